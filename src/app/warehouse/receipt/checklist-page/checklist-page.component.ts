import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  Input,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  Subscription,
  catchError,
  defaultIfEmpty,
  filter,
  first,
  forkJoin,
  map,
  of,
  take,
} from 'rxjs';

import { BackButtonHelper } from '../../../core/dialogs/back-button.helper';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { PhotoConvertService } from '../../../device/camera/photo-convert.service';
import { PhotoModalService } from '../../../device/camera/photos-modal/photo-modal.service';
import {
  CheckListQuestionDTO,
  ControlOrderArticleDeliveryDTO,
  ControlOrderArticleStockDTO,
  ControlOrderConsignmentDTO,
  JobDTO,
  WireScalar,
} from '../../api/contracts';
import { EJobStatus } from '../../api/warehouse-api.enums';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { followPageMenu } from '../../core/menu/page-menu';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { CheckListQuestionModel } from '../checklist-model/checklist-models';
import {
  allQuestionsAnswered,
  buildQuestionModels,
  collectSave,
  shouldDisplaySkipButtonToast,
  visibleQuestions,
} from '../checklist-model/checklist-progress';
import { CheckListPageHost, QuestionExpandState } from '../checklist-widgets/checklist-page-host';

/** A job identifier from the page address counts only when it is longer than this. */
const MIN_ID_LENGTH = 10;
const NO_REFERENCE = '...';

const isLongID = (id: unknown): id is string | number =>
  id !== null && id !== undefined && String(id).length > MIN_ID_LENGTH;

