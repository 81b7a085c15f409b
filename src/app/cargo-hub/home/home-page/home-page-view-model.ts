import { LoggedInUserInfoDTO } from '../../../core/auth/api/logged-in-user-info.dto';
import { WarehouseAddressDTO } from '../../../core/warehouse-address/api/warehouse-address.dto';
import { CargoHubSettings } from '../../../core/settings/api/cargo-hub-settings.contracts';
import { ESendingRelationHallCheck } from '../../../core/settings/api/settings.enums';
import { CustomScanActionDTO, ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { ECargoHubStation, ETourTransportType, SendingHistoryTypeDTO } from '../../api';
import { CargoHubConstants } from '../../core/cargo-hub-constants';
import { CargoHubScanContext, SendingHistoryTypeData } from '../../core/cargo-hub-scan-context';

/** A sending history type that the server authorizes, with its title translated. */
export interface TranslatedSendingHistoryType {
  sendingHistoryType: SendingHistoryTypeDTO;
  translatedTitle: string;
}

/** What the home page shows once everything has loaded. */
export interface HomePageViewModel {
  loggedInUser: LoggedInUserInfoDTO;
  settings: ScanAppSettings;
  /** In the server's order: relation type descending (none last), then station ascending. */
  visibleScanHistoryTypes: TranslatedSendingHistoryType[];
  visibleCustomScanActions: CustomScanActionDTO[];
  warehouseAddresses: WarehouseAddressDTO[];
  /** Whether the hall check tile offers the relation to check. */
  showHallCheckSendingRelationSelector: boolean;
}

/** The rights that the home page asks with one question. */
export const HOME_PAGE_RIGHTS = {
  scanList: CargoHubConstants.scanAppRight_IsScanListPackageScanAllowed,
  formDesigner: CargoHubConstants.scanAppRight_UseFormDesigner,
  bulkChange: CargoHubConstants.scanAppRight_BulkChangeSendingRelations,
  hallCheckLocation: CargoHubConstants.scanAppRight_SelectCargoHubLocationHallcheckComparison,
  provisioning: CargoHubConstants.scanAppRight_ProvisioningMode,
} as const;

export type HomePageRights = Record<keyof typeof HOME_PAGE_RIGHTS, boolean> & { arrivalProtocol: boolean };

export const GLOBAL_SCAN_CONTEXT: CargoHubScanContext = { sendingHistoryTypeData: null, page: 'HomePage - global' };
export const SEAL_SCAN_CONTEXT: CargoHubScanContext = { sendingHistoryTypeData: null, page: 'HomePage - scanSeal' };

export function tileScanContext(type: SendingHistoryTypeData): CargoHubScanContext {
  return {
    sendingHistoryTypeData: { cargoHubStation: type.cargoHubStation, sendingRelationType: type.sendingRelationType },
    page: 'HomePage - scanPackage',
  };
}

export function customScanActionContext(customScanAction: CustomScanActionDTO): CargoHubScanContext {
  return { sendingHistoryTypeData: null, page: 'HomePage - onCustomScanAction', customScanAction };
}

export function isHallCheckRelationOptional(settings: ScanAppSettings): boolean {
  return settings.cargoHubSettings?.sendingRelationHallCheck === ESendingRelationHallCheck.Optional;
}

const TILE_STATIONS: ReadonlySet<ECargoHubStation> = new Set([
  ECargoHubStation.Incoming,
  ECargoHubStation.Outgoing,
  ECargoHubStation.Provisioning,
]);

/** The types that get a station tile, in list order. */
export function stationTileTypes(types: readonly TranslatedSendingHistoryType[]): TranslatedSendingHistoryType[] {
  return types.filter((type) => TILE_STATIONS.has(type.sendingHistoryType.cargoHubStation));
}

/** The type of the hall check tile: the first one of the station Hallcheck. */
export function hallCheckTileType(types: readonly TranslatedSendingHistoryType[]): TranslatedSendingHistoryType | null {
  return types.find((type) => type.sendingHistoryType.cargoHubStation === ECargoHubStation.Hallcheck) ?? null;
}

const STATION_ICONS: Partial<Record<ECargoHubStation, string>> = {
  [ECargoHubStation.Incoming]: 'archive',
  [ECargoHubStation.Outgoing]: 'cube',
  [ECargoHubStation.Provisioning]: 'qr-code',
};

export function stationIcon(station: ECargoHubStation): string {
  return STATION_ICONS[station] ?? 'cube';
}

/** The element id of a station tile's scan button: station and relation type numbers ("null" without a type). */
export function scanButtonID(type: SendingHistoryTypeData): string {
  return `scanAndNavigateToSendingPackage_${type.cargoHubStation}_${type.sendingRelationType ?? 'null'}`;
}

/**
 * Whether the page shows tiles at all; tiles that need only the form designer, bulk change, custom scan action or
 * task rights do not count.
 */
export function showsAnyTile(viewModel: HomePageViewModel, rights: HomePageRights): boolean {
  return (
    viewModel.visibleScanHistoryTypes.length > 0 ||
    viewModel.warehouseAddresses.length > 0 ||
    rights.arrivalProtocol ||
    rights.scanList ||
    rights.provisioning
  );
}

/** Whether the server's settings restrict a station and transport type to the user's own tours. */
export type UserToursRule = (
  cargoHubSettings: CargoHubSettings | null | undefined,
  cargoHubStation: ECargoHubStation,
  transportType: ETourTransportType | null | undefined,
) => boolean;

/** Whether the tours page of a station tile shows only the user's own tours. */
export function showUserToursOnly(
  type: SendingHistoryTypeData,
  cargoHubSettings: CargoHubSettings | null | undefined,
  areUserToursEnforced: UserToursRule,
): boolean {
  const { cargoHubStation, sendingRelationType } = type;
  if (cargoHubStation === ECargoHubStation.Provisioning) return false;
  if (!sendingRelationType) return true;
  if (areUserToursEnforced(cargoHubSettings, cargoHubStation, sendingRelationType)) return true;
  return (
    cargoHubStation === ECargoHubStation.Outgoing &&
    sendingRelationType === ETourTransportType.LocalTransport &&
    (cargoHubSettings?.enforceUserToursOutgoingLocalTransport ?? true) !== false
  );
}
