// The hub server's tours and loadings: the tour validation form, a loading's sendings, form, overview, additional
// data and pallet exchanges, the saving of the loading form, the assignable loadings, the loading of a tour and its
// reopening.
import { HUB_PATH, cargoHubTour, loadingInfo, loadingOfTour, store, tours, yesNo } from '../hub-fixture.mjs';
import { adrEntries } from '../hub-master-data.mjs';

/**
 * A saved form is returned whole and not merged with these defaults, which are built from the
 * loading and its tour. The loading must exist, so callers answer 404 first. The stored pallet
 * exchanges are read in only while no form is saved.
 */
function loadingForm(data, cargoHubLoadingID) {
  const found = data.loadings[cargoHubLoadingID];
  return (
    data.loadingForms[cargoHubLoadingID] ?? {
      cargoHubLoadingID: found.cargoHubLoadingID,
      tourID: found.cargoHubTourObj.tourID,
      addressID: 901,
      cargoHubStation: found.cargoHubStation,
      tourObjLicenceNumberTruck: found.cargoHubTourObj.licenceNumberTruck,
      tourObjLicenceNumberTrailer: found.cargoHubTourObj.licenceNumberTrailer,
      temperatureStorageRoomDegree: null,
      hasPestInfestation: null,
      hasDamages: null,
      hasLoadingRoomPollution: null,
      loadSecuringChecked: null,
      maxWeightChecked: null,
      loadingMeter: 13.6,
      loadingMeterActual: null,
      driverSignatureBase64: null,
      employeeSignatureBase64: null,
      palletExchangeLstObj: data.palletExchanges[cargoHubLoadingID] ?? [],
      sealNumber1: null,
      sealNumber2: null,
      containerNumber1: null,
      containerNumber2: null,
    }
  );
}

/**
 * Returns the reply, so that a handler can end with it in one statement.
 */
function unknownLoading(reply, cargoHubLoadingID) {
  return reply.code(404).send({ errorMessage: `Unknown loading ${cargoHubLoadingID}`, isWarning: false });
}

