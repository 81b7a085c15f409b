// The hub server's scan operation with its server-driven answers (dialogs, confirmations, business-rule forms,
// notifications, scan contexts, hall check, scan lists, navigation) and the command operation.
import {
  HUB_PATH,
  confirmations,
  hallCheck,
  loadingOfTour,
  onFixtureDay,
  packagesOf,
  scanCodes,
  store,
  withoutStation,
  yesNo,
} from '../hub-fixture.mjs';
import { commands, customScanActions, locations } from '../hub-master-data.mjs';

/**
 * Sent as it stands for the form scan code. The weight command spreads it into a new object to
 * replace title and prefilled values, so this shared constant must not be changed in place.
 */
const reasonForm = {
  formTitle: 'Grund der Abweichung',
  fullscreen: false,
  formDefinition: {
    formDefinitionType: 103,
    formDefinitionID: 9001,
    customerID: 1,
    defaultOrderTemplateID: null,
    name: 'Abweichungsgrund',
    inputs: [
      {
        formInputDefinitionID: 1,
        title: 'Grund',
        propertyName: 'reason',
        isVisible: true,
        isEnabled: true,
        isRequired: true,
        isRequiredByKX: false,
        fieldLength: 80,
        inputType: 0,
        childs: [],
        typeSpecificConfigurationObj: null,
      },
    ],
  },
  prefilledFormValues: { reason: null },
  dialogChoices: [
    {
      choiceText: 'Speichern',
      isPositive: true,
      haltProcessing: false,
      commandCode: null,
      commandArgs: null,
      choiceCode: 1,
    },
    {
      choiceText: 'Ohne Grund weiter',
      isPositive: true,
      haltProcessing: false,
      commandCode: null,
      commandArgs: null,
      choiceCode: 2,
    },
  ],
};

function historyType(station, transportType) {
  // The title is looked up from the station before the default applies: station 2 gives Outgoing,
  // while a missing station gives title null with station 4.
  const title = { 1: 'Incoming', 2: 'Outgoing', 4: 'HallCheck' }[station] ?? null;
  return { title, cargoHubStation: station ?? 4, sendingRelationType: transportType ?? null };
}

/**
 * Reads isChecked at the moment of the call, so the caller decides autoCheckPackage by its order
 * of steps: marking the package first gives false, calling this first gives true.
 */
function navigateTo(found, data, body) {
  const loadingOfIt = loadingOfTour(data, found.tourID);
  return {
    navigateAfterScanResponse: {
      sendingPackageID: found.item.sendingPackageID,
      cargoHubLoadingID: loadingOfIt?.cargoHubLoadingID ?? null,
      canNavigateToClosedCargoHubLoading: false,
      loadingListSendingIDs: (data.sendings[found.tourID] ?? []).map((entry) => entry.sendingID),
      // The package page checks a package by itself that this scan left unchecked (one sent on by the hall check).
      autoCheckPackage: !found.item.isChecked,
      cargoHubLocationActualIDBeforeScan: found.item.cargoHubLocationActualObj?.cargoHubLocationID ?? null,
    },
    // A scan without station (the home page's global scan) is applied to the station of the package's loading.
    selectedSendingHistoryType:
      (body.cargoHubStation ?? null) === null && loadingOfIt
        ? historyType(loadingOfIt.cargoHubStation, loadingOfIt.transportType)
        : historyType(body.cargoHubStation, body.transportType),
  };
}

/**
 * An empty scope list means no binding to a loading. The test is for null alone, so callers must
 * turn undefined into null before they pass the loading ID.
 */
const customContext = (key, title, cargoHubLoadingID, shouldDeleteOnClient = false) => ({
  key,
  serializedContext: JSON.stringify({ key, since: onFixtureDay('10:00') }),
  title,
  scopes: cargoHubLoadingID === null ? [] : [{ cargoHubLoadingID }],
  shouldDeleteOnClient,
});

/**
 * The result of a command, run by its code in a scan or by the command operation: 210 asks for a form until its
 * values come, 220 hands out the customs context bound to the loading of the request.
 */
function commandResult(command, body) {
  // Counts the keys and does not look at the values: { weight: null } passes as answered, {}
  // brings the form again.
  const hasValues = Object.keys(body.genericFormValues ?? {}).length > 0;
  if (command.code === 210 && !hasValues) {
    return {
      result: 3,
      executedCommand: command,
      genericBusinessRuleFormResponse: { ...reasonForm, formTitle: 'Gewicht', prefilledFormValues: { weight: null } },
      customContextsResponse: null,
    };
  }
  if (command.code === 220) {
    return {
      result: 4,
      executedCommand: command,
      genericBusinessRuleFormResponse: null,
      customContextsResponse: {
        customContexts: [customContext('CUSTOMS', 'Zollmodus', body.cargoHubLoadingID ?? null)],
      },
    };
  }
  // Reached by the commands without special treatment and by 210 once values came. The values are
  // tested for presence and are not stored.
  return { result: 1, executedCommand: command, genericBusinessRuleFormResponse: null, customContextsResponse: null };
}

