// Every field reads as null when the server leaves it out, whatever the server contract promises, so readers
// of the tree always test for absent values.
import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';
import {
  ECargoHubLoadingFormField,
  ECargoHubStation,
  ESendingPackageViewType,
  ESendingRelationHallCheck,
  ETourPageType,
  ETourTransportType,
} from './settings.enums';

export class CargoHubLoadingFormSettings
  extends /*#__PURE__*/ contract(() => ({
    invisibleCargoHubLoadingFormFields: Field.values<ECargoHubLoadingFormField>(),
    showMainLoadingTypeOnly: Field.value<boolean>(),
  }))
{
  private invisibleFormFieldsSetCache?: ReadonlySet<ECargoHubLoadingFormField>;

  /** The hidden loading form fields as a set, built on first read and kept for the life of the record. */
  get invisibleFormFieldsSet(): ReadonlySet<ECargoHubLoadingFormField> {
    this.invisibleFormFieldsSetCache ??= new Set(this.invisibleCargoHubLoadingFormFields ?? []);
    return this.invisibleFormFieldsSetCache;
  }
}

export class SendingPackageFormSettings
  extends /*#__PURE__*/ contract(() => ({
    showSendingRelationControlInHallCheck: Field.value<boolean>(),
    sendingRelationControlSize: Field.value<number>(),
    showRampControlInHallCheck: Field.value<boolean>(),
    rampControlSize: Field.value<number>(),
    sendingPackageViewType: Field.value<ESendingPackageViewType>(),
    navigateBackToOpenSendingsButtonCounterSec: Field.value<number>(),
  })) {}

export class UnplannedSendingFormSettings
  extends /*#__PURE__*/ contract(() => ({
    useSimpleView: Field.value<boolean>(),
    isTourAssignmentRequired: Field.value<boolean>(),
    isLegacyPhotoUploadRequired: Field.value<boolean>(),
    ignoreImageValidationSSCCRegexLst: Field.values<string>(),
  })) {}

export class TourCompletionSetting
  extends /*#__PURE__*/ contract(() => ({
    tourTransportType: Field.value<ETourTransportType>(),
    cargoHubStation: Field.value<ECargoHubStation>(),
    blockTourCompletionWhenNotAllPackagesScanned: Field.value<boolean>(),
  })) {}

export class CargoHubSettings
  extends /*#__PURE__*/ contract(() => ({
    tourPageType: Field.value<ETourPageType>(),
    showValidationFormOnTourOpened: Field.value<boolean>(),
    arePackgeDimensionsVisible: Field.value<boolean>(),
    isSendingRelationEditEnabled: Field.value<boolean>(),
    savePackageItemPositionChangesInSendingPosition: Field.value<boolean>(),
    arePhotosDispensable: Field.value<boolean>(),
    cargoHubLoadingFormSettings: Field.record(() => CargoHubLoadingFormSettings),
    sendingPackageFormSettings: Field.record(() => SendingPackageFormSettings),
    unplannedSendingFormSettings: Field.record(() => UnplannedSendingFormSettings),
    isParallelTourScanningEnabled: Field.value<boolean>(),
    standardSendingProductTitle: Field.value<string>(),
    /** A time span as the server writes it ("[d.]hh:mm:ss"); present and not empty: area scans are on. */
    cargoHubAreaScanLifeTime: Field.value<string>(),
    allowManualScanTextInput: Field.value<boolean>(),
    sendingRelationHallCheck: Field.value<ESendingRelationHallCheck>(),
    preferTourLoadingPlace: Field.value<boolean>(),
    enforceUserToursIncomingLocalTransport: Field.value<boolean>(),
    enforceUserToursIncomingLongDistanceTransport: Field.value<boolean>(),
    enforceUserToursOutgoingLongDistanceTransport: Field.value<boolean>(),
    enforceUserToursOutgoingLocalTransport: Field.value<boolean>(),
    showUnloadingTourWithoutSendingRelations: Field.value<boolean>(),
    tourCompletionSettings: Field.list(() => TourCompletionSetting),
  })) {}
