/*
 * Drives PackageScanService through its promise method with stubbed collaborators, and so covers
 * the ways an event can leave the stage: unchanged, completed with a reply, cancelled or failed. A
 * test sets what the client command check or the scan execution answers, sends an event and
 * compares the outcome. CONTEXT and its parts are shared by the tests and compared by value or
 * identity, so a test must not change them.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalErrorHandler } from '../../../core/errors/global-error-handler';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import {
  CargoHubLoadingDTO,
  CustomScanActionDTO,
  ECargoHubStation,
  ETourTransportType,
  ScanOperationResponseDTO,
  SendingPackageDTO,
} from '../../api';
import { CargoHubScanContext } from '../cargo-hub-scan-context';
import { CommandService } from '../command/command.service';
import { SendingPackageService } from '../scan-execution/sending-package.service';
import { PackageScanService } from './package-scan.service';

const LOADING = CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: '7', cargoHubStation: 2 });
const PACKAGE = SendingPackageDTO.fromJS({ sendingPackageID: 'pkg-1' });
const ACTION = CustomScanActionDTO.fromJS({ sendingHistoryTypeID: 41 });
/**
 * The fields hold distinguishable values, so one lost or swapped on its way to the scan execution
 * shows up in the argument check below.
 */
const CONTEXT: CargoHubScanContext = {
  sendingHistoryTypeData: {
    cargoHubStation: ECargoHubStation.Outgoing,
    sendingRelationType: ETourTransportType.LocalTransport,
  },
  currentCargoHubLoading: LOADING,
  currentSendingPackage: PACKAGE,
  customScanAction: ACTION,
  page: 'Loading page',
  scanListID: 90,
  childSendingID: 'snd-5',
};

function event(
  content: string,
  context: unknown = CONTEXT,
  progress = EBarcodeResultProgress.completed,
): BarcodeResultWithProgressInformation {
  return { barcodeResult: { content, source: null, barcodeType: EBarcodeType.CODE128 }, context, progress };
}

