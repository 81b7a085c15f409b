/*
 * Renders the source stock block with a fake clipboard and a recording error handler, then checks
 * the location text and the copying of the barcode. The setup gives each test a new fixture and
 * new recorders; `show` feeds a stock in through the input and renders it, and `location` reduces
 * the markup to one comparable line. Copying ends in a promise, so those tests flush the promises
 * before they look at what was written or reported.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { IonText } from '../../../core/kit/ion-text';
import { flushPromises } from '../../../../testing/flush-promises';
import { ClipboardBridge } from '../../../device/bridge/clipboard.bridge';
import { FakeClipboardBridge } from '../../../device/bridge/testing/fake-clipboard.bridge';
import { ArticleStockDTO } from '../../api/contracts';
import { SourceStockBlockComponent } from './source-stock-block.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * The passed fields are spread last and replace the defaults, which is how a case sets
 * `barcodeForDevice` to null.
 */
const stock = (fields: Record<string, unknown> = {}) =>
  ArticleStockDTO.fromJS({
    __DtoType: 'ArticleStockDTO',
    uniqueNumber: '4711',
    barcodeForDevice: 'BC-4711',
    activeLoadingStockYardName: 'Wagen 2',
    activeLoadingStaticStockYardName: 'Regal 7',
    activeLoadingStaticStockYardAreaPath: 'Halle A / Gang 1',
    ...fields,
  });

describe('SourceStockBlockComponent', () => {
  let clipboard: FakeClipboardBridge;
  let errors: unknown[];
  let fixture: ComponentFixture<SourceStockBlockComponent>;

  beforeEach(() => {
    clipboard = new FakeClipboardBridge();
    errors = [];
    TestBed.configureTestingModule({
      declarations: [SourceStockBlockComponent],
      imports: [KitTestingModule, IonText, TranslateModule.forRoot()],
      providers: [
        { provide: ClipboardBridge, useValue: clipboard },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => errors.push(failure) } },
      ],
    });
    fixture = TestBed.createComponent(SourceStockBlockComponent);
  });

  const show = (source: ArticleStockDTO | null) => {
    fixture.componentRef.setInput('articleStock', source);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  /** The lines of the location, as the line breaks split them. */
  const location = (element: HTMLElement) =>
    (element.querySelector('[data-test="source-stock-location"]')?.innerHTML ?? '')
      .replace(/<!--[\s\S]*?-->/g, '')
      .split(/<br[^>]*>/)
      .map((line) =>
        line
          .replace(/<[^>]+>/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
      )
      .join(' | ');

  // The end of the range is the section plus its span: section 3 with span 2 reads 3 - 5, section
  // 4 with span 0 stays a single 4, and section 0 prints no brackets at all.
  it.each<[string, Record<string, unknown>, string]>([
    ['without section', { activeSection: 0, activeSectionSpan: 0 }, 'Regal 7 | Halle A / Gang 1'],
    ['with a section', { activeSection: 4, activeSectionSpan: 0 }, 'Regal 7 [ 4 ] | Halle A / Gang 1'],
    ['with a section span', { activeSection: 3, activeSectionSpan: 2 }, 'Regal 7 [ 3 - 5 ] | Halle A / Gang 1'],
    ['packed onto a loading device first', { isPacked: true }, 'Wagen 2 | Regal 7 | Halle A / Gang 1'],
  ])('names where the stock lies %s', (_case, fields, expected) => {
    expect(location(show(stock(fields)))).toBe(expected);
  });

  // A stock without barcode still leads to one write, unlike a missing stock, which leads to none.
  it.each<[string, ArticleStockDTO, string]>([
    ['its barcode', stock(), 'BC-4711'],
    ['the empty text for a stock without barcode', stock({ barcodeForDevice: null }), ''],
  ])('a tap on the code copies %s', async (_case, source, copied) => {
    show(source).querySelector<HTMLButtonElement>('[data-test="source-stock-code"]')!.click();
    await flushPromises();

    expect(clipboard.written).toEqual([copied]);
  });

  it('copies nothing without a stock, and leaves a refused clipboard to the error handler', async () => {
    // Returns before the clipboard is reached, so the one error expected below can only come from
    // the second call.
    fixture.componentInstance.copyBarcode(null);
    clipboard.failure = new Error('denied');
    fixture.componentInstance.copyBarcode(stock());
    await flushPromises();

    expect(clipboard.written).toEqual([]);
    expect(errors).toEqual([new Error('denied')]);
  });
});
