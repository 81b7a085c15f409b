// The server's form definition group: one definition per form type (the served one is the global one here), the
// property tree of a type's data object, and saving a global definition. Saved definitions live in
// state.data.formDefinitions for the run (reset with /__stub/reset).
import { userOfRequest } from './auth.mjs';

const base = '/internal-api/v1/form-definitions';

// Control types by name, as the client numbers them.
const C = {
  STRING_INPUT: 0,
  COMBO_BOX: 1,
  DATE_TIME_PICKER: 2,
  DATE_PICKER: 3,
  TIME_PICKER: 4,
  BOOL_INPUT: 5,
  DOUBLE_INPUT: 6,
  INT_INPUT: 7,
  LOADING_UNLOADING_DATE_INPUT: 8,
  ADDRESS_INPUT: 9,
  CURRENCY_INPUT: 10,
  SENDING_DETAIL_INPUT: 11,
  ORDER_DETAIL_INPUT: 12,
  SENDING_POSITION_INPUT: 13,
  MULTI_SELECT: 14,
  MULTI_SELECT_WITH_TEXT: 15,
  ADR_MULTI_INPUT: 16,
  SENDING_INPUT: 17,
  SIGNATURE_INPUT: 18,
  PALLET_EXCHANGE_EDIT: 19,
  PHOTO_INPUT: 20,
  EXPECTED_ACTUAL_INT_SUMMARY: 21,
  CONTACT_INPUT: 22,
  CARD: 23,
  PACKAGE_ITEM_POSITIONS_INPUT: 24,
  GRID_LIST: 50,
  VERTICAL_LIST: 51,
  HORIZONTAL_LIST: 52,
  DYNAMIC_LIST: 60,
  LABEL: 100,
  DATA_LABEL: 101,
  SPACES_SUMMARY: 102,
  PACKAGE_ITEM_POSITIONS_SUMMARY: 103,
  UNPLANNED_SENDING_SUMMARY: 104,
  ADRCHECK_SUMMARY: 105,
  GENERIC_VALUE_LISTS: 200,
};

/** Every control type; the definition of the provisioning form holds one input of each. */
export const CONTROL_TYPES = C;

/**
 * Counter shared by all forms of the module. The first input made after a reset to 1000 gets 1001.
 */
let nextInputID = 1000;

/**
 * The given fields are spread last, so they override the defaults and may add members such as
 * childs. Arguments are evaluated before the call, so the inputs nested in a container get lower
 * IDs than the container itself.
 */
function input(inputType, fields = {}) {
  nextInputID += 1;
  return {
    formInputDefinitionID: nextInputID,
    title: null,
    propertyName: null,
    isVisible: true,
    isEnabled: true,
    isRequired: false,
    isRequiredByKX: false,
    fieldLength: 0,
    inputType,
    typeSpecificConfigurationObj: null,
    ...fields,
  };
}

/**
 * The text to show travels in propertyName, while title stays null.
 */
const header = (text) =>
  input(C.LABEL, { propertyName: text, typeSpecificConfigurationObj: { labelConfigurationObj: { labelType: 2 } } });

/** The loading form's own fields, as the finalization forms bind them. */
function loadingFields() {
  // Each call builds new objects with new IDs, so the forms that use these fields never share an
  // input, and changing one form leaves the others alone.
  return [
    input(C.STRING_INPUT, {
      title: 'Kennzeichen LKW',
      propertyName: 'cargoHubLoadingFormObj.tourObjLicenceNumberTruck',
      isRequired: true,
      fieldLength: 12,
      typeSpecificConfigurationObj: { stringInputConfiguration: { isScannable: true } },
    }),
    input(C.DOUBLE_INPUT, {
      title: 'Temperatur Laderaum (°C)',
      propertyName: 'cargoHubLoadingFormObj.temperatureStorageRoomDegree',
      typeSpecificConfigurationObj: { doubleInputConfiguration: { minValue: -30, maxValue: 40 } },
    }),
    input(C.BOOL_INPUT, {
      title: 'Ladungssicherung geprüft',
      propertyName: 'cargoHubLoadingFormObj.loadSecuringChecked',
      fieldLength: 1,
    }),
  ];
}

