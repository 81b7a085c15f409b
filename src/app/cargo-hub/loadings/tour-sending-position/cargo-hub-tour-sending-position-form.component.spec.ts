/*
 * Tests the position editor form with its collaborators replaced by small objects: scanner, action
 * sheet, photo service, facades and error handler. `render` sets the inputs and collects what the
 * form emits, while `world.events` logs scans and confirmations in order. The tests then cover
 * refused entries, adding packages, goods states and checks for all packages, the progress state,
 * pallet quantities and damage photos. The form does some work on a later turn after it receives a
 * position, so several tests wait for a timer before they act or compare. The last block checks
 * the sorting pipe on its own.
 */
import { ErrorHandler, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ActionSheetChoiceEntry, SelectFromActionSheetOptions } from '../../../core/dialogs/dialog-options';
import { LoggingFacade } from '../../../core/logging/logging.facade';
import { CargoHubValidationRuleDTO, EValidationType } from '../../../core/settings/model-data/model-data.contracts';
import { ModelDataFacade } from '../../../core/settings/model-data/model-data.facade';
import { DimensionsService } from '../../../core/ui/dimensions.service';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import {
  CargoHubLoadingDTO,
  CargoHubSendingPositionDTO,
  CfgStatusSendingPackageDTO,
  ECargoHubProgressState,
  ECargoHubStation,
  PackageItemPositionDTO,
  SendingDTO,
  SendingPackageDTO,
} from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { PackageStatusChangeService } from '../../core/package-status/package-status-change.service';
import { CargoHubTourSendingPositionFormComponent } from './cargo-hub-tour-sending-position-form.component';
import { OrderSendingPackagesPipe } from './order-sending-packages.pipe';
import { SendingPositionDamagePhotosService } from './sending-position-damage-photos.service';
import { CfgStatusSendingPackageChangeEvent } from '../../core/sending-position-editor/sending-position-modal.models';
import {
  CheckWorld,
  DAMAGED,
  INTACT,
  LOADING,
  MISSING,
  UNKNOWN,
  aPackage,
  aPosition,
  aSending,
  newCheckWorld,
  packageCheckProviders,
} from '../testing/tour-sending-position.testing';

const { Open, InProgress } = ECargoHubProgressState;
/** Unknown and IntactGood everywhere, DamagedOK (one photo at least) and MissingGood at Outgoing only. */
const STATES = new Map(
  [
    { cfgStatusSendingPackageID: MISSING, title: 'Missing', availableStationLstObj: [ECargoHubStation.Outgoing] },
    { cfgStatusSendingPackageID: UNKNOWN, title: 'Unknown', availableStationLstObj: [1, 2] },
    { cfgStatusSendingPackageID: INTACT, title: 'Intact', availableStationLstObj: [1, 2] },
    {
      cfgStatusSendingPackageID: DAMAGED,
      title: 'Damaged',
      availableStationLstObj: [ECargoHubStation.Outgoing],
      cargoHubValidationRuleID: 9,
    },
  ].map((state) => [state.cfgStatusSendingPackageID, CfgStatusSendingPackageDTO.fromJS(state)] as const),
);
/**
 * Tied to the DAMAGED state through the rule ID 9; the other states name no rule. With no photo,
 * each package in DAMAGED therefore counts as one failed rule.
 */
