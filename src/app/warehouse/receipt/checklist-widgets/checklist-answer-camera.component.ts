import { ChangeDetectionStrategy, Component } from '@angular/core';

import { newUniqueId } from '../../../core/util/unique-id';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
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
        <ion-button
          slot="start"
          data-test="checklist-camera-button"
          (click)="strip.takePhoto({ title: option.answer.answerText ?? '' })"
        >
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
