import { createApiBaseUrlToken } from '../../core/api/api-base-url';

/** Base address of the warehouse server client; bound to the app-wide server address. */
export const API_BASE_URL = createApiBaseUrlToken();
