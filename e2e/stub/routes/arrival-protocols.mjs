// The arrival protocol group: one protocol per loading of the seeded hub data of hub-fixture.mjs, listed per hub by the
// saved filter definitions of cargo-hub-model-data.mjs, with the option lists of the protocol form (inactive
// entries included) and temporary and final saves. Saved protocols live in the run's hub data
// (state.data.cargohub.arrivalProtocols).
import { dfsDefinitions } from './cargo-hub-model-data.mjs';
import { store } from '../hub-fixture.mjs';

const base = '/internal-api/v1/cargohub/arrival-protocols';

/**
 * The seal that the seal lookup finds: seal 1 of loading 13's protocol, which is done. Eighteen digits, so that a
 * scan of it passes the barcode formats of the settings.
 */
export const knownSeal = '009900000000004711';

/**
 * Unlike the other option lists, these entries carry no isActive flag. Entry 3 is the container
 * that the done protocol of loading 13 names in containerVehicleID1, so removing or renumbering it
 * leaves that protocol pointing at nothing.
 */
export const containerOptions = [
  { containerID: 3, title: 'Wechselbrücke' },
  { containerID: 1, title: 'Container 40 Fuß' },
  { containerID: 2, title: 'Container 20 Fuß' },
];

// The photo rule of the detail page looks up the state code "00".
export const containerStateCodes = [
  { containerStateCodeID: 10, code: '10', title: 'Delle', isActive: true },
  { containerStateCodeID: 1, code: '00', title: 'ohne Befund', isActive: true },
  { containerStateCodeID: 20, code: '20', title: 'Plane beschädigt', isActive: true },
  { containerStateCodeID: 90, code: '90', title: 'Altcode', isActive: false },
];

/**
 * The IDs are tied to timelinessOf, which answers 3 for early, 1 for on time and 2 for late;
 * renumbering an entry means changing that method too. The inactive entry 9 is never a result of
 * the evaluation.
 */
export const timelinesses = [
  { timelinessID: 2, identifier: 'V', title: 'verspätet', isActive: true },
  { timelinessID: 1, identifier: 'P', title: 'pünktlich', isActive: true },
  { timelinessID: 3, identifier: 'F', title: 'zu früh', isActive: true },
  { timelinessID: 9, identifier: 'X', title: 'nicht bewertet', isActive: false },
];

/**
 * Entry 1 is the state that initialProtocol gives the seal of loading 13.
 */
export const sealStates = [
  { sealStateID: 1, title: 'unversehrt', isActive: true },
  { sealStateID: 2, title: 'beschädigt', isActive: true },
  { sealStateID: 3, title: 'fehlt', isActive: true },
  { sealStateID: 9, title: 'unbekannt', isActive: false },
];

/**
 * The IDs listed in this definition and the keys of the selections below have to stay in step: an
 * ID offered here without a selection would be answered with 400 by the list route.
 */
const definitions = dfsDefinitions[2];
/**
 * Maps a filter ID to the test that a protocol must pass. The tests read the protocol as it is at
 * the time of the request, so a final save moves it from list 22 to list 23 at once.
 */
const selections = {
  21: () => true,
  22: (protocol) => !protocol.isArrivalProtocolDone,
  23: (protocol) => protocol.isArrivalProtocolDone,
};

/**
 * Derives a protocol from the loading's tour and the number of its sendings. The values are taken
 * once, when the protocol is made; protocolsOf keeps the result, so a later change of the tour
 * does not reach it.
 */
function initialProtocol(data, loading) {
  const tour = loading.cargoHubTourObj;
  // The target is three hours after the tour start: a start at 06:00 UTC gives 09:00 UTC. The tour
  // needs a readable start time, because toISOString throws on an invalid date.
  const target = new Date(Date.parse(tour.tourStartDateTime) + 3 * 3_600_000).toISOString();
  const protocol = {
    cargoHubLoadingID: String(loading.cargoHubLoadingID),
    actualArrivalDateTime: null,
    targetArrivalDateTime: target,
    tourNo: tour.tourNo,
    tourTitle: tour.tourTitle,
    supplierMatchCode: tour.supplierMatchCode,
    numberOfSendings: (data.sendings[tour.tourID] ?? []).length,
    tourStart: tour.tourStartDateTime,
    tourEnd: tour.tourEndDateTime,
    sealNumber1: null,
    sealNumber2: null,
    containerVehicleID1: null,
    containerVehicleID2: null,
    container1Number: null,
    container2Number: null,
    containerVehicle1StateIDs: [],
    containerVehicle2StateIDs: [],
    licensePlateNumber1: tour.licenceNumberTruck,
    licensePlateNumber2: tour.licenceNumberTrailer,
    sealNumber1StateID: null,
    sealNumber2StateID: null,
    timelinessID: null,
    isArrivalProtocolDone: false,
  };
  // Loading 13 alone starts with a finished protocol, which gives the seal lookup and the list of
  // done protocols something to find.
  if (String(loading.cargoHubLoadingID) !== '13') return protocol;
  // The spread comes first so that the fields below it replace the empty ones. The arrival lies 25
  // minutes after the target, beyond the 15 minutes that timelinessOf allows, so the late rating 2
  // stored here agrees with what the evaluation computes.
  return {
    ...protocol,
    actualArrivalDateTime: new Date(Date.parse(target) + 25 * 60_000).toISOString(),
    sealNumber1: knownSeal,
    sealNumber1StateID: 1,
    containerVehicleID1: 3,
    container1Number: 'WB-220-17',
    containerVehicle1StateIDs: [1],
    timelinessID: 2,
    isArrivalProtocolDone: true,
  };
}

