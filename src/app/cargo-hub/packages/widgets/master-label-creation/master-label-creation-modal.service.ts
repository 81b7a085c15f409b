/*
 * Guards and opens the modal in which a master label is created for a package. Nullable parameters
 * are first narrowed through ParameterEvaluationService, then the selected package is looked up by
 * ID inside the given sending, and only after both steps does GeneralDialogService open
 * CreateMasterlabelComponent. A caller receives data only from a close with the submit role.
 */
import { Injectable, inject } from '@angular/core';

import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { createLogger } from '../../../../core/logger/create-logger';
import { ParameterEvaluationService } from '../../../../core/values/parameter-evaluation.service';
import { CargoHubLoadingDTO, SendingDTO, SendingPackageDTO } from '../../../api';
import { SendingPackageHelper } from '../../../core/package-state/sending-package.helper';
import { CreateMasterlabelComponent, MasterLabelCreationResult } from './create-masterlabel.component';

/** What the master label modal is opened for. */
export interface MasterLabelCreationParams {
  cargoHubLoadingObj: CargoHubLoadingDTO | null;
  selectedSendingPackageObj: SendingPackageDTO | null;
  sendingObj: SendingDTO | null;
}

/** Opens the master label modal for the package a page shows; listed by the master label module. */
@Injectable()
export class MasterLabelCreationModalService {
  private readonly dialogService = inject(GeneralDialogService);
  private readonly parameterEvaluation = inject(ParameterEvaluationService);
  private readonly logger = createLogger('MasterLabelCreationModalService');

  /** The modal's result, or null when it closed without one or the package is not in the sending. */
  async openMasterLabelCreationModal(params: MasterLabelCreationParams): Promise<MasterLabelCreationResult | null> {
    // A null here rejects the returned promise before any dialog opens, whereas a package missing
    // from the sending resolves to null.
    const cargoHubLoading = this.parameterEvaluation.notNull(() => params.cargoHubLoadingObj, 'cargoHubLoadingObj');
    const selected = this.parameterEvaluation.notNull(
      () => params.selectedSendingPackageObj,
      'selectedSendingPackageObj',
    );
    const sending = this.parameterEvaluation.notNull(() => params.sendingObj, 'sendingObj');
    // Matching goes by ID, not object identity, so a package object loaded apart from the sending
    // is still found.
    const found = SendingPackageHelper.getSendingPackageInformationByInformationCondition(
      [sending],
      (information) => information.sendingPackage.sendingPackageID === selected.sendingPackageID,
    );
    if (!found) {
      this.logger
        .error()
        .message('Could not find sending for currently selected package: {@sendingPackage}', selected)
        .write();
      return null;
    }
    // Scans stay unblocked because the open modal takes scanned codes to extend its selection.
    const detail = await this.dialogService.openModal<MasterLabelCreationResult>({
      component: CreateMasterlabelComponent,
      componentProps: { cargoHubLoading, sending: found.sending, initialSendingPackage: selected },
      keyboardClose: true,
      dialogElementProperties: { isBlockingScans: false },
    });
    // Data sent with a role other than submit is dropped, and a submit without data becomes null
    // too.
    return detail?.role === DialogButtonType.submit ? (detail.data ?? null) : null;
  }
}
