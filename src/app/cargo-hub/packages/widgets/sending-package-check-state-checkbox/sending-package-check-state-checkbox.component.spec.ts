/*
 * Exercises the check mark component as a plain class, without rendering its template: a test
 * builds it through create, calls its hook and click handler by hand and compares what was
 * recorded. The faked service notes each request and replies through a replaceable answer
 * function, while emitted outputs and handled errors land in their own lists. These recorders are
 * shared by the suite and renewed before each test, so nothing carries over. Because create
 * configures the TestBed and then instantiates it, it can run only once per test.
 */
import {
  ChangeDetectorRef,
  EnvironmentInjector,
  ErrorHandler,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ControlContainer, FormGroup } from '@angular/forms';
import { beforeEach, describe, expect, it } from 'vitest';

import { CargoHubLoadingDTO, ECargoHubStation, SendingPackageDTO } from '../../../api';
import { CheckStateResult, SendingPackageService } from '../../../core/scan-execution/sending-package.service';
import { SendingPackageCheckStateCheckboxComponent } from './sending-package-check-state-checkbox.component';

const OPEN_LOADING = CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 'L1', cargoHubStation: ECargoHubStation.Outgoing });
const COMPLETED_LOADING = CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 'L2', isCompleted: true });

describe('SendingPackageCheckStateCheckboxComponent', () => {
  let calls: unknown[][];
  let answer: (sendingPackage: SendingPackageDTO, checked: boolean) => Promise<CheckStateResult>;
  let failures: unknown[];
  let events: string[];
  let group: FormGroup;
  let mark: SendingPackageCheckStateCheckboxComponent;

  // The service fake looks up the answer variable when it is called, so a test may replace it
  // before or after this. The form group, in contrast, is taken when this runs.
  function create(inputs: Partial<SendingPackageCheckStateCheckboxComponent>): void {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SendingPackageService,
          useValue: {
            updateSendingPackageCheckState: (
              sendingPackage: SendingPackageDTO,
              checked: boolean,
              ...rest: unknown[]
            ) => {
              // The package itself is left out of the record, so expected calls list only the
              // wanted mark, the position and the station.
              calls.push([checked, ...rest]);
              return answer(sendingPackage, checked);
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: ControlContainer, useValue: { control: group } },
      ],
    });
    // The component's field initialisers call inject() and output(), which work only in an
    // injection context. The child injector supplies one and finds the fakes through its parent.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    mark = runInInjectionContext(injector, () => new SendingPackageCheckStateCheckboxComponent());
    mark.checkStateChange.subscribe((record) => events.push(`check ${record.isChecked}`));
    mark.cfgStatusSendingPackageChange.subscribe((state) => events.push(`state ${state}`));
    // The given inputs are spread last, so a case can replace the open loading or the position,
    // even with null. Plain assignment triggers no lifecycle hook, hence the manual call that
    // follows.
    Object.assign(mark, { cargoHubLoading: OPEN_LOADING, sendingPositionID: 'P1', ...inputs });
    mark.ngOnChanges();
  }

  // Builds a new record per call, because the fake service changes the record in place and a
  // shared one would carry its mark into the next test.
  const unchecked = () => SendingPackageDTO.fromJS({ sendingPackageID: 'S1', isChecked: false });

  beforeEach(() => {
    calls = [];
    failures = [];
    events = [];
    group = new FormGroup({});
    // As the service does: checking a package without a state makes it intact.
    answer = async (sendingPackage, checked) => {
      // The component reads the mark back from this same object after the call; without this
      // change its checkState would stay false.
      sendingPackage.isChecked = checked;
      sendingPackage.cfgStatusSendingPackageID = 1;
      return { checkStateUpdated: true, cfgStatusSendingPackageIDUpdated: true, updatedAnyPackageFields: true };
    };
  });

  it('asks the service with the opposite mark, the position and the station, and reports the state first', async () => {
    create({ sendingPackage: unchecked() });

    await mark.onCheckBoxClicked();

    expect(calls).toEqual([[true, 'P1', ECargoHubStation.Outgoing]]);
    expect(events).toEqual(['state 1', 'check true']);
    expect(mark.checkState).toBe(true);
    // Compares the values only, so the name under which the control was added to the form does not
    // matter here.
    expect(Object.values(group.value)).toEqual([true]);
  });

  it.each<[string, CheckStateResult, string[]]>([
    [
      'other fields only',
      { checkStateUpdated: false, cfgStatusSendingPackageIDUpdated: false, updatedAnyPackageFields: true },
      ['check false'],
    ],
    [
      'nothing, as after a declined question',
      { checkStateUpdated: false, cfgStatusSendingPackageIDUpdated: false, updatedAnyPackageFields: false },
      [],
    ],
  ])('when the service changed %s, emits accordingly', async (_case, result, expected) => {
    // This answer leaves the record untouched. With only other fields changed, the event therefore
    // still carries the old mark, "check false".
    answer = async () => result;
    create({ sendingPackage: unchecked() });

    await mark.onCheckBoxClicked();

    expect(events).toEqual(expected);
    expect(mark.checkState).toBe(false);
  });

  it.each<[string, Partial<SendingPackageCheckStateCheckboxComponent>]>([
    ['a return package', { isReturnPackage: true }],
    ['a disabled mark', { disabled: true }],
    ['a completed loading', { cargoHubLoading: COMPLETED_LOADING }],
    ['no loading', { cargoHubLoading: null }],
    ['no sending position', { sendingPositionID: null }],
  ])('ignores a tap on %s', async (_case, inputs) => {
    // Each row spoils one input of an otherwise tappable mark. The first two stop in
    // onCheckBoxClicked, the rest in packageValidationStateUpdated before the service is reached.
    create({ sendingPackage: unchecked(), ...inputs });

    await mark.onCheckBoxClicked();

    expect(calls).toEqual([]);
    expect(events).toEqual([]);
  });

  it('keeps the mark and emits nothing when the service fails', async () => {
    const refused = new Error('RequiredConfirmationsNotConfirmed');
    answer = async () => {
      throw refused;
    };
    create({ sendingPackage: unchecked() });

    await mark.onCheckBoxClicked();

    expect(failures).toEqual([refused]);
    expect(events).toEqual([]);
    expect(mark.checkState).toBe(false);
  });

  it('shows a mark changed from outside on the next input change, without an event', () => {
    const sendingPackage = unchecked();
    create({ sendingPackage });

    // The same object is changed in place, so only a further ngOnChanges makes the component
    // compare the record with its own mark.
    sendingPackage.isChecked = true;
    mark.ngOnChanges();

    expect(mark.checkState).toBe(true);
    expect(events).toEqual([]);
  });

  it.each<[string, Partial<SendingPackageCheckStateCheckboxComponent>, boolean, boolean]>([
    ['an unchecked package', {}, false, false],
    ['a return package', { isReturnPackage: true }, true, true],
    ['a package of a completed loading', { cargoHubLoading: COMPLETED_LOADING }, false, true],
    ['a disabled mark', { disabled: true }, false, true],
  ])('shows %s as checked %s and disabled %s', (_case, inputs, checked, disabled) => {
    create({ sendingPackage: unchecked(), ...inputs });

    // A return package shows as checked although its record says false, because isShownChecked
    // accepts either source.
    expect([mark.isShownChecked, mark.isShownDisabled]).toEqual([checked, disabled]);
  });
});