/** A form with one input of every control type, nested in the three containers. */
function everyInputTypeForm() {
  // The four groups are built before the header and the containers, so the order of these
  // constants, not the order in the returned array, decides the IDs. Seeded in the usual order,
  // this form starts at 1058: summaries take 1058 to 1062 and the header takes 1090.
  const summaries = [
    input(C.SPACES_SUMMARY, { title: 'Stellplätze', propertyName: 'cargoHubLoadingInfoObj.spaces' }),
    input(C.EXPECTED_ACTUAL_INT_SUMMARY, {
      title: 'Packstücke',
      propertyName: 'cargoHubLoadingInfoObj.scannedPackageCount',
    }),
    input(C.UNPLANNED_SENDING_SUMMARY, { title: 'Ungeplante Sendungen', propertyName: 'cargoHubLoadingInfoObj' }),
    input(C.PACKAGE_ITEM_POSITIONS_SUMMARY, {
      title: 'Ladehilfsmittel',
      propertyName: 'cargoHubLoadingInfoObj.packageItemPositionsPerPalletTypeID',
    }),
    input(C.ADRCHECK_SUMMARY, { title: 'Gefahrgut', propertyName: 'cargoHubLoadingInfoObj' }),
  ];
  // Starting with the shared loading fields keeps their bindings the same as in the other
  // finalization forms. The data label at the end binds no single member: its propertyName begins
  // with an equals sign and mixes text with two paths in double square brackets.
  const entries = [
    ...loadingFields(),
    input(C.INT_INPUT, {
      title: 'Lademeter',
      propertyName: 'cargoHubLoadingFormObj.loadingMeter',
      fieldLength: 3,
      typeSpecificConfigurationObj: { intInputConfiguration: { minValue: 0, maxValue: 136 } },
    }),
    input(C.MULTI_SELECT, {
      title: 'Verschmutzung',
      propertyName: 'cargoHubLoadingFormObj.containerNumber2',
      typeSpecificConfigurationObj: {
        multiSelectConfigurationObj: {
          isSingleChoice: true,
          choices: [
            { value: 'none', title: 'Keine' },
            { value: 'light', title: 'Leicht' },
            { value: 'heavy', title: 'Stark' },
          ],
        },
      },
    }),
    input(C.DATA_LABEL, { title: 'Tour', propertyName: '=Tour [[tourObj.tourNo]] am [[tourObj.tourDate]]' }),
  ];
  // The signature and the pallet exchange each bind one member of the loading form, while the
  // photo input binds the form object as a whole and describes its photos in its configuration.
  const capture = [
    input(C.SIGNATURE_INPUT, {
      title: 'Unterschrift Fahrer',
      propertyName: 'cargoHubLoadingFormObj.driverSignatureBase64',
    }),
    input(C.PHOTO_INPUT, {
      title: 'Fotos Laderaum',
      propertyName: 'cargoHubLoadingFormObj',
      typeSpecificConfigurationObj: {
        photoInputConfigurationObj: {
          cargoHubPhotoInputConfigurationObj: { photoType: 3 },
          genericPhotoUploadContext: null,
          minRequiredPhotos: 1,
        },
      },
    }),
    input(C.PALLET_EXCHANGE_EDIT, {
      title: 'Palettentausch',
      propertyName: 'cargoHubLoadingFormObj.palletExchangeLstObj',
      typeSpecificConfigurationObj: {
        palletExchangeEditFormInputConfiguration: { isDeliveredInputDisabled: false, isReceivedInputDisabled: true },
      },
    }),
  ];
  // The types that the form does not render still carry their settings through the designer.
  const notRendered = [
    C.COMBO_BOX,
    C.DATE_TIME_PICKER,
    C.DATE_PICKER,
    C.TIME_PICKER,
    C.LOADING_UNLOADING_DATE_INPUT,
    C.ADDRESS_INPUT,
    C.CURRENCY_INPUT,
    C.SENDING_DETAIL_INPUT,
    C.ORDER_DETAIL_INPUT,
    C.SENDING_POSITION_INPUT,
    C.MULTI_SELECT_WITH_TEXT,
    C.ADR_MULTI_INPUT,
    C.SENDING_INPUT,
    C.CONTACT_INPUT,
    C.CARD,
    C.PACKAGE_ITEM_POSITIONS_INPUT,
    C.DYNAMIC_LIST,
    C.GENERIC_VALUE_LISTS,
  ].map((type) =>
    input(type, {
      title: 'Nicht dargestellt',
      propertyName: 'cargoHubLoadingFormObj.sealNumber2',
      typeSpecificConfigurationObj: {
        dateTimeInputConfiguration: { minuteValues: [0, 15, 30, 45], hourValues: null },
        dynamicListConfiguration: { newChildValue: { amount: 1, note: null } },
      },
    }),
  );
  // The label and the three list types used here complete the set of control types. A type added
  // to the table above has to be added to one of the groups as well, or this form no longer holds
  // every type.
  return [
    header('Bereitstellung abschließen'),
    input(C.VERTICAL_LIST, { title: 'Ladung', childs: entries }),
    input(C.HORIZONTAL_LIST, {
      title: 'Übersicht',
      childs: summaries,
      typeSpecificConfigurationObj: { horizontalListConfiguration: { itemStyle: 'min-width: 150px' } },
    }),
    input(C.GRID_LIST, { title: 'Erfassung', childs: capture }),
    input(C.GRID_LIST, { title: 'Weitere', childs: notRendered }),
  ];
}

