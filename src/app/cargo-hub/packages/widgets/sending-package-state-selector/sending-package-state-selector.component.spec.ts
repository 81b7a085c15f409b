/*
 * Tests the class that joins a package state and its photos into one form value, without rendering
 * its template. `create` builds the instance in an injector of its own, `change` plays the part of
 * Angular setting inputs, and `pick` that of the dropdown reporting a choice. Both helpers then
 * let timers and promises run out, because the write is delayed and the validation is
 * asynchronous. The results are read from the form control and from lists that collect the
 * updates, the failed rules, the look-ups and the handled errors. `create` has to come first in
 * each test.
 */
import {
  EnvironmentInjector,
  ErrorHandler,
  SimpleChange,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ControlContainer, FormGroup } from '@angular/forms';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ScanAppSettings } from '../../../../core/settings/api/scan-app-settings.contracts';
import { CargoHubValidationRuleDTO, EValidationType } from '../../../../core/settings/model-data/model-data.contracts';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import { PackageStatusChangeService } from '../../../core/package-status/package-status-change.service';
import {
  CfgStatusSendingPackageUpdate,
  SendingPackageStateSelectorComponent,
} from './sending-package-state-selector.component';

const DAMAGED = 2;
const DAMAGED_NOT_OK = 3;
const INTACT = 1;
/**
 * The fake service below counts the photos itself and does not read the type or the configuration
 * of a rule, so changing them here does not alter when a rule fails.
 */
const rule = (title: string | null) =>
  CargoHubValidationRuleDTO.fromJS({
    cargoHubValidationRuleID: 1,
    title,
    comment: 'take a photo',
    validationType: EValidationType.MIN,
    configurationData: '1',
  });
/** At least one photo for the damaged states; the second rule has no title. */
const RULES: Record<number, CargoHubValidationRuleDTO> = {
  [DAMAGED]: rule('Damage photo'),
  [DAMAGED_NOT_OK]: rule(null),
};
const photo = SorvaniDocumentDTO.fromJS({ documentID: 'doc-1' });

