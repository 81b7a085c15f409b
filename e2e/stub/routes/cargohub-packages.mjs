// The hub server's package operations: master labels, required confirmations, return packages, the package
// information, item positions, dangerous goods entries and package deviations.
import { HUB_PATH, confirmations, packagesOf, pkg, positionHeadOf, store } from '../hub-fixture.mjs';
import { adrEntries } from '../hub-master-data.mjs';

export default function register(app, state) {
  app.post(`${HUB_PATH}/sending-package/master-label`, async (request, reply) => {
    const data = store(state);
    const ids = request.body?.sendingPackageIDLstObj ?? [];
    // The parent link and the label written below outlast the request only while these entries
    // point at the stored objects, so do not swap them for copies.
    const covered = packagesOf(data).filter((entry) => ids.includes(entry.item.sendingPackageID));
    if (covered.length === 0)
      return reply.code(400).send({ errorMessage: 'Keine Packstücke gewählt', isWarning: true });
    // ID and SSCC are both taken from the clock. The prefix has eight digits and the last ten of
    // the millisecond time follow: 1709640000123 gives 003409999640000123, the 18 digits that the
    // scan operation accepts as an SSCC.
    const label = {
      ...pkg(`pkg-ml-${Date.now()}`, `00340999${String(Date.now()).slice(-10)}`, true),
      isMasterLabel: true,
    };
    // The covered packages may lie in different positions. They all get the label as parent, but
    // the label itself joins the position of the first one, whose head is also returned.
    covered.forEach((entry) => (entry.item.parentSendingPackageID = label.sendingPackageID));
    covered[0].position.sendingPackageLstObj.push(label);
    return { masterLabelSendingPackageObj: label, masterLabelSendingPositionObj: positionHeadOf(covered[0].position) };
  });
  app.post(`${HUB_PATH}/cargo-hub-confirmations`, async (request) => {
    // An unknown package ends the optional chain in undefined, so the set stays empty and the full
    // list of confirmations is returned.
    const done = new Set(
      packagesOf(store(state)).find((entry) => entry.item.sendingPackageID === request.body?.sendingPackageID)?.item
        .doneCargoHubConfirmationIDLstObj ?? [],
    );
    return { cargoHubConfirmationLstObj: confirmations.filter((entry) => !done.has(entry.cargoHubConfirmationID)) };
  });
  app.post(`${HUB_PATH}/log-returnpackage`, async (_request, reply) => reply.code(204).send());
  // The package information travels as a JSON text (plain text or HTML made by the server).
  app.get(`${HUB_PATH}/packageinformation`, async (request, reply) => {
    const found = packagesOf(store(state)).find(
      (entry) => entry.item.sendingPackageID === request.query.sendingPackageID,
    );
    const text = found
      ? `<p><b>${found.item.sscc}</b><br>${found.sending.sendingRelationObjTitle} · ${found.position.sendingText}</p>`
      : null;
    // A string payload is sent as it stands, so it must be quoted here to be valid JSON; an
    // unknown package gives the JSON text null.
    return reply.type('application/json').send(JSON.stringify(text));
  });
  app.post(`${HUB_PATH}/package/package-item-positions`, async (request, reply) => {
    const found = packagesOf(store(state)).find(
      (entry) => entry.item.sendingPackageID === request.body?.sendingPackageID,
    );
    // A missing dictionary clears the stored value to null. An unknown package changes nothing and
    // still gets 204.
    if (found) found.item.packageItemPositionInfoPerType = request.body.packageItemPositionInfoDictObj ?? null;
    return reply.code(204).send();
  });
  // The entered lines replace the position's lines, as the server keeps them.
  app.post(`${HUB_PATH}/sending-position/package-item-positions`, async (request, reply) => {
    const { childSendingPositionID, packageItemPositionsPerType } = request.body ?? {};
    // The position is reached through one of its packages, but the lines are written to the
    // position.
    const found = packagesOf(store(state)).find((entry) => entry.position.sendingPositionID === childSendingPositionID);
    if (found) {
      // The keys are position types as text, hence Number(type). An entry under "1" with 10
      // expected, 7 intact and 2 damaged becomes a line of type 1 with quantity 10, quantityActual
      // 9 and isDamaged true.
      found.position.packageItemPositionLstObj = Object.entries(packageItemPositionsPerType ?? {}).flatMap(
        ([type, entries]) =>
          (entries ?? []).map((entry) => ({
            packageItemPositionID: entry.packageItemPositionID,
            packageItemPositionType: Number(type),
            palletTypeID: entry.palletTypeID,
            quantity: entry.quantityExpected,
            quantityActual: (entry.quantityIntact ?? 0) + (entry.quantityDamaged ?? 0),
            quantityDamaged: entry.quantityDamaged,
            isDamaged: (entry.quantityDamaged ?? 0) > 0,
          })),
      );
    }
    return reply.code(204).send();
  });
  app.post(`${HUB_PATH}/sending-position/adr`, async (request, reply) => {
    // The comparison is strict, so the adrid must arrive as a number; anything else is answered
    // with 400.
    const entry = adrEntries.find((item) => item.adrid === request.body?.sendingPositionADR?.adrid);
    if (!entry) return reply.code(400).send({ errorMessage: 'Unbekannte UN-Nummer', isWarning: true });
    return { adrObj: entry };
  });

  app.post(`${HUB_PATH}/add-package-deviation`, async (request, reply) => {
    const { sendingPackageID, cargoHubLoadingID, adrConditionID, palletConditionID, palletTypeID } = request.body ?? {};
    // The key joins package and loading, so one package can hold different deviations per loading.
    // A later post replaces the record, and fields left out become null.
    store(state).deviations[`${sendingPackageID}|${cargoHubLoadingID}`] = {
      adrConditionID: adrConditionID ?? null,
      palletConditionID: palletConditionID ?? null,
      palletTypeID: palletTypeID ?? null,
    };
    return reply.code(204).send();
  });
  app.get(`${HUB_PATH}/package-deviations`, async (request) => {
    const { sendingPackageID, cargoHubLoadingID } = request.query;
    // The key built from the query text equals the one built from numbers in the body. Without a
    // record the same three fields come back as null.
    return (
      store(state).deviations[`${sendingPackageID}|${cargoHubLoadingID}`] ?? {
        adrConditionID: null,
        palletConditionID: null,
        palletTypeID: null,
      }
    );
  });
}
