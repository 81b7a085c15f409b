/** Build-time settings of the development build (`npm start`): the local stub server is the default back end. */
export const environment = {
  production: false,
  defaultApiBaseUrl: 'http://127.0.0.1:4300',
  /** The edition of the build: "Hybrid" (hub and warehouse) or "WMS" (warehouse only). */
  productConfiguration: { type: 'Hybrid' as 'Hybrid' | 'WMS' },
};
