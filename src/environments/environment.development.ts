/** The stub server's address, set by `npm start`, which moves the stub off its usual port when that is busy. */
declare const DEV_STUB_URL: string | undefined;

/** Build-time settings of the development build (`npm start`): the local stub server is the default back end. */
export const environment = {
  production: false,
  defaultApiBaseUrl: typeof DEV_STUB_URL === 'string' ? DEV_STUB_URL : 'http://127.0.0.1:4300',
  /** The edition of the build: "Hybrid" (hub and warehouse) or "WMS" (warehouse only). */
  productConfiguration: { type: 'Hybrid' as 'Hybrid' | 'WMS' },
};
