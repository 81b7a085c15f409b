/*
 * Fixes the rules of the tour page as plain functions, without Angular's test bed or a rendered
 * page. Small helpers build settings, forms and stubs with `fromJS`, and tables of cases run
 * through the rules for views, stations, sorting and unplanned sendings. The later groups check
 * how a loaded form is merged into the view model, how a scanned code finds its packages and where
 * an edited stub lands in its list. The order of entries is part of the expected result in those
 * groups.
 */
import { describe, expect, it } from 'vitest';

import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { ETourPageType } from '../../../core/settings/api/settings.enums';
import {
  CargoHubLoadingDTO,
  ECargoHubStation,
  ETourTransportType,
  SendingDTO,
  TourValidationFormDTO,
  UnplannedSendingDTO,
} from '../../api';
import { flattenToSendingPositionList } from '../../core/widgets/sending-position-pipes/sending-position-list';
import { EFilterMode } from '../tour-loading-list/loading-list-filters';
import {
  allowsUnplannedSendings,
  distinctSendings,
  getNextViewType,
  initialSearchMode,
  packagesWithSSCC,
  pairOfPackage,
  selectInitialTourPageType,
  tourFormSorting,
  viewModelOfLoadedForm,
  withEditedStub,
} from './tour-page-rules';
import { ETourPageView, TourPageViewModel } from './tour-page.models';

/**
 * Null is accepted as a page type so that the tables can also cover settings that name none.
 */
const settingsOf = (tourPageType: ETourPageType | null) =>
  ScanAppSettings.fromJS({ cargoHubSettings: { tourPageType } });
const POSITIONS = ETourPageType.SendingPositionList;
const PACKAGES = ETourPageType.SendingPackageSingle;
/**
 * Short names for the views, so that the rows of the tables below stay readable.
 */
const { SendingPositionLst: LIST, SendingPackageSingle: SINGLE, UnplannedSendingsLst: STUBS } = ETourPageView;

/**
 * All IDs follow from the tour ID: `form(41)` has sending 410 with position 4100. Without a second
 * argument that position has an empty package list.
 */
const form = (tourID: number, packages: { id: string; sscc: string }[] = []) =>
  TourValidationFormDTO.fromJS({
    tourObj: { tourID },
    sendingLstObj: [
      {
        sendingID: tourID * 10,
        positionLstObj: [
          {
            sendingPositionID: tourID * 100,
            sendingPackageLstObj: packages.map(({ id, sscc }) => ({ sendingPackageID: id, sscc })),
          },
        ],
      },
    ],
  });

describe('tour page views', () => {
  // The list page type switches between list and unplanned sendings, the package page type between
  // single package and unplanned sendings. A view foreign to the page type leads back to its main
  // view, such as SINGLE to LIST for positions. No current view leads to SINGLE for both types,
  // and a null page type behaves like the package type.
  it.each([
    [POSITIONS, LIST, STUBS],
    [POSITIONS, STUBS, LIST],
    [POSITIONS, SINGLE, LIST],
    [PACKAGES, SINGLE, STUBS],
    [PACKAGES, STUBS, SINGLE],
    [PACKAGES, LIST, SINGLE],
    [null, LIST, SINGLE],
    [POSITIONS, null, SINGLE],
    [PACKAGES, null, SINGLE],
  ])('with page type %s the switch leads from view %s to %s', (type, current, next) => {
    expect(getNextViewType(current, settingsOf(type))).toBe(next);
  });

  // Only the position list type starts with the list; a null page type starts with the single
  // package view.
  it.each([
    [POSITIONS, LIST],
    [PACKAGES, SINGLE],
    [null, SINGLE],
  ])('page type %s starts with view %s', (type, view) => {
    expect(selectInitialTourPageType(settingsOf(type))).toBe(view);
  });
});

describe('tour page by station', () => {
  it.each([
    [ECargoHubStation.Outgoing, EFilterMode.SENDER],
    [ECargoHubStation.Incoming, EFilterMode.RECEIVER],
    [ECargoHubStation.Delivery, EFilterMode.RECEIVER],
  ])('station %s searches by mode %s at first', (station, mode) => {
    expect(initialSearchMode(station)).toBe(mode);
  });

  // Only the position list type asks for a sorting, descending for Outgoing and ascending for the
  // other two stations. The remaining rows expect a null property together with false, not a
  // missing result.
  it.each([
    [POSITIONS, ECargoHubStation.Outgoing, 'LoadingListContainerCurrentTourSendingsObj', false],
    [POSITIONS, ECargoHubStation.Incoming, 'UnloadingAddressAndReceivingAddress', true],
    [POSITIONS, ECargoHubStation.Delivery, 'UnloadingAddressAndReceivingAddress', true],
    [PACKAGES, ECargoHubStation.Incoming, null, false],
    [null, ECargoHubStation.Outgoing, null, false],
  ])('page type %s at station %s sorts by %s, ascending %s', (type, station, propertyName, ascending) => {
    expect(tourFormSorting(settingsOf(type), station)).toEqual({ propertyName, ascending });
  });

  // Just one combination forbids unplanned sendings: local transport at Outgoing. An unknown
  // transport type at Outgoing allows them, and so does local transport at Incoming.
  it.each([
    [ECargoHubStation.Outgoing, ETourTransportType.LocalTransport, false],
    [ECargoHubStation.Outgoing, ETourTransportType.LongDistanceTransport, true],
    [ECargoHubStation.Outgoing, null, true],
    [ECargoHubStation.Incoming, ETourTransportType.LocalTransport, true],
  ])('at station %s a loading of transport type %s allows unplanned sendings: %s', (station, type, allowed) => {
    const loading = CargoHubLoadingDTO.fromJS({ cargoHubStation: station, transportType: type });
    expect(allowsUnplannedSendings(loading, station)).toBe(allowed);
  });

  // Without a loading there is no transport type that could forbid them.
  it('an outgoing page without a loading allows unplanned sendings', () => {
    expect(allowsUnplannedSendings(null, ECargoHubStation.Outgoing)).toBe(true);
  });
});

