/*
 * Fills a modal with one photo and a toolbar whose button closes it. The opener passes the photo
 * as a component property; its image address is worked out from that during change detection, and
 * closing goes through the injected modal element rather than through an output.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';

import { FilesFacade } from '../../files/files.facade';
import { SorvaniDocumentDTO } from '../../files/sorvani-document.dto';
import { photoImageSource } from './photo-image-source';

/** One photo at the width of the screen, opened as a modal. */
@Component({
  selector: 'vs-camera-photo-viewer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>
          {{ 'LabelImagePreview' | translate }}
          <div class="vs-viewer-user"><vs-user-identitfication></vs-user-identitfication></div>
        </ion-title>
        <ion-buttons slot="end">
          <ion-button data-test="viewer-close" (click)="close()">{{ 'Close' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (imageSource(); as source) {
        <div class="ion-padding"><img [src]="source" alt="" /></div>
      }
    </ion-content>
  `,
  styles: `
    .vs-viewer-user {
      font-size: 0.7em;
      font-weight: normal;
    }
    img {
      width: 100%;
    }
  `,
})
export class CameraPhotoViewerComponent {
  // Not "modal": the control kit puts its own reference to the modal element under that name.
  private readonly modalElement = inject(IonModalToken);
  private readonly filesFacade = inject(FilesFacade);

  @Input() cameraPhoto?: SorvaniDocumentDTO | null;

  /**
   * Asks for the 'viewPort' size, where the thumbnail asks for 'small'. Without a photo there is
   * no address, and the template draws no image.
   */
  imageSource(): string | null {
    return photoImageSource(this.filesFacade, this.cameraPhoto, 'viewPort');
  }

  /**
   * The object passed to dismiss reaches the opener as the modal's result data. The promise tells
   * whether the modal was really dismissed.
   */
  close(): Promise<boolean> {
    return this.modalElement.dismiss({ dismissed: true });
  }
}
