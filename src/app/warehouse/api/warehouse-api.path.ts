/** The path below the server address under which every warehouse operation lies. */
export const WAREHOUSE_MAIN_PATH = '/internal-api/v1/warehouse/main/';