describe('viewModelOfLoadedForm', () => {
  it('replaces the entry of the loaded tour in place and appends a new tour', () => {
    const [first, second] = [form(41), form(42)];
    const previous: TourPageViewModel = {
      tourValidationForm: first,
      sendingPackageSingleLastSelected: null,
      scanSessionValidationForms: [first, second],
    };
    // A separate object with the tour ID of the first entry, so the entry to replace has to be
    // found by ID and not by identity.
    const reloaded = form(41);
    // Two entries are expected, tour 41 still before 42; appending the reloaded form would give
    // three.
    expect(viewModelOfLoadedForm(previous, reloaded).scanSessionValidationForms).toEqual([reloaded, second]);
    // The earlier view model must keep its own list: the rule returns a new one instead of
    // changing the array it was given.
    expect(previous.scanSessionValidationForms).toEqual([first, second]);
    const third = form(43);
    expect(viewModelOfLoadedForm(previous, third).scanSessionValidationForms).toEqual([first, second, third]);
    // A load that brought no form neither adds nor removes a tour.
    expect(viewModelOfLoadedForm(previous, null).scanSessionValidationForms).toEqual([first, second]);
  });

  // The SSCC is compared without regard to case or surrounding blanks. The expected ID is `p-1`
  // and not `old`, so the selection moves to the package object of the new form. The last row has
  // no match and loses the selection.
  it.each([
    ['00340ABC', '00340abc', 'p-1'],
    [' 00340ABC ', '00340ABC', 'p-1'],
    ['00340ABC', '00340XYZ', null],
  ])('keeps the last selected package %j when the new form holds %j: %s', (kept, reloaded, expected) => {
    // Borrows a package from a helper form, since only the package matters here; the non-null
    // assertions hold because `form` fills each of these levels.
    const previous: TourPageViewModel = {
      tourValidationForm: null,
      sendingPackageSingleLastSelected: form(1, [{ id: 'old', sscc: kept }]).sendingLstObj![0].positionLstObj![0]
        .sendingPackageLstObj![0],
      scanSessionValidationForms: [],
    };
    const next = viewModelOfLoadedForm(previous, form(41, [{ id: 'p-1', sscc: reloaded }]));
    expect(next.sendingPackageSingleLastSelected?.sendingPackageID ?? null).toBe(expected);
  });
});

describe('scan matching', () => {
  // Two positions of sending 1 hold different packages with the same SSCC, so one code can match
  // twice. The last entry repeats sending 1 without positions, and the sendings are still expected
  // once each.
  const pairs = flattenToSendingPositionList([
    SendingDTO.fromJS({
      sendingID: 1,
      positionLstObj: [
        { sendingPositionID: 11, sendingPackageLstObj: [{ sendingPackageID: 'a', sscc: 'ABC' }] },
        { sendingPositionID: 12, sendingPackageLstObj: [{ sendingPackageID: 'b', sscc: 'ABC' }] },
      ],
    }),
    SendingDTO.fromJS({
      sendingID: 2,
      positionLstObj: [{ sendingPositionID: 21, sendingPackageLstObj: [{ sendingPackageID: 'c', sscc: 'XYZ' }] }],
    }),
    SendingDTO.fromJS({ sendingID: 1, positionLstObj: [] }),
  ]);

  // A scanned code has to match exactly: other case, a leading blank or a mere prefix finds
  // nothing. This is stricter than the comparison that keeps the last selected package above.
  it.each([
    ['ABC', ['a', 'b']],
    ['abc', []],
    [' ABC', []],
    ['AB', []],
    ['XYZ', ['c']],
  ])('the code %j matches the packages %j, in order', (code, ids) => {
    expect(packagesWithSSCC(pairs, code).map((match) => match.sendingPackage.sendingPackageID)).toEqual(ids);
  });

  it('finds the first pair that holds a package, and the sendings once each in order', () => {
    // Package `b` shares its SSCC with `a` but lies in position 12, so the search has to go by
    // package ID; a search by code would stop at position 11.
    expect(pairOfPackage(pairs, 'b')?.sendingPosition.sendingPositionID).toBe(12);
    expect(pairOfPackage(pairs, 'none')).toBeNull();
    // Two pairs of sending 1 collapse into one entry, and the order of first appearance stays.
    expect(distinctSendings(pairs).map((sending) => sending.sendingID)).toEqual([1, 2]);
  });
});

describe('withEditedStub', () => {
  // `referencedDataRowID` is the identity that the rule matches on; the comment only serves to
  // tell the edited stub from the one it replaces.
  const stub = (id: number, comment = '') => UnplannedSendingDTO.fromJS({ referencedDataRowID: id, comment });

  it('puts the edited stub at the place of its identity, or first when the list lacks it', () => {
    const list = [stub(1), stub(2), stub(3)];
    // Checks ID and comment together, which shows that stub 2 was exchanged at its place while its
    // neighbours stayed as they were.
    expect(withEditedStub(list, stub(2, 'edited')).map((entry) => [entry.referencedDataRowID, entry.comment])).toEqual([
      [1, ''],
      [2, 'edited'],
      [3, ''],
    ]);
    // An unknown stub goes to the front and not to the end. The same `list` is used again, so its
    // IDs must have survived the first call in their order.
    expect(withEditedStub(list, stub(9)).map((entry) => entry.referencedDataRowID)).toEqual([9, 1, 2, 3]);
  });
});
