/*
 * Pins down how the hub contracts read server JSON and write it back. Complete records go through
 * `fromJS` and `toJSON` and must return as the same text, also after `clone`. Two further tables
 * feed in incomplete or malformed objects: one looks at a single field after reading, the other at
 * the whole written text. The remaining tests check that nested data becomes instances of the
 * right classes and that empty lists and maps are treated differently from other empty fields when
 * written.
 */
import { ContractClass, DataContract } from '../../../core/api/data-contract';
import { FormInputDefinitionDTO } from '../../../forms/api/form-definition.contracts';
import {
  IntInputConfigurationDTO,
  TypeSpecificConfigurationDTO,
} from '../../../forms/api/type-specific-configuration.contracts';
import {
  adrJson,
  cargoHubTourJson,
  commandJson,
  commandResultJson,
  dialogJson,
  executeCommandJson,
  hallCheckJson,
  loadingFormResponseJson,
  loadingJson,
  locationJson,
  packageItemPositionInfoJson,
  scanRequestJson,
  scanResponseJson,
  sendingJson,
  sendingPackageJson,
  tourOverviewJson,
  tourValidationFormJson,
  typeSpecificConfigurationJson,
  unplannedSendingJson,
} from '../testing/hub-wire-fixtures';
import { ADRListResponseDTO, ADRResponseDTO, SaveSendingPositionADRRequestDTO } from './adr.contracts';
import { GenericBusinessRuleFormResponseDTO } from './business-rule-form.contracts';
import { CargoHubListResponseDTO, CargoHubRampListResponseDTO } from './cargo-hub.contracts';
import { CommandExecutionResultDTO, CommandListResponseDTO, ExecuteCommandRequestDTO } from './command.contracts';
import { CargoHubConfirmationsRequestDTO } from './confirmation.contracts';
import { CustomScanActionDTO } from './custom-scan-action.contracts';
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
  PackageDeviationDTO,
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

/**
 * Each row holds a test name, the contract class and a JSON object that must survive the round
 * trip unchanged. The object therefore has to list its keys in the order of the contract and spell
 * out null for an empty value or record, because `toJSON` writes those as null. An empty list or
 * map field must be [] or {} or be left out, since a null one loses its key: `{ ramps: null }`
 * would come back as `{}`. Inside a map, a null entry such as `'4': null` does keep its key.
 */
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
  ['the stored ADR entry', ADRResponseDTO, { adrObj: adrJson }],
  [
    'the ADR entry to save',
    SaveSendingPositionADRRequestDTO,
    { sendingPositionADR: { sendingPositionID: 61, adrid: 3, netExplosiveMass: 1.5 } },
  ],
  ['the command list', CommandListResponseDTO, { commands: [commandJson, { ...commandJson, group: null }] }],
  [
    'a custom scan action',
    CustomScanActionDTO,
    { sendingHistoryTypeID: 501, title: 'Zoll', visibleFor: { groupNames: ['Zoll', 'Lager'] } },
  ],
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
    'the deviations of a package',
    PackageDeviationDTO,
    { adrConditionID: 'A1', palletConditionID: null, palletTypeID: 3 },
  ],
  [
    'the ramps',
    CargoHubRampListResponseDTO,
    { ramps: [{ cargoHubRampID: 3, description: 'Nordseite', isActive: true, title: 'Rampe 3' }] },
  ],
];

