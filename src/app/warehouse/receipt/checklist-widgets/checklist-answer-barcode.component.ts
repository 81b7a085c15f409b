/*
 * Answers a question by scanning: a tap on an option waits for one scan, keeps the result on that
 * option for display, and records the value derived from it as the given answer. The page store
 * then recomputes the shown questions and may expand the next one or start the save.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ECheckListDataType } from '../../api/warehouse-api.enums';
import { checkListAnswerValue } from '../../api/contracts/checklist-given-answer';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { CheckListAnswerModel } from '../checklist-model/checklist-models';
import { CheckListAnswerWidget } from './checklist-answer-widget';

/** A barcode question: a tap on an option scans once; the option shows the code it holds. */
@Component({
  selector: 'warehouse-checklist-answer-barcode',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (option of checklistQuestion.answerModelLst; track option) {
      <ion-item
        button
        data-test="checklist-barcode"
        [color]="option.isAnswered() ? 'success' : undefined"
        (click)="scan(option)"
      >
        <ion-label class="ion-text-center ion-text-wrap">{{ option.answer.answerText }}</ion-label>
        <ion-icon slot="end" [name]="option.isAnswered() ? 'checkmark' : 'barcode-outline'"></ion-icon>
      </ion-item>
      @if (option.isAnswered()) {
        <ion-item color="success" data-test="checklist-barcode-content">
          <ion-label class="ion-text-wrap">{{ option.lastScannedBarCode?.content }}</ion-label>
        </ion-item>
      }
    }
  `,
})
export class CheckListAnswerBarcodeComponent extends CheckListAnswerWidget {
  private readonly scanner = inject(WarehouseScannerService);

  async scan(option: CheckListAnswerModel): Promise<void> {
    const result = await this.scanner.scanCode();
    // A scan without a result leaves the option as it was, including a code scanned earlier.
    if (!result) return;
    option.lastScannedBarCode = result;
    // The empty string stands in when no value can be derived from the scan, so the answer is
    // recorded even then.
    const value = checkListAnswerValue(option.answer, { dataType: ECheckListDataType.BarCode, scan: result }) ?? '';
    this.checklistQuestion.setGivenAnswer(option.answer, value, '');
    this.checkListPageComponent.afterAnswerSet(this.checklistQuestion);
    // The scan ends long after the click that started it, so this OnPush view must be marked again
    // to show the code.
    this.changeDetector.markForCheck();
  }
}
