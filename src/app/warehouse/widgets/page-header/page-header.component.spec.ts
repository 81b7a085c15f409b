/*
 * Renders the page header with its settings, countdown, menu and notification services faked, and
 * checks what it shows and which calls it makes. A test sets the shared `settings` before
 * `render`, because the header already asks for them in its constructor. The fake activity service
 * records every checker it creates in `checkers`, so that a test can fire inactivity by hand and
 * see whether a checker was ended. The modal state and the requests in flight are driven through
 * services taken from the injector.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { IonBadge } from '../../../core/kit/ion-badge';
import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { ServerSettingsDTO } from '../../api/contracts';
import { InactivityAction } from '../../api/warehouse-api.enums';
import { ActivityCheckService } from '../../core/inactivity/activity-check.service';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { CurrentModalSharedService } from '../../core/modals/current-modal-shared.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseSettings, toWarehouseSettings } from '../../core/settings/warehouse-settings';
import { WarehouseRequestsInFlight } from '../../core/warehouse-requests-in-flight';
import { WarehousePageHeaderComponent } from './page-header.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * The members of a checker that the header uses, with the two arguments of `create` kept beside
 * them for the assertions.
 */
interface FakeChecker {
  seconds: number;
  onAppPause: boolean;
  inactivity$: Subject<void>;
  timeLeftAsString$: () => unknown;
  terminate: ReturnType<typeof vi.fn>;
}

/**
 * Goes through the DTO and `toWarehouseSettings`, so a test names only the server fields that
 * matter to it.
 */
const settingsOf = (fields: Record<string, unknown>): WarehouseSettings =>
  toWarehouseSettings(ServerSettingsDTO.fromJS(fields), []);

