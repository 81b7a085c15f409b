import { CargoHubLoadingDTO, ChoiceCode, Identifier, SendingPackageDTO } from '../../api';

/** The per-scan arguments of a hub scan; the package scan stage builds them, each repetition extends them. */
export interface ScanExecutionArgs {
  cargoHubLoading?: CargoHubLoadingDTO | null;
  sendingPackage?: SendingPackageDTO | null;
  /** What the server should know of the page; the package scan stage sets `page`. */
  clientContext?: Record<string, string | null> | null;
  scanListID?: Identifier | null;
  childSendingID?: Identifier | null;
  /** The confirmations given after the last reply that asked for them. */
  confirmedCargoHubConfirmationIDs?: Identifier[] | null;
  genericFormDialogChoice?: ChoiceCode | null;
  genericFormValues?: Record<string, unknown> | null;
}

/** Dialog identifier to the code of the choice taken; one map collects every answer of one scan. */
export type ScanDialogChoices = Record<string, ChoiceCode>;
