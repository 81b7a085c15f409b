import { expect } from 'vitest';

import { DialogDismissDetail, DismissibleDialog } from '../app/core/dialogs/dialog.types';
import { waitUntil } from './wait-until';

/** A button as the control kit takes it: text, role, classes and an optional handler. */
export interface FakeOverlayButton {
  text?: string;
  role?: string;
  icon?: string;
  cssClass?: string | string[];
  handler?: (value?: unknown) => unknown;
}

interface FakeRadioInput {
  type?: string;
  label?: string;
  value?: unknown;
  checked?: boolean;
}

/**
 * An overlay of the control kit for tests: records the options it was created with, and lets the test tap its
 * buttons, pick a radio entry or close it as the user would.
 */
export class FakeOverlay implements DismissibleDialog {
  presented = false;
  dismissed = false;
  removed = false;
  /** The message as the overlay's code last set it after creation. */
  message?: string;
  private readonly typed: Record<string, string> = {};
  private settleWillDismiss!: { resolve: (detail: DialogDismissDetail) => void; reject: (failure: unknown) => void };
  private readonly willDismiss = new Promise<DialogDismissDetail>((resolve, reject) => {
    this.settleWillDismiss = { resolve, reject };
  });

  constructor(readonly options: Record<string, unknown>) {
    // A start-of-closing signal that fails in a test must not count as unhandled here.
    this.willDismiss.catch(() => undefined);
  }

  get buttons(): FakeOverlayButton[] {
    const buttons = (this.options['buttons'] ?? []) as (string | FakeOverlayButton)[];
    return buttons.map((button) => (typeof button === 'string' ? { text: button } : button));
  }

  get inputs(): FakeRadioInput[] {
    return (this.options['inputs'] ?? []) as FakeRadioInput[];
  }

  present(): Promise<void> {
    this.presented = true;
    return Promise.resolve();
  }

  dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) return Promise.resolve(false);
    this.dismissed = true;
    this.settleWillDismiss.resolve({ data, role });
    return Promise.resolve(true);
  }

  onWillDismiss<T = unknown>(): Promise<DialogDismissDetail<T>> {
    return this.willDismiss as Promise<DialogDismissDetail<T>>;
  }

  /** Takes the overlay out of the page, as one made but never shown is. */
  remove(): void {
    this.removed = true;
  }

  onDidDismiss<T = unknown>(): Promise<DialogDismissDetail<T>> {
    return this.onWillDismiss<T>();
  }

  /** Makes the start-of-closing signal fail, as a broken overlay would. */
  failWillDismiss(failure: unknown): void {
    this.dismissed = true;
    this.settleWillDismiss.reject(failure);
  }

  /** Ticks the radio entry with this value, as a tap on it would. */
  selectRadio(value: unknown): void {
    for (const input of this.inputs) input.checked = input.value === value;
  }

  /** Types the text into the alert's input of this name. */
  type(name: string, text: string): void {
    this.typed[name] = text;
  }

  /**
   * Taps a button (by index or text) as the control kit handles it: runs its handler and closes the overlay with
   * the button's role unless the handler returns false; an alert passes its typed texts by input name, else its
   * ticked radio value, as `{ values }`.
   */
  async tap(button: number | string): Promise<void> {
    const target =
      typeof button === 'number' ? this.buttons[button] : this.buttons.find((candidate) => candidate.text === button);
    if (!target) throw new Error(`No button ${button} on this overlay`);
    const values = Object.keys(this.typed).length
      ? { ...this.typed }
      : this.inputs.find((input) => input.checked)?.value;
    const handlerResult = await target.handler?.(values);
    if (handlerResult === false) return;
    await this.dismiss(this.inputs.length ? { values } : undefined, target.role);
  }

  /** Closes the overlay by a tap beside it. */
  tapBackdrop(): Promise<boolean> {
    return this.dismiss(undefined, 'backdrop');
  }
}

/** A controller of the control kit (alert, toast, modal ...) that creates `FakeOverlay`s. */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];

  create(options: object = {}): Promise<FakeOverlay> {
    const overlay = new FakeOverlay({ ...options });
    this.created.push(overlay);
    return Promise.resolve(overlay);
  }

  /** The overlay created last. */
  get last(): FakeOverlay {
    const overlay = this.created[this.created.length - 1];
    if (!overlay) throw new Error('No overlay was created');
    return overlay;
  }

  /** The overlay created last, once it has been presented: for an overlay whose code comes with its first open. */
  lastPresented(): Promise<FakeOverlay> {
    return waitUntil(() => {
      expect(this.last.presented).toBe(true);
      return this.last;
    });
  }

  /** Closes the top-most open overlay, as the controllers' `dismiss` does. */
  dismiss(data?: unknown, role?: string): Promise<boolean> {
    const open = this.created.filter((overlay) => !overlay.dismissed);
    return open.length ? open[open.length - 1].dismiss(data, role) : Promise.resolve(false);
  }
}
