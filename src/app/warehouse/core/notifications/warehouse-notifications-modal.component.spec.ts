/*
 * Checks the notifications modal as rendered, against a hand-made source instead of the app's own.
 * The test pushes a list through a subject, the component shows it, and clicks on the rendered
 * buttons land in a shared log that is compared at the end. Texts are matched by translation key,
 * since no translations are loaded. The subject outlives the single test, so a test has to push
 * its own list before rendering.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import {
  createFakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../../testing/fake-overlay-controllers';
import { NotificationDTO } from '../../api/contracts';
import { NotificationsSource } from './notifications-source';
import { WarehouseNotificationsModalComponent } from './warehouse-notifications-modal.component';
import { WarehouseNotificationsModalModule } from './warehouse-notifications-modal.module';

describe('WarehouseNotificationsModalComponent', () => {
  const list$ = new BehaviorSubject<NotificationDTO[]>([]);
  // One log for the source's methods, so the final comparison checks the order of the calls as
  // well as their arguments.
  const calls: string[] = [];
  const source: NotificationsSource = {
    notifications$: list$,
    // The push runs before the promise is made, so the entry is in the log as soon as the click
    // returns.
    acknowledge: (id) => Promise.resolve(calls.push(`acknowledge ${id}`)),
    dismissLocal: (key) => void calls.push(`dismiss ${key}`),
    dismissAllLocal: () => void calls.push('dismiss all'),
  };

  async function render() {
    TestBed.configureTestingModule({
      imports: [WarehouseNotificationsModalModule],
      providers: [provideTranslateService(), provideFakeOverlayControllers(createFakeOverlayControllers())],
    });
    const fixture = TestBed.createComponent(WarehouseNotificationsModalComponent);
    // Setting the input through the component reference also marks the OnPush component for
    // checking; a plain assignment to the field would not.
    fixture.componentRef.setInput('source', source);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const click = (selector: string, index = 0) => (element.querySelectorAll(selector)[index] as HTMLElement).click();
    return { fixture, element, click };
  }

  // Emptied in place, because the source's closures hold this very array.
  beforeEach(() => (calls.length = 0));

  it('says so when there is nothing to show, and follows the held list', async () => {
    list$.next([]);
    const { fixture, element } = await render();
    expect(element.querySelector('[data-test="empty"]')?.textContent).toContain('WMS.Notifications.Empty');

    list$.next([new NotificationDTO({ message: 'Gate 3', criticalNotificationID: 'o1' })]);
    await fixture.whenStable();
    expect(element.querySelector('[data-test="empty"]')).toBeNull();
  });

  it('acknowledges a critical entry and deletes an ordinary one by its identifier, or its message without one', async () => {
    list$.next([
      new NotificationDTO({ message: 'Stop', isCritical: true, criticalNotificationID: 'c1' }),
      new NotificationDTO({ message: 'Gate 3', criticalNotificationID: 'o1' }),
      new NotificationDTO({ message: 'Without id' }),
    ]);
    const { element, click } = await render();
    const entries = Array.from(element.querySelectorAll('[data-test="notification"]'));
    expect(entries.map((entry) => entry.classList.contains('critical'))).toEqual([true, false, false]);

    click('[data-test="acknowledge"]');
    // The index counts delete buttons, not entries: the critical entry has none, so 0 is "Gate 3"
    // and 1 is "Without id". The fake source removes nothing, so the positions hold between
    // clicks.
    click('[data-test="dismiss"]', 0);
    click('[data-test="dismiss"]', 1);
    click('[data-test="dismiss-all"]');
    expect(calls).toEqual(['acknowledge c1', 'dismiss o1', 'dismiss Without id', 'dismiss all']);
  });
});
