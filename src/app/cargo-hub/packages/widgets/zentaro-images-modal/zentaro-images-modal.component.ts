/*
 * Shows the first of the given photos in a modal, with a title, a caption and a way to close it.
 * On init the component takes the first blob and builds the caption; the blob goes through a
 * signal into a stream that turns it into a data address for the template. The back button is
 * bound separately, once the modal controller has named the top modal, and closes the modal
 * through the same method.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

import { IonButton } from '../../../../core/kit/ion-button';
import { IonButtons } from '../../../../core/kit/ion-buttons';
import { IonContent } from '../../../../core/kit/ion-content';
import { IonFooter } from '../../../../core/kit/ion-footer';
import { IonHeader } from '../../../../core/kit/ion-header';
import { IonIcon } from '../../../../core/kit/ion-icon';
import { IonNote } from '../../../../core/kit/ion-note';
import { IonTitle } from '../../../../core/kit/ion-title';
import { IonToolbar } from '../../../../core/kit/ion-toolbar';
import { ModalController } from '../../../../core/kit/modal-controller';
import { BackButtonHelper } from '../../../../core/dialogs/back-button.helper';
import { blobToDataUrl } from '../../../../core/encoding/binary-helpers';
import { replayLast } from '../../../../core/async/stream-operators';
import { CommonComponentsModule } from '../../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../../shell/shared/common-widgets.module';
import { PinchZoomViewComponent } from './pinch-zoom-view.component';
import { zentaroImageCaption } from './zentaro-image-caption';

/** The latest photo of a package from the external photo system, full screen with zoom and a caption. */
@Component({
  selector: 'vs-zentaro-images-modal',
  standalone: true,
  imports: [
    AsyncPipe,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonNote,
    IonTitle,
    IonToolbar,
    TranslateModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    PinchZoomViewComponent,
  ],
  templateUrl: './zentaro-images-modal.component.html',
  styleUrl: './zentaro-images-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZentaroImagesModalComponent implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly backButtonHelper = inject(BackButtonHelper);

  @Input() title: string | null = null;
  @Input() color: string | null = null;
  @Input() zentaroImages: Blob[] = [];
  @Input() subtitle: string | null = null;
  @Input() imageDateTime: Date | null = null;
  @Input() cameraIdentifier: string | null = null;

  /**
   * The switch in the stream below drops a read that is still running when another image is set.
   * Readers get null for no image and '' for one that could not be read.
   */
  readonly selectedImage = signal<Blob | null>(null);
  /** The selected image as a data address, read once per image for every reader. */
  readonly imageUrl$: Observable<string | null> = toObservable(this.selectedImage).pipe(
    switchMap((image) => (image ? this.toImageUrl(image) : of(null))),
    replayLast(),
  );
  /**
   * Built once on init, so later changes of the time or camera inputs do not reach it.
   */
  imageInfo = '';

  ngOnInit(): void {
    void this.enableBackButtonClose();
    // An empty list gives undefined here, which becomes null for the signal.
    this.selectedImage.set(this.zentaroImages[0] ?? null);
    this.imageInfo = zentaroImageCaption(this.imageDateTime, this.cameraIdentifier);
  }

  ngOnDestroy(): void {
    // Releases the signal's hold on the blob.
    this.selectedImage.set(null);
  }

  toImageUrl(image: Blob): Observable<string> {
    // Caught inside the inner stream: an error that got out would end imageUrl$, and no later
    // image would be shown.
    return from(blobToDataUrl(image)).pipe(catchError(() => of('')));
  }

  async enableBackButtonClose(): Promise<void> {
    // The modal is looked up asynchronously, so init does not wait for it. Without a top modal
    // nothing is bound.
    const modal = await this.modalController.getTop();
    if (modal) this.backButtonHelper.enableBackButtonCloseForModal(modal, () => this.closeModal());
  }

  closeModal(): Promise<boolean> {
    // Dismisses without data, so the opener gets only the fact that the modal was closed.
    return this.modalController.dismiss();
  }
}
