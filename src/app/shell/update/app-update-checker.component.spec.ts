/*
 * Renders the update button with a fake update service and checks what it shows for each listed
 * check state, and what a tap does. `render` publishes a state, creates the component and returns
 * its element, so a test must replace methods of the fake before the tap. The error handler is a
 * mock, which makes a failed installation visible to the test.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppUpdateCheckerModule } from './app-update-checker.module';
import { AppUpdateCheckerComponent } from './app-update-checker.component';
import { AppUpdateService } from './app-update.service';
import { FakeAppUpdateService } from './testing/fake-app-update.service';
import { UpdateCheckState, UpdateCheckStatus } from './update-check-state';
import { KitTestingModule } from '../../../testing/kit-testing.module';

describe('AppUpdateCheckerComponent', () => {
  let updates: FakeAppUpdateService;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    updates = new FakeAppUpdateService();
    handleError = vi.fn();
    TestBed.configureTestingModule({
      imports: [KitTestingModule, AppUpdateCheckerModule],
      providers: [
        { provide: AppUpdateService, useValue: updates },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  function render(state: UpdateCheckState): HTMLElement {
    // The status is published before the component exists, so the single `detectChanges` below
    // already draws the state under test.
    updates.state.next(new UpdateCheckStatus(state));
    const fixture = TestBed.createComponent(AppUpdateCheckerComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    [UpdateCheckState.APP_UP_TO_DATE, null],
    [UpdateCheckState.APP_VERSION_GREATER_THAN_SERVER_VERSION, null],
    [UpdateCheckState.CHECKING_FOR_UPDATES, 'busy'],
    [UpdateCheckState.DOWNLOADING_UPDATE, 'busy'],
    [UpdateCheckState.UPDATE_READY, 'install'],
  ])('shows for state %s: %s', (state, shown) => {
    const element = render(state);
    const button = element.querySelector('ion-button');
    if (shown === null) {
      expect(button).toBeNull();
    } else if (shown === 'busy') {
      expect(button?.hasAttribute('disabled')).toBe(true);
      expect(button?.querySelector('ion-spinner')).not.toBeNull();
    } else {
      expect(button?.hasAttribute('disabled')).toBe(false);
      expect(button?.querySelector('ion-icon')).not.toBeNull();
    }
  });

  it('installs without force on a tap and hands a failure to the error handler', async () => {
    const failure = new Error('Could not trigger update. TIS is not installed!');
    updates.installLatestUpdate = vi.fn(() => Promise.reject(failure));
    render(UpdateCheckState.UPDATE_READY).querySelector<HTMLElement>('ion-button')?.click();
    // The rejection reaches the component's catch callback in a microtask, after the click has
    // returned. Without these turns the error handler would be checked too early.
    await Promise.resolve();
    await Promise.resolve();
    // The empty argument list is part of the check: a tap must not pass a force flag, which would
    // remove the stored packages first.
    expect(updates.installLatestUpdate).toHaveBeenCalledWith();
    expect(handleError).toHaveBeenCalledWith(failure);
  });
});
