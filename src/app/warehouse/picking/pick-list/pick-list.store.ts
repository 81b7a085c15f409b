import { ErrorHandler, Injectable, inject, signal } from '@angular/core';
import { EMPTY, catchError, switchMap, tap, timer } from 'rxjs';

import { LoadingSubject } from '../../../core/async/loading-subject';
import {
  AreaDTO,
  ConsignmentCarrierDTO,
  ConsignmentDTO,
  DevicePickListDTO,
  PickConfigurationDTO,
} from '../../api/contracts';
import { WarehouseHotkeyFacade } from '../../core/hotkeys/warehouse-hotkey.facade';
import { ConsignmentHotkeyMode, HotkeyCategory } from '../../core/hotkeys/warehouse-hotkey';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { PickListReload } from '../pick-rows/pick-list-reload';
import { PickSettingContainer } from '../pick-rows/pick-setting-container';
import { createLinearPickList } from './linear-pick-list';

/**
 * The state of the pick list segment that its scan handling and its rows share: the consignment, the loaded pick
 * list and its linear form, the connected carrier, the settings and the consignment scan mode. Provided by the
 * segment; the segment, the scan handler and the rows (as the list they reload) inject it.
 */
@Injectable()
export class PickListStore implements PickListReload {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly errorHandler = inject(ErrorHandler);

  readonly consignment = signal<ConsignmentDTO | null>(null);
  /** Whether the segment is the page's active one; nothing loads otherwise. */
  readonly isEnabled = signal(false);
  /** The page's settings holder, whose settings are read at the moment they are needed. */
  readonly settingContainer = signal<PickSettingContainer>({});
  readonly consignmentContentBehavior$ = new LoadingSubject<DevicePickListDTO | null>();
  readonly pickConfigurationList = signal<PickConfigurationDTO[]>([]);
  readonly consignmentCarrier = signal<ConsignmentCarrierDTO | null>(null);
  readonly hotkeyMode = inject(WarehouseHotkeyFacade).getModeContainer(
    HotkeyCategory.Consignment,
    ConsignmentHotkeyMode.Consign,
  );

  /** The current consignment scan mode. */
  currentMode(): ConsignmentHotkeyMode {
    return this.hotkeyMode.currentMode as ConsignmentHotkeyMode;
  }

  loadedPickList(): DevicePickListDTO | null {
    return this.consignmentContentBehavior$.value;
  }

  /** Loads the pick list while enabled; a newer load replaces a running one, a failed one keeps what was shown. */
  loadConsignmentContent(): void {
    const consignmentID = this.consignment()?.consignmentID;
    if (!consignmentID || !this.isEnabled()) return;
    this.consignmentContentBehavior$.next(
      timer(0).pipe(
        switchMap(() => this.dac.getDevicePickList(consignmentID)),
        tap((pickList) => this.afterContentLoadedOperation(pickList)),
        catchError((failure: unknown) => {
          this.errorHandler.handleError(failure);
          return EMPTY;
        }),
      ),
    );
  }

  /** What a row asks for after its pick, also when the row was scrolled away meanwhile. */
  reloadPickList(): void {
    this.loadConsignmentContent();
  }

  /** Rebuilds the linear pick list without area and takes over the carrier, before the list is published. */
  afterContentLoadedOperation(pickList: DevicePickListDTO | null): void {
    this.createLinearPickList(pickList, null);
    this.consignmentCarrier.set(pickList?.activeConsignmentCarrierObj ?? null);
  }

  createLinearPickList(pickList: DevicePickListDTO | null | undefined, area: AreaDTO | null): void {
    this.pickConfigurationList.set(createLinearPickList(pickList, area));
  }
}