describe('WarehousePageHeaderComponent', () => {
  let checkers: FakeChecker[];
  let settings: Promise<WarehouseSettings>;
  let unread$: BehaviorSubject<number>;
  // Reads `settings` at the time of the call, so a test can assign another promise and have the
  // next refresh receive it.
  const get = vi.fn(() => settings);
  const defaultInactivityAction = vi.fn(() => Promise.resolve());
  const triggerMenuHeaderButtonEvent = vi.fn();
  const handleError = vi.fn();

  // Creates the header and waits until it has followed its settings. The custom elements schema
  // lets the inactivity bar and the options menu stand in the template undeclared, as plain
  // elements that tests find by tag name.
  async function render(
    inputs: Record<string, unknown> = {},
    inModal = false,
  ): Promise<ComponentFixture<WarehousePageHeaderComponent>> {
    TestBed.configureTestingModule({
      declarations: [WarehousePageHeaderComponent],
      imports: [
        KitTestingModule,
        IonBadge,
        IonButton,
        IonButtons,
        IonHeader,
        IonIcon,
        IonProgressBar,
        IonTitle,
        IonToolbar,
        TranslateModule.forRoot(),
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: WarehouseSettingFacade, useValue: { get } },
        {
          provide: ActivityCheckService,
          useValue: {
            defaultInactivityAction,
            create: (seconds: number, onAppPause: boolean) => {
              const checker: FakeChecker = {
                seconds,
                onAppPause,
                inactivity$: new Subject(),
                // `of` emits during the subscription, so the countdown text is set as soon as the
                // header has set up the checker.
                timeLeftAsString$: () => of('15:00'),
                terminate: vi.fn(),
              };
              checkers.push(checker);
              return checker;
            },
          },
        },
        { provide: MenuActionFacade, useValue: { triggerMenuHeaderButtonEvent } },
        { provide: WarehouseNotificationService, useValue: { unreadCount$: unread$ } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    const fixture = TestBed.createComponent(WarehousePageHeaderComponent);
    // `appendChild` returns the appended element, so the header lands inside the new `ion-modal`.
    // The header looks for that ancestor with `closest` to decide whether an open modal blocks its
    // buttons.
    if (inModal) document.body.appendChild(document.createElement('ion-modal')).appendChild(fixture.nativeElement);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // The tests assert right after this, so the settings promise must have been handled by now.
    await fixture.whenStable();
    return fixture;
  }

  const find = (fixture: ComponentFixture<WarehousePageHeaderComponent>, selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement | null;

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations; the mocks are shared by all tests
    // of this block, and `get` must go on returning `settings`.
    vi.clearAllMocks();
    checkers = [];
    unread$ = new BehaviorSubject(0);
    settings = Promise.resolve(settingsOf({}));
  });

  describe('the inactivity countdown', () => {
    // The setting is in minutes, the checker takes seconds: 15 becomes 60 * 15 = 900.
    it.each([
      ['Logout after 15 minutes', InactivityAction.Logout, 15, 900],
      ['ReturnToHome after 1 minute', InactivityAction.ReturnToHome, 1, 60],
    ])('runs for %s', async (_name, action, minutes, seconds) => {
      settings = Promise.resolve(
        settingsOf({
          deviceNoUserInteractionAction: action,
          deviceNoUserInteractionTimeout: minutes,
          deviceNoUserInteractionOnAppPause: true,
        }),
      );
      const fixture = await render();
      // Comparing the whole list also proves that exactly one checker was created.
      expect(checkers.map(({ seconds: s, onAppPause }) => [s, onAppPause])).toEqual([[seconds, true]]);
      expect(find(fixture, 'warehouse-inactivity-bar')).not.toBeNull();
      expect(fixture.componentInstance.inactivityCountdown()).toBe('15:00');
      // Stands for the end of the countdown; the header must answer with the action from its
      // settings.
      checkers[0].inactivity$.next();
      expect(defaultInactivityAction).toHaveBeenCalledWith(action);
    });

    // An absent action or timeout counts as 0, and a 0 in either one makes the header return
    // before it creates a checker.
    it.each([
      ['no action', InactivityAction.NoAction, 15],
      ['an absent action', null, 15],
      ['a timeout of 0 minutes', InactivityAction.Logout, 0],
      ['an absent timeout', InactivityAction.Logout, null],
    ])('does not run with %s', async (_name, action, minutes) => {
      settings = Promise.resolve(
        settingsOf({ deviceNoUserInteractionAction: action, deviceNoUserInteractionTimeout: minutes }),
      );
      const fixture = await render();
      expect(checkers).toHaveLength(0);
      expect(find(fixture, 'warehouse-inactivity-bar')).toBeNull();
    });

    it('replaces the countdown on a refresh with the new settings, and ends it when the header goes', async () => {
      settings = Promise.resolve(
        settingsOf({ deviceNoUserInteractionAction: InactivityAction.Logout, deviceNoUserInteractionTimeout: 15 }),
      );
      const fixture = await render();
      // Assigned after the first render, so only the refresh below sees these settings.
      settings = Promise.resolve(
        settingsOf({ deviceNoUserInteractionAction: InactivityAction.ReturnToHome, deviceNoUserInteractionTimeout: 2 }),
      );
      await fixture.componentInstance.refreshSettings(true);
      expect(get).toHaveBeenLastCalledWith(null, true);
      expect(checkers[0].terminate).toHaveBeenCalled();
      // Without a subscriber, a late signal of the replaced checker can no longer run an action.
      expect(checkers[0].inactivity$.observed).toBe(false);
      // The new timeout of 2 minutes gives 60 * 2 = 120 seconds.
      expect(checkers[1].seconds).toBe(120);
      fixture.destroy();
      expect(checkers[1].terminate).toHaveBeenCalled();
    });
  });

  it('keeps its first state when the settings cannot be read', async () => {
    const failure = new Error('warehouseId not set!');
    // The header attaches its handling of this rejection in the same turn, since `render` creates
    // it before its first `await`. An `await` placed between the two lines could make it count as
    // an unhandled rejection.
    settings = Promise.reject(failure);
    const fixture = await render();
    expect(handleError).toHaveBeenCalledWith(failure);
    expect(fixture.componentInstance.isDevicePrinterManualSelection()).toBe(false);
    expect(checkers).toHaveLength(0);
  });

  // The header compares with `=== true`, so null withholds the entry just as false does.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('with manual printer selection %s offers the printer entry: %s', async (manual, offered) => {
    settings = Promise.resolve(settingsOf({ isDeviceManualPrinterSelection: manual }));
    const fixture = await render();
    expect(fixture.componentInstance.isDevicePrinterManualSelection()).toBe(offered);
  });

  describe('the buttons', () => {
    it.each([
      ['header-menu', MenuHeaderButton.Menu],
      ['header-back', MenuHeaderButton.Back],
      ['header-scan', MenuHeaderButton.Barcode],
      ['header-reload', MenuHeaderButton.Reload],
    ])('%s raises its event', async (name, button) => {
      // The Back button is the only one of the four that is off by default.
      const fixture = await render({ showBackButton: true });
      // A missing button is skipped here and fails at the expectation below instead.
      find(fixture, `[data-test="${name}"]`)?.click();
      expect(triggerMenuHeaderButtonEvent).toHaveBeenCalledWith(button);
    });

    // The modal state is the same in both cases; only the header's place in the document differs.
    it.each([
      ['a page, disabled while a modal is shown', false, true],
      ['a modal, which is the one shown, enabled', true, false],
    ])('of %s', async (_, inModal, blocked) => {
      const fixture = await render({ showBackButton: true }, inModal);
      TestBed.inject(CurrentModalSharedService).setCurrentModal(true);
      await fixture.whenStable();
      // Queries anew at each call, so it reads the state after the latest change.
      const disabled = () =>
        Array.from(fixture.nativeElement.querySelectorAll('ion-button') as NodeListOf<HTMLIonButtonElement>).map(
          (button) => button.disabled,
        );
      // Four entries also prove that all four buttons are rendered.
      expect(disabled()).toEqual([blocked, blocked, blocked, blocked]);
      TestBed.inject(CurrentModalSharedService).setCurrentModal(false);
      await fixture.whenStable();
      expect(disabled()).toEqual([false, false, false, false]);
      // Takes the wrapper that `render` added to the body out again; on a page there is none and
      // nothing happens.
      fixture.nativeElement.closest('ion-modal')?.remove();
    });

    it('without the Menu button there is no options menu either', async () => {
      const fixture = await render({ showMenuButton: false });
      expect(find(fixture, '[data-test="header-menu"]')).toBeNull();
      expect(find(fixture, 'warehouse-options-menu')).toBeNull();
    });

    it('shows a progress bar while a warehouse request is on its way', async () => {
      const fixture = await render();
      // Emits nothing by itself, so the tracked request stays on its way until the test completes
      // it.
      const answer = new Subject<never>();
      const request = TestBed.inject(WarehouseRequestsInFlight).track(answer).subscribe();
      const bar = () => find(fixture, '[data-test="header-busy"]');
      await fixture.whenStable();
      expect([bar()?.hidden, bar()?.getAttribute('aria-label')]).toEqual([false, 'Loading']);

      answer.complete();
      request.unsubscribe();
      await fixture.whenStable();
      // A missing bar would give undefined and fail, so the element must stay in the view and
      // merely be hidden.
      expect(bar()?.hidden).toBe(true);
    });

    it('shows the count of held notifications on the Menu button while it is above 0', async () => {
      const fixture = await render();
      expect(find(fixture, '[data-test="header-menu-badge"]')).toBeNull();
      // The count starts at 0, which shows no badge; 3 makes it appear.
      unread$.next(3);
      await fixture.whenStable();
      expect(find(fixture, '[data-test="header-menu-badge"]')?.textContent?.trim()).toBe('3');
    });
  });
});
