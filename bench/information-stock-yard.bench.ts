// What the information page waits for, after the answer has arrived, to show a shelf with several hundred article
// stocks: the warehouse client reading the stock yard with its children into records, the facade sorting them by
// article and sort path, and the tree marking where each article's name line goes.
import '@angular/compiler';

import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injector } from '@angular/core';
import { firstValueFrom, of } from 'rxjs';
import { bench, describe } from 'vitest';

import { API_BASE_URL } from '../src/app/warehouse/api/api-base-url';
import { articleStockJson, stockYardJson } from '../src/app/warehouse/api/testing/warehouse-wire-fixtures';
import { WarehouseApi } from '../src/app/warehouse/api/warehouse-api';
import { WarehouseDataAccessFacade } from '../src/app/warehouse/core/warehouse-data-access.facade';
import { startsArticle } from '../src/app/warehouse/picking/information/stock-yard-tree.component';

const COUNT = 600;
const ARTICLES = ['Heizkörperventil DN15', 'Kupferrohr 15 mm', 'Pressfitting Bogen 90°', 'Dübel 6 mm', 'Winkel 40 mm'];

// The server's order is not the shown one, so the sort has work to do.
const children = Array.from({ length: COUNT }, (_stock, index) => ({
  ...articleStockJson(`AS-${index}`),
  containedArticleName: ARTICLES[(index * 7) % ARTICLES.length],
  sortPath: `001/${String((index * 7919) % COUNT).padStart(4, '0')}`,
}));
const answer = new TextEncoder().encode(
  JSON.stringify({ result: { ...stockYardJson('SHELF'), realActiveChildStockYardLst: children }, error: null }),
).buffer;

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

describe(`a shelf with ${COUNT} article stocks of ${ARTICLES.length} articles (${(answer.byteLength / 1024).toFixed(0)} kB)`, () => {
  bench('read and sort the children through client and facade, then mark the article name lines', async () => {
    const sorted = (await firstValueFrom(facade.findRealChildsOfStockYardByIdAndSectionStockYardVO('SHELF', 0))) ?? [];
    sorted.forEach((_child, index) => startsArticle(sorted, index));
  });
});
