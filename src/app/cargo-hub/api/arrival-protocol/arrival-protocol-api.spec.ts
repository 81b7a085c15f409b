/*
 * Checks the arrival protocol client against a table with one entry per server operation. An entry
 * pairs a client call with the HTTP method, address and, for the POST operations, the JSON body
 * expected of it; all but the save entry also hold a reply and the record class it is to be read
 * as. The table and the set-up function go to a shared helper, so a new operation needs an entry
 * here rather than a test body. The expected paths are spelled out apart from the client's
 * constants, so a change on one side alone shows up.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { setUpApiClient } from '../../../core/api/testing/set-up-api-client';
import { ArrivalProtocolDfsDefinitionsResponseDTO } from '../../../core/settings/model-data/model-data.contracts';
import { describeClientOperations } from '../testing/client-operation-table';
import {
  arrivalProtocolJson,
  containerOptionsJson,
  containerStateCodesJson,
  saveArrivalProtocolJson,
  sealStatesJson,
  timelinessesJson,
} from '../testing/arrival-protocol-wire-fixtures';
import { API_BASE_URL } from './api-base-url';
import { ArrivalProtocolApi } from './arrival-protocol-api';
import {
  ContainerOptionsResponseDTO,
  ContainerStateCodeOptionsResponseDTO,
  SealStateOptionsResponseDTO,
  TimelinessOptionsResponseDTO,
} from './arrival-protocol-options.contracts';
import {
  ArrivalProtocolBySealCodeRequestDTO,
  ArrivalProtocolDetailRequestDTO,
  ArrivalProtocolDetailResponseDTO,
  ArrivalProtocolListResponseDTO,
  ArrivalProtocolsFromDfsRequestDTO,
  EvaluateTimelinessRequestDTO,
  EvaluateTimelinessResponseDTO,
  SaveArrivalProtocolRequestDTO,
} from './arrival-protocol.contracts';

/**
 * The base has a path segment of its own, so the expected addresses also require that the client
 * keeps it in front of the operation path instead of starting at the host's root.
 */
const BASE = 'https://hub.test/base';
const PROTOCOLS = `${BASE}/internal-api/v1/cargohub/arrival-protocols`;

/**
 * Handed to the table uncalled, so the helper decides when a client is made. The token must be the
 * one `ArrivalProtocolApi` injects, or `BASE` would not reach the client.
 */
function setUp(): { client: ArrivalProtocolApi; http: HttpTestingController } {
  return setUpApiClient(ArrivalProtocolApi, { baseUrl: BASE, baseUrlToken: API_BASE_URL });
}

describe('ArrivalProtocolApi', () => {
  describeClientOperations(setUp, {
    getArrivalProtocolDfsSavedUseCaseTypeDefinitions: {
      call: (api) => api.getArrivalProtocolDfsSavedUseCaseTypeDefinitions(),
      method: 'GET',
      url: `${PROTOCOLS}/dfs-definitions`,
      reply: {
        json: { dfsSavedUseCaseTypes: [{ id: 1, title: 'Offen' }] },
        record: ArrivalProtocolDfsDefinitionsResponseDTO,
      },
    },
    getArrivalProtocolsFromDfs: {
      // The request leaves `limit` out, yet the expected body holds `limit: null`: an unset limit
      // is sent as an explicit null, not dropped from the JSON.
      call: (api) =>
        api.getArrivalProtocolsFromDfs(new ArrivalProtocolsFromDfsRequestDTO({ cargoHubID: 'HUB-ULM', dfsID: 1 })),
      method: 'POST',
      url: `${PROTOCOLS}/list-from-dfs`,
      body: { cargoHubID: 'HUB-ULM', dfsID: 1, limit: null },
      reply: { json: { arrivalProtocols: [arrivalProtocolJson] }, record: ArrivalProtocolListResponseDTO },
    },
    getArrivalProtocol: {
      call: (api) => api.getArrivalProtocol(new ArrivalProtocolDetailRequestDTO({ cargoHubLoadingID: '13' })),
      method: 'POST',
      url: `${PROTOCOLS}/detail`,
      body: { cargoHubLoadingID: '13' },
      reply: { json: { arrivalProtocol: arrivalProtocolJson }, record: ArrivalProtocolDetailResponseDTO },
    },
    getArrivalProtocolBySealCode: {
      // The blanks around the seal code and its slash must arrive in the body unchanged. The null
      // protocol in the reply still has to come back wrapped in the detail record.
      call: (api) =>
        api.getArrivalProtocolBySealCode(
          new ArrivalProtocolBySealCodeRequestDTO({ cargoHubID: 'HUB-ULM', sealCode: ' SEAL/4711 ' }),
        ),
      method: 'POST',
      url: `${PROTOCOLS}/detail-by-seal-code`,
      body: { sealCode: ' SEAL/4711 ', cargoHubID: 'HUB-ULM' },
      reply: { json: { arrivalProtocol: null }, record: ArrivalProtocolDetailResponseDTO },
    },
    getContainerOptions: {
      call: (api) => api.getContainerOptions(),
      method: 'GET',
      url: `${PROTOCOLS}/container-options`,
      reply: { json: containerOptionsJson, record: ContainerOptionsResponseDTO },
    },
    evaluateTimeliness: {
      call: (api) => api.evaluateTimeliness(new EvaluateTimelinessRequestDTO({ cargoHubLoadingID: '13' })),
      method: 'POST',
      url: `${PROTOCOLS}/evaluate-timeliness`,
      body: { cargoHubLoadingID: '13' },
      reply: { json: { timelinessID: 2 }, record: EvaluateTimelinessResponseDTO },
    },
    saveArrivalProtocol: {
      // The same fixture is input and expected body, so reading it with `fromJS` and sending it
      // must neither lose nor rename a field. No reply is listed because the operation yields no
      // record.
      call: (api) => api.saveArrivalProtocol(SaveArrivalProtocolRequestDTO.fromJS(saveArrivalProtocolJson)),
      method: 'POST',
      url: PROTOCOLS,
      body: saveArrivalProtocolJson,
    },
    getContainerStateCodeOptions: {
      call: (api) => api.getContainerStateCodeOptions(),
      method: 'GET',
      url: `${PROTOCOLS}/container-state-code-options`,
      reply: { json: containerStateCodesJson, record: ContainerStateCodeOptionsResponseDTO },
    },
    getTimelinessOptions: {
      call: (api) => api.getTimelinessOptions(),
      method: 'GET',
      url: `${PROTOCOLS}/timeliness-options`,
      reply: { json: timelinessesJson, record: TimelinessOptionsResponseDTO },
    },
    getSealStateOptions: {
      call: (api) => api.getSealStateOptions(),
      method: 'GET',
      url: `${PROTOCOLS}/seal-state-options`,
      reply: { json: sealStatesJson, record: SealStateOptionsResponseDTO },
    },
  });
});
