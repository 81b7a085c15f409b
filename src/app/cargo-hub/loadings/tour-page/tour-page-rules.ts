import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { ETourPageType } from '../../../core/settings/api/settings.enums';
import {
  CargoHubLoadingDTO,
  CargoHubSendingPositionDTO,
  ECargoHubStation,
  ETourTransportType,
  SendingDTO,
  SendingPackageDTO,
  TourValidationFormDTO,
  UnplannedSendingDTO,
} from '../../api';
import { CargoHubConstants } from '../../core/cargo-hub-constants';
import { SendingPackageHelper } from '../../core/package-state/sending-package.helper';
import { SendingSendingPosition } from '../../core/widgets/sending-position-pipes/sending-position-list';
import { EFilterMode } from '../tour-loading-list/loading-list-filters';
import { ETourPageView, TourPageViewModel } from './tour-page.models';

/** The sorting of the sendings that the page asks the server for. */
export interface TourFormSorting {
  propertyName: string | null;
  ascending: boolean;
}

/** The label key and icon of the button that switches to a view. */
export interface ViewSwitchButton {
  labelKey: string;
  icon: string;
}

/** A package whose code equals a scanned code, with its position. */
export interface ScannedPackageMatch {
  sendingPackage: SendingPackageDTO;
  sendingPosition: CargoHubSendingPositionDTO;
}

export function initialSearchMode(cargoHubStation: ECargoHubStation | null): EFilterMode {
  return cargoHubStation === ECargoHubStation.Outgoing ? EFilterMode.SENDER : EFilterMode.RECEIVER;
}

/** Loading order at Outgoing, unloading order everywhere else; no sorting outside the sending position list. */
export function tourFormSorting(settings: ScanAppSettings, cargoHubStation: ECargoHubStation): TourFormSorting {
  if (settings.cargoHubSettings?.tourPageType !== ETourPageType.SendingPositionList) {
    return { propertyName: null, ascending: false };
  }
  const outgoing = cargoHubStation === ECargoHubStation.Outgoing;
  return {
    propertyName: outgoing
      ? CargoHubConstants.sendingsSortingCriteraLoadingListContainerCurrentTourSendingsObj
      : CargoHubConstants.sendingsSortingCriteraUnloadingAddressAndReceivingAddress,
    ascending: !outgoing,
  };
}

export function selectInitialTourPageType(settings: ScanAppSettings | null | undefined): ETourPageView {
  return settings?.cargoHubSettings?.tourPageType === ETourPageType.SendingPositionList
    ? ETourPageView.SendingPositionLst
    : ETourPageView.SendingPackageSingle;
}

/** The view that the switch button leads to from the current one. */
export function getNextViewType(
  current: ETourPageView | null | undefined,
  settings: ScanAppSettings | null | undefined,
): ETourPageView {
  if (current === null || current === undefined) return ETourPageView.SendingPackageSingle;
  if (settings?.cargoHubSettings?.tourPageType === ETourPageType.SendingPositionList) {
    return current === ETourPageView.SendingPositionLst
      ? ETourPageView.UnplannedSendingsLst
      : ETourPageView.SendingPositionLst;
  }
  return current === ETourPageView.SendingPackageSingle
    ? ETourPageView.UnplannedSendingsLst
    : ETourPageView.SendingPackageSingle;
}

export function viewSwitchButtonOf(next: ETourPageView): ViewSwitchButton {
  switch (next) {
    case ETourPageView.UnplannedSendingsLst:
      return { labelKey: 'SwitchToSendingStubList', icon: 'duplicate-outline' };
    case ETourPageView.SendingPackageSingle:
      return { labelKey: 'SwitchToSendingPackageSingleView', icon: 'list-outline' };
    case ETourPageView.SendingPositionLst:
      return { labelKey: 'SwitchToSendingPositionList', icon: 'list-outline' };
  }
}

/** False only for an outgoing loading in local transport. */
export function allowsUnplannedSendings(
  loading: CargoHubLoadingDTO | null | undefined,
  cargoHubStation: ECargoHubStation,
): boolean {
  return (
    (loading?.transportType ?? null) !== ETourTransportType.LocalTransport ||
    cargoHubStation !== ECargoHubStation.Outgoing
  );
}

/** The package of the new form with the code of the last selected one, compared trimmed and without case. */
export function lastSelectedPackageIn(
  previous: TourPageViewModel | null | undefined,
  form: TourValidationFormDTO | null,
): SendingPackageDTO | null {
  const sscc = previous?.sendingPackageSingleLastSelected?.sscc;
  if (!sscc) return null;
  return SendingPackageHelper.getSendingPackageBySSCC(form?.sendingLstObj, sscc) ?? null;
}

/** The view model of a loaded form: the earlier list of forms, with the loaded tour's entry replaced or appended. */
export function viewModelOfLoadedForm(
  previous: TourPageViewModel | null | undefined,
  form: TourValidationFormDTO | null,
): TourPageViewModel {
  const forms = [...(previous?.scanSessionValidationForms ?? [])];
  if (form) {
    const index = forms.findIndex((entry) => entry.tourObj?.tourID === form.tourObj?.tourID);
    if (index >= 0) forms[index] = form;
    else forms.push(form);
  }
  return {
    tourValidationForm: form,
    sendingPackageSingleLastSelected: lastSelectedPackageIn(previous, form),
    scanSessionValidationForms: forms,
  };
}

/** Every package of the pairs whose code equals the scanned one exactly (case matters, no trimming), in order. */
export function packagesWithSSCC(pairs: readonly SendingSendingPosition[], code: string): ScannedPackageMatch[] {
  return pairs.flatMap(({ sendingPosition }) =>
    (sendingPosition.sendingPackageLstObj ?? [])
      .filter((sendingPackage) => sendingPackage.sscc === code)
      .map((sendingPackage) => ({ sendingPackage, sendingPosition })),
  );
}

/** The first pair whose position holds a package with the identifier. */
export function pairOfPackage(
  pairs: readonly SendingSendingPosition[],
  sendingPackageID: string | null | undefined,
): SendingSendingPosition | null {
  return (
    pairs.find(({ sendingPosition }) =>
      (sendingPosition.sendingPackageLstObj ?? []).some((entry) => entry.sendingPackageID === sendingPackageID),
    ) ?? null
  );
}

/** The sendings of the pairs without repeats (by identifier), first occurrence first. */
export function distinctSendings(pairs: readonly SendingSendingPosition[]): SendingDTO[] {
  const seen = new Set<unknown>();
  return pairs.flatMap(({ sending }) => {
    if (seen.has(sending.sendingID)) return [];
    seen.add(sending.sendingID);
    return [sending];
  });
}

/** An edited stub takes the place of the stub with its identity; a stub of no place goes first. */
export function withEditedStub(
  stubs: readonly UnplannedSendingDTO[],
  edited: UnplannedSendingDTO,
): UnplannedSendingDTO[] {
  const index = stubs.findIndex((stub) => stub.referencedDataRowID === edited.referencedDataRowID);
  if (index < 0) return [edited, ...stubs];
  return stubs.map((stub, place) => (place === index ? edited : stub));
}
