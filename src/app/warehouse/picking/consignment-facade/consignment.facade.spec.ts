/*
 * Runs `ConsignmentFacade` in a `TestBed` whose collaborators are small fakes, so that each test
 * sees what the facade sends, asks and shows. The fakes share the variables of the outer
 * `describe`: they log into arrays such as `requests`, `prompts` and `modals`, and take their
 * answers from `answer$`, `promptAnswer` and `modalClosing`. These answers are read when a fake is
 * called, so a test sets them before it subscribes or awaits. `beforeEach` renews all of this
 * state and then builds the facade. The modals that follow a pick go through the real form
 * functions down to the faked `ModalUtil`.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { AlertController } from '../../../core/kit/alert-controller';
import { DialogElementProperties } from '../../../core/dialogs/dialog.types';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { FakeOverlay, FakeOverlayController } from '../../../../testing/fake-overlay';
import { flushPromises } from '../../../../testing/flush-promises';
import {
  ArticleStockDTO,
  ArticleStockServiceDTO,
  ConsignmentDTO,
  ControlOrderArticleStockDTO,
  MoveConsignmentStockToCarrierDTO,
  PickConfigurationDTO,
  PickConfirmationDTO,
  PickConfirmationResultContainer,
  SplitConsignmentStockDTO,
} from '../../api/contracts';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { loadFakeForm } from '../../core/modals/testing/fake-warehouse-form-host';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { QuantityPromptParams } from '../../core/quantity/quantity-prompt.models';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { ArticleUnitConverter } from '../../core/units/article-unit-converter';
import { ArticleUnitFacade } from '../../core/units/article-unit.facade';
import { unitOf } from '../../core/units/testing/unit-conversions';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ConsignmentFacade } from './consignment.facade';

/**
 * The one part of the modal options that the fakes look at; the facade passes more.
 */
interface ModalCall {
  componentProps: Record<string, unknown>;
}

const consignment = new ConsignmentDTO({ consignmentID: 'C1' });
/**
 * The default quantity 4 lies below the quantity 10, so the prompt's start value and its maximum
 * differ and cannot be mistaken for each other. `fields` is spread last and can therefore replace
 * a default with null too.
 */
const stock = (fields: Partial<ArticleStockDTO> = {}) =>
  new ArticleStockDTO({
    articleStockID: 'S1',
    articleID: 'A1',
    articleUnitID: 'PCS',
    quantity: 10,
    defaultArticleStockQuantity: 4,
    ...fields,
  });
/**
 * The cast leaves out the other settings: these two flags are all that
 * `showCheckListsAndControlOrders` reads.
 */
const settingsWith = (controlOrders: boolean, services: boolean) =>
  ({
    appAutoShowControlOrderPickListConsignmentUponScan: controlOrders,
    appAutoShowServicesPickListConsignmentUponScan: services,
  }) as WarehouseSettings;

