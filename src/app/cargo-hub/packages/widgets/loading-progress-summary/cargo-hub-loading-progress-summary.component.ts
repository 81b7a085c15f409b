import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject, catchError, combineLatest, map, of, startWith, switchMap, take } from 'rxjs';

import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { EHomePageViewType } from '../../../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { DimensionsService } from '../../../../core/ui/dimensions.service';
import { LoadingSubject } from '../../../../core/async/loading-subject';
import { replayLast } from '../../../../core/async/stream-operators';
import { HtmlSanitizer } from '../../../../shell/shared/pipes/html-sanitizer.service';
import { CargoHubLoadingDTO, CargoHubLoadingFacade, Identifier, ScanAppFooterContentDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { ScanContextService } from '../../../core/scan-context.service';
import { CurrentSendingHistoryTypeFacade } from '../../../core/sending-history-type/current-sending-history-type.facade';
import { LoadingProgressSummaryView, toLoadingProgressSummaryView } from './loading-progress-summary-view';
import { scanKindTitle } from './scan-kind-title';

/** The language keys of the progress lines, in full and for screens up to 320 px wide. */
export const PROGRESS_LABEL_KEYS = {
  spaces: ['CargoHubProgressSummary.SpacesInfo.Title', 'CargoHubProgressSummary.SpacesInfo.TitleShort'],
  packageItems: [
    'CargoHubProgressSummary.PackageItemPositionInfo.Title',
    'CargoHubProgressSummary.PackageItemPositionInfo.TitleShort',
  ],
  sending: ['SendingPackagesCheckedSending', 'SendingPackagesCheckedSendingShort'],
  tour: ['SendingPackagesCheckedTour', 'SendingPackagesCheckedTourShort'],
} as const;

/**
 * The progress line at the foot of the pages of one loading: the server's footer text, the tour number with the
 * kind of scan, the scanned packages of the tour and of the selected sending (or the spaces and package items where
 * the hub works by sending positions), and the titles of the scan contexts in force for the loading.
 */
@Component({
  selector: 'vs-cargo-hub-loading-progress-summary',
  standalone: false,
  templateUrl: './cargo-hub-loading-progress-summary.component.html',
  styleUrl: './cargo-hub-loading-progress-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoHubLoadingProgressSummaryComponent implements OnChanges {
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly cargoHubLoadingFacade = inject(CargoHubLoadingFacade);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly currentSendingHistoryTypeFacade = inject(CurrentSendingHistoryTypeFacade);
  private readonly scanContextService = inject(ScanContextService);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly htmlSanitizer = inject(HtmlSanitizer);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly isXSmall$ = inject(DimensionsService).isXSmall$;

  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;
  @Input() selectedSendingID: Identifier | null = null;
  @Input() footerContent: ScanAppFooterContentDTO | null = null;
  /** Whether the main row takes double height. */
  @Input() useLargeLayout = false;
  /** Whether the package counts show where there are no spaces. */
  @Input() showScanProgress = true;

  readonly labelKeys = PROGRESS_LABEL_KEYS;
  readonly progress$ = new LoadingSubject<LoadingProgressSummaryView | null>();
  readonly currentCargoHubLoading$ = new ReplaySubject<CargoHubLoadingDTO | null>(1);
  /** The titles of the stored scan contexts, joined; null when there is none. */
  readonly contextText = signal<string | null>(null);
  /** Whether the home page shows the stations by transport type. */
  readonly showTourType = signal(false);

  readonly sendingHistoryType$: Observable<{ sendingHistoryTypeTitle: string } | null> =
    this.currentCargoHubLoading$.pipe(
      switchMap((loading) => (loading ? this.scanKindTitleOf(loading) : of(null))),
      replayLast(),
    );

  constructor() {
    inject(DestroyRef).onDestroy(() => this.progress$.complete());
  }

  ngOnChanges(changes: SimpleChanges): void {
    this.settingsFacade
      .getAppSettings()
      .pipe(take(1))
      .subscribe((settings) =>
        this.showTourType.set(settings.homePageSettings?.viewType === EHomePageViewType.TourTransportType),
      );
    if (changes['cargoHubLoading'] || changes['selectedSendingID']) {
      this.currentCargoHubLoading$.next(this.cargoHubLoading);
      this.refresh();
    }
    if (this.cargoHubLoading)
      this.scanContextService.cullForCargoHubLoadingScope(this.cargoHubLoading.cargoHubLoadingID);
    const titles = this.scanContextService
      .getAllContexts()
      .map((context) => context.title)
      .filter((title) => !!title);
    this.contextText.set(titles.length ? titles.join(', ') : null);
  }

  /** Loads the summary anew; a newer load drops the result of an older one. */
  refresh(): void {
    this.progress$.next(() => this.loadSummary());
  }

  /** Whether the upper line can show a sending's counts. */
  loadSendingStats(): boolean {
    return this.showTourType() && this.selectedSendingID !== null && this.selectedSendingID !== undefined;
  }

  /** Whether the short labels apply: the screen is at most 320 px wide. */
  useShortTranslations(): Observable<boolean> {
    return this.isXSmall$;
  }

  async showServerSideRenderedDetailsDialog(): Promise<void> {
    const detailContent = this.footerContent?.detailContent;
    if (!detailContent) return;
    await this.dialogService.showOkDialog({
      header: this.translateService.instant('Details'),
      // The alert renders its message as markup.
      message: this.htmlSanitizer.sanitizeDialogMessage(detailContent),
    });
  }

  private loadSummary(): Observable<LoadingProgressSummaryView | null> {
    const loading = this.cargoHubLoading;
    if (!loading) return of(null);
    return combineLatest([
      this.settingsFacade.getAppSettings().pipe(take(1)),
      this.cargoHubLoadingFacade.getCargoHubLoadingProgressSummary(loading.cargoHubLoadingID, this.selectedSendingID),
    ]).pipe(map(([settings, summary]) => (summary ? toLoadingProgressSummaryView(summary, loading, settings) : null)));
  }

  private scanKindTitleOf(loading: CargoHubLoadingDTO): Observable<{ sendingHistoryTypeTitle: string } | null> {
    return combineLatest([
      this.currentSendingHistoryTypeFacade.getSendingHistoryTypeAsFallback(loading),
      this.cargoHubFacade.getAuthorizedSendingHistoryTypes(),
      this.settingsFacade.getAppSettings(),
      this.translateService.onLangChange.pipe(startWith(null)),
    ]).pipe(
      map(([fallback, authorizedTypes, settings]) => ({
        sendingHistoryTypeTitle: scanKindTitle(
          fallback ?? { cargoHubStation: loading.cargoHubStation, sendingRelationType: loading.transportType },
          authorizedTypes,
          settings.homePageSettings?.viewType,
          (key) => this.translateService.instant(key),
        ),
      })),
      catchError((failure: unknown) => {
        this.errorHandler.handleError(failure);
        return of(null);
      }),
    );
  }
}
