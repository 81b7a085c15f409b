import { CargoHubLoadingDTO, ECargoHubStation, ETourTransportType, UnplannedSendingDTO } from '../../api';

/** The inputs of the unplanned sending editor, as callers pass them. */
export interface UnplannedSendingEditorProps {
  cargoHubStation?: ECargoHubStation | null;
  transportType?: ETourTransportType | null;
  cargoHubLoadingObj?: CargoHubLoadingDTO | null;
  unplannedSendingToEdit?: UnplannedSendingDTO | null;
  /** SSCCs to add as packages when the editor opens. */
  initialSSCCs?: string[] | null;
  selectableCargoHubLoadingLstObj?: CargoHubLoadingDTO[] | null;
}

/** What the editor closes with after it saved an unplanned sending (role "submit"). */
export interface UnplannedSendingEditorResult {
  dismissed: boolean;
  sendingStubObj: UnplannedSendingDTO | null;
}
