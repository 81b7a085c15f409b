import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { emptyAnswer } from '../../../core/api/unreadable-answer';
import { createLogger } from '../../../core/logger/create-logger';
import { DeviceInfoBridge } from '../../../platform/device-info.bridge';
import {
  CargoHubApi,
  CustomScanActionDTO,
  ECargoHubStation,
  ETourTransportType,
  Identifier,
  ScanOperationResponseDTO,
} from '../../api';
import { AreaScanService } from '../area-scan/area-scan.service';
import { CargoHubStore } from '../cargo-hub.store';
import { HallCheckService } from '../hall-check/hall-check.service';
import { ScanContextService } from '../scan-context.service';
import { ScanDialogChoices, ScanExecutionArgs } from '../scan-operation/scan-execution-args';
import { buildScanOperationRequest } from '../scan-operation/scan-operation-request';
import { HubSelection } from './hub-selection';

/** One attempt of a hub scan at the server, with the device state of the moment. */
@Injectable()
export class HubScanRequest {
  private readonly cargoHubStore = inject(CargoHubStore);
  private readonly cargoHubApi = inject(CargoHubApi);
  private readonly areaScanService = inject(AreaScanService);
  private readonly device = inject(DeviceInfoBridge);
  private readonly hallCheckService = inject(HallCheckService);
  private readonly scanContextService = inject(ScanContextService);
  private readonly selection = inject(HubSelection);
  private readonly logger = createLogger('CargoHubFacade');
  /** The device's identifier, asked once (again after a failure). */
  private deviceID: Promise<string | null> | null = null;

  /**
   * One attempt of a hub scan: drops it while the stored area has expired, handles an area code itself, and else
   * posts the scan with the device state of this moment. Null when the scan was consumed here; a failed request
   * rejects with the client's `ApiException`, and an answer that says nothing (no content, or every part of it absent)
   * with `emptyAnswer`: the worker must not take it for a booking.
   */
  async executeScanInternal(
    code: string,
    cargoHubStation: ECargoHubStation | null,
    transportType: ETourTransportType | null,
    customScanAction: CustomScanActionDTO | null,
    args: ScanExecutionArgs,
    dialogChoices?: ScanDialogChoices | null,
    lastKnownLoadingList?: Identifier[] | null,
  ): Promise<ScanOperationResponseDTO | null> {
    this.logger.trace(
      'executeScanInternal called for code "{ScanCode}" at station "{CargoHubStation}" with transport type "{TransportType}" and custom scan action "{CustomScanAction}"',
      code,
      cargoHubStation,
      transportType,
      customScanAction?.sendingHistoryTypeID ?? null,
    );
    if (await this.areaScanService.discardSelectedAreaIfTooOld()) {
      this.logger.trace('executeScanInternal: area scan was discarded due to age for code "{ScanCode}"', code);
      return null;
    }
    if (await this.areaScanService.updateIfAreaScan(code)) {
      this.logger.trace('executeScanInternal: scan was handled as area scan for code "{ScanCode}"', code);
      return null;
    }
    const cargoHubLoadingID = args.cargoHubLoading?.cargoHubLoadingID;
    if (cargoHubLoadingID !== null && cargoHubLoadingID !== undefined && cargoHubLoadingID !== '') {
      this.scanContextService.cullForCargoHubLoadingScope(cargoHubLoadingID);
    }
    const request = buildScanOperationRequest(
      { code, cargoHubStation, transportType, customScanAction, args, dialogChoices, lastKnownLoadingList },
      {
        cargoHubID: this.selection.getCurrentlySelectedCargoHubID(),
        deviceID: await this.getDeviceID(),
        cargoHubAreaID: this.cargoHubStore.getAreaIDAndTimestampSnapshot()?.areaID ?? null,
        hallCheckSendingRelationToCheck: this.hallCheckService.getSendingRelationIDToCheck(),
        hallCheckCargoHubLocationToCheck: this.hallCheckService.getCargoHubLocationIDToCheck(),
        customContexts: this.scanContextService.getAllContexts(),
      },
    );
    const reply = await firstValueFrom(this.cargoHubApi.executeScanOperation(request), { defaultValue: null });
    if (!reply || saysNothing(reply)) throw emptyAnswer(`The scan of "${code}" was answered without content`);
    if (reply.dialogResponse?.dialog) {
      this.logger.trace('executeScanInternal: dialog response received for code "{ScanCode}"', code);
    }
    return reply;
  }

  private getDeviceID(): Promise<string | null> {
    this.deviceID ??= this.device.getInfo().then(
      (info) => info.identifier || null,
      (failure: unknown) => {
        this.deviceID = null;
        throw failure;
      },
    );
    return this.deviceID;
  }
}

/** The parts of a scan's reply, each of which tells the app something to do or show. */
const REPLY_PARTS = [
  'navigateAfterScanResponse',
  'cargoHubConfirmationsOutstandingResponse',
  'dialogResponse',
  'commandExecutionResult',
  'sideEffectsResult',
  'showNotificationResponse',
  'performHallCheckResponse',
  'selectedSendingHistoryType',
  'unplannedPackageResponse',
  'customScanActionResponse',
  'genericBusinessRuleFormResponse',
  'scanListActionResponse',
  'cargoHubLocationScannedResponse',
] as const satisfies readonly (keyof ScanOperationResponseDTO)[];

function saysNothing(reply: ScanOperationResponseDTO): boolean {
  return REPLY_PARTS.every((part) => reply[part] === null || reply[part] === undefined);
}
