/*
 * Checks where the navigation menu leads, chiefly on the hardware back button, without rendering
 * it. Stubs for the menu, navigation, logout, app exit and error handling append to one steps
 * list, so each expectation covers both which actions ran and in what order. A fake bridge stands
 * in for the hardware key and exposes the registered priorities. Since create configures the
 * TestBed, a test that needs a second menu must reset the testing module in between.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { MenuController } from '../../../../core/kit/menu-controller';
import { AuthenticationFacade } from '../../../../core/auth/authentication.facade';
import { BackButtonBridge } from '../../../../platform/back-button.bridge';
import { FakeBackButtonBridge } from '../../../../platform/testing/fake-back-button.bridge';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { AppExitService } from '../../../../shell/app-exit/app-exit.service';
import { CargoHubLoadingDTO } from '../../../api';
import { NavigationMenuComponent } from './navigation-menu.component';

const LOADING = CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 'L1', cargoHubStation: 1 });

describe('NavigationMenuComponent', () => {
  // One log for all stubs; an empty list means that not even the menu was closed.
  let steps: string[];
  let backButton: FakeBackButtonBridge;
  /** The address the router shows, as the loading's address names it. */
  let shownPage: string;

  // Inputs passed here are assigned before ngOnInit runs; the key is registered by the time this
  // returns.
  function create(inputs: Partial<NavigationMenuComponent> = {}): NavigationMenuComponent {
    TestBed.configureTestingModule({
      providers: [
        { provide: BackButtonBridge, useValue: backButton },
        {
          provide: MenuController,
          useValue: {
            enable: async () => true,
            open: async (id: string) => void steps.push(`open ${id}`),
            close: async (id: string) => void steps.push(`close ${id}`),
          },
        },
        {
          provide: NavigationService,
          useValue: {
            // push returns the new length, so comparing it with 0 both logs the step and answers
            // true, as a successful navigation would.
            navigateToSending: async (sendingID: string, loadingID: string) =>
              steps.push(`sending ${sendingID} of ${loadingID}`) > 0,
            navigateToCargoHubLoading: async (loading: CargoHubLoadingDTO) =>
              steps.push(`loading ${loading.cargoHubLoadingID}`) > 0,
            navigateToArrivalProtocolList: async () => steps.push('arrival protocols') > 0,
            navigateToHomePage: async () => steps.push('home') > 0,
            // A plain string takes the place of the URL tree; the Router stub compares it with
            // shownPage to decide whether the loading's page is the active one.
            getCargoHubLoadingUrlData: (loading: CargoHubLoadingDTO) =>
              of({ urlTree: `loading page ${loading.cargoHubLoadingID}`, extras: {} }),
          },
        },
        { provide: Router, useValue: { isActive: (urlTree: unknown) => urlTree === shownPage } },
        { provide: AuthenticationFacade, useValue: { logout: () => (steps.push('logout'), of(undefined)) } },
        { provide: AppExitService, useValue: { exitApp: async () => void steps.push('exit') } },
        {
          provide: ErrorHandler,
          useValue: { handleError: (failure: Error) => steps.push(`error ${failure.message}`) },
        },
      ],
    });
    const menu = TestBed.runInInjectionContext(() => new NavigationMenuComponent());
    Object.assign(menu, inputs);
    menu.ngOnInit();
    return menu;
  }

  // 'another page' equals no loading address, so by default the loading counts as a place that
  // back can lead to.
  beforeEach(() => {
    steps = [];
    backButton = new FakeBackButtonBridge();
    shownPage = 'another page';
  });

  describe('hardware back button', () => {
    // The rows trace the order of preference: an overriding action together with a sending, then a
    // sending with its loading, then the loading unless its page is already shown, and otherwise
    // the home page. In each of them the menu closes before the navigation starts.
    it.each<[string, Partial<NavigationMenuComponent> & { shownPage?: string }, string[]]>([
      ['neither loading nor sending: the home page', {}, ['close navigationMenu', 'home']],
      ['a sending without a loading: the home page', { sendingID: 'S1' }, ['close navigationMenu', 'home']],
      ['a loading: the loading', { cargoHubLoading: LOADING }, ['close navigationMenu', 'loading L1']],
      [
        'a loading and a sending: the sending',
        { cargoHubLoading: LOADING, sendingID: 'S1' },
        ['close navigationMenu', 'sending S1 of L1'],
      ],
      [
        'an overriding action and a sending: the action',
        { sendingID: 'S1', overriddenNavigateToSendingFunc: () => steps.push('overridden') },
        ['close navigationMenu', 'overridden'],
      ],
      [
        'an overriding action without a sending, which would do nothing: the home page',
        { overriddenNavigateToSendingFunc: () => steps.push('overridden') },
        ['close navigationMenu', 'home'],
      ],
      [
        'the loading on its own page, which back would not leave: the home page',
        { cargoHubLoading: LOADING, shownPage: 'loading page L1' },
        ['close navigationMenu', 'home'],
      ],
    ])(
      'with %s',
      async (
        _case,
        { shownPage: shown, ...inputs }: Partial<NavigationMenuComponent> & { shownPage?: string },
        expected,
      ) => {
        // shownPage is split from the rest because it describes the router and is no input of the
        // menu.
        if (shown) shownPage = shown;
        create(inputs);

        await backButton.press();

        expect(steps).toEqual(expected);
      },
    );

    // The page is asked first, so a refusal leaves the menu open as well.
    it('does nothing when the page refuses the navigation', async () => {
      create({ cargoHubLoading: LOADING, sendingID: 'S1', allowNavigationFunc: async () => false });

      await backButton.press();

      expect(steps).toEqual([]);
    });

    // The rejection is caught and reported, so press itself resolves, and no close is logged
    // because the question precedes it.
    it('hands a failed navigation to the error handler', async () => {
      create({
        allowNavigationFunc: async () => {
          throw new Error('refused');
        },
      });

      await backButton.press();

      expect(steps).toEqual(['error refused']);
    });

    // Resetting the testing module destroys the injector the menu was built in, which must release
    // the registration; one left behind would keep catching the key for a menu that is gone.
    it('takes the key before the pages and lets it go when the menu is destroyed', () => {
      create();
      expect(backButton.priorities).toEqual([9999]);

      TestBed.resetTestingModule();

      expect(backButton.priorities).toEqual([]);
    });
  });

  // The refused way home leaves no entry at all, while logout and exit each close the menu and
  // proceed despite the same refusal.
  it('asks the page before going home, but not before logging out or closing the app', async () => {
    const menu = create({ allowNavigationFunc: async () => false });

    await menu.navigateToHomePage();
    await menu.logout();
    await menu.exitApp();

    expect(steps).toEqual(['close navigationMenu', 'logout', 'close navigationMenu', 'exit']);
  });

  it('offers the sending only with a loading and a sending, or with an overriding action', () => {
    // A sending ID alone is not enough, since navigating to a sending needs the loading's ID too.
    expect(create({ sendingID: 'S1' }).isToSendingEnabled).toBe(false);
    // TestBed refuses a new configuration once something has been injected, so the second create
    // needs this reset.
    TestBed.resetTestingModule();
    expect(create({ overriddenNavigateToSendingFunc: () => undefined }).isToSendingEnabled).toBe(true);
  });
});
