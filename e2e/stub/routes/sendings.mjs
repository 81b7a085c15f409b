// The sendings group: one sending of a loading, the sending page's data and a sending as one station sees it. Every
// answer is read from the hub seed of hub-fixture.mjs, so what a test changes there (checked packages, say) shows here.
import { store } from '../hub-fixture.mjs';

const base = '/internal-api/v1/cargohub/sendings';

/** The sending with that identifier on the tour of the loading, or null when the loading does not carry it. */
function sendingOfLoading(data, cargoHubLoadingID, sendingID) {
  const loading = data.loadings[cargoHubLoadingID];
  const sendings = loading ? (data.sendings[loading.cargoHubTourObj.tourID] ?? []) : [];
  return sendings.find((entry) => String(entry.sendingID) === String(sendingID)) ?? null;
}

/** The footer of the sending page: server HTML with the checked packages, and the details behind it as plain text. */
function footerOf(sending) {
  const packages = sending.positionLstObj.flatMap((entry) => entry.sendingPackageLstObj);
  const checked = packages.filter((entry) => entry.isChecked).length;
  return {
    content: `<b>${checked} / ${packages.length}</b> Packstücke geprüft`,
    detailContent: `Auftrag ${sending.orderObjOrderNo}, Lieferschein ${sending.deliveryNoteNumber}`,
  };
}

/** The sending page's data, or null when the loading does not carry the sending. */
function sendingPageData(data, cargoHubLoadingID, sendingID) {
  const sending = sendingOfLoading(data, cargoHubLoadingID, sendingID);
  if (!sending) return null;
  return { cargoHubLoading: data.loadings[cargoHubLoadingID], sending, footerContent: footerOf(sending) };
}

/** The sending as a station sees it: the seed keeps one view of every sending; an unknown one is null. */
function sendingForStation(data, { sendingID } = {}) {
  const sending = Object.values(data.sendings)
    .flat()
    .find((entry) => String(entry.sendingID) === String(sendingID));
  return { sending: sending ?? null };
}

/** Every answer of this group on the seed, by operation: the unit tests read each into its record. */
export function fixtureAnswers(state = { data: {} }) {
  const data = store(state);
  return {
    getSending: [sendingOfLoading(data, 12, 52), sendingOfLoading(data, 13, 53)],
    getSendingPageData: [sendingPageData(data, 12, 51), sendingPageData(data, 13, 53)],
    getSendingForCargoHubStation: [
      sendingForStation(data, { sendingID: 52, cargoHubStation: 1 }),
      sendingForStation(data, { sendingID: 999, cargoHubStation: 2 }),
    ],
  };
}

function unknownLoading(reply, cargoHubLoadingID) {
  return reply.code(404).send({ errorMessage: `Unknown loading ${cargoHubLoadingID}`, isWarning: false });
}

export default function register(app, state) {
  // The sending page of a sending that the loading does not carry answers 204; an unknown loading 404.
  app.get(`${base}/:cargoHubLoadingID/:sendingID`, async (request, reply) => {
    const { cargoHubLoadingID, sendingID } = request.params;
    const data = store(state);
    if (!data.loadings[cargoHubLoadingID]) return unknownLoading(reply, cargoHubLoadingID);
    return sendingOfLoading(data, cargoHubLoadingID, sendingID) ?? reply.code(204).send();
  });
  app.get(`${base}/:cargoHubLoadingID/:sendingID/page-data`, async (request, reply) => {
    const { cargoHubLoadingID, sendingID } = request.params;
    const data = store(state);
    if (!data.loadings[cargoHubLoadingID]) return unknownLoading(reply, cargoHubLoadingID);
    return sendingPageData(data, cargoHubLoadingID, sendingID) ?? reply.code(204).send();
  });
  app.post(`${base}/get-for-station`, async (request) => sendingForStation(store(state), request.body ?? {}));
}
