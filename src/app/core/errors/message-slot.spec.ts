import { flushPromises } from '../../../testing/flush-promises';
import { MessageSlot, MessageTurn, SlotToast } from './message-slot';

/** A toast as the control kit runs it: closing one that is being presented waits until it stands. */
class KitToast implements SlotToast {
  state: 'made' | 'presenting' | 'standing' | 'closed' | 'removed' = 'made';
  stand: () => void = () => undefined;
  private presenting: Promise<void> = Promise.resolve();
  private closing: () => void = () => undefined;
  private readonly willDismiss = new Promise<void>((resolve) => (this.closing = resolve));

  present(): Promise<void> {
    this.state = 'presenting';
    this.presenting = new Promise<void>(
      (resolve) =>
        (this.stand = () => {
          this.state = 'standing';
          resolve();
        }),
    );
    return this.presenting;
  }

  async dismiss(): Promise<boolean> {
    await this.presenting;
    if (this.state !== 'standing') return false;
    this.state = 'closed';
    this.closing();
    return true;
  }

  onWillDismiss(): Promise<void> {
    return this.willDismiss;
  }

  remove(): void {
    this.state = 'removed';
  }
}

type Step = `${'take' | 'make' | 'stand'} ${number}`;

/** Every order of the steps of the messages in which each message is taken, then made, then stands. */
function interleavings(messages: number): Step[][] {
  const orders: Step[][] = [];
  const walk = (done: number[], order: Step[]) => {
    if (order.length === messages * 3) orders.push(order);
    done.forEach((count, message) => {
      if (count === 3) return;
      const next = [...done];
      next[message] = count + 1;
      walk(next, [...order, `${(['take', 'make', 'stand'] as const)[count]} ${message}`]);
    });
  };
  walk(new Array<number>(messages).fill(0), []);
  return orders;
}

describe('MessageSlot', () => {
  it('leaves the newest message standing alone and no other toast in the page, whatever the interleaving', async () => {
    const wrong: string[] = [];
    for (const order of interleavings(3)) {
      const slot = new MessageSlot();
      const turns: MessageTurn[] = [];
      const toasts: KitToast[] = [];
      let newest = -1;
      for (const step of order) {
        const [action, message] = step.split(' ');
        const index = Number(message);
        if (action === 'take') {
          turns[index] = slot.take('error');
          newest = index;
        } else if (action === 'make') {
          const toast = (toasts[index] = new KitToast());
          void slot.show(turns[index], toast, () => toast.present());
        } else {
          toasts[index].stand();
        }
        await flushPromises();
      }
      const states = toasts.map((toast) => toast.state);
      const othersGone = states.every((state, index) => index === newest || state === 'closed' || state === 'removed');
      if (states[newest] !== 'standing' || !othersGone) wrong.push(`${order.join(', ')} -> ${states.join(' ')}`);
    }
    expect(wrong).toEqual([]);
  });
});
