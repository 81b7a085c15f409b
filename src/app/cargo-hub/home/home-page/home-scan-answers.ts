import { Injectable, inject, signal } from '@angular/core';

import { NavigationService } from '../../../shell/navigation/navigation.service';
import { ScanOperationResponseDTO, SendingPackagePageDataAhead, UnplannedPackageResponseDTO } from '../../api';
import { SendingHistoryTypeData } from '../../core/cargo-hub-scan-context';
import { openPackageOfReply } from '../../core/scan-execution/open-package-page';
import { scanReplyTarget } from '../../core/scan-execution/scan-reply-target';
import { UnplannedSendingService } from '../../core/unplanned/unplanned-sending.service';

/** Acts on the server's answer to a home page scan: the page that follows it, or the unplanned sending editor. */
@Injectable()
export class HomeScanAnswers {
  private readonly navigationService = inject(NavigationService);
  private readonly pageDataAhead = inject(SendingPackagePageDataAhead);
  private readonly unplannedSendingService = inject(UnplannedSendingService);

  /** Whether the unplanned sending editor opened from the page is open; the page's scans pause meanwhile. */
  readonly isUnplannedDialogOpen = signal(false);

  /**
   * Opens where the answer leads by the hub core's reply table; dialogs, confirmations and commands of the answer,
   * and the pages that the scan execution opened itself, were handled by the scan stage.
   */
  async actOn(code: string, type: SendingHistoryTypeData, answer: ScanOperationResponseDTO | null): Promise<void> {
    const target = scanReplyTarget(answer, type.cargoHubStation);
    switch (target.kind) {
      case 'hall-check':
        if (target.sendingPackageID === null) throw new Error('Error with hall check scan response');
        await this.navigationService.navigateToHallCheck(target.sendingPackageID, answer);
        return;
      case 'hall-check-of-code':
        await this.navigationService.navigateToHallCheckWithSSCC(code, answer);
        return;
      case 'unplanned-package':
        await this.openUnplannedSendingEditor(code, type, target.response);
        return;
      case 'package':
        await openPackageOfReply(this.navigationService, this.pageDataAhead, target.navigation, {
          autoCheckPackage: target.navigation.autoCheckPackage ?? false,
          hallCheckAtNextPackageScan: target.hallCheckAtNextPackageScan,
        });
        return;
      case 'none':
        return;
    }
  }

  private async openUnplannedSendingEditor(
    code: string,
    type: SendingHistoryTypeData,
    response: UnplannedPackageResponseDTO,
  ): Promise<void> {
    this.isUnplannedDialogOpen.set(true);
    try {
      await this.unplannedSendingService.handleUnplannedSendingPackageResponse(code, type.cargoHubStation, response, {
        modalParams: {
          cargoHubStation: type.cargoHubStation,
          transportType: type.sendingRelationType ?? undefined,
          initialSSCCs: [code],
        },
      });
    } finally {
      this.isUnplannedDialogOpen.set(false);
    }
  }
}
