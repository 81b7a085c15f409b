/*
 * Loads the tour overview of one loading during initialisation and publishes it through a signal,
 * which the template waits for. After a successful load it builds the context that the photo
 * request needs; until then `getSorvaniImages` answers with an empty list. A failed overview load
 * goes to the error handler and leaves both the signal and the context null, so no photos are
 * requested either.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, Input, OnInit, inject, signal } from '@angular/core';
import { EMPTY, Observable, catchError, map, of, take } from 'rxjs';

import { ModalController } from '../../../core/kit/modal-controller';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { ParameterEvaluationService } from '../../../core/values/parameter-evaluation.service';
import { replayLast } from '../../../core/async/stream-operators';
import { createCargoHubLoadingPhotoContext } from '../../../device/files/cargo-hub-loading-photo-context';
import { FileContextContainerDTO } from '../../../device/files/file-context-container.dto';
import { FilesFacade } from '../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import {
  CargoHubLoadingDTO,
  CargoHubTourDTO,
  CargoHubTourOverviewInfoDTO,
  ECargoHubStation,
  SimplePlaceDTO,
} from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';

/** The read-only overview of a loading's tour: dates, vehicle, progress, photos, carriers, stops and ADR list. */
@Component({
  selector: 'vs-cargo-hub-tour-overview-info-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cargo-hub-tour-overview-info-modal.component.html',
})
export class CargoHubTourOverviewInfoModalComponent implements OnInit {
  private readonly filesFacade = inject(FilesFacade);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly parameterEvaluationService = inject(ParameterEvaluationService);
  private readonly modalController = inject(ModalController);
  private readonly errorHandler = inject(ErrorHandler);
  /**
   * Null until the overview has loaded; it is the condition for requesting photos.
   */
  private imageLoadingContext: FileContextContainerDTO | null = null;
  private sorvaniImages$: Observable<SorvaniDocumentDTO[]> | null = null;

  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;

  readonly dateTimeFormat = 'dd.MM.yyyy HH:mm';
  readonly tourOverviewInfo = signal<CargoHubTourOverviewInfoDTO | null>(null);
  readonly isOutgoing = signal(false);

  async ngOnInit(): Promise<void> {
    // This stands before the `try`, so an exception here rejects the promise of `ngOnInit` instead
    // of going to the error handler below.
    const loading = this.parameterEvaluationService.notNull(() => this.cargoHubLoading, 'cargoHubLoading');
    this.isOutgoing.set(loading.cargoHubStation === ECargoHubStation.Outgoing);
    try {
      this.tourOverviewInfo.set(await this.cargoHubFacade.getCargoHubLoadingOverviewInfo(loading.cargoHubLoadingID));
    } catch (error) {
      this.errorHandler.handleError(error);
      return;
    }
    // No `await` lies between setting the signal and this assignment, so the context is there by
    // the time the view renders the loaded overview.
    this.imageLoadingContext = createCargoHubLoadingPhotoContext(
      loading.cargoHubLoadingID,
      null,
      loading.cargoHubStation,
    );
  }

  /** The loading's photos, loaded once on first use. */
  getSorvaniImages(): Observable<SorvaniDocumentDTO[]> {
    const context = this.imageLoadingContext;
    // This early answer is not stored, so a later call with a context still reaches `getFiles`.
    if (!context) return of([]);
    // The stream is kept in the field because a template may call this method on each change
    // detection; without `??=` each call would ask `getFiles` for a new stream.
    this.sorvaniImages$ ??= this.filesFacade.getFiles(context).pipe(
      take(1),
      map((answer) => answer?.sorvaniDocumentLstObj ?? []),
      catchError((error: unknown) => {
        // A failed photo load is reported and ends without a value, so a subscriber sees neither
        // an error nor an empty list. The field stays set, so `getFiles` is not called again.
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
      replayLast(),
    );
    return this.sorvaniImages$;
  }

  /**
   * The codes are joined without a space: A, B and C give "A,B,C". A missing tour or list gives an
   * empty text.
   */
  terminalCodes(tour: CargoHubTourDTO | null | undefined): string {
    return (tour?.originalTerminalMatchCodeLstObj ?? []).join(',');
  }

  /**
   * The separator stays even when a part is missing: without `name1` and with the title "Basel"
   * the result is ", Basel", and a null place gives ", ".
   */
  placeText(place: SimplePlaceDTO | null | undefined): string {
    return `${place?.name1 ?? ''}, ${place?.placeTitle ?? ''}`;
  }

  closeModal(): Promise<boolean> {
    return this.modalController.dismiss(null, DialogButtonType.submit);
  }
}
