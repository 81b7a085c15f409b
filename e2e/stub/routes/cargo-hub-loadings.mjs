// The loading page group: the loadings of a hub station, one loading with its sendings, progress summary, stops and
// page data, the sendings of a saved filter, a sending's additional information, the two completion checks and the
// ramp change. Built on the hub seed of hub-fixture.mjs (tours 41 and 42, loadings 12 and 13 with their sendings and
// packages); a ramp change stays in state.data.cargohub for the run.
import { headOf, positionHeadOf, store } from '../hub-fixture.mjs';
import { ramps } from '../hub-master-data.mjs';

const base = '/internal-api/v1/cargohub/cargo-hub-loadings';

/** Saved filter definitions of a loading's sending list (see cargo-hub-model-data.mjs): all rows, open rows. */
const ALL_SENDINGS = 11;
/**
 * Both IDs must match the entries of dfsDefinitions[1], and dfsSendings compares them as numbers.
 */
const OPEN_SENDINGS = 12;

/** How the server marks single sending rows: one coloured, one with a long note and its own HTML. */
const rowNotes = {
  51: {
    shortInfo: 'Kühlware',
    longInfo: null,
    info: { serverSideRenderedInfoHtml: null, overrideDefaultFields: false, customColorCodeHex: '#1E88E5' },
  },
  52: {
    shortInfo: 'Avis nötig',
    longInfo:
      'Anlieferung nur nach telefonischer Avisierung mindestens 24 Stunden vorher. Der Empfänger nimmt Ware ' +
      'ausschließlich an Tor 2 zwischen 7 und 11 Uhr an; Leergut wird getauscht, Paletten ohne Tauschschein ' +
      'werden zurückgewiesen. Bei Verspätung bitte den Disponenten in Ulm verständigen.',
    info: {
      serverSideRenderedInfoHtml: '<p><strong>Avis</strong> beim Empfänger</p>',
      overrideDefaultFields: true,
      customColorCodeHex: null,
    },
  },
};

/**
 * Compares all items with the checked ones: three packages of which two are checked give expected
 * 3 and actual 2, an empty list gives 0 and 0.
 */
const count = (items) => ({ expected: items.length, actual: items.filter((item) => item.isChecked).length });

function tourOf(found) {
  return found.cargoHubTourObj.tourID;
}

/**
 * Sendings are stored by tour, not by loading, so the way leads over the loading's tour. A tour
 * without an entry counts as having no sendings.
 */
function sendingsOf(data, found) {
  return data.sendings[tourOf(found)] ?? [];
}

/**
 * Packages hang below the positions of a sending; this flattens them into one list for counting.
 */
function packagesOfSending(entry) {
  return entry.positionLstObj.flatMap((item) => item.sendingPackageLstObj);
}

/** A sending of the seed as a row of the loading page: the row's own fields first, then the sending's head. */
function pageSending(tourID, entry) {
  // Undefined for a sending without notes, which is why the fields below fall back to null instead
  // of being left out. The head is spread last, so on a shared key its value would win.
  const notes = rowNotes[entry.sendingID];
  return {
    tourID,
    sequenceNoUnloading: entry.sequenceNoUnloading,
    sendingPositionLstObj: entry.positionLstObj.map(positionHeadOf),
    scannedPackagesAmountObj: count(packagesOfSending(entry)),
    shortInfo: notes?.shortInfo ?? null,
    longInfo: notes?.longInfo ?? null,
    cargoHubLoadingPageSendingInfoObj: notes?.info ?? null,
    ...headOf(entry),
  };
}

/**
 * Added to the end date to form an exclusive limit. A plain date is parsed as midnight UTC, so a
 * tour starting at 23:59 UTC of that day is found and one starting at 00:00 of the next is not.
 */
const DAY_MS = 24 * 3_600_000;

/**
 * Each criterion applies only if its parameter is present, and all given ones must hold; an empty
 * query returns all loadings. Query values are text, hence the conversion of the numeric fields.
 * For displayedTourSelection, '2' selects completed loadings, any other value the uncompleted
 * ones.
 */
function findLoadings(data, query) {
  const { cargoHubID, startDate, endDate, cargoHubStation, displayedTourSelection, tourTransportType, rampID } = query;
  // A loading holds the title of its ramp, not the ID, so the requested ID is translated first.
  // Inactive ramps can be searched for too.
  const ramp = ramps.find((entry) => String(entry.cargoHubRampID) === rampID);
  const start = (entry) => entry.cargoHubTourObj.tourStartDateTime;
  return {
    cargoHubLoadingLstObj: Object.values(data.loadings).filter(
      (entry) =>
        (cargoHubID === undefined || entry.cargoHubID === cargoHubID) &&
        (cargoHubStation === undefined || String(entry.cargoHubStation) === cargoHubStation) &&
        (tourTransportType === undefined || String(entry.transportType) === tourTransportType) &&
        (displayedTourSelection === undefined || entry.isCompleted === (displayedTourSelection === '2')) &&
        (startDate === undefined || new Date(start(entry)) >= new Date(startDate)) &&
        // The end date names a day: a tour that starts in its course counts.
        (endDate === undefined || new Date(start(entry)) < new Date(Date.parse(endDate) + DAY_MS)) &&
        (rampID === undefined || entry.cargoHubRampObjTitle === ramp?.title),
    ),
  };
}

