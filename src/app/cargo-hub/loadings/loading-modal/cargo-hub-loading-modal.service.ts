import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { DialogButtonConfig } from '../../../core/dialogs/dialog-options';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { ScopedExecutionService } from '../../../core/dialogs/scoped-execution.service';
import { toNotificationMarkup } from '../../../core/dialogs/notification-markup';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { ParameterEvaluationService } from '../../../core/values/parameter-evaluation.service';
import { PhotoModalResult } from '../../../device/camera/photos-modal/photo-modal.models';
import { PhotoModalService } from '../../../device/camera/photos-modal/photo-modal.service';
import { createCargoHubLoadingPhotoContext } from '../../../device/files/cargo-hub-loading-photo-context';
import { ECargoHubLoadingPageSendingFilter } from '../../../shell/navigation/cargo-hub-loading-page-sending-filter';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { CargoHubLoadingDTO, CargoHubLoadingFormResponseDTO, ECargoHubStation, ETourTransportType } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubLoadingCompletion } from '../../core/loading-modal/cargo-hub-loading-completion';
import { CargoHubLoadingReopenPrompt } from '../../core/loading-modal/cargo-hub-loading-reopen-prompt';
import { CargoHubTranslateHelperService } from '../../core/station-name/cargo-hub-translate-helper.service';
import { CargoHubAdditionalDataModalComponent } from '../additional-data-modal/cargo-hub-additional-data-modal.component';
import { FinalizeTourValidationComponent } from '../finalize-tour-validation/finalize-tour-validation.component';
import { FinalizeTourValidationResult } from '../finalize-tour-validation/finalize-tour-validation.types';
import {
  CargoHubLoadingSelection,
  CargoHubLoadingSelectorComponent,
} from '../loading-selector/cargo-hub-loading-selector.component';
import { CargoHubTourOverviewInfoModalComponent } from '../tour-overview-info-modal/cargo-hub-tour-overview-info-modal.component';

/** The inputs of the loading selector. */
export interface CargoHubLoadingSelectorProps {
  cargoHubStation: ECargoHubStation;
  showConfirmationModalOnTourSelection: boolean;
}

/** The answers of the question about the packages not yet scanned. */
type PackageCountAnswer = 'yes' | 'no' | 'ok' | 'show';

/**
 * The dialog flows around one loading: choosing an assignable loading, completing it with its loading form, its tour
 * overview, seal and container numbers and photos, and the offer to reopen a completed loading. It keeps no state; listed by the loading dialog module, so each area has its own.
 */
@Injectable()
export class CargoHubLoadingModalService implements CargoHubLoadingReopenPrompt, CargoHubLoadingCompletion {
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly scopedExecutionService = inject(ScopedExecutionService);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly navigationService = inject(NavigationService);
  private readonly translateService = inject(TranslateService);
  private readonly parameterEvaluationService = inject(ParameterEvaluationService);
  private readonly photoModalService = inject(PhotoModalService);
  private readonly translateHelper = inject(CargoHubTranslateHelperService);

  /** The assignable loading that the worker chose, or null. */
  async selectCargoHubLoading(props: CargoHubLoadingSelectorProps): Promise<CargoHubLoadingDTO | null> {
    const detail = await this.generalDialogService.openModal<CargoHubLoadingSelection | null>({
      component: CargoHubLoadingSelectorComponent,
      componentProps: { ...props },
      dialogElementProperties: { isBlockingScans: false },
    });
    return detail?.data?.selectedCargoHubLoadingObj ?? null;
  }

  /** Completes the loading through its loading form; a final commitment leads to the home page. */
  async finalizeCargoHubLoading(loading: CargoHubLoadingDTO): Promise<FinalizeTourValidationResult | null> {
    const result = await this.openFinalizeTourValidationModal(loading, true, false);
    if (!result) return null;
    if (result.isFinalCommitment) await this.navigationService.navigateToHomePage();
    return result;
  }

  /**
   * Opens the loading form once the pre-checks let it: open tour relations and, for a completion at Outgoing,
   * packages not yet scanned; null when a check or the form ends without a save.
   */
  async openFinalizeTourValidationModal(
    loading: CargoHubLoadingDTO,
    showFinalizeButton: boolean,
    printReport: boolean,
  ): Promise<FinalizeTourValidationResult | null> {
    const response = await this.scopedExecutionService.invokeWithSpinner(() =>
      firstValueFrom(this.cargoHubFacade.getCargoHubLoadingForm(loading.cargoHubLoadingID), { defaultValue: null }),
    );
    if (!(await this.mayCompleteWithOpenRelations(response))) return null;
    if (!(await this.mayCompleteWithMissingPackages(loading, response, showFinalizeButton))) return null;
    const detail = await this.generalDialogService.openModal<FinalizeTourValidationResult | null>({
      component: FinalizeTourValidationComponent,
      keyboardClose: true,
      componentProps: {
        loadingFormResponse: response,
        tourObj: loading.cargoHubTourObj,
        cargoHubStation: loading.cargoHubStation,
        showFinalizeButton,
        printReport,
        cargoHubLoadingObj: loading,
      },
      dialogElementProperties: {
        isBlockingScans: false,
        onBackButtonHit: (dialog) => dialog.dismiss(null, DialogButtonType.cancel),
      },
    });
    return detail?.data ?? null;
  }

