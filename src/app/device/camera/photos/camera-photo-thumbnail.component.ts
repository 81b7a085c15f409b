/*
 * Shows a single photo, or a plain image address in its place, and turns a click into one of two
 * results: a viewer modal or a delete event for the parent. The inputs decide how far a click
 * gets: it may be left to the surrounding element, open the viewer directly, or first ask through
 * an action sheet. The component deletes nothing itself; the parent reacts to the event, and the
 * busy marker follows the state held by the photo object.
 */
import { ChangeDetectionStrategy, Component, Input, inject, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { FilesFacade } from '../../files/files.facade';
import { SorvaniDocumentDTO } from '../../files/sorvani-document.dto';
import { CameraPhotoViewerComponent } from './camera-photo-viewer.component';
import { photoImageSource } from './photo-image-source';

/**
 * Values attached to the sheet's choices, which `onClick` compares with the answer it gets back.
 */
enum ThumbnailAction {
  Open = 1,
  Delete = 2,
}

/** One photo, 50 pixels wide, with a busy marker; a click offers to open or delete it. */
@Component({
  selector: 'vs-camera-photo-thumbnail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="vs-thumbnail" (click)="onClick($event)">
      @if (imageSource(); as source) {
        <img [src]="source" alt="" />
      }
      @if (sorvaniImage?.isPhotoTaskActiveObs | async) {
        <div class="vs-thumbnail-busy" data-test="photo-busy">
          <ion-spinner name="dots" color="primary"></ion-spinner>
        </div>
      }
    </div>
  `,
  styles: `
    .vs-thumbnail {
      position: relative;
      width: 50px;
      height: 50px;
      overflow: hidden;
      border-radius: 4px;
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .vs-thumbnail-busy {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.5);
    }
  `,
})
export class CameraPhotoThumbnailComponent {
  private readonly filesFacade = inject(FilesFacade);
  private readonly dialogs = inject(GeneralDialogService);
  private readonly translate = inject(TranslateService);

  @Input() sorvaniImage?: SorvaniDocumentDTO | null;
  /** Image address shown when there is no photo. */
  @Input() src?: string | null;
  /**
   * When false, a click skips the sheet and goes straight to the viewer, as opening is then the
   * single action left.
   */
  @Input() enableDelete = true;
  /**
   * When false, clicks are not handled here at all, so the viewer does not open either and
   * `enableDelete` has no effect.
   */
  @Input() enableActionSheet = true;
  readonly photoDeleted = output<void>();

  imageSource(): string | null {
    // A photo takes precedence over `src`, even if both are set. A null result makes the template
    // leave out the image element.
    return this.sorvaniImage ? photoImageSource(this.filesFacade, this.sorvaniImage, 'small') : (this.src ?? null);
  }

  async onClick(event: Event): Promise<void> {
    // Kept in a constant because the input may change while the sheet is open; the viewer then
    // still shows the photo that was clicked.
    const photo = this.sorvaniImage;
    // Returning before stopPropagation lets the click reach a parent, which is how the thumbnail
    // list learns of it.
    if (!this.enableActionSheet || !photo) return;
    // The thumbnail handles the click itself; a frame around it must not react as well.
    event.stopPropagation();
    if (!this.enableDelete) {
      await this.openViewer(photo);
      return;
    }
    const choice = await this.dialogs.selectFromActionSheet({
      header: this.translate.instant('LabelPhoto') as string,
      inputChoices: [
        { label: this.translate.instant('LabelOpenPhoto') as string, value: ThumbnailAction.Open, icon: 'open' },
        {
          label: this.translate.instant('LabelDelete') as string,
          value: ThumbnailAction.Delete,
          icon: 'trash',
          role: 'destructive',
        },
      ],
    });
    // The optional access covers a sheet closed without a choice: undefined equals neither action,
    // so nothing happens.
    if (choice?.value === ThumbnailAction.Open) await this.openViewer(photo);
    if (choice?.value === ThumbnailAction.Delete) this.photoDeleted.emit();
  }

  private async openViewer(photo: SorvaniDocumentDTO): Promise<void> {
    await this.dialogs.openModal({
      component: CameraPhotoViewerComponent,
      componentProps: { cameraPhoto: photo },
      dialogElementProperties: { isBlockingScans: false },
    });
  }
}
