import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { GLOBAL_API_BASE_URL } from '../../core/http/global-api-base-url';
import { PlatformBridge } from '../../platform/platform.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { ApiNotConfiguredWarningComponent } from './api-not-configured-warning.component';
import { KitTestingModule } from '../../../testing/kit-testing.module';

describe('ApiNotConfiguredWarningComponent', () => {
  function render(native: boolean, baseUrl: string) {
    const platform = new FakePlatformBridge();
    platform.native = native;
    TestBed.configureTestingModule({
      imports: [KitTestingModule, ApiNotConfiguredWarningComponent],
      providers: [
        provideTranslateService(),
        { provide: PlatformBridge, useValue: platform },
        { provide: GLOBAL_API_BASE_URL, useValue: baseUrl },
      ],
    });
    const fixture = TestBed.createComponent(ApiNotConfiguredWarningComponent);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    ['a native device without address', true, '', true],
    ['a native device with an address', true, 'https://server', false],
    ['a browser without address', false, '', false],
  ])('on %s shows the card: %s', (_name, native, baseUrl, shown) => {
    const card = render(native, baseUrl).nativeElement.querySelector('ion-card');
    expect(card !== null).toBe(shown);
    if (shown) expect(card.textContent).toContain('ApiNotConfigured.Message');
  });

  it('asks to open the settings from its button', () => {
    const fixture = render(true, '');
    const clicks = vi.fn();
    fixture.componentInstance.openSettingsClicked.subscribe(clicks);
    fixture.nativeElement.querySelector('ion-button').click();
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