const PHOTO_RULE = CargoHubValidationRuleDTO.fromJS({
  cargoHubValidationRuleID: 9,
  validationType: EValidationType.MIN,
  configurationData: '1',
});
/**
 * Matches a version 4 UUID in lower case: the third group starts with 4, the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('CargoHubTourSendingPositionFormComponent', () => {
  let world: CheckWorld;
  // One function per started scan, in starting order. Calling `scans[i]` ends that scan with the
  // given codes, so a test can let scans finish in any order.
  let scans: ((codes: string[]) => void)[];
  // Decides what the action sheet returns; null means that nothing was chosen, which is also the
  // default set before each test.
  let sheetChoice: (options: SelectFromActionSheetOptions<number>) => ActionSheetChoiceEntry<number> | null;
  // The options of each opened sheet, so tests can check what was offered apart from what was
  // chosen.
  let sheets: SelectFromActionSheetOptions<number>[];
  let takePhoto: ReturnType<typeof vi.fn>;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    world = newCheckWorld();
    scans = [];
    sheets = [];
    sheetChoice = () => null;
    takePhoto = vi.fn(async () => undefined);
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      declarations: [CargoHubTourSendingPositionFormComponent, OrderSendingPackagesPipe],
      imports: [TranslateModule.forRoot()],
      providers: [
        ...packageCheckProviders(world, {
          selectFromActionSheet: async <T>(options: SelectFromActionSheetOptions<T>) => {
            // Recorded before answering, so the options are available even when the answer is
            // null.
            sheets.push(options as SelectFromActionSheetOptions<number>);
            // `sheetChoice` is looked up at the time of the call, so a test may replace it after
            // rendering or between two sheets.
            return sheetChoice(options as SelectFromActionSheetOptions<number>) as ActionSheetChoiceEntry<T> | null;
          },
        }),
        PackageStatusChangeService,
        {
          provide: CargoHubFacade,
          useValue: {
            getOrFindAllPalletTypes: () => of({}),
            cfgStatusSendingPackagesObs$: () => of([...STATES.values()]),
            // The same states as a dictionary by ID; tests pass this very map to
            // `updateAllGoodsState`.
            cfgStatusSendingPackagesDictObs$: () => of(STATES),
          },
        },
        { provide: ModelDataFacade, useValue: { getCargoHubValidationRules: () => of([PHOTO_RULE]) } },
        { provide: LoggingFacade, useValue: { logError: async () => undefined } },
        { provide: DimensionsService, useValue: { isTablet$: of(false) } },
        {
          provide: GeneralScannerService,
          useValue: {
            scan: (config: { multiple: boolean; context: { currentCargoHubLoading: unknown } }) => {
              // Logs whether the form asked for a multi-scan and handed over the identical loading
              // object, not just an equal one.
              world.events.push(
                `scan multiple=${config.multiple} loading=${config.context.currentCargoHubLoading === LOADING}`,
              );
              // Stays pending until the test calls the stored function, which wraps each code as
              // `{ content }` like a scan result.
              return new Promise((resolve) => scans.push((codes) => resolve(codes.map((content) => ({ content })))));
            },
          },
        },
        {
          provide: SendingPositionDamagePhotosService,
          useValue: { load: async () => undefined, upload: async () => true, delete: async () => true },
        },
        { provide: ErrorHandler, useValue: errorHandler },
      ],
      schemas: [NO_ERRORS_SCHEMA],
    });
  });

  // Passing undefined for `sendings` picks the default, a single sending that holds the position.
  // Null for `loading` is kept as null, because default parameters replace only undefined; the
  // tests without a loading rely on this.
  function render(
    position: CargoHubSendingPositionDTO,
    sendings: SendingDTO[] = [aSending('s1', [position])],
    loading: CargoHubLoadingDTO | null = LOADING,
  ) {
    const fixture = TestBed.createComponent(CargoHubTourSendingPositionFormComponent);
    fixture.componentRef.setInput('sendingPosition', position);
    fixture.componentRef.setInput('sendings', sendings);
    fixture.componentRef.setInput('cargoHubLoading', loading);
    fixture.componentRef.setInput('referencedTourID', 'T1');
    fixture.detectChanges();
    const form = fixture.componentInstance;
    // Only the form and the pipe are declared, so there is no child component that could take a
    // photo. The query is redefined to return an object with the `takePhoto` spy.
    Object.defineProperty(form, 'photoStrip', { value: () => ({ takePhoto }) });
    const emitted: CargoHubSendingPositionDTO[] = [];
    const documentation: CfgStatusSendingPackageChangeEvent[] = [];
    // The subscriptions start after the first change detection: emissions during it are not
    // collected, while those deferred to a later turn are.
    form.sendingPositionChange.subscribe((changed) => emitted.push(changed));
    form.cfgStatusSendingPackageChange.subscribe((event) => documentation.push(event));
    return { fixture, form, emitted, documentation, root: fixture.nativeElement as HTMLElement };
  }

  // Reduces each package to SSCC, check mark and goods state ID, in list order, so that one
  // comparison covers all three.
  const packagesOf = (position: CargoHubSendingPositionDTO) =>
    (position.sendingPackageLstObj ?? []).map((entry) => [
      entry.sscc,
      entry.isChecked,
      entry.cfgStatusSendingPackageID,
    ]);

  // Each case lists the refusals and their ends in order, then the values the form should emit for
  // that sequence.
  it.each<[string, ['spaces' | 'lines', boolean][], boolean[]]>([
    [
      'the spaces field refuses and reads again',
      [
        ['spaces', true],
        ['spaces', false],
      ],
      [true, false],
    ],
    [
      'a line refuses and reads again',
      [
        ['lines', true],
        ['lines', false],
      ],
      [true, false],
    ],
    [
      'both refuse, and only the end of the last refusal counts',
      [
        ['spaces', true],
        ['lines', true],
        ['spaces', false],
        ['lines', false],
      ],
      [true, false],
    ],
  ])('reports its entry refused while %s', (_case, steps, expected) => {
    const position = aPosition('sp1', [], {
      spacesObj: { expected: 2, actual: 1 },
      packageItemPositionLstObj: [],
    });
    const { fixture, form } = render(position);
    const refused: boolean[] = [];
    form.entryRefusedChange.subscribe((value) => refused.push(value));
    // Both entries are found in the debug tree and their events triggered by hand, which runs the
    // form's template listeners without needing the real child components.
    const spaces = fixture.debugElement.query((node) => node.attributes['data-test'] === 'editor-spaces-input');
    const lines = fixture.debugElement.query((node) => node.name === 'vs-package-item-position-list');
    for (const [entry, refuses] of steps) {
      // The two sources speak differently: the spaces field sends a refusal object or null, the
      // line list a boolean.
      if (entry === 'spaces') spaces.triggerEventHandler('refusalChange', refuses ? { kind: 'notANumber' } : null);
      else lines.triggerEventHandler('entryRefusedChange', refuses);
    }
    // When both refuse, four steps must give two values: true at the first refusal, nothing for
    // the second or for the first end, and false when the last one is lifted.
    expect(refused).toEqual(expected);
  });

  describe('adding packages by multi-scan', () => {
    it('adds only codes new to the tour and to the position, trimmed stored codes included', async () => {
      // The stored SSCC has blanks around it and must still match the scanned '0002'. Code '0001'
      // belongs to a position of another sending, so it is known to the tour without being in this
      // position.
      const position = aPosition('sp1', [aPackage('own', { sscc: ' 0002 ' })]);
      const other = aPosition('sp2', [aPackage('other', { sscc: '0001' })]);
      const { form, emitted } = render(position, [aSending('s1', [position]), aSending('s2', [other])]);

      // Not awaited yet, since the scan is still open. `scans[0]` is used right after the call, so
      // the form has to start the scan before its first await.
      const running = form.addNewPackagesWithScanner();
      scans[0](['0001', '0002', '0003', '0004']);
      await running;

      expect(world.events).toEqual(['scan multiple=true loading=true']);
      // Of four codes, two are known and two are added as checked and intact. The existing package
      // keeps its blanks and stays unchecked.
      expect(packagesOf(position)).toEqual([
        [' 0002 ', false, UNKNOWN],
        ['0003', true, INTACT],
        ['0004', true, INTACT],
      ]);
      // Both new packages are reported with one emission, not one per code.
      expect(emitted).toEqual([position]);
      expect(position.sendingPositionProgressState).toBe(InProgress);
    });

    it('emits no change when every code is known', async () => {
      const position = aPosition('sp1', [aPackage('own', { sscc: '0002' })]);
      const { form, emitted } = render(position);

      const running = form.addNewPackagesWithScanner();
      scans[0](['0002']);
      await running;

      expect(position.sendingPackageLstObj).toHaveLength(1);
      expect(emitted).toEqual([]);
    });

    it('a multi-scan that ends after a later one began adds nothing', async () => {
      const position = aPosition('sp1', []);
      const { form } = render(position);

      const first = form.addNewPackagesWithScanner();
      const second = form.addNewPackagesWithScanner();
      // The later scan ends first and adds '0002'. When the earlier one then delivers '0001', its
      // result must be dropped even though the code is new.
      scans[1](['0002']);
      await second;
      scans[0](['0001']);
      await first;

      expect(packagesOf(position)).toEqual([['0002', true, INTACT]]);
    });

    it('does nothing without a loading', async () => {
      // The explicit undefined keeps the default sendings so that null can be passed as the
      // loading. The empty event log proves that the scanner was not even started.
      const { form } = render(aPosition('sp1', []), undefined, null);

      await form.addNewPackagesWithScanner();

      expect(world.events).toEqual([]);
    });
  });

  it('a package added by hand is a checked, intact, transient package with a fresh UUID and no SSCC', () => {
    const position = aPosition('sp1', []);
    const { form } = render(position);
    // Taken before the packages are added, which gives the lower bound for `insertDateTime`
    // without fixing the clock.
    const before = Date.now();

    form.addNewSendingPackage();
    form.addNewSendingPackage();

    const [first, second] = position.sendingPackageLstObj ?? [];
    expect(first.toJSON()).toMatchObject({
      sscc: null,
      isChecked: true,
      isTransient: true,
      cfgStatusSendingPackageID: INTACT,
      doneCargoHubConfirmationIDLstObj: [],
    });
    expect([first.sendingPackageID, second.sendingPackageID].every((id) => UUID.test(id))).toBe(true);
    // Two packages are added so that a constant or reused ID would be noticed, which the pattern
    // check alone would let through.
    expect(first.sendingPackageID).not.toBe(second.sendingPackageID);
    expect(first.insertDateTime.getTime()).toBeGreaterThanOrEqual(before);
  });

  // The boolean says whether the operation itself works out the progress state again. Adding,
  // deleting and a check reported by a row do; a typed SSCC and the two operations on all packages
  // emit the position without doing so.
  it.each<[string, (form: CargoHubTourSendingPositionFormComponent, transient: SendingPackageDTO) => unknown, boolean]>(
    [
      ['adding an empty package', (form) => form.addNewSendingPackage(), true],
      ['deleting a transient package', (form, transient) => form.deletePackagesFromSendingPosition(transient), true],
      ['a row reporting a check', (form) => form.onSendingPackageValidationStateUpdated(), true],
      ['a typed SSCC', (form) => form.updateSendingPackageSSCC(), false],
      ['the goods state for all packages', (form) => form.updateSendingPositionState(DAMAGED), false],
      ['checking all off', (form) => form.updateValidationStateForAllPackages(), false],
    ],
  )('%s recomputes the progress state: %s', async (_case, operation, recomputes) => {
    const transient = aPackage('new', { isTransient: true, isChecked: true });
    const position = aPosition('sp1', [aPackage('p1'), transient]);
    const { form, emitted } = render(position);
    // Lets the calculation that follows receiving the position finish first. Otherwise it could
    // set the state or emit in the middle of the operation under test.
    await new Promise((resolve) => setTimeout(resolve));
    // Null serves as the marker: if it is still there afterwards, nothing recomputed the state.
    position.sendingPositionProgressState = null;
    // Cleared in place because the subscription in `render` pushes into this very array; a new
    // array would stay empty.
    emitted.length = 0;

    await operation(form, transient);

    // Every operation has to report the position exactly once, whether or not it recomputes.
    expect(emitted).toEqual([position]);
    expect(position.sendingPositionProgressState !== null).toBe(recomputes);
  });

  it('asks no confirmation again for a check that a row reports, since the row asked them', async () => {
    const position = aPosition('sp1', [aPackage('p1', { isChecked: true })]);
    const { form } = render(position);
    await new Promise((resolve) => setTimeout(resolve));

    // The row has already run the confirmations through its own check before it reports, so asking
    // here would put the same questions to the user twice.
    form.onSendingPackageValidationStateUpdated();

    expect(world.events.filter((event) => event.startsWith('confirm'))).toEqual([]);
  });

  it('works out the progress state of a position it receives on the next turn, emitting only a change', async () => {
    const position = aPosition('sp1', []);
    const { emitted } = render(position);

    // Nothing may be emitted during rendering itself; the calculation runs after the timer below
    // and gives Open for a position without packages.
    expect(emitted).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve));
    expect(position.sendingPositionProgressState).toBe(Open);
    expect(emitted).toEqual([position]);
  });

  describe('goods state for all packages', () => {
    // With INTACT twice there is a common state to mark as selected. With INTACT and DAMAGED there
    // is none, so null makes every expected role 'selectable'.
    it.each([
      ['all the same', [INTACT, INTACT], INTACT],
      ['mixed', [INTACT, DAMAGED], null],
    ])('offers the station states, the common one marked selected (%s)', async (_case, states, selected) => {
      const position = aPosition(
        'sp1',
        states.map((state, index) => aPackage(`p${index}`, { cfgStatusSendingPackageID: state })),
      );
      const { form } = render(position);

      await form.updateAllGoodsState(STATES);

      expect(sheets[0].header).toBe('UpdateGoodsStateForAllPackages');
      // `STATES` lists MISSING first, so the expected order INTACT, DAMAGED, MISSING cannot come
      // from the map's own order. Unknown must be absent although it is available at both
      // stations.
      expect(sheets[0].inputChoices.map((choice) => [choice.value, choice.role])).toEqual([
        [INTACT, INTACT === selected ? 'selected' : 'selectable'],
        [DAMAGED, 'selectable'],
        [MISSING, 'selectable'],
      ]);
    });

    it('choosing MissingGood checks every package and keeps MissingGood', async () => {
      const position = aPosition('sp1', [
        aPackage('p1'),
        aPackage('p2', { isChecked: true, cfgStatusSendingPackageID: DAMAGED }),
      ]);
      // Picks the answer from the offered choices, so a state the sheet does not offer would count
      // as nothing chosen.
      sheetChoice = (options) => options.inputChoices.find((choice) => choice.value === MISSING) ?? null;
      const { form } = render(position);

      await form.updateAllGoodsState(STATES);

      // The second package was already checked and DAMAGED; it is still confirmed again and moved
      // to MISSING like the unchecked one.
      expect(packagesOf(position)).toEqual([
        ['SSCC-p1', true, MISSING],
        ['SSCC-p2', true, MISSING],
      ]);
      expect(world.events.filter((event) => event.startsWith('confirm'))).toEqual(['confirm p1', 'confirm p2']);
      // MISSING has no photo rule, so the camera must stay closed.
      expect(takePhoto).not.toHaveBeenCalled();
    });

    it('choosing a state whose photos are missing opens the camera and then marks the documentation as missing', async () => {
      const position = aPosition('sp1', [aPackage('p1')]);
      sheetChoice = (options) => options.inputChoices.find((choice) => choice.value === DAMAGED) ?? null;
      const { form, documentation } = render(position);

      await form.updateAllGoodsState(STATES);

      expect(takePhoto).toHaveBeenCalledTimes(1);
      // The `takePhoto` spy resolves without adding a photo, so the documentation is still missing
      // after the camera has been opened, and the form has to say so.
      expect(documentation).toEqual([{ isDamagedAndMissingDocumentation: true, sendingPositionId: 'sp1' }]);
      expect(form.invalidValidationRulesCount()).toBe(1);
    });

    it('choosing the common state or nothing changes nothing', async () => {
      const position = aPosition('sp1', [aPackage('p1', { cfgStatusSendingPackageID: INTACT })]);
      const { form } = render(position);
      // The first choice is INTACT, which the package already has. Choosing it must not even check
      // the package, unlike choosing a different state.
      sheetChoice = (options) => options.inputChoices[0];
      await form.updateAllGoodsState(STATES);
      sheetChoice = () => null;
      await form.updateAllGoodsState(STATES);

      expect(packagesOf(position)).toEqual([['SSCC-p1', false, INTACT]]);
      expect(world.events).toEqual([]);
    });

    it('offers nothing without a loading', async () => {
      const { form } = render(aPosition('sp1', [aPackage('p1')]), undefined, null);

      await form.updateAllGoodsState(STATES);

      // The sheet is still opened, but with no choices: without a loading there is no station to
      // select states for.
      expect(sheets[0].inputChoices).toEqual([]);
    });

    it('a refused confirmation stops at that package, which keeps the new state unchecked', async () => {
      world.refusedPackageIDs.add('p2');
      const position = aPosition(
        'sp1',
        ['p1', 'p2', 'p3'].map((id) => aPackage(id)),
      );
      const { form } = render(position);

      await expect(form.updateSendingPositionState(DAMAGED)).rejects.toThrow('RequiredConfirmationsNotConfirmed');

      // Packages are handled one after the other. The first stays done, the second has its new
      // state but no check mark, and the third is untouched; running them in parallel would have
      // changed the third as well.
      expect(packagesOf(position)).toEqual([
        ['SSCC-p1', true, DAMAGED],
        ['SSCC-p2', false, DAMAGED],
        ['SSCC-p3', false, UNKNOWN],
      ]);
    });
  });

  // Differs from a single tick in one point: MISSING is kept here, whereas ticking one package in
  // MissingGood makes it IntactGood.
  it('checking all off checks every package; only a package without state or in Unknown becomes IntactGood', async () => {
    const position = aPosition('sp1', [
      aPackage('p1', { cfgStatusSendingPackageID: DAMAGED }),
      aPackage('p2', { cfgStatusSendingPackageID: MISSING }),
      aPackage('p3', { cfgStatusSendingPackageID: UNKNOWN }),
      aPackage('p4', { cfgStatusSendingPackageID: null }),
    ]);
    const { form } = render(position);

    await form.updateValidationStateForAllPackages();

    expect(packagesOf(position).map(([, checked, state]) => [checked, state])).toEqual([
      [true, DAMAGED],
      [true, MISSING],
      [true, INTACT],
      [true, INTACT],
    ]);
    // Keeping the state does not spare a package its confirmation, so four packages give four
    // entries.
    expect(world.events.filter((event) => event.startsWith('confirm'))).toHaveLength(4);
  });

  // The limit lies between these two counts: ten packages are still without the button, the
  // eleventh brings it.
  it.each([
    [10, false],
    [11, true],
  ])('with %s packages the check-all button is shown: %s', async (count, shown) => {
    const position = aPosition(
      'sp1',
      Array.from({ length: count }, (_, index) => aPackage(`p${index}`)),
    );
    const { root } = render(position);

    expect(!!root.querySelector('[data-test="editor-check-all"]')).toBe(shown);
  });

  // Only the main pallet type touches the position's own count. The new actual value 3 replaces
  // the old one and the expected value stays, or starts at 0 if there was no count; for GIT the
  // count remains 5 and 1.
  it.each([
    ['the main pallet type, without a count yet', 'EUR', null, { expected: 0, actual: 3 }],
    ['the main pallet type, with a count', 'EUR', { expected: 5, actual: 1 }, { expected: 5, actual: 3 }],
    ['another pallet type', 'GIT', { expected: 5, actual: 1 }, { expected: 5, actual: 1 }],
  ])('a changed quantity of %s', (_case, palletTypeID, before, after) => {
    const position = aPosition('sp1', [], { mainPalletTypeID: 'EUR', mainPackageItemPositionQuantityObj: before });
    const { form } = render(position);

    form.quantityUpdated(position, PackageItemPositionDTO.fromJS({ palletTypeID, quantityActual: 3 }));

    expect(position.mainPackageItemPositionQuantityObj?.toJSON() ?? null).toMatchObject(after);
  });

  it('tells the documentation state only when it changes and counts the failed photo rules', async () => {
    const position = aPosition('sp1', [
      aPackage('p1', { cfgStatusSendingPackageID: DAMAGED }),
      aPackage('p2', { cfgStatusSendingPackageID: DAMAGED }),
    ]);
    // Set before rendering and never resolved, so no stored photos can arrive and change the
    // outcome during the test.
    vi.spyOn(TestBed.inject(SendingPositionDamagePhotosService), 'load').mockReturnValue(new Promise(() => undefined));
    const { form, documentation } = render(position);
    await new Promise((resolve) => setTimeout(resolve));
    // Two damaged packages without a photo break the same rule once each, hence 2.
    expect([form.isAtLeastOnePackageDamagedWithoutDocumentation, form.invalidValidationRulesCount()]).toEqual([
      true,
      2,
    ]);

    // Nothing has changed since the last calculation, so this call must not add an event; the one
    // after the photo is added must.
    await form.updateDamagePhotoRequiredIndicators();
    position.damagePhotos = [new SorvaniDocumentDTO()];
    await form.updateDamagePhotoRequiredIndicators();

    expect(documentation).toEqual([{ isDamagedAndMissingDocumentation: false, sendingPositionId: 'sp1' }]);
    // One photo on the position satisfies the rule for both packages, so the count drops from 2 to
    // 0.
    expect(form.invalidValidationRulesCount()).toBe(0);
  });

  it('a photo taken without a station is neither kept nor uploaded', async () => {
    const position = aPosition('sp1', []);
    const photos = TestBed.inject(SendingPositionDamagePhotosService);
    const upload = vi.spyOn(photos, 'upload');
    const { form } = render(position);
    const photo = new SorvaniDocumentDTO();
    // Marks the photo as still being worked on. The form has to end this state even though it
    // drops the photo, otherwise it would stay active for good.
    photo.isPhotoTaskActiveSubject.next(true);

    // The null is the missing station.
    await form.onPhotoTaken(position, photo, null);

    expect(upload).not.toHaveBeenCalled();
    expect(position.damagePhotos).toEqual([]);
    expect(photo.isPhotoTaskActiveSubject.value).toBe(false);
  });

  it('the camera button opens the camera while the stored photos still load', async () => {
    const photos = TestBed.inject(SendingPositionDamagePhotosService);
    // This load never ends, so `openCamera` would hang the test if it waited for the stored
    // photos.
    const load = vi.spyOn(photos, 'load').mockReturnValue(new Promise(() => undefined));
    const { form } = render(aPosition('sp1', []));

    await form.openCamera();

    // Counts the whole test, rendering included: opening the camera must not cause a second load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(form.isLoadingDamagePhotos).toBe(true);
    expect(takePhoto).toHaveBeenCalledTimes(1);
  });
});

describe('OrderSendingPackagesPipe', () => {
  // The input is out of order on purpose. 'a' and 'b' share one time and must keep their input
  // order, which needs a stable sort, and the package with a null time moves from third place to
  // the front.
  it('sorts by the time of adding, a package without one first, equal times in their order', () => {
    const at = (id: string, insertDateTime: string | null) => aPackage(id, { insertDateTime });
    const packages = [
      at('late', '2026-01-02T00:00:00Z'),
      at('a', '2026-01-01T00:00:00Z'),
      at('none', null),
      at('b', '2026-01-01T00:00:00Z'),
    ];

    expect(new OrderSendingPackagesPipe().transform(packages).map((entry) => entry.sendingPackageID)).toEqual([
      'none',
      'a',
      'b',
      'late',
    ]);
  });
});
