import { Subscription } from 'rxjs';

import { BackButtonBridge, BackButtonHandler } from '../back-button.bridge';

interface Registration {
  priority: number;
  handler: BackButtonHandler;
}

/** Back button for tests: `press()` runs the handlers that the control kit would pick. */
export class FakeBackButtonBridge extends BackButtonBridge {
  private readonly registrations: Registration[] = [];

  subscribeWithPriority(priority: number, handler: BackButtonHandler): Subscription {
    const registration = { priority, handler };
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
   * Presses the button: runs the highest-priority handler (the later one on a tie), and the next one below it
   * whenever a handler passes the press on; waits for all that ran.
   */
  press(): Promise<void> {
    return runHighest([...this.registrations]);
  }
}

async function runHighest(waiting: Registration[]): Promise<void> {
  let selected: Registration | undefined;
  for (const registration of waiting) {
    if (!selected || registration.priority >= selected.priority) selected = registration;
  }
  if (!selected) return;
  waiting.splice(waiting.indexOf(selected), 1);
  let next: Promise<void> = Promise.resolve();
  await selected.handler(() => (next = runHighest(waiting)));
  await next;
}
