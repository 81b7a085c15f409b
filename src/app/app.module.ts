import { provideHttpClient, withInterceptors, withInterceptorsFromDi } from '@angular/common/http';
import { LOCALE_ID, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonApp } from './core/kit/ion-app';
import { IonIcon } from './core/kit/ion-icon';
import { IonItem } from './core/kit/ion-item';
import { IonLabel } from './core/kit/ion-label';
import { IonRouterOutlet } from './core/kit/ion-router-outlet';
import { provideIonicAngular } from './core/kit/provide-ionic-angular';
import { AppComponent } from './app.component';
import { BusinessRuleFormHost } from './cargo-hub/core/business-rule-form/business-rule-form-host';
import { CargoHubStore } from './cargo-hub/core/cargo-hub.store';
import { DeferredCargoHubFacade } from './cargo-hub/core/deferred-cargo-hub-facade';
import { LazyBusinessRuleFormHost } from './cargo-hub/home/business-rule-form/lazy-business-rule-form-host';
import { AuthCoreModule } from './core/auth/auth-core.module';
import { AuthorizationModule } from './core/authorization/authorization.module';
import { CargoHubGrants } from './core/authorization/cargo-hub-grants';
import { ExternalTokenStorage } from './core/auth/external-token-storage';
import { TokenStorage } from './core/auth/token-storage';
import { CacheControl } from './core/cache/cache-control';
import { CACHE_BASE_URL_CONTAINER } from './core/cache/cache-base-url';
import { CacheService } from './core/cache/cache.service';
import { ApplicationApiModule } from './core/app/api/application-api.module';
import { WarehouseAddressApiModule } from './core/warehouse-address/api/warehouse-address-api.module';
import { provideBackButtonForOverlays } from './core/dialogs/back-button.helper';
import { GeneralDialogService } from './core/dialogs/general-dialog.service';
import { provideOverlayTapShield } from './core/dialogs/overlay-tap-shield';
import { provideTapHold } from './core/dialogs/tap-hold';
import { provideGlobalErrorHandling } from './core/errors/error-handling.providers';
import { NotificationService } from './core/errors/notification.service';
import { HTTP_DEFAULT_TIMEOUT_MS } from './core/http-pipeline/general-http.interceptor';
import { GLOBAL_API_BASE_URL, readStoredGlobalApiBaseUrl } from './core/http/global-api-base-url';
import { provideHttpPipeline } from './core/http-pipeline/http-pipeline.providers';
import { trackRequestsInFlight } from './core/http/requests-in-flight';
import { WAREHOUSE_ADDRESS_ID_HEADER_NAME } from './core/http-pipeline/warehouse-address-header.interceptor';
import { LoggingModule } from './core/logging/logging.module';
import { LocalSettingsStore } from './core/local-settings/local-settings.store';
import { SettingsModule } from './core/settings/settings.module';
import { CAMERA_SERVICE_TYPE_PICK_ORDER } from './device/camera/abstract-camera.service';
import { AndroidCameraService } from './device/camera/android-camera.service';
import { CameraModule } from './device/camera/camera.module';
import { Html5CameraService } from './device/camera/html5/html5-camera.service';
import { UploadCameraService } from './device/camera/upload-camera.service';
import { SelectedCargoHub } from './device/files/selected-cargo-hub';
import { ScanningModule } from './device/scanners/scanning.module';
import { AppCoreModule } from './shell/app-core.module';
import {
  ZEBRA_SCANNER_CONFIGURATION,
  zebraScannerConfigurationOfEdition,
} from './device/scanners/tables/zebra-scanner-configuration';
import { GlobalKeyHandlerService } from './shell/keyboard/global-key-handler.service';
import { LoginPageModule } from './shell/login/login.module';
import { PageNotFoundModule } from './shell/page-not-found/page-not-found.module';
import { AppRoutingModule } from './shell/routing/app-routing.module';
import { CargoHubSelection } from './shell/select-address/cargo-hub-selection';
import { SelectAddressModule } from './shell/select-address/select-address.module';
import { WarehouseAddressModule } from './shell/select-address/warehouse-address.module';
import { provideStaticLogContext } from './shell/startup/static-log-context';
import { DimensionsService } from './core/ui/dimensions.service';
import { provideRootInitializer } from './shell/startup/root-initializer';
import { AppLocalizationModule } from './shell/translations/app-localization.module';