export default function register(app, state) {
  app.get(`${HUB_PATH}/tours/:tourID/validation-form`, async (request, reply) => {
    const data = store(state);
    const { tourID } = request.params;
    const { cargoHubStation } = request.query;
    // The tour number is path text, which works as a property name of tours without conversion.
    if (!tours[tourID]) return reply.code(404).send({ errorMessage: `Unknown tour ${tourID}`, isWarning: false });
    const found = loadingOfTour(data, tourID);
    // Copied because reverse() works in place; without the copy, a descending request would turn
    // the stored order round for later ones.
    const sendings = [...(data.sendings[tourID] ?? [])];
    // Query values are text, so the word false is compared; a missing parameter keeps the stored
    // order.
    if (request.query.sendingSortingCriteriaSortAsc === 'false') sendings.reverse();
    // The loading is handed out only for its own station: a loading at station 2 asked for with
    // station 1 gives null, while tour and sendings still come.
    return {
      cargoHubLoadingObj: found && String(found.cargoHubStation) === String(cargoHubStation) ? found : null,
      tourObj: cargoHubTour(data, tourID),
      sendingLstObj: sendings,
      hubAddressID: 901,
      cargoHubLoadingListContainer: { borderoDict: {}, sendingBorderoMapping: {} },
    };
  });

  app.post(`${HUB_PATH}/cargo-hub-loadings/:cargoHubLoadingID/sending`, async (request, reply) => {
    const data = store(state);
    const found = data.loadings[request.params.cargoHubLoadingID];
    if (!found) return unknownLoading(reply, request.params.cargoHubLoadingID);
    const list = data.sendings[found.cargoHubTourObj.tourID] ?? [];
    const index = list.findIndex((entry) => String(entry.sendingID) === String(request.body?.sendingID));
    // The posted sending replaces the stored one whole, so the body must carry all of its fields.
    // An unknown sendingID changes nothing and still gets 204.
    if (index >= 0) list[index] = request.body;
    return reply.code(204).send();
  });
  app.get(`${HUB_PATH}/cargo-hub-loadings/:cargoHubLoadingID/cargohubloading-form`, async (request, reply) => {
    const data = store(state);
    const { cargoHubLoadingID } = request.params;
    // Must stay before the two builders below, as loadingForm reads fields of the loading at once.
    if (!data.loadings[cargoHubLoadingID]) return unknownLoading(reply, cargoHubLoadingID);
    return {
      cargoHubLoadingInfoObj: loadingInfo(data, cargoHubLoadingID),
      cargoHubLoadingFormObj: loadingForm(data, cargoHubLoadingID),
    };
  });
  app.get(`${HUB_PATH}/cargo-hub-loadings/:cargoHubLoadingID/cargohubtouroverviewinfo`, async (request, reply) => {
    const data = store(state);
    const found = data.loadings[request.params.cargoHubLoadingID];
    if (!found) return unknownLoading(reply, request.params.cargoHubLoadingID);
    // The dangerous goods list is fixed to the first master entry, whatever the loading carries.
    return {
      cargoHubLoadingInfoObj: loadingInfo(data, found.cargoHubLoadingID),
      cargoHubTourObj: cargoHubTour(data, found.cargoHubTourObj.tourID),
      adrLstObj: [adrEntries[0]],
    };
  });
  app.get(`${HUB_PATH}/cargo-hub-loadings/:cargoHubLoadingID/additional-data`, async (request, reply) => {
    const data = store(state);
    const { cargoHubLoadingID } = request.params;
    if (!data.loadings[cargoHubLoadingID]) return unknownLoading(reply, cargoHubLoadingID);
    // Until something is posted, the four fields come back as null, so the client gets the same
    // shape from the start.
    return (
      data.additionalData[cargoHubLoadingID] ?? {
        sealNumber1: null,
        sealNumber2: null,
        containerNumber1: null,
        containerNumber2: null,
      }
    );
  });
  app.post(`${HUB_PATH}/cargo-hub-loadings/:cargoHubLoadingID/additional-data`, async (request, reply) => {
    const data = store(state);
    const { cargoHubLoadingID } = request.params;
    if (!data.loadings[cargoHubLoadingID]) return unknownLoading(reply, cargoHubLoadingID);
    // Replaces the earlier data without merging, so a field left out of the body is gone
    // afterwards.
    data.additionalData[cargoHubLoadingID] = request.body;
    return reply.code(204).send();
  });
  app.get(`${HUB_PATH}/cargo-hub-loadings/:cargoHubLoadingID/palletexchange`, async (request, reply) => {
    const data = store(state);
    const { cargoHubLoadingID } = request.params;
    if (!data.loadings[cargoHubLoadingID]) return unknownLoading(reply, cargoHubLoadingID);
    return data.palletExchanges[cargoHubLoadingID] ?? [];
  });
  app.post(`${HUB_PATH}/cargo-hub-loadings/:cargoHubLoadingID/palletexchange`, async (request, reply) => {
    const data = store(state);
    const { cargoHubLoadingID } = request.params;
    if (!data.loadings[cargoHubLoadingID]) return unknownLoading(reply, cargoHubLoadingID);
    // The posted list replaces the stored one. Null rows are dropped, and an empty body clears the
    // list.
    data.palletExchanges[cargoHubLoadingID] = (request.body ?? []).filter(Boolean);
    return reply.code(204).send();
  });

  // The first save asks whether the loading may be finalized with open sending relations; a positive answer saves.
  app.post(`${HUB_PATH}/cargohubloading-form`, async (request) => {
    const data = store(state);
    const form = request.body?.cargoHubLoadingForm ?? null;
    const answers = request.body?.dialogChoices ?? {};
    const found = form ? data.loadings[form.cargoHubLoadingID] : null;
    const final = request.query.isFinalCommitment === 'true';
    // The order matters: found is tested before loadingInfo, which needs an existing loading. The
    // last test looks for the key openRelations and not for its value. The question returns before
    // anything is stored.
    if (
      final &&
      found &&
      loadingInfo(data, found.cargoHubLoadingID).hasOpenTourSendingRelations &&
      !('openRelations' in answers)
    ) {
      return {
        cargoHubLoadingForm: form,
        dialog: yesNo(
          'openRelations',
          'Offene Relationen',
          'Die Tour hat noch offene Sendungsrelationen. Trotzdem abschließen?',
        ),
      };
    }
    // A save that is not final stores the form too but leaves the loading open. An unknown loading
    // stores nothing, and the form is echoed back.
    if (found) {
      data.loadingForms[found.cargoHubLoadingID] = form;
      // Changes the loading object in place, so lists and forms read later see it as completed.
      if (final) Object.assign(found, { isCompleted: true, cargoHubProgressState: 3 });
    }
    return { cargoHubLoadingForm: form, dialog: null };
  });
  app.post(`${HUB_PATH}/assignable-loadings`, async (request) => {
    const { cargoHubID, cargoHubStation } = request.body ?? {};
    // Both values are compared strictly, so the station must arrive as a number. Completed
    // loadings are left out until they are reopened.
    return {
      assignableCargoHubLoadingLstObj: Object.values(store(state).loadings).filter(
        (entry) => entry.cargoHubID === cargoHubID && entry.cargoHubStation === cargoHubStation && !entry.isCompleted,
      ),
    };
  });
  app.get(`${HUB_PATH}/loading`, async (request) => {
    const { tourID, cargoHubID, cargoHubStation } = request.query;
    // A parameter that is missing does not restrict the search; with none given, the first loading
    // is returned. Numbers are turned into text to match the query values.
    const found = Object.values(store(state).loadings).find(
      (entry) =>
        (tourID === undefined || String(entry.cargoHubTourObj.tourID) === tourID) &&
        (cargoHubID === undefined || entry.cargoHubID === cargoHubID) &&
        (cargoHubStation === undefined || String(entry.cargoHubStation) === cargoHubStation),
    );
    return { cargoHubLoading: found ?? null };
  });
  app.post(`${HUB_PATH}/reopen-loading`, async (request, reply) => {
    const data = store(state);
    const found = data.loadings[request.query.cargoHubLoadingID];
    if (found) {
      // Takes back the state set by the final save, from 3 to 2. The saved form is kept, and the
      // ID is noted in reopened.
      Object.assign(found, { isCompleted: false, cargoHubProgressState: 2 });
      data.reopened.push(found.cargoHubLoadingID);
    }
    return reply.code(204).send();
  });
}
