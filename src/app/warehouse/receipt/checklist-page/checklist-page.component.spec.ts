/*
 * Drives the checklist page class together with a real CheckListPageStore, while the data access,
 * dialogs, router and navigation around it are stubs. beforeEach rebuilds the state those stubs
 * read; a test fills in questions, settings, the route's job or the navigation state before it
 * opens the page, because the page reads them while it is constructed and initialised. Answers are
 * put straight into the question models and the store is then told about them. Results are read
 * from the store, from the recorded requests and saves, and from the mocks.
 */
import { ElementRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, Subject, Subscription, of, throwError } from 'rxjs';

import { BackButtonHelper } from '../../../core/dialogs/back-button.helper';
import { UnsavedWorkGuard } from '../../../core/dialogs/unsaved-work.guard';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { PhotoConvertService } from '../../../device/camera/photo-convert.service';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import {
  CheckListGivenAnswerDTO,
  CheckListQuestionDTO,
  ControlOrderArticleStockDTO,
  JobDTO,
} from '../../api/contracts';
import { ECheckListDataType, EJobStatus } from '../../api/warehouse-api.enums';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { CheckListQuestionModel } from '../checklist-model/checklist-models';
import { questionRecord } from '../checklist-model/testing/checklist-question-records';
import { CheckListPageStore } from '../checklist-widgets/checklist-page.store';
import { CheckListPageComponent } from './checklist-page.component';

/**
 * The page requests questions only for identifiers longer than ten characters. These have
 * thirteen, so they pass.
 */
const LONG_A = 'JOB-AAAA-0001';
const LONG_B = 'JOB-BBBB-0002';

/**
 * Builds a real DTO instance because the page checks with instanceof: a plain object in the
 * navigation state would be ignored and the job fetched instead. The fields are spread last and so
 * win over the first two arguments.
 */
const order = (jobID: string | null, status: EJobStatus, fields: Partial<ControlOrderArticleStockDTO> = {}) =>
  new ControlOrderArticleStockDTO({ jobID, jobStatusEnum: status, ...fields });

/**
 * Gives one option of a question as its answer, by default the first. This changes only the model;
 * a test that expects new visibility, expansion or an automatic save calls afterAnswerSet on the
 * store next.
 */
const tap = (question: CheckListQuestionModel, index = 0) => {
  const option = question.answerModelLst[index].answer;
  question.setGivenAnswer(option, option.answerValue ?? '', '');
};

