import { inject, Injectable } from '@angular/core';

import { GeneralDialogStateStore } from '../../core/dialogs/general-dialog-state.store';
import { ShownPage } from './shown-page';

/** Who a subscription listens for. */
export enum ScanLayer {
  /** Sees every scan and takes none: for services that hand scans on to owners of their own. */
  Observer = 'observer',
  /** The page that is shown when the claim is made; all claims of that page share its scans. */
  Page = 'page',
  /** A dialog, prompt, modal or one-shot scan: in front of every page and of every older dialog claim. */
  Dialog = 'dialog',
}

/** The one owner of a scan: the newest dialog claim, else the page shown when the scan arrived. */
export type ScanOwner = { readonly dialog: ScanClaim } | { readonly page: unknown };

/** A listener's place in front of or behind the others, held until it is released. */
export interface ScanClaim {
  readonly layer: ScanLayer;
  /** Whether the scan is this claim's (always true for an observer); decides the scan's owner when nobody asked yet. */
  owns(scan: object): boolean;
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
 * (a dialog, prompt or modal that takes scans, or a running one-shot scan), else the page that is shown. Nothing
 * behind the owner receives them, nor a page that is no longer shown (also one left by a navigation into another
 * area). A scan's owner is decided once, when it is first asked for, so every listener of the same scan gets the
 * same answer even when one of them changes the claims while it handles it.
 */
@Injectable({ providedIn: 'root' })
export class ScanOwnership {
  private readonly shownPage = inject(ShownPage);
  private readonly dialogStore = inject(GeneralDialogStateStore);
  private readonly dialogs: ScanClaim[] = [];
  private readonly decided = new WeakMap<object, ScanOwner | null>();

  claim(layer: ScanLayer): ScanClaim {
    const page = layer === ScanLayer.Page ? this.shownPage.key() : null;
    let released = false;
    const claim: ScanClaim = {
      layer,
      owns: (scan) => {
        const owner = this.ownerOf(scan);
        return layer === ScanLayer.Observer || claim.holds(owner);
      },
      isInFront: () => layer !== ScanLayer.Observer && claim.holds(this.currentOwner()),
      isBehindDialog: () =>
        !released &&
        layer === ScanLayer.Page &&
        this.shownPage.key() === page &&
        (this.dialogs.length > 0 || this.dialogStore.isAnyDialogInFront()),
      holds: (owner) => {
        if (released || !owner) return false;
        return 'dialog' in owner ? owner.dialog === claim : layer === ScanLayer.Page && owner.page === page;
      },
      release: () => {
        released = true;
        const index = this.dialogs.indexOf(claim);
        if (index >= 0) this.dialogs.splice(index, 1);
      },
    };
    if (layer === ScanLayer.Dialog) this.dialogs.push(claim);
    return claim;
  }

  /** The owner of the scan, decided at the first question, which the scanner service asks when the scan arrives. */
  ownerOf(scan: object): ScanOwner | null {
    if (!this.decided.has(scan)) this.decided.set(scan, this.currentOwner());
    return this.decided.get(scan) ?? null;
  }

  private currentOwner(): ScanOwner {
    const dialog = this.dialogs.at(-1);
    return dialog ? { dialog } : { page: this.shownPage.key() };
  }
}
