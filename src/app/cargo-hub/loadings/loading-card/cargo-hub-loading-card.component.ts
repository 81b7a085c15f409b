import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  inject,
  output,
} from '@angular/core';
import { Observable, defer, map, of } from 'rxjs';

import { LoadingSubject } from '../../../core/async/loading-subject';
import { PhotoModalService } from '../../../device/camera/photos-modal/photo-modal.service';
import { createCargoHubLoadingPhotoContext } from '../../../device/files/cargo-hub-loading-photo-context';
import { ECargoHubPhotoType } from '../../../device/files/cargo-hub-photo-type';
import { FileContextContainerDTO } from '../../../device/files/file-context-container.dto';
import { FilesFacade } from '../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import {
  CargoHubLoadingDTO,
  CargoHubLoadingFacade,
  CargoHubSendingStopDTO,
  ECargoHubStation,
  SendingRelationDTO,
} from '../../api';
import { CargoHubTranslateHelperService } from '../../core/station-name/cargo-hub-translate-helper.service';

/**
 * One loading as a card: a header in the loading's colour with the tour's name, the tour's main data, and details
 * that show the loading's photos, the freight carrier and the tour's stops. Photos and stops are asked for only
 * while the details are open; the stops once per loading id.
 */
@Component({
  selector: 'vs-cargo-hub-loading-card',
  standalone: false,
  templateUrl: './cargo-hub-loading-card.component.html',
  styleUrl: './cargo-hub-loading-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoHubLoadingCardComponent implements OnChanges, OnDestroy {
  private readonly filesFacade = inject(FilesFacade);
  private readonly cargoHubLoadingFacade = inject(CargoHubLoadingFacade);
  private readonly photoModalService = inject(PhotoModalService);
  private readonly translateHelper = inject(CargoHubTranslateHelperService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() showHeader = true;
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;
  /** The theme colour of the header and of the photo modal. */
  @Input() colorTheme: string | null = null;
  @Input() sendingRelationLstObj: SendingRelationDTO[] | null = null;
  /** Whether the details section is open. */
  @Input() showDetails = false;
  /** The header was tapped. */
  readonly clicked = output<void>();

  readonly outgoing = ECargoHubStation.Outgoing;
  imageLoadingContext: FileContextContainerDTO | null = null;
  private sorvaniImages: Observable<SorvaniDocumentDTO[]> | null = null;
  private sendingStopListObs$: LoadingSubject<CargoHubSendingStopDTO[]> | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['cargoHubLoading'];
    if (!change) return;
    const previous = change.previousValue as CargoHubLoadingDTO | null | undefined;
    const loading = this.cargoHubLoading;
    this.sorvaniImages = null;
    if (previous?.cargoHubLoadingID !== loading?.cargoHubLoadingID) this.dropStopList();
    this.imageLoadingContext = loading
      ? createCargoHubLoadingPhotoContext(loading.cargoHubLoadingID, null, loading.cargoHubStation)
      : null;
  }

  ngOnDestroy(): void {
    this.dropStopList();
  }

  collapseIcon(): string {
    return this.showDetails ? 'caret-up-outline' : 'caret-down-outline';
  }

  toggleGroup(): void {
    this.showDetails = !this.showDetails;
  }

  /** The loading's stored documents; each subscription asks the server again. */
  getSorvaniImages(): Observable<SorvaniDocumentDTO[]> {
    const context = this.imageLoadingContext;
    this.sorvaniImages ??= context
      ? defer(() => this.filesFacade.getFiles(context)).pipe(map((answer) => answer?.sorvaniDocumentLstObj ?? []))
      : of([]);
    return this.sorvaniImages;
  }

  /** The tour's stops, requested on first use and kept while the loading id stays. */
  getStopListLoadingBehaviorSubject(): LoadingSubject<CargoHubSendingStopDTO[]> {
    if (!this.sendingStopListObs$) {
      const loadingID = this.cargoHubLoading?.cargoHubLoadingID;
      this.sendingStopListObs$ = new LoadingSubject<CargoHubSendingStopDTO[]>(
        loadingID === null || loadingID === undefined
          ? []
          : this.cargoHubLoadingFacade.getSendingStopLst(loadingID).pipe(map((stops) => stops ?? [])),
      );
    }
    return this.sendingStopListObs$;
  }

  getSendingRelationString(): string {
    return (this.sendingRelationLstObj ?? [])
      .map((relation) => relation.displayTitleOrTitle)
      .filter((title) => !!title)
      .join(', ');
  }

  /** Opens the photos of the loading; the photos the user leaves there become the card's list. */
  async onOpenImageModalClick(event: Event): Promise<void> {
    event.stopPropagation();
    const loading = this.cargoHubLoading;
    if (!this.imageLoadingContext || !loading) return;
    const result = await this.photoModalService.openPhotoModal({
      imageLoadingContext: this.imageLoadingContext,
      title: loading.cargoHubTourObj?.tourTitleOrNo ?? '',
      subtitle: this.translateHelper.getCargoHubStationTranslated(loading.cargoHubStation, loading.transportType),
      colorTheme: this.colorTheme,
      defaultPhotoType: ECargoHubPhotoType.Documentation,
    });
    if (!result) return;
    this.sorvaniImages = of(result.sorvaniImages);
    this.changeDetector.markForCheck();
  }

  private dropStopList(): void {
    this.sendingStopListObs$?.complete();
    this.sendingStopListObs$ = null;
  }
}
