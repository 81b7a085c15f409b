/*
 * Turns one scanner event into one outcome event. Nothing happens until the result is subscribed
 * to; then unfinished events, events of other contexts, empty codes and client commands go back as
 * the same object, and other codes are sent to the scan execution. Its reply, the lack of one or a
 * failure becomes a completed, cancelled or error event, and failures pass through the global
 * error handler first. Subscribing twice would run the scan twice.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, firstValueFrom, from, map, of } from 'rxjs';

import { GlobalErrorHandler } from '../../../core/errors/global-error-handler';
import { ELogLevel } from '../../../core/logger/log-level.enum';
import { getConsoleLogMethod } from '../../../core/logger/console-echo';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import {
  BarcodeResultWithProgressInformation,
  isCompletedWithBarcodeResult,
} from '../../../device/scanning/barcode-result-with-progress-information';
import { ScanOperationResponseDTO } from '../../api';
import { CargoHubScanContext, isCargoHubScanContext } from '../cargo-hub-scan-context';
import { CommandService } from '../command/command.service';
import { SendingPackageService } from '../scan-execution/sending-package.service';

const printError = getConsoleLogMethod(ELogLevel.Error);

/**
 * The hub pages' stage between scanner and page: a client command is announced, any other code of a hub context
 * runs the scan execution, whose reply travels on to the page with the scan. Provided by the hub area.
 */
@Injectable()
export class PackageScanService {
  private readonly commandService = inject(CommandService);
  private readonly sendingPackageService = inject(SendingPackageService);
  private readonly errorHandler = inject(GlobalErrorHandler);

  /** One event: the incoming one unchanged, or the outcome of the scan execution. */
  handlePackageScan(event: BarcodeResultWithProgressInformation): Observable<BarcodeResultWithProgressInformation> {
    return defer(() => {
      if (!isCompletedWithBarcodeResult(event) || !isCargoHubScanContext(event.context)) return of(event);
      const code = event.barcodeResult.content;
      const context = event.context;
      let execution: Promise<ScanOperationResponseDTO | null>;
      try {
        // The order matters: an empty code must not reach the command service, and a code it
        // accepts must not start a scan. The event of a command stays completed, but gets no reply
        // attached.
        if (!code || this.commandService.tryExecuteClientCommand(code)) return of(event);
        execution = this.sendingPackageService.executeScan(
          code,
          context.sendingHistoryTypeData?.cargoHubStation ?? null,
          context.sendingHistoryTypeData?.sendingRelationType ?? null,
          context.customScanAction ?? null,
          {
            cargoHubLoading: context.currentCargoHubLoading,
            sendingPackage: context.currentSendingPackage,
            clientContext: { page: context.page ?? null },
            scanListID: context.scanListID,
            childSendingID: context.childSendingID,
          },
          null,
        );
      } catch (failure) {
        printError('PackageScanService:handlePackageScan: Synchronous error while handling package scan', failure);
        // Covers what throws before a promise exists, such as an unknown command prefix; the event
        // keeps its scan here, unlike after a rejected execution.
        return from(this.handOver(failure)).pipe(map(() => ({ ...event, progress: EBarcodeResultProgress.error })));
      }
      // catchError sits after map, so a failure while building the outcome is handled like a
      // rejected execution.
      return from(execution).pipe(
        map((reply) => outcomeOf(event.barcodeResult, context, reply)),
        catchError((failure: unknown) => {
          printError('PackageScanService:handlePackageScan: Error while handling package scan', failure);
          return from(this.handOver(failure)).pipe(
            map(() => ({ barcodeResult: null, context, progress: EBarcodeResultProgress.error })),
          );
        }),
      );
    });
  }

  handlePackageScanAsync(event: BarcodeResultWithProgressInformation): Promise<BarcodeResultWithProgressInformation> {
    return firstValueFrom(this.handlePackageScan(event));
  }

  /**
   * Waits for the error handler and swallows its failure; otherwise that failure would replace the
   * error event the page is to receive.
   */
  private async handOver(failure: unknown): Promise<void> {
    try {
      await this.errorHandler.handleErrorAsync(failure);
    } catch (handlerFailure) {
      printError('ErrorHandler:handleErrorAsync: Error while handling error', handlerFailure);
    }
  }
}

/** A reply goes on with the scan and the scan kind the server applied; no reply or a command result cancels. */
function outcomeOf(
  barcodeResult: BarcodeResult,
  context: CargoHubScanContext,
  reply: ScanOperationResponseDTO | null,
): BarcodeResultWithProgressInformation {
  // A command result cancels even when the reply also names a scan kind.
  if (!reply || reply.commandExecutionResult) {
    return { barcodeResult: null, context, progress: EBarcodeResultProgress.cancelled };
  }
  // With a page at station 2 and a reply naming station 4, the new context holds 4 and
  // originalContext still leads to 2; a reply without a kind leaves null.
  const resultContext: CargoHubScanContext = {
    ...context,
    sendingHistoryTypeData: reply.selectedSendingHistoryType ?? null,
    originalContext: context,
  };
  return {
    barcodeResult: { ...barcodeResult, additionalData: reply },
    context: resultContext,
    progress: EBarcodeResultProgress.completed,
  };
}
