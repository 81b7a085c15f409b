/*
 * Renders the warehouse start page with its services replaced by doubles and checks what it shows,
 * what it asks of those services and in which order. `render` configures the test bed for a
 * viewport width, creates the page and enters it, so a test sets `settings` beforehand to
 * influence the first menu. The doubles work on variables shared by the suite: `calls` logs side
 * effects in order, and two subjects play the header buttons and the chosen options. `beforeEach`
 * renews that state, so each test starts with an empty menu and tracing off.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';

import { IonBadge } from '../../core/kit/ion-badge';
import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonCol } from '../../core/kit/ion-col';
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonGrid } from '../../core/kit/ion-grid';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonProgressBar } from '../../core/kit/ion-progress-bar';
import { IonRow } from '../../core/kit/ion-row';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { HttpTraceTokenService } from '../../core/http/http-trace-token.service';
import { BROWSER_WINDOW } from '../../core/ui/browser-window.token';
import { LoadingSpinnerModule } from '../../core/ui/loading-spinner/loading-spinner.module';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { AddressSelectionResult } from '../../shell/select-address/address-selection-result';
import { SelectAddressService } from '../../shell/select-address/select-address.service';
import { ServerSettingsDTO } from '../api/contracts';
import { ActivityCheckService } from '../core/inactivity/activity-check.service';
import { MenuActionFacade } from '../core/menu/menu-action.facade';
import { MenuHeaderButton, MenuHeaderButtonEvent } from '../core/menu/menu-header-button';
import { OptionsMenuEntry } from '../core/menu/options-menu-entry';
import { ModalUtil } from '../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../core/notifications/warehouse-notification.service';
import { WarehousePrintService } from '../core/printing/warehouse-print.service';
import { WarehouseSettingFacade } from '../core/settings/warehouse-setting.facade';
import { toWarehouseSettings } from '../core/settings/warehouse-settings';
import { WarehousePageHeaderComponent } from '../widgets/page-header/page-header.component';
import { WarehouseHomeComponent } from './warehouse-home.component';
import { KitTestingModule } from '../../../testing/kit-testing.module';

/** A window of the given width, as far as media queries on a minimum width go. */
class WindowOfWidth {
  constructor(private readonly width: number) {}

  matchMedia(query: string): MediaQueryList {
    // Only the pixel number of a minimum width is read: a width of 600 matches "(min-width:
    // 600px)", a width of 599 does not. A query without such a condition never matches.
    const minimum = /min-width:\s*(\d+)px/.exec(query);
    // A real event target lets code under test add and remove change listeners, though no change
    // is ever dispatched here.
    const list = new EventTarget() as EventTarget & { matches: boolean; media: string };
    list.matches = minimum ? this.width >= Number(minimum[1]) : false;
    list.media = query;
    return list as unknown as MediaQueryList;
  }
}

/**
 * Plain objects go through `fromJS` and `toWarehouseSettings`, so the tests see the menu as these
 * conversions leave it, including the order of the entries.
 */
const settingsWithMenu = (...menu: Record<string, unknown>[]) =>
  toWarehouseSettings(ServerSettingsDTO.fromJS({ deviceMenuUser: menu }), []);

/**
 * Only the parts of a selection that these tests need are filled in, hence the cast through
 * `unknown`. The address is the same for both values of `wasChanged`, so the flag alone separates
 * a confirmed choice from a cancelled one.
 */
const selection = (wasChanged: boolean): AddressSelectionResult =>
  ({
    wasChanged,
    cargoHub: { selectedAddress: null, addresses: [] },
    warehouse: { selectedAddress: { addressID: 40235, matchCode: 'SUED' }, addresses: [] },
  }) as unknown as AddressSelectionResult;

