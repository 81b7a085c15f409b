import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { ScanLayer } from '../../../device/scanning/scan-ownership';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { followPageMenu } from '../../core/menu/page-menu';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';

/**
 * The scans of a search modal while it is shown: it takes every completed scan and starts a manual scan on each
 * Barcode press of the page header, so that no page beneath acts on them. A scanned code changes nothing in the
 * modal. Each modal gets its own instance, listed in its component's providers.
 */
@Injectable()
export class SearchModalScans {
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActions = inject(MenuActionFacade);
  private subscription: Subscription | null = null;

  /** From the entry of the modal's view; a new entry releases the earlier listening first. */
  listen(): void {
    this.release();
    const subscription = new Subscription();
    subscription.add(this.scanner.scanCode$(ScanLayer.Dialog).subscribe(ignoreScan));
    subscription.add(
      followPageMenu(this.menuActions, null, {
        [MenuHeaderButton.Barcode]: () => this.scanner.scanCode().then(ignoreScan),
      }),
    );
    this.subscription = subscription;
  }

  /** When the view is left or the modal is destroyed. */
  release(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}

/** What a scanned code should do in a search modal is open; for now it does nothing. */
function ignoreScan(): void {
  return;
}
