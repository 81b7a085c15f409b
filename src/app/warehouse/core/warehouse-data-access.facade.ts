import { Injectable, inject } from '@angular/core';

import { WarehouseApi } from '../api/warehouse-api';
import { WarehouseArticleDeliveryRequests } from './data-access/article-delivery-requests';
import { WarehouseConsignmentRequests } from './data-access/consignment-requests';
import { WarehouseControlOrderRequests } from './data-access/control-order-requests';
import { WarehouseJobRequests } from './data-access/job-requests';
import { GUID_EMPTY } from './data-access/request-args';
import { WarehouseSettingsRequests } from './data-access/settings-requests';
import { WarehouseStockRequests } from './data-access/stock-requests';
import { WarehouseStockServiceRequests } from './data-access/stock-service-requests';
import { TopicMembers, answerFromTopics } from './data-access/topic-requests';
import { WarehouseReplies } from './data-access/warehouse-replies';
import { WarehouseWorkOrderRequests } from './data-access/work-order-requests';
import { WarehouseRequestsInFlight } from './warehouse-requests-in-flight';

export { CONTAINER_MISSING } from './data-access/warehouse-replies';

/** The facade's requests, one class per topic of the warehouse server, as its operations are split. */
const WAREHOUSE_TOPICS = [
  WarehouseSettingsRequests,
  WarehouseStockRequests,
  WarehouseControlOrderRequests,
  WarehouseJobRequests,
  WarehouseStockServiceRequests,
  WarehouseArticleDeliveryRequests,
  WarehouseConsignmentRequests,
  WarehouseWorkOrderRequests,
] as const;

// The methods come from the topics' requests; the merged interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- typed members
export interface WarehouseDataAccessFacade extends TopicMembers<typeof WAREHOUSE_TOPICS> {}

/**
 * The warehouse pages' only road to the warehouse server, made from the client alone. Every reply passes
 * `containerHandler`, which fails a missing envelope or one with an error record; the methods then deliver the
 * envelope or its defaulted, first or sorted result. A scan with the cancellation marker, like an absent scan, is
 * answered without a request. Client failures pass unchanged; a parameter the client refuses fails the method's call
 * itself. It holds no logic of its own: each method is one topic's request in `data-access/`, which the facade makes
 * itself, so that providing the facade and the client is enough.
 */
@Injectable()
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the interface above types its members
export class WarehouseDataAccessFacade {
  static readonly GUID_EMPTY = GUID_EMPTY;

  /** The warehouse server's client, which every request calls. */
  readonly warehouseApi = inject(WarehouseApi);

  private readonly replies = new WarehouseReplies(inject(WarehouseRequestsInFlight));

  /** The container itself, or the failure of an absent one or of its error record. */
  readonly containerHandler = this.replies.containerHandler.bind(this.replies);

  constructor() {
    answerFromTopics(this, WAREHOUSE_TOPICS, this.warehouseApi, this.replies);
  }
}
