/*
 * Lets the user pick one loading for a station inside a modal. On init the station's assignable
 * loadings are requested through the facade, sorted and passed to the view model. A tapped loading
 * goes through an optional yes/no question, and the modal then closes with that loading. The class
 * only holds the search text and its configuration and does no filtering itself.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, Input, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, catchError, map } from 'rxjs';

import { ModalController } from '../../../core/kit/modal-controller';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { CargoHubLoadingDTO, ECargoHubStation } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { FULL_TEXT_SEARCH_FILTER_CONFIG, sortByFirstLoadingPlace } from './assignable-loadings';

/** What the selector closes with when a loading was chosen. */
export interface CargoHubLoadingSelection {
  selectedCargoHubLoadingObj: CargoHubLoadingDTO;
}

interface LoadingSelectorViewModel {
  cargoHubLoadingLstObj: CargoHubLoadingDTO[];
}

/** Picks one of the loadings that the server offers for assignment at a station, found by keywords. */
@Component({
  selector: 'vs-cargo-hub-loading-selector',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cargo-hub-loading-selector.component.html',
})
export class CargoHubLoadingSelectorComponent implements OnInit {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly modalController = inject(ModalController);
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);

  @Input() showConfirmationModalOnTourSelection = true;
  @Input() cargoHubStation: ECargoHubStation | null = null;

  readonly searchConfig = FULL_TEXT_SEARCH_FILTER_CONFIG;
  readonly searchText = signal('');
  readonly viewModel = new LoadingSubject<LoadingSelectorViewModel>();

  ngOnInit(): void {
    this.reloadCargoHubLoadings();
  }

  reloadCargoHubLoadings(): void {
    const station = this.cargoHubStation;
    // Without a station nothing is requested. The check names null and undefined instead of
    // testing for a falsy value, so a station whose enum value is 0 would still load.
    if (station === null || station === undefined) return;
    this.viewModel.next(
      this.cargoHubFacade.getAssignableCargoHubLoadings(station).pipe(
        map((loadings) => ({ cargoHubLoadingLstObj: sortByFirstLoadingPlace(loadings) })),
        catchError((error: unknown) => {
          // The error is reported here and the stream then completes without a value, so the view
          // model's source never fails.
          this.errorHandler.handleError(error);
          return EMPTY;
        }),
      ),
    );
  }

  closeModal(data: CargoHubLoadingSelection | null = null): Promise<boolean> {
    // The role follows from the data: a selection closes as submit, and the default null closes as
    // cancel.
    return this.modalController.dismiss(data, data ? DialogButtonType.submit : DialogButtonType.cancel);
  }

  async onCargoHubLoadingSelected(loading: CargoHubLoadingDTO): Promise<void> {
    if (this.showConfirmationModalOnTourSelection) {
      const confirmed = await this.generalDialogService.showYesNoDialog({
        header: this.translateService.instant('SelectTourModal.Header') as string,
        message: this.translateService.instant('SelectTourModal.Message', {
          tourTitleOrNo: loading.cargoHubTourObj?.tourTitleOrNo ?? '',
        }) as string,
      });
      // A "No" ends only this tap: the selector stays open and another loading can be chosen.
      if (!confirmed) return;
    }
    await this.closeModal({ selectedCargoHubLoadingObj: loading });
  }
}