describe('SendingPackageStateSelectorComponent', () => {
  let lookUps: (number | null | undefined)[];
  let settings$: BehaviorSubject<ScanAppSettings>;
  let failures: unknown[];
  let group: FormGroup;
  let injector: EnvironmentInjector;
  let selector: SendingPackageStateSelectorComponent;
  let updates: CfgStatusSendingPackageUpdate[];
  let failedRules: CargoHubValidationRuleDTO[][];

  // Without `withForm` set to false, a ControlContainer around `group` is provided; leaving it out
  // gives a selector whose `formControl` is null. `group` is read at this moment, so it has to be
  // assigned before the call, as beforeEach does.
  function create(options: { withForm?: boolean; arePhotosDispensable?: boolean } = {}): void {
    // A BehaviorSubject hands the settings to each subscriber at once and can be made to fail
    // later. The default null counts as not dispensable, as the component accepts only `true`.
    settings$ = new BehaviorSubject(
      ScanAppSettings.fromJS({ cargoHubSettings: { arePhotosDispensable: options.arePhotosDispensable ?? null } }),
    );
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PackageStatusChangeService,
          useValue: {
            getInvalidValidationRulesOfPackage: async (
              state: number | null | undefined,
              photos: readonly unknown[],
            ) => {
              // Records the checks made directly by a pick as well as those made by the control's
              // validator, so one pick with a form adds two entries.
              lookUps.push(state);
              const stateRule = state === null || state === undefined ? undefined : RULES[state];
              return stateRule && photos.length < 1 ? [stateRule] : [];
            },
          },
        },
        { provide: SettingsFacade, useValue: { getAppSettings: () => settings$.asObservable() } },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
        ...((options.withForm ?? true) ? [{ provide: ControlContainer, useValue: { control: group } }] : []),
      ],
    });
    // The selector gets its DestroyRef from this child injector, so a test can end the selector's
    // life by destroying the injector while the TestBed lives on.
    injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    selector = runInInjectionContext(injector, () => new SendingPackageStateSelectorComponent());
    selector.cfgStatusSendingPackageUpdated.subscribe((update) => updates.push(update));
    selector.onValidationRulesFailed.subscribe((rules) => failedRules.push(rules));
    // Angular would run ngOnChanges before this. The order does not matter here, since ngOnChanges
    // only schedules the write and the control exists from construction on.
    selector.ngOnInit();
  }

  /** Sets inputs as the template would and lets the zero-delay write and its validation run. */
  async function change(inputs: Partial<SendingPackageStateSelectorComponent>): Promise<void> {
    // The component only looks at which names are present, so the previous value and the
    // first-change flag are fillers. The values must be assigned before ngOnChanges runs, because
    // it reads them from the instance.
    const changes = Object.fromEntries(
      Object.entries(inputs).map(([name, value]) => [name, new SimpleChange(undefined, value, false)]),
    );
    Object.assign(selector, inputs);
    selector.ngOnChanges(changes);
    await vi.runAllTimersAsync();
  }

  async function pick(state: number): Promise<void> {
    // The wait covers the pick's own rule check and the write. The timer run after it lets the
    // validation started by that write settle, which is what emits the update.
    await selector.onSendingPackageStatusChanged(state);
    await vi.runAllTimersAsync();
  }

  beforeEach(() => {
    // Has to precede `create` and `change`, so that the component's `setTimeout` is the faked one.
    vi.useFakeTimers();
    lookUps = [];
    failures = [];
    updates = [];
    failedRules = [];
    group = new FormGroup({});
  });

  afterEach(() => vi.useRealTimers());

  describe('emissions', () => {
    it('sets a baseline for a new package, then emits real changes only', async () => {
      create();
      // With no photo the rule for state 2 fails, and state 2 as invalid becomes the silent
      // baseline. The first photo turns it valid, which differs and is emitted; the same photo
      // again gives an equal result and nothing more.
      await change({ packageStateObj: { cfgStatusSendingPackageID: DAMAGED }, cameraPhotos: null });
      expect(updates).toEqual([]);
      expect(selector.formControl?.errors).toEqual({ 'Damage photo': RULES[DAMAGED] });

      await change({ cameraPhotos: [photo] });
      await change({ cameraPhotos: [photo] });

      expect(updates).toEqual([{ cfgStatusSendingPackageID: DAMAGED, isCfgStatusSendingPackageValid: true }]);
      expect(selector.formControl?.valid).toBe(true);
    });

    it('writes the control on the next turn of the event loop, not at once', async () => {
      create();
      selector.packageStateObj = { cfgStatusSendingPackageID: INTACT };
      selector.ngOnChanges({ packageStateObj: new SimpleChange(undefined, selector.packageStateObj, true) });
      expect(selector.formControl?.value).toBeNull();

      await vi.advanceTimersByTimeAsync(0);

      expect(selector.formControl?.value).toEqual({ CfgStatusSendingPackageID: INTACT, Photos: [] });
    });

    it('starts a new baseline with every new package', async () => {
      create();
      await change({ packageStateObj: { cfgStatusSendingPackageID: INTACT } });
      // A new package object clears the last event, so going from 1 to 2 this way sets a fresh
      // baseline, whereas a pick of 2 would be reported.
      await change({ packageStateObj: { cfgStatusSendingPackageID: DAMAGED } });

      expect(updates).toEqual([]);
    });

    it('emits a pick as a change of state and validity, and the failed rules first', async () => {
      create();
      await change({ packageStateObj: { cfgStatusSendingPackageID: INTACT } });

      await pick(DAMAGED);

      expect(failedRules).toEqual([[RULES[DAMAGED]]]);
      expect(updates).toEqual([{ cfgStatusSendingPackageID: DAMAGED, isCfgStatusSendingPackageValid: false }]);
      // The control turns dirty because the state went from 1 to 2. A write that changes only the
      // photos does not mark it.
      expect(selector.formControl?.dirty).toBe(true);
    });

    it('reports only the result of the latest value when a newer write comes during a validation', async () => {
      create();
      await change({ packageStateObj: { cfgStatusSendingPackageID: INTACT } });
      // The second write comes before the first check has answered, and the control then drops the
      // older validation. Otherwise state 2 would first be reported as invalid for want of a
      // photo.
      selector.updateFormControlValue(DAMAGED, []);
      selector.updateFormControlValue(DAMAGED, [photo]);
      await vi.runAllTimersAsync();

      expect(updates).toEqual([{ cfgStatusSendingPackageID: DAMAGED, isCfgStatusSendingPackageValid: true }]);
    });
  });

  it('with photos dispensable, reports no failed rule and keeps the control valid', async () => {
    create({ arePhotosDispensable: true });
    await change({ packageStateObj: { cfgStatusSendingPackageID: INTACT } });

    // The service still returns the rule for state 2, as there is no photo. It is the setting that
    // silences both the report of failed rules and the control's error.
    await pick(DAMAGED);

    expect(failedRules).toEqual([]);
    expect(selector.formControl?.valid).toBe(true);
    expect(updates).toEqual([{ cfgStatusSendingPackageID: DAMAGED, isCfgStatusSendingPackageValid: true }]);
  });

  it('does nothing when the state that the host shows is picked', async () => {
    create();
    await change({ packageStateObj: { cfgStatusSendingPackageID: DAMAGED } });
    // Forgets the look-up made when the input was validated, so that the empty list below speaks
    // for the pick alone.
    lookUps = [];

    await pick(DAMAGED);

    expect(lookUps).toEqual([]);
    expect([failedRules, updates]).toEqual([[], []]);
  });

  it.each([
    ['valid', [photo], true],
    ['lacking its photo', [], false],
  ])(
    'reports a pick %s again when it is picked again while the host still shows the old state',
    async (_case, photos, valid) => {
      create({ withForm: true });
      await change({ packageStateObj: { cfgStatusSendingPackageID: INTACT }, cameraPhotos: photos });

      // The host did not take the first pick (its change failed): the same pick is a new request to send it.
      await pick(DAMAGED);
      // `packageStateObj` still holds 1, so the second pick of 2 is not taken for the current
      // state. Its result equals the last event and is emitted only because the state was marked
      // as just picked.
      await pick(DAMAGED);

      const reported = { cfgStatusSendingPackageID: DAMAGED, isCfgStatusSendingPackageValid: valid };
      expect(updates).toEqual([reported, reported]);
    },
  );

  it.each([
    ['Unknown (0)', { cfgStatusSendingPackageID: 0 }],
    ['no state', {}],
  ])('does not write the control for a package in %s', async (_case, packageStateObj) => {
    create();
    await change({ packageStateObj: { cfgStatusSendingPackageID: INTACT } });

    // With no usable state the change is dropped as a whole, so the photo given along with it does
    // not reach the control either.
    await change({ packageStateObj, cameraPhotos: [photo] });

    expect(selector.formControl?.value).toEqual({ CfgStatusSendingPackageID: INTACT, Photos: [] });
  });

  it('keeps new photos with the state that was picked', async () => {
    create();
    await change({ packageStateObj: { cfgStatusSendingPackageID: INTACT } });
    await pick(DAMAGED);

    // The state comes from the control, which holds the picked 2, and not from `packageStateObj`,
    // which still holds 1. Falling back to the input would undo the worker's pick.
    await change({ cameraPhotos: [photo] });

    expect(selector.formControl?.value).toEqual({ CfgStatusSendingPackageID: DAMAGED, Photos: [photo] });
    expect(updates.at(-1)).toEqual({ cfgStatusSendingPackageID: DAMAGED, isCfgStatusSendingPackageValid: true });
  });

  it('lists a failed rule without a title under the empty key', async () => {
    create();
    await change({ packageStateObj: { cfgStatusSendingPackageID: DAMAGED_NOT_OK } });

    expect(selector.formControl?.errors).toEqual({ '': RULES[DAMAGED_NOT_OK] });
  });

  it('without an enclosing form has no control and no updates, but still reports failed rules of a pick', async () => {
    create({ withForm: false });
    await change({ packageStateObj: { cfgStatusSendingPackageID: INTACT } });

    // With no control there are no stored photos, so the rule is checked against an empty list and
    // fails. The write then returns early, no validation runs and no update is emitted.
    await pick(DAMAGED);

    expect(selector.formControl).toBeNull();
    expect(updates).toEqual([]);
    expect(failedRules).toEqual([[RULES[DAMAGED]]]);
  });

  it('leaves the form pending and reports a failed look-up', async () => {
    create();
    // The rule look-up still works; it is reading the settings afterwards that fails. The
    // validator hands the error to the ErrorHandler and never completes, which keeps the control
    // pending instead of passing it as valid.
    settings$.error(new Error('settings down'));

    await change({ packageStateObj: { cfgStatusSendingPackageID: DAMAGED } });

    expect(selector.formControl?.pending).toBe(true);
    expect(failures).toEqual([new Error('settings down')]);
  });

  it('takes its control out of the form when it is destroyed', async () => {
    create();
    await change({ packageStateObj: { cfgStatusSendingPackageID: DAMAGED } });
    expect(group.invalid).toBe(true);

    // Runs the destroy callbacks registered while the selector was built. The group was invalid
    // only through this control, so it is valid again once the control is gone.
    injector.destroy();

    expect(group.controls).toEqual({});
    expect(group.valid).toBe(true);
  });
});
