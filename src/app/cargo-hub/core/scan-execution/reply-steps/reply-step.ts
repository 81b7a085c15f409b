import { CustomScanActionDTO, ECargoHubStation, ETourTransportType, ScanOperationResponseDTO } from '../../../api';
import { ScanDialogChoices, ScanExecutionArgs } from '../../scan-operation/scan-execution-args';
import { ScanChain } from '../scan-chain';

/** What one scan sends unchanged with every attempt. */
export interface ScanIdentity {
  readonly code: string;
  readonly station: ECargoHubStation | null;
  readonly transportType: ETourTransportType | null;
  readonly customScanAction: CustomScanActionDTO | null;
}

/** One attempt's arguments, which a step hands on when it repeats the scan. */
export interface ScanRun {
  readonly scan: ScanIdentity;
  readonly args: ScanExecutionArgs;
  readonly dialogChoices: ScanDialogChoices | null;
  readonly chain: ScanChain;
}

/** How a step ends: the next step goes on, the reply is applied to its end, or the scan ends with its result. */
export type StepOutcome =
  | { readonly kind: 'next' }
  | { readonly kind: 'applied' }
  | { readonly kind: 'ended'; readonly result: ScanOperationResponseDTO | null };

/** The step has nothing to do with the reply, or did its part and leaves the rest to the next steps. */
export const NEXT: StepOutcome = { kind: 'next' };

/** The reply is applied to its end: the steps after this one have nothing to do with it. */
export const APPLIED: StepOutcome = { kind: 'applied' };

/** The scan ended without a result. */
export const ENDED: StepOutcome = { kind: 'ended', result: null };

/** The scan ended with what its repetition returned. */
export function endedWith(result: ScanOperationResponseDTO | null): StepOutcome {
  return { kind: 'ended', result };
}

/** One part of a reply: it does what the reply asks of it and says how the scan goes on. */
export interface ReplyStep {
  apply(reply: ScanOperationResponseDTO, run: ScanRun): Promise<StepOutcome>;
}

/** How a step sends the scan again, the road every attempt of the scan takes. */
export interface ScanAttempts {
  /** Sends the scan with the run's arguments and applies the reply: the rest of the scan. */
  repeat(run: ScanRun): Promise<ScanOperationResponseDTO | null>;
  /** Sends the scan with the run's arguments; every failure reaches the caller. */
  send(run: ScanRun): Promise<ScanOperationResponseDTO | null>;
  /** Applies a reply that a sending got, settling its failures as an attempt does. */
  applySent(reply: ScanOperationResponseDTO | null, run: ScanRun): Promise<ScanOperationResponseDTO | null>;
}
