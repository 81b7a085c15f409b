import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { ScanOperationResponseDTO, SendingPackagePageDataAhead } from '../../../api';
import { openPackageOfReply } from '../open-package-page';
import { scanReplyTarget, stationOfReply } from '../scan-reply-target';
import { ENDED, NEXT, ReplyStep, ScanRun, StepOutcome } from './reply-step';

/**
 * A hall check scan that leads to a package of a loading opens that package's page, whose next package scan leads
 * to the hall check again.
 */
export class HallCheckPackageStep implements ReplyStep {
  constructor(
    private readonly navigationService: NavigationService,
    private readonly pageDataAhead: SendingPackagePageDataAhead,
  ) {}

  async apply(reply: ScanOperationResponseDTO, run: ScanRun): Promise<StepOutcome> {
    const target = scanReplyTarget(reply, stationOfReply(reply, run.scan.station));
    if (target.kind !== 'package' || !target.hallCheckAtNextPackageScan) return NEXT;
    await openPackageOfReply(this.navigationService, this.pageDataAhead, target.navigation, {
      autoCheckPackage: target.navigation.autoCheckPackage === true,
      hallCheckAtNextPackageScan: true,
    });
    return ENDED;
  }
}
