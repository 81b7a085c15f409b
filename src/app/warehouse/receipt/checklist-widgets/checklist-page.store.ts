import { ErrorHandler, Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject, first } from 'rxjs';

import { ReplacedSubscription } from '../../../core/async/replaced-subscription';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { PhotoConvertService } from '../../../device/camera/photo-convert.service';
import { WireScalar } from '../../api/contracts';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { CheckListQuestionModel } from '../checklist-model/checklist-models';
import { allQuestionsAnswered, collectSave, visibleQuestions } from '../checklist-model/checklist-progress';

/** Which question is expanded: the named one takes `state`, every other one collapses. */
export interface QuestionExpandState {
  state: boolean;
  question: CheckListQuestionModel;
}

/**
 * The state of the checklist page that its question and answer widgets share: the loaded questions, the shown ones,
 * the expanded one, and the save of the answers. Provided by the page; the page and the widgets inject it.
 */
@Injectable()
export class CheckListPageStore {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly photoConvert = inject(PhotoConvertService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly saves = new ReplacedSubscription();
  /** Whether the answers save themselves once all are given. */
  private savesWhenAnswered = false;

  readonly checkListQuestionBehavior$ = new LoadingSubject<CheckListQuestionModel[]>();
  readonly onlyVisibleQuestions = signal<CheckListQuestionModel[]>([]);
  readonly questionExpandState = signal<QuestionExpandState | null>(null);
  readonly allAnswered = signal(false);
  readonly saveProgress = signal<0 | 1>(0);
  /** The control order of the saved answers, each time the server took them. */
  readonly saved$ = new Subject<WireScalar>();

  /** Recomputes the shown questions and the save state after an answer, expanding the next question. */
  afterAnswerSet(question: CheckListQuestionModel | null): void {
    const visible = visibleQuestions(this.checkListQuestionBehavior$.value ?? []);
    this.onlyVisibleQuestions.set(visible);
    if (question?.getIsAnswered()) {
      const next = visible[visible.indexOf(question) + 1];
      if (next) this.toggleExpandQuestion(next, false);
    }
    this.setAllAnswered(allQuestionsAnswered(visible));
  }

  /** Expands a collapsed question, collapsing all others, or collapses an expanded one. */
  toggleExpandQuestion(question: CheckListQuestionModel, isExpanded: boolean): void {
    this.questionExpandState.set({ state: !isExpanded, question });
  }

  /** Lets the answers save themselves once all are given, or no longer; switched on, it saves answers given already. */
  saveWhenAnswered(on: boolean): void {
    this.savesWhenAnswered = on;
    if (on && this.allAnswered()) this.saveCheckListAnswers();
  }

  saveCheckListAnswers(): void {
    if (this.saveProgress() !== 0 || !this.allAnswered()) return;
    const { givenAnswers, photos } = collectSave(this.onlyVisibleQuestions());
    this.saveProgress.set(1);
    this.saves.replace(() =>
      this.dac
        .saveGivenAnswersOfCheckListQuestions(givenAnswers, photos)
        .pipe(first())
        .subscribe({
          next: (saved) => {
            if (!saved) {
              // The server refused the answers: they stay here to be saved again.
              this.saveProgress.set(0);
              void this.notifications.showError(this.translate.instant('WMS.CheckListSaveFailed') as string);
              return;
            }
            for (const photo of photos) void this.photoConvert.deleteDeviceFile(photo);
            this.saved$.next(givenAnswers[0]?.controlOrderArticleStockID ?? null);
          },
          error: (failure: unknown) => {
            this.saveProgress.set(0);
            this.errorHandler.handleError(failure);
          },
        }),
    );
  }

  /** Ends a running save and restores the start values. */
  reset(): void {
    this.saves.stop();
    this.checkListQuestionBehavior$.next([]);
    this.onlyVisibleQuestions.set([]);
    this.questionExpandState.set(null);
    this.allAnswered.set(false);
    this.saveProgress.set(0);
  }

  private setAllAnswered(answered: boolean): void {
    const before = this.allAnswered();
    this.allAnswered.set(answered);
    if (this.savesWhenAnswered && answered && !before) this.saveCheckListAnswers();
  }
}