describe('PackageScanService', () => {
  let executeScan: ReturnType<typeof vi.fn>;
  let tryExecuteClientCommand: ReturnType<typeof vi.fn>;
  let handleErrorAsync: ReturnType<typeof vi.fn>;
  let service: PackageScanService;

  beforeEach(() => {
    executeScan = vi.fn();
    // By default no code is a client command, so a scan goes on to the execution unless a test
    // says otherwise.
    tryExecuteClientCommand = vi.fn(() => false);
    handleErrorAsync = vi.fn(async () => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        PackageScanService,
        { provide: SendingPackageService, useValue: { executeScan } },
        { provide: CommandService, useValue: { tryExecuteClientCommand } },
        { provide: GlobalErrorHandler, useValue: { handleErrorAsync } },
      ],
    });
    service = TestBed.inject(PackageScanService);
  });

  // Gives console.error back, since the spy sits on the global object and would outlive the test.
  afterEach(() => vi.restoreAllMocks());

  // The first two rows stop at the completed check, the next two at the context check, where
  // station 6 is no member of the enum, and the empty code stops before the command service is
  // asked.
  it.each<[string, BarcodeResultWithProgressInformation]>([
    ['a pending event', event(' 1', CONTEXT, EBarcodeResultProgress.pending)],
    ['a cancelled event', { barcodeResult: null, context: CONTEXT, progress: EBarcodeResultProgress.cancelled }],
    ['an event of another context', event('003401234567890123', { page: 'home' })],
    [
      'an event whose context names a station that does not exist',
      event('1', { sendingHistoryTypeData: { cargoHubStation: 6, sendingRelationType: null } }),
    ],
    ['an empty code', event('')],
  ])('passes on %s unchanged', async (_case, incoming) => {
    // Identity matters here: an equal copy would not pass.
    expect(await service.handlePackageScanAsync(incoming)).toBe(incoming);
    expect(executeScan).not.toHaveBeenCalled();
  });

  it('passes a client command on unchanged, without a scan execution', async () => {
    tryExecuteClientCommand.mockReturnValue(true);
    const incoming = event('CCSPS1');
    expect(await service.handlePackageScanAsync(incoming)).toBe(incoming);
    expect(tryExecuteClientCommand).toHaveBeenCalledWith('CCSPS1');
    expect(executeScan).not.toHaveBeenCalled();
  });

  it('runs the scan execution with the scan kind, loading, package and page of the context', async () => {
    executeScan.mockResolvedValue(null);
    await service.handlePackageScanAsync(event('003401234567890123'));
    // Station and transport type arrive as the plain numbers 2 and 1, the values of Outgoing and
    // LocalTransport in CONTEXT.
    expect(executeScan).toHaveBeenCalledWith(
      '003401234567890123',
      2,
      1,
      ACTION,
      {
        cargoHubLoading: LOADING,
        sendingPackage: PACKAGE,
        clientContext: { page: 'Loading page' },
        scanListID: 90,
        childSendingID: 'snd-5',
      },
      null,
    );
  });

  it('sends a scan of a context without scan kind without station and transport type', async () => {
    executeScan.mockResolvedValue(null);
    await service.handlePackageScanAsync(event('1', { sendingHistoryTypeData: null }));
    // slice(1, 4) leaves out the code at index 0 and keeps station, transport type and custom
    // action. This context has none of them, and each must arrive as null, not undefined.
    expect(executeScan.mock.calls[0].slice(1, 4)).toEqual([null, null, null]);
  });

  it.each<[string, object | null]>([
    ['no reply', null],
    ['a command result', { commandExecutionResult: { result: 1 } }],
  ])('cancels the scan for %s', async (_case, reply) => {
    executeScan.mockResolvedValue(reply && ScanOperationResponseDTO.fromJS(reply));
    expect(await service.handlePackageScanAsync(event('1'))).toEqual({
      barcodeResult: null,
      context: CONTEXT,
      progress: EBarcodeResultProgress.cancelled,
    });
  });

  it.each<[string, object]>([
    [
      'the scan kind the server applied',
      { selectedSendingHistoryType: { cargoHubStation: 4, sendingRelationType: null } },
    ],
    ['no scan kind when the server names none', {}],
  ])('hands a reply on with the scan, in a context of %s', async (_case, json) => {
    const reply = ScanOperationResponseDTO.fromJS(json);
    executeScan.mockResolvedValue(reply);
    const outcome = await service.handlePackageScanAsync(event('1'));
    expect(outcome.progress).toBe(EBarcodeResultProgress.completed);
    expect(outcome.barcodeResult).toMatchObject({ content: '1', additionalData: reply });
    // Splits off the scan kind, the one field the reply replaces; the rest must equal the page's
    // context plus a link back to it.
    const { sendingHistoryTypeData, ...rest } = outcome.context as CargoHubScanContext;
    const { sendingHistoryTypeData: _pageScanKind, ...pageContext } = CONTEXT;
    expect(rest).toEqual({ ...pageContext, originalContext: CONTEXT });
    // For the reply without a kind this expects null, so the page's Outgoing must not carry over
    // into the result.
    expect(sendingHistoryTypeData).toBe(reply.selectedSendingHistoryType ?? null);
  });

  it('hands a failed scan execution to the global error handler and reports the scan as failed', async () => {
    const failure = new Error('boom');
    executeScan.mockRejectedValue(failure);
    // A rejected execution loses the scan: barcodeResult is null, whereas the synchronous failure
    // below keeps it.
    expect(await service.handlePackageScanAsync(event('1'))).toEqual({
      barcodeResult: null,
      context: CONTEXT,
      progress: EBarcodeResultProgress.error,
    });
    expect(handleErrorAsync).toHaveBeenCalledWith(failure);
  });

  it('reports a failure before the scan execution with the incoming event, also when the handler fails', async () => {
    const failure = new Error("Client command group with prefix 'XYZ' not found! (commandCode: 'CCXYZ1')");
    tryExecuteClientCommand.mockImplementation(() => {
      throw failure;
    });
    // With the handler rejecting too, the outcome can still arrive only because the service
    // catches that second failure and prints it.
    handleErrorAsync.mockRejectedValue(new Error('handler down'));
    const incoming = event('CCXYZ1');
    expect(await service.handlePackageScanAsync(incoming)).toEqual({
      ...incoming,
      progress: EBarcodeResultProgress.error,
    });
    expect(handleErrorAsync).toHaveBeenCalledWith(failure);
    // The print function is created when the service's module loads, before the spy is set, so
    // this passes only if it looks up console.error at the time of the call.
    expect(console.error).toHaveBeenCalledWith(
      'ErrorHandler:handleErrorAsync: Error while handling error',
      expect.any(Error),
    );
  });
});