describe('ConsignmentFacade', () => {
  let requests: [string, unknown][];
  let answer$: Observable<unknown>;
  let prompts: QuantityPromptParams[];
  // What the worker enters in the prompt; null is a cancelled prompt, which is not the same as an
  // entered 0.
  let promptAnswer: number | null;
  // Each opened modal as its kind and its options, in the order of opening.
  let modals: [string, ModalCall][];
  let modalClosing: Promise<boolean>;
  let warnings: string[];
  let settings$: Subject<WarehouseSettings>;
  let alerts: FakeOverlayController;
  let dialogProperties: DialogElementProperties[];
  let converter: ArticleUnitConverter;
  let facade: ConsignmentFacade;

  // Builds one faked server call. The body is logged as its `toJSON()` result under the given
  // name, and `answer$` is looked up at the call, so a test can replace it after the facade has
  // been built.
  const request =
    (name: string) =>
    (body: unknown): Observable<unknown> => {
      requests.push([name, (body as { toJSON(): unknown }).toJSON()]);
      return answer$;
    };

  beforeEach(() => {
    requests = [];
    answer$ = of(true);
    prompts = [];
    // Differs from the default stock's start value 4 and maximum 10, so a 3 in a result or request
    // can only have come from the answer.
    promptAnswer = 3;
    modals = [];
    modalClosing = Promise.resolve(true);
    warnings = [];
    // A plain `Subject` replays nothing: `settingObject` stays null until a test emits, which is
    // the state before the settings arrive.
    settings$ = new Subject();
    alerts = new FakeOverlayController();
    dialogProperties = [];
    // Two units for the article, so that a stock without a unit of its own makes the facade pick
    // one; the prompt test expects 'PCS'.
    converter = new ArticleUnitConverter([unitOf('A1', 'BOX', 12, 0), unitOf('A1', 'PCS', 1, 0)]);
    TestBed.configureTestingModule({
      providers: [
        ConsignmentFacade,
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            splitConsignmentStock: request('split'),
            confirmPickV2: request('pick'),
            moveConsignmentStockToCarrier: request('carrier'),
          },
        },
        {
          provide: ModalUtil,
          useValue: {
            loadForm: loadFakeForm,
            // Runs the caller's own mapper on the answer, with undefined for a cancel, so the
            // mapping of a closed prompt is tested along with the facade.
            DisplayAsModalWithReturn: (options: ModalCall, mapper: (data: unknown) => unknown) => {
              prompts.push(options.componentProps['params'] as QuantityPromptParams);
              return Promise.resolve(mapper(promptAnswer === null ? undefined : { quantity: promptAnswer }));
            },
            // Tells the two forms apart by the `serviceModels` property. The call is logged before
            // its promise settles, so a modal that is still open already counts as shown.
            DisplayAsModal: (options: ModalCall) => {
              const props = options.componentProps;
              modals.push([props['serviceModels'] ? 'services' : 'checklist', options]);
              return modalClosing;
            },
          },
        },
        { provide: ArticleUnitFacade, useValue: { getOrUseConverterForArticle$: () => of(converter) } },
        {
          provide: WarehouseNotificationService,
          useValue: { showWarning: (message: string) => warnings.push(message) },
        },
        {
          provide: TranslateService,
          useValue: {
            // Gives back the key, followed by the quantity and unit where parameters are passed,
            // so an expected text shows both the key used and the values filled in.
            instant: (key: string, params?: Record<string, unknown>) =>
              params ? `${key} ${params['quantity']} ${params['unit']}` : key,
          },
        },
        { provide: WarehouseSettingFacade, useValue: { get$: () => settings$ } },
        { provide: AlertController, useValue: alerts },
        {
          provide: GeneralDialogService,
          useValue: {
            // Resolves with the dismissal detail, hence not before a test taps a button or the
            // backdrop. The facade reads the role from that detail.
            presentDialog: async (dialog: FakeOverlay, properties: DialogElementProperties) => {
              dialogProperties.push(properties);
              await dialog.present();
              return dialog.onWillDismiss();
            },
          },
        },
      ],
    });
    // The constructor subscribes to `settings$` here, so settings emitted earlier would be lost.
    facade = TestBed.inject(ConsignmentFacade);
  });

  describe('quantity prompt', () => {
    // The start value is the smaller of quantity and default: min(10, 4) = 4, min(10, 0) = 0 when
    // the default is null, and min(2, 4) = 2. The maximum is the stock's quantity in each case.
    it.each<[string, Partial<ArticleStockDTO>, Partial<QuantityPromptParams>]>([
      ['the smaller of quantity and default', {}, { defaultQuantity: 4, maxQuantity: 10, defaultArticleUnitID: 'PCS' }],
      ['0 without a default quantity', { defaultArticleStockQuantity: null }, { defaultQuantity: 0 }],
      ['the quantity when it is below the default', { quantity: 2 }, { defaultQuantity: 2, maxQuantity: 2 }],
      ['the smallest unit without a unit of its own', { articleUnitID: null }, { defaultArticleUnitID: 'PCS' }],
    ])('starts at %s', async (_, fields, expected) => {
      expect(await firstValueFrom(facade.quantityPrompt$(stock(fields)))).toBe(3);
      // The row's fields are spread over the common ones, so a row names just what it is about;
      // properties not listed here, such as `showQuantity`, are not compared.
      expect(prompts[0]).toMatchObject({
        articleID: 'A1',
        title: 'WMS.SplitArticleStock.Title',
        quantityMessage: 'WMS.SplitArticleStock.PromptQuantity',
        minQuantity: 0,
        unitConverter: converter,
        ...expected,
      });
    });

    // Null has to stay distinct from 0, because `checkQuantity` warns of an entered 0 but passes
    // over a cancel in silence.
    it('gives null when cancelled', async () => {
      promptAnswer = null;
      expect(await firstValueFrom(facade.quantityPrompt$(stock()))).toBeNull();
    });
  });

  describe('split and partial booking', () => {
    // The calls are wrapped in functions so that they run inside the test, after `beforeEach` has
    // built the facade. The refusal differs by method: false for a split, null for a partial
    // booking, which has no answer to give.
    it.each<[string, () => Observable<unknown>, boolean | null]>([
      ['split$', () => facade.split$(consignment, stock({ isCarrier: true })), false],
      ['partialBooking$', () => facade.partialBooking$(new PickConfirmationDTO(), stock({ isCarrier: true })), null],
    ])('%s refuses a carrier at the call, without prompt or request', async (_, call, refused) => {
      const result$ = call();
      // Checked before anything subscribes to `result$`: the carrier check belongs to the call
      // itself, unlike the prompt and the request.
      expect(warnings).toEqual(['WMS.SplitArticleStock.ErrorCarrier']);
      expect(await firstValueFrom(result$)).toBe(refused);
      expect(prompts).toEqual([]);
      expect(requests).toEqual([]);
    });

    // Null and 0 both end without a request and with the same refused value; the warning is the
    // sole difference between them.
    it.each<[string, number | null, () => Observable<unknown>, boolean | null, string[]]>([
      ['split$', null, () => facade.split$(consignment, stock()), false, []],
      ['split$', 0, () => facade.split$(consignment, stock()), false, ['WMS.SplitArticleStock.ErrorQuantity']],
      ['partialBooking$', null, () => facade.partialBooking$(new PickConfirmationDTO(), stock()), null, []],
      [
        'partialBooking$',
        0,
        () => facade.partialBooking$(new PickConfirmationDTO(), stock()),
        null,
        ['WMS.SplitArticleStock.ErrorQuantity'],
      ],
    ])(
      '%s with the answer %s sends nothing and warns only of a quantity, not of a cancel',
      async (_, entered, call, refused, warned) => {
        promptAnswer = entered;
        expect(await firstValueFrom(call())).toBe(refused);
        expect(warnings).toEqual(warned);
        expect(requests).toEqual([]);
      },
    );

    // Neither stream is subscribed, so the `defer` in `quantityPrompt$` does not run and no modal
    // opens for a discarded result.
    it('prompts only once subscribed', () => {
      facade.split$(consignment, stock());
      facade.partialBooking$(new PickConfirmationDTO(), stock());
      expect(prompts).toEqual([]);
    });

    // The facade compares the server's answer with `true`, so a null answer becomes false and does
    // not reach the subscriber as null.
    it.each([
      [true, true],
      [false, false],
      [null, false],
    ])('splits the entered quantity off and gives the server answer %s as %s', async (server, result) => {
      answer$ = of(server);
      expect(await firstValueFrom(facade.split$(consignment, stock()))).toBe(result);
      // The expected body goes through `toJSON()` as the logged one did, so both are compared in
      // the form in which they are sent.
      expect(requests).toEqual([
        [
          'split',
          new SplitConsignmentStockDTO({ consignmentID: 'C1', articleStockID: 'S1', splitQuantity: 3 }).toJSON(),
        ],
      ]);
    });

    it('books the entered part through the caller own record', async () => {
      const container = new PickConfirmationResultContainer({ result: consignment });
      answer$ = of(container);
      const pick = new PickConfirmationDTO({ consignmentID: 'C1' });
      // `toBe` asks for the same object: the container is handed on as the server gave it, neither
      // copied nor reduced to its consignment.
      expect(await firstValueFrom(facade.partialBooking$(pick, stock()))).toBe(container);
      // The caller's record itself is changed, so a caller that uses it again finds the quantity
      // still set.
      expect(pick.forcePartialBookedQuantity).toBe(3);
      expect(requests).toEqual([['pick', pick.toJSON()]]);
      // Names the two fields outright, since the comparison above would also hold if both sides
      // lacked them.
      expect(requests[0][1]).toMatchObject({ consignmentID: 'C1', forcePartialBookedQuantity: 3 });
    });
  });

  describe('picks and carrier moves', () => {
    // Nothing in `standardPick$` catches an error, so a caller must handle a refused pick itself.
    it('gives the whole pick answer and leaves failures to the subscriber', async () => {
      const container = new PickConfirmationResultContainer({ result: consignment, controlOrders: [] });
      answer$ = of(container);
      expect(await firstValueFrom(facade.standardPick$(new PickConfirmationDTO()))).toBe(container);
      answer$ = throwError(() => new Error('refused'));
      await expect(firstValueFrom(facade.standardPick$(new PickConfirmationDTO()))).rejects.toThrow('refused');
    });

    it('moves the stock of the consignment to or from its carrier', async () => {
      // Building the stream sends nothing; the request is created and sent on subscription, which
      // `firstValueFrom` brings about.
      const moved$ = facade.moveToCarrier$(consignment, stock());
      expect(requests).toEqual([]);
      expect(await firstValueFrom(moved$)).toBe(true);
      expect(requests).toEqual([
        ['carrier', new MoveConsignmentStockToCarrierDTO({ consignmentID: 'C1', articleStockID: 'S1' }).toJSON()],
      ]);
    });
  });

  describe('modals after a pick', () => {
    // Both lists have an entry because the form functions return false at once for an empty one,
    // and no modal would be logged.
    const controlOrders = [new ControlOrderArticleStockDTO({ controlOrderArticleStockID: 'CO' })];
    const services = [new ArticleStockServiceDTO({ articleStockServiceID: 'SV' })];

    // The empty list is a case of its own: `[]` is truthy and passes the facade's check, and the
    // length check in `showPickControlOrders` is what keeps the checklist closed. The services
    // still follow.
    it.each<[string, WarehouseSettings | null, ControlOrderArticleStockDTO[] | null, string[]]>([
      ['both settings on', settingsWith(true, true), controlOrders, ['checklist', 'services']],
      ['only control orders on', settingsWith(true, false), controlOrders, ['checklist']],
      ['only services on', settingsWith(false, true), controlOrders, ['services']],
      ['an empty control order list', settingsWith(true, true), [], ['services']],
      ['no settings yet', null, controlOrders, []],
    ])('with %s', async (_, settings, orders, shown) => {
      // Without an emission `settingObject` is still null, and the facade returns before it looks
      // at either list.
      if (settings) settings$.next(settings);
      await facade.showCheckListsAndControlOrders({ controlOrders: orders, services });
      expect(modals.map(([kind]) => kind)).toEqual(shown);
    });

    it('opens the checklist with its skip button and the services only after it has closed', async () => {
      settings$.next(settingsWith(true, true));
      let close!: (closed: boolean) => void;
      // Holds the checklist open until the test calls `close`. The promise executor runs
      // synchronously, so `close` is assigned before the facade is called.
      modalClosing = new Promise((resolve) => (close = resolve));
      const done = facade.showCheckListsAndControlOrders({ controlOrders, services });
      // `done` cannot be awaited while the checklist is held open, so the pending promises are
      // flushed to let the first modal appear.
      await flushPromises();
      expect(modals.map(([kind]) => kind)).toEqual(['checklist']);
      expect(modals[0][1].componentProps).toMatchObject({
        controlOrdersArticleStockDto: controlOrders,
        showSkipButton: true,
      });
      close(true);
      await done;
      expect(modals.map(([kind]) => kind)).toEqual(['checklist', 'services']);
    });
  });

  describe('full pick with open partial removals', () => {
    // The unit text contains markup on purpose, to show what becomes of it in the alert's message.
    const config = (source: Partial<ArticleStockDTO> | null) =>
      new PickConfigurationDTO({
        quantity: 5,
        unitText: '<b>kg</b>',
        sourceArticleStockObj: source ? stock(source) : null,
      });

    // Without a source stock the pick is denied, with equal quantities (8 and 8) it is allowed; in
    // both cases no alert is created.
    it.each([
      ['no source stock', null, false],
      ['nothing removed', { quantity: 8, quantityActual: 8 }, true],
    ] as const)('with %s answers at once', async (_, source, allowed) => {
      expect(await facade.checkAllowPickOfFullStockWithActiveFlows(config(source))).toBe(allowed);
      expect(alerts.created).toEqual([]);
    });

    it.each([
      ['Ok', true],
      ['Cancel', false],
      ['backdrop', false],
    ])('asks without blocking scans; %s gives %s', async (choice, allowed) => {
      // Quantity 8 against an actual 3 means open removals, so the question is asked. The promise
      // is kept rather than awaited, as it settles after the alert is dismissed.
      const asked = facade.checkAllowPickOfFullStockWithActiveFlows(config({ quantity: 8, quantityActual: 3 }));
      await flushPromises();
      const alert = alerts.created[0];
      // The translated text ends in "5 <b>kg</b>", and its angle brackets arrive escaped, so the
      // alert displays the unit's characters instead of rendering them as bold text.
      expect(alert.options).toMatchObject({
        header: 'WMS.ConfirmConsignWithOpenJobs.Title',
        message: 'WMS.ConfirmConsignWithOpenJobs.Message 5 &lt;b&gt;kg&lt;/b&gt;',
      });
      expect(dialogProperties).toEqual([{ isBlockingScans: false }]);
      // Dismissing by the backdrop does not give the confirm role, so it counts as a refusal, just
      // as "Cancel" does.
      if (choice === 'backdrop') await alert.tapBackdrop();
      else await alert.tap(choice);
      expect(await asked).toBe(allowed);
    });
  });
});
