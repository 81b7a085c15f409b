// What the control order overview waits for after the answer has arrived: the warehouse client reading the bytes of
// 500 active control orders, each with its article stock, into their records, and the facade checking the envelope
// and sorting them; beside the sort alone on records already read.
import '@angular/compiler';

import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injector } from '@angular/core';
import { firstValueFrom, of } from 'rxjs';
import { bench, describe } from 'vitest';

import { API_BASE_URL } from '../src/app/warehouse/api/api-base-url';
import { ControlOrderArticleStockDTO } from '../src/app/warehouse/api/contracts/job.contracts';
import { controlOrderArticleStockJson } from '../src/app/warehouse/api/testing/job-fixtures';
import { articleStockJson } from '../src/app/warehouse/api/testing/warehouse-wire-fixtures';
import { WarehouseApi } from '../src/app/warehouse/api/warehouse-api';
import { WarehouseDataAccessFacade } from '../src/app/warehouse/core/warehouse-data-access.facade';

const COUNT = 500;
const ARTICLES = ['Schraube M8', 'Mutter M8', 'Unterlegscheibe', 'Dübel 6 mm', 'Winkel 40 mm'];

// Few distinct change times, so that most pairs go on to the counter and the article stock's texts.
const controlOrders = Array.from({ length: COUNT }, (_order, index) => {
  const articleStock = articleStockJson(`AS-${index}`);
  return {
    ...controlOrderArticleStockJson(`JOB-${index}`),
    articleStockID: `AS-${index}`,
    articleStockObjIncluded: { ...articleStock, articleName: ARTICLES[(index * 7) % ARTICLES.length] },
    objectChangedDateTime: `2024-03-04T07:3${(index * 3) % 4}:00.000Z`,
    objectChangedDateTimeNumber: (index * 11) % 3,
  };
});
const answer = new TextEncoder().encode(JSON.stringify({ result: controlOrders, error: null })).buffer;

// The client sends nothing: its HTTP client answers every request with the same bytes at once.
const http = { request: () => of(new HttpResponse({ body: answer, status: 200 })) } as unknown as HttpClient;
const facade = Injector.create({
  providers: [
    { provide: HttpClient, useValue: http },
    { provide: API_BASE_URL, useValue: '' },
    { provide: WarehouseApi, useClass: WarehouseApi },
    { provide: WarehouseDataAccessFacade, useClass: WarehouseDataAccessFacade },
  ],
}).get(WarehouseDataAccessFacade);

const decoded = controlOrders.map((json) => ControlOrderArticleStockDTO.fromJS(json));

describe(`${COUNT} active control orders with their article stocks (${(answer.byteLength / 1024).toFixed(0)} kB)`, () => {
  bench('read and sort through client and facade', async () => {
    await firstValueFrom(facade.findActiveControlOrderArticleStockOverview());
  });

  bench('sort alone', () => {
    facade.sortControlOrderArticleStockLst([...decoded]);
  });
});
