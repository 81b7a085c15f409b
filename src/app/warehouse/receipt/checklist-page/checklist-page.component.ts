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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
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
import { UnsavedWork, UnsavedWorkGuard } from '../../../core/dialogs/unsaved-work.guard';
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
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { buildQuestionModels, shouldDisplaySkipButtonToast } from '../checklist-model/checklist-progress';
import { CheckListPageStore } from '../checklist-widgets/checklist-page.store';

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
  providers: [PhotoModalService, CheckListPageStore],
})
export class CheckListPageComponent implements OnInit, OnDestroy {
  readonly store = inject(CheckListPageStore);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly settingFacade = inject(WarehouseSettingFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly dialogs = inject(GeneralDialogService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly backButtonHelper = inject(BackButtonHelper);
  private readonly unsavedWorkGuard = inject(UnsavedWorkGuard);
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

  readonly referenceObjectInfo = signal(NO_REFERENCE);
  settingObject: WarehouseSettings | null = null;
  /** Whether the answers were saved or skipped: the way out that follows drops nothing. */
  private finished = false;
  /** The given answers, which every way out of the page or modal asks about before it drops them. */
  private readonly answers: UnsavedWork = {
    isUnsaved: () =>
      !this.finished &&
      (this.store.checkListQuestionBehavior$.value ?? []).some((question) => question.getIsAnswered()),
    headerKey: 'WMS.CancelCheckList',
    letsScansThrough: true,
  };

  constructor() {
    this.store.saved$.pipe(takeUntilDestroyed()).subscribe((controlOrderArticleStockID) => {
      this.finished = true;
      this.close();
      this.afterSaveDelegate?.(controlOrderArticleStockID);
    });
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
    this.store.checkListQuestionBehavior$.unsubscribe();
  }

  createSubscriptions(): void {
    this.releaseSubscriptions();
    const subscriptions = new Subscription();
    this.subscriptions = subscriptions;
    subscriptions.add(
      this.store.checkListQuestionBehavior$.pipe(filter((list) => list !== null)).subscribe(() => {
        this.store.afterAnswerSet(null);
        const first = this.store.onlyVisibleQuestions()[0];
        if (first) this.store.questionExpandState.set({ state: true, question: first });
      }),
    );
    // Given answers are not dropped without asking: as a page, every navigation away passes the router's question;
    // shown as a modal, which leaves the options menu to the page below it, back asks the same question.
    if (this.isModal) {
      subscriptions.add(this.backButtonHelper.subscribeForOverlayOf(this.host.nativeElement, () => this.leaveModal()));
    } else {
      subscriptions.add(this.unsavedWorkGuard.register(this.answers, this.dialogs));
    }
    subscriptions.add(
      followPageMenu(this.menuActionFacade, this.isModal ? null : [], {
        [MenuHeaderButton.Reload]: () => this.reloadHandler(MenuHeaderButton.Reload),
        [MenuHeaderButton.Back]: () => this.reloadHandler(MenuHeaderButton.Back),
      }),
    );
    // The answers save themselves while the page listens, when the settings ask so.
    void this.settingsRead.then((settings) => {
      if (!settings?.saveScanAppActionControlOrderAutomatically || this.subscriptions !== subscriptions) return;
      subscriptions.add(() => this.store.saveWhenAnswered(false));
      this.store.saveWhenAnswered(true);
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
    this.store.reset();
    this.referenceObjectInfo.set('');
  }

  loadJobsByIds(identifiers: readonly (string | number)[]): void {
    if (!identifiers.length) return;
    const requests = identifiers.map((id): Observable<CheckListQuestionDTO[]> =>
      isLongID(id) ? this.dac.getCheckListQuestionsForJob(String(id)) : of([]),
    );
    this.store.checkListQuestionBehavior$.next(() =>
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

  /** Back leaves the page through the router, whose guard asks about the given answers; reload asks here. */
  async reloadHandler(button: MenuHeaderButton.Reload | MenuHeaderButton.Back): Promise<void> {
    if (button === MenuHeaderButton.Back) {
      await this.navController.back();
      return;
    }
    if (await this.mayReload()) void this.loadJobByUrl();
  }

  /** The hardware back button over the checklist shown as a modal. */
  async leaveModal(): Promise<void> {
    if (await this.unsavedWorkGuard.ask(this.answers, this.dialogs)) await this.modalUtil.DismissModal();
  }

  skipModalAction(): void {
    const confirmation = shouldDisplaySkipButtonToast(this.store.onlyVisibleQuestions())
      ? {
          heading: this.translate.instant('SkipCheckList.Header') as string,
          paragraph: this.translate.instant('SkipCheckList.Message') as string,
        }
      : null;
    this.cancelDelegate?.();
    this.finished = true;
    void this.modalUtil.DismissModal(confirmation);
  }

  /** Alternating question colours, starting with the first. */
  questionColor(index: number): string {
    return index % 2 === 0 ? 'warehouse-light' : '';
  }

  /** Whether no answer is given yet, or the worker confirms that a reload drops the given ones. */
  private async mayReload(): Promise<boolean> {
    if (!this.answers.isUnsaved()) return true;
    return this.dialogs.showYesNoDialog({
      header: this.translate.instant('WMS.CancelCheckList') as string,
      message: `${this.translate.instant('ReallyReload') as string}?`,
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
