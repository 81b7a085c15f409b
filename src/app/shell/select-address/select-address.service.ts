import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { WarehouseAddressDTO } from '../../core/warehouse-address/api/warehouse-address.dto';
import { EWarehouseType } from '../../core/warehouse-address/api/warehouse-type.enum';
import { WarehouseFacade, warehouseAddressKey } from '../../core/warehouse-address/warehouse.facade';
import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { SingleSelectModalService } from '../../core/dialogs/single-select-modal/single-select-modal.service';
import { SingleSelectOptionGroup } from '../../core/dialogs/single-select-modal/single-select.models';
import { AddressSelectionResult } from './address-selection-result';
import { CargoHubOption, CargoHubSelection } from './cargo-hub-selection';

/** Translation keys of the type prefixes of warehouse address options. */
const WAREHOUSE_TYPE_PREFIX_KEYS: Readonly<Partial<Record<EWarehouseType, string>>> = {
  [EWarehouseType.Warehouse]: 'WMS.Warehouse',
  [EWarehouseType.Garage]: 'WMS.Garage',
};

/** Both address lists, fetched side by side. */
export interface AvailableAddresses {
  cargoHubAddresses: CargoHubOption[];
  warehouseAddresses: WarehouseAddressDTO[];
}

/**
 * The choice of the working hub and warehouse address: single entries are taken without asking, anything else is
 * chosen in the single-select modal. Provided by `SelectAddressModule`.
 */
