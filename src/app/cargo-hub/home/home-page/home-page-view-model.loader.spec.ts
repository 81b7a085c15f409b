/*
 * Drives the loader with stubbed facades through one load and one language switch. The stubs
 * record the address dialog's arguments and the return-to-home calls, so the test can tell what is
 * repeated per view model from what happens once per load. The loader waits for the address dialog
 * before it combines user, settings, scan actions and translated titles.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { AuthenticationFacade } from '../../../core/auth/authentication.facade';
import { LoggedInUserInfoDTO } from '../../../core/auth/api/logged-in-user-info.dto';
import { WarehouseFacade } from '../../../core/warehouse-address/warehouse.facade';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { SelectAddressService } from '../../../shell/select-address/select-address.service';
import { ECargoHubStation, SendingHistoryTypeDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { HomePageViewModel } from './home-page-view-model';
import { HomePageViewModelLoader } from './home-page-view-model.loader';
import { waitUntil } from '../../../../testing/wait-until';

describe('HomePageViewModelLoader', () => {
  let addressDialogs: unknown[][];
  let returnToHome: boolean[];

  beforeEach(() => {
    addressDialogs = [];
    returnToHome = [];
    // Two types mean hub permissions. The first title serves as a translation key; the null title
    // must become an empty text instead of a lookup.
    const types = [
      SendingHistoryTypeDTO.fromJS({ title: 'Incoming', cargoHubStation: ECargoHubStation.Incoming }),
      SendingHistoryTypeDTO.fromJS({ title: null, cargoHubStation: ECargoHubStation.Hallcheck }),
    ];
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        HomePageViewModelLoader,
        {
          provide: CargoHubFacade,
          useValue: {
            getAuthorizedSendingHistoryTypes: () => of(types),
            getAuthorizedCustomScanActions: () => of(null),
          },
        },
        {
          provide: SelectAddressService,
          useValue: {
            // The comma expression records the call, then returns the selection. Its warehouse
            // list is empty, and together with the hub permissions that keeps the loader from
            // leaving for the warehouse.
            selectAddressInModal: async (...args: unknown[]) => (
              addressDialogs.push(args),
              { wasChanged: false, cargoHub: { addresses: [] }, warehouse: { addresses: [] } }
            ),
          },
        },
        {
          provide: AuthenticationFacade,
          useValue: { getLoggedInUserInfo: () => of(null, LoggedInUserInfoDTO.fromJS({ firstName: 'Eva' })) },
        },
        { provide: SettingsFacade, useValue: { getAppSettings: () => of(ScanAppSettings.fromJS({})) } },
        {
          provide: WarehouseFacade,
          useValue: { setEnableReturnToScanAppHomePage: (on: boolean) => returnToHome.push(on) },
        },
        { provide: NavigationService, useValue: { navigateToWarehouseHome: () => undefined } },
      ],
    });
  });

  it('follows a language change in the titles and asks for the address and the way back only once', async () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', { Incoming: 'Entladung' });
    translate.setTranslation('en', { Incoming: 'Discharge' });
    translate.use('de');
    const models: HomePageViewModel[] = [];
    TestBed.inject(HomePageViewModelLoader)
      .load()
      .subscribe((model) => models.push(model));
    // The first model must arrive before the language changes. Otherwise the titles would first be
    // read in English, one model would come out, and the wait for two would fail.
    await waitUntil(() => expect(models).toHaveLength(1));

    translate.use('en');
    await waitUntil(() => expect(models).toHaveLength(2));
    // The untitled type keeps its empty text in both models, and its single value does not hold
    // back the update of the other title.
    expect(models.map((model) => model.visibleScanHistoryTypes.map((type) => type.translatedTitle))).toEqual([
      ['Entladung', ''],
      ['Discharge', ''],
    ]);
    // The user stub emits null before Eva, so this shows that the loader skips the null and waits
    // for a real user.
    expect(models[1].loggedInUser.firstName).toBe('Eva');
    // The scan actions stub delivers null, which the loader turns into an empty list.
    expect(models[1].visibleCustomScanActions).toEqual([]);
    // One entry despite two models: a new title re-emits inside the inner combination, after the
    // dialog. The second argument is true because there are sending history types.
    expect(addressDialogs).toEqual([[false, true]]);
    expect(returnToHome).toEqual([true]);
    // The injector hands out the same loader instance that ran load, so the signal shows the value
    // set there and not its initial false.
    expect(TestBed.inject(HomePageViewModelLoader).anyCargoHubPermissions()).toBe(true);
  });
});
