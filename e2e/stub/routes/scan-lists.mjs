// The scan list group: the day's open and completed scan lists with the packages scanned into them, built on the
// seeded packages of hub-fixture.mjs. New lists, package states and completions live in the run's hub data
// (state.data.cargohub.scanLists); the scan operation of cargohub-scan-operation.mjs adds scanned packages to the
// same lists.
import { packagesOf, store } from '../hub-fixture.mjs';
import { packageStates } from '../hub-master-data.mjs';

const base = '/internal-api/v1/cargohub/scan-lists';

/** A title that today's lists already carry: the title check refuses it. */
export const takenTitle = 'Wareneingang Früh';

/**
 * The seeded lists were made on a morning that ended a minute before they were seeded: the written times keep their
 * order, and a list created later in the run is always the newest, whatever time of day the run starts.
 */
function morningClock() {
  const lastMinute = 6 * 60 + 15;
  const start = Date.now() - (lastMinute + 1) * 60_000;
  return (hours, minutes) => new Date(start + (hours * 60 + minutes) * 60_000).toISOString();
}

function seedScanLists(data) {
  const items = packagesOf(data);
  const today = morningClock();
  const recorded = (scanListPackageID, scanListID, { item }, insertDateTime) => ({
    scanListPackageID,
    scanListID,
    sscc: item.sscc,
    insertDateTime,
    cfgStatusSendingPackageID: item.cfgStatusSendingPackageID,
  });
  return [
    {
      scanListID: 71,
      title: takenTitle,
      insertDateTime: today(5, 30),
      completionDateTime: null,
      packages: [recorded(8001, 71, items[0], today(5, 41)), recorded(8002, 71, items[2], today(5, 44))],
    },
    { scanListID: 72, title: 'Nachlauf Halle 2', insertDateTime: today(6, 15), completionDateTime: null, packages: [] },
    {
      scanListID: 73,
      title: 'Frühschicht Rampe 3',
      insertDateTime: today(4, 50),
      completionDateTime: today(5, 20),
      packages: [recorded(8003, 73, items[1], today(5, 2))],
    },
  ];
}

/** The run's scan lists, seeded on first use. */
export function scanListsOf(state) {
  const data = store(state);
  data.scanLists ??= seedScanLists(data);
  data.nextScanListID ??= 74;
  return data.scanLists;
}

const summaryOf = ({ scanListID, title, insertDateTime, completionDateTime, packages }) => ({
  scanListID,
  title,
  insertDateTime,
  packageCount: packages.length,
  completionDateTime,
});
const findList = (state, scanListID) => scanListsOf(state).find((list) => String(list.scanListID) === scanListID);
const findPackage = (state, scanListPackageID) =>
  scanListsOf(state)
    .flatMap((list) => list.packages)
    .find((item) => String(item.scanListPackageID) === scanListPackageID) ?? null;
const isTaken = (state, title) =>
  scanListsOf(state).some((list) => list.title?.trim().toLowerCase() === title.trim().toLowerCase());

const activeScanLists = (state) => ({ scanLists: scanListsOf(state).map(summaryOf) });
const pageData = ({ title, packages, completionDateTime }) => ({
  scanListTitle: title,
  packages,
  completionDateTime,
});

/** Every kind of answer of the group, for the unit test that reads each into its record and writes it back. */
export function fixtureAnswers(state = { data: {} }) {
  const lists = scanListsOf(state);
  return {
    getActiveScanLists: [activeScanLists(state)],
    getScanListPageData: lists.map(pageData),
    getScanListPackagePageData: lists.flatMap((list) => list.packages),
    isScanListTitleValid: [{ responseObj: !isTaken(state, takenTitle) }, { responseObj: !isTaken(state, 'Neu') }],
  };
}

function unknown(reply, what) {
  return reply.code(404).send({ errorMessage: `Unknown ${what}`, isWarning: false });
}

export default function register(app, state) {
  app.post(base, async (request, reply) => {
    const title = request.body?.title?.trim();
    if (!title || isTaken(state, title)) {
      return reply.code(400).send({ errorMessage: 'Titel bereits vergeben', isWarning: true });
    }
    const data = store(state);
    scanListsOf(state).push({
      scanListID: data.nextScanListID++,
      title,
      insertDateTime: new Date().toISOString(),
      completionDateTime: null,
      packages: [],
    });
    return reply.code(204).send();
  });
  app.post(`${base}/packages/:scanListPackageID/status/:cfgStatusSendingPackageID`, async (request, reply) => {
    const { scanListPackageID, cfgStatusSendingPackageID } = request.params;
    const found = findPackage(state, scanListPackageID);
    if (!found) return unknown(reply, `scan list package ${scanListPackageID}`);
    const known = packageStates.find((entry) => String(entry.cfgStatusSendingPackageID) === cfgStatusSendingPackageID);
    if (!known) return reply.code(400).send({ errorMessage: 'Unbekannter Paketstatus', isWarning: true });
    found.cfgStatusSendingPackageID = known.cfgStatusSendingPackageID;
    return reply.code(204).send();
  });
  app.post(`${base}/:scanListID/complete`, async (request, reply) => {
    const list = findList(state, request.params.scanListID);
    if (!list) return unknown(reply, `scan list ${request.params.scanListID}`);
    list.completionDateTime ??= new Date().toISOString();
    return reply.code(204).send();
  });
  app.get(`${base}/active`, async () => activeScanLists(state));
  app.get(`${base}/:scanListID/page-data`, async (request, reply) => {
    const list = findList(state, request.params.scanListID);
    return list ? pageData(list) : unknown(reply, `scan list ${request.params.scanListID}`);
  });
  // A package that no list holds has no page data.
  app.get(`${base}/packages/:scanListPackageID/page-data`, async (request, reply) => {
    return findPackage(state, request.params.scanListPackageID) ?? reply.code(204).send();
  });
  app.get(`${base}/check-new-scan-list-title/`, async () => ({ responseObj: false }));
  app.get(`${base}/check-new-scan-list-title/:title`, async (request) => ({
    responseObj: !isTaken(state, request.params.title),
  }));
}
