/*
 * Runs the home menu's actions against stubbed services and checks what they ask for, show and
 * log. The component is built directly in an injection context, so its template is not rendered,
 * while LanguageChoiceService is the real one working on the same stubs. Some test variables steer
 * the stubs' answers and others record their calls. A test sets its answers first, then creates
 * the menu, calls one action and reads the records.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { MenuController } from '../../core/kit/menu-controller';
import { AuthenticationFacade } from '../../core/auth/authentication.facade';
import { AuthorizationFacade } from '../../core/authorization/authorization.facade';
import { UserRightDTO } from '../../core/authorization/authorization.dto';
import { ERightType } from '../../core/authorization/right-type.enum';
import { CacheService } from '../../core/cache/cache.service';
import { AlertDialogOptions, OpenModalOptions, SelectFromChoicesOptions } from '../../core/dialogs/dialog-options';
import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { ScopedExecutionService } from '../../core/dialogs/scoped-execution.service';
import { SoundType } from '../../core/sounds/sound-type';
import { LanguageDTO } from '../../core/settings/model-data/model-data.contracts';
import { ModelDataFacade } from '../../core/settings/model-data/model-data.facade';
import { SettingsFacade } from '../../core/settings/settings.facade';
import { AppExitService } from '../app-exit/app-exit.service';
import { SpeedTestDialogService } from '../speed-test/speed-test-dialog.service';
import { AddressSelectionResult } from '../select-address/address-selection-result';
import { SelectAddressService } from '../select-address/select-address.service';
import { UserSettingsModalComponent } from '../user-settings/user-settings-modal.component';
import { HomeMenuComponent } from './home-menu.component';

/**
 * Covers each label case: a title, an empty title with a code, neither of them, and an inactive
 * language that must not be offered.
 */
const LANGUAGES = [
  LanguageDTO.fromJS({ languageID: 1, title: 'Deutsch', isoTwoLetters: 'DE', isActive: true }),
  LanguageDTO.fromJS({ languageID: 2, title: '', isoTwoLetters: 'EN', isActive: true }),
  LanguageDTO.fromJS({ languageID: 3, title: null, isoTwoLetters: null, isActive: true }),
  LanguageDTO.fromJS({ languageID: 5, title: 'Polski', isoTwoLetters: 'PL', isActive: false }),
];

function selection(wasChanged: boolean): AddressSelectionResult {
  return {
    wasChanged,
    cargoHub: { selectedAddress: null, addresses: [] },
    warehouse: { selectedAddress: null, addresses: [] },
  };
}

