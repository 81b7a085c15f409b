import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Input,
  OnChanges,
  OnInit,
  inject,
} from '@angular/core';
import { Observable, firstValueFrom, lastValueFrom, take } from 'rxjs';

import { isApiException } from '../../../../core/api/api-exception';
import { UserRightDTO } from '../../../../core/authorization/authorization.dto';
import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { ERightType } from '../../../../core/authorization/right-type.enum';
import { ScopedExecutionService } from '../../../../core/dialogs/scoped-execution.service';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { replayLast } from '../../../../core/async/stream-operators';
import {
  CargoHubLoadingDTO,
  CargoHubSendingPositionDTO,
  EPackageItemPositionType,
  PackageItemPositionDTO,
  PackageItemPositionEntryDTO,
  PackageItemPositionInfoDTO,
  PalletTypeDTO,
  SendingPackageDTO,
} from '../../../api';
import { CargoHubConstants } from '../../../core/cargo-hub-constants';
import { CargoHubFacade, PalletTypesByID } from '../../../core/cargo-hub.facade';
import {
  PackageItemPositionEntry,
  PackageItemPositionInfoLine,
  PerPackageItemPositionType,
} from '../../../core/package-item-position/package-item-position.models';
import { PackageItemPositionService } from '../../../core/package-item-position/package-item-position.service';
import { PackageItemPositionModalService } from '../package-item-position-modals/package-item-position-modal.service';

/** One shown line: a pallet type's title, in the danger colour when damaged. */
export interface SummaryLine {
  title: string | null;
  isDamaged: boolean;
}

/**
 * Per package item position type, the pallet types that the package or its sending position carries. A tap opens
 * the editor of the road that the server setting chooses (the sending position's entries, or the package's own) and
 * saves what was entered.
 */
