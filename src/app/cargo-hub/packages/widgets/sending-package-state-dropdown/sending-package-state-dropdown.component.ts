import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnChanges,
  OnInit,
  inject,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

import { ActionSheetRole } from '../../../../core/dialogs/action-sheet.helper';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { CfgStatusSendingPackageDTO, ECargoHubStation, SendingPackageFacade } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { SendingPackageHelper } from '../../../core/package-state/sending-package.helper';

/**
 * Shows a package's goods state and lets the worker choose another of those allowed at the station. Every
 * dropdown on screen also takes the states that pages request on the app-wide request stream. A choice is only
 * handed to the host: the dropdown shows the state that the host gives it, the one the server holds, so that a
 * choice the server has not taken is neither shown nor taken for the current state (it can be chosen again).
 */
@Component({
  selector: 'vs-sending-package-state-dropdown',
  standalone: false,
  templateUrl: './sending-package-state-dropdown.component.html',
  styleUrl: './sending-package-state-dropdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendingPackageStateDropdownComponent implements OnInit, OnChanges {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() cfgStatusSendingPackageID: number | null = null;
  @Input() cargoHubStation: ECargoHubStation | null = null;
  @Input() disabled = false;
  readonly cfgStatusSendingPackageIDChange = output<number>();

  selectedPackageStatus: CfgStatusSendingPackageDTO | null = null;
  cfgStatusSendingPackageDTOLst: CfgStatusSendingPackageDTO[] = [];
  readonly isSendingPackageViewTypeCompact$ = inject(SettingsFacade).isSendingPackageViewTypeCompact();

  ngOnInit(): void {
    this.cargoHubFacade
      .cfgStatusSendingPackagesObs$()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (states) => {
          this.cfgStatusSendingPackageDTOLst = states ?? [];
          this.showInputState();
        },
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      });
    SendingPackageFacade.requestPackageStateChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stateID) => this.onStateRequested(stateID));
  }

  ngOnChanges(): void {
    this.showInputState();
  }

  async onItemClick(): Promise<void> {
    if (this.disabled || this.cargoHubStation === null) return;
    const currentID = this.selectedPackageStatus?.cfgStatusSendingPackageID ?? null;
    const chosen = await this.dialogService.selectFromActionSheet<number>({
      header: this.translateService.instant('UpdateGoodStateForPackage'),
      inputChoices: this.statesOfStation().map((state) => ({
        label: state.title ?? '',
        value: state.cfgStatusSendingPackageID,
        role: state.cfgStatusSendingPackageID === currentID ? ActionSheetRole.Selected : ActionSheetRole.Selectable,
      })),
    });
    if (chosen && chosen.role !== ActionSheetRole.Selected) this.choose(chosen.value);
  }

  /**
   * Applied also while disabled, as the request comes from a command, not from a tap; and also when the state is
   * selected already, since the command asks for it to be stored.
   */
  private onStateRequested(stateID: number): void {
    if (this.cargoHubStation === null) return;
    if (this.statesOfStation().some((state) => state.cfgStatusSendingPackageID === stateID)) this.choose(stateID);
  }

  private choose(stateID: number): void {
    this.cfgStatusSendingPackageIDChange.emit(stateID);
  }

  /** A state id of none or 0 leaves the shown state as it was. */
  private showInputState(): void {
    if (!this.cfgStatusSendingPackageID) return;
    this.selectedPackageStatus = this.findState(this.cfgStatusSendingPackageID);
    this.changeDetector.markForCheck();
  }

  private statesOfStation(): CfgStatusSendingPackageDTO[] {
    if (this.cargoHubStation === null) return [];
    return SendingPackageHelper.filterPackageStatuses(this.cfgStatusSendingPackageDTOLst, this.cargoHubStation) ?? [];
  }

  private findState(stateID: number): CfgStatusSendingPackageDTO | null {
    return this.cfgStatusSendingPackageDTOLst.find((state) => state.cfgStatusSendingPackageID === stateID) ?? null;
  }
}
