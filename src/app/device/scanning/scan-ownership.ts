import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { TranslateService } from '@ngx-translate/core';

import { GeneralDialogStateStore } from '../../core/dialogs/general-dialog-state.store';
import { PresentableDialog, RegisteredDialog } from '../../core/dialogs/dialog.types';
import { NotificationService } from '../../core/errors/notification.service';
import { RequestsInFlight } from '../../core/http/requests-in-flight';
import { BarcodeResult } from './barcode-result';
import { EBarcodeScannerSourceType } from './barcode-scanner-source-type';
import { ShownPage } from './shown-page';

/**
 * How long after a read was taken the same code from the same scanner counts as the scanner's double read (a wedge
 * or trigger that delivers one read twice), in milliseconds. Far below the time a worker needs to aim again.
 */
export const DOUBLE_READ_WINDOW_MS = 300;

/**
 * How long the same code from the same scanner is still the read taken before it, after the server has answered
 * what that read started, in milliseconds: a trigger that bounces delivers the second read only once the page has
 * acted on the first, and a second pick of the colli just picked is never meant. Server requests that start within
 * this span after the read, or after an answer to it (a reload that follows a pick), count as its action.
 */
export const SAME_READ_AFTER_ANSWER_MS = 1000;

/** Who a subscription listens for. */
export enum ScanLayer {
  /** Sees every scan and takes none: for services that hand scans on to owners of their own. */
  Observer = 'observer',
  /** The page that is shown when the claim is made; all claims of that page share its scans. */
  Page = 'page',
  /** A dialog, prompt, modal or one-shot scan: in front of every page and of every older dialog claim. */
  Dialog = 'dialog',
}

/**
 * The one owner of a scan: the newest dialog claim or open prompt, else the page shown when the scan arrived. A prompt
 * takes the scans and does nothing with them: it waits for the worker's answer.
 */
export type ScanOwner =
  { readonly dialog: ScanClaim } | { readonly prompt: PresentableDialog } | { readonly page: unknown };

/** The read taken last and the server requests that it started. */
interface TakenRead {
  readonly scan: BarcodeResult;
  readonly at: number;
  /** The requests of its action that have not ended. */
  running: number;
  /** When the last of its requests ended; null while none has. */
  answeredAt: number | null;
  stopWatching: () => void;
}

/** The kit's overlays that wait for the worker's answer. */
const PROMPT_TAGS = new Set(['ION-ALERT', 'ION-ACTION-SHEET']);

/** A listener's place in front of or behind the others, held until it is released. */
export interface ScanClaim {
  readonly layer: ScanLayer;
  /**
   * Whether the scan is this claim's (for an observer: whether it is anybody's); decides the scan's owner when nobody
   * asked yet.
   */
  owns(scan: BarcodeResult): boolean;
  /** Whether this claim would take a scan now (for keys, which are not stamped like scans). */
  isInFront(): boolean;
  /**
   * Whether this page claim's page is shown but a dialog stands before it: a dialog claim, or any dialog of the app
   * but a toast. A modal that leaves the scans to the page still takes the keys. False for the other layers.
   */
  isBehindDialog(): boolean;
  /** Whether the owner is this claim, or its page for a page claim. */
  holds(owner: ScanOwner | null): boolean;
  release(): void;
}

/**
 * The one rule of the app for scans and keys: at any time they go to exactly one owner, the newest dialog claim
 * (a dialog, prompt or modal that takes scans, or a running one-shot scan) or open alert or action sheet of the
 * general dialog service, else the page that is shown. Nothing
 * behind the owner receives them, nor a page that is no longer shown (also one left by a navigation into another
 * area). A scan's owner is decided once, when it is first asked for, so every listener of the same scan gets the
 * same answer even when one of them changes the claims while it handles it. A double read is nobody's, and so is a
 * second read of the code just acted on until a moment after the server's answer. A scan that falls to a page
 * without a claim that takes scans is refused with the scanner's error feedback.
 */
@Injectable({ providedIn: 'root' })
export class ScanOwnership {
  private readonly shownPage = inject(ShownPage);
  private readonly dialogStore = inject(GeneralDialogStateStore);
  // Looked up only when a prompt takes a scan: the notification service brings the translations and the kit's
  // toasts, which the scanner services need nowhere else.
  private readonly injector = inject(Injector);
  /** The dialog claims and the open prompts, oldest first. */
  private readonly dialogs: ({ readonly dialog: ScanClaim } | { readonly prompt: PresentableDialog })[] = [];
  private readonly decided = new WeakMap<BarcodeResult, ScanOwner | null>();
  private readonly requests = inject(RequestsInFlight);
  private lastTaken: TakenRead | null = null;
  /** The pages with a live claim that takes their scans (not only their keys), each with its count of claims. */
  private readonly scanTakers = new Map<unknown, number>();

  constructor() {
    this.dialogStore.registeredDialogs.pipe(takeUntilDestroyed()).subscribe((entries) => this.followPrompts(entries));
    inject(DestroyRef).onDestroy(() => this.lastTaken?.stopWatching());
  }

