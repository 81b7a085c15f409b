/*
 * Shows a list of photos and keeps the tapped one in a signal, whose value decides whether the
 * large image is rendered. A tap event hands over the document, and imageSource turns it into an
 * address for the image element.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';

import { FilesFacade } from '../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';

/** The photos of a stock as thumbnails; the tapped one shows large above them. */
@Component({
  selector: 'warehouse-photo-viewer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (selectedImage(); as image) {
      <img class="photo-viewer-image" data-test="photo-viewer-image" [src]="imageSource(image)" alt="" />
    }
    <vs-camera-photo-thumbnail-list
      [sorvaniImages]="sorvaniImages"
      (imageClicked)="selectImage($event)"
    ></vs-camera-photo-thumbnail-list>
  `,
  styles: ['.photo-viewer-image { display: block; max-width: 100%; margin: 0 auto; }'],
})
export class PhotoViewerComponent {
  private readonly filesFacade = inject(FilesFacade);

  @Input() sorvaniImages: SorvaniDocumentDTO[] | null = null;

  /**
   * Null renders no large image, which is the state before the first tap.
   */
  readonly selectedImage = signal<SorvaniDocumentDTO | null>(null);

  /** A tap that hands no image clears the choice. */
  selectImage(image: SorvaniDocumentDTO | null | undefined): void {
    this.selectedImage.set(image ?? null);
  }

  imageSource(image: SorvaniDocumentDTO): string {
    // Embedded content wins, as with the article photos, which carry a data URL. Missing or empty
    // content falls back to the file address built from the document ID.
    return image.imageBase64 || this.filesFacade.getImageUrl(image.documentID, 'viewPort');
  }
}
