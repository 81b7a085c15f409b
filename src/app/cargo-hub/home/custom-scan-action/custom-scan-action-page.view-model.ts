import { CustomScanActionDTO, SimplePlaceDTO } from '../../api';

/** What the custom scan action page shows of one package for one action. */
export interface CustomScanActionPageViewModel {
  customScanAction: CustomScanActionDTO;
  sscc: string;
  /** As text, the relation widgets' kind of identifier. */
  sendingRelationID: string;
  loadingPlace: SimplePlaceDTO;
  unloadingPlace: SimplePlaceDTO;
  serverSideRenderedInfoHtml: string | null;
}
