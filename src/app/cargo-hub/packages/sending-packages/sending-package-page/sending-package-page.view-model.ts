import {
  CargoHubLoadingDTO,
  CargoHubSendingPositionDTO,
  ECargoHubStation,
  ETourTransportType,
  ScanAppFooterContentDTO,
  SendingPackageDTO,
  SendingPackagePageResult,
  SendingDTO,
  SendingPackagePageSendingDTO,
  SendingPositionDTO,
  UnplannedSendingDTO,
} from '../../../api';

/** What the sending package page shows; one record per load, replaced as a whole by the next. */
export interface SendingPackagePageViewModel {
  /** None in the unplanned and fallback views. */
  sendingPackage: SendingPackageDTO | null;
  cargoHubLoadingObj: CargoHubLoadingDTO;
  sending: SendingPackagePageSendingDTO | null;
  sendingPosition: SendingPositionDTO | null;
  isEditable: boolean;
  isReturnPackage: boolean;
  selectedSSCC: string | null;
  unplannedSending: UnplannedSendingDTO | null;
  footerContent: ScanAppFooterContentDTO | null;
  /** The sending and its position as the package widget reads them, built once per load. */
  widgetSending: SendingDTO | null;
  widgetSendingPosition: CargoHubSendingPositionDTO | null;
  /** False only for a loading at the outgoing station in local transport. */
  allowAddOrUpdateUnplannedSending: boolean;
}

type OwnValues = Omit<
  SendingPackagePageViewModel,
  'allowAddOrUpdateUnplannedSending' | 'widgetSending' | 'widgetSendingPosition'
>;

function build(values: OwnValues): SendingPackagePageViewModel {
  const loading = values.cargoHubLoadingObj;
  return {
    ...values,
    // The package widget takes the full records; the page data's leaner ones read as those with the rest absent.
    widgetSending: values.sending ? SendingDTO.fromJS(values.sending.toJSON()) : null,
    widgetSendingPosition: values.sendingPosition
      ? CargoHubSendingPositionDTO.fromJS(values.sendingPosition.toJSON())
      : null,
    allowAddOrUpdateUnplannedSending: !(
      loading.cargoHubStation === ECargoHubStation.Outgoing &&
      loading.transportType === ETourTransportType.LocalTransport
    ),
  };
}

/** The package view: a package may be edited only while it is checked and the caller allows it. */
export function packageView(data: SendingPackagePageResult, editingAllowed: boolean): SendingPackagePageViewModel {
  return build({
    sendingPackage: data.sendingPackage,
    cargoHubLoadingObj: data.cargoHubLoading,
    sending: data.sending,
    sendingPosition: data.sendingPosition,
    isEditable: editingAllowed && data.sendingPackage.isChecked === true,
    isReturnPackage: data.isReturnPackage === true,
    selectedSSCC: data.sendingPackage.sscc ?? null,
    unplannedSending: null,
    footerContent: data.footerContent,
  });
}

/** An SSCC that the loading does not hold, with the unplanned sending recorded for it. */
export function unplannedView(
  loading: CargoHubLoadingDTO,
  sscc: string | null,
  unplannedSending: UnplannedSendingDTO | null,
): SendingPackagePageViewModel {
  return build({ ...emptyView(loading), selectedSSCC: sscc, unplannedSending });
}

/** The loading alone, when the package's page data failed or came incomplete. */
export function fallbackView(loading: CargoHubLoadingDTO): SendingPackagePageViewModel {
  return build(emptyView(loading));
}

function emptyView(loading: CargoHubLoadingDTO): OwnValues {
  return {
    sendingPackage: null,
    cargoHubLoadingObj: loading,
    sending: null,
    sendingPosition: null,
    isEditable: true,
    isReturnPackage: false,
    selectedSSCC: null,
    unplannedSending: null,
    footerContent: null,
  };
}
