import { ContractClass, DataContract } from '../../../core/api/data-contract';
import {
  cargoHubTourJson,
  commandResultJson,
  dialogJson,
  executeCommandJson,
  hallCheckJson,
  loadingFormResponseJson,
  loadingJson,
  locationJson,
  scanRequestJson,
  scanResponseJson,
  sendingJson,
  sendingPackageJson,
  tourOverviewJson,
  tourValidationFormJson,
  unplannedSendingJson,
} from '../testing/hub-wire-fixtures';
import { ADRListResponseDTO } from './adr.contracts';
import { GenericBusinessRuleFormResponseDTO } from './business-rule-form.contracts';
import { CargoHubListResponseDTO, CargoHubRampListResponseDTO } from './cargo-hub.contracts';
import { CommandExecutionResultDTO, ExecuteCommandRequestDTO } from './command.contracts';
import { CargoHubConfirmationsRequestDTO } from './confirmation.contracts';
import { DialogDTO } from './dialog.contracts';
import { HallCheckPageDataDTO } from './hall-check.contracts';
import { CargoHubLoadingFormResponseDTO, CargoHubTourOverviewInfoDTO } from './loading-form.contracts';
import {
  AssignableCargoHubLoadingsResponseDTO,
  CargoHubLoadingDTO,
  CargoHubLoadingResponseDTO,
} from './loading.contracts';
import { CreateMasterLabelRequestDTO, MasterLabelResponseDTO } from './master-label.contracts';
import {
  ADRConditionListResponseDTO,
  AddPackageDeviationRequestDTO,
  PalletConditionListResponseDTO,
} from './package-deviation.contracts';
import {
  ActualPackageItemPositionEntriesRequestDTO,
  UpdatePackageItemPositionsRequestDTO,
} from './package-item-position.contracts';
import { CfgStatusSendingPackageDTO, CfgStatusSendingPackageListResponseDTO } from './package-state.contracts';
import { PalletTypeListResponseDTO } from './pallet-type.contracts';
import {
  CargoHubAreaListResponseDTO,
  CargoHubLocationForUnplannedSendingRequestDTO,
  CargoHubLocationForUnplannedSendingResponseDTO,
  CargoHubLocationListResponseDTO,
  CountryDTO,
} from './place.contracts';
import { ScanOperationRequestDTO, ScanOperationResponseDTO } from './scan-operation.contracts';
import { SendingRelationListResponseDTO } from './sending-relation.contracts';
import { SendingDTO, SendingPackageDTO } from './sending.contracts';
import { CargoHubTourDTO } from './tour.contracts';
import { TourValidationFormDTO } from './tour-validation-form.contracts';
import { UnplannedSendingDTO } from './unplanned-sending.contracts';

