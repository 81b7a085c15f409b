import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';

import { AppComponent } from './app.component';
import { AuthCoreModule } from './core/auth/auth-core.module';
import { ExternalTokenStorage } from './core/auth/external-token-storage';
import { TokenStorage } from './core/auth/token-storage';
import { ApplicationApiModule } from './core/clients/application/application-api.module';
import { provideGlobalErrorHandling } from './core/errors/error-handling.providers';
import { provideHttpPipeline } from './core/http/http-pipeline.providers';
import { LoggingModule } from './core/logging/logging.module';
import { NetworkStatusService } from './core/http/network-status.service';
import { CommonComponentsModule } from './shell/shared/common-components.module';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Overlay messages are markup (the kit's sanitiser stays on); texts from outside are escaped before.
    IonicModule.forRoot({ animated: false, innerHTMLTemplatesEnabled: true }),
    RouterModule.forRoot([], { useHash: true }),
    // Registers the authentication interceptor, the head of the HTTP chain; the pipeline below follows it.
    AuthCoreModule.forRoot(),
    ApplicationApiModule,
    LoggingModule.forRoot(),
    CommonComponentsModule,
  ],
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpPipeline(),
    { provide: TokenStorage, useExisting: ExternalTokenStorage },
    provideGlobalErrorHandling(),
    provideTranslateService(),
    // Until the root component watches the online state, the app does it from the start.
    provideAppInitializer(() => {
      inject(NetworkStatusService).isOnline$.subscribe();
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
