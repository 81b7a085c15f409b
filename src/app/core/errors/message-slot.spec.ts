/*
 * Tests the slot with a toast whose steps the test controls, so that answers can arrive late or in
 * another order than the scans they belong to. Short scripts played by `play` cover single
 * situations, one test adds up the errors told at a steady pace of scans, and the last tries all
 * orders of three messages. The slot moves on through timers and promise callbacks, so time is
 * faked and promises are flushed after the steps. Mismatches are mostly gathered in a list that
 * must stay empty, so a failed test names the step or order at fault.
 */
import { flushPromises } from '../../../testing/flush-promises';
import { MessageSlot, MessageTurn, SlotToast } from './message-slot';

/** A toast as the control kit runs it: closing one that is being presented waits until it stands. */
class KitToast implements SlotToast {
  /**
   * Runs from made through presenting and standing to closed; `remove` sets removed from whatever
   * state it is in.
   */
  state: 'made' | 'presenting' | 'standing' | 'closed' | 'removed' = 'made';
  stand: () => void = () => undefined;
  /**
   * Settled from the start, so closing a toast that was never presented returns false instead of
   * hanging.
   */
  private presenting: Promise<void> = Promise.resolve();
  private closing: () => void = () => undefined;
  /**
   * The executor runs at once and puts the resolver into `closing`. The field `closing` must be
   * declared above this one, or its own initial value would overwrite the resolver and no close
   * would be announced.
   */
  private readonly willDismiss = new Promise<void>((resolve) => (this.closing = resolve));

  /**
   * The promise stays open until the test calls `stand`, which keeps the toast in its opening
   * phase for as long as a test needs. Before this call `stand` does nothing.
   */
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
    // Turns away a second close as well: the state is then 'closed', so the closing is announced
    // once.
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
      // A copy, because the sibling branches still need the old counts.
      const next = [...done];
      next[message] = count + 1;
      walk(next, [...order, `${(['take', 'make', 'stand'] as const)[count]} ${message}`]);
    });
  };
  walk(new Array<number>(messages).fill(0), []);
  return orders;
}

/**
 * One scenario step: `error A` / `other A` takes the slot for message A, `show A` makes A's toast and presents it
 * (it stands at once), `close A` closes it as the worker would, `clear` is a new scan, `wait N` lets N ms pass; the
 * checks `A standing` / `A made` (made, not yet presented) / `A closed` / `A removed` and `A counts N` (its unread
 * errors).
 */
type Scenario = readonly string[];

/**
 * Returns the checks that did not hold, each with the value found, so an empty list means the
 * scenario passed. Steps that act are matched first; what is left is read as a check on the
 * message named by the first word.
 */
async function play(steps: Scenario): Promise<string[]> {
  const slot = new MessageSlot();
  const turns = new Map<string, MessageTurn>();
  const toasts = new Map<string, KitToast>();
  const wrong: string[] = [];
  for (const step of steps) {
    // Takes two words; the number in 'B counts 1' is the third and is read where it is compared.
    const [word, arg] = step.split(' ');
    if (word === 'error' || word === 'other') turns.set(arg, slot.take(word));
    else if (word === 'show') {
      const toast = new KitToast();
      toasts.set(arg, toast);
      // Not awaited: a success behind an unread error resolves only after later steps, so waiting
      // here would block the script.
      void slot.show(turns.get(arg) as MessageTurn, toast, () => {
        // `present` installs the `stand` that the next line calls, so the order of the two is
        // fixed.
        const standing = toast.present();
        toast.stand();
        return standing;
      });
    } else if (word === 'close') void toasts.get(arg)?.dismiss();
    else if (word === 'clear') slot.clear();
    else if (word === 'wait') await vi.advanceTimersByTimeAsync(Number(arg));
    else if (arg === 'counts') {
      const counted = turns.get(word)?.unreadErrors;
      if (counted !== Number(step.split(' ')[2])) wrong.push(`${step} (counts ${counted})`);
    } else {
      const state = toasts.get(word)?.state;
      if (state !== arg) wrong.push(`${step} (is ${state})`);
    }
    // Lets the slot react to this step before the next one acts or checks.
    await flushPromises();
  }
  return wrong;
}

