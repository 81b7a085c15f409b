import { PageScanContext } from '../../device/scanning/scan-configuration';
import {
  CargoHubLoadingDTO,
  CustomScanActionDTO,
  ECargoHubStation,
  ETourTransportType,
  Identifier,
  SendingPackageDTO,
} from '../api';

/** A scan kind as a hub scan carries it: the station and, where one applies, the transport type. */
export interface SendingHistoryTypeData {
  cargoHubStation: ECargoHubStation;
  sendingRelationType: ETourTransportType | null;
}

/** What a hub page tells of its scans: the scan kind, its loading and package, and what the server should know. */
export interface CargoHubScanContext extends PageScanContext {
  /** Present on every hub context; null sends the scan without station and transport type. */
  sendingHistoryTypeData: SendingHistoryTypeData | null;
  currentCargoHubLoading?: CargoHubLoadingDTO | null;
  currentSendingPackage?: SendingPackageDTO | null;
  customScanAction?: CustomScanActionDTO | null;
  /** Sent to the server as the `page` of the client context. */
  page?: string;
  scanListID?: Identifier | null;
  childSendingID?: Identifier | null;
  /** On a completed server scan: the context as the page gave it. */
  originalContext?: CargoHubScanContext | null;
}

/**
 * The context of a page that shows a loading (whose station and transport type are the scan kind unless one is
 * given), or of one that scans for a scan kind without a loading.
 */
export function createCargoHubScanContext(
  loadingOrScanKind: CargoHubLoadingDTO | SendingHistoryTypeData | null | undefined,
  currentSendingPackage?: SendingPackageDTO | null,
  sendingHistoryTypeData?: SendingHistoryTypeData | null,
): CargoHubScanContext {
  if (loadingOrScanKind instanceof CargoHubLoadingDTO) {
    return {
      currentCargoHubLoading: loadingOrScanKind,
      currentSendingPackage,
      sendingHistoryTypeData: sendingHistoryTypeData ?? {
        cargoHubStation: loadingOrScanKind.cargoHubStation,
        sendingRelationType: loadingOrScanKind.transportType ?? null,
      },
    };
  }
  return { currentSendingPackage, sendingHistoryTypeData: sendingHistoryTypeData ?? loadingOrScanKind ?? null };
}

/** Whether the value is a hub scan context: it has the scan kind field, null or of known station and type. */
export function isCargoHubScanContext(value: unknown): value is CargoHubScanContext {
  if (!isRecord(value) || !('sendingHistoryTypeData' in value)) return false;
  const scanKind = value['sendingHistoryTypeData'];
  if (scanKind === null) return true;
  if (!isRecord(scanKind) || !('cargoHubStation' in scanKind) || !('sendingRelationType' in scanKind)) return false;
  const { cargoHubStation, sendingRelationType } = scanKind;
  return (
    isMemberOf(ECargoHubStation, cargoHubStation) &&
    (sendingRelationType === null || isMemberOf(ETourTransportType, sendingRelationType))
  );
}

/** Whether the event (a scan record) carries a hub scan context. */
export function hasCargoHubScanContext(event: unknown): event is { context: CargoHubScanContext } {
  return isRecord(event) && event['context'] !== null && isCargoHubScanContext(event['context']);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isMemberOf(enumeration: object, value: unknown): boolean {
  return typeof value === 'number' && Object.values(enumeration).includes(value);
}
