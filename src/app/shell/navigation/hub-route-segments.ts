/**
 * The path segments of the hub's addresses below the app's root: the hub's route tables mount their pages under
 * them and the navigation builds its addresses from them, so each segment is written once.
 */
export const HUB_ROUTE_SEGMENTS = {
  /** The hub area. */
  area: 'cargo-hub',
  loadings: 'cargo-hub-loadings',
  sendingPackages: 'sending-packages',
  sendings: 'sendings',
  /** An unplanned package or the unplanned sendings of a loading. */
  unplanned: 'unplanned',
  customScanAction: 'custom-scan-action',
  hallCheck: 'hall-check',
  /** The hall check of a package found by its SSCC. */
  sscc: 'sscc',
  tour: 'tour',
  scanLists: 'scan-lists',
  scanListPackages: 'packages',
  bulkChangeSendingRelations: 'bulk-change-sending-relations',
  formDesigner: 'form-designer',
  arrivalProtocols: 'arrival-protocols',
  arrivalProtocolList: 'list',
  arrivalProtocolDetail: 'detail',
} as const;
