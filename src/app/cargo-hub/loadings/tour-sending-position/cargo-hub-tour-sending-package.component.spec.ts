/*
 * Checks one package row: which controls it shows, and how SSCC input, a goods state choice and a
 * tick change the package and are reported. `render` logs the row's outputs into `world.events`,
 * the same list that receives the entries 'confirm', 'sound' and 'undo?' from the check providers.
 * One comparison of that list therefore proves both what happened and in which order. The world is
 * created anew before each test, and its `undo` and `refusedPackageIDs` steer the answers.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { DimensionsService } from '../../../core/ui/dimensions.service';
import { CargoHubLoadingDTO, CfgStatusSendingPackageDTO, SendingPackageDTO } from '../../api';
import { CargoHubTourSendingPackageComponent } from './cargo-hub-tour-sending-package.component';
import {
  CheckWorld,
  DAMAGED,
  INTACT,
  LOADING,
  MISSING,
  UNKNOWN,
  aPackage,
  aPosition,
  newCheckWorld,
  packageCheckProviders,
} from '../testing/tour-sending-position.testing';

/**
 * Unknown is left out of this list, so a package in Unknown has no state record and
 * `packageStateObj` is null for it.
 */
const STATES = [INTACT, DAMAGED, MISSING].map((id) =>
  CfgStatusSendingPackageDTO.fromJS({ cfgStatusSendingPackageID: id }),
);

