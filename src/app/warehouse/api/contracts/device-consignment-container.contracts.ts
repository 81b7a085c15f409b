import { contract } from '../../../core/api/data-contract';
import { ConsignmentCarrierDTO } from './consignment.contracts';
import { ConsignmentItemDTO } from './pick-list.contracts';
import { AreaDTO } from './stock-yard.contracts';
import { WarehouseContract, WarehouseField, WireScalar, resultContainer } from './warehouse-record.contracts';

/** One pick position of an area: a quantity to take from a source article stock for the consignment. */
export class AreaPickPositionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      isPartial: WarehouseField.value<WireScalar>(),
      articleName: WarehouseField.value<string>(),
      sortOrder: WarehouseField.value<string>(),
      sourceArticleStockID: WarehouseField.value<string>(),
      sourceArticleStockUniqueNumber: WarehouseField.value<string>(),
      sourceConsignmentArticleStockID: WarehouseField.value<WireScalar>(),
      sourceArticleFlowID: WarehouseField.value<string>(),
      section: WarehouseField.value<WireScalar>(),
      activeLoadingStockYardName: WarehouseField.value<string>(),
      activeCarrierUniqueNumber: WarehouseField.value<string>(),
      callOffPositionDestination: WarehouseField.value<WireScalar>(),
      areaPath: WarehouseField.value<string>(),
      quantity: WarehouseField.value<number>(),
      targetArticleStockUniqueNumber: WarehouseField.value<string>(),
      targetIsNewArticleStock: WarehouseField.value<WireScalar>(),
      serialNumber: WarehouseField.value<string>(),
      isDifferentOwner: WarehouseField.value<WireScalar>(),
      consignmentRealOwnerName: WarehouseField.value<WireScalar>(),
      customFieldLines: WarehouseField.value<WireScalar>(),
      customFieldInformation: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** The picking view of one consignment: its areas, the pick positions by area ID, and the items to self-select. */
export class DeviceConsignmentContainerDTO
  extends /*#__PURE__*/ contract(
    () => ({
      areaLst: WarehouseField.list(() => AreaDTO),
      areaPickLst: WarehouseField.listMap(() => AreaPickPositionDTO),
      countConsignmentItemsSelfSelection: WarehouseField.value<WireScalar>(),
      consignmentItemsSelfSelectionLst: WarehouseField.list(() => ConsignmentItemDTO),
      activeConsignmentCarrierObj: WarehouseField.record(() => ConsignmentCarrierDTO),
    }),
    WarehouseContract,
  ) {}

/** The picking view of a consignment. */
export class DeviceConsignmentContainerResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => DeviceConsignmentContainerDTO)) {}