/**
 * Gathers progress at several levels of the same tour: spaces per position, quantities per package
 * item line, and checked packages for the whole loading and for one sending. All of it is computed
 * anew from the seed data on each call.
 */
function progressSummary(data, found, sendingID) {
  const tourID = tourOf(found);
  const sendings = sendingsOf(data, found);
  const positions = sendings.flatMap((entry) => entry.positionLstObj);
  const lines = positions.flatMap((entry) => entry.packageItemPositionLstObj);
  // The ID is text when it comes from the query and a number when it comes from fixtureAnswers, so
  // both sides are compared as text. Without an ID nothing matches and sendingProgress is null.
  const ofSending = sendings.find((entry) => String(entry.sendingID) === String(sendingID));
  // Unplanned sendings are one list across all tours and have to be narrowed to this one.
  const unplanned = data.unplannedSendings.filter((entry) => entry.tourID === tourID);
  // Starts at 0, so a tour without positions gives 0. The field must be a number in each item, or
  // the total is no longer one.
  const sum = (items, key) => items.reduce((total, item) => total + item[key], 0);
  return {
    unplannedPackagedCount: unplanned.reduce((total, entry) => total + entry.unplannedSendingPackageLstObj.length, 0),
    spacesInfo: {
      expected: sum(
        positions.map((entry) => entry.spacesObj),
        'expected',
      ),
      actual: sum(
        positions.map((entry) => entry.spacesObj),
        'actual',
      ),
    },
    packageItemPositionsInfo: { expected: sum(lines, 'quantity'), actual: sum(lines, 'quantityActual') },
    cargoHubLoadingProgress: count(sendings.flatMap(packagesOfSending)),
    sendingProgress: ofSending ? count(packagesOfSending(ofSending)) : null,
  };
}

/**
 * One stop per sending in the order of the sendings; equal places are not merged.
 */
function sendingStops(data, found) {
  return sendingsOf(data, found).map((entry) => ({
    loadingDateTime: entry.loadingDateTime,
    unloadingDateTime: entry.unloadingDateTime,
    loadingPlaceObj: entry.loadingPlaceObj,
    unloadingPlaceObj: entry.unloadingPlaceObj,
  }));
}

function pageData(data, found) {
  const sendings = sendingsOf(data, found);
  // The same count as cargoHubLoadingProgress in the summary, so footer and summary agree. With 3
  // of 5 packages checked, the footer reads "3 von 5".
  const progress = count(sendings.flatMap(packagesOfSending));
  return {
    cargoHubLoadingObj: found,
    sendingLstObj: sendings.map((entry) => pageSending(tourOf(found), entry)),
    footerContent: {
      content: `<b>${progress.actual}</b> von ${progress.expected} Packstücken geprüft`,
      detailContent: `${sendings.length} Sendungen, Rampe ${found.cargoHubRampObjTitle ?? '–'}`,
    },
  };
}

/**
 * The filter ID must arrive as a number: the text "11" equals neither constant and gives an empty
 * list.
 */
function dfsSendings(data, found, dfsSavedUseCaseTypeID, limit) {
  const rows = sendingsOf(data, found)
    .filter((entry) => {
      if (dfsSavedUseCaseTypeID === ALL_SENDINGS) return true;
      // One unchecked package is enough to keep a sending open; a sending without packages is not
      // open.
      if (dfsSavedUseCaseTypeID === OPEN_SENDINGS) return packagesOfSending(entry).some((item) => !item.isChecked);
      // An unknown filter is answered with no rows rather than an error, which fixtureAnswers
      // shows with the ID 99.
      return false;
    })
    .map((entry) => pageSending(tourOf(found), entry));
  // The limit is applied after filtering, so a limit of 1 on the open sendings gives the first
  // open one. A limit of 0 gives none; without a numeric limit all rows are returned.
  return { sendings: typeof limit === 'number' ? rows.slice(0, limit) : rows };
}

function additionalInformation(entry) {
  return {
    serverSideRenderedInfoHtml:
      `<p><strong>Auftrag ${entry.orderObjOrderNo}</strong>, Lieferschein ${entry.deliveryNoteNumber}</p>` +
      `<p>${entry.unloadingPlaceDriverBriefing ?? ''}</p>`,
  };
}

