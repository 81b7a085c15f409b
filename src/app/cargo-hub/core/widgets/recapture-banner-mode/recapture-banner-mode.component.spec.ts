/*
 * Renders the banner with the real recapture and scan context services and checks that it mirrors
 * the mode. The mode is reached by two routes: a context already in local storage, and switching
 * it on and off while the banner is displayed.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { CargoHubConstants } from '../../cargo-hub-constants';
import { PackageRecaptureService } from '../../recapture/package-recapture.service';
import { SCAN_CONTEXTS_STORAGE_KEY, ScanContextService } from '../../scan-context.service';
import { RecaptureBannerModeComponent } from './recapture-banner-mode.component';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

const KEY = CargoHubConstants.recapturePackageContextIdentifier;

describe('RecaptureBannerModeComponent', () => {
  beforeEach(() => {
    // The scan contexts live in local storage, which outlasts a test; a leftover entry would show
    // the banner in the next one.
    localStorage.clear();
    TestBed.configureTestingModule({ imports: [KitTestingModule, TranslateModule.forRoot()] });
  });
  afterEach(() => localStorage.clear());

  function render() {
    const fixture = TestBed.createComponent(RecaptureBannerModeComponent);
    fixture.detectChanges();
    return fixture;
  }
  const banner = (fixture: ReturnType<typeof render>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.vs-recapture-banner');

  it('shows at once after a restart with the recapture context stored', () => {
    // Must be written before rendering, because the banner is expected after the first change
    // detection, without any waiting.
    localStorage.setItem(SCAN_CONTEXTS_STORAGE_KEY, JSON.stringify([{ key: KEY, shouldDeleteOnClient: false }]));
    const fixture = render();
    expect(banner(fixture)?.textContent).toContain('PackageRecaptureModeActive');
  });

  it('follows the mode, also when the contexts are cleared', async () => {
    const fixture = render();
    expect(banner(fixture)).toBeNull();

    TestBed.inject(PackageRecaptureService).enablePackageRecaptureMode();
    // The mode changes outside the component, so the view has to settle before the banner is
    // looked up.
    await fixture.whenStable();
    expect(banner(fixture)).not.toBeNull();

    TestBed.inject(ScanContextService).clearAllContexts();
    await fixture.whenStable();
    expect(banner(fixture)).toBeNull();
  });
});
