import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { ECargoHubStation, ScanOperationResponseDTO } from '../../../api';
import { isSetIdentifier } from '../../identifier';
import { ENDED, NEXT, ReplyStep, StepOutcome } from './reply-step';

/** A reply that leads to a loading but to no package opens the loading, which ends the scan. */
export class LoadingToOpenStep implements ReplyStep {
  constructor(private readonly navigationService: NavigationService) {}

  async apply(reply: ScanOperationResponseDTO): Promise<StepOutcome> {
    const navigation = reply.navigateAfterScanResponse;
    if (!navigation || navigation.sendingPackageID) return NEXT;
    if (!isSetIdentifier(navigation.cargoHubLoadingID)) throw new Error('No CargoHubLoadingID provided to navigate!');
    // A record of the loading's identifier only; no station is known of it.
    await this.navigationService.navigateToCargoHubLoading({
      cargoHubLoadingID: navigation.cargoHubLoadingID,
      cargoHubStation: -1 as ECargoHubStation,
    });
    return ENDED;
  }
}