describe('WarehouseHomeComponent', () => {
  // One log for several doubles, because separate mocks would show that each was called but not
  // which came first.
  const calls: string[] = [];
  // The settings double reads this variable at each call, so a test can assign new settings after
  // rendering and have the next read deliver them.
  let settings = settingsWithMenu();
  let headerButtons$: Subject<MenuHeaderButtonEvent>;
  let chosenOptions$: Subject<OptionsMenuEntry>;
  let registered: OptionsMenuEntry[][];
  let traceEnabled: boolean;
  const settingFacade = {
    get: vi.fn(() => Promise.resolve(settings)),
    reload: vi.fn(async () => void calls.push('reload')),
  };
  const printService = {
    changePrinterSettings: vi.fn(async (automatic?: boolean) => void calls.push(`print:${automatic}`)),
  };
  const notifications = {
    showSuccess: vi.fn(async (text: string) => void calls.push(`toast:${text}`)),
    unreadCount$: of(0),
  };
  // The choice is confirmed unless a test overrides the result for one call.
  const selectAddress = { selectAddressInModal: vi.fn(() => Promise.resolve(selection(true))) };
  const menuActionFacade = {
    executeMenuAction: vi.fn(),
    registerOptionsMenu: vi.fn((entries: OptionsMenuEntry[]) => registered.push(entries)),
    // Getters, because this object is made once while `beforeEach` replaces the subjects. A plain
    // property would keep the value from the time the suite was set up, when no subject existed
    // yet.
    get menuHeaderButtonEvent$() {
      return headerButtons$;
    },
    get executeOptionsMenuAction$() {
      return chosenOptions$;
    },
  };

  async function render(width = 412): Promise<ComponentFixture<WarehouseHomeComponent>> {
    TestBed.configureTestingModule({
      declarations: [WarehouseHomeComponent, WarehousePageHeaderComponent],
      imports: [
        KitTestingModule,
        IonBadge,
        IonButton,
        IonButtons,
        IonCol,
        IonContent,
        IonFooter,
        IonGrid,
        IonHeader,
        IonIcon,
        IonProgressBar,
        IonRow,
        IonTitle,
        IonToolbar,
        TranslateModule.forRoot(),
        LoadingSpinnerModule,
      ],
      providers: [
        { provide: BROWSER_WINDOW, useValue: new WindowOfWidth(width) },
        { provide: WarehouseSettingFacade, useValue: settingFacade },
        { provide: WarehousePrintService, useValue: printService },
        { provide: WarehouseNotificationService, useValue: notifications },
        { provide: SelectAddressService, useValue: selectAddress },
        { provide: MenuActionFacade, useValue: menuActionFacade },
        { provide: NavigationService, useValue: { navigateToHomePage: vi.fn() } },
        { provide: ModalUtil, useValue: { DisplayAsModal: vi.fn() } },
        { provide: ActivityCheckService, useValue: {} },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        {
          provide: HttpTraceTokenService,
          useValue: {
            // The three functions work on one shared flag, so the page reads back the state it has
            // just switched and the tests can check it directly.
            isNetworkTraceEnabled: () => traceEnabled,
            enableNetworkTrace: () => (traceEnabled = true),
            disableNetworkTrace: () => (traceEnabled = false),
          },
        },
      ],
    });
    // The header keeps its class but renders nothing, so the page can still find it as a child
    // while the header's own markup stays out of these tests.
    TestBed.overrideComponent(WarehousePageHeaderComponent, { set: { template: '' } });
    // Just two keys get a text. For any other key ngx-translate returns the key itself, which is
    // why many expectations below name keys such as `HomeMenu.MainMenu`.
    TestBed.inject(TranslateService).setTranslation('de', { Menu: 'Menü', 'WMS.Menu.Info': 'Information' });
    TestBed.inject(TranslateService).use('de');
    const fixture = TestBed.createComponent(WarehouseHomeComponent);
    // Ionic's navigation normally calls this hook; a bare fixture does not. Without the call the
    // page would not listen to the header buttons or the options menu.
    fixture.componentInstance.ionViewWillEnter();
    // The settings arrive through a promise, so the menu can be read only after it has settled.
    await fixture.whenStable();
    return fixture;
  }

  const buttons = (fixture: ComponentFixture<WarehouseHomeComponent>) =>
    Array.from(
      fixture.nativeElement.querySelectorAll('[data-test="home-menu-entry"]') as NodeListOf<HTMLIonButtonElement>,
    );
  // Trimmed, so that whitespace from the template does not count and an entry without a text gives
  // an empty string.
  const labels = (fixture: ComponentFixture<WarehouseHomeComponent>) =>
    buttons(fixture).map((button) => button.textContent?.trim());

  beforeEach(() => {
    calls.length = 0;
    // Drops the recorded calls but keeps the implementations. The doubles live as long as the
    // suite, so counts would otherwise add up from test to test.
    vi.clearAllMocks();
    // Fresh subjects have no observers left over from an earlier page, which the check on
    // `observed` relies on.
    headerButtons$ = new Subject();
    chosenOptions$ = new Subject();
    registered = [];
    traceEnabled = false;
    settings = settingsWithMenu();
  });

  describe('the menu', () => {
    it('lists the entries by line, equal lines in the server order, with translation, name or nothing', async () => {
      settings = settingsWithMenu(
        { line: 3, realName: 'Buchen', col: 4, colSpan: 2 },
        { line: 1, realName: 'Erstes', iconKey: 'cube-outline' },
        { line: 2, realName: 'Info', translationKey: 'WMS.Menu.Info' },
        { line: 1, realName: null },
      );
      const fixture = await render();
      expect(labels(fixture)).toEqual(['Erstes', '', 'Information', 'Buchen']);
      expect(buttons(fixture)[0].querySelector<HTMLIonIconElement>('ion-icon')?.name).toBe('cube-outline');
      // The nameless entry has no icon key either, so no empty icon element may be left in its
      // button.
      expect(buttons(fixture)[1].querySelector('ion-icon')).toBeNull();
    });

    it('passes a tapped entry to the menu actions', async () => {
      settings = settingsWithMenu({ line: 1, realName: 'Info', actionToExecute: 2 });
      const fixture = await render();
      buttons(fixture)[0].click();
      expect(menuActionFacade.executeMenuAction).toHaveBeenCalledWith(settings.activeMenuDefinition[0]);
    });

    it('shows the heading alone for settings without entries', async () => {
      const fixture = await render();
      expect(fixture.nativeElement.querySelector('[data-test="home-menu-heading"]')?.textContent).toContain('Menü');
      expect(buttons(fixture)).toHaveLength(0);
    });

    // The two widths lie on either side of the tablet boundary: 599 is the last small one, 600 the
    // first large one.
    it.each([
      [599, 'default'],
      [600, 'large'],
    ])('on a viewport %i px wide gives the buttons the size %s', async (width, size) => {
      settings = settingsWithMenu({ line: 1, realName: 'Info', iconKey: 'cube-outline' });
      const fixture = await render(width);
      expect(buttons(fixture)[0].size).toBe(size);
      expect(buttons(fixture)[0].querySelector<HTMLIonIconElement>('ion-icon')?.size).toBe(size);
    });

    it('refills the menu on Reload, registers the options again on Menu and ignores the scan button', async () => {
      const fixture = await render();
      // Creating the page has already read the settings, so the scan button is measured against
      // this count rather than against zero.
      const reads = settingFacade.get.mock.calls.length;
      settings = settingsWithMenu({ line: 1, realName: 'Neu' });
      // The page has no handler for this button, so the event must pass without a new read of the
      // settings.
      headerButtons$.next({ button: MenuHeaderButton.Barcode });
      expect(settingFacade.get).toHaveBeenCalledTimes(reads);
      headerButtons$.next({ button: MenuHeaderButton.Menu });
      // One registration comes from entering the page and the second from the Menu button.
      expect(registered).toHaveLength(2);
      // The settings were exchanged above without any event, so "Neu" can appear only through the
      // read that this button starts.
      headerButtons$.next({ button: MenuHeaderButton.Reload });
      await fixture.whenStable();
      expect(labels(fixture)).toEqual(['Neu']);
    });
  });

  describe('the address change', () => {
    it('announces a confirmed choice, reloads the settings, offers the printers and refreshes the header', async () => {
      const fixture = await render();
      const header = fixture.debugElement.query(By.directive(WarehousePageHeaderComponent))
        .componentInstance as WarehousePageHeaderComponent;
      // Replaces the header's refresh with a log entry, which places it in the same sequence as
      // the toast, the reload and the printer choice.
      const refresh = vi.spyOn(header, 'refreshSettings').mockImplementation(async () => void calls.push('header'));
      const emitted: AddressSelectionResult[] = [];
      fixture.componentInstance.addressSelectionChange.subscribe((result) => emitted.push(result));
      // Creating the page has already logged a printer call without an argument, which would
      // otherwise stand first in the sequence.
      calls.length = 0;

      await fixture.componentInstance.openAddressModal();

      expect(selectAddress.selectAddressInModal).toHaveBeenCalledWith(true, false);
      // The order is part of the contract: the settings are reloaded before the printers are
      // offered, and the header comes last. The `false` tells this printer call from the automatic
      // one at creation.
      expect(calls).toEqual(['toast:HomeMenu.SelectAddressSuccess', 'reload', 'print:false', 'header']);
      expect(refresh).toHaveBeenCalledWith(true);
      expect(emitted).toHaveLength(1);
    });

    it("shows the new address's menu without a reload", async () => {
      settings = settingsWithMenu({ line: 1, realName: 'Alt' });
      const fixture = await render();
      expect(labels(fixture)).toEqual(['Alt']);
      // The new menu exists only once the reload runs. A page that read the settings before the
      // reload, or not again after it, would still show "Alt".
      settingFacade.reload.mockImplementationOnce(async () => {
        settings = settingsWithMenu({ line: 1, realName: 'Neu' });
      });
      await fixture.componentInstance.openAddressModal();
      await fixture.whenStable();
      expect(labels(fixture)).toEqual(['Neu']);
    });

    it('changes nothing and shows nothing when the choice is cancelled', async () => {
      const fixture = await render();
      selectAddress.selectAddressInModal.mockResolvedValueOnce(selection(false));
      // Cleared after rendering, so the empty log below speaks only for the cancelled dialog.
      calls.length = 0;
      await fixture.componentInstance.openAddressModal();
      expect(calls).toEqual([]);
    });

    it('names the new address in the success toast', async () => {
      const fixture = await render();
      // The last argument merges the new text into the existing German ones instead of replacing
      // them. The placeholder is needed because the bare key would not show which address was
      // passed.
      TestBed.inject(TranslateService).setTranslation(
        'de',
        { HomeMenu: { SelectAddressSuccess: 'Neu: {{newArea}}' } },
        true,
      );
      // Called directly, without the dialog, so only the text is at stake: `newArea` takes the
      // match code SUED of the selected warehouse address.
      fixture.componentInstance.showAddressChangeSuccessMessage(selection(true));
      expect(notifications.showSuccess).toHaveBeenCalledWith('Neu: SUED');
    });
  });

  describe('the options menu', () => {
    it('offers the app home, the address, the speed test and the tracing switch, in that order', async () => {
      await render();
      // The first registration is the one made on entering the page. Tracing is off at that point,
      // so the fourth entry carries the disabled text.
      expect(registered[0].map((entry) => [entry.text, entry.icon])).toEqual([
        ['HomeMenu.MainMenu', 'home'],
        ['HomeMenu.SelectAddress', 'location-outline'],
        ['Settings.Speedtest', 'speedometer-outline'],
        ['Settings.HTTPCallTracing.Disabled', 'bug-outline'],
      ]);
    });

    it('switches tracing on and off through the chosen entry, naming the current state each time', async () => {
      await render();
      // The newest registration has to be looked up each time, because an entry's text is fixed
      // when it is built. Index 3 is the tracing entry; sending it through the subject plays a tap
      // on it.
      chosenOptions$.next(registered.at(-1)![3]);
      expect(traceEnabled).toBe(true);
      expect(registered.at(-1)![3].text).toBe('Settings.HTTPCallTracing.Enabled');
      chosenOptions$.next(registered.at(-1)![3]);
      expect(traceEnabled).toBe(false);
      expect(registered.at(-1)![3].text).toBe('Settings.HTTPCallTracing.Disabled');
      // Each toast names the state after the switch: off to on gives the enabled text first, on to
      // off the disabled text second.
      expect(notifications.showSuccess.mock.calls.map(([text]) => text)).toEqual([
        'Settings.HTTPCallTracing.Enabled',
        'Settings.HTTPCallTracing.Disabled',
      ]);
    });

    it('stops listening when the page is left', async () => {
      const fixture = await render();
      fixture.componentInstance.ionViewWillLeave();
      // An observer left on either subject would let a page in the background react to buttons
      // meant for the page in front.
      expect(headerButtons$.observed).toBe(false);
      expect(chosenOptions$.observed).toBe(false);
    });
  });

  it('offers the printer choice automatically when the page is created', async () => {
    await render();
    // The empty argument list matters: a call with `false`, as after an address change, would not
    // satisfy it.
    expect(printService.changePrinterSettings).toHaveBeenCalledWith();
  });
});