/** The group's answers per operation (list results as their elements), for the unit test that reads them. */
export function fixtureAnswers(state = { data: {} }) {
  const data = store(state);
  const loadings = [data.loadings[12], data.loadings[13]];
  // Joins the answers for both loadings and flattens one level, so lists appear as their elements.
  // The page data is wrapped in an array to fit the same form.
  const each = (answer) => loadings.flatMap((found) => answer(found));
  return {
    findCargoHubLoadings: [
      findLoadings(data, {}),
      findLoadings(data, { cargoHubStation: '1', displayedTourSelection: '2' }),
    ],
    getCargoHubLoading: loadings,
    getCargoHubSendings: each((found) => sendingsOf(data, found)),
    getCargoHubLoadingProgressSummary: [progressSummary(data, loadings[0], 52), progressSummary(data, loadings[1])],
    getSendingStopList: each((found) => sendingStops(data, found)),
    getCargoHubLoadingPageData: each((found) => [pageData(data, found)]),
    getSendingsFromDfs: [
      dfsSendings(data, loadings[0], ALL_SENDINGS),
      dfsSendings(data, loadings[0], OPEN_SENDINGS, 1),
      dfsSendings(data, loadings[1], 99),
    ],
    getAdditionalInformationForSending: each((found) => sendingsOf(data, found).map(additionalInformation)),
  };
}

function unknownLoading(reply, cargoHubLoadingID) {
  return reply.code(404).send({ errorMessage: `Unknown loading ${cargoHubLoadingID}`, isWarning: false });
}

export default function register(app, state) {
  /** Runs `answer` with the loading of the request's path, or answers 404 for an unknown one. */
  const withLoading = (answer) => async (request, reply) => {
    const data = store(state);
    // The handlers receive the stored loading itself, not a copy; the ramp route relies on this to
    // make its change last.
    const found = data.loadings[request.params.cargoHubLoadingID];
    if (!found) return unknownLoading(reply, request.params.cargoHubLoadingID);
    return answer(data, found, request, reply);
  };

  app.get(base, async (request) => findLoadings(store(state), request.query));
  // Lies at the same depth as the route with the loading ID. The router prefers fixed path
  // segments to parameters, so this name is not taken for an ID.
  app.get(`${base}/is-cargo-hub-loading-completed`, async (request, reply) => {
    const { tourID, cargoHubID, cargoHubStation } = request.query;
    // All three values must match as text, so leaving out the tour or the station finds nothing.
    const found = Object.values(store(state).loadings).find(
      (entry) =>
        String(tourOf(entry)) === tourID &&
        entry.cargoHubID === cargoHubID &&
        String(entry.cargoHubStation) === cargoHubStation,
    );
    // An empty answer means that there is no such loading, which is different from false for one
    // that is not completed.
    if (!found) return reply.code(204).send();
    return found.isCompleted;
  });
  app.post(`${base}/dfs-sendings`, async (request, reply) => {
    const { cargoHubLoadingID, dfsSavedUseCaseTypeID, limit } = request.body ?? {};
    const data = store(state);
    const found = data.loadings[cargoHubLoadingID];
    if (!found) return unknownLoading(reply, cargoHubLoadingID);
    return dfsSendings(data, found, dfsSavedUseCaseTypeID, limit);
  });
  app.get(
    `${base}/:cargoHubLoadingID`,
    withLoading((_data, found) => found),
  );
  app.get(
    `${base}/:cargoHubLoadingID/sendings`,
    withLoading((data, found) => sendingsOf(data, found)),
  );
  app.get(
    `${base}/:cargoHubLoadingID/progress-summary`,
    withLoading((data, found, request) => progressSummary(data, found, request.query.sendingID)),
  );
  app.get(
    `${base}/:cargoHubLoadingID/sending-stops`,
    withLoading((data, found) => sendingStops(data, found)),
  );
  app.get(
    `${base}/:cargoHubLoadingID/is-completed`,
    withLoading((_data, found) => found.isCompleted),
  );
  app.get(
    `${base}/:cargoHubLoadingID/page-data`,
    withLoading((data, found) => pageData(data, found)),
  );
  app.get(
    `${base}/:cargoHubLoadingID/sendings/:sendingID/additional-information`,
    withLoading((data, found, request, reply) => {
      // Searches only this loading's tour, so the ID of a sending on another tour is answered with
      // 204 as well.
      const entry = sendingsOf(data, found).find((item) => String(item.sendingID) === request.params.sendingID);
      if (!entry) return reply.code(204).send();
      return additionalInformation(entry);
    }),
  );
  app.post(
    `${base}/:cargoHubLoadingID/ramp`,
    withLoading((_data, found, request, reply) => {
      // The ramp must be given as a number, as it is compared without conversion. An inactive ramp
      // is refused just like an unknown one, and the loading then keeps its ramp.
      const ramp = ramps.find((entry) => entry.cargoHubRampID === request.body?.ramp && entry.isActive);
      if (!ramp)
        return reply
          .code(400)
          .send({ errorMessage: `Unknown or inactive ramp ${request.body?.ramp}`, isWarning: false });
      // Written to the stored loading, so the search by ramp and the footer of the page data
      // follow from the next request on. The title is all that is kept, which is why ramp titles
      // need to be distinct.
      found.cargoHubRampObjTitle = ramp.title;
      return reply.code(204).send();
    }),
  );
}
