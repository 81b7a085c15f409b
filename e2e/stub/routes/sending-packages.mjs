// The sending packages group: the page data of a package in a loading, its hall check and custom scan action page
// data, its single-field edits, the bulk relation and hub location changes by scan and the external photo system's
// latest photo. Every answer is read from the hub seed of hub-fixture.mjs, and every edit is kept there for the run, so
// the other groups show it too.
import {
  confirmations,
  hallCheck,
  headOf,
  loadingOfTour,
  onFixtureDay,
  packagesOf,
  positionHeadOf,
  scanCodes,
  store,
} from '../hub-fixture.mjs';
import { locations, packageStates, sendingRelations } from '../hub-master-data.mjs';
import { scanAppSettings } from './settings.mjs';

const base = '/internal-api/v1/cargohub/sending-packages';

/** Packages that came back to the hub; the package page shows them read-only. */
const returnPackageIDs = new Set(['pkg-531']);

// A one-pixel PNG: enough for the photo modal to show an image.
const photoBase64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The packages of which the external photo system holds a photo; every other package has none (204). */
const photos = {
  'pkg-511': { fileName: 'pkg-511 seite.png', imageDateTime: onFixtureDay('06:41'), cameraIdentifier: 'Tor 4' },
};

function packageByID(data, sendingPackageID) {
  return packagesOf(data).find((entry) => entry.item.sendingPackageID === String(sendingPackageID)) ?? null;
}

function packageBySSCC(data, sscc) {
  return packagesOf(data).find((entry) => entry.item.sscc === sscc) ?? null;
}

/** The footer of the package page: server HTML with the checked packages of the position, and details as text. */
function footerOf(found) {
  const packages = found.position.sendingPackageLstObj;
  const checked = packages.filter((entry) => entry.isChecked).length;
  return {
    content: `<b>${checked} / ${packages.length}</b> Packstücke der Position geprüft`,
    detailContent: `Auftrag ${found.sending.orderObjOrderNo}, Position ${found.position.sendingText}`,
  };
}

/** The package page data of a package on the loading's tour, or null (204) when the loading does not carry it. */
function packagePageData(data, cargoHubLoadingID, sendingPackageID) {
  const loading = data.loadings[cargoHubLoadingID];
  const found = packageByID(data, sendingPackageID);
  if (!loading || !found || found.tourID !== loading.cargoHubTourObj.tourID) return null;
  return {
    cargoHubLoading: loading,
    sending: { nextSendingFromOrder: found.sending.nextSendingFromOrder, ...headOf(found.sending) },
    sendingPosition: {
      packageItemPositionLstObj: found.position.packageItemPositionLstObj,
      ...positionHeadOf(found.position),
    },
    sendingPackage: found.item,
    isReturnPackage: returnPackageIDs.has(found.item.sendingPackageID),
    footerContent: footerOf(found),
  };
}

/** The hall check page data of a package at the hub of its loading, or null (204). */
function hallCheckPageData(data, cargoHubID, sendingPackageID) {
  const found = packageByID(data, sendingPackageID);
  if (!found || loadingOfTour(data, found.tourID)?.cargoHubID !== cargoHubID) return null;
  return { scannedSSCC: found.item.sscc, hallCheckResponse: hallCheck(found, data) };
}

/** The page data of one of the settings' custom scan actions for a package, or null (204). */
function customScanActionPageData(data, cargoHubID, sendingPackageID, customScanActionID) {
  const action = scanAppSettings.scanAppSettings.customScanActions.find(
    (entry) => String(entry.sendingHistoryTypeID) === String(customScanActionID),
  );
  const found = packageByID(data, sendingPackageID);
  if (!action || !found || loadingOfTour(data, found.tourID)?.cargoHubID !== cargoHubID) return null;
  return {
    sscc: found.item.sscc,
    sendingRelationID: found.item.sendingRelationID ?? found.sending.sendingRelationID,
    loadingPlace: found.sending.loadingPlaceObj,
    unloadingPlace: found.sending.unloadingPlaceObj,
    serverSideRenderedInfoHtml: `<p><b>${action.title}</b> für ${found.sending.orderObjOrderNo}</p>`,
  };
}

function photoInfo(sendingPackageID) {
  const photo = photos[sendingPackageID];
  return photo ? { imageDateTime: photo.imageDateTime, cameraIdentifier: photo.cameraIdentifier } : null;
}

const refusal = (errorMessage) => ({ errorMessage, isWarning: true });

