/*
 * Supplies tests with a recording fake for each overlay controller they replace through dependency
 * injection. A test creates the set, passes it to `provideFakeOverlayControllers` and keeps the
 * reference to inspect or close what the tested code opened.
 */
import { Provider } from '@angular/core';

import { ActionSheetController } from '../app/core/kit/action-sheet-controller';
import { AlertController } from '../app/core/kit/alert-controller';
import { LoadingController } from '../app/core/kit/loading-controller';
import { ModalController } from '../app/core/kit/modal-controller';
import { PopoverController } from '../app/core/kit/popover-controller';
import { ToastController } from '../app/core/kit/toast-controller';
import { FakeOverlayController } from './fake-overlay';

/** One fake per overlay controller of the control kit. */
export interface FakeOverlayControllers {
  alerts: FakeOverlayController;
  actionSheets: FakeOverlayController;
  modals: FakeOverlayController;
  popovers: FakeOverlayController;
  toasts: FakeOverlayController;
  loadings: FakeOverlayController;
}

/**
 * Each call builds new controllers with empty `created` lists, so a set made per test carries no
 * overlays over from an earlier one.
 */
export function createFakeOverlayControllers(): FakeOverlayControllers {
  return {
    alerts: new FakeOverlayController(),
    actionSheets: new FakeOverlayController(),
    modals: new FakeOverlayController(),
    popovers: new FakeOverlayController(),
    toasts: new FakeOverlayController(),
    loadings: new FakeOverlayController(),
  };
}

/** Binds the control kit's overlay controllers to the fakes. */
export function provideFakeOverlayControllers(fakes: FakeOverlayControllers): Provider[] {
  // `useValue` makes the injector hand out these same instances: an alert opened by the tested
  // code appears in `fakes.alerts.created`.
  return [
    { provide: AlertController, useValue: fakes.alerts },
    { provide: ActionSheetController, useValue: fakes.actionSheets },
    { provide: ModalController, useValue: fakes.modals },
    { provide: PopoverController, useValue: fakes.popovers },
    { provide: ToastController, useValue: fakes.toasts },
    { provide: LoadingController, useValue: fakes.loadings },
  ];
}