/** The protocols of the run, one per loading, made when first asked for. */
function protocolsOf(state) {
  const data = store(state);
  // Created only when absent, since replacing it would throw away the saves of the run.
  data.arrivalProtocols ??= {};
  // Walks all loadings on each call, so a loading added during the run gets its protocol at the
  // next request, whichever route asks.
  return Object.values(data.loadings).map((loading) => {
    // An existing protocol is kept as the same object. applySave changes that object in place, and
    // this is how a save is seen by later reads.
    data.arrivalProtocols[loading.cargoHubLoadingID] ??= initialProtocol(data, loading);
    return { loading, protocol: data.arrivalProtocols[loading.cargoHubLoadingID] };
  });
}

/**
 * Compares as text, so 12 and "12" find the same protocol. A missing ID becomes "undefined",
 * matches no loading and gives null, which the routes turn into 404.
 */
const protocolOf = (state, cargoHubLoadingID) =>
  protocolsOf(state).find(({ protocol }) => protocol.cargoHubLoadingID === String(cargoHubLoadingID))?.protocol ?? null;

/**
 * The hub is read from the loading, as the protocol itself does not hold it; that is why the pairs
 * are reduced to protocols only after filtering.
 */
const protocolsOfHub = (state, cargoHubID, select) =>
  protocolsOf(state)
    .filter(({ loading, protocol }) => loading.cargoHubID === cargoHubID && select(protocol))
    .map(({ protocol }) => protocol);

/**
 * Searches open and done protocols of one hub for either seal. The test of sealCode comes first
 * because unsealed protocols hold null: a null code would otherwise equal sealNumber1 of the first
 * of them. No match is a normal answer with arrivalProtocol null.
 */
const bySealCode = (state, { sealCode, cargoHubID }) => ({
  arrivalProtocol:
    protocolsOfHub(state, cargoHubID, () => true).find(
      (protocol) => sealCode && (protocol.sealNumber1 === sealCode || protocol.sealNumber2 === sealCode),
    ) ?? null,
});

/** On time within a quarter of an hour of the target; without an arrival yet, measured against now. */
function timelinessOf(protocol) {
  const arrival = Date.parse(protocol.actualArrivalDateTime ?? new Date().toISOString());
  // Positive when late, negative when early. An arrival 25 minutes after the target gives 25 and
  // the ID 2, one 20 minutes before it gives -20 and the ID 3; exactly 15 or -15 still counts as
  // on time.
  const minutesLate = (arrival - Date.parse(protocol.targetArrivalDateTime)) / 60_000;
  if (minutesLate > 15) return { timelinessID: 2 };
  return { timelinessID: minutesLate < -15 ? 3 : 1 };
}

/**
 * Takes the save as the full state of the form, not as a patch: whatever it leaves out is reset to
 * null or an empty list. Tour data and target time are not touched. An empty timelinessID, as a
 * form may send it, is stored as null. The done flag is set anew each time, so a temporary save
 * after a final one opens the protocol again.
 */
function applySave(protocol, save) {
  Object.assign(protocol, {
    actualArrivalDateTime: save.actualArrivalDateTime ?? null,
    timelinessID: save.timelinessID === '' ? null : (save.timelinessID ?? null),
    sealNumber1: save.seal1?.code ?? null,
    sealNumber1StateID: save.seal1?.sealStateID ?? null,
    sealNumber2: save.seal2?.code ?? null,
    sealNumber2StateID: save.seal2?.sealStateID ?? null,
    containerVehicleID1: save.container1?.containerID ?? null,
    container1Number: save.container1?.title ?? null,
    containerVehicle1StateIDs: save.container1?.stateCodeIDs ?? [],
    containerVehicleID2: save.container2?.containerID ?? null,
    container2Number: save.container2?.title ?? null,
    containerVehicle2StateIDs: save.container2?.stateCodeIDs ?? [],
    licensePlateNumber1: save.licensePlateNumber1 ?? null,
    licensePlateNumber2: save.licensePlateNumber2 ?? null,
    isArrivalProtocolDone: save.submitArrivalProtocol === true,
  });
}