/**
 * The whole app. Services meant to exist once are provided here, at the root, or by the `forRoot()` form of their
 * module, which only the root imports: a lazily loaded area that imports a module listing providers gets its own.
 *
 * Every module imported here lands in the start-up bundle with all it declares, so the root imports only what the
 * first pages need: dialogs and widgets of the feature areas come with the areas, and the dialogs that the first pages
 * open on demand are fetched when first opened.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    // `forRoot()` puts the authentication interceptor at the head of the chain.
    AuthCoreModule.forRoot(),
    AppCoreModule,
    BrowserModule,
    FormsModule,
    IonApp,
    IonIcon,
    IonItem,
    IonLabel,
    IonRouterOutlet,
    AppRoutingModule,
    AppLocalizationModule,
    LoggingModule.forRoot(),
    CameraModule.forRoot([AndroidCameraService, Html5CameraService, UploadCameraService]),
    SettingsModule.forRoot(),
    AuthorizationModule,
    WarehouseAddressModule,
    SelectAddressModule,
    ApplicationApiModule,
    WarehouseAddressApiModule,
    LoginPageModule,
    PageNotFoundModule,
    ScanningModule.forRoot(),
    TranslateModule,
  ],
  providers: [
    // Overlay messages are markup (the kit's sanitiser stays on); texts from outside are escaped before.
    provideIonicAngular({ animated: false, innerHTMLTemplatesEnabled: true }),
    GlobalKeyHandlerService,
    // The root's own dialog service; each feature area gets one of its own from the shared components module.
    GeneralDialogService,
    CacheService,
    CacheControl,
    NotificationService,
    DimensionsService,
    { provide: TokenStorage, useExisting: ExternalTokenStorage },
    { provide: HTTP_DEFAULT_TIMEOUT_MS, useValue: 30000 },
    provideHttpClient(withInterceptors([trackRequestsInFlight]), withInterceptorsFromDi()),
    provideHttpPipeline(),
    { provide: WAREHOUSE_ADDRESS_ID_HEADER_NAME, useValue: 'X-WarehouseAddressID' },
    provideGlobalErrorHandling(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The hub area's implementations of what the lower layers ask of the hub.
    { provide: CargoHubSelection, useExisting: DeferredCargoHubFacade },
    { provide: CargoHubGrants, useExisting: DeferredCargoHubFacade },
    { provide: SelectedCargoHub, useExisting: CargoHubStore },
    { provide: BusinessRuleFormHost, useExisting: LazyBusinessRuleFormHost },
    { provide: GLOBAL_API_BASE_URL, useFactory: () => readStoredGlobalApiBaseUrl() },
    {
      provide: CAMERA_SERVICE_TYPE_PICK_ORDER,
      useFactory: (store: LocalSettingsStore) => store.getLocalSettings().cameraServiceTypePickOrder,
      deps: [LocalSettingsStore],
    },
    { provide: ZEBRA_SCANNER_CONFIGURATION, useFactory: zebraScannerConfigurationOfEdition },
    { provide: CACHE_BASE_URL_CONTAINER, useExisting: GLOBAL_API_BASE_URL },
    { provide: LOCALE_ID, useValue: 'de' },
    provideRootInitializer(),
    provideOverlayTapShield(),
    provideBackButtonForOverlays(),
    provideTapHold(),
    provideStaticLogContext(),
    // AbstractManagedConfigurationAdapter (native or browser), SCANNER_PLUGIN and PROGLOVE_PLUGIN (the plugin when
    // the native bridge has it, else null) carry these bindings as their root defaults.
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
