import { Provider } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular/standalone';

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
  return [
    { provide: AlertController, useValue: fakes.alerts },
    { provide: ActionSheetController, useValue: fakes.actionSheets },
    { provide: ModalController, useValue: fakes.modals },
    { provide: PopoverController, useValue: fakes.popovers },
    { provide: ToastController, useValue: fakes.toasts },
    { provide: LoadingController, useValue: fakes.loadings },
  ];
}
