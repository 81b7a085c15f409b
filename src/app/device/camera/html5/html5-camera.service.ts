import { Injectable, Type, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ModalController } from '../../../core/kit/modal-controller';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { base64ToBytes } from '../../../platform/base64';
import { AndroidPermission, AndroidPermissionsBridge } from '../../../platform/android-permissions.bridge';
import { MediaDevicesBridge } from '../../../platform/media-devices.bridge';
import { PlatformBridge } from '../../../platform/platform.bridge';
import { AbstractCameraService } from '../abstract-camera.service';
import { PhotoContainer, TakePhotosOptions } from '../camera.models';
import type { HtmlCameraImage, HtmlCameraModalComponent } from './html-camera-modal.component';

/** Photos with a camera view inside the web view. */
@Injectable({ providedIn: 'root' })
export class Html5CameraService extends AbstractCameraService {
  readonly serviceType = 'html5';
  private readonly platform = inject(PlatformBridge);
  private readonly permissions = inject(AndroidPermissionsBridge);
  private readonly mediaDevices = inject(MediaDevicesBridge);
  private readonly modalController = inject(ModalController);
  private readonly dialogs = inject(GeneralDialogService);
  private supported = false;

  /** On Android this asks for the camera permission unless it is granted, also where another service is chosen. */
  async ready(): Promise<void> {
    try {
      await this.platform.ready();
      const permitted =
        this.platform.isNative() && this.platform.isAndroid() ? await this.ensureCameraPermission() : true;
      const videoInputs = await this.mediaDevices.listVideoInputs();
      this.supported = permitted && videoInputs.some((device) => device.kind === 'videoinput');
    } catch {
      this.supported = false;
    }
  }

  isSupportedByDevice(): boolean {
    return this.supported;
  }

  /** Shows the camera modal; completes when the modal starts to close. Scans go on while it is open. */
  takePhotos(options: TakePhotosOptions = {}): Observable<PhotoContainer> {
    return new Observable<PhotoContainer>((subscriber) => {
      let modal: HTMLIonModalElement | null = null;
      const onImageTaken = ({ imageURI }: HtmlCameraImage) => {
        try {
          subscriber.next({ photoStream: dataUrlToBytes(imageURI) });
        } catch (error) {
          subscriber.error(error);
        }
      };
      loadCameraModal()
        .then((component) =>
          this.modalController.create({
            component,
            componentProps: {
              title: options.title,
              subtitle: options.subtitle,
              requiredAmount: options.requiredAmount,
              currentAmount: options.currentAmount ?? 0,
              onImageTaken,
            },
            animated: false,
          }),
        )
        .then(async (created) => {
          modal = created;
          if (subscriber.closed) return;
          const completeOnClose = () => subscriber.complete();
          created.onWillDismiss().then(completeOnClose, completeOnClose);
          await this.dialogs.presentDialog(created, { awaitDialogDismiss: false, isBlockingScans: false });
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => {
        void modal?.dismiss();
      };
    });
  }

  private async ensureCameraPermission(): Promise<boolean> {
    const granted = await this.permissions.checkPermission(AndroidPermission.CAMERA).catch(() => false);
    if (granted) return true;
    return this.permissions.requestPermission(AndroidPermission.CAMERA);
  }
}

/** The camera modal, fetched with its module when it is first opened: the first page should not wait for it. */
async function loadCameraModal(): Promise<Type<HtmlCameraModalComponent>> {
  const [{ HtmlCameraModalComponent }] = await Promise.all([
    import('./html-camera-modal.component'),
    import('./html-camera.module'),
  ]);
  return HtmlCameraModalComponent;
}

/** The bytes of a base64 data URL: the text after the first "," decoded. */
function dataUrlToBytes(dataUrl: string): ArrayBuffer {
  return base64ToBytes(dataUrl.slice(dataUrl.indexOf(',') + 1)).buffer as ArrayBuffer;
}
