import { ScanOperationResponseDTO } from '../../../api';
import { isSetIdentifier } from '../../identifier';
import { CargoHubLoadingService } from '../../loading-list/cargo-hub-loading.service';
import { NEXT, ReplyStep, StepOutcome } from './reply-step';

/** The loading list that the reply sends for a loading (an empty one too), which the next scan of it sends back. */
export class LoadingListStep implements ReplyStep {
  constructor(private readonly cargoHubLoadingService: CargoHubLoadingService) {}

  async apply(reply: ScanOperationResponseDTO): Promise<StepOutcome> {
    const navigation = reply.navigateAfterScanResponse;
    if (navigation?.loadingListSendingIDs && isSetIdentifier(navigation.cargoHubLoadingID)) {
      this.cargoHubLoadingService.updateLoadingSendingIDList(
        navigation.cargoHubLoadingID,
        navigation.loadingListSendingIDs,
      );
    }
    return NEXT;
  }
}
