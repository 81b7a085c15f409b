/*
 * Hands the warehouse pages and their login to the shared walk tests.
 */
import { walkTests } from '../double-tap-walk/walk-tests';
import { WAREHOUSE_PAGES, logInAtWarehouse } from '../double-tap-walk/warehouse-pages';

walkTests(WAREHOUSE_PAGES, logInAtWarehouse);
