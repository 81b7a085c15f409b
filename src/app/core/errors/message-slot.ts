import { Injectable } from '@angular/core';

/** A toast as the slot handles it: it can be closed, it says when it starts to close, and one never shown is removed. */
export interface SlotToast {
  dismiss(): Promise<boolean>;
  onWillDismiss(): Promise<unknown>;
  remove(): void;
}

/** The claim of one message on the slot, from its call until a newer message takes the slot. */
export interface MessageTurn {
  /** Earlier errors that this message replaced before the worker could read them. */
  readonly unreadErrors: number;
}

class Turn implements MessageTurn {
  toast: SlotToast | null = null;
  /** Set by a new scan: the message closes once it has been read. */
  cleared = false;
  /** Whether it stood `MIN_READING_TIME` ms, was closed, or will never be shown. */
  isRead = false;
  private markRead: () => void = () => undefined;
  /** Settles once `isRead` is set. */
  readonly read = new Promise<void>((resolve) => (this.markRead = resolve));

  constructor(
    readonly isError: boolean,
    readonly unreadErrors: number,
  ) {}

  setRead(): void {
    this.isRead = true;
    this.markRead();
  }

  get isUnreadError(): boolean {
    return this.isError && !this.isRead;
  }
}

/**
 * The one place at the bottom of the screen where the app tells the worker the outcome of what they just did (a
 * scan's answer, a booking, a failure, a warning). A message stands until the worker could read it: it counts as read
 * once it stood `MIN_READING_TIME` ms or was closed. A newer error replaces the message held at once, and an error it
 * replaces unread (still being made, or standing too short a time) is counted: the newer one says how many came with
 * it. Any other newer message waits until an unread error has been read, then replaces it; an unread message that is
 * no error is replaced at once. A new scan closes what has been read and leaves what has not to close once read, so
 * an answer still on its way when the next scan starts is shown all the same.
 */
@Injectable({ providedIn: 'root' })
export class MessageSlot {
  /** How long a message must have stood to count as read, in ms. */
  static readonly MIN_READING_TIME = 1500;
  /**
   * The longest a message waits behind an unread error, in ms: an error whose toast never came (its element could
   * not be loaded) must not hold back the messages after it for good.
   */
  static readonly LONGEST_WAIT = 6000;

  /** The message standing or being made. */
  private held: Turn | null = null;
  /** A message that is no error, waiting until the unread error held has been read. */
  private waiting: Turn | null = null;

  /** Takes the slot for a new message: at once for an error, after the unread error held for any other. */
  take(kind: 'error' | 'other'): MessageTurn {
    const held = this.held;
    // A waiting message that a newer one replaces is never shown.
    this.waiting?.setRead();
    this.waiting = null;
    if (kind === 'other' && held?.isUnreadError) {
      this.waiting = new Turn(false, 0);
      return this.waiting;
    }
    const unreadErrors = kind === 'error' && held?.isUnreadError ? held.unreadErrors + 1 : 0;
    const turn = new Turn(kind === 'error', unreadErrors);
    this.held = turn;
    if (held) this.close(held);
    return turn;
  }

  /**
   * Shows the message's toast through `present` (which resolves once the toast stands), once its turn holds the slot.
   * When a newer message took the slot first, the toast is never shown and is removed. Resolves whether it was shown.
   */
  async show(turn: MessageTurn, toast: SlotToast, present: () => Promise<unknown>): Promise<boolean> {
    const own = turn as Turn;
    if (own === this.waiting) await this.waitBehind(this.held);
    if (own === this.waiting) {
      const held = this.held;
      this.waiting = null;
      this.held = own;
      if (held) this.close(held);
    }
    if (own !== this.held) {
      // Made but never to be shown: it must not stay in the page, hidden, for good.
      toast.remove();
      own.setRead();
      return false;
    }
    own.toast = toast;
    void toast.onWillDismiss().then(
      () => this.closed(own),
      () => this.closed(own),
    );
    try {
      await present();
    } catch (failure) {
      this.closed(own);
      throw failure;
    }
    setTimeout(() => {
      own.setRead();
      if (own.cleared) this.close(own);
    }, MessageSlot.MIN_READING_TIME);
    return true;
  }

  /**
   * A new scan begins: the message that told the outcome of the scan before must not stand under the new one's page
   * or answer once it has been read. A message not yet read (still on its way, or just shown) stays until it has been
   * read, then closes.
   */
  clear(): void {
    for (const turn of [this.held, this.waiting]) {
      if (!turn) continue;
      turn.cleared = true;
      if (turn.isRead) this.close(turn);
    }
  }

  private async waitBehind(held: Turn | null): Promise<void> {
    if (!held) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const longest = new Promise<void>((resolve) => (timer = setTimeout(resolve, MessageSlot.LONGEST_WAIT)));
    await Promise.race([held.read, longest]);
    clearTimeout(timer);
  }

  /** Closes the message, or, while it is being made, keeps it from ever showing. */
  private close(turn: Turn): void {
    if (this.held === turn) this.held = null;
    turn.setRead();
    void turn.toast?.dismiss();
  }

  private closed(turn: Turn): void {
    if (this.held === turn) this.held = null;
    turn.setRead();
  }
}
