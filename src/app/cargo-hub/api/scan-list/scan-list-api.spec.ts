/*
 * Checks that the scan list client turns its calls into the right HTTP method, address and body,
 * and decodes replies into the right record. The operations table is handed to the shared
 * `describeClientOperations`, together with `setUp`, and each row pairs a call with the request it
 * must cause. The remaining tests cover the argument edge cases: missing values, which throw at
 * the call, and an empty title, which is still sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { setUpApiClient } from '../../../core/api/testing/set-up-api-client';
import { BooleanResponseDTO } from '../../../device/files/files-api.contracts';
import { ScanListPackageDTO } from '../contracts/scan-list-package.contracts';
import { describeClientOperations } from '../testing/client-operation-table';
import { scanListPackageJson, scanListPageDataJson, activeScanListsJson } from '../testing/scan-list-wire-fixtures';
import { API_BASE_URL } from './api-base-url';
import { ScanListApi } from './scan-list-api';
import { ActiveScanListsResponseDTO, AddScanListRequestDTO, ScanListPageDataDTO } from './scan-list.contracts';

/**
 * The base has a path of its own, so the expected addresses also prove that the endpoint path is
 * appended to it and does not replace it.
 */
const BASE = 'https://hub.test/base';
const LISTS = `${BASE}/internal-api/v1/cargohub/scan-lists`;
// An identifier with a slash and a blank travels as one path segment.
const ODD_ID = 'list 7/a';
/**
 * The blank becomes `%20` and the slash `%2F`; a raw slash would split the identifier into two
 * segments and address a different path.
 */
const ODD_SEGMENT = 'list%207%2Fa';

function setUp(): { client: ScanListApi; http: HttpTestingController } {
  return setUpApiClient(ScanListApi, { baseUrl: BASE, baseUrlToken: API_BASE_URL });
}

describe('ScanListApi', () => {
  describeClientOperations(setUp, {
    addScanList: {
      call: (api) => api.addScanList(new AddScanListRequestDTO({ title: 'Frei 1' })),
      method: 'POST',
      url: LISTS,
      body: { title: 'Frei 1' },
    },
    changeScanPackageStatus: {
      // Status 0 is falsy but defined, so it must still arrive as `/status/0`; a truthiness check
      // on parameters would break this row.
      call: (api) => api.changeScanPackageStatus(ODD_ID, 0),
      method: 'POST',
      url: `${LISTS}/packages/${ODD_SEGMENT}/status/0`,
    },
    completeScanList: {
      call: (api) => api.completeScanList(ODD_ID),
      method: 'POST',
      url: `${LISTS}/${ODD_SEGMENT}/complete`,
    },
    getActiveScanLists: {
      call: (api) => api.getActiveScanLists(),
      method: 'GET',
      url: `${LISTS}/active`,
      reply: { json: activeScanListsJson, record: ActiveScanListsResponseDTO },
    },
    getScanListPageData: {
      call: (api) => api.getScanListPageData(ODD_ID),
      method: 'GET',
      url: `${LISTS}/${ODD_SEGMENT}/page-data`,
      reply: { json: scanListPageDataJson, record: ScanListPageDataDTO },
    },
    getScanListPackagePageData: {
      call: (api) => api.getScanListPackagePageData(ODD_ID),
      method: 'GET',
      url: `${LISTS}/packages/${ODD_SEGMENT}/page-data`,
      reply: { json: scanListPackageJson, record: ScanListPackageDTO },
    },
    isScanListTitleValid: {
      // The umlaut is escaped as its two UTF-8 bytes, C3 and BC, beside the escaped blanks and
      // slash.
      call: (api) => api.isScanListTitleValid('Tor 1/2 Süd'),
      method: 'GET',
      url: `${LISTS}/check-new-scan-list-title/Tor%201%2F2%20S%C3%BCd`,
      reply: { json: { responseObj: true }, record: BooleanResponseDTO },
    },
  });

  describe('parameters', () => {
    let api: ScanListApi;
    let http: HttpTestingController;

    beforeEach(() => ({ client: api, http } = setUp()));
    // A request left open fails the test here, which backs the "sending nothing" part of the
    // refusals.
    afterEach(() => http.verify());

    it.each([
      ['scanListPackageID', 'null', (api: ScanListApi) => api.changeScanPackageStatus(null, 1)],
      ['scanListPackageID', 'absent', (api: ScanListApi) => api.changeScanPackageStatus(undefined, 1)],
      ['cfgStatusSendingPackageID', 'null', (api: ScanListApi) => api.changeScanPackageStatus(5, null)],
      ['scanListID', 'null', (api: ScanListApi) => api.completeScanList(null)],
      ['scanListID', 'absent', (api: ScanListApi) => api.getScanListPageData(undefined)],
      ['scanListPackageID', 'null', (api: ScanListApi) => api.getScanListPackagePageData(null)],
      ['title', 'null', (api: ScanListApi) => api.isScanListTitleValid(null)],
    ])('refuses %s given as %s at the call, sending nothing', (name, _given, call) => {
      // Nothing subscribes, so the error has to be thrown by the call itself and not delivered
      // through the observable.
      expect(() => call(api)).toThrow(`The parameter '${name}' must be defined.`);
    });

    it('keeps an empty title as an empty last segment', () => {
      // Unlike null, an empty string counts as defined, so the address simply ends in a slash.
      // Without the subscription no request would be sent.
      api.isScanListTitleValid('').subscribe();
      http.expectOne(`${LISTS}/check-new-scan-list-title/`).flush(null, { status: 204, statusText: 'No Content' });
    });
  });
});
