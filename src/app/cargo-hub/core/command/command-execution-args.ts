import { CargoHubLoadingDTO, ChoiceCode, ECargoHubStation, Identifier } from '../../api';

/** The loading fields that a command reads. */
export type CommandLoading = Pick<CargoHubLoadingDTO, 'cargoHubLoadingID' | 'cargoHubStation' | 'transportType'>;

/** What a command runs on, as the page knows it; every field optional. */
export interface CommandExecutionArgs {
  cargoHubLoading?: CommandLoading | null;
  cargoHubStation?: ECargoHubStation | null;
  sendingPackageID?: string | null;
  childSendingID?: Identifier | null;
  commandArgs?: string | null;
  formValues?: Record<string, unknown> | null;
  genericFormDialogChoice?: ChoiceCode | null;
}
