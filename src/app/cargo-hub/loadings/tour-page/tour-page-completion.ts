import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ActionSheetChoiceEntry } from '../../../core/dialogs/dialog-options';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { TourValidationFormDTO } from '../../api';
import { CargoHubLoadingModalService } from '../loading-modal/cargo-hub-loading-modal.service';
import { TourPageViewModel } from './tour-page.models';
import { TourPageStore } from './tour-page.store';

/**
 * The completion of a tour of the page with its loading form. Made in the page's injection context; the flow runs
 * in the page's `modalOpenScope`, so a second start waits for the running one and opens nothing more.
 */
@Injectable()
export class TourPageCompletion {
  private readonly store = inject(TourPageStore);
  private readonly cargoHubLoadingModalService = inject(CargoHubLoadingModalService);
  private readonly navigationService = inject(NavigationService);
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);

  /**
   * Opens the loading form of the current tour, or of the tour chosen when the page has shown several. A final
   * commitment removes that tour from the page's list: then the loadings overview opens when the flow came from
   * the button and no tour is left, else the page reloads.
   */
  async openCargoHubLoadingFormModal(viewModel: TourPageViewModel | null | undefined, final: boolean): Promise<void> {
    if (!viewModel) return;
    await this.store.modalOpenScope.executeOrAwait(async () => {
      let chosen = viewModel.tourValidationForm;
      if (viewModel.scanSessionValidationForms.length > 1) {
        const choice = await this.chooseTourFromActionSheet(viewModel);
        if (!choice) return;
        chosen = choice.value;
      }
      const loading = chosen?.cargoHubLoadingObj;
      if (!chosen || !loading) return;
      const result = await this.cargoHubLoadingModalService.openFinalizeTourValidationModal(loading, final, true);
      if (!result?.cargoHubLoadingFormObj || !result.isFinalCommitment) return;
      const forms = viewModel.scanSessionValidationForms;
      const index = forms.indexOf(chosen);
      if (index >= 0) forms.splice(index, 1);
      const cargoHubStation = this.store.cargoHubStation();
      if (final && forms.length === 0) {
        if (cargoHubStation !== null) {
          await this.navigationService.navigateToCargoHubLoadingOverview({
            cargoHubStation,
            transportType: loading.transportType ?? undefined,
          });
        }
        return;
      }
      await this.store.refresh(viewModel);
    });
  }

  /** The worker's choice among the page's tours, the current one marked; null when dismissed. */
  chooseTourFromActionSheet(
    viewModel: TourPageViewModel,
  ): Promise<ActionSheetChoiceEntry<TourValidationFormDTO> | null> {
    const currentTourID = viewModel.tourValidationForm?.tourObj?.tourID;
    return this.generalDialogService.selectFromActionSheet({
      header: this.translateService.instant('Tours'),
      inputChoices: viewModel.scanSessionValidationForms.map((form) => ({
        label: form.tourObj?.tourTitleOrNo ?? '',
        cssClass: form.tourObj?.tourID === currentTourID ? 'vs-selected' : 'vs-unselected',
        value: form,
      })),
    });
  }
}