/**
 * Makes five inputs: the header, the three loading fields and the list around them, numbered in
 * that order.
 */
function finalizationForm(title) {
  return [header(title), input(C.VERTICAL_LIST, { title: 'Ladung', childs: loadingFields() })];
}

/**
 * These forms bind to sendingObj, not to the loading form, and their types get an empty list from
 * the properties route.
 */
function packagePageForm(title) {
  return [
    header(title),
    input(C.GRID_LIST, {
      title: 'Sendung',
      childs: [
        input(C.DATA_LABEL, { title: 'Empfänger', propertyName: 'sendingObj.receiverAddressObj.name1' }),
        input(C.DATA_LABEL, { title: 'Gewicht', propertyName: 'sendingObj.weight' }),
      ],
    }),
  ];
}

/**
 * A flat form: its three inputs stand at the top level, without a header or a container.
 */
function adrForm() {
  return [
    input(C.STRING_INPUT, { title: 'UN-Nummer', propertyName: 'adrObj.unNumber', isRequired: true, fieldLength: 4 }),
    input(C.INT_INPUT, { title: 'Menge', propertyName: 'adrObj.amount', isRequired: true }),
    input(C.BOOL_INPUT, { title: 'Begrenzte Menge', propertyName: 'adrObj.isLimitedQuantity' }),
  ];
}

/**
 * The values are functions so that every seeding builds fresh inputs. Integer-like keys are
 * enumerated in ascending order whatever order they are written in, so a new type with a low
 * number shifts the input IDs of all forms after it.
 */
const INITIAL_INPUTS = {
  101: () => packagePageForm('Entladung'),
  102: () => packagePageForm('Beladung'),
  111: adrForm,
  112: () => packagePageForm('Entladung Nahverkehr'),
  113: () => packagePageForm('Entladung Fernverkehr'),
  114: () => packagePageForm('Beladung Nahverkehr'),
  115: () => packagePageForm('Beladung Fernverkehr'),
  120: () => finalizationForm('Abschluss Entladung'),
  121: () => finalizationForm('Abschluss Beladung'),
  122: () => finalizationForm('Abschluss Entladung Nahverkehr'),
  123: () => finalizationForm('Abschluss Entladung Fernverkehr'),
  124: () => finalizationForm('Abschluss Beladung Nahverkehr'),
  125: () => finalizationForm('Abschluss Beladung Fernverkehr'),
  126: everyInputTypeForm,
};

/**
 * Seeds the forms on first use and afterwards returns the same live object, so a definition that
 * the save route writes into it is what later reads get.
 */
function definitions(state) {
  if (!state.data.formDefinitions) {
    // Restarting the counter gives the same input IDs at every seeding: type 101 gets 1001 to 1004
    // and type 102 gets 1005 to 1008.
    nextInputID = 1000;
    state.data.formDefinitions = {};
    for (const [type, inputs] of Object.entries(INITIAL_INPUTS)) {
      // Object.entries yields the type as a string, so it is converted before use: "120" becomes
      // type 120 with definition ID 5120. Without the conversion, the addition would join text.
      state.data.formDefinitions[type] = {
        formDefinitionType: Number(type),
        formDefinitionID: 5000 + Number(type),
        customerID: 1,
        defaultOrderTemplateID: null,
        name: `Global ${type}`,
        inputs: inputs(),
      };
    }
  }
  return state.data.formDefinitions;
}