const wireForms: [string, ContractClass<DataContract>, object][] = [
  ['the scan answer with all its parts', ScanOperationResponseDTO, scanResponseJson],
  ['the scan request', ScanOperationRequestDTO, scanRequestJson],
  ['the command request', ExecuteCommandRequestDTO, executeCommandJson],
  ['the command result with its form and contexts', CommandExecutionResultDTO, commandResultJson],
  ['the tour validation form with sendings, positions and packages', TourValidationFormDTO, tourValidationFormJson],
  ['a sending', SendingDTO, sendingJson],
  ['a package', SendingPackageDTO, sendingPackageJson],
  ['a hub tour', CargoHubTourDTO, cargoHubTourJson],
  ['a loading', CargoHubLoadingDTO, loadingJson],
  ['the loading form', CargoHubLoadingFormResponseDTO, loadingFormResponseJson],
  ['the tour overview', CargoHubTourOverviewInfoDTO, tourOverviewJson],
  ['a dialog chain', DialogDTO, dialogJson],
  ['the hall check answer', HallCheckPageDataDTO, hallCheckJson],
  ['an unplanned sending', UnplannedSendingDTO, unplannedSendingJson],
  [
    'the hubs',
    CargoHubListResponseDTO,
    {
      cargoHubLstObj: [
        { cargoHubID: 'HUB-ULM', title: 'Ulm', addressLstObj: [{ addressID: 901, matchCode: null, countryID: 1 }] },
      ],
    },
  ],
  [
    'the pallet types',
    PalletTypeListResponseDTO,
    {
      responseObj: [
        {
          palletTypeID: 'EUR',
          title: 'Europalette',
          isForExchange: true,
          isVisibleInScanApp: true,
          isForScanAppPackageDeviations: false,
          relatedPackageItemPositionTypeLstObj: [1, 2],
          cargoHubValidationRuleID: null,
        },
      ],
    },
  ],
  [
    'the package states',
    CfgStatusSendingPackageListResponseDTO,
    {
      responseObj: [
        {
          cfgStatusSendingPackageID: 3,
          title: 'Beschädigt, nicht ok',
          isFurtherTransportAllowed: false,
          availableStationLstObj: [1, 2],
          documentsRequired: true,
          cargoHubValidationRuleID: 2,
        },
      ],
    },
  ],
  [
    'the sending relations',
    SendingRelationListResponseDTO,
    {
      sendingRelationLstObj: [
        {
          sendingRelationID: '6f1c2d3e-0000-4000-8000-00000000a001',
          displayTitleOrTitle: 'München',
          cargoHubRampObjTitle: 'R1',
          isActive: true,
        },
      ],
    },
  ],
  ['the hub locations', CargoHubLocationListResponseDTO, { cargoHubLocations: [locationJson] }],
  [
    'the hub areas',
    CargoHubAreaListResponseDTO,
    { areaLstObj: [{ cargoHubAreaID: '0a0b0c0d-0000-4000-8000-000000000001', title: 'Kühlzone' }] },
  ],
  [
    'the assignable loadings',
    AssignableCargoHubLoadingsResponseDTO,
    { assignableCargoHubLoadingLstObj: [loadingJson] },
  ],
  [
    'the master label request',
    CreateMasterLabelRequestDTO,
    {
      sendingPackageIDLstObj: ['pkg-1', 'pkg-2'],
      sendingPositionToCreate: {
        additionalPackageItemPositionLstObj: [
          {
            packageItemPositionID: 'new-1',
            palletTypeID: 'GIT',
            quantityActual: 1,
            quantityDamaged: 0,
            quantity: 1,
            isDamaged: false,
            packageItemPositionType: 2,
          },
        ],
        weight: 80,
      },
      doneCargoHubConfirmationLstObj: [5],
      cargoHubStation: 2,
      cargoHubID: 'HUB-ULM',
    },
  ],
  [
    'the master label answer',
    MasterLabelResponseDTO,
    { masterLabelSendingPackageObj: sendingPackageJson, masterLabelSendingPositionObj: null },
  ],
  [
    'the confirmations request',
    CargoHubConfirmationsRequestDTO,
    { sendingPackageID: 'pkg-1', sendingPositionID: 61, cargoHubID: 'HUB-ULM', cargoHubStation: 1 },
  ],
  [
    'the actual package item positions of a package',
    ActualPackageItemPositionEntriesRequestDTO,
    {
      sendingPositionID: 61,
      sendingPackageID: 'pkg-1',
      packageItemPositionInfoDictObj: {
        '1': [{ packageItemPositionID: 71, palletTypeID: 'EUR', isDamaged: false, quantity: 2 }],
        '2': [],
        '4': null,
      },
      recalculateSendingPositionPackageItemPositionValues: true,
      cargoHubStation: 1,
    },
  ],
  [
    'the package item positions of a sending position',
    UpdatePackageItemPositionsRequestDTO,
    {
      childSendingPositionID: 61,
      packageItemPositionsPerType: {
        '1': [
          {
            packageItemPositionID: 71,
            palletTypeID: 'EUR',
            quantityExpected: 2,
            quantityIntact: 1,
            quantityDamaged: 1,
          },
        ],
        '2': null,
      },
    },
  ],
  ['the ADR entries', ADRListResponseDTO, { adrdtoLstObj: [tourOverviewJson.adrLstObj[0]] }],
  [
    'the location request of an unplanned sending',
    CargoHubLocationForUnplannedSendingRequestDTO,
    {
      countryCode: 'DE',
      zipCode: '89073',
      cargoHubID: '',
      cargoHubStation: 1,
      transportType: 1,
      cfgStatusSendingPackage: 0,
    },
  ],
  [
    'the location answer of an unplanned sending',
    CargoHubLocationForUnplannedSendingResponseDTO,
    { cargoHubLocationDTO: locationJson },
  ],
  ['a country', CountryDTO, { countryID: 1, title: 'Deutschland', countryCode: 'DE' }],
  [
    'the pallet conditions',
    PalletConditionListResponseDTO,
    { palletConditions: [{ palletConditionID: 1, title: 'Nass', comment: null, cargoHubValidationRuleID: 1 }] },
  ],
  [
    'the ADR conditions',
    ADRConditionListResponseDTO,
    { adrConditions: [{ adrConditionID: 'A1', title: 'Undicht', comment: 'x', cargoHubValidationRuleID: null }] },
  ],
  [
    'a package deviation',
    AddPackageDeviationRequestDTO,
    {
      sendingPackageID: 'pkg-1',
      cargoHubLoadingID: 12,
      adrConditionID: null,
      palletConditionID: 1,
      palletTypeID: 'EUR',
    },
  ],
  [
    'the ramps',
    CargoHubRampListResponseDTO,
    { ramps: [{ cargoHubRampID: 3, description: 'Nordseite', isActive: true, title: 'Rampe 3' }] },
  ],
];

