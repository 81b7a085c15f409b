/*
 * Pins the pure rules behind the home page: when a type shows user tours only, which types become
 * station tiles, how scan buttons are identified, and whether there is any tile to show. The
 * tables call the functions directly with small literal inputs, without Angular's injector.
 * Station and transport numbers appear in the expected texts, so changing an enum value breaks
 * these tests as well.
 */
import { CargoHubSettings } from '../../../core/settings/api/cargo-hub-settings.contracts';
import { ECargoHubStation, ETourTransportType, SendingHistoryTypeDTO } from '../../api';
import { CargoHubLoadingFacade } from '../../api';
import {
  HomePageRights,
  HomePageViewModel,
  TranslatedSendingHistoryType,
  scanButtonID,
  showUserToursOnly,
  showsAnyTile,
  stationTileTypes,
} from './home-page-view-model';

const { Incoming, Outgoing, Hallcheck, Provisioning, Delivery } = ECargoHubStation;
const { LocalTransport, LongDistanceTransport } = ETourTransportType;

/**
 * The title is built from the raw enum numbers, so a tile can be recognised in an expected list:
 * Incoming with long distance reads 1/2, and a missing relation type reads null.
 */
function entry(cargoHubStation: ECargoHubStation, sendingRelationType: ETourTransportType | null) {
  return {
    sendingHistoryType: SendingHistoryTypeDTO.fromJS({ title: 'T', cargoHubStation, sendingRelationType }),
    translatedTitle: `${cargoHubStation}/${sendingRelationType}`,
  } satisfies TranslatedSendingHistoryType;
}

// The server's own rule of enforced user tours, as the page passes it on.
const areUserToursEnforced = CargoHubLoadingFacade.prototype.areUserToursEnforced;

describe('showUserToursOnly', () => {
  // Values can be left out or be null, because the rule has to treat both differently from an
  // explicit false.
  const settings = (values: Partial<Record<keyof CargoHubSettings, boolean | null>>) => CargoHubSettings.fromJS(values);

  // Provisioning is never limited, and a relation type of null or 0 always is. Otherwise the
  // matching setting decides, with differing defaults: an absent long distance setting counts as
  // off, but for local outgoing an absent or null setting counts as on, and an explicit false is
  // needed to turn it off.
  it.each([
    ['Provisioning, whatever the settings', Provisioning, null, {}, false],
    [
      'Provisioning with a transport type',
      Provisioning,
      LocalTransport,
      { enforceUserToursOutgoingLocalTransport: true },
      false,
    ],
    ['no relation type', Incoming, null, {}, true],
    ['relation type 0', Outgoing, 0 as ETourTransportType, {}, true],
    ['Incoming local, enforced', Incoming, LocalTransport, { enforceUserToursIncomingLocalTransport: true }, true],
    [
      'Incoming local, not enforced',
      Incoming,
      LocalTransport,
      { enforceUserToursIncomingLocalTransport: false },
      false,
    ],
    [
      'Incoming long distance, enforced',
      Incoming,
      LongDistanceTransport,
      { enforceUserToursIncomingLongDistanceTransport: true },
      true,
    ],
    ['Incoming long distance, not enforced', Incoming, LongDistanceTransport, {}, false],
    [
      'Outgoing long distance, enforced',
      Outgoing,
      LongDistanceTransport,
      { enforceUserToursOutgoingLongDistanceTransport: true },
      true,
    ],
    ['Outgoing long distance, not enforced', Outgoing, LongDistanceTransport, {}, false],
    ['Outgoing local, setting absent', Outgoing, LocalTransport, {}, true],
    ['Outgoing local, setting null', Outgoing, LocalTransport, { enforceUserToursOutgoingLocalTransport: null }, true],
    [
      'Outgoing local, setting false',
      Outgoing,
      LocalTransport,
      { enforceUserToursOutgoingLocalTransport: false },
      false,
    ],
  ] as const)('%s: %s', (_case, station, relationType, values, expected) => {
    const type = { cargoHubStation: station, sendingRelationType: relationType };
    // The enforcement rule is passed as a bare function taken from the prototype, with no facade
    // instance, so it must not depend on instance state.
    expect(showUserToursOnly(type, settings(values), areUserToursEnforced)).toBe(expected);
  });

  // Null replaces the whole settings object here, a separate case from an object that lacks the
  // one setting.
  it('counts the Outgoing local setting as on without any hub settings', () => {
    expect(
      showUserToursOnly({ cargoHubStation: Outgoing, sendingRelationType: LocalTransport }, null, areUserToursEnforced),
    ).toBe(true);
  });
});

describe('station tiles', () => {
  it('keep the server order and leave out the stations without a tile', () => {
    const types = [
      entry(Incoming, LongDistanceTransport),
      entry(Delivery, LongDistanceTransport),
      entry(Incoming, LocalTransport),
      entry(Outgoing, LocalTransport),
      entry(Hallcheck, null),
      entry(Provisioning, null),
    ];
    // Delivery and Hallcheck drop out. 1/2 stays ahead of 1/1, which would fail if the tiles were
    // sorted by transport type.
    expect(stationTileTypes(types).map((type) => type.translatedTitle)).toEqual(['1/2', '1/1', '2/1', '11/null']);
  });

  // The id joins station number and relation type with underscores, and a missing relation type is
  // written out as the text null. Hallcheck has an id even though it gets no station tile.
  it.each([
    [Incoming, LocalTransport, 'scanAndNavigateToSendingPackage_1_1'],
    [Outgoing, LongDistanceTransport, 'scanAndNavigateToSendingPackage_2_2'],
    [Hallcheck, null, 'scanAndNavigateToSendingPackage_4_null'],
    [Provisioning, null, 'scanAndNavigateToSendingPackage_11_null'],
  ])('the scan button of station %s and relation type %s is %s', (station, relationType, id) => {
    expect(scanButtonID({ cargoHubStation: station, sendingRelationType: relationType })).toBe(id);
  });
});

describe('showsAnyTile', () => {
  // Baseline with every right off; a row switches on what it names, so the result can be traced to
  // that row.
  const none: HomePageRights = {
    scanList: false,
    formDesigner: false,
    bulkChange: false,
    hallCheckLocation: false,
    provisioning: false,
    arrivalProtocol: false,
  };
  // Holds just the two lists, hence the cast. Other fields are undefined here, which matters if
  // showsAnyTile starts to read more of the view model.
  const emptyViewModel = { visibleScanHistoryTypes: [], warehouseAddresses: [] } as unknown as HomePageViewModel;

  // The second row grants three rights at once and still expects false, as does a custom scan
  // action alone. A Delivery type counts although stationTileTypes leaves it out, so the two
  // functions must not be assumed to agree.
  it.each([
    ['nothing', {}, {}, false],
    ['only rights that do not count', {}, { formDesigner: true, bulkChange: true, hallCheckLocation: true }, false],
    ['a custom scan action only', { visibleCustomScanActions: [{}] }, {}, false],
    ['a sending history type', { visibleScanHistoryTypes: [entry(Delivery, null)] }, {}, true],
    ['a warehouse address', { warehouseAddresses: [{}] }, {}, true],
    ['the arrival protocol right', {}, { arrivalProtocol: true }, true],
    ['the scan list right', {}, { scanList: true }, true],
    ['the provisioning right', {}, { provisioning: true }, true],
  ])('with %s: %s', (_case, viewModel, rights, expected) => {
    // The row's values are spread last so that they override the empty baseline.
    expect(showsAnyTile({ ...emptyViewModel, ...viewModel } as HomePageViewModel, { ...none, ...rights })).toBe(
      expected,
    );
  });
});
