import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { ECargoHubStation, ScanOperationResponseDTO } from '../../../api';
import { isSetIdentifier } from '../../identifier';
import { scanReplyTarget } from '../scan-reply-target';
import { ENDED, NEXT, ReplyStep, ScanRun, StepOutcome } from './reply-step';

/** Outside the hall check, a reply with a hall check result of a package opens the hall check page. */
export class HallCheckStep implements ReplyStep {
  constructor(private readonly navigationService: NavigationService) {}

  async apply(reply: ScanOperationResponseDTO, run: ScanRun): Promise<StepOutcome> {
    const { station } = run.scan;
    const target = scanReplyTarget(reply, station);
    if (
      station === ECargoHubStation.Hallcheck ||
      target.kind !== 'hall-check' ||
      !isSetIdentifier(target.sendingPackageID)
    ) {
      return NEXT;
    }
    await this.navigationService.navigateToHallCheck(target.sendingPackageID, reply);
    return ENDED;
  }
}