/** The checklist questions of one or more control orders, answered here and saved with their photos at once. */
@Component({
  selector: 'warehouse-checklist-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checklist-page.component.html',
  // The photo viewer's service, here so that the page finds it also when shown as a modal outside its module.
  providers: [PhotoModalService, { provide: CheckListPageHost, useExisting: CheckListPageComponent }],
})
export class CheckListPageComponent extends CheckListPageHost implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly settingFacade = inject(WarehouseSettingFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly dialogs = inject(GeneralDialogService);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly photoConvert = inject(PhotoConvertService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly backButtonHelper = inject(BackButtonHelper);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private subscriptions: Subscription | null = null;
  private requests = new Subscription();
  private readonly settingsRead: Promise<WarehouseSettings | null>;

  @Input() showBackButton = true;
  @Input() showReloadButton = true;
  @Input() showSkipButton = false;
  @Input() isModal = false;
  @Input() isModalVisible = false;
  @Input() forceJob = false;
  @Input() controlOrdersArticleStockDto: JobDTO[] | null = null;
  @Input() cancelButtonText: string | null = null;
  @Input() cancelButtonColor: string | null = null;
  @Input() cancelDelegate: (() => unknown) | null = null;
  @Input() afterSaveDelegate: ((controlOrderArticleStockID: WireScalar) => unknown) | null = null;

  readonly checkListQuestionBehavior$ = new LoadingSubject<CheckListQuestionModel[]>();
  readonly onlyVisibleQuestions = signal<CheckListQuestionModel[]>([]);
  readonly referenceObjectInfo = signal(NO_REFERENCE);
  readonly questionExpandState = signal<QuestionExpandState | null>(null);
  readonly allAnswered = signal(false);
  readonly saveProgress = signal<0 | 1>(0);
  settingObject: WarehouseSettings | null = null;
  /** Whether the answers save themselves once all are given: while the page listens, when the settings ask so. */
  private savesWhenAnswered = false;

  constructor() {
    super();
    this.settingsRead = this.settingFacade.get().then(
      (settings) => (this.settingObject = settings),
      (failure: unknown) => {
        this.errorHandler.handleError(failure);
        return null;
      },
    );
  }

  /** The first control order that still waits for its answers. */
  get firstActiveControlOrder(): JobDTO | null {
    return this.controlOrdersArticleStockDto?.find((job) => job.jobStatusEnum === EJobStatus.Scheduled) ?? null;
  }

  get completedControlOrders(): JobDTO[] {
    return (this.controlOrdersArticleStockDto ?? []).filter((job) => job.jobStatusEnum === EJobStatus.Completed);
  }

  get title(): string {
    const title = this.translate.instant('WMS.CheckList') as string;
    const number = this.firstActiveControlOrder?.sequenceNumber;
    return number === null || number === undefined ? title : `${title} ${this.twoDigits(number)}`;
  }

  /** A sequence number with at least two digits in the device language's digit grouping. */
  twoDigits(value: number | null | undefined): string {
    if (value === null || value === undefined) return '';
    const language = this.translate.currentLang || this.translate.getDefaultLang() || undefined;
    return new Intl.NumberFormat(language, { minimumIntegerDigits: 2, maximumFractionDigits: 0 }).format(value);
  }

  ngOnInit(): void {
    if (this.forceJob) {
      const ids = (this.controlOrdersArticleStockDto ?? [])
        .filter((job) => job.jobStatusEnum === EJobStatus.Scheduled)
        .map((job) => job.jobID)
        .filter((id) => id !== null && id !== undefined);
      this.loadJobsByIds(ids);
    } else {
      void this.loadJobByUrl();
    }
    void this.fillReference();
    this.cancelButtonText ??= this.translate.instant('WMS.DoServices.Skip') as string;
    this.cancelButtonColor ??= 'secondary';
    // Whether the control kit sends a modal the page events or not, it subscribes from the start.
    if (this.isModal) this.createSubscriptions();
  }

  ionViewWillEnter(): void {
    this.createSubscriptions();
  }

  ionViewWillLeave(): void {
    this.destroySubscriber();
  }

  ngOnDestroy(): void {
    this.destroySubscriber();
    this.requests.unsubscribe();
    this.checkListQuestionBehavior$.unsubscribe();
  }

  createSubscriptions(): void {
    this.releaseSubscriptions();
    const subscriptions = new Subscription();
    this.subscriptions = subscriptions;
    subscriptions.add(
      this.checkListQuestionBehavior$.pipe(filter((list) => list !== null)).subscribe(() => {
        this.afterAnswerSet(null);
        const first = this.onlyVisibleQuestions()[0];
        if (first) this.questionExpandState.set({ state: true, question: first });
      }),
    );
    // Shown as a modal, the checklist leaves the options menu to the page below it, and back leaves the modal as
    // the header's back button leaves the page: given answers are not dropped without asking.
    if (this.isModal) {
      subscriptions.add(this.backButtonHelper.subscribeForOverlayOf(this.host.nativeElement, () => this.leaveModal()));
    }
    subscriptions.add(
      followPageMenu(this.menuActionFacade, this.isModal ? null : [], {
        [MenuHeaderButton.Reload]: () => this.reloadHandler(MenuHeaderButton.Reload),
        [MenuHeaderButton.Back]: () => this.reloadHandler(MenuHeaderButton.Back),
      }),
    );
    void this.settingsRead.then((settings) => {
      if (!settings?.saveScanAppActionControlOrderAutomatically || this.subscriptions !== subscriptions) return;
      this.savesWhenAnswered = true;
      subscriptions.add(() => (this.savesWhenAnswered = false));
      if (this.allAnswered()) this.saveCheckListAnswers();
    });
  }

  releaseSubscriptions(): void {
    this.subscriptions?.unsubscribe();
    this.subscriptions = null;
  }

  /** Ends the page's subscriptions and running requests and restores the start values. */
  destroySubscriber(): void {
    this.releaseSubscriptions();
    this.requests.unsubscribe();
    this.requests = new Subscription();
    this.checkListQuestionBehavior$.next([]);
    this.onlyVisibleQuestions.set([]);
    this.referenceObjectInfo.set('');
    this.questionExpandState.set(null);
    this.allAnswered.set(false);
    this.saveProgress.set(0);
  }

  afterAnswerSet(question: CheckListQuestionModel | null): void {
    const visible = visibleQuestions(this.checkListQuestionBehavior$.value ?? []);
    this.onlyVisibleQuestions.set(visible);
    if (question?.getIsAnswered()) {
      const next = visible[visible.indexOf(question) + 1];
      if (next) this.toggleExpandQuestion(next, false);
    }
    this.setAllAnswered(allQuestionsAnswered(visible));
  }

  toggleExpandQuestion(question: CheckListQuestionModel, isExpanded: boolean): void {
    this.questionExpandState.set({ state: !isExpanded, question });
  }

  loadJobsByIds(identifiers: readonly (string | number)[]): void {
    if (!identifiers.length) return;
    const requests = identifiers.map((id): Observable<CheckListQuestionDTO[]> =>
      isLongID(id) ? this.dac.getCheckListQuestionsForJob(String(id)) : of([]),
    );
    this.checkListQuestionBehavior$.next(() =>
      forkJoin(requests.map((request) => request.pipe(take(1), defaultIfEmpty([])))).pipe(
        map(buildQuestionModels),
        catchError((failure: unknown) => {
          this.errorHandler.handleError(failure);
          return EMPTY;
        }),
      ),
    );
  }

  async loadJobByUrl(): Promise<void> {
    const id = await this.parseJobID();
    this.loadJobsByIds([id ?? '']);
  }

  readRealJobInformation(job: JobDTO | null | undefined): void {
    if (!job) return;
    const described =
      job instanceof ControlOrderArticleStockDTO ||
      job instanceof ControlOrderArticleDeliveryDTO ||
      job instanceof ControlOrderConsignmentDTO;
    this.referenceObjectInfo.set((described ? job.orderDescriptor : job.__DtoType) ?? '');
  }

  saveCheckListAnswers(): void {
    if (this.saveProgress() !== 0 || !this.allAnswered()) return;
    const { givenAnswers, photos } = collectSave(this.onlyVisibleQuestions());
    this.saveProgress.set(1);
    this.requests.add(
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
            this.close();
            this.afterSaveDelegate?.(givenAnswers[0]?.controlOrderArticleStockID ?? null);
          },
          error: (failure: unknown) => {
            this.saveProgress.set(0);
            this.errorHandler.handleError(failure);
          },
        }),
    );
  }

  async reloadHandler(button: MenuHeaderButton.Reload | MenuHeaderButton.Back): Promise<void> {
    if (!(await this.mayDropAnswers(button))) return;
    if (button === MenuHeaderButton.Back) void this.navController.back();
    else void this.loadJobByUrl();
  }

  /** The hardware back button over the checklist shown as a modal. */
  async leaveModal(): Promise<void> {
    if (await this.mayDropAnswers(MenuHeaderButton.Back)) await this.modalUtil.DismissModal();
  }

  skipModalAction(): void {
    const confirmation = shouldDisplaySkipButtonToast(this.onlyVisibleQuestions())
      ? {
          heading: this.translate.instant('SkipCheckList.Header') as string,
          paragraph: this.translate.instant('SkipCheckList.Message') as string,
        }
      : null;
    this.cancelDelegate?.();
    void this.modalUtil.DismissModal(confirmation);
  }

  /** Alternating question colours, starting with the first. */
  questionColor(index: number): string {
    return index % 2 === 0 ? 'warehouse-light' : '';
  }

  private setAllAnswered(answered: boolean): void {
    const before = this.allAnswered();
    this.allAnswered.set(answered);
    if (this.savesWhenAnswered && answered && !before) this.saveCheckListAnswers();
  }

  /** Whether no answer is given yet, or the worker confirms that the given ones are dropped. */
  private async mayDropAnswers(button: MenuHeaderButton.Reload | MenuHeaderButton.Back): Promise<boolean> {
    const answered = (this.checkListQuestionBehavior$.value ?? []).some((question) => question.getIsAnswered());
    if (!answered) return true;
    const message = this.translate.instant(button === MenuHeaderButton.Back ? 'ReallyLeavePage' : 'ReallyReload');
    return this.dialogs.showYesNoDialog({
      header: this.translate.instant('WMS.CancelCheckList') as string,
      message: `${message}?`,
      dialogElementProperties: { isBlockingScans: false },
    });
  }

  private close(): void {
    if (this.isModal) void this.modalUtil.DismissModal();
    else void this.navController.back();
  }

  private async parseJobID(): Promise<string | null> {
    if (!this.route) return null;
    const { jobID } = await this.menuActionFacade.warehouseCheckListRouteParams(this.route);
    return isLongID(jobID) ? jobID : null;
  }

  private async fillReference(): Promise<void> {
    const job = this.isModal ? this.firstActiveControlOrder : this.navigationJob();
    if (job) {
      this.readRealJobInformation(job);
      return;
    }
    const id = await this.parseJobID();
    if (id === null) return;
    this.requests.add(
      this.dac
        .findRealJobByJobID(id)
        .pipe(first())
        .subscribe({
          next: (found) => this.readRealJobInformation(found),
          error: (failure: unknown) => this.errorHandler.handleError(failure),
        }),
    );
  }

  private navigationJob(): JobDTO | null {
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const job = (navigation?.extras.state as { job?: unknown } | undefined)?.job;
    return job instanceof JobDTO ? job : null;
  }
}
