/*
 * Tests how an action and its loading overlay overlap in time. The action starts synchronously
 * while the overlay is created and presented through promises, so the tests flush pending promises
 * before they look at the overlay. Fake controllers record what was shown and closed, and the
 * three cases cover an action that resolves, one that rejects and one that returns a plain value.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { GeneralDialogStateStore } from './general-dialog-state.store';
import { GeneralDialogService } from './general-dialog.service';
import { ScopedExecutionService } from './scoped-execution.service';
import {
  createFakeOverlayControllers,
  FakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../testing/fake-overlay-controllers';
import { flushPromises } from '../../../testing/flush-promises';

describe('ScopedExecutionService', () => {
  let overlays: FakeOverlayControllers;
  let service: ScopedExecutionService;

  beforeEach(() => {
    overlays = createFakeOverlayControllers();
    TestBed.configureTestingModule({
      providers: [GeneralDialogService, provideTranslateService(), provideFakeOverlayControllers(overlays)],
    });
    service = TestBed.inject(ScopedExecutionService);
  });

  it('shows "Loading..." while the action runs, without blocking scans, and closes it when the action ends', async () => {
    // Set when the action runs, which happens inside the `invokeWithSpinner` call, so it is ready
    // to be called below.
    let finish!: (value: string) => void;
    const result = service.invokeWithSpinner(() => new Promise<string>((resolve) => (finish = resolve)));
    await flushPromises();
    const loading = overlays.loadings.last;

    // No translations are loaded, so the key "Loading" itself comes back, and the service adds the
    // dots.
    expect(loading.options).toEqual({ message: 'Loading...', animated: false });
    expect(loading.presented).toBe(true);
    expect(loading.dismissed).toBe(false);
    expect(
      await firstValueFrom(TestBed.inject(GeneralDialogStateStore).getIsAnyRequiredForProcessContinuationDialogOpen$()),
    ).toBe(false);

    finish('saved');
    await expect(result).resolves.toBe('saved');
    // The result does not wait for the overlay to close, hence another flush.
    await flushPromises();
    expect(loading.dismissed).toBe(true);
  });

  it('starts the action before the overlay is shown and passes its failure on after closing the overlay', async () => {
    const action = vi.fn(() => Promise.reject(new Error('request failed')));
    const result = service.invokeWithSpinner(action, 'Saving');

    // Checked before any await: the action has already run, while the overlay is created but not
    // yet presented.
    expect(action).toHaveBeenCalledTimes(1);
    expect(overlays.loadings.last.presented).toBe(false);
    await expect(result).rejects.toThrow('request failed');
    await flushPromises();
    expect(overlays.loadings.last.options['message']).toBe('Saving...');
    expect(overlays.loadings.last.dismissed).toBe(true);
  });

  it('returns a plain value at once and closes the overlay as soon as it has been shown', async () => {
    // A synchronous action keeps its plain return type, so callers need no await. Closing is
    // chained after presenting, so even an action that ends first leaves no overlay open.
    expect(service.invokeWithSpinner(() => 7)).toBe(7);
    await flushPromises();
    expect(overlays.loadings.last.presented).toBe(true);
    expect(overlays.loadings.last.dismissed).toBe(true);
  });
});
