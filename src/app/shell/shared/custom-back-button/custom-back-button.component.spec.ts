/*
 * Drives the back button through a small host page, with the real router and fakes for the
 * hardware key and the error handler. `render` comes first in a test: it moves the router to the
 * start address, then creates the host and sets its inputs, so the button finds the address's
 * query in place. Most tests then go back by a tap or a key press and compare `router().url` with
 * the expected address.
 */
import { Component, ErrorHandler, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { BackButtonBridge } from '../../../platform/back-button.bridge';
import { FakeBackButtonBridge } from '../../../platform/testing/fake-back-button.bridge';
import { CommonComponentsModule } from '../common-components.module';
import { BackButtonTarget } from './back-button-target';
import { CUSTOM_BACK_BUTTON_PRIORITY } from './custom-back-button.component';

/**
 * An empty page behind the wildcard route, so that navigating to a made-up path succeeds instead
 * of being rejected as unmatched.
 */
@Component({ selector: 'vs-test-page', template: '' })
class PageComponent {}

@Component({
  selector: 'vs-test-host',
  imports: [CommonComponentsModule],
  template: `
    @if (shown()) {
      <vs-custom-back-button
        [targetUrl]="targetUrl()"
        [targetUrlFactory]="targetUrlFactory()"
        [allowNavigationFunc]="allowNavigationFunc()"
        [disabled]="disabled()"
      ></vs-custom-back-button>
    }
  `,
})
class HostComponent {
  readonly shown = signal(true);
  readonly targetUrl = signal<string | null>(null);
  readonly targetUrlFactory = signal<(() => BackButtonTarget) | null>(null);
  readonly allowNavigationFunc = signal<(() => Observable<boolean>) | null>(null);
  readonly disabled = signal(false);
}

/**
 * An input left out keeps the host's default, while an explicit null is set as a value, since
 * `render` compares with undefined.
 */
type HostInputs = Partial<{
  targetUrl: string | null;
  targetUrlFactory: (() => BackButtonTarget) | null;
  allowNavigationFunc: (() => Observable<boolean>) | null;
  disabled: boolean;
}>;

describe('vs-custom-back-button', () => {
  let fixture: ComponentFixture<HostComponent>;
  let backKey: FakeBackButtonBridge;
  let errors: { handleError: ReturnType<typeof vi.fn> };
  const router = () => TestBed.inject(Router);
  const button = () => (fixture.nativeElement as HTMLElement).querySelector('ion-button') as HTMLIonButtonElement;

  async function render(currentUrl: string, inputs: HostInputs): Promise<void> {
    await router().navigateByUrl(currentUrl);
    fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    if (inputs.targetUrl !== undefined) host.targetUrl.set(inputs.targetUrl);
    if (inputs.targetUrlFactory !== undefined) host.targetUrlFactory.set(inputs.targetUrlFactory);
    if (inputs.allowNavigationFunc !== undefined) host.allowNavigationFunc.set(inputs.allowNavigationFunc);
    if (inputs.disabled !== undefined) host.disabled.set(inputs.disabled);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // `click()` returns before the async `onTap` has finished, so the helper waits for the fixture
  // to settle before a test reads the address.
  async function tap(): Promise<void> {
    button().click();
    await fixture.whenStable();
  }

  beforeEach(() => {
    backKey = new FakeBackButtonBridge();
    errors = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        provideRouter([{ path: '**', component: PageComponent }]),
        { provide: BackButtonBridge, useValue: backKey },
        { provide: ErrorHandler, useValue: errors },
      ],
    });
  });

  // The table is built before `beforeEach` has run, so the key press sits in a function that looks
  // up `backKey` when the test calls it.
  describe.each([
    ['a tap', () => tap()],
    ['the hardware back key', () => backKey.press()],
  ])('by %s', (_how, goBack: () => Promise<void>) => {
    // The router decodes the query value: `%3Ffilter%3D2` becomes `?filter=2` and belongs to the
    // back address, not to the current one.
    it('goes to the backUrl of the current address before the fixed target, query included', async () => {
      await render('/cargo-hub/sending-packages/7?backUrl=%2Fcargo-hub%2Fcargo-hub-loadings%2F5%3Ffilter%3D2', {
        targetUrl: 'home',
      });
      await goBack();
      expect(router().url).toBe('/cargo-hub/cargo-hub-loadings/5?filter=2');
    });

    it('goes to the fixed target without a backUrl', async () => {
      await render('/sorvani/tasks', { targetUrl: 'home' });
      await goBack();
      expect(router().url).toBe('/home');
    });

    // A key press does not pass through the on-screen button, so `navigateBack` has to check
    // `disabled` itself, before it looks at either target.
    it('does nothing while disabled', async () => {
      await render('/sorvani/tasks?backUrl=%2Fhome', { targetUrl: 'home', disabled: true });
      await goBack();
      expect(router().url).toBe('/sorvani/tasks?backUrl=%2Fhome');
    });
  });

  // Encoding keeps the slashes and the colon within the query value. The last entry is a slash and
  // one backslash, which browsers treat like `//` in web addresses. A refused value falls through
  // to `targetUrl` instead of stopping the navigation.
  it.each([
    'https://evil.example.test/steal',
    '//evil.example.test/steal',
    'javascript:alert(1)',
    '/\\evil.example.test',
  ])('ignores the backUrl %j, which is not an in-app path', async (backUrl) => {
    await render(`/page?backUrl=${encodeURIComponent(backUrl)}`, { targetUrl: '/home' });
    await tap();
    expect(router().url).toBe('/home');
  });

  it.each<[string, boolean | null, string]>([
    ['allowed', true, '/home'],
    ['refused', false, '/page'],
    ['answered with nothing', null, '/page'],
  ])('navigates only when the first answer of allowNavigationFunc is true: %s', async (_case, answer, url) => {
    // The trailing true would let the navigation through if a later value counted; with false
    // first, the address stays `/page`.
    await render('/page', { targetUrl: 'home', allowNavigationFunc: () => of(answer as boolean, true) });
    await tap();
    expect(router().url).toBe(url);
  });

  // `targetUrl` stays unset here because it would win over the factory. A path without a leading
  // slash gets one, so `home` ends as `/home`; null matches no branch of `navigateTo` and leaves
  // the page as it is. The factories run at the tap, when TestBed is already configured.
  it.each<[string, () => BackButtonTarget, string]>([
    ['a route path', () => 'cargo-hub/scan-lists', '/cargo-hub/scan-lists'],
    [
      'a parsed address',
      () => TestBed.inject(Router).parseUrl('/cargo-hub/arrival-protocols/list'),
      '/cargo-hub/arrival-protocols/list',
    ],
    ['a promise of a path', () => Promise.resolve('home'), '/home'],
    ['a stream, by its first value', () => of('home', 'never'), '/home'],
    ['nothing', () => null, '/page'],
  ])('goes where targetUrlFactory computes: %s', async (_case, factory, url) => {
    await render('/page', { targetUrlFactory: factory });
    await tap();
    expect(router().url).toBe(url);
  });

  it('opens address data with its extras', async () => {
    await render('/first', {});
    await router().navigateByUrl('/page');
    const urlTree = router().parseUrl('/tour/3');
    // The spy starts after the set-up navigations and still calls the real method, so the address
    // changes too.
    const navigate = vi.spyOn(router(), 'navigateByUrl');
    fixture.componentInstance.targetUrlFactory.set(() => ({ urlTree, extras: { replaceUrl: true } }));
    fixture.detectChanges();
    await tap();
    expect(navigate).toHaveBeenLastCalledWith(urlTree, { replaceUrl: true });
    expect(router().url).toBe('/tour/3');
  });

  it('hands a failing factory to the error handler and stays', async () => {
    const failure = new Error('no target');
    // `firstValueFrom` rejects with the stream's error, and the catch in `onTap` passes that same
    // object on.
    await render('/page', { targetUrlFactory: () => throwError(() => failure) });
    await tap();
    expect(errors.handleError).toHaveBeenCalledWith(failure);
    expect(router().url).toBe('/page');
  });

  it('disables the on-screen button while disabled or without a target', async () => {
    await render('/page', {});
    expect(button().disabled).toBe(true);
    fixture.componentInstance.targetUrl.set('home');
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    fixture.componentInstance.disabled.set(true);
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
  });

  // The button registers in `ngOnInit` and unsubscribes when destroyed; a registration left behind
  // would keep answering the key for a page that is gone.
  it('holds the hardware back key below the dialog handlers while it exists', async () => {
    await render('/page', { targetUrl: 'home' });
    expect(backKey.priorities).toEqual([CUSTOM_BACK_BUTTON_PRIORITY]);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(backKey.priorities).toEqual([]);
  });
});