describe('hub records on the wire', () => {
  it.each(wireForms)('writes back %s exactly as read, key for key in the server order', (_case, type, json) => {
    const record = type.fromJS(json);
    expect(JSON.stringify(record.toJSON())).toBe(JSON.stringify(json));
    expect(JSON.stringify(record.clone().toJSON())).toBe(JSON.stringify(json));
  });

  it('reads the date-time fields as instants and the nested records as their classes', () => {
    const form = TourValidationFormDTO.fromJS(tourValidationFormJson);
    const sending = form.sendingLstObj?.[0];
    const pkg = sending?.positionLstObj?.[0]?.sendingPackageLstObj?.[0];
    expect(form.tourObj).toBeInstanceOf(CargoHubTourDTO);
    expect(form.cargoHubLoadingListContainer?.borderoDict?.['B1']).toBeInstanceOf(CargoHubTourDTO);
    expect(form.cargoHubLoadingListContainer?.borderoDict?.['B2']).toBeNull();
    expect(sending?.nextSendingFromOrder?.sendingID).toBe(52);
    expect(sending?.unloadingDateTime).toEqual(new Date(Date.UTC(2024, 2, 5, 18, 30)));
    expect(pkg).toBeInstanceOf(SendingPackageDTO);
    expect(pkg?.insertDateTime).toEqual(new Date(Date.UTC(2024, 2, 5, 10)));
    expect(form.tourObj?.cargoHubSendingStopLstObj?.[0]?.loadingDateTime).toBeInstanceOf(Date);
  });

  it.each<[string, ContractClass<DataContract>, object, string, unknown]>([
    ['a package state without stations', CfgStatusSendingPackageDTO, {}, 'availableStationLstObj', null],
    ['a loading answer without loading', CargoHubLoadingResponseDTO, {}, 'cargoHubLoading', null],
    [
      'a location answer from an empty object',
      CargoHubLocationForUnplannedSendingResponseDTO,
      {},
      'cargoHubLocationDTO',
      null,
    ],
    ['ramps that are null', CargoHubRampListResponseDTO, { ramps: null }, 'ramps', null],
    [
      'form choices sent as an object',
      GenericBusinessRuleFormResponseDTO,
      { dialogChoices: {} },
      'dialogChoices',
      null,
    ],
    [
      'form choices sent as an empty list',
      GenericBusinessRuleFormResponseDTO,
      { dialogChoices: [] },
      'dialogChoices',
      [],
    ],
    ['form values that are absent', GenericBusinessRuleFormResponseDTO, {}, 'prefilledFormValues', null],
    ['ADR entries that are no list', ADRListResponseDTO, { adrdtoLstObj: 'x' }, 'adrdtoLstObj', null],
    [
      'a scan answer part that is an empty object',
      ScanOperationResponseDTO,
      { dialogResponse: {} },
      'dialogResponse',
      {
        dialog: null,
        actionAfterPositiveChoice: null,
      },
    ],
  ])('reads %s', (_case, type, json, key, expected) => {
    const record = type.fromJS(json) as unknown as Record<string, unknown>;
    const value = record[key];
    expect(value instanceof DataContract ? value.toJSON() : value).toEqual(expected);
  });

  it('leaves lists and maps that hold nothing out of the written form, and writes every other field as null', () => {
    expect(CargoHubRampListResponseDTO.fromJS({ ramps: null }).toJSON()).toEqual({});
    expect(GenericBusinessRuleFormResponseDTO.fromJS({}).toJSON()).toEqual({
      formTitle: null,
      fullscreen: null,
      formDefinition: null,
    });
  });
});
