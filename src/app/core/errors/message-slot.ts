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

interface ShownMessage {
  readonly turn: Turn;
  toast: SlotToast | null;
  /** When its toast was shown; null while it is still being made. */
  shownAt: number | null;
}

class Turn implements MessageTurn {
  constructor(
    readonly isError: boolean,
    readonly unreadErrors: number,
  ) {}
}

/**
 * The one place at the bottom of the screen where the app tells the worker the outcome of what they just did (a
 * scan's answer, a booking, a failure). The newest message takes it at once and closes the one shown, so a message
 * never waits behind an older one and an old outcome never stands under a newer scan. An error that a newer error
 * replaces before it stood `MIN_READING_TIME` ms is counted, and the newer one says how many came with it.
 */
@Injectable({ providedIn: 'root' })
export class MessageSlot {
  /** How long an error must have stood to count as read, in ms. */
  static readonly MIN_READING_TIME = 1500;

  private shown: ShownMessage | null = null;
  private readonly clearers = new Set<() => void>();

  /** Takes the slot for a new message and closes the one shown. */
  take(kind: 'error' | 'other'): MessageTurn {
    const previous = this.shown;
    const isError = kind === 'error';
    const unreadErrors = isError && previous && this.isUnreadError(previous) ? previous.turn.unreadErrors + 1 : 0;
    const turn = new Turn(isError, unreadErrors);
    this.shown = { turn, toast: null, shownAt: null };
    void previous?.toast?.dismiss();
    return turn;
  }

  /**
   * Shows the message's toast through `present` (which resolves once the toast stands), unless a newer message took
   * the slot while the toast was being made: then the toast is never shown and is removed. Resolves whether it was
   * shown.
   */
  async show(turn: MessageTurn, toast: SlotToast, present: () => Promise<unknown>): Promise<boolean> {
    const shown = this.shown;
    if (!shown || shown.turn !== turn) {
      // Made but never to be shown: it must not stay in the page, hidden, for good.
      toast.remove();
      return false;
    }
    shown.toast = toast;
    void toast.onWillDismiss().then(
      () => this.forget(shown),
      () => this.forget(shown),
    );
    await present();
    shown.shownAt = Date.now();
    return true;
  }

  /**
   * Closes the message shown, and what else `onClear` registered, as a new scan begins: it told the outcome of the
   * scan before and must not stand under the new one's page or answer.
   */
  clear(): void {
    const shown = this.shown;
    this.shown = null;
    void shown?.toast?.dismiss();
    for (const clearer of this.clearers) clearer();
  }

  /** Lets `clear` close a message that is no toast (a warning dialog). */
  onClear(clearer: () => void): void {
    this.clearers.add(clearer);
  }

  private isUnreadError(message: ShownMessage): boolean {
    if (!message.turn.isError) return false;
    return message.shownAt === null || Date.now() - message.shownAt < MessageSlot.MIN_READING_TIME;
  }

  private forget(message: ShownMessage): void {
    if (this.shown === message) this.shown = null;
  }
}