/** The entry that a scan adds to the scan list of the request (the lists of scan-lists.mjs, once it made them). */
function scanListEntry(data, body, code, found) {
  // The running number comes from the store and is used up even when the list is not found. An
  // SSCC without a known package gets status 1.
  const scannedPackage = {
    scanListPackageID: data.nextScanListPackageID++,
    scanListID: body.scanListID,
    sscc: code,
    insertDateTime: new Date().toISOString(),
    cfgStatusSendingPackageID: found?.item.cfgStatusSendingPackageID ?? 1,
  };
  // IDs are compared as text, so 7 and "7" name the same list. Without a matching list the scan is
  // still answered with the new entry, but nothing is kept.
  const list = data.scanLists?.find((entry) => String(entry.scanListID) === String(body.scanListID));
  if (list) {
    list.packages.push(scannedPackage);
    // Adding a package opens a completed list again.
    list.completionDateTime = null;
  }
  return { scanListActionResponse: { scannedPackage } };
}

/** The server-driven answer to one scan; the same scan comes again with the user's answers. */
function scanAnswer(data, body) {
  const code = String(body.code ?? '').trim();
  const dialogChoices = body.dialogChoices ?? {};
  // Turned into text so that the test for '5' below holds whether the client sends 5 or "5".
  const confirmed = new Set((body.confirmedCargoHubConfirmationIDs ?? []).map(String));
  const formValues = body.genericFormValues ?? {};

  // Commands come first: KX210 is cut to 210 and looked up by number. An unknown number ends here
  // with a notification and is not tried as a location, loading or package.
  if (/^KX\d+$/.test(code)) {
    const command = commands.find((entry) => entry.code === Number(code.slice(2)));
    if (!command)
      return { showNotificationResponse: { notificationType: 3, header: null, message: `Unbekannter Befehl ${code}` } };
    return { commandExecutionResult: commandResult(command, body) };
  }
  // The identifier counts within the hub of the request; scanned for another hub it goes on to the
  // checks below.
  const location = locations.find((entry) => entry.locationIdentifier === code && entry.cargoHubID === body.cargoHubID);
  if (location) return { cargoHubLocationScannedResponse: { scannedCargoHubLocationID: location.cargoHubLocationID } };

  const loadingCode = /^HB(\d{6})$/.exec(code);
  // Number drops the leading zeros, so HB000012 opens loading 12. A number without a loading goes
  // on to the package look-up.
  const codedLoading = loadingCode ? data.loadings[Number(loadingCode[1])] : null;
  if (codedLoading) {
    return {
      navigateAfterScanResponse: {
        sendingPackageID: null,
        cargoHubLoadingID: codedLoading.cargoHubLoadingID,
        canNavigateToClosedCargoHubLoading: false,
        loadingListSendingIDs: (data.sendings[codedLoading.cargoHubTourObj.tourID] ?? []).map(
          (entry) => entry.sendingID,
        ),
        autoCheckPackage: false,
        cargoHubLocationActualIDBeforeScan: null,
      },
    };
  }

  const found = packagesOf(data).find((entry) => entry.item.sscc === code);
  // Stands before the station logic, so a scan for a list neither marks the package as checked nor
  // raises dialogs or forms. Any 18 digits are accepted here, known or not.
  if (body.scanListID !== null && body.scanListID !== undefined && (found || /^\d{18}$/.test(code))) {
    return scanListEntry(data, body, code, found);
  }
  if (!found) {
    // Of the codes without a package, those with 18 digits count as an SSCC and get an unplanned
    // or hall check answer; the rest end with the notification.
    if (!/^\d{18}$/.test(code)) {
      return { showNotificationResponse: { notificationType: 3, header: null, message: `Unbekannter Code ${code}` } };
    }
    // Must come before the look-up of unplanned sendings, which would answer this code with
    // isCanceledOrder false.
    if (code === scanCodes.canceledOrder) {
      return {
        unplannedPackageResponse: { unplannedSendingID: null, isCanceledOrder: true, canceledOrderNo: 'A-0999' },
        selectedSendingHistoryType: historyType(body.cargoHubStation, body.transportType),
      };
    }
    const known = data.unplannedSendings.find((entry) =>
      entry.unplannedSendingPackageLstObj.some((item) => item.sscc === code),
    );
    // The hall check has its own answer for unknown packages, with or without an unplanned sending
    // behind them.
    if (body.cargoHubStation === 4) {
      return { performHallCheckResponse: hallCheckOfUnknown(known) };
    }
    return {
      unplannedPackageResponse: {
        unplannedSendingID: known?.unplannedSendingID ?? null,
        isCanceledOrder: false,
        canceledOrderNo: null,
      },
      selectedSendingHistoryType: historyType(body.cargoHubStation, body.transportType),
    };
  }

  // Tests whether an answer exists, not which one. A scan repeated without dialogChoices asks
  // again, as the question is not remembered.
  if (code === scanCodes.dialog && !('damage' in dialogChoices)) {
    return {
      dialogResponse: {
        dialog: yesNo(
          'damage',
          'Beschädigung',
          'Ist das Packstück beschädigt angekommen?',
          yesNo('damagePhoto', 'Fotos', 'Sind Fotos der Beschädigung gemacht?'),
        ),
        actionAfterPositiveChoice: 2,
      },
    };
  }
  // "Y" sets the stored package to status 2 and the scan goes on below; "N" goes on with the
  // status unchanged.
  if (code === scanCodes.dialog && dialogChoices.damage === 'Y') found.item.cfgStatusSendingPackageID = 2;
  // The whole list is sent, but ID 5 alone lets the scan pass.
  if (code === scanCodes.confirmation && !confirmed.has('5')) {
    return { cargoHubConfirmationsOutstandingResponse: { confirmations } };
  }
  if (code === scanCodes.form && Object.keys(formValues).length === 0) {
    return { genericBusinessRuleFormResponse: reasonForm };
  }
  // A custom action returns before the marking further down, so the package keeps its checked
  // state. The ID is compared strictly and must have the type used in the list.
  if (body.customScanActionID !== null && body.customScanActionID !== undefined) {
    if (!customScanActions.some((entry) => entry.sendingHistoryTypeID === body.customScanActionID)) {
      return { showNotificationResponse: { notificationType: 3, header: null, message: 'Unbekannte Scan-Aktion' } };
    }
    return {
      customScanActionResponse: { sendingPackageID: found.item.sendingPackageID },
      selectedSendingHistoryType: historyType(body.cargoHubStation, body.transportType),
    };
  }

  // These packages are sent on from the hall check without being marked, so navigateTo reports
  // autoCheckPackage true. Once checked, the same code gets the normal hall check answer below.
  if (body.cargoHubStation === 4 && scanCodes.checkedFromHallCheck.includes(code) && !found.item.isChecked) {
    return navigateTo(found, data, body);
  }
  // A hall check leaves isChecked and the scan time as they are.
  if (body.cargoHubStation === 4) {
    return { performHallCheckResponse: hallCheck(found, data), selectedSendingHistoryType: historyType(4, null) };
  }
  // Must be set before navigateTo, which derives autoCheckPackage from it; the other way round the
  // client would be told to check the package again.
  found.item.isChecked = true;
  found.item.lastScanDateTime = new Date().toISOString();
  const answer = navigateTo(found, data, body);
  // The notification is added to the navigation answer, so the client receives both.
  if (code === scanCodes.warning) {
    answer.showNotificationResponse = {
      notificationType: 2,
      header: 'Achtung',
      message: 'Das Packstück gehört zu einer Sendung mit Avis.',
    };
  }
  if (code === scanCodes.contexts) {
    // Works as a toggle. If the client sends a context with this key, it is told to remove it; if
    // not, it is told to store it and to drop the customs context.
    const avis = customContext('AVIS-CHECK', 'Avisprüfung', answer.navigateAfterScanResponse.cargoHubLoadingID);
    const sent = (body.customContexts ?? []).some((entry) => entry?.key === avis.key);
    answer.sideEffectsResult = sent
      ? { addedContexts: [], removedContexts: [avis] }
      : { addedContexts: [avis], removedContexts: [customContext('CUSTOMS', 'Zollmodus', null)] };
  }
  return answer;
}

