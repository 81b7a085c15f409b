import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { Identifier } from '../../api';
import { CargoHubFacade } from '../cargo-hub.facade';
import { UnplannedSendingEditorProps } from './unplanned-sending-editor-props';

/** The props the photo rule reads; the editor passes its edited sending as `sendingStubObj`. */
export type PhotoRuleProps = UnplannedSendingEditorProps & {
  sendingStubObj?: UnplannedSendingEditorProps['unplannedSendingToEdit'];
};

/**
 * The already-captured dialog, the scan record of an unplanned package and the SSCC patterns that waive the
 * editor's photo check. Listed by the hub core module.
 */
@Injectable()
export class UnplannedSendingPackageService {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly settingsFacade = inject(SettingsFacade);

  async alreadyScannedUnplannedSendingPackageModal(sscc: string): Promise<void> {
    await this.generalDialogService.showOkDialog({
      header: this.translateService.instant('UnplannedSending.PackageAlreadyScanned', { SSCC: sscc }),
      soundType: SoundType.Warning,
    });
  }

  /** Tells the server that the package of that unplanned sending was scanned again. */
  recordUnplannedPackageScan(unplannedSendingID: Identifier, sscc: string): Promise<unknown> {
    return firstValueFrom(this.cargoHubFacade.recordUnplannedSendingScan(unplannedSendingID, sscc), {
      defaultValue: null,
    });
  }

  /** Whether any pattern finds a match in the SSCC; an invalid pattern matches nothing. */
  doesSSCCMatchRegex(sscc: string | null | undefined, patterns: readonly string[] | null | undefined): boolean {
    if (!sscc || !patterns?.length) return false;
    return patterns.some((pattern) => {
      try {
        return new RegExp(pattern).test(sscc);
      } catch {
        return false;
      }
    });
  }

  /** Whether the editor skips its photo check: every package's SSCC is waived, or without packages any pattern exists. */
  async shouldIgnorePhotoValidation(editorProps: PhotoRuleProps): Promise<boolean> {
    const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
    const patterns = settings.cargoHubSettings?.unplannedSendingFormSettings?.ignoreImageValidationSSCCRegexLst ?? [];
    const packages = editorProps.sendingStubObj?.unplannedSendingPackageLstObj ?? [];
    if (packages.length === 0) return patterns.length > 0;
    return packages.every((unplannedPackage) => this.doesSSCCMatchRegex(unplannedPackage.sscc, patterns));
  }
}
