/*
 * Checks when the page store saves on its own, using a real question model and a data access fake
 * that records each batch of answers it receives. Typing is simulated by writing the option's text
 * and asking the store to recompute; confirming the question afterwards is what has to trigger the
 * save.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { PhotoConvertService } from '../../../device/camera/photo-convert.service';
import { ECheckListDataType as T } from '../../api/warehouse-api.enums';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { CheckListQuestionModel } from '../checklist-model/checklist-models';
import { questionRecord } from '../checklist-model/testing/checklist-question-records';
import { CheckListPageStore } from './checklist-page.store';

describe('CheckListPageStore saving by itself', () => {
  it('saves a typed text only once it is confirmed, not at its first letter', () => {
    const saves: unknown[][] = [];
    TestBed.configureTestingModule({
      providers: [
        CheckListPageStore,
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            saveGivenAnswersOfCheckListQuestions: (answers: unknown[]) => {
              saves.push(answers);
              // Emits synchronously, so a save has finished by the time `afterAnswerSet` returns
              // and the test needs no waiting.
              return of(true);
            },
          },
        },
        { provide: WarehouseNotificationService, useValue: {} },
        { provide: PhotoConvertService, useValue: {} },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError: () => undefined } },
      ],
    });
    const store = TestBed.inject(CheckListPageStore);
    const question = new CheckListQuestionModel(questionRecord({ dataType: T.String, options: ['a'] }));
    store.checkListQuestionBehavior$.next([question]);
    // Switched on while `allAnswered` is still false, so this call itself saves nothing; a later
    // change to true has to do it.
    store.saveWhenAnswered(true);

    const option = question.answerModelLst[0];
    for (const typed of ['K', 'Ki', 'Kiste', 'Kiste beschädigt']) {
      option.answerTextInput = typed;
      // Passes `null`, as the widgets do for an edit that expands nothing.
      store.afterAnswerSet(null);
    }
    // Four recomputations with text present have produced no save, because unconfirmed text does
    // not count as answered.
    expect(saves).toEqual([]);
    expect(store.allAnswered()).toBe(false);

    question.confirmAnswers();
    // Confirming changes only the model; this recomputation turns `allAnswered` from false to
    // true, and that change starts the save.
    store.afterAnswerSet(question);
    // One inner list means a single save, and its one entry carries the full text rather than an
    // earlier stage such as "Ki".
    expect(saves.map((answers) => answers.map((answer) => (answer as { answerValue: string }).answerValue))).toEqual([
      ['Kiste beschädigt'],
    ]);
  });
});
