import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { newUniqueId } from '../../../core/values/unique-id';
import { AbstractCameraService } from '../../../device/camera/abstract-camera.service';
import { CameraPhotosComponent } from '../../../device/camera/photos/camera-photos.component';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { CheckListAnswerModel } from '../checklist-model/checklist-models';
import { CheckListAnswerWidget } from './checklist-answer-widget';

/** A photo question: per option a camera button and the photo that the option's answer names. */
@Component({
  selector: 'warehouse-checklist-answer-camera',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (option of checklistQuestion.answerModelLst; track option) {
      <ion-item data-test="checklist-camera" [color]="option.isAnswered() ? 'success' : undefined">
        <ion-button slot="start" data-test="checklist-camera-button" (click)="takePhoto(strip, option)">
          <ion-icon slot="icon-only" name="camera"></ion-icon>
        </ion-button>
        <div class="checklist-camera-photos">
          <ion-text>{{ option.answer.answerText }}</ion-text>
          <vs-camera-photos
            #strip
            [cameraPhotos]="option.photoCache"
            (photoTaken)="photoTaken(option, $event)"
            (photoDeleted)="photoDeleted(option, $event)"
          ></vs-camera-photos>
        </div>
        <ion-icon slot="end" [name]="option.isAnswered() ? 'checkmark' : 'arrow-back'"></ion-icon>
      </ion-item>
    }
  `,
  styles: `
    .checklist-camera-photos {
      flex: 1 1 auto;
      min-width: 0;
      padding: 4px 0;
    }
  `,
})
export class CheckListAnswerCameraComponent extends CheckListAnswerWidget {
  // The device's camera service; none where no service works here.
  private readonly camera = inject(AbstractCameraService, { optional: true });
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);

  /**
   * Opens the camera for the option. Where the device has none, the worker is told so; the file chooser, which
   * serves when no camera does, still opens, so that a photo file can answer the question.
   */
  async takePhoto(strip: CameraPhotosComponent, option: CheckListAnswerModel): Promise<void> {
    if (!this.hasCamera()) void this.notifications.showWarning(this.translate.instant('WMS.NoCameraAvailable'));
    if (this.camera) await strip.takePhoto({ title: option.answer.answerText ?? '' });
  }

  /** Whether a camera serves: the file chooser counts only where the worker put it first in the device settings. */
  private hasCamera(): boolean {
    const camera = this.camera;
    return !!camera && (camera.serviceType !== 'upload' || camera.getComparableValue() === 0);
  }

  photoTaken(option: CheckListAnswerModel, photo: SorvaniDocumentDTO): void {
    try {
      if (!photo.documentID) photo.documentID = newUniqueId();
      option.answerTextInput = String(photo.documentID);
      this.checklistQuestion.addToPhotoCache(photo);
      this.checkListPageComponent.afterAnswerSet(this.checklistQuestion);
      this.changeDetector.markForCheck();
    } finally {
      photo.isPhotoTaskActiveSubject.next(false);
    }
  }

  photoDeleted(option: CheckListAnswerModel, photo: SorvaniDocumentDTO): void {
    option.clearGivenAnswers();
    this.edited();
    this.changeDetector.markForCheck();
    photo.isPhotoTaskActiveSubject.next(false);
  }
}