/**
 * A relation change by scan: the package of the confirmation code first asks for its confirmation (identifier 5);
 * an unknown SSCC or relation is refused.
 */
function relationChange(data, { sscc, sendingRelationID, confirmedCargoHubConfirmationIDs } = {}) {
  const found = packageBySSCC(data, sscc);
  if (!found) return { refused: refusal(`Unbekanntes Packstück ${sscc}`) };
  const relation = sendingRelations.find((entry) => entry.sendingRelationID === sendingRelationID);
  if (!relation) return { refused: refusal('Unbekannte Relation') };
  const confirmed = new Set((confirmedCargoHubConfirmationIDs ?? []).map(String));
  const outstanding = sscc === scanCodes.confirmation && !confirmed.has('5');
  if (!outstanding) found.item.sendingRelationID = relation.sendingRelationID;
  return {
    answer: {
      sscc,
      loadingPlace: found.sending.loadingPlaceObj,
      unloadingPlace: found.sending.unloadingPlaceObj,
      serverSideRenderedInfoHtml: outstanding ? null : `Relation <b>${relation.displayTitleOrTitle}</b>`,
      sendingPackageID: found.item.sendingPackageID,
      cargoHubConfirmationsOutstandingResponse: outstanding ? { confirmations } : null,
    },
  };
}

/** A hub location change by scan: only an active location of the request's hub is taken. */
function locationChange(data, { cargoHubID, sscc, cargoHubLocationID, loadingUnit } = {}) {
  const found = packageBySSCC(data, sscc);
  if (!found) return { refused: refusal(`Unbekanntes Packstück ${sscc}`) };
  const location = locations.find(
    (entry) =>
      String(entry.cargoHubLocationID) === String(cargoHubLocationID) &&
      entry.cargoHubID === cargoHubID &&
      entry.isActiveAndCurrentlyValid,
  );
  if (!location) return { refused: refusal('Hallenplatz nicht verfügbar') };
  found.item.cargoHubLocationActualObj = location;
  return {
    answer: {
      sscc,
      loadingPlace: found.sending.loadingPlaceObj,
      unloadingPlace: found.sending.unloadingPlaceObj,
      sendingPackageID: found.item.sendingPackageID,
      serverSideRenderedInfoHtml: `<b>${location.title}</b>${loadingUnit ? ` · Ladeeinheit ${loadingUnit}` : ''}`,
    },
  };
}

/** Every answer of this group on the seed, by operation: the unit tests read each into its record. */
export function fixtureAnswers(state = { data: {} }) {
  const data = store(state);
  return {
    getSendingPackagePageData: [packagePageData(data, 12, 'pkg-521'), packagePageData(data, 13, 'pkg-531')],
    getHallCheckPageData: [hallCheckPageData(data, 'HUB-ULM', 'pkg-512')],
    getCustomScanActionData: scanAppSettings.scanAppSettings.customScanActions.map((action) =>
      customScanActionPageData(data, 'HUB-ULM', 'pkg-511', action.sendingHistoryTypeID),
    ),
    getLatestZentaroPhotoInfo: [photoInfo('pkg-511')],
    updatePackageSendingRelationIDViaScan: [
      relationChange(data, { sscc: scanCodes.confirmation, sendingRelationID: sendingRelations[1].sendingRelationID })
        .answer,
      relationChange(data, {
        sscc: scanCodes.confirmation,
        sendingRelationID: sendingRelations[1].sendingRelationID,
        confirmedCargoHubConfirmationIDs: [5],
      }).answer,
    ],
    updateCargoHubLocationIDViaScan: [
      locationChange(data, { cargoHubID: 'HUB-ULM', sscc: '003401234500000511', cargoHubLocationID: 32 }).answer,
    ],
    /** Answers that stand for 204: a package outside the loading, an unknown one, an unknown action, a package without photo. */
    withoutData: [
      packagePageData(data, 12, 'pkg-531'),
      hallCheckPageData(data, 'HUB-ULM', 'pkg-999'),
      customScanActionPageData(data, 'HUB-ULM', 'pkg-511', 999),
      photoInfo('pkg-512'),
    ],
  };
}

function unknownPackage(reply, sendingPackageID) {
  return reply.code(404).send({ errorMessage: `Unknown package ${sendingPackageID}`, isWarning: false });
}

