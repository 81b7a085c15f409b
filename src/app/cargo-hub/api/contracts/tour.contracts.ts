import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { ECargoHubProgressState } from '../cargo-hub-api.enums';
import { Identifier } from './identifier';
import { SimplePlaceDTO } from './place.contracts';

/** One tour. */
export class TourDTO
  extends /*#__PURE__*/ contract(() => ({
    tourID: Field.value<Identifier>().required(),
    tourNo: Field.value<string>(),
    tourTitle: Field.value<string>(),
    vehicleNumberTruckAndTrailerCalculated: Field.value<string>(),
    licenceNumberTruck: Field.value<string>(),
    licenceNumberTrailer: Field.value<string>(),
    supplierMatchCode: Field.value<string>(),
    /** Shown for a bordero that has neither title nor number. */
    supplierLocationInfo: Field.value<string>(),
    isBordero: Field.value<boolean>().required(),
    isChaoticLoading: Field.value<boolean>().required(),
    isAnyPoolScanningAllowed: Field.value<boolean>().required(),
    firstLoadingPlaceObj: Field.record(() => SimplePlaceDTO),
    lastUnloadingPlaceObj: Field.record(() => SimplePlaceDTO),
    tourStartDateTime: Field.date().required(),
    tourEndDateTime: Field.date(),
    isSelfTour: Field.value<boolean>().required(),
    driverName: Field.value<string>(),
    vehicleTruckNo: Field.value<string>(),
    vehicleTrailerNo: Field.value<string>(),
  }))
{
  /** The name of the tour: its trimmed title when that is not blank, else its trimmed number, else ''. */
  get tourTitleOrNo(): string {
    const title = typeof this.tourTitle === 'string' ? this.tourTitle.trim() : '';
    if (title) return title;
    return typeof this.tourNo === 'string' ? this.tourNo.trim() : '';
  }
}

/** One stop of a tour. */
export class CargoHubSendingStopDTO
  extends /*#__PURE__*/ contract(() => ({
    loadingDateTime: Field.date().required(),
    unloadingDateTime: Field.date().required(),
    loadingPlaceObj: Field.record(() => SimplePlaceDTO),
    unloadingPlaceObj: Field.record(() => SimplePlaceDTO),
  })) {}

/** The tour as the hub sees it. */
export class CargoHubTourDTO
  extends /*#__PURE__*/ contract(
    () => ({
      cargoHubProgressState: Field.value<ECargoHubProgressState>().required(),
      cargoHubSendingStopLstObj: Field.list(() => CargoHubSendingStopDTO),
      rampTitle: Field.value<string>(),
      originalTerminalMatchCodeLstObj: Field.values<string>(),
      sendingSendingRelationIDLstObj: Field.values<string>(),
    }),
    TourDTO,
  ) {}