describe('warehouse-checklist-page', () => {
  // Maps a job identifier to a factory, so each request builds its records anew and a reload does
  // not get the objects of the first load back.
  let questions: Record<string, () => Observable<CheckListQuestionDTO[]>>;
  // Looked up when a save runs, so a test may replace it at any time before the save.
  let saveAnswer: () => Observable<boolean>;
  let settings: Record<string, unknown>;
  let routeJobID: string | undefined;
  // Left undefined, the page finds no job handed over and has to fetch it by the identifier from
  // the route.
  let navigationState: Record<string, unknown> | undefined;
  let headerEvents$: Subject<{ button: MenuHeaderButton }>;
  const requested: string[] = [];
  const saved: [CheckListGivenAnswerDTO[], SorvaniDocumentDTO[]][] = [];
  const dismiss = vi.fn();
  const back = vi.fn();
  const yesNo = vi.fn();
  const showError = vi.fn();
  const handleError = vi.fn();
  const deleteDeviceFile = vi.fn();
  const findJob = vi.fn();
  /** What the back button runs over the overlay that holds the page. */
  const closeHooks: (() => unknown)[] = [];

  beforeEach(() => {
    // Forgets the recorded calls but keeps implementations, so the return values that matter are
    // set again below. The yes/no dialog gets no default: a test that reaches it sets its own
    // reply.
    vi.clearAllMocks();
    // The arrays are emptied in place because the stubs push into these same constants.
    requested.length = 0;
    saved.length = 0;
    // Modals that a test leaves open never release their hook, so leftovers are dropped here.
    closeHooks.length = 0;
    questions = {};
    saveAnswer = () => of(true);
    settings = {};
    routeJobID = undefined;
    navigationState = undefined;
    // A fresh subject keeps header events away from pages of earlier tests, whose subscriptions
    // may still be open.
    headerEvents$ = new Subject();
    findJob.mockReturnValue(of(null));
    dismiss.mockResolvedValue(undefined);
    deleteDeviceFile.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        CheckListPageStore,
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            getCheckListQuestionsForJob: (jobID: string) => {
              // Recorded before the lookup, so a request for a job without prepared questions is
              // seen too. Such a job answers with an empty list.
              requested.push(jobID);
              return (questions[jobID] ?? (() => of([])))();
            },
            findRealJobByJobID: findJob,
            saveGivenAnswersOfCheckListQuestions: (
              answers: CheckListGivenAnswerDTO[],
              photos: SorvaniDocumentDTO[],
            ) => {
              // Keeps both arguments as one pair, so a test can count the saves and check answers
              // and photos together.
              saved.push([answers, photos]);
              return saveAnswer();
            },
          },
        },
        {
          provide: MenuActionFacade,
          useValue: {
            // Answers through a promise, as the page expects, so a load by route starts only after
            // ngOnInit has returned.
            warehouseCheckListRouteParams: () => Promise.resolve({ jobID: routeJobID }),
            menuHeaderButtonEvent$: headerEvents$,
            registerOptionsMenu: vi.fn(),
            executeOptionsMenuAction$: NEVER,
          },
        },
        { provide: WarehouseSettingFacade, useValue: { get: () => Promise.resolve(settings) } },
        { provide: ModalUtil, useValue: { DismissModal: dismiss } },
        { provide: GeneralDialogService, useValue: { showYesNoDialog: yesNo } },
        { provide: WarehouseNotificationService, useValue: { showError } },
        { provide: PhotoConvertService, useValue: { deleteDeviceFile } },
        { provide: NavController, useValue: { back } },
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: Router,
          useValue: {
            // With no navigation running, the page falls back to the last successful one, which
            // carries the state set by the test.
            currentNavigation: () => null,
            lastSuccessfulNavigation: () => ({ extras: { state: navigationState } }),
          },
        },
        {
          provide: TranslateService,
          useValue: { instant: (key: string) => key, currentLang: 'de', getDefaultLang: () => 'de' },
        },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('warehouse-checklist-page')) },
        {
          provide: BackButtonHelper,
          useValue: {
            subscribeForOverlayOf: (_host: Element, hook: () => unknown) => {
              closeHooks.push(hook);
              // Unsubscribing takes the hook out again, so the length of closeHooks shows whether
              // the page released its back button. The index is looked up at that moment because
              // other hooks may have come or gone.
              return new Subscription(() => closeHooks.splice(closeHooks.indexOf(hook), 1));
            },
          },
        },
      ],
    });
  });

  // Destroying the injector also ends the page's subscription to saved$, which is bound to it
  // through takeUntilDestroyed.
  afterEach(() => TestBed.resetTestingModule());

  /** A page as the modal opener sets it up, or by route, initialised and entered. */
  async function open(setUp: Partial<CheckListPageComponent> = {}): Promise<CheckListPageComponent> {
    // The class is created without rendering its template, so Angular neither applies the
    // component's own providers nor calls its hooks. That is why the store is provided in the test
    // module and the hooks are called by hand.
    const page = TestBed.runInInjectionContext(() => new CheckListPageComponent());
    // The inputs must be in place before ngOnInit, which reads isModal and forceJob to choose
    // between the given orders and the route.
    Object.assign(page, setUp);
    page.ngOnInit();
    // The control kit sends the page events to a modal's content too.
    page.ionViewWillEnter();
    // One timer turn lets the resolved promises for settings and route parameters run their
    // follow-ups. Without it a page opened by route would not have requested anything yet.
    await new Promise((resolve) => setTimeout(resolve));
    return page;
  }

  // forceJob makes the page take its job identifiers from the given orders rather than from the
  // route.
  const asModal = (orders: JobDTO[], extra: Partial<CheckListPageComponent> = {}) =>
    open({ isModal: true, forceJob: true, controlOrdersArticleStockDto: orders, ...extra });

  const visible = (page: CheckListPageComponent) => page.store.onlyVisibleQuestions();
  const expanded = (page: CheckListPageComponent) => {
    const state = page.store.questionExpandState();
    return state?.state ? state.question.questionDTO.checkListQuestionID : null;
  };

  describe('loading', () => {
    it('loads the scheduled orders side by side as one list, linking follow-ups across orders', async () => {
      // Held open so that the first order answers last, although the second one answers at once.
      const answersA = new Subject<CheckListQuestionDTO[]>();
      questions[LONG_A] = () => answersA;
      questions[LONG_B] = () =>
        of([questionRecord({ id: 'b1', parentAnswerID: 'a1-a0' }), questionRecord({ id: 'b2' })]);
      const page = await asModal([
        order(LONG_A, EJobStatus.Scheduled, { sequenceNumber: 7 }),
        order('JOB-DONE-0003', EJobStatus.Completed),
        order('SHORT', EJobStatus.Scheduled),
        order(null, EJobStatus.Scheduled),
        order(LONG_B, EJobStatus.Scheduled),
      ]);
      // The completed order and the one without an identifier are filtered out in ngOnInit. SHORT
      // gets through that filter, but with five characters it contributes an empty list instead of
      // a request.
      expect(requested).toEqual([LONG_A, LONG_B]);
      // The second order has already answered, but forkJoin waits for every request, so no partial
      // list appears.
      expect(page.store.checkListQuestionBehavior$.value).toBeNull();

      answersA.next([questionRecord({ id: 'a1' }), questionRecord({ id: 'a2', parentAnswerID: 'elsewhere' })]);
      answersA.complete();

      const ids = page.store.checkListQuestionBehavior$.value?.map(
        (question) => question.questionDTO.checkListQuestionID,
      );
      // The list follows the order of the requests, not that of the answers: a1 and a2 arrived
      // last and still come first.
      expect(ids).toEqual(['a1', 'a2', 'b1', 'b2']);
      // b1 stays hidden because its parent answer a1-a0, from the other order, is not given. a2 is
      // shown although its parent answer belongs to no loaded question.
      expect(visible(page).map((question) => question.questionDTO.checkListQuestionID)).toEqual(['a1', 'a2', 'b2']);
      expect(expanded(page)).toBe('a1');
      // The number comes from the first scheduled order: 7 is padded to two digits. The text
      // before it is the bare key, which the translation stub returns unchanged.
      expect(page.title).toBe('WMS.CheckList 07');
      expect(page.completedControlOrders.map((job) => job.jobID)).toEqual(['JOB-DONE-0003']);
    });

    // The length limit is exclusive: ten characters are still too few, so this identifier is
    // treated like a missing one.
    it.each([
      ['no identifier', undefined],
      ['an identifier of ten characters', '0123456789'],
    ])('by route with %s requests nothing', async (_case, jobID) => {
      routeJobID = jobID;
      const page = await open();
      expect(requested).toEqual([]);
      expect(findJob).not.toHaveBeenCalled();
      expect(visible(page)).toEqual([]);
      expect(page.referenceObjectInfo()).toBe('...');
    });

    it('by route names the job handed over, or else the one fetched', async () => {
      routeJobID = LONG_A;
      // A control order is named by its orderDescriptor, any other job by its __DtoType, as the
      // second half of this test shows.
      navigationState = { job: order(LONG_A, EJobStatus.Scheduled, { orderDescriptor: 'Prüfung Ventile' }) };
      expect((await open()).referenceObjectInfo()).toBe('Prüfung Ventile');
      expect(findJob).not.toHaveBeenCalled();

      navigationState = undefined;
      findJob.mockReturnValue(of(new JobDTO({ jobID: LONG_A, __DtoType: 'ArticleFlowDTO' })));
      const page = await open();
      expect(findJob).toHaveBeenCalledWith(LONG_A);
      expect(page.referenceObjectInfo()).toBe('ArticleFlowDTO');
    });

    it('keeps the list and hands a failed question request to the error handler', async () => {
      // The page reports the failure and ends the request with EMPTY, so nothing replaces the
      // current list.
      questions[LONG_A] = () => throwError(() => new Error('offline'));
      const page = await asModal([order(LONG_A, EJobStatus.Scheduled)]);
      expect(handleError).toHaveBeenCalled();
      expect(visible(page)).toEqual([]);
    });
  });

  describe('answering', () => {
    it('shows a follow-up once its parent is answered and expands the next question, keeping the last', async () => {
      questions[LONG_A] = () =>
        of([
          questionRecord({ id: 'q1' }),
          questionRecord({ id: 'q2', parentAnswerID: 'q1-a0' }),
          questionRecord({ id: 'q3' }),
        ]);
      const page = await asModal([order(LONG_A, EJobStatus.Scheduled)]);
      const [q1, q2, q3] = page.store.checkListQuestionBehavior$.value ?? [];
      expect(visible(page)).toEqual([q1, q3]);

      // The first option of q1 is the parent answer of q2. That makes q2 visible, and as the next
      // question it is expanded ahead of q3.
      tap(q1);
      page.store.afterAnswerSet(q1);
      expect(visible(page)).toEqual([q1, q2, q3]);
      expect(expanded(page)).toBe('q2');
      expect(page.store.allAnswered()).toBe(false);

      tap(q2);
      page.store.afterAnswerSet(q2);
      expect(expanded(page)).toBe('q3');
      tap(q3);
      page.store.afterAnswerSet(q3);
      // No question follows q3, so it stays expanded instead of everything closing.
      expect(expanded(page)).toBe('q3');
      expect(page.store.allAnswered()).toBe(true);

      // Switching q1 to its second option withdraws q2's parent answer. q2 disappears, and the two
      // remaining questions still count as all answered.
      tap(q1, 1);
      page.store.afterAnswerSet(q1);
      expect(visible(page)).toEqual([q1, q3]);
      expect(page.store.allAnswered()).toBe(true);
    });

    it('saves by itself once everything is answered when the setting asks for it', async () => {
      // Must be set before the page is opened, because the constructor reads the settings once.
      settings = { saveScanAppActionControlOrderAutomatically: true };
      questions[LONG_A] = () => of([questionRecord({ id: 'q1' })]);
      const page = await asModal([order(LONG_A, EJobStatus.Scheduled)]);
      const [q1] = page.store.checkListQuestionBehavior$.value ?? [];
      tap(q1);
      page.store.afterAnswerSet(q1);
      // Reporting the same finished state again must not send a second save.
      page.store.afterAnswerSet(q1);
      expect(saved).toHaveLength(1);
    });
  });

  describe('saving', () => {
    // Opens a modal whose shown questions are all answered, one by options and one by a photo,
    // ready to be saved.
    async function answeredModal(afterSaveDelegate = vi.fn()) {
      questions[LONG_A] = () =>
        of([
          questionRecord({ id: 'q1', dataType: ECheckListDataType.Boolean, multi: true }),
          questionRecord({ id: 'q2', dataType: ECheckListDataType.Camera, options: ['a'] }),
          // Hidden behind the unanswered second option of q1: its server answer is not sent again.
          questionRecord({ id: 'q3', parentAnswerID: 'q1-a1', options: [{ value: 'x', given: ['x'] }] }),
        ]);
      const page = await asModal([order(LONG_A, EJobStatus.Scheduled)], { afterSaveDelegate });
      const [q1, q2] = page.store.checkListQuestionBehavior$.value ?? [];
      tap(q1, 0);
      // q1 takes several options, so its choice is confirmed in a separate step after the tap.
      q1.confirmAnswers();
      const photo = new SorvaniDocumentDTO();
      photo.documentID = 'PHOTO-1';
      q2.addToPhotoCache(photo);
      // The answer text carries the document identifier of the photo, which ties the sent answer
      // to the photo sent beside it.
      q2.answerModelLst[0].answerTextInput = 'PHOTO-1';
      page.store.afterAnswerSet(q2);
      // Holds although q3 is unanswered by the worker, since hidden questions do not count. It
      // also guards the tests below against saving an incomplete list.
      expect(page.store.allAnswered()).toBe(true);
      return { page, photo, afterSaveDelegate };
    }

    it('sends the answers of the shown questions with their photos, closes and reports the order', async () => {
      const { page, photo, afterSaveDelegate } = await answeredModal();
      page.store.saveCheckListAnswers();
      // A second press must not send the answers twice.
      page.store.saveCheckListAnswers();

      expect(saved).toHaveLength(1);
      const [answers, photos] = saved[0];
      expect(answers.map((answer) => [answer.checkListAnswerID, answer.answerValue])).toEqual([
        ['q1-a0', 'ja'],
        ['q2-a0', 'PHOTO-1'],
      ]);
      expect(photos).toEqual([photo]);
      // A save closes the modal without any argument, whereas skipping passes a confirmation or
      // null.
      expect(dismiss).toHaveBeenCalledWith();
      expect(afterSaveDelegate).toHaveBeenCalledWith('order-1');
      expect(deleteDeviceFile).toHaveBeenCalledWith(photo);
      expect(page.store.saveProgress()).toBe(1);
    });

    // A reply of false counts as a failed save: the modal stays open, and the photo files stay on
    // the device for another try.
    it('keeps the answers and the Save button when the server answers false', async () => {
      saveAnswer = () => of(false);
      const { page, afterSaveDelegate } = await answeredModal();
      page.store.saveCheckListAnswers();

      expect(page.store.saveProgress()).toBe(0);
      expect(page.store.allAnswered()).toBe(true);
      expect(showError).toHaveBeenCalledWith('WMS.CheckListSaveFailed');
      expect(dismiss).not.toHaveBeenCalled();
      expect(afterSaveDelegate).not.toHaveBeenCalled();
      expect(deleteDeviceFile).not.toHaveBeenCalled();
    });

    // A request that throws goes to the error handler, while a reply of false is shown as a
    // notification. Both put the progress back to 0.
    it('returns to Save and reports a failed save', async () => {
      const failure = new Error('503');
      saveAnswer = () => throwError(() => failure);
      const { page, afterSaveDelegate } = await answeredModal();
      page.store.saveCheckListAnswers();

      expect(page.store.saveProgress()).toBe(0);
      expect(handleError).toHaveBeenCalledWith(failure);
      expect(dismiss).not.toHaveBeenCalled();
      expect(afterSaveDelegate).not.toHaveBeenCalled();
    });

    it('goes back after a save by route', async () => {
      routeJobID = LONG_A;
      questions[LONG_A] = () => of([questionRecord({ id: 'q1' })]);
      const page = await open();
      const [q1] = page.store.checkListQuestionBehavior$.value ?? [];
      tap(q1);
      page.store.afterAnswerSet(q1);
      page.store.saveCheckListAnswers();
      expect(back).toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
      // The saved answers are nothing to ask about on the way out.
      expect(await TestBed.inject(UnsavedWorkGuard).mayLeave()).toBe(true);
      expect(yesNo).not.toHaveBeenCalled();
    });
  });

  describe('leaving, reloading and skipping', () => {
    // The columns after the name are: whether an answer is given, what the dialog replies, and
    // whether the page may be left. The reply is null where no dialog should appear.
    it.each<[string, boolean, boolean | null, boolean]>([
      ['without an answer lets every way out pass at once', false, null, true],
      ['with an answer asks and lets the way out pass on yes', true, true, true],
      ['with an answer keeps the page on no', true, false, false],
    ])('a page shown by route %s', async (_case, answer, yes, leaves) => {
      yesNo.mockResolvedValue(yes);
      questions[LONG_A] = () => of([questionRecord({ id: 'q1' })]);
      routeJobID = LONG_A;
      const page = await open();
      // The store is not told here, because the check for unsaved work looks at the question
      // models directly.
      if (answer) tap(page.store.checkListQuestionBehavior$.value![0]);
      headerEvents$.next({ button: MenuHeaderButton.Back });
      await new Promise((resolve) => setTimeout(resolve));
      // The header's back leaves through the router, whose guard asks as it does for the hardware back button.
      expect(back).toHaveBeenCalledTimes(1);
      expect(yesNo).not.toHaveBeenCalled();
      const guard = TestBed.inject(UnsavedWorkGuard);
      expect(await guard.mayLeave()).toBe(leaves);
      expect(yesNo).toHaveBeenCalledTimes(answer ? 1 : 0);
      if (answer) {
        expect(yesNo).toHaveBeenCalledWith(
          expect.objectContaining({ header: 'WMS.CancelCheckList', message: 'ReallyLeavePage?' }),
        );
      }
      // A page shown by route leaves the hardware back button to the router.
      expect(closeHooks).toEqual([]);
      page.ionViewWillLeave();
      // Clearing the calls keeps the dialog's prepared reply. In the row that replies no, a guard
      // that still asked would therefore return false here.
      yesNo.mockClear();
      expect(await guard.mayLeave()).toBe(true);
      expect(yesNo).not.toHaveBeenCalled();
    });

    // The columns match the table above, but the last one says whether the modal is closed.
    it.each<[string, boolean, boolean | null, boolean]>([
      ['without an answer closes it at once', false, null, true],
      ['with an answer asks and closes it on yes', true, true, true],
      ['with an answer keeps it on no', true, false, false],
    ])('the hardware back button over the checklist shown as a modal %s', async (_case, answer, yes, closes) => {
      yesNo.mockResolvedValue(yes);
      questions[LONG_A] = () => of([questionRecord({ id: 'q1' })]);
      const page = await asModal([order(LONG_A, EJobStatus.Scheduled)]);
      if (answer) tap(page.store.checkListQuestionBehavior$.value![0]);

      // Runs the hook registered last and waits for it, so the question and the closing are both
      // done before the checks. The page subscribes in ngOnInit and again on entering, releasing
      // the first hook before it adds the second.
      await closeHooks.at(-1)?.();

      expect(yesNo).toHaveBeenCalledTimes(answer ? 1 : 0);
      if (answer) expect(yesNo).toHaveBeenCalledWith(expect.objectContaining({ header: 'WMS.CancelCheckList' }));
      expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(back).not.toHaveBeenCalled();
      page.ngOnDestroy();
      expect(closeHooks).toEqual([]);
    });

    it('reloads by dropping the answers given', async () => {
      questions[LONG_A] = () => of([questionRecord({ id: 'q1' })]);
      routeJobID = LONG_A;
      yesNo.mockResolvedValue(true);
      const page = await open();
      // Kept to compare by identity: after the reload the list must hold a newly built model,
      // which has none of the given answers.
      const before = page.store.checkListQuestionBehavior$.value![0];
      tap(before);
      headerEvents$.next({ button: MenuHeaderButton.Reload });
      await new Promise((resolve) => setTimeout(resolve));
      expect(yesNo).toHaveBeenCalledWith(expect.objectContaining({ message: 'ReallyReload?' }));
      // One request from opening the page and one from the confirmed reload.
      expect(requested).toEqual([LONG_A, LONG_A]);
      expect(page.store.checkListQuestionBehavior$.value![0]).not.toBe(before);
    });

    // The rows sit around the limits: 5 of 6 does not ask although most are answered, 6 of 12 does
    // not at exactly half, and 6 of 11 does at just over half.
    it.each<[string, number, number, boolean]>([
      ['5 of 6 answered', 5, 6, false],
      ['6 of 12 answered', 6, 12, false],
      ['6 of 11 answered', 6, 11, true],
    ])('skipping with %s asks first: %s', async (_case, answered, shown, asks) => {
      // The first questions come with a given value from the server and so count as answered
      // without a tap; the rest only offer the option.
      questions[LONG_A] = () =>
        of(
          Array.from({ length: shown }, (_entry, index) =>
            questionRecord({ options: index < answered ? [{ value: 'ja', given: ['ja'] }] : ['ja'] }),
          ),
        );
      const cancelDelegate = vi.fn();
      const page = await asModal([order(LONG_A, EJobStatus.Scheduled)], { cancelDelegate, showSkipButton: true });
      page.skipModalAction();
      expect(cancelDelegate).toHaveBeenCalled();
      // The page does not ask by itself: it hands the confirmation texts to DismissModal, or null
      // when none are needed. The cancel delegate runs in both cases.
      expect(dismiss).toHaveBeenCalledWith(
        asks ? { heading: 'SkipCheckList.Header', paragraph: 'SkipCheckList.Message' } : null,
      );
    });
  });
});
