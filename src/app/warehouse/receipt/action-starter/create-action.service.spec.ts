/*
 * Runs CreateActionService against a fake data access facade that logs each request by a short
 * name, so the tests can assert which requests go out and in what order. The observables for
 * deletion and checklists, and the index of the entry picked in the selection, are variables that
 * a test replaces before it calls start. Toasts, reported errors and opened modals are collected
 * in arrays that beforeEach renews. Together the cases cover the path from deleting the old draft
 * over choosing a checklist to creating the new draft and showing it, including failure at each of
 * these requests.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import {
  CheckListForActionDTO,
  ControlOrderArticleDeliveryDTO,
  ControlOrderArticleStockDTO,
  ControlOrderConsignmentDTO,
} from '../../api/contracts';
import { MultiSelectItem } from '../../core/forms/multi-select/multi-select-item';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { loadFakeForm } from '../../core/modals/testing/fake-warehouse-form-host';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { CreateActionService } from './create-action.service';

interface ModalCall {
  componentProps: Record<string, unknown>;
}

const checkList = (checkListID: number, name: string) => new CheckListForActionDTO({ checkListID, name });
/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets the service get
 * as far as it can without further answers.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('CreateActionService', () => {
  let calls: unknown[][];
  let toasts: [string, string][];
  let errors: unknown[];
  let checkLists$: Observable<CheckListForActionDTO[]>;
  let deletion$: Observable<boolean>;
  // Index of the entry the fake selection returns; null stands for closing it without a choice.
  let selection: number | null;
  let selections: ModalCall[];
  let checkListModals: ModalCall[];
  let service: CreateActionService;

  // Builds a fake facade method that logs its name and arguments. The answer is a function
  // evaluated per call, so an observable assigned after beforeEach still takes effect.
  const record =
    (name: string, answer: () => Observable<unknown>) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer();
    };
  const names = () => calls.map(([name]) => name);

  beforeEach(() => {
    calls = [];
    toasts = [];
    errors = [];
    // One checklist with ID 7 is the default, which is why 7 turns up in the expected create
    // requests.
    checkLists$ = of([checkList(7, 'Damage')]);
    deletion$ = of(false);
    // A single checklist still goes through the selection when no checklist ID was passed to
    // start, so the default picks entry 0.
    selection = 0;
    selections = [];
    checkListModals = [];
    TestBed.configureTestingModule({
      providers: [
        CreateActionService,
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            findAndDeleteOpenTempControlOrderArticleStock: record('deleteStock', () => deletion$),
            findAndDeleteOpenTempControlOrderArticleDelivery: record('deleteDelivery', () => deletion$),
            findAndDeleteOpenTempControlOrderConsignment: record('deleteConsignment', () => deletion$),
            getCheckListsForAction: record('checkLists', () => checkLists$),
            createTempControlOrderArticleStock: record('createStock', () =>
              of(new ControlOrderArticleStockDTO({ controlOrderArticleStockID: 'COS' })),
            ),
            createTempControlOrderArticleDelivery: record('createDelivery', () =>
              of(new ControlOrderArticleDeliveryDTO({ controlOrderArticleDeliveryID: 'COD' })),
            ),
            createTempControlOrderConsignment: record('createConsignment', () =>
              of(new ControlOrderConsignmentDTO({ controlOrderConsignmentID: 'COC' })),
            ),
          },
        },
        {
          provide: ModalUtil,
          useValue: {
            loadForm: loadFakeForm,
            // Answers the checklist selection with an array holding the picked entry, taken from
            // the entries the service itself supplied.
            DisplayAsModalWithReturn: (options: ModalCall) => {
              selections.push(options);
              const entries = options.componentProps['contents'] as MultiSelectItem[];
              return Promise.resolve(selection === null ? null : [entries[selection]]);
            },
            // Records the modal that shows the new draft, kept apart from the selection so that
            // both can be counted separately.
            DisplayAsModal: (options: ModalCall) => {
              checkListModals.push(options);
              return Promise.resolve(true);
            },
          },
        },
        {
          provide: WarehouseNotificationService,
          useValue: {
            showInformation: (message: string) => toasts.push(['information', message]),
            showWarning: (message: string) => toasts.push(['warning', message]),
          },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    service = TestBed.inject(CreateActionService);
  });

  describe('requests by the given objects', () => {
    // Each row holds the three IDs given to start and the complete list of expected requests. With
    // an article stock, the checklist ID 7 goes to its draft, and the delivery or consignment
    // draft gets the stock draft's ID COS and a null checklist. Without one, the delivery wins
    // over the consignment and takes the 7 itself.
    it.each<[string, [string | null, string | null, string | null], unknown[][]]>([
      [
        'an article stock with its delivery',
        ['S', 'D', null],
        [
          ['deleteStock', 'S'],
          ['checkLists', 'S', 'D', null, null],
          ['createStock', 'S', 7],
          ['createDelivery', 'D', 'COS', null],
        ],
      ],
      [
        'an article stock with its consignment',
        ['S', null, 'C'],
        [
          ['deleteStock', 'S'],
          ['checkLists', 'S', null, 'C', null],
          ['createStock', 'S', 7],
          ['createConsignment', 'C', 'COS', null],
        ],
      ],
      [
        'a delivery and a consignment',
        [null, 'D', 'C'],
        [
          ['deleteDelivery', 'D'],
          ['checkLists', null, 'D', 'C', null],
          ['createDelivery', 'D', null, 7],
        ],
      ],
      [
        'a consignment alone',
        [null, null, 'C'],
        [
          ['deleteConsignment', 'C'],
          ['checkLists', null, null, 'C', null],
          ['createConsignment', 'C', null, 7],
        ],
      ],
      ['nothing', [null, null, null], [['checkLists', null, null, null, null]]],
    ])('%s', async (_case, [stock, delivery, consignment], expected) => {
      await service.start(stock, delivery, consignment);

      expect(calls).toEqual(expected);
      // One modal opens however many drafts are created; with no object given there is no draft
      // and so no modal.
      expect(checkListModals.length).toBe(expected.some(([name]) => String(name).startsWith('create')) ? 1 : 0);
    });
  });

  it('creates only after the old draft has been deleted, though the checklists came first', async () => {
    // A subject holds the deletion open until the test answers it, which makes the waiting
    // visible.
    const deletion = new Subject<boolean>();
    deletion$ = deletion;

    const started = service.start('S', 'D', null);
    await flush();
    // The checklist has been loaded and chosen by now, so the pending deletion is all that keeps
    // createStock back.
    expect(names()).toEqual(['deleteStock', 'checkLists']);

    // The value true means a draft was found and deleted, which triggers the information toast;
    // the default of false shows none.
    deletion.next(true);
    deletion.complete();
    await started;
    expect(names()).toEqual(['deleteStock', 'checkLists', 'createStock', 'createDelivery']);
    expect(toasts).toEqual([['information', 'WMS.TempControlOrderFoundAndDeleted']]);
  });

  it('still creates after a failed deletion, and reports the failure', async () => {
    const failure = new Error('deletion failed');
    deletion$ = throwError(() => failure);

    await service.start(null, 'D', null);

    // The deletion's error is caught and handed to the ErrorHandler inside the deletion step, so
    // waiting for it does not stop the creation.
    expect(names()).toEqual(['deleteDelivery', 'checkLists', 'createDelivery']);
    expect(errors).toEqual([failure]);
  });

  it('rejects when the checklists cannot be loaded and creates nothing', async () => {
    const failure = new Error('no lists');
    checkLists$ = throwError(() => failure);

    // Unlike a failed deletion, this error reaches the caller unchanged. The deletion was
    // requested before the load and therefore still appears in the log.
    await expect(service.start('S', null, null)).rejects.toBe(failure);
    expect(names()).toEqual(['deleteStock', 'checkLists']);
  });

  describe('choosing the checklist', () => {
    it('takes the one asked for without a selection', async () => {
      // The ID 7 is given and exactly one checklist comes back, the combination that skips the
      // selection.
      await service.start('S', null, null, 7);

      expect(selections).toEqual([]);
      expect(calls).toContainEqual(['createStock', 'S', 7]);
    });

    it('lets the worker choose among several, numbered from 1', async () => {
      checkLists$ = of([checkList(7, 'Damage'), checkList(9, 'Count')]);
      selection = 1;

      // Asking for 7 does not decide here: two checklists came back, so the selection opens, and
      // index 1 leads to ID 9.
      await service.start('S', null, null, 7);

      const entries = selections[0].componentProps['contents'] as MultiSelectItem[];
      expect(entries.map((entry) => [entry.title, entry.iconColor])).toEqual([
        ['1 Damage', 'success'],
        ['2 Count', 'success'],
      ]);
      expect(selections[0].componentProps['title']).toBe('WMS.DoCheckList.SelectCheckList');
      expect(calls).toContainEqual(['createStock', 'S', 9]);
    });

    // The arrangements are functions because the table is built before beforeEach runs, which
    // would overwrite values assigned earlier.
    it.each<[string, () => void]>([
      ['none is offered', () => (checkLists$ = of([]))],
      [
        'the selection closes without a choice',
        () => {
          checkLists$ = of([checkList(7, 'Damage'), checkList(9, 'Count')]);
          selection = null;
        },
      ],
    ])('warns and creates nothing when %s', async (_case, arrange) => {
      arrange();

      await service.start('S', 'D', null);

      // The old draft's deletion is requested before the checklist is known, so it happens even
      // when nothing is created.
      expect(names()).toEqual(['deleteStock', 'checkLists']);
      expect(toasts).toEqual([['warning', 'WMS.DoCheckList.NoCheckLists']]);
    });
  });

  it("opens the article stock's draft with an abort that deletes only the article stock's draft", async () => {
    await service.start('S', 'D', null);

    const props = checkListModals[0].componentProps;
    // The modal gets the stock's draft COS, not the delivery's COD that is created alongside it.
    expect(props['controlOrdersArticleStockDto']).toEqual([
      new ControlOrderArticleStockDTO({ controlOrderArticleStockID: 'COS' }),
    ]);
    expect([props['showSkipButton'], props['cancelButtonText'], props['cancelButtonColor']]).toEqual([
      true,
      'Abort',
      'danger',
    ]);
    // Drops the requests made by start, so that only those of the abort remain to be compared.
    calls = [];
    // The deletion is requested synchronously when the delegate is called, so the log can be
    // checked without awaiting.
    (props['cancelDelegate'] as () => unknown)();
    expect(calls).toEqual([['deleteStock', 'S']]);
  });

  it('opens nothing when the creation fails, and reports it', async () => {
    const failure = new Error('create failed');
    // The service already holds this same facade object and looks the method up when calling it,
    // so replacing the method now still takes effect.
    Object.assign(TestBed.inject(WarehouseDataAccessFacade), {
      createTempControlOrderArticleDelivery: () => throwError(() => failure),
    });

    await service.start(null, 'D', null);

    expect(checkListModals).toEqual([]);
    expect(errors).toEqual([failure]);
  });
});
