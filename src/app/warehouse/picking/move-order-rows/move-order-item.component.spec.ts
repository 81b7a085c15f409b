/*
 * Checks one row of the move order list at three levels: the model's tour rule on plain objects,
 * the component class without a template, and the rendered template with its buttons, sections and
 * tour cards. The class tests take their collaborators from a MoveOrderWorld, which answers the
 * look-ups and records calls by name, so a test prepares the world, creates a row with item() and
 * then reads the calls. The template tests use render() instead, with small stubs of their own.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardSubtitle } from '../../../core/kit/ion-card-subtitle';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { flushPromises } from '../../../../testing/flush-promises';
import {
  ArticleStockServiceDTO,
  ControlOrderArticleStockDTO,
  LoadTargetTourDTO,
  MoveOrderItemDTO,
} from '../../api/contracts';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { MoveOrderWorld, order } from '../move-order/testing/move-order-world';
import { MoveOrderItemComponent } from './move-order-item.component';
import { MoveOrderItemModel } from './move-order-item.model';
import { TourCardComponent } from './tour-card.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

describe('MoveOrderItemModel', () => {
  // The last two cases differ in what the model reads: an empty list has length 0, a missing list
  // gives undefined. Both have to come out as a plain false, since toBe would not accept 0 or
  // undefined.
  it.each<[string, Partial<MoveOrderItemDTO>, boolean]>([
    ['an order that needs no tour', { isLoadTargetTourRequired: false }, true],
    [
      'a required tour that is offered',
      { isLoadTargetTourRequired: true, loadTargetTourLst: [new LoadTargetTourDTO()] },
      true,
    ],
    ['a required tour without tours', { isLoadTargetTourRequired: true, loadTargetTourLst: [] }, false],
    ['a required tour without a tour list', { isLoadTargetTourRequired: true }, false],
  ])('the tour is fine for %s: %s', (_case, fields, expected) => {
    expect(new MoveOrderItemModel(order('A', fields)).getIsTourOk()).toBe(expected);
  });
});

describe('MoveOrderItemComponent', () => {
  let world: MoveOrderWorld;
  let reloads: number;

  // The component injects its collaborators in field initialisers, so the world has to be provided
  // before item() creates one.
  beforeEach(() => {
    world = new MoveOrderWorld();
    world.provide();
    reloads = 0;
  });
  afterEach(() => vi.restoreAllMocks());

  // Runs in an injection context because inject() throws outside one. With no template at work,
  // the inputs are set and ngOnInit is called by hand, in that order: ngOnInit reads the stock of
  // the row and starts both look-ups. A test that needs a certain look-up answer must therefore
  // set it on the world before calling item().
  const item = (fields: Partial<MoveOrderItemDTO> = {}, color: string | null = 'warehouse-light') => {
    const component = TestBed.runInInjectionContext(() => new MoveOrderItemComponent());
    component.moveOrderItem = new MoveOrderItemModel(order('A', fields));
    component.color = color;
    component.reloadMoveOrdersEvent.subscribe(() => (reloads += 1));
    component.ngOnInit();
    return component;
  };

  describe('its colour', () => {
    // The third case leaves out the tour list, so getIsTourOk() is false and the given colour
    // gives way to danger although the row is selected.
    it.each<[string, (row: MoveOrderItemModel) => void, Partial<MoveOrderItemDTO>, string | null]>([
      ['the given one', () => undefined, {}, 'warehouse-light'],
      ['danger with an error', (row) => (row.error = new Error('refused')), {}, 'danger'],
      [
        'danger for a missing tour, selected or not',
        (row) => (row.isSelected = true),
        { isLoadTargetTourRequired: true },
        'danger',
      ],
    ])('is %s', (_case, arrange, fields, expected) => {
      const component = item(fields);
      // Changing the row this late is enough, as rowColor is a getter that works out the colour at
      // each read.
      arrange(component.moveOrderItem!);
      expect(component.rowColor).toBe(expected);
    });
  });

  describe('the buttons of the booked stock', () => {
    it('asks for the stock control orders and services once and shows a button for each that has entries', () => {
      world.services = of([new ArticleStockServiceDTO()]);
      const component = item();
      // Each record is a list of argument lists: [['stock-A']] stands for one call with the single
      // argument 'stock-A'.
      expect([world.calls('control orders'), world.calls('services')]).toEqual([[['stock-A']], [['stock-A']]]);
      // No waiting is needed: of() answers while ngOnInit subscribes, so the signals are already
      // set.
      expect([component.showControlOrderButton(), component.showServicesButton()]).toEqual([false, true]);
    });

    it('keeps a button hidden when its look-up fails, and reports it', () => {
      world.controlOrders = throwError(() => new Error('offline'));
      const component = item();
      expect(component.showControlOrderButton()).toBe(false);
      // Exactly one, because the two look-ups are subscribed separately and the one for the
      // services still succeeds.
      expect(world.calls('failure')).toHaveLength(1);
    });

    it.each<[string, 'handleGoToControlOrder' | 'handleGoToServices', string]>([
      ['control orders', 'handleGoToControlOrder', 'checklist modal'],
      ['services', 'handleGoToServices', 'services modal'],
    ])('shows the %s of the stock again and reloads the orders once closed', async (_case, action, modal) => {
      const orders = [new ControlOrderArticleStockDTO()];
      world.controlOrders = of(orders);
      const component = item();
      component[action]();
      // The reload is emitted in the then() of the modal's promise, so it can't be seen before the
      // pending promises have settled.
      await flushPromises();
      expect(world.calls(modal)).toHaveLength(1);
      expect(reloads).toBe(1);
      // Leaves out the modal helper passed as first argument; what remains shows that the freshly
      // loaded orders reach the modal.
      if (modal === 'checklist modal') expect(world.calls(modal)[0].slice(1)).toEqual([false, orders]);
    });

    it.each<[string, () => MoveOrderItemComponent]>([
      [
        'while a modal is open',
        () => {
          world.modalOpen = true;
          return item();
        },
      ],
      ['without a booked stock', () => item({ bookStockYardID: null })],
    ])('opens nothing %s', async (_case, arrange) => {
      // Arranging comes first, but the guard in openThenReload reads the modal state and the stock
      // only when a handler is called.
      const component = arrange();
      component.handleGoToControlOrder();
      component.handleGoToServices();
      // Gives a modal or reload that was started by mistake the time to show up in the records
      // before they are expected to be empty.
      await flushPromises();
      expect([world.calls('checklist modal'), world.calls('services modal'), reloads]).toEqual([[], [], 0]);
    });

    it('neither opens nor reloads when the load fails', async () => {
      const component = item();
      // Set after item(), so the look-up of ngOnInit has already succeeded and the one failure
      // counted below comes from the button's own load.
      world.services = throwError(() => new Error('offline'));
      component.handleGoToServices();
      await flushPromises();
      expect([world.calls('services modal'), reloads, world.calls('failure').length]).toEqual([[], 0, 1]);
    });
  });

  it('shows the error of the last move as an error toast', () => {
    const component = item();
    component.moveOrderItem!.error = new Error('Shelf full');
    component.showError();
    expect(world.calls('error toast')).toEqual([['Shelf full']]);
  });
});

describe('warehouse-move-order-item', () => {
  // Renders the row with its real template and tour cards. The row is arranged before the first
  // change detection because its fields are plain properties: changing them later would not by
  // itself make the OnPush component draw again.
  const render = (fields: Partial<MoveOrderItemDTO>, arrange: (row: MoveOrderItemModel) => void = () => undefined) => {
    TestBed.configureTestingModule({
      declarations: [MoveOrderItemComponent, TourCardComponent],
      imports: [
        SafeDatePipe,
        KitTestingModule,
        IonButton,
        IonCard,
        IonCardContent,
        IonCardHeader,
        IonCardSubtitle,
        IonIcon,
        IonItem,
        IonLabel,
        TranslateModule.forRoot(),
      ],
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            // Both look-ups answer with no entries, which keeps the control order and service
            // buttons hidden and out of the button lists expected below.
            findActiveControlOrderArticleStockByArticleStockID: () => of([]),
            getArticleStockServicesForArticleStock: () => of([]),
          },
        },
        { provide: ModalUtil, useValue: { IsModalOpen: () => false } },
        { provide: WarehouseNotificationService, useValue: {} },
      ],
      // The article stock card of an expanded row is not what these tests look at.
      schemas: [NO_ERRORS_SCHEMA],
    });
    const fixture = TestBed.createComponent(MoveOrderItemComponent);
    const row = new MoveOrderItemModel(order('A', fields));
    arrange(row);
    // setInput marks the OnPush component as changed, which assigning to the instance would not
    // do.
    fixture.componentRef.setInput('moveOrderItem', row);
    fixture.componentRef.setInput('enableCancelButton', true);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const tests = () =>
      [...element.querySelectorAll('ion-button[data-test]')].map((button) => button.getAttribute('data-test'));
    // Gives null for an element that is not rendered, so a test can tell it from one that is
    // rendered without text.
    const text = (test: string) => element.querySelector(`[data-test="${test}"]`)?.textContent?.trim() ?? null;
    // The click changes the state through the template's own listener; the second detectChanges is
    // needed to draw the expanded part.
    const expand = () => {
      element.querySelector<HTMLElement>('[data-test="expand"]')?.click();
      fixture.detectChanges();
    };
    return { element, tests, text, expand };
  };

  // The expected end is the section plus its span: 3 + 2 gives '- 5', and 0 + 2 gives '- 2' while
  // the section itself stays hidden. With 0 + 0 neither element is there.
  it.each<[string, Partial<MoveOrderItemDTO>, string | null, string | null]>([
    ['a section with its end', { fromSection: 3, fromSectionSpan: 2 }, '3', '- 5'],
    ['no section but the end of its span', { fromSection: 0, fromSectionSpan: 2 }, null, '- 2'],
    ['neither without both', { fromSection: 0, fromSectionSpan: 0 }, null, null],
  ])('shows %s', (_case, fields, section, end) => {
    const { text } = render(fields);
    expect([text('from-section'), text('from-section-end')]).toEqual([section, end]);
  });

  // The names are compared in document order, so moving a button in the template fails these cases
  // too. Cancel can appear at all because render() sets enableCancelButton.
  it.each<[string, (row: MoveOrderItemModel) => void, string[]]>([
    ['an unselected row offers cancel and expand', () => undefined, ['cancel', 'expand']],
    [
      'a selected row in error hides cancel and offers error, expand and deselect',
      (row) => {
        row.isSelected = true;
        row.error = new Error('refused');
      },
      ['error', 'expand', 'deselect'],
    ],
  ])('%s', (_case, arrange, expected) => {
    expect(render({}, arrange).tests()).toEqual(expected);
  });

  it('marks only the chosen tour of an expanded load order', () => {
    const tours = [1, 2].map((tourID) => new LoadTargetTourDTO({ tourID, tourNo: `T-${tourID}` }));
    const { element, expand } = render({ loadTargetTourLst: tours }, (row) => (row.selectedTourID = 2));
    expand();
    const marks = [...element.querySelectorAll('[data-test="tour"]')].map((card) => card.getAttribute('data-marked'));
    // The values are texts: an attribute binding writes false as 'false' and removes the attribute
    // only for null or undefined.
    expect(marks).toEqual(['false', 'true']);
  });
});
