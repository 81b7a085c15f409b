/** Build-time settings of the production build of the warehouse edition. */
export const environment = {
  production: true,
  /** Server address used when none is stored on the device; empty means the user must configure one. */
  defaultApiBaseUrl: '',
  /** The edition of the build: "Hybrid" (hub and warehouse) or "WMS" (warehouse only). */
  productConfiguration: { type: 'WMS' as 'Hybrid' | 'WMS' },
};
