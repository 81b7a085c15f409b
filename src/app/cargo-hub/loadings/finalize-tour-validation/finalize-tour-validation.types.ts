import { CargoHubLoadingFormDTO, CargoHubLoadingInfoDTO, TourDTO } from '../../api';
import { FormDefinitionDTO } from '../../../forms/api/form-definition.contracts';

/** What the loading form shows; it is also the form's data object, so its paths edit the record that is saved. */
export interface FinalizeTourValidationViewModel {
  tourObj: TourDTO;
  cargoHubLoadingFormObj: CargoHubLoadingFormDTO;
  cargoHubLoadingInfoObj: CargoHubLoadingInfoDTO;
  formDefinitionObj: FormDefinitionDTO;
  arePhotosDispensable: boolean;
}

/** What the loading form hands back after a successful save. */
export interface FinalizeTourValidationResult {
  /** The record the form edited and sent. */
  cargoHubLoadingFormObj: CargoHubLoadingFormDTO;
  isFinalCommitment: boolean;
  printReport: boolean;
  /** Whether the form was changed; true when there was no form group to tell. */
  hasChanges: boolean;
}