/**
 * Has the fields of a hall check answer but no package information. A known unplanned sending is
 * listed without its station; otherwise the list is empty.
 */
function hallCheckOfUnknown(known) {
  return {
    sendingPackageInformation: null,
    infoText: known ? 'Das Packstück gehört zu einer ungeplanten Sendung.' : 'Packstück unbekannt',
    unplannedSendingLstObj: known ? [withoutStation(known)] : [],
    unsolvedSendingErrorCodeHistoryLstObj: [],
    performNextScanInStation: null,
    cargoHubLocationActualIDBeforeScan: null,
    changeCargoHubLocationToCheckID: null,
    changePackageActualCargoHubLocationToID: null,
  };
}

export default function register(app, state) {
  app.post(`${HUB_PATH}/execute-command`, async (request, reply) => {
    // An empty body finds no command and ends in 400, so commandResult can read the body without a
    // check of its own.
    const command = commands.find((entry) => entry.code === request.body?.commandCode);
    if (!command) return reply.code(400).send({ errorMessage: 'Unbekannter Befehl', isWarning: true });
    return commandResult(command, request.body);
  });
  app.post(`${HUB_PATH}/scan-operation`, async (request) => scanAnswer(store(state), request.body ?? {}));
  app.post(`${HUB_PATH}/unused-generate-this-dto-please`, async (_request, reply) => reply.code(204).send());
}
