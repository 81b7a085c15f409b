import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';

import { BackButtonHelper } from '../../../core/dialogs/back-button.helper';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { PhotoCounterText, photoCounterText } from '../photo-counter';
import { HtmlCameraViewComponent } from './html-camera-view.component';

/** What the camera modal hands to its opener for each picture. */
export interface HtmlCameraImage {
  /** The picture as a data URL. */
  imageURI: string;
}

/** The camera modal of the web view: live picture, counter and a button that takes the current frame. */
@Component({
  selector: 'vs-html-camera-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="secondary">
        <ion-title>
          {{ title || ('CameraModalHeader' | translate) }}
          @if (subtitle) {
            <div class="vs-camera-modal-subtitle">{{ subtitle }}</div>
          }
        </ion-title>
        <ion-buttons slot="end">
          <ion-button data-test="camera-close" (click)="close()">{{ 'Close' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <vs-html-camera-view (cameraRunning)="cameraRunning.set(true)"></vs-html-camera-view>
      <div class="vs-camera-modal-counter" data-test="camera-counter">
        {{ counter().key | translate: counter().params }}
      </div>
      <ion-fab vertical="bottom" horizontal="center" slot="fixed">
        <ion-fab-button color="primary" data-test="camera-take" [disabled]="!cameraRunning()" (click)="takePhoto()">
          <ion-icon name="camera"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
  styles: `
    .vs-camera-modal-subtitle {
      font-size: 0.8em;
      font-weight: normal;
    }
    .vs-camera-modal-counter {
      position: absolute;
      bottom: 90px;
      left: 0;
      right: 0;
      text-align: center;
      color: #fff;
      text-shadow: 0 0 4px #000;
      font-weight: bold;
    }
  `,
})
export class HtmlCameraModalComponent implements OnInit {
  // Not "modal": the control kit puts its own reference to the modal element under that name.
  private readonly modalElement = inject(IonModalToken);
  private readonly backButtonHelper = inject(BackButtonHelper);
  private readonly cameraView = viewChild.required(HtmlCameraViewComponent);
  private readonly amountTaken = signal(0);

  /** Called with each picture taken. */
  @Input() onImageTaken: (image: HtmlCameraImage) => void = () => undefined;
  @Input() title?: string;
  @Input() subtitle?: string;
  @Input() requiredAmount?: number;
  @Input() currentAmount = 0;

  /** Whether the camera picture runs; before that there is no frame to take. */
  readonly cameraRunning = signal(false);

  counter(): PhotoCounterText {
    return photoCounterText(this.currentAmount + this.amountTaken(), this.requiredAmount);
  }

  ngOnInit(): void {
    this.backButtonHelper.enableBackButtonCloseForModal(this.modalElement, () => this.close());
  }

  takePhoto(): void {
    const imageURI = this.cameraView().getCurrentImage();
    if (!imageURI) return;
    this.amountTaken.update((amount) => amount + 1);
    this.onImageTaken({ imageURI });
  }

  close(): Promise<boolean> {
    return this.modalElement.dismiss(undefined, DialogButtonType.cancel);
  }
}
