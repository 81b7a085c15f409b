/*
 * Builds the imports and providers with which tests can set up the sending information widgets
 * without a server. Every replaced service has a default answer, and the options override only
 * what a test cares about.
 */
import { Provider } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { DimensionsService } from '../../../core/ui/dimensions.service';
import { PalletTypeDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { SendingPositionEditor } from '../../core/sending-position-editor/sending-position-editor';
import { SendingInformationModule } from '../widgets/sending-information/sending-information.module';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/** The module's widgets with the hub facade, the viewport and the position editor replaced. */
export function sendingInformationTestBed(
  options: {
    /**
     * Pass a subject here to switch the viewport during a test; the default reports a viewport
     * that is not extra small.
     */
    isXSmall$?: Observable<boolean>;
    /**
     * Spread over the default facade, so a given member replaces the default of the same name and
     * the others remain.
     */
    facade?: Partial<Record<keyof CargoHubFacade, unknown>>;
    sendingPositionEditor?: Partial<SendingPositionEditor>;
    /**
     * Appended last; for the same token Angular takes the later provider, so these can also
     * replace the defaults above.
     */
    providers?: Provider[];
  } = {},
) {
  return {
    imports: [KitTestingModule, SendingInformationModule, TranslateModule.forRoot()],
    providers: [
      {
        provide: DimensionsService,
        useValue: { isXSmall$: options.isXSmall$ ?? new BehaviorSubject(false), observeAlias: () => of(false) },
      },
      {
        provide: CargoHubFacade,
        useValue: {
          // One pallet type, keyed by its own id.
          getOrFindAllPalletTypes: () =>
            of({ EUR: PalletTypeDTO.fromJS({ palletTypeID: 'EUR', title: 'Euro pallet' }) }),
          // An empty dictionary: no status has a configuration unless the test supplies one.
          cfgStatusSendingPackagesDictObs$: () => of(new Map()),
          ...options.facade,
        },
      },
      { provide: SendingPositionEditor, useValue: { openModal: async () => null, ...options.sendingPositionEditor } },
      // The product widget reads the server settings; no test of these widgets may reach for the network.
      { provide: SettingsFacade, useValue: { getAppSettings: () => of(ScanAppSettings.fromJS({})) } },
      ...(options.providers ?? []),
    ],
  };
}
