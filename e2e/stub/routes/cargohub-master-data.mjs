// The hub server's version and master data lists, answered from hub-master-data.mjs.
import { HUB_PATH } from '../hub-fixture.mjs';
import {
  adrConditions,
  adrEntries,
  areas,
  commands,
  countries,
  customScanActions,
  hubs,
  locations,
  packageStates,
  palletConditions,
  palletTypes,
  ramps,
  scanAppVersion,
  sendingHistoryTypes,
  sendingRelations,
} from '../hub-master-data.mjs';

export default function register(app, state) {
  // Sends the version as an object with separate parts; the download below builds its file name
  // from the same value, so the two always agree.
  app.get(`${HUB_PATH}/scan-app/version`, async () => ({ version: scanAppVersion, automaticUpdatesEnabled: true }));
  app.get(`${HUB_PATH}/scan-app/latest-scan-app`, async (_request, reply) => {
    // Joins the four parts with dots: 1, 2, 3 and 4 would give velmora_scan_app_1.2.3.4.apk.
    const fileName = `velmora_scan_app_${scanAppVersion.major}.${scanAppVersion.minor}.${scanAppVersion.build}.${scanAppVersion.revision}.apk`;
    // The body is a placeholder of 19 bytes, four fixed ones and a short text, enough to test the
    // download but not to install it.
    return reply
      .header('content-type', 'application/vnd.android.package-archive')
      .header('content-disposition', `attachment; filename="${fileName}"`)
      .send(Buffer.from([0x50, 0x4b, 0x03, 0x04, ...Buffer.from('fixture package')]));
  });

  // The key around the list differs from route to route and is part of each answer's form, so the
  // routes cannot share one wrapper.
  app.get(`${HUB_PATH}/pallet-types`, async () => ({ responseObj: palletTypes }));
  app.get(`${HUB_PATH}/hubs`, async () => ({ cargoHubLstObj: hubs }));
  app.get(`${HUB_PATH}/cfg-status-sending-packages`, async () => ({ responseObj: packageStates }));
  app.get(`${HUB_PATH}/sending-relations`, async () => ({ sendingRelationLstObj: sendingRelations }));
  app.get(`${HUB_PATH}/cargo-hub-locations`, async () => ({ cargoHubLocations: locations }));
  app.get(`${HUB_PATH}/areas`, async () => ({ areaLstObj: areas }));
  // Sent as a bare array, as are the history types and the scan actions below.
  app.get(`${HUB_PATH}/countries`, async () => countries);
  app.get(`${HUB_PATH}/commands`, async () => ({ commands }));
  app.get(`${HUB_PATH}/adr`, async () => ({ adrdtoLstObj: adrEntries }));
  // Read on each request, so a test can switch it during the run. The ?? keeps a stored false;
  // only an unset value becomes true.
  app.get(`${HUB_PATH}/confirmations/are-active`, async () => state.data.confirmationsActive ?? true);
  app.get(`${HUB_PATH}/sending-history-types/authorized`, async () => sendingHistoryTypes);
  app.get(`${HUB_PATH}/custom-scan-action/authorized`, async () => customScanActions);
  app.get(`${HUB_PATH}/pallet-conditions`, async () => ({ palletConditions }));
  app.get(`${HUB_PATH}/adr-conditions`, async () => ({ adrConditions }));
  // The whole list, without regard to isActive; the ramp change in cargo-hub-loadings.mjs checks
  // that flag itself.
  app.get(`${HUB_PATH}/cargo-hub-ramps`, async () => ({ ramps }));
}
