/*
 * Drives the bridge with a plain `Subject` in place of the platform's back button and records the
 * priorities registered at each press.
 */
import { Platform } from '@ionic/angular/common';
import { Subject } from 'rxjs';

import { IonicBackButtonBridge } from './back-button.bridge';

describe('IonicBackButtonBridge', () => {
  it('registers a handler at each press while it takes part, and no longer once unsubscribed', () => {
    const presses = new Subject<{ register: (priority: number, handler: () => unknown) => void }>();
    const bridge = new IonicBackButtonBridge({ backButton: presses } as unknown as Platform);
    const registered: number[] = [];
    const press = () => presses.next({ register: (priority) => registered.push(priority) });
    let inFront = false;
    const always = bridge.subscribeWithPriority(1, () => undefined);
    const whileInFront = bridge.subscribeWithPriority(
      2,
      () => undefined,
      () => inFront,
    );

    press();
    inFront = true;
    press();
    always.unsubscribe();
    whileInFront.unsubscribe();
    press();

    // The first press adds 1, as `inFront` is still false; the second adds 1 and 2; the third
    // comes after both were unsubscribed and adds nothing.
    expect(registered).toEqual([1, 1, 2]);
  });
});