describe('MessageSlot', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('in the order of take, show and clear, with answers that arrive late', () => {
    // The limits are tested 1 ms apart. A cleared error shown at 0 stands at 1499 ms and is closed
    // at 1500. In 'shown, cleared and replaced', A has stood 300 + 700 = 1000 ms when B comes;
    // that is less than 1500, so A is unread and B counts 1. In the last row B waits from its
    // `show`, is still 'made' after 5999 ms and stands at 6000.
    const scenarios: [string, Scenario][] = [
      [
        'an error still being made when the next scan starts is shown, and closes once read',
        ['error A', 'clear', 'show A', 'A standing', 'wait 1499', 'A standing', 'wait 1', 'A closed'],
      ],
      [
        'an error shown just before the next scan stays until read',
        ['error A', 'show A', 'wait 250', 'clear', 'A standing', 'wait 1249', 'A standing', 'wait 1', 'A closed'],
      ],
      ['an error read closes as the next scan starts', ['error A', 'show A', 'wait 1500', 'clear', 'A closed']],
      [
        'an error that a new scan cleared before it was made is counted by the newer error',
        ['error A', 'clear', 'error B', 'show A', 'show B', 'A removed', 'B standing', 'B counts 1'],
      ],
      [
        'an error shown, cleared and replaced before it was read is counted',
        ['error A', 'show A', 'wait 300', 'clear', 'wait 700', 'error B', 'show B', 'A closed', 'B counts 1'],
      ],
      [
        'a success waits until the unread error has been read, then replaces it',
        ['error A', 'show A', 'other B', 'show B', 'B made', 'A standing', 'wait 1500', 'A closed', 'B standing'],
      ],
      [
        'a success waiting behind an error goes when the worker closes the error',
        ['error A', 'show A', 'other B', 'show B', 'close A', 'B standing'],
      ],
      [
        'a success waiting behind an error is never shown when a newer error comes, which counts the first',
        ['error A', 'show A', 'other B', 'show B', 'error C', 'show C', 'A closed', 'B removed', 'C counts 1'],
      ],
      [
        'a success still on its way at the next scan is shown too',
        ['other A', 'clear', 'show A', 'A standing', 'wait 1500', 'A closed'],
      ],
      [
        'a newer error replaces a success at once and counts nothing',
        ['other A', 'show A', 'error B', 'show B', 'A closed', 'B standing', 'B counts 0'],
      ],
      [
        'a newer error replaces an error read without counting it',
        ['error A', 'show A', 'wait 1500', 'error B', 'show B', 'A closed', 'B counts 0'],
      ],
      [
        'an error whose toast never comes holds a success back for at most the longest wait',
        ['error A', 'other B', 'show B', `wait ${MessageSlot.LONGEST_WAIT - 1}`, 'B made', 'wait 1', 'B standing'],
      ],
    ];
    it.each(scenarios)('%s', async (_name, steps) => {
      expect(await play(steps)).toEqual([]);
    });

    // An error comes every 1000 ms, less than the 1500 needed to read one, so each replaces an
    // unread one and adds it to its count: 0, 1, 2 and so on up to 7.
    it('tells every failure, shown or counted, at one scan per second with answers after 0.7 s', async () => {
      const slot = new MessageSlot();
      const told: { unreadErrors: number; toast: KitToast }[] = [];
      for (let scan = 0; scan < 8; scan++) {
        slot.clear();
        await vi.advanceTimersByTimeAsync(700);
        const turn = slot.take('error');
        const toast = new KitToast();
        void slot.show(turn, toast, () => {
          const standing = toast.present();
          toast.stand();
          return standing;
        });
        told.push({ unreadErrors: turn.unreadErrors, toast });
        await vi.advanceTimersByTimeAsync(300);
      }
      // Gives the last toast its full reading time, as no newer error follows it.
      await vi.advanceTimersByTimeAsync(MessageSlot.MIN_READING_TIME);
      // A toast that stood until it was read tells itself and the errors it counted.
      const read = told.filter(({ toast }) => toast.state === 'standing' || toast === told.at(-1)?.toast);
      // The seven earlier toasts are closed by now and drop out of the filter. The last one stands
      // for itself and the 7 it counted, and 1 + 7 = 8 scans.
      expect(read.reduce((sum, { unreadErrors }) => sum + 1 + unreadErrors, 0)).toBe(8);
    });
  });

  it('leaves the newest message standing alone and no other toast in the page, whatever the interleaving', async () => {
    const wrong: string[] = [];
    for (const order of interleavings(3)) {
      const slot = new MessageSlot();
      const turns: MessageTurn[] = [];
      const toasts: KitToast[] = [];
      // The message taken last, which need not be the one made or presented last. It alone may
      // stand at the end.
      let newest = -1;
      for (const step of order) {
        const [action, message] = step.split(' ');
        const index = Number(message);
        if (action === 'take') {
          turns[index] = slot.take('error');
          newest = index;
        } else if (action === 'make') {
          const toast = (toasts[index] = new KitToast());
          // Presented but not yet standing: the separate 'stand' step leaves room for a newer
          // message to take the slot in between. The toast then closes as soon as it stands.
          void slot.show(turns[index], toast, () => toast.present());
        } else {
          // Does nothing for a toast that was removed before it was presented, so its state stays
          // 'removed'.
          toasts[index].stand();
        }
        await flushPromises();
      }
      // Each order has a 'make' for all three messages, so no toast is missing here.
      const states = toasts.map((toast) => toast.state);
      const othersGone = states.every((state, index) => index === newest || state === 'closed' || state === 'removed');
      if (states[newest] !== 'standing' || !othersGone) wrong.push(`${order.join(', ')} -> ${states.join(' ')}`);
    }
    expect(wrong).toEqual([]);
  });
});
