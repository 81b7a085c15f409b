/** What a caller of a manual warehouse scan passes; handed to the general scanner service as the scan's context. */
export interface WarehouseScanContext {
  /** Whether a partial-code choice offers only free codes. */
  onlyUnoccupied?: boolean;
  /** Names the caller in logs. */
  page?: string;
}