describe('HomeMenuComponent', () => {
  // What the authorization stub answers; an empty array means that no right is refused.
  let rejectedRights: UserRightDTO[];
  let askedRights: readonly UserRightDTO[][];
  let okDialogs: AlertDialogOptions[];
  let modals: OpenModalOptions[];
  let choiceDialogs: SelectFromChoicesOptions<number>[];
  let choice: number | null;
  // One log shared by several stubs, since the tests compare the order of steps across menu,
  // spinner, settings, caches and redraw, not just their presence.
  let steps: string[];
  let addressCalls: [boolean, boolean][];
  let addressResult: AddressSelectionResult;

  // The stubs read the test variables when they are called, not when they are registered, so
  // beforeEach can replace the arrays and a test can still set an answer before it acts.
  function create(): HomeMenuComponent {
    // ChangeDetectorRef normally comes from a component's view. There is no view here, so a stub
    // has to be provided for the component's inject call to succeed.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => steps.push('menu redrawn') } },
        {
          provide: MenuController,
          useValue: { close: async () => void steps.push('menu closed'), enable: async () => undefined },
        },
        {
          provide: SelectAddressService,
          useValue: {
            selectAddressInModal: async (force: boolean, withCargoHubGroup: boolean) => {
              addressCalls.push([force, withCargoHubGroup]);
              return addressResult;
            },
          },
        },
        { provide: AuthenticationFacade, useValue: { isAdminUser: () => of(true), logout: () => of(undefined) } },
        {
          provide: AuthorizationFacade,
          useValue: {
            isExecuteAllowed$: () => of(true),
            getRejectedUserRights: (rights: UserRightDTO[]) => {
              // The cast lifts the readonly type so that the stub can record the request.
              (askedRights as UserRightDTO[][]).push(rights);
              return of(rejectedRights);
            },
          },
        },
        {
          provide: SettingsFacade,
          useValue: {
            getCurrentlySelectedUserLanguage: () => of(LANGUAGES[0]),
            // Logs on subscription rather than on the call, so the step appears only if the
            // returned stream is really subscribed to.
            updateSelectedLanguage: (language: LanguageDTO) =>
              new Observable((subscriber) => {
                steps.push(`language ${language.languageID}`);
                subscriber.next(null);
                subscriber.complete();
              }),
          },
        },
        { provide: ModelDataFacade, useValue: { getLanguages: () => of(LANGUAGES) } },
        {
          provide: CacheService,
          useValue: {
            tryRefreshAllCaches: () =>
              new Observable((subscriber) => {
                steps.push('caches refreshed');
                subscriber.next([]);
                subscriber.complete();
              }),
          },
        },
        {
          provide: ScopedExecutionService,
          useValue: {
            // Brackets the awaited action with two entries, so the log shows which steps run while
            // the spinner is up.
            invokeWithSpinner: async (action: () => Promise<unknown>) => {
              steps.push('spinner on');
              await action();
              steps.push('spinner off');
            },
          },
        },
        {
          provide: GeneralDialogService,
          useValue: {
            showOkDialog: async (options: AlertDialogOptions) => void okDialogs.push(options),
            openModal: async (options: OpenModalOptions) => {
              modals.push(options);
              // Plays the moment at which the dialog is shown by running the callback; without
              // this call the menu would not be closed in the tests.
              await options.dialogElementProperties?.afterDialogPresent?.({ dialog: {} as never });
              return null;
            },
            selectFromChoices: async (options: SelectFromChoicesOptions<number>) => {
              choiceDialogs.push(options);
              return choice;
            },
          },
        },
        { provide: AppExitService, useValue: { exitApp: async () => undefined } },
        { provide: SpeedTestDialogService, useValue: { open: async () => undefined } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      HomeMenu: {
        ExtendedSettings: 'Extended settings',
        ExtendedSettingsNoRightDescription: "You do not have the permission 'Configure App settings'",
        ChooseLanguage: 'Choose language',
      },
    });
    translate.use('en');
    // The component calls inject in its field initialisers, which need an injection context that a
    // plain constructor call does not supply.
    return TestBed.runInInjectionContext(() => new HomeMenuComponent());
  }

  beforeEach(() => {
    rejectedRights = [];
    askedRights = [];
    okDialogs = [];
    modals = [];
    choiceDialogs = [];
    choice = null;
    steps = [];
    addressCalls = [];
    addressResult = selection(true);
  });

  describe('extended settings', () => {
    it('refuses with the warning dialog when the right to configure app settings is missing', async () => {
      rejectedRights = [UserRightDTO.fromJS({ rightID: 12100, rightType: ERightType.Execute })];
      const menu = create();

      await menu.openSettingsModal();

      expect(askedRights[0].map((right) => [right.rightID, right.rightType])).toEqual([[12100, ERightType.Execute]]);
      expect(okDialogs).toEqual([
        {
          header: 'Extended settings',
          message: "You do not have the permission 'Configure App settings'",
          soundType: SoundType.Warning,
        },
      ]);
      // The refusal must end the action: no modal opens after the warning.
      expect(modals).toEqual([]);
    });

    it('opens the user settings without blocking scans and closes the menu once they are shown', async () => {
      const menu = create();

      await menu.openSettingsModal();

      expect(modals).toHaveLength(1);
      expect(modals[0].component).toBe(UserSettingsModalComponent);
      expect(modals[0].dialogElementProperties?.isBlockingScans).toBe(false);
      // The single step comes from the afterDialogPresent callback, since the action does not
      // close the menu by itself.
      expect(steps).toEqual(['menu closed']);
    });
  });

  describe('language', () => {
    it('offers the active languages by title, else code, else nothing, with the current one preselected', async () => {
      const menu = create();

      await menu.selectLanguage();

      expect(choiceDialogs[0].header).toBe('Choose language');
      // Language 5 is inactive and left out. Language 2 falls back to its code, and language 3,
      // with neither title nor code, still gets an entry with an empty label.
      expect(choiceDialogs[0].inputChoices).toEqual([
        { label: 'Deutsch', value: 1 },
        { label: 'EN', value: 2 },
        { label: '', value: 3 },
      ]);
      expect(choiceDialogs[0].preSelectedValue).toBe(1);
    });

    it('changes the language, then refreshes the caches behind the loading overlay, then redraws', async () => {
      choice = 2;
      const menu = create();

      await menu.selectLanguage();

      // Storing and refreshing must both lie between the spinner entries, with the language stored
      // before the caches refresh. The redraw comes last because it waits for chooseLanguage to
      // return true.
      expect(steps).toEqual(['spinner on', 'language 2', 'caches refreshed', 'spinner off', 'menu redrawn']);
    });

    // 99 matches no language, so the lookup gives undefined and ends the same way as null: before
    // the spinner starts and without a redraw.
    it.each([
      ['dismissed', null],
      ['not in the list', 99],
    ])('changes nothing when the choice is %s', async (_, chosen) => {
      choice = chosen;
      const menu = create();

      await menu.selectLanguage();

      expect(steps).toEqual([]);
    });
  });

  // wasChanged decides between emitting and staying silent; the call to the address service is the
  // same in both rows.
  it.each([
    [true, true],
    [false, false],
  ])(
    'forces the address choice and tells the page only about a confirmed one (confirmed: %s)',
    async (changed, emitted) => {
      addressResult = selection(changed);
      const menu = create();
      menu.hasAnyCargoHubPermissions = true;
      const announced: AddressSelectionResult[] = [];
      menu.addressSelectionChange.subscribe((result) => announced.push(result));

      await menu.openAddressModal();

      // The first true is the fixed force argument, the second is hasAnyCargoHubPermissions as set
      // above.
      expect(addressCalls).toEqual([[true, true]]);
      expect(announced.length > 0).toBe(emitted);
    },
  );
});