/** The members of the data object of a finalization form, as the designer offers them. */
const FINALIZATION_PROPERTIES = [
  {
    nameLowerCasedFirstLetter: 'tourObj',
    subProperties: [
      { nameLowerCasedFirstLetter: 'tourNo', subProperties: [] },
      { nameLowerCasedFirstLetter: 'tourDate', subProperties: [] },
      { nameLowerCasedFirstLetter: 'licenceNumberTruck', subProperties: [] },
    ],
  },
  {
    nameLowerCasedFirstLetter: 'cargoHubLoadingFormObj',
    subProperties: [
      'tourObjLicenceNumberTruck',
      'tourObjLicenceNumberTrailer',
      'temperatureStorageRoomDegree',
      'hasPestInfestation',
      'hasDamages',
      'hasLoadingRoomPollution',
      'loadSecuringChecked',
      'maxWeightChecked',
      'loadingMeter',
      'loadingMeterActual',
      'driverSignatureBase64',
      'employeeSignatureBase64',
      'palletExchangeLstObj',
      'sealNumber1',
      'sealNumber2',
      'containerNumber1',
      'containerNumber2',
    ].map((name) => ({ nameLowerCasedFirstLetter: name, subProperties: [] })),
  },
  {
    nameLowerCasedFirstLetter: 'cargoHubLoadingInfoObj',
    subProperties: [
      'spaces',
      'packageItemPositionsPerPalletTypeID',
      'unplannedSendingsAmount',
      'scannedPackageCount',
    ].map((name) => ({ nameLowerCasedFirstLetter: name, subProperties: [] })),
  },
  { nameLowerCasedFirstLetter: 'arePhotosDispensable', subProperties: [] },
];

/**
 * Accepts a raw Buffer, a string or a body that is already parsed. An empty body becomes null,
 * which is why the callers read its members with optional chaining; malformed JSON throws.
 */
function parseBody(request) {
  const body = request.body;
  if (Buffer.isBuffer(body)) return JSON.parse(body.toString('utf8') || 'null');
  if (typeof body === 'string') return JSON.parse(body || 'null');
  return body ?? null;
}

function notAuthenticated(reply) {
  return reply.code(401).send({ errorMessage: 'Not authenticated', isWarning: false });
}

export default function register(app, state) {
  // One handler serves both routes below, so the global path and the plain path give the same
  // definition. The type in the path is a string, which finds the numeric key all the same; a type
  // without a definition is answered with 204 and no body.
  const answerDefinition = async (request, reply) => {
    if (userOfRequest(request) === null) return notAuthenticated(reply);
    const definition = definitions(state)[request.params.formDefinitionType];
    return definition ? { responseObj: definition } : reply.code(204).send();
  };
  app.get(`${base}/global/:formDefinitionType`, answerDefinition);
  app.get(`${base}/:formDefinitionType`, answerDefinition);

  app.post(`${base}/form-definition-type/properties`, async (request, reply) => {
    if (userOfRequest(request) === null) return notAuthenticated(reply);
    const type = parseBody(request)?.formDefinitionType;
    // The range is half open, 120 to 129, and so covers the seeded finalization types 120 to 126.
    // Type 111 gets an empty list, and so does a request without a type, because comparisons with
    // undefined are false.
    const isFinalization = type >= 120 && type < 130;
    return { formDefinitionType: type, properties: isFinalization ? FINALIZATION_PROPERTIES : [] };
  });

  app.post(base, async (request, reply) => {
    if (userOfRequest(request) === null) return notAuthenticated(reply);
    const definition = parseBody(request)?.formDefinitionObj;
    // The type becomes the key under which the definition is stored, so it must be a number: "120"
    // as a string is refused with 400.
    if (!definition || typeof definition.formDefinitionType !== 'number') {
      return reply.code(400).send({ errorMessage: 'formDefinitionObj missing', isWarning: false });
    }
    // Calling definitions first seeds the other forms if nothing has been read yet, so an early
    // save does not leave them out. The sent object replaces the whole stored definition, IDs
    // included, and a type that was not seeded is simply added.
    definitions(state)[definition.formDefinitionType] = definition;
    return { responseObj: definition };
  });
}
