// The hub server's unplanned sendings: the lists, the saving, the scan records, the look-up by SSCC, and the
// finders of the editor (sending relation by postcode, hub location).
import { HUB_PATH, store, withoutStation } from '../hub-fixture.mjs';
import { locations, sendingRelations } from '../hub-master-data.mjs';

export default function register(app, state) {
  app.get(`${HUB_PATH}/:cargoHubID/unplanned-sendings`, async (request) => {
    const { cargoHubStation, tourID } = request.query;
    // Without a tourID the sendings of all tours at this station are listed. Stored numbers are
    // compared as text with the query values.
    const list = store(state).unplannedSendings.filter(
      (entry) =>
        String(entry.cargoHubStation) === String(cargoHubStation) &&
        (tourID === undefined || String(entry.tourID) === tourID),
    );
    return { responseObj: list.map(withoutStation) };
  });
  app.post(`${HUB_PATH}/:cargoHubID/unplanned-sendings`, async (request) => {
    const data = store(state);
    // The station comes from the query and not from the body, because the answers of this group
    // leave it out. It is stored as a number.
    const incoming = { ...request.body, cargoHubStation: Number(request.query.cargoHubStation) };
    if (request.query.tourID !== undefined) incoming.tourID = Number(request.query.tourID);
    // A null ID marks a new sending. An ID that is not found is also stored as new, under a fresh
    // number.
    const index = data.unplannedSendings.findIndex(
      (entry) =>
        incoming.unplannedSendingID !== null &&
        String(entry.unplannedSendingID) === String(incoming.unplannedSendingID),
    );
    if (index >= 0) {
      data.unplannedSendings[index] = incoming;
      return incoming.unplannedSendingID;
    }
    const id = data.nextUnplannedSendingID++;
    // The new ID is written after the spread, so it wins over an ID in the body.
    data.unplannedSendings.push({ ...incoming, unplannedSendingID: id, referencedDataRowID: id });
    return id;
  });
  app.post(`${HUB_PATH}/unplanned-sendings/scan-record/:unplannedSendingID`, async (request) => {
    store(state).scanRecords.push({ unplannedSendingID: request.params.unplannedSendingID, sscc: request.body });
    return true;
  });
  app.get(`${HUB_PATH}/:cargoHubID/unplanned-sending-for-sscc`, async (request) => {
    const { sscc } = request.query;
    // Searches across stations and tours.
    const found = store(state).unplannedSendings.find((entry) =>
      entry.unplannedSendingPackageLstObj.some((item) => item.sscc === sscc),
    );
    return { responseObj: found ? withoutStation(found) : null };
  });
  app.get(`${HUB_PATH}/sendingrelations`, async (request, reply) => {
    const { countryCode, zipCode } = request.query;
    // Relations are found for German postcodes alone; other requests get 204 without a body.
    if (countryCode !== 'DE' || !zipCode) return reply.code(204).send();
    // 70327 gives the second relation, 89073 the first.
    return zipCode.startsWith('7') ? sendingRelations[1] : sendingRelations[0];
  });
  app.post(`${HUB_PATH}/cargohublocations`, async (request) => {
    const { cargoHubID, zipCode } = request.body ?? {};
    const candidates = locations.filter((entry) => entry.cargoHubID === cargoHubID && entry.isActiveAndCurrentlyValid);
    // The index counts within the filtered list, so a hub with a single valid location gives null
    // for postcodes beginning with 7.
    return { cargoHubLocationDTO: zipCode ? (candidates[String(zipCode).startsWith('7') ? 1 : 0] ?? null) : null };
  });
}
