/*
 * Checks the facade that loads unit conversions and wraps them in a converter, from the call down
 * to the HTTP request. The real data access module runs, and only the HTTP backend is replaced, so
 * request body and answer parsing are covered too. A helper subscribes, answers the pending
 * request and collects what the stream emits. The cases cover a normal answer, one without a list,
 * and the reuse of a converter that needs no request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';

import { flushJson } from '../../../core/api/testing/api-testing';
import { GLOBAL_API_BASE_URL } from '../../../core/http/global-api-base-url';
import { WarehouseDataAccessModule } from '../warehouse-data-access.module';
import { ArticleUnitConverter } from './article-unit-converter';
import { ArticleUnitFacade } from './article-unit.facade';
import { unitOf } from './testing/unit-conversions';

const URL = 'https://lager.test/internal-api/v1/warehouse/main/get-unit-conversions-for-articles';

describe('ArticleUnitFacade', () => {
  let facade: ArticleUnitFacade;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider follows `provideHttpClient` because it has to replace the backend that
    // one registers; in the other order requests would go out for real.
    TestBed.configureTestingModule({
      imports: [WarehouseDataAccessModule],
      providers: [
        ArticleUnitFacade,
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: 'https://lager.test' },
      ],
    });
    facade = TestBed.inject(ArticleUnitFacade);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a case that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  /** Everything the stream delivers once the request is answered with the container. */
  async function delivered(stream: ReturnType<ArticleUnitFacade['getArticleUnitConversions$']>, container: object) {
    // `firstValueFrom` subscribes at once, which sends the request that the next step looks for.
    // The promise is awaited only after the answer, since awaiting it here would never end.
    // `toArray` turns a stream that completes empty into [], where `firstValueFrom` alone would
    // reject.
    const values = firstValueFrom(stream.pipe(toArray()));
    const request = http.expectOne(URL);
    flushJson(request, container);
    return { body: request.request.body, values: await values };
  }

  it('posts the article identifiers and builds one converter of the answer', async () => {
    const { body, values } = await delivered(facade.getArticleUnitConversions$(['A', 'B']), {
      result: [{ articleID: 'A', articleUnitID: 'dozen', baseUnitFactor: 12, isBookable: true }],
    });
    // The body arrives as JSON text, so it is parsed before the comparison.
    expect(JSON.parse(body as string)).toEqual(['A', 'B']);
    expect(values).toHaveLength(1);
    expect(values[0].convertToBase(2, 'dozen')).toBe(24);
  });

  // A null list is filtered out rather than turned into an empty converter, so a subscriber sees
  // completion without a value.
  it('completes without a converter when the answer holds no list', async () => {
    const { values } = await delivered(facade.getArticleUnitConversions$(['A']), { result: null });
    expect(values).toEqual([]);
  });

  it('reuses a converter that holds the article, without a request, and loads for one that does not', async () => {
    const known = new ArticleUnitConverter([unitOf('A', 'piece', 1, 0)]);
    // The same instance comes back, and the promise resolves with no request to answer.
    expect(await firstValueFrom(facade.getOrUseConverterForArticle$('A', known))).toBe(known);
    http.expectNone(URL);

    const { values } = await delivered(facade.getOrUseConverterForArticle$('B', known), {
      result: [{ articleID: 'B', articleUnitID: 'litre', baseUnitFactor: 1 }],
    });
    // The known converter holds article A only. The answer is a separate converter for B, and the
    // known one is not extended.
    expect(values[0]).not.toBe(known);
    expect(values[0].hasArticle('B')).toBe(true);
  });
});
