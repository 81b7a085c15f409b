/*
 * Builds a fresh set of fakes at each call, so tests share no subjects or mocks. A test puts
 * `providers` into its TestBed, then acts through `press` and checks the returned mocks.
 * `takesScans` turns true and false with the modal's subscription, which shows whether it listens
 * and lets go again.
 */
import { ErrorHandler, Provider } from '@angular/core';
import { Subject } from 'rxjs';

import { BarcodeResult } from '../../../../device/scanning/barcode-result';
import { MenuActionFacade } from '../../../core/menu/menu-action.facade';
import { MenuHeaderButton, MenuHeaderButtonEvent } from '../../../core/menu/menu-header-button';
import { ModalUtil } from '../../../core/modals/modal-util.service';
import { WarehouseScannerService } from '../../../core/scanning/warehouse-scanner.service';

/** The frame services around a warehouse search modal, faked: scans, header buttons, closing and the error handler. */
export function searchModalFakes() {
  const scans$ = new Subject<BarcodeResult | null>();
  const headerButtons$ = new Subject<MenuHeaderButtonEvent>();
  // `scanCode$` ignores the requested layer and returns the one subject; a manual scan resolves to
  // null, as a scan without a result.
  const scanner = { scanCode$: () => scans$, scanCode: vi.fn().mockResolvedValue(null) };
  const modalUtil = { DismissModal: vi.fn().mockResolvedValue(undefined) };
  const errorHandler = { handleError: vi.fn() };
  const providers: Provider[] = [
    { provide: WarehouseScannerService, useValue: scanner },
    { provide: MenuActionFacade, useValue: { menuHeaderButtonEvent$: headerButtons$ } },
    { provide: ModalUtil, useValue: modalUtil },
    { provide: ErrorHandler, useValue: errorHandler },
  ];
  return {
    providers,
    scanner,
    modalUtil,
    errorHandler,
    press: (button: MenuHeaderButton) => headerButtons$.next({ button }),
    /** Whether anything listens to the scans. */
    takesScans: () => scans$.observed,
  };
}
