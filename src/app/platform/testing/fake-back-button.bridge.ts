import { Subscription } from 'rxjs';

import { BackButtonBridge, BackButtonHandler } from '../back-button.bridge';

interface Registration {
  priority: number;
  handler: BackButtonHandler;
  takesPart?: () => boolean;
}

/** Back button for tests: `press()` runs the handler that the control kit would pick. */
export class FakeBackButtonBridge extends BackButtonBridge {
  private readonly registrations: Registration[] = [];

  subscribeWithPriority(priority: number, handler: BackButtonHandler, takesPart?: () => boolean): Subscription {
    const registration = { priority, handler, takesPart };
    this.registrations.push(registration);
    return new Subscription(() => {
      const index = this.registrations.indexOf(registration);
      if (index >= 0) this.registrations.splice(index, 1);
    });
  }

  /** Priorities of the live registrations, in registration order. */
  get priorities(): number[] {
    return this.registrations.map((registration) => registration.priority);
  }

  /**
   * Presses the button: runs the highest-priority handler (the later one on a tie) among those taking part in this
   * press, and waits for it.
   */
  async press(): Promise<void> {
    let selected: Registration | undefined;
    for (const registration of this.registrations) {
      if (registration.takesPart && !registration.takesPart()) continue;
      if (!selected || registration.priority >= selected.priority) selected = registration;
    }
    await selected?.handler();
  }
}