  /** `forKeysOnly`: a page claim that places key handlers and takes no scans, so its page can still refuse them. */
  claim(layer: ScanLayer, forKeysOnly = false): ScanClaim {
    const page = layer === ScanLayer.Page ? this.shownPage.key() : null;
    const takesScans = layer === ScanLayer.Page && !forKeysOnly;
    if (takesScans) this.scanTakers.set(page, (this.scanTakers.get(page) ?? 0) + 1);
    let released = false;
    const claim: ScanClaim = {
      layer,
      owns: (scan) => {
        const owner = this.ownerOf(scan);
        return layer === ScanLayer.Observer ? owner !== null : claim.holds(owner);
      },
      isInFront: () => layer !== ScanLayer.Observer && claim.holds(this.currentOwner()),
      isBehindDialog: () =>
        !released &&
        layer === ScanLayer.Page &&
        this.shownPage.key() === page &&
        (this.dialogs.length > 0 || this.dialogStore.isAnyDialogInFront()),
      holds: (owner) => {
        if (released || !owner) return false;
        if ('dialog' in owner) return owner.dialog === claim;
        return 'page' in owner && layer === ScanLayer.Page && owner.page === page;
      },
      release: () => {
        if (takesScans && !released) this.dropScanTaker(page);
        released = true;
        const index = this.dialogs.findIndex((entry) => 'dialog' in entry && entry.dialog === claim);
        if (index >= 0) this.dialogs.splice(index, 1);
      },
    };
    if (layer === ScanLayer.Dialog) this.dialogs.push({ dialog: claim });
    return claim;
  }

  /**
   * The owner of the scan, decided at the first question, which the scanner service asks when the scan arrives; null
   * for a double read of the scan taken before it.
   */
  ownerOf(scan: BarcodeResult): ScanOwner | null {
    if (!this.decided.has(scan)) {
      const owner = this.isDoubleRead(scan) ? null : this.take(scan);
      this.decided.set(scan, owner);
      if (owner && 'prompt' in owner) this.askToAnswerFirst();
      else if (owner && 'page' in owner && !this.scanTakers.has(owner.page)) this.refuse(scan);
    }
    return this.decided.get(scan) ?? null;
  }

  private dropScanTaker(page: unknown): void {
    const count = (this.scanTakers.get(page) ?? 1) - 1;
    if (count > 0) this.scanTakers.set(page, count);
    else this.scanTakers.delete(page);
  }

  /** A scan that the shown page does not take gets the scanner's refusal, so the worker knows it went nowhere. */
  private refuse(scan: BarcodeResult): void {
    // A scanner set up without the app's messages (a test bed of the scanner alone) refuses without a word.
    const translations = this.injector.get(TranslateService, null);
    if (!translations) return;
    const message = translations.instant('Scanning.NotTakenHere', { code: scan.content }) as string;
    void this.injector.get(NotificationService).showErrorToast(message, '');
  }

  /** A scan that a prompt takes is lost to the worker's work: they are told to answer the prompt first. */
  private askToAnswerFirst(): void {
    const message = this.injector.get(TranslateService).instant('Scanning.CloseDialogBeforeScanning') as string;
    void this.injector.get(NotificationService).showErrorToast(message, '');
  }

  /**
   * The same code from the same scanner is the read taken before it within `DOUBLE_READ_WINDOW_MS` of that read, while
   * the requests that the read started are on their way, and within `SAME_READ_AFTER_ANSWER_MS` of their answer. Only
   * a scanner reads twice: a code typed in and confirmed (the typed-input entry) or fed by the app itself (no source)
   * is always a scan of its own.
   */
  private isDoubleRead(scan: BarcodeResult): boolean {
    const last = this.lastTaken;
    if (
      !last ||
      scan.source === null ||
      scan.source.getBarcodeScannerSourceType() === EBarcodeScannerSourceType.desktop ||
      last.scan.content !== scan.content ||
      last.scan.source !== scan.source
    ) {
      return false;
    }
    const now = Date.now();
    return (
      now - last.at < DOUBLE_READ_WINDOW_MS ||
      last.running > 0 ||
      (last.answeredAt !== null && now - last.answeredAt < SAME_READ_AFTER_ANSWER_MS)
    );
  }

  /** Takes the read and follows the requests of its action, until the next read is taken. */
  private take(scan: BarcodeResult): ScanOwner {
    this.lastTaken?.stopWatching();
    const read: TakenRead = { scan, at: Date.now(), running: 0, answeredAt: null, stopWatching: () => undefined };
    read.stopWatching = this.requests.watchStarts((ended) => {
      if (!isActing(read, Date.now())) return;
      read.running += 1;
      void ended.then(() => {
        read.running -= 1;
        read.answeredAt = Date.now();
      });
    });
    this.lastTaken = read;
    return this.currentOwner();
  }

  private currentOwner(): ScanOwner {
    return this.dialogs.at(-1) ?? { page: this.shownPage.key() };
  }

  /** Prompts join the dialogs in the order they open and leave them when they start to close. */
  private followPrompts(entries: readonly RegisteredDialog[]): void {
    const open = new Set(entries.map((entry) => entry.dialog).filter(isPrompt));
    for (let index = this.dialogs.length - 1; index >= 0; index--) {
      const entry = this.dialogs[index];
      if ('prompt' in entry && !open.has(entry.prompt)) this.dialogs.splice(index, 1);
    }
    const known = new Set(this.dialogs.flatMap((entry) => ('prompt' in entry ? [entry.prompt] : [])));
    open.forEach((prompt) => {
      if (!known.has(prompt)) this.dialogs.push({ prompt });
    });
  }
}

/** Whether a request that starts now is part of what the read started. */
function isActing(read: TakenRead, now: number): boolean {
  return (
    read.running > 0 ||
    now - read.at < SAME_READ_AFTER_ANSWER_MS ||
    (read.answeredAt !== null && now - read.answeredAt < SAME_READ_AFTER_ANSWER_MS)
  );
}

function isPrompt(dialog: PresentableDialog): boolean {
  return 'tagName' in dialog && PROMPT_TAGS.has(String(dialog.tagName));
}