  /** Whether the tour overview was closed with its Close button. */
  async openCargoHubTourOverviewInfoModal(loading: CargoHubLoadingDTO): Promise<boolean> {
    const detail = await this.generalDialogService.openModal({
      component: CargoHubTourOverviewInfoModalComponent,
      componentProps: { cargoHubLoading: loading },
      backdropDismiss: true,
      dialogElementProperties: { isBlockingScans: false },
    });
    return detail?.role === DialogButtonType.submit;
  }

  /** Whether the seal and container numbers were saved; false at once without a loading. */
  async showAdditionalCargoHubLoadingDataModal(loading: CargoHubLoadingDTO | null): Promise<boolean> {
    if (!loading) return false;
    const detail = await this.generalDialogService.openModal({
      component: CargoHubAdditionalDataModalComponent,
      componentProps: { cargoHubLoading: loading },
      backdropDismiss: true,
      dialogElementProperties: { isBlockingScans: false, awaitDialogDismiss: true },
    });
    return detail?.role === DialogButtonType.submit;
  }

  /** The photos of the loading, as the photo modal ends with them. */
  async onOpenImageModal(loading: CargoHubLoadingDTO): Promise<PhotoModalResult> {
    const checked = this.parameterEvaluationService.notNull(() => loading, 'cargoHubLoading');
    const result = await this.photoModalService.openPhotoModal({
      imageLoadingContext: createCargoHubLoadingPhotoContext(checked.cargoHubLoadingID, null, checked.cargoHubStation),
      title: checked.cargoHubTourObj?.tourTitleOrNo ?? '',
      subtitle: this.translateHelper.getCargoHubStationTranslated(checked.cargoHubStation, null),
      colorTheme: 'primary',
    });
    return { sorvaniImages: result?.sorvaniImages ?? [] };
  }

  async promptReopenCargoHubLoading(loading: CargoHubLoadingDTO): Promise<boolean> {
    const loadingName = this.translateService.instant(
      loading.cargoHubStation === ECargoHubStation.Incoming ? 'Incoming' : 'Outgoing',
    );
    // The message is shown as markup; the server's tour title is escaped first.
    const reopen = await this.generalDialogService.showYesNoDialog({
      header: this.translateService.instant('LoadingClosed', { loadingName }),
      message: this.translateService.instant('ReopenLoading', {
        loadingName,
        tourTitleOrNo: toNotificationMarkup(loading.cargoHubTourObj?.tourTitleOrNo ?? ''),
      }),
    });
    if (!reopen) return false;
    await this.cargoHubFacade.reopenCargoHubLoading(loading.cargoHubLoadingID);
    return true;
  }

  /** With tour relations still open, whether the worker lets the completion close them. */
  private async mayCompleteWithOpenRelations(response: CargoHubLoadingFormResponseDTO | null): Promise<boolean> {
    if (response?.cargoHubLoadingInfoObj?.hasOpenTourSendingRelations !== true) return true;
    return this.generalDialogService.showYesNoDialog({
      header: this.translateService.instant('TourSendingRelation.StillOpenRelations'),
      message: this.translateService.instant('TourSendingRelation.CloseAllOpenTourSendingRelations'),
    });
  }

  /**
   * For a completion at Outgoing with fewer packages scanned than expected, whether the worker goes on; a blocked
   * completion offers no way on. "Show pending" opens the loading's pending sendings instead.
   */
  private async mayCompleteWithMissingPackages(
    loading: CargoHubLoadingDTO,
    response: CargoHubLoadingFormResponseDTO | null,
    showFinalizeButton: boolean,
  ): Promise<boolean> {
    const count = response?.cargoHubLoadingInfoObj?.scannedPackageCount;
    const expectedScannedCount = count?.expected ?? 0;
    const actualScannedCount = count?.actual ?? 0;
    const station = loading.cargoHubStation;
    if (station !== ECargoHubStation.Outgoing || !showFinalizeButton || actualScannedCount >= expectedScannedCount) {
      return true;
    }
    const blocked = await firstValueFrom(
      this.settingsFacade.blockTourCompletion(loading.transportType ?? ETourTransportType.Unknown, station),
    );
    const t = (key: string) => this.translateService.instant(key) as string;
    const showPending: DialogButtonConfig<PackageCountAnswer> = {
      label: t('CargoHubLoadingPage.ShowPending'),
      value: 'show',
      type: DialogButtonType.action,
    };
    const answer = await this.generalDialogService.showMultipleResultDialog<PackageCountAnswer>({
      header: t('NotAllPackagesScannedModal.Header'),
      message: this.translateService.instant(
        blocked ? 'NotAllPackagesScannedModal.MessageOnBlockedCompletion' : 'NotAllPackagesScannedModal.Message',
        { expectedScannedCount, actualScannedCount },
      ),
      backdropDismiss: true,
      buttonConfig: blocked
        ? [{ label: t('Ok'), value: 'ok', type: DialogButtonType.ok }, showPending]
        : [
            { label: t('Yes'), value: 'yes', type: DialogButtonType.submit },
            { label: t('No'), value: 'no', type: DialogButtonType.cancel },
            showPending,
          ],
    });
    if (answer === 'show') {
      await this.navigationService.navigateToCargoHubLoading(loading, {
        filter: ECargoHubLoadingPageSendingFilter.pending,
        replaceUrl: true,
      });
    }
    return answer === 'yes';
  }
}
