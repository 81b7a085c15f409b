import { createApiBaseUrlToken } from '../../api/api-base-url';

/** Base address of the warehouse address client; bound to the app-wide server address. */
export const API_BASE_URL = createApiBaseUrlToken();