export default function register(app, state) {
  app.get(`${base}/:cargoHubLoadingID/:sendingPackageID/page-data`, async (request, reply) => {
    const { cargoHubLoadingID, sendingPackageID } = request.params;
    return packagePageData(store(state), cargoHubLoadingID, sendingPackageID) ?? reply.code(204).send();
  });
  app.get(`${base}/:cargoHubID/hall-check/:sendingPackageID/page-data`, async (request, reply) => {
    const { cargoHubID, sendingPackageID } = request.params;
    return hallCheckPageData(store(state), cargoHubID, sendingPackageID) ?? reply.code(204).send();
  });
  app.get(
    `${base}/:cargoHubID/:sendingPackageID/custom-scan-action/:customScanActionID/page-data`,
    async (request, reply) => {
      const { cargoHubID, sendingPackageID, customScanActionID } = request.params;
      return (
        customScanActionPageData(store(state), cargoHubID, sendingPackageID, customScanActionID) ??
        reply.code(204).send()
      );
    },
  );

  app.post(`${base}/:cargoHubLoadingID/:sendingPackageID/uncheck-package`, async (request, reply) => {
    const { cargoHubLoadingID, sendingPackageID } = request.params;
    const page = packagePageData(store(state), cargoHubLoadingID, sendingPackageID);
    if (!page) return unknownPackage(reply, sendingPackageID);
    page.sendingPackage.isChecked = false;
    return reply.code(204).send();
  });
  app.post(
    `${base}/:sendingPackageID/:sendingPositionID/cfgStatusSendingPackageID/:cfgStatusSendingPackageID`,
    async (request, reply) => {
      const { sendingPackageID, sendingPositionID, cfgStatusSendingPackageID } = request.params;
      const found = packageByID(store(state), sendingPackageID);
      if (!found || String(found.position.sendingPositionID) !== sendingPositionID)
        return unknownPackage(reply, sendingPackageID);
      const goodsState = packageStates.find(
        (entry) => String(entry.cfgStatusSendingPackageID) === cfgStatusSendingPackageID,
      );
      if (!goodsState) return reply.code(400).send(refusal('Unbekannter Paketstatus'));
      found.item.cfgStatusSendingPackageID = goodsState.cfgStatusSendingPackageID;
      return reply.code(204).send();
    },
  );
  app.post(`${base}/:cargoHubID/:sendingPackageID/sendingRelation/:sendingRelationID`, async (request, reply) => {
    const { sendingPackageID, sendingRelationID } = request.params;
    const found = packageByID(store(state), sendingPackageID);
    if (!found) return unknownPackage(reply, sendingPackageID);
    if (!sendingRelations.some((entry) => entry.sendingRelationID === sendingRelationID))
      return reply.code(400).send(refusal('Unbekannte Relation'));
    found.item.sendingRelationID = sendingRelationID;
    return reply.code(204).send();
  });
  app.post(`${base}/:sendingPackageID/update-actual-cargo-hub-location/:newLocationID`, async (request, reply) => {
    const { sendingPackageID, newLocationID } = request.params;
    const found = packageByID(store(state), sendingPackageID);
    if (!found) return unknownPackage(reply, sendingPackageID);
    const location = locations.find((entry) => String(entry.cargoHubLocationID) === newLocationID);
    if (!location) return reply.code(400).send(refusal('Unbekannter Hallenplatz'));
    found.item.cargoHubLocationActualObj = location;
    return reply.code(204).send();
  });
  app.post(`${base}/update-sending-relation-via-scan`, async (request, reply) => {
    const { answer, refused } = relationChange(store(state), request.body ?? {});
    return answer ?? reply.code(400).send(refused);
  });
  app.post(`${base}/update-cargo-hub-location-via-scan`, async (request, reply) => {
    const { answer, refused } = locationChange(store(state), request.body ?? {});
    return answer ?? reply.code(400).send(refused);
  });

  app.get(`${base}/:sendingPackageID/zentaro-photo`, async (request, reply) => {
    const photo = photos[request.params.sendingPackageID];
    if (!photo) return reply.code(204).send();
    return reply
      .header('content-type', 'image/png')
      .header(
        'content-disposition',
        `inline; filename="${photo.fileName.replace(/ /g, '_')}"; filename*=UTF-8''${encodeURIComponent(photo.fileName)}`,
      )
      .send(Buffer.from(photoBase64, 'base64'));
  });
  app.get(`${base}/:sendingPackageID/zentaro-info`, async (request, reply) => {
    return photoInfo(request.params.sendingPackageID) ?? reply.code(204).send();
  });
}