/** Every kind of answer of the group, for the unit test that reads each into its record and writes it back. */
export function fixtureAnswers(state = { data: {} }) {
  // These are the stored protocols themselves, not copies, so a caller that changes an answer
  // changes the state it passed in.
  const all = protocolsOfHub(state, 'HUB-ULM', () => true);
  return {
    getArrivalProtocolDfsSavedUseCaseTypeDefinitions: [definitions],
    getArrivalProtocolsFromDfs: [
      { arrivalProtocols: all },
      { arrivalProtocols: protocolsOfHub(state, 'HUB-MUC', () => true) },
    ],
    getArrivalProtocol: all.map((arrivalProtocol) => ({ arrivalProtocol })),
    getArrivalProtocolBySealCode: [
      bySealCode(state, { sealCode: knownSeal, cargoHubID: 'HUB-ULM' }),
      bySealCode(state, { sealCode: 'PLB-0000', cargoHubID: 'HUB-ULM' }),
    ],
    getContainerOptions: [{ containers: containerOptions }],
    evaluateTimeliness: all.map(timelinessOf),
    getContainerStateCodeOptions: [{ containerStateCodes }],
    getTimelinessOptions: [{ timelinesses }],
    getSealStateOptions: [{ sealStates }],
  };
}

function unknownLoading(reply, cargoHubLoadingID) {
  return reply.code(404).send({ errorMessage: `Unknown loading ${cargoHubLoadingID}`, isWarning: false });
}

export default function register(app, state) {
  app.get(`${base}/dfs-definitions`, async () => definitions);
  app.post(`${base}/list-from-dfs`, async (request, reply) => {
    const { cargoHubID, dfsID } = request.body ?? {};
    // Property keys are text, so the number 21 and the string "21" select the same filter. A
    // request without a body ends in the 400 below.
    const select = selections[dfsID];
    if (!select) return reply.code(400).send({ errorMessage: `Unknown filter definition ${dfsID}`, isWarning: true });
    return { arrivalProtocols: protocolsOfHub(state, cargoHubID, select) };
  });
  app.post(`${base}/detail`, async (request, reply) => {
    const cargoHubLoadingID = request.body?.cargoHubLoadingID;
    const protocol = protocolOf(state, cargoHubLoadingID);
    return protocol ? { arrivalProtocol: protocol } : unknownLoading(reply, cargoHubLoadingID);
  });
  app.post(`${base}/detail-by-seal-code`, async (request) => bySealCode(state, request.body ?? {}));
  app.get(`${base}/container-options`, async () => ({ containers: containerOptions }));
  app.post(`${base}/evaluate-timeliness`, async (request, reply) => {
    const cargoHubLoadingID = request.body?.cargoHubLoadingID;
    // Only computes; nothing is stored. It uses the arrival time of the last save, so a protocol
    // without one can be rated differently as time passes.
    const protocol = protocolOf(state, cargoHubLoadingID);
    return protocol ? timelinessOf(protocol) : unknownLoading(reply, cargoHubLoadingID);
  });
  // A temporary save keeps the protocol open; a final one needs the arrival time and the timeliness.
  app.post(base, async (request, reply) => {
    const save = request.body ?? {};
    const protocol = protocolOf(state, save.cargoHubLoadingID);
    if (!protocol) return unknownLoading(reply, save.cargoHubLoadingID);
    // Runs before applySave, so a refused final save leaves the stored protocol as it was. An
    // empty timelinessID counts as missing here.
    if (save.submitArrivalProtocol && (!save.actualArrivalDateTime || !save.timelinessID)) {
      return reply
        .code(400)
        .send({ errorMessage: 'Ankunftszeit und Pünktlichkeit sind für den Abschluss nötig', isWarning: true });
    }
    applySave(protocol, save);
    return reply.code(204).send();
  });
  app.get(`${base}/container-state-code-options`, async () => ({ containerStateCodes }));
  app.get(`${base}/timeliness-options`, async () => ({ timelinesses }));
  app.get(`${base}/seal-state-options`, async () => ({ sealStates }));
}
