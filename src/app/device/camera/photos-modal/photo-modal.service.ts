import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { ScopedExecutionService } from '../../../core/dialogs/scoped-execution.service';
import { ECargoHubPhotoType } from '../../files/cargo-hub-photo-type';
import { FileContextContainerDTO } from '../../files/file-context-container.dto';
import { FilesFacade } from '../../files/files.facade';
import { CameraPhotosModalComponent } from './camera-photos-modal.component';
import { PhotoModalOptions, PhotoModalResult } from './photo-modal.models';

/**
 * Opens the photos modal over the photos of one file context. Listed in the providers of `CameraPhotosModule`, so
 * that each area that imports the shared components gets its own instance, next to its own dialog service.
 */
@Injectable()
export class PhotoModalService {
  private readonly filesFacade = inject(FilesFacade);
  private readonly scopedExecution = inject(ScopedExecutionService);
  private readonly dialogs = inject(GeneralDialogService);

  /**
   * Loads the stored photos of the context behind a loading overlay and opens the modal over them; resolves with
   * the photo list at closing, or null when the modal closed without it. Scans are held back while it is open.
   * Given a `PhotoModalOptions` record, the further arguments are ignored.
   */
  async openPhotoModal(
    contextOrOptions: FileContextContainerDTO | PhotoModalOptions,
    title?: string | null,
    subtitle?: string | null,
    colorTheme?: string | null,
    defaultPhotoType: ECargoHubPhotoType | null = ECargoHubPhotoType.Documentation,
    openCameraOnInit = false,
  ): Promise<PhotoModalResult | null> {
    const options: PhotoModalOptions =
      contextOrOptions instanceof FileContextContainerDTO
        ? { imageLoadingContext: contextOrOptions, title, subtitle, colorTheme, defaultPhotoType, openCameraOnInit }
        : contextOrOptions;
    const componentProps = await this.scopedExecution.invokeWithSpinner(async () => {
      const answer = await firstValueFrom(this.filesFacade.getFiles(options.imageLoadingContext, true));
      return {
        title: options.title,
        subtitle: options.subtitle,
        color: options.colorTheme,
        fileContextContainer: options.imageLoadingContext,
        sorvaniImages: answer?.sorvaniDocumentLstObj ?? [],
        imageContextContainers: answer?.fileContextContainerPerDocumentID ?? {},
        defaultPhotoType: options.defaultPhotoType ?? null,
        openCameraOnInit: options.openCameraOnInit ?? false,
        cameraPhotoValidator: options.cameraPhotoValidator,
      };
    });
    const detail = await this.dialogs.openModal<PhotoModalResult>({
      component: CameraPhotosModalComponent,
      componentProps,
      dialogElementProperties: { isBlockingScans: true },
    });
    return detail?.data ?? null;
  }
}
