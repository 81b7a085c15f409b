/*
 * Draws one thumbnail per photo of the input array and hands a click to the parent as an output
 * carrying that photo. The inner thumbnails have their action sheet switched off, so they let the
 * click bubble to the frame around them, which emits it.
 */
import { ChangeDetectionStrategy, Component, Input, output } from '@angular/core';

import { SorvaniDocumentDTO } from '../../files/sorvani-document.dto';

/** A row of photos that only shows them; a click on one reports it. */
@Component({
  selector: 'vs-camera-photo-thumbnail-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="vs-thumbnail-row">
      @for (photo of sorvaniImages ?? []; track photo) {
        <div class="vs-thumbnail-frame" data-test="photo-frame" (click)="imageClicked.emit(photo)">
          <vs-camera-photo-thumbnail [sorvaniImage]="photo" [enableActionSheet]="false"></vs-camera-photo-thumbnail>
        </div>
      } @empty {
        <ion-text color="medium">{{ 'NoImagesFound' | translate }}</ion-text>
      }
    </div>
  `,
  styles: `
    .vs-thumbnail-row {
      display: flex;
      gap: 4px;
      overflow-x: auto;
      align-items: center;
      min-height: 54px;
    }
    .vs-thumbnail-frame {
      flex: 0 0 auto;
      cursor: pointer;
    }
  `,
})
export class CameraPhotoThumbnailListComponent {
  /**
   * Null, undefined and an empty array lead to the same "no images" text. The view is OnPush, so
   * pass a new array after a change; an entry pushed into the old one does not trigger a redraw.
   */
  @Input() sorvaniImages?: SorvaniDocumentDTO[] | null;
  readonly imageClicked = output<SorvaniDocumentDTO>();
}
