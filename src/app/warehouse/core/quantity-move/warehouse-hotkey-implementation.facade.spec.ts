import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { NotificationTestingKit } from '../../../core/errors/testing/notification-testing';
import { flushPromises } from '../../../../testing/flush-promises';
import { ArticleStockDTO } from '../../api/contracts';
import { CurrentModalSharedService } from '../modals/current-modal-shared.service';
import { ModalUtil } from '../modals/modal-util.service';
import { WarehouseNotificationService } from '../notifications/warehouse-notification.service';
import { QuantityPromptParams, QuantityPromptResult } from '../quantity/quantity-prompt.models';
import { ArticleUnitConverter } from '../units/article-unit-converter';
import { ArticleUnitFacade } from '../units/article-unit.facade';
import { unitOf } from '../units/testing/unit-conversions';
import { WarehouseDataAccessFacade } from '../warehouse-data-access.facade';
import { WarehouseHotkeyImplementationFacade } from './warehouse-hotkey-implementation.facade';

/**
 * The default of 4 lies below the stock's quantity of 10, so the two cannot be confused in the
 * dialog's parameters. `fields` is spread last, so an explicit null replaces a value too.
 */
const source = (fields: Partial<ArticleStockDTO> = {}) =>
  new ArticleStockDTO({
    articleStockID: 'S1',
    articleID: 'A',
    articleUnitID: 'box',
    quantity: 10,
    defaultArticleStockQuantity: 4,
    ...fields,
  });
const destination = new ArticleStockDTO({ articleStockID: 'S2' });