describe('CargoHubTourSendingPackageComponent', () => {
  let world: CheckWorld;

  beforeEach(() => {
    world = newCheckWorld();
    TestBed.configureTestingModule({
      declarations: [CargoHubTourSendingPackageComponent],
      imports: [TranslateModule.forRoot()],
      providers: [...packageCheckProviders(world), { provide: DimensionsService, useValue: { isTablet$: of(false) } }],
      schemas: [NO_ERRORS_SCHEMA],
    });
  });

  // The row needs both a loading and a position before it can check anything, because
  // `checkContext` returns null if either is missing. The position holds the very package object
  // under test, so changes by the row are visible in both.
  function render(sendingPackage: SendingPackageDTO, loading: CargoHubLoadingDTO = LOADING) {
    const fixture = TestBed.createComponent(CargoHubTourSendingPackageComponent);
    fixture.componentRef.setInput('sendingPackage', sendingPackage);
    fixture.componentRef.setInput('sendingPackageIndex', 3);
    fixture.componentRef.setInput('cargoHubLoading', loading);
    fixture.componentRef.setInput('sendingPosition', aPosition('sp1', [sendingPackage]));
    fixture.componentRef.setInput('cfgStatusSendingPackageDTOLst', STATES);
    fixture.detectChanges();
    const row = fixture.componentInstance;
    // Subscribing happens after the first change detection, so the log holds what the test's own
    // action emits and nothing from the initial rendering.
    for (const output of ['validationStateUpdated', 'ssccUpdated', 'packageDeleted'] as const) {
      row[output].subscribe((emitted) => world.events.push(`${output} ${emitted.sendingPackageID}`));
    }
    row.cfgStatusSendingPackageChange.subscribe((state) => world.events.push(`state change ${state}`));
    return { row, root: fixture.nativeElement as HTMLElement };
  }

  // Names come in the order of this fixed list, not of the DOM, so a comparison proves presence
  // but says nothing about layout.
  const shown = (root: HTMLElement) =>
    ['package-sscc-input', 'package-delete', 'package-sscc', 'package-check'].filter(
      (test) => !!root.querySelector(`[data-test="${test}"]`),
    );

  // A transient package is editable only while the loading is open. Once `isCompleted` is true it
  // gets the same controls as a planned one.
  it.each([
    ['a package added in an open loading', true, false, ['package-sscc-input', 'package-delete']],
    ['a package added in a completed loading', true, true, ['package-sscc', 'package-check']],
    ['a planned package', false, false, ['package-sscc', 'package-check']],
  ])('%s shows %j', (_case, isTransient, isCompleted, controls) => {
    // Builds a new loading from the JSON of the shared `LOADING`, so that setting `isCompleted`
    // does not leak into other tests.
    const loading = CargoHubLoadingDTO.fromJS({ ...LOADING.toJSON(), isCompleted });
    const { root } = render(aPackage('p1', { isTransient }), loading);

    expect(shown(root)).toEqual(controls);
    const checkBox = root.querySelector<HTMLElement & { disabled?: boolean }>('[data-test="package-check"]');
    // Three outcomes are covered: null when the row has no check box, false for a planned package
    // in an open loading, and true once the loading is completed.
    expect(checkBox?.disabled ?? null).toBe(controls.includes('package-check') ? isCompleted : null);
  });

  it('writes a typed SSCC unchanged and reports it', () => {
    const sendingPackage = aPackage('p1', { isTransient: true, sscc: null });
    const { row } = render(sendingPackage);

    // The blanks around the number are deliberate: the row must store them as typed, so whoever
    // compares SSCCs has to trim.
    row.onSsccInput(' 0034 ');

    expect(sendingPackage.sscc).toBe(' 0034 ');
    expect(world.events).toEqual(['ssccUpdated p1']);
  });

  // MissingGood matters here because a plain tick would turn it into IntactGood. A choice in the
  // selector goes through `checkKeepingState`, so the chosen state has to survive the check.
  it.each([
    ['MissingGood', MISSING],
    ['DamagedOK', DAMAGED],
  ])('a chosen %s checks the unchecked package and keeps the state', (_name, chosen) => {
    const sendingPackage = aPackage('p1');
    const { row } = render(sendingPackage);

    return row.cfgStatusSendingPackageUpdated(chosen).then(() => {
      expect(sendingPackage.isChecked).toBe(true);
      expect(sendingPackage.cfgStatusSendingPackageID).toBe(chosen);
      expect(row.packageStateObj?.cfgStatusSendingPackageID).toBe(chosen);
      // The check is reported before the state, and both come after the confirmation and the
      // sound, since the row emits only once the awaited check has ended.
      expect(world.events).toEqual(['confirm p1', 'sound', 'validationStateUpdated p1', `state change ${chosen}`]);
    });
  });

  it('choosing Unknown neither checks the package nor asks anything', async () => {
    const sendingPackage = aPackage('p1', { cfgStatusSendingPackageID: INTACT });
    const { row } = render(sendingPackage);

    // Unknown is written straight to the package without calling the service, hence no 'confirm'
    // and no 'sound'. The state change is still emitted.
    await row.cfgStatusSendingPackageUpdated(UNKNOWN);

    expect([sendingPackage.isChecked, sendingPackage.cfgStatusSendingPackageID]).toEqual([false, UNKNOWN]);
    expect(world.events).toEqual([`state change ${UNKNOWN}`]);
  });

  it('a refused confirmation keeps the chosen state on the unchecked package and emits nothing', async () => {
    world.refusedPackageIDs.add('p1');
    const sendingPackage = aPackage('p1');
    const { row } = render(sendingPackage);

    await expect(row.cfgStatusSendingPackageUpdated(MISSING)).rejects.toThrow('RequiredConfirmationsNotConfirmed');

    // The chosen state is not rolled back. Both emits stand after the awaited check, so its
    // rejection skips them and the log ends with 'confirm p1'.
    expect([sendingPackage.isChecked, sendingPackage.cfgStatusSendingPackageID]).toEqual([false, MISSING]);
    expect(world.events).toEqual(['confirm p1']);
  });

  it('a tick on a package in MissingGood checks it as IntactGood', async () => {
    const sendingPackage = aPackage('p1', { cfgStatusSendingPackageID: MISSING });
    const { row } = render(sendingPackage);
    const checkBox = { checked: true };

    // A tick takes the service's normal check, unlike a selector choice, so MISSING becomes
    // INTACT. Because the service reports the changed state ID, the row emits the state change
    // too.
    await row.onCheckToggled(checkBox, true);

    expect([sendingPackage.isChecked, sendingPackage.cfgStatusSendingPackageID]).toEqual([true, INTACT]);
    expect(world.events).toEqual(['confirm p1', 'sound', 'validationStateUpdated p1', `state change ${INTACT}`]);
    expect(checkBox.checked).toBe(true);
  });

  it.each([
    ['no keeps it checked and reports nothing', false, true, ['undo?']],
    ['yes unchecks it without a sound', true, false, ['undo?', 'validationStateUpdated p1']],
  ])('unticking a checked package, answering %s', async (_case, undo, stillChecked, events) => {
    // Answers the 'undo?' question that unticking a checked package raises.
    world.undo = undo;
    const sendingPackage = aPackage('p1', { isChecked: true, cfgStatusSendingPackageID: DAMAGED });
    const { row } = render(sendingPackage);
    const checkBox = { checked: false };

    await row.onCheckToggled(checkBox, false);

    expect([sendingPackage.isChecked, sendingPackage.cfgStatusSendingPackageID]).toEqual([stillChecked, DAMAGED]);
    // The user's click has already cleared the box. After a refused undo the row must set it back
    // to true from the package's mark, or box and package would disagree.
    expect(checkBox.checked).toBe(stillChecked);
    expect(world.events).toEqual(events);
  });

  it('looks the state record up again only when the package state changed', () => {
    const sendingPackage = aPackage('p1', { cfgStatusSendingPackageID: DAMAGED });
    const { row } = render(sendingPackage);
    const first = row.packageStateObj;

    expect(first?.cfgStatusSendingPackageID).toBe(DAMAGED);
    // Same object, not merely an equal one: the record is cached until the package's state ID
    // differs from it.
    expect(row.packageStateObj).toBe(first);
    // No record in `STATES` has the ID 99, so the lookup has to give null instead of the earlier
    // DAMAGED record.
    sendingPackage.cfgStatusSendingPackageID = 99;
    expect(row.packageStateObj).toBeNull();
  });
});