@Injectable()
export class SelectAddressService {
  private readonly cargoHubFacade = inject(CargoHubSelection);
  private readonly warehouseFacade = inject(WarehouseFacade);
  private readonly singleSelectModalService = inject(SingleSelectModalService);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);

  /**
   * Lets the user choose hub and warehouse address when a choice is needed or `force` holds. With nothing to offer
   * no modal opens (it could not be closed); a forced call tells the user so.
   */
  async selectAddressInModal(force: boolean, withCargoHubGroup: boolean): Promise<AddressSelectionResult> {
    const { cargoHubAddresses, warehouseAddresses } = await this.getAddresses();
    let choiceNeeded = await this.trySetDefaultAddresses(cargoHubAddresses, warehouseAddresses);
    const currentCargoHub = await firstValueFrom(this.cargoHubFacade.getSelectedCargoHub(), { defaultValue: null });
    const currentAddress = await firstValueFrom(this.warehouseFacade.getCurrentlySelectedWarehouseAddress(), {
      defaultValue: null,
    });
    if (currentAddress && (currentCargoHub || !withCargoHubGroup)) choiceNeeded = false;
    const unchanged = (): AddressSelectionResult =>
      this.getSelectedResults(cargoHubAddresses, warehouseAddresses, currentCargoHub, currentAddress, false);
    if (!force && !choiceNeeded) return unchanged();

    const cargoHubGroup =
      withCargoHubGroup && cargoHubAddresses.length > 0
        ? this.getCargoHubOptionGroup(currentCargoHub, cargoHubAddresses)
        : null;
    const warehouseGroup =
      warehouseAddresses.length > 0 ? this.getWarehouseAddressesOptionGroup(currentAddress, warehouseAddresses) : null;
    const optionGroups = [cargoHubGroup, warehouseGroup].filter((group) => group !== null);
    if (optionGroups.length === 0) {
      if (force) await this.reportNothingToChoose();
      return unchanged();
    }

    const results = await this.singleSelectModalService.getSingleSelectResults<CargoHubOption | WarehouseAddressDTO>({
      title: this.translateService.instant('SelectAddress'),
      optionGroups: optionGroups as SingleSelectOptionGroup<CargoHubOption | WarehouseAddressDTO>[],
    });
    if (!results) return unchanged();

    const chosenCargoHub = cargoHubGroup
      ? ((results[cargoHubGroup.title] as CargoHubOption | undefined) ?? null)
      : null;
    if (chosenCargoHub && chosenCargoHub.cargoHubID !== currentCargoHub?.cargoHubID) {
      this.cargoHubFacade.updateCurrentlySelectedCargoHubID(chosenCargoHub.cargoHubID);
    }
    const chosenAddress = warehouseGroup
      ? ((results[warehouseGroup.title] as WarehouseAddressDTO | undefined) ?? null)
      : null;
    this.storeChosenAddress(chosenAddress, currentAddress);
    return this.getSelectedResults(cargoHubAddresses, warehouseAddresses, chosenCargoHub, chosenAddress, true);
  }

  /**
   * Lets the user choose the warehouse address when none is chosen or `force` holds; the chosen address, or null
   * (no modal, cancelled, or no address to offer, which the user is told).
   */
  async selectWarehouseAddressInModal(force: boolean, abort: AbortSignal): Promise<WarehouseAddressDTO | null> {
    const currentAddress = await this.warehouseFacade.getCurrentlySelectedWarehouseAddressAsync(abort);
    if (!force && currentAddress) return null;
    const addresses = await this.warehouseFacade.getWarehouseAddressesAsync(abort);
    if (addresses.length === 0) {
      await this.reportNothingToChoose();
      return null;
    }
    const group = this.getWarehouseAddressesOptionGroup(currentAddress, addresses);
    const results = await this.singleSelectModalService.getSingleSelectResults<WarehouseAddressDTO>({
      title: this.translateService.instant('SelectAddress'),
      optionGroups: [group],
    });
    const chosenAddress = results?.[group.title] ?? null;
    if (!chosenAddress) return null;
    this.storeChosenAddress(chosenAddress, currentAddress);
    return chosenAddress;
  }

  getSelectedResults(
    cargoHubAddresses: CargoHubOption[],
    warehouseAddresses: WarehouseAddressDTO[],
    selectedCargoHub: CargoHubOption | null,
    selectedWarehouseAddress: WarehouseAddressDTO | null,
    wasChanged: boolean,
  ): AddressSelectionResult {
    return {
      wasChanged,
      cargoHub: { selectedAddress: selectedCargoHub, addresses: cargoHubAddresses },
      warehouse: { selectedAddress: selectedWarehouseAddress, addresses: warehouseAddresses },
    };
  }

  /** Both lists at the same time; a failed hub request fails, a failed warehouse request gives no addresses. */
  async getAddresses(): Promise<AvailableAddresses> {
    const [cargoHubAddresses, warehouseAddresses] = await Promise.all([
      firstValueFrom(this.cargoHubFacade.getCargoHubs()),
      firstValueFrom(this.warehouseFacade.getWarehouseAddresses(), { defaultValue: [] }).catch(
        (): WarehouseAddressDTO[] => [],
      ),
    ]);
    return { cargoHubAddresses, warehouseAddresses };
  }

  /** Takes single entries as the choice; whether the user still has to choose. */
  async trySetDefaultAddresses(
    cargoHubAddresses: CargoHubOption[],
    warehouseAddresses: WarehouseAddressDTO[],
  ): Promise<boolean> {
    let choiceNeeded = false;
    const storedCargoHubID = this.cargoHubFacade.getCurrentlySelectedCargoHubID();
    if (!cargoHubAddresses.some((cargoHub) => cargoHub.cargoHubID === storedCargoHubID)) {
      choiceNeeded = !this.setDefault(cargoHubAddresses, (cargoHub) =>
        this.cargoHubFacade.updateCurrentlySelectedCargoHubID(cargoHub.cargoHubID),
      );
    }
    const currentAddress = await firstValueFrom(this.warehouseFacade.getCurrentlySelectedWarehouseAddress(), {
      defaultValue: null,
    });
    const currentKey = currentAddress ? warehouseAddressKey(currentAddress) : null;
    const addressKnown = warehouseAddresses.some((address) => warehouseAddressKey(address) === currentKey);
    // Once the hubs need a choice, a single address is chosen in the modal too, not behind the user's back.
    if (!addressKnown && !choiceNeeded) {
      choiceNeeded = !this.setDefault(warehouseAddresses, (address) =>
        this.warehouseFacade.setSelectedWarehouseAddressID(warehouseAddressKey(address)),
      );
    }
    return choiceNeeded;
  }

  /** True for no entries and for one entry (which the action gets); false for two or more. */
  setDefault<T>(entries: readonly T[] | null | undefined, action: (entry: T) => void): boolean {
    if (!entries || entries.length === 0) return true;
    if (entries.length > 1) return false;
    action(entries[0]);
    return true;
  }

  getWarehouseAddressesOptionGroup(
    currentAddress: WarehouseAddressDTO | null,
    addresses: WarehouseAddressDTO[],
  ): SingleSelectOptionGroup<WarehouseAddressDTO> {
    const t = (key: string): string => this.translateService.instant(key);
    return {
      title: `${t('WMS.Warehouse')} / ${t('WMS.Garage')}`,
      selectedValue: currentAddress,
      isRequired: true,
      options: addresses.map((address) => {
        const prefixKey = WAREHOUSE_TYPE_PREFIX_KEYS[address.warehouseType];
        return { title: `${prefixKey ? `${t(prefixKey)} ` : ''}${address.matchCode ?? ''}`, value: address };
      }),
    };
  }

  private getCargoHubOptionGroup(
    currentCargoHub: CargoHubOption | null,
    cargoHubs: CargoHubOption[],
  ): SingleSelectOptionGroup<CargoHubOption> {
    return {
      title: this.translateService.instant('VadodOza'),
      selectedValue: currentCargoHub,
      isRequired: true,
      options: cargoHubs.map((cargoHub) => ({ title: cargoHub.title ?? '', value: cargoHub })),
    };
  }

  private storeChosenAddress(chosen: WarehouseAddressDTO | null, current: WarehouseAddressDTO | null): void {
    if (!chosen) return;
    const chosenKey = warehouseAddressKey(chosen);
    if (chosenKey !== (current ? warehouseAddressKey(current) : null)) {
      this.warehouseFacade.setSelectedWarehouseAddressID(chosenKey);
    }
  }

  private reportNothingToChoose(): Promise<void> {
    return this.dialogService.showOkDialog({
      header: this.translateService.instant('SelectAddress'),
      message: this.translateService.instant('NoAddressesToSelect'),
    });
  }
}
