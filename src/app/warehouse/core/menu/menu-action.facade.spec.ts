/*
 * Checks the warehouse hub that turns menu actions and records into router calls and passes header
 * presses and option entries between page and header. The router is replaced by a recorder, so the
 * tests compare command arrays and navigation state instead of changing an address. The shown page
 * is a variable which the tests switch to see who hears a press. Route readers get a hand-made
 * route whose streams emit at once.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom, of } from 'rxjs';

import {
  ArticleDeliveryDTO,
  ConsignmentDTO,
  ControlOrderArticleStockDTO,
  DeviceMenuEntryDTO,
  WorkOrderDTO,
} from '../../api/contracts';
import { WarehouseNotificationService } from '../notifications/warehouse-notification.service';
import { DeviceMenuAction } from './device-menu-action';
import { MenuActionFacade } from './menu-action.facade';
import { ShownPage } from '../../../device/scanning/shown-page';
import { MenuHeaderButton, MenuHeaderButtonEvent } from './menu-header-button';
import { OptionsMenuEntry } from './options-menu-entry';

describe('MenuActionFacade', () => {
  let facade: MenuActionFacade;
  let navigations: { commands: unknown[]; state?: Record<string, unknown> }[];
  const unreadCount$ = new BehaviorSubject(2);
  // Made once for the suite and not in `beforeEach`, so its calls can add up across tests. The
  // check for exactly one call relies on a single test running the notifications entry.
  const openNotificationsModal = vi.fn(() => Promise.resolve(true));
  let shownPage: unknown;

  beforeEach(() => {
    navigations = [];
    shownPage = 'list';
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        MenuActionFacade,
        { provide: ShownPage, useValue: { key: () => shownPage } },
        { provide: WarehouseNotificationService, useValue: { unreadCount$, openNotificationsModal } },
        {
          provide: Router,
          useValue: {
            navigate: (commands: unknown[], extras?: { state?: Record<string, unknown> }) => {
              // The state is recorded only if the call passes extras, so a plain page opening is
              // stored as its commands alone.
              navigations.push({ commands, ...(extras ? { state: extras.state } : {}) });
              return Promise.resolve(true);
            },
          },
        },
      ],
    });
    facade = TestBed.inject(MenuActionFacade);
  });

  // The first command is itself a slash, so joining with slashes gives two at the front: '/',
  // 'warehouse', 'info' becomes '//warehouse/info'.
  const paths = () => navigations.map(({ commands }) => commands.join('/'));

  describe('server menu actions', () => {
    // A null path means that the action has no page in the facade's table. Such actions, among
    // them exit, log off and the unknown number 99, must pass without navigation and without an
    // error.
    it.each<[DeviceMenuAction | number, string | null]>([
      [DeviceMenuAction.InformationControl, '//warehouse/info'],
      [DeviceMenuAction.ScanControlMove, '//warehouse/movement'],
      [DeviceMenuAction.ConsignmentControl, '//warehouse/consignment'],
      [DeviceMenuAction.DeliveryOverviewControl, '//warehouse/articledelivery'],
      [DeviceMenuAction.BookingControl, '//warehouse/booking'],
      [DeviceMenuAction.WorkOrderControl, '//warehouse/workorder'],
      [DeviceMenuAction.MoveOrderControl, '//warehouse/moveorder'],
      [DeviceMenuAction.ControlOrderArticleStockOverviewControl, '//warehouse/controlorder'],
      [DeviceMenuAction.Services, '//warehouse/services'],
      [DeviceMenuAction.None, null],
      [DeviceMenuAction.Exit, null],
      [DeviceMenuAction.LiftControl, null],
      [DeviceMenuAction.LogOff, null],
      [DeviceMenuAction.MainMenu, null],
      [DeviceMenuAction.ForeignCodeControl, null],
      [99, null],
    ])('action %i opens %s', (actionToExecute, path) => {
      // The router call is made before `executeMenuAction` returns, so the path can be compared
      // without waiting, although the promise is not handed out.
      facade.executeMenuAction(new DeviceMenuEntryDTO({ actionToExecute }));
      expect(paths()).toEqual(path ? [path] : []);
    });

    it.each<[keyof MenuActionFacade, string[]]>([
      ['navigateToHome', ['/', 'warehouse', 'home']],
      ['navigateToArticleDeliveryNew', ['/', 'warehouse', 'articledelivery', 'new']],
    ])('%s opens %j without state', async (operation, commands) => {
      // A method taken from the facade by name loses its `this`, so it is called with the facade
      // given explicitly. The cast is needed because the key type also covers members that are not
      // such methods.
      await (facade[operation] as () => Promise<boolean>).call(facade);
      expect(navigations).toEqual([{ commands }]);
    });
  });

  describe('record pages', () => {
    // Each row opens its page through a function, because the rows are built before `beforeEach`
    // has assigned the facade. A record travels along in the state, while a bare identifier leaves
    // null there. The identifier keeps its type, so '42' stays text and 42 a number. A control
    // order must be accepted as a job, and an identifier with slashes and dots must remain one
    // single command.
    it.each<[string, () => void, unknown[], Record<string, unknown>]>([
      [
        'a consignment record',
        () => facade.navigateToWarehouseConsignment(new ConsignmentDTO({ consignmentID: '42' }), 'picking'),
        ['/', 'warehouse', 'consignment', '42'],
        { consignment: expect.any(ConsignmentDTO), segment: 'picking' },
      ],
      [
        'a consignment identifier',
        () => facade.navigateToWarehouseConsignment(42, 'picking'),
        ['/', 'warehouse', 'consignment', 42],
        { consignment: null, segment: 'picking' },
      ],
      [
        'a control order as job',
        () => facade.navigateToWarehouseCheckList(new ControlOrderArticleStockDTO({ jobID: 'J-1' })),
        ['/', 'warehouse', 'checklist', 'J-1'],
        { job: expect.any(ControlOrderArticleStockDTO) },
      ],
      [
        'a job identifier',
        () => facade.navigateToWarehouseCheckList('J-2'),
        ['/', 'warehouse', 'checklist', 'J-2'],
        { job: null },
      ],
      [
        'an article delivery record',
        () => facade.navigateToWarehouseArticleDelivery(new ArticleDeliveryDTO({ articleDeliveryID: 'AD' }), null),
        ['/', 'warehouse', 'articledelivery', 'AD'],
        { articleDeliveryObj: expect.any(ArticleDeliveryDTO), segment: null },
      ],
      [
        'a work order record',
        () => facade.navigateToWorkOrder(new WorkOrderDTO({ workOrderID: 'WO' })),
        ['/', 'warehouse', 'workorder', 'WO'],
        { workOrderObj: expect.any(WorkOrderDTO) },
      ],
      [
        'an identifier that looks like a path',
        () => facade.navigateToWorkOrder('../../home?x=1'),
        ['/', 'warehouse', 'workorder', '../../home?x=1'],
        { workOrderObj: null },
      ],
    ])('opens %s with the identifier as a segment of its own', (_name, open, commands, state) => {
      open();
      expect(navigations).toEqual([{ commands, state }]);
    });
  });

  describe('header buttons and options menu', () => {
    it('hands header presses only to those listening at that moment', () => {
      // Pressed before anyone subscribes, so this press is lost. If it were replayed, a page
      // opened later would react to a button that was meant for an earlier one.
      facade.triggerMenuHeaderButtonEvent(MenuHeaderButton.Reload);
      const heard: MenuHeaderButtonEvent[] = [];
      facade.menuHeaderButtonEvent$.subscribe((event) => heard.push(event));
      facade.triggerMenuHeaderButtonEvent(MenuHeaderButton.Barcode);
      expect(heard).toEqual([{ button: MenuHeaderButton.Barcode }]);
    });

    it('hands a press to the shown page only, not to a page kept alive below it', () => {
      const heard: string[] = [];
      // The page is read at the moment of subscribing, so this listener stays bound to 'list'
      // whatever is shown later.
      facade.menuHeaderButtonEvent$.subscribe(({ button }) => heard.push(`list:${button}`));
      shownPage = 'detail';
      facade.menuHeaderButtonEvent$.subscribe(({ button }) => heard.push(`detail:${button}`));
      // The press carries 'detail' as its page, so only the second listener passes it on. After
      // the switch back, the next press carries 'list' and reaches only the first.
      facade.triggerMenuHeaderButtonEvent(MenuHeaderButton.Reload);
      shownPage = 'list';
      facade.triggerMenuHeaderButtonEvent(MenuHeaderButton.Barcode);
      expect(heard).toEqual([`detail:${MenuHeaderButton.Reload}`, `list:${MenuHeaderButton.Barcode}`]);
    });

    // No translations are loaded, so the translator returns the key itself, and the key is the
    // expected text of the notifications entry. It comes last, and it is there even if a page
    // registers no entries.
    it.each([
      [[], ['WMS.Notifications.MenuLabel']],
      [
        ['Print', 'Reload'],
        ['Print', 'Reload', 'WMS.Notifications.MenuLabel'],
      ],
    ])('registering %j gives the entries followed by the notifications entry', async (texts, expected) => {
      facade.registerOptionsMenu(texts.map((text) => ({ text, icon: 'x', execute: () => undefined })));
      // The list was registered before this subscription, and it still arrives because the menu
      // stream keeps its latest value. The getter must return that very array, not a copy.
      const menu = await firstValueFrom(facade.optionsMenu$);
      expect(menu.map((entry) => entry.text)).toEqual(expected);
      expect(facade.optionsMenuStore).toBe(menu);
    });

    it('gives the notifications entry its icon, the unread count as badge, and the modal as action', async () => {
      const [entry] = facade.getUniversalOptions();
      expect(entry.icon).toBe('notifications-outline');
      // The badge is optional in the entry's type, so a missing one falls back to null and fails
      // the comparison with 2. The count's subject holds a value, so the first one comes at once.
      expect(await firstValueFrom(entry.badge$ ?? of(null))).toBe(2);
      entry.execute();
      expect(openNotificationsModal).toHaveBeenCalledTimes(1);
    });

    it('relays a chosen entry to the listening page and ignores an absent one', () => {
      const chosen: OptionsMenuEntry[] = [];
      // The listener must be there before the choice is made, since choices are not kept for later
      // subscribers.
      facade.executeOptionsMenuAction$.subscribe((entry) => chosen.push(entry));
      const entry: OptionsMenuEntry = { text: 'Print', icon: 'print', execute: () => undefined };
      // An absent entry must not reach the page, so only the second call appears in the list. The
      // facade merely relays the entry; running its `execute` is left to the listener.
      facade.executeMenuOption(null);
      facade.executeMenuOption(entry);
      expect(chosen).toEqual([entry]);
    });
  });

  describe('route readers', () => {
    // Stands in for an activated route with the same values as a plain object and as a parameter
    // map. Each stream emits once and completes, so a reader that returns a promise can settle
    // without a router.
    const route = (params: Record<string, string>) =>
      ({
        params: of(params),
        queryParams: of({}),
        paramMap: of(convertToParamMap(params)),
      }) as unknown as ActivatedRoute;

    // Each row names the reader, the address parameters in their hyphenated form and the result
    // under the names the pages use. Numbers stay text, as '7' and '2' show, and a parameter
    // missing from the route gives undefined.
    it.each<[keyof MenuActionFacade, Record<string, string>, Record<string, string | undefined>]>([
      [
        'warehouseInformationPageRouteParams',
        { 'stock-yard-id': 'SY', 'stock-yard-section': '2' },
        { stockYardID: 'SY', section: '2' },
      ],
      ['warehouseInformationPageRouteParams', {}, { stockYardID: undefined, section: undefined }],
      ['warehouseArticleDeliveryPageRouteParams', { 'article-delivery-id': 'AD' }, { articleDeliveryID: 'AD' }],
      ['warehouseWorkOrderPageRouteParams', { 'work-order-id': 'WO' }, { workOrderID: 'WO' }],
      ['warehouseControlOrderPageRouteParams', { 'stock-yard-id': 'SY' }, { stockYardID: 'SY' }],
      ['warehouseCheckListRouteParams', { 'job-id': 'J' }, { jobID: 'J' }],
      ['warehouseConsignmentRouteParams', { 'consignment-id': '7' }, { consignmentID: '7' }],
    ])('%s reads %j as the texts %j', async (reader, params, expected) => {
      // The reader is picked by name, so its type is narrowed by a cast and the facade is passed
      // as `this` in the call.
      const read = facade[reader] as (route: ActivatedRoute) => Promise<unknown>;
      expect(await read.call(facade, route(params))).toEqual(expected);
    });
  });
});