describe('WarehouseHotkeyImplementationFacade', () => {
  let kit: NotificationTestingKit;
  // Read when the facade asks for the converter, so a test can still replace it after the setup.
  let converter$: Observable<ArticleUnitConverter>;
  // Holds the whole argument list of each booking, in the order source, destination, quantity.
  let bookings: unknown[][];
  let booked$: Subject<boolean | null>;
  let toasts: [string, string][];
  let errors: unknown[];
  let facade: WarehouseHotkeyImplementationFacade;

  // For article A the piece (1) is smaller than the box (6). The still smaller unit of article B
  // is there to show that units of other articles are left out.
  const converter = new ArticleUnitConverter([
    unitOf('A', 'box', 6, 0),
    unitOf('A', 'piece', 1, 0),
    unitOf('B', 'g', 0.001, 0),
  ]);

  beforeEach(() => {
    kit = new NotificationTestingKit();
    converter$ = of(converter);
    bookings = [];
    booked$ = new Subject();
    toasts = [];
    errors = [];
    const toast = (kind: string) => (message: string) => {
      toasts.push([kind, message]);
      return Promise.resolve();
    };
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers(),
        ModalUtil,
        WarehouseHotkeyImplementationFacade,
        { provide: ArticleUnitFacade, useValue: { getOrUseConverterForArticle$: () => converter$ } },
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            bookSingleOriginArticleStockQuantity: (...args: unknown[]) => {
              bookings.push(args);
              return booked$;
            },
          },
        },
        {
          provide: WarehouseNotificationService,
          useValue: { showSuccess: toast('success'), showWarning: toast('warning') },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    facade = TestBed.inject(WarehouseHotkeyImplementationFacade);
  });

  /** Starts the move and answers its dialog with the result; gives the dialog's parameters. */
  async function move(stock: ArticleStockDTO, result: Partial<QuantityPromptResult> | null) {
    // Not awaited yet: the action resolves only after its dialog was answered, so waiting here
    // would block for good.
    const moved = facade.moveArticleStockQuantity(stock);
    // Lets the converter arrive and the dialog open before the dialog is looked up.
    await flushPromises();
    const modal = kit.overlays.modals.last;
    await TestBed.inject(ModalUtil).DismissModal(null, result);
    // Resolves once the dialog is answered and a booking, if there is one, has been sent; the
    // server's answer is still open then.
    await moved;
    return (modal.options['componentProps'] as { params: QuantityPromptParams }).params;
  }

  // The proposed quantity is the smaller of 10 and 4, and the upper limit is the full quantity of
  // 10, so the user may move more than the default.
  it('asks for the quantity and the destination article stock of the stock', async () => {
    const params = await move(source(), null);
    expect(params).toMatchObject({
      articleID: 'A',
      defaultArticleUnitID: 'box',
      unitConverter: converter,
      title: 'WMS.WarehouseHotKeys.MoveQuantityHint',
      quantityMessage: 'WMS.PromptQuantityInformal',
      defaultQuantity: 4,
      minQuantity: 0,
      maxQuantity: 10,
      scanDestinationArticleStock: true,
      showQuantity: true,
    });
    expect(params.sourceArticleStock?.articleStockID).toBe('S1');
  });

  // Traced: 3 against a default of 4 gives 3; a null default is left out and leaves 10; without a
  // unit of its own the stock gets A's smallest unit, the piece; article Z has no units in the
  // converter, which gives null.
  it.each([
    ['its full quantity when that is below the default', { quantity: 3 }, 'defaultQuantity', 3],
    ['its quantity without a default', { defaultArticleStockQuantity: null }, 'defaultQuantity', 10],
    [
      'the smallest unit of the article without a unit of its own',
      { articleUnitID: null },
      'defaultArticleUnitID',
      'piece',
    ],
    ['no unit when the converter knows none', { articleUnitID: null, articleID: 'Z' }, 'defaultArticleUnitID', null],
  ])('proposes %s', async (_case, fields, param, expected) => {
    const params = await move(source(fields as Partial<ArticleStockDTO>), null);
    expect(params[param as keyof QuantityPromptParams]).toEqual(expected);
  });

  it('books the quantity onto the destination and shows success only when the server confirms', async () => {
    await move(source(), { quantity: 6, destinationArticleStock: destination });
    expect(bookings).toEqual([['S1', 'S2', 6]]);
    // The action has already resolved here, yet no success shows, as sending the booking is not
    // its confirmation.
    expect(toasts).toEqual([]);
    booked$.next(true);
    expect(toasts).toEqual([['success', 'SuccessBookQuantity']]);
  });

  // Anything but true warns, so a missing result is not taken for a booked quantity.
  it.each([
    ['false', false],
    ['no result', null],
  ])('warns instead of showing success when the server answers %s', async (_case, answer) => {
    await move(source(), { quantity: 6, destinationArticleStock: destination });
    booked$.next(answer);
    expect(toasts).toEqual([['warning', 'WMS.BookQuantityNotDone']]);
  });

  it('hands a failed booking to the global error handler', async () => {
    await move(source(), { quantity: 6, destinationArticleStock: destination });
    // The error reaches the subscription after the action has resolved, so it cannot reject the
    // caller's promise and goes to the handler instead.
    booked$.error(new Error('refused'));
    expect(errors).toEqual([new Error('refused')]);
    expect(toasts).toEqual([]);
  });

  // A booking needs both a destination and a quantity other than 0. Each case lacks at least one
  // of them, and none counts as a mistake worth a warning.
  it.each([
    ['cancelled', null],
    ['answered with a quantity of 0', { quantity: 0, destinationArticleStock: destination }],
    ['answered without destination', { quantity: 5, destinationArticleStock: null }],
  ])('books nothing and shows nothing when the dialog is %s', async (_case, result) => {
    await move(source(), result);
    expect(bookings).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('books nothing when another warehouse modal is open', async () => {
    // Marks a modal as open before the action starts. No dialog is created then, and the call
    // still resolves, without a result to book.
    TestBed.inject(CurrentModalSharedService).setCurrentModal(true);
    await facade.moveArticleStockQuantity(source());
    expect(kit.overlays.modals.created).toHaveLength(0);
    expect(bookings).toEqual([]);
  });

  // `firstValueFrom` rejects when its source completes without a value. The action does not catch
  // this, so unlike a failed booking it reaches the caller and not the error handler.
  it('fails to its caller when no converter comes', async () => {
    converter$ = EMPTY;
    await expect(facade.moveArticleStockQuantity(source())).rejects.toThrow();
  });
});