describe('hub records on the wire', () => {
  // `%s` takes the first element of the row, so a failing contract is named in the test title.
  it.each(wireForms)('writes back %s exactly as read, key for key in the server order', (_case, type, json) => {
    const record = type.fromJS(json);
    // Comparing the texts makes key order count, which `toEqual` on the objects would ignore. It
    // also requires dates to be written in the same form in which they came.
    expect(JSON.stringify(record.toJSON())).toBe(JSON.stringify(json));
    // A clone has to carry over every contract field at every depth; a field lost or moved on the
    // way would change this text.
    expect(JSON.stringify(record.clone().toJSON())).toBe(JSON.stringify(json));
  });

  it('reads the date-time fields as instants and the nested records as their classes', () => {
    const form = TourValidationFormDTO.fromJS(tourValidationFormJson);
    // The lists are nullable, hence the optional chaining. If the fixture lacked a level, the
    // value would be undefined and the expectations below would fail instead of the access
    // throwing.
    const sending = form.sendingLstObj?.[0];
    const pkg = sending?.positionLstObj?.[0]?.sendingPackageLstObj?.[0];
    expect(form.tourObj).toBeInstanceOf(CargoHubTourDTO);
    // The bordero keys are data, not field names; the map turns each entry into a tour record of
    // its own.
    expect(form.cargoHubLoadingListContainer?.borderoDict?.['B1']).toBeInstanceOf(CargoHubTourDTO);
    // `toBeNull` does not accept undefined, so this shows that a null entry keeps its key instead
    // of being dropped from the map.
    expect(form.cargoHubLoadingListContainer?.borderoDict?.['B2']).toBeNull();
    // The neighbouring sending is a nested record without positions of its own, read from the same
    // JSON.
    expect(sending?.nextSendingFromOrder?.sendingID).toBe(52);
    // `Date.UTC` counts months from zero, so 2 means March. Building the expected instant in UTC
    // keeps the result independent of the time zone of the machine that runs the test.
    expect(sending?.unloadingDateTime).toEqual(new Date(Date.UTC(2024, 2, 5, 18, 30)));
    expect(pkg).toBeInstanceOf(SendingPackageDTO);
    expect(pkg?.insertDateTime).toEqual(new Date(Date.UTC(2024, 2, 5, 10)));
    expect(form.tourObj?.cargoHubSendingStopLstObj?.[0]?.loadingDateTime).toBeInstanceOf(Date);
  });

  // Each row gives a test name, the class, the input, the one field to look at and its expected
  // content. Data of the wrong kind is read as null instead of raising an error: a list field
  // given 'x' or {} becomes null, while [] stays an empty list. Within a map only the bad entry
  // suffers: '2': 'x' turns into '2': null and its neighbour is kept. An empty object for a nested
  // record still yields a record, with its fields null.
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
    [
      'form choices sent as a text',
      GenericBusinessRuleFormResponseDTO,
      { dialogChoices: 'Speichern' },
      'dialogChoices',
      null,
    ],
    [
      'form values holding a null and a nested value',
      GenericBusinessRuleFormResponseDTO,
      { prefilledFormValues: { reason: null, nested: { list: [1, { deep: null }] } } },
      'prefilledFormValues',
      { reason: null, nested: { list: [1, { deep: null }] } },
    ],
    ['a custom scan action without visibility', CustomScanActionDTO, { sendingHistoryTypeID: 502 }, 'visibleFor', null],
    [
      'a package item position map with a key that is no number',
      ActualPackageItemPositionEntriesRequestDTO,
      { packageItemPositionInfoDictObj: { MainLoadingType: [packageItemPositionInfoJson], '2': 'x' } },
      'packageItemPositionInfoDictObj',
      { '2': null, MainLoadingType: [packageItemPositionInfoJson] },
    ],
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
    // The cast allows access by a key that is only known as text. `?? null` is needed because
    // `JSON.stringify(undefined)` gives undefined, which `JSON.parse` cannot read; as a result
    // this table does not tell an undefined field from a null one.
    const record = type.fromJS(json) as unknown as Record<string, unknown>;
    // Through the JSON text, so that nested records compare as their written form.
    expect(JSON.parse(JSON.stringify(record[key] ?? null))).toEqual(expected);
  });

  // Serves as input and as expected output for the row without a map. The row with a map may
  // spread it in its input, where order is free, but has to write its expected object out in full:
  // the contract places the map between `sendingPackageID` and
  // `recalculateSendingPositionPackageItemPositionValues`, whereas a spread would put it last.
  const actualEntries = {
    sendingPositionID: 61,
    sendingPackageID: 'pkg-1',
    recalculateSendingPositionPackageItemPositionValues: true,
    cargoHubStation: 1,
  };
  // What an empty form answer is written as. `dialogChoices` and `prefilledFormValues` are missing
  // on purpose, since they lose their key when they hold nothing.
  const allFormFieldsNull = { formTitle: null, fullscreen: null, formDefinition: null };
  // Derives the expected nulls from the fixture, so that fixture must name every configuration
  // field in contract order. `validators` is filtered out because it is left out of the written
  // form when null. A row that spreads this and then sets `intInputConfiguration` replaces the
  // value but keeps the key's position, so the text comparison still matches.
  const noConfiguration = Object.fromEntries(
    Object.keys(typeSpecificConfigurationJson)
      .filter((key) => key !== 'validators')
      .map((key) => [key, null]),
  );

  // Each row pairs an input with the exact object it must be written as. The two differ where
  // reading repairs something: `{ '1': null, '3': [], x: {} }` keeps all three keys, but x becomes
  // null because {} is no list. Keys sent out of order, as in the package deviation row, are
  // written in contract order. In the expected maps number-like keys stand before names such as
  // Depot, as JavaScript itself orders them.
  it.each<[string, ContractClass<DataContract>, object, object]>([
    [
      "a package's actual entries without a map, without the key",
      ActualPackageItemPositionEntriesRequestDTO,
      actualEntries,
      actualEntries,
    ],
    [
      "a package's actual entries with a type without a list, an empty list and a key that is no number",
      ActualPackageItemPositionEntriesRequestDTO,
      {
        ...actualEntries,
        packageItemPositionInfoDictObj: { '1': [packageItemPositionInfoJson], '2': [], '3': null, '4': 'x', Depot: [] },
      },
      {
        sendingPositionID: 61,
        sendingPackageID: 'pkg-1',
        packageItemPositionInfoDictObj: {
          '1': [packageItemPositionInfoJson],
          '2': [],
          '3': null,
          '4': null,
          Depot: [],
        },
        recalculateSendingPositionPackageItemPositionValues: true,
        cargoHubStation: 1,
      },
    ],
    [
      "a sending position's lines without a map, without the key",
      UpdatePackageItemPositionsRequestDTO,
      { childSendingPositionID: 61 },
      { childSendingPositionID: 61 },
    ],
    [
      "a sending position's lines with an empty map as an empty object",
      UpdatePackageItemPositionsRequestDTO,
      { childSendingPositionID: 61, packageItemPositionsPerType: {} },
      { childSendingPositionID: 61, packageItemPositionsPerType: {} },
    ],
    [
      "a sending position's lines with a type without a list, an empty list and a key that is no number",
      UpdatePackageItemPositionsRequestDTO,
      { childSendingPositionID: 61, packageItemPositionsPerType: { '1': null, '3': [], x: {} } },
      { childSendingPositionID: 61, packageItemPositionsPerType: { '1': null, '3': [], x: null } },
    ],
    [
      'form choices sent as a text, without the key',
      GenericBusinessRuleFormResponseDTO,
      { dialogChoices: 'Speichern' },
      allFormFieldsNull,
    ],
    [
      'form choices sent as an object, without the key',
      GenericBusinessRuleFormResponseDTO,
      { dialogChoices: { a: 1 } },
      allFormFieldsNull,
    ],
    [
      'form values holding a null and a nested value unchanged',
      GenericBusinessRuleFormResponseDTO,
      { prefilledFormValues: { reason: null, nested: { list: [1, { deep: null }] } } },
      { ...allFormFieldsNull, prefilledFormValues: { reason: null, nested: { list: [1, { deep: null }] } } },
    ],
    [
      'a configuration that carries only the integer bounds',
      TypeSpecificConfigurationDTO,
      { intInputConfiguration: { minValue: 1 } },
      { ...noConfiguration, intInputConfiguration: { minValue: 1, maxValue: null } },
    ],
    [
      'a custom scan action without visibility, as null',
      CustomScanActionDTO,
      { sendingHistoryTypeID: 502 },
      { sendingHistoryTypeID: 502, title: null, visibleFor: null },
    ],
    [
      'a custom scan action whose group names are no list, without them',
      CustomScanActionDTO,
      { sendingHistoryTypeID: 503, title: 'Zoll', visibleFor: { groupNames: 'Zoll' } },
      { sendingHistoryTypeID: 503, title: 'Zoll', visibleFor: {} },
    ],
    [
      'a location answer read from an empty object',
      CargoHubLocationForUnplannedSendingResponseDTO,
      {},
      { cargoHubLocationDTO: null },
    ],
    [
      'a package deviation with only its pallet type, every key in order',
      AddPackageDeviationRequestDTO,
      { palletTypeID: 'EUR', cargoHubLoadingID: 12, sendingPackageID: 'pkg-1' },
      {
        sendingPackageID: 'pkg-1',
        cargoHubLoadingID: 12,
        adrConditionID: null,
        palletConditionID: null,
        palletTypeID: 'EUR',
      },
    ],
    [
      'a package deviation answer without keys',
      PackageDeviationDTO,
      {},
      { adrConditionID: null, palletConditionID: null, palletTypeID: null },
    ],
  ])('writes %s', (_case, type, json, written) => {
    // `toEqual` would let a wrong key order or an undefined field pass; the text shows both
    // whether a key is written and where.
    expect(JSON.stringify(type.fromJS(json).toJSON())).toBe(JSON.stringify(written));
  });

  it('reads a form definition to every level as its classes, and a lone integer bound into its own record', () => {
    const form = GenericBusinessRuleFormResponseDTO.fromJS(commandResultJson.genericBusinessRuleFormResponse);
    // Goes three levels down, because a definition nests itself through `childs` and each level
    // has to be converted, not just the first.
    const grandchild = form.formDefinition?.inputs?.[0]?.childs?.[0]?.childs?.[0];
    expect(grandchild).toBeInstanceOf(FormInputDefinitionDTO);
    expect(grandchild?.typeSpecificConfigurationObj?.intInputConfiguration).toBeInstanceOf(IntInputConfigurationDTO);
    // The dotted path leads into the first input. `formControlName` belongs to the running form
    // and must not reach the server.
    expect(form.toJSON()).not.toHaveProperty('formDefinition.inputs.0.formControlName');

    const lone = TypeSpecificConfigurationDTO.fromJS({ intInputConfiguration: { minValue: 1 } });
    expect(lone.intInputConfiguration).toBeInstanceOf(IntInputConfigurationDTO);
    // A bound that was not sent reads as null, not undefined, so callers can test for one value.
    expect(lone.intInputConfiguration?.maxValue).toBeNull();
    // Both are null once read, yet they part ways when written: `doubleInputConfiguration` appears
    // as null and `validators` not at all.
    expect([lone.doubleInputConfiguration, lone.validators]).toEqual([null, null]);
  });

  it('leaves lists and maps that hold nothing out of the written form, and writes every other field as null', () => {
    // The null list takes its key with it, so nothing remains of the record.
    expect(CargoHubRampListResponseDTO.fromJS({ ramps: null }).toJSON()).toEqual({});
    // Starting from {}, the value and record fields are filled with null, while the choices and
    // prefilled values stay absent. Code that receives this form has to treat a missing key as an
    // empty list or map.
    expect(GenericBusinessRuleFormResponseDTO.fromJS({}).toJSON()).toEqual({
      formTitle: null,
      fullscreen: null,
      formDefinition: null,
    });
  });
});