@Component({
  selector: 'vs-package-item-position-info-summary',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './package-item-position-info-summary.component.html',
})
export class PackageItemPositionInfoSummaryComponent implements OnInit, OnChanges {
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly authorizationFacade = inject(AuthorizationFacade);
  private readonly packageItemPositionService = inject(PackageItemPositionService);
  private readonly modalService = inject(PackageItemPositionModalService);
  private readonly scopedExecution = inject(ScopedExecutionService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() sendingPosition: CargoHubSendingPositionDTO | null = null;
  @Input() sendingPackage: SendingPackageDTO | null = null;
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;
  @Input() disabled: boolean | null = null;

  readonly types = this.packageItemPositionService.getVisiblePackageItemPositionTypes();
  isMainLoadingEditAllowed = false;
  readonly saveInSendingPosition$: Observable<boolean> = this.settingsFacade
    .arePackageItemPositionChangesSavedInSendingPosition()
    .pipe(replayLast());
  readonly palletTypeByID$: Observable<PalletTypesByID> = this.cargoHubFacade.getOrFindAllPalletTypes();
  readonly palletTypes$: Observable<PalletTypeDTO[]> = this.cargoHubFacade.getOrFindAllPalletTypesList();

  packageItemPositions: PerPackageItemPositionType<PackageItemPositionEntry> | null = null;
  packagePackageItemPositions: PerPackageItemPositionType<PackageItemPositionInfoLine> | null = null;
  sendingPositionPackageItemPositions: PerPackageItemPositionType<PackageItemPositionInfoLine> | null = null;

  ngOnInit(): void {
    const right = UserRightDTO.fromJS({
      rightID: CargoHubConstants.scanAppRight_IsMainLoadingEditAllowed,
      rightType: ERightType.Execute,
    });
    this.authorizationFacade
      .getPermittedUserRights([right])
      .pipe(take(1))
      .subscribe((permitted) => {
        this.isMainLoadingEditAllowed = permitted.length > 0;
        this.changeDetector.markForCheck();
      });
  }

  ngOnChanges(): void {
    void this.prepareDisplay();
  }

  typeTitle(type: EPackageItemPositionType): string {
    return this.packageItemPositionService.getTranslationForPackageItemPositionType(type);
  }

  isPipTypeEditDisabled(type: EPackageItemPositionType): boolean {
    return !!this.disabled || (type === EPackageItemPositionType.MainLoadingType && !this.isMainLoadingEditAllowed);
  }

  /** The sending position road's lines of a type: those whose pallet type is known. */
  sendingPositionLines(type: EPackageItemPositionType, palletTypeByID: PalletTypesByID): SummaryLine[] {
    return (this.packageItemPositions?.[type] ?? []).flatMap((line) => {
      const palletType = palletTypeByID[line.palletTypeID ?? ''];
      return palletType ? [{ title: palletType.title, isDamaged: (line.quantityDamaged ?? 0) > 0 }] : [];
    });
  }

  /** The package road's lines of a type: per pallet type the line that stands for it, when its quantity counts. */
  packageLines(type: EPackageItemPositionType, palletTypes: readonly PalletTypeDTO[]): SummaryLine[] {
    return palletTypes.flatMap((palletType) => {
      const info = this.packageItemPositionService.getPackageItemPositionInfo(
        this.packagePackageItemPositions?.[type],
        this.sendingPositionPackageItemPositions?.[type],
        palletType,
      );
      const quantity = info?.packageItemPositionInfo.quantity;
      if (!info || quantity === 0 || quantity === null || quantity === undefined) return [];
      return [{ title: palletType.title, isDamaged: info.packageItemPositionInfo.isDamaged }];
    });
  }

  async editInModal(): Promise<void> {
    if (await firstValueFrom(this.saveInSendingPosition$)) await this.editSendingPosition();
    else await this.editPackage();
  }

  /** Works out the shown lists again; without a position and a loading there is nothing to show. */
  async prepareDisplay(): Promise<void> {
    const saveInSendingPosition = await firstValueFrom(this.saveInSendingPosition$);
    const position = this.sendingPosition;
    const loading = this.cargoHubLoading;
    if (!position || !loading) return;
    if (saveInSendingPosition) {
      const params = await this.modalService.getPackageItemPositionModalParams(
        position.packageItemPositionLstObj ?? [],
        loading,
      );
      this.packageItemPositions = params.packageItemPositionsPerType ?? {};
    } else if (this.sendingPackage?.packageItemPositionInfoPerType) {
      const params = this.modalService.getPackageItemPositionInfoModalParams(
        position.packageItemPositionLstObj ?? [],
        loading,
        this.sendingPackage,
        this.isMainLoadingEditAllowed,
      );
      this.packagePackageItemPositions = params.packageItemPositionsPerType;
      this.sendingPositionPackageItemPositions = params.sendingPositionPackageItemPositionsPerType;
    }
    this.changeDetector.markForCheck();
  }

  /**
   * Edits the sending position's entries and saves them before the editor closes. The position's list is replaced
   * only after the save succeeded; a failure or a warning keeps the editor open with what was entered.
   */
  private async editSendingPosition(): Promise<void> {
    const position = this.sendingPosition;
    const loading = this.cargoHubLoading;
    if (this.disabled || !position || !loading) return;
    await this.modalService.editPackageItemPositionsPerTypeForSendingPosition(
      position.packageItemPositionLstObj ?? [],
      loading,
      (entered) => this.saveSendingPosition(position, entered.packageItemPositionsPerType),
    );
  }

  private async saveSendingPosition(
    position: CargoHubSendingPositionDTO,
    entered: PerPackageItemPositionType<PackageItemPositionEntry>,
  ): Promise<boolean> {
    const perType: Record<string, PackageItemPositionEntryDTO[] | null> = {};
    const lines: PackageItemPositionDTO[] = [];
    for (const type of this.types) {
      const entries = entered[type];
      // A type without lines goes as null, as the server expects it.
      perType[type] = entries?.length ? entries.map((entry) => PackageItemPositionEntryDTO.fromJS(entry)) : null;
      lines.push(...(entries ?? []).map((entry) => toPositionLine(entry, type)));
    }
    try {
      await this.scopedExecution.invokeWithSpinner(() =>
        lastValueFrom(this.cargoHubFacade.updatePackageItemPositions(position.sendingPositionID, perType), {
          defaultValue: null,
        }),
      );
    } catch (failure) {
      // A warning asks the worker to look at the entries again: the editor shows them still.
      if (!isWarning(failure)) this.errorHandler.handleError(failure);
      return false;
    }
    position.packageItemPositionLstObj = lines;
    await this.prepareDisplay();
    return true;
  }

  /**
   * Edits the package's own entries and saves them before the editor closes, for the package it was opened for;
   * the package keeps its entries, and the editor what was entered, when the save fails.
   */
  private async editPackage(): Promise<void> {
    const position = this.sendingPosition;
    const loading = this.cargoHubLoading;
    const sendingPackage = this.sendingPackage;
    if (this.disabled || !position || !loading || !sendingPackage) return;
    await this.modalService.editPackageItemPositionsPerType(
      position.packageItemPositionLstObj ?? [],
      loading,
      sendingPackage,
      this.isMainLoadingEditAllowed,
      (entered) =>
        this.savePackage(position, sendingPackage, loading, entered.sendingPackagePackageItemPositionsPerType),
    );
  }

  private async savePackage(
    position: CargoHubSendingPositionDTO,
    sendingPackage: SendingPackageDTO,
    loading: CargoHubLoadingDTO,
    entered: PerPackageItemPositionType<PackageItemPositionInfoLine>,
  ): Promise<boolean> {
    const perType: Record<string, PackageItemPositionInfoDTO[]> = {};
    for (const [type, entries] of Object.entries(entered)) {
      perType[type] = (entries ?? []).map((entry) => PackageItemPositionInfoDTO.fromJS(entry));
    }
    try {
      await this.scopedExecution.invokeWithSpinner(() =>
        lastValueFrom(
          this.cargoHubFacade.addUpdateOrDeleteActualPackageItemPositionEntries(
            position.sendingPositionID,
            sendingPackage.sendingPackageID,
            perType,
            loading.cargoHubStation,
          ),
          { defaultValue: null },
        ),
      );
    } catch (failure) {
      this.errorHandler.handleError(failure);
      return false;
    }
    sendingPackage.packageItemPositionInfoPerType = perType;
    await this.prepareDisplay();
    return true;
  }
}

/** An entered entry as a line of the sending position. */
function toPositionLine(entry: PackageItemPositionEntry, type: EPackageItemPositionType): PackageItemPositionDTO {
  const damaged = entry.quantityDamaged ?? 0;
  return PackageItemPositionDTO.fromJS({
    packageItemPositionID: entry.packageItemPositionID,
    packageItemPositionType: type,
    palletTypeID: entry.palletTypeID,
    quantity: entry.quantityExpected,
    quantityActual: (entry.quantityIntact ?? 0) + damaged,
    quantityDamaged: entry.quantityDamaged,
    isDamaged: damaged > 0,
  });
}

/** Whether the failure is a server reply that marks itself as a warning (a JSON object with `isWarning`). */
function isWarning(failure: unknown): boolean {
  if (!isApiException(failure) || typeof failure.response !== 'string') return false;
  try {
    const reply: unknown = JSON.parse(failure.response);
    return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && 'isWarning' in reply;
  } catch {
    return false;
  }
}
