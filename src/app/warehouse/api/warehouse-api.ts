import { Injectable } from '@angular/core';

import { WarehouseWorkOrderCalls } from './warehouse-api.work-order.calls';

/**
 * Client of the warehouse server. Each operation has its address builder, the call itself and its reply processor;
 * a parameter that breaks its rule fails the call at once, and every reply the operation does not expect fails with
 * the warehouse client's `ApiException`. Only the warehouse data access facade calls it; its module lists it, so
 * each injector that provides that module holds its own instance. Its members come by table of the server
 * interface, one file each (`warehouse-api.<table>.calls.ts`), each part building on the one before.
 */
@Injectable()
export class WarehouseApi extends WarehouseWorkOrderCalls {}
