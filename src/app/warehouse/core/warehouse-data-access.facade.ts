import { Injectable } from '@angular/core';

import { WarehouseWorkOrderAccess } from './warehouse-data-access.work-order';

export { CONTAINER_MISSING } from './warehouse-data-access.base';

/**
 * The warehouse pages' only road to the warehouse server. Every reply passes `containerHandler`, which fails a missing
 * envelope or one with an error record; the methods then deliver the envelope or its defaulted, first or sorted
 * result. A scan with the cancellation marker, like an absent scan, is answered without a request. Client failures
 * pass unchanged; a parameter the client refuses fails the method's call itself. Listed by `WarehouseDataAccessModule`.
 * Its members come by table of the server interface, one file each (`warehouse-data-access.<table>.ts`), each part
 * building on the one before.
 */
@Injectable()
export class WarehouseDataAccessFacade extends WarehouseWorkOrderAccess {}
