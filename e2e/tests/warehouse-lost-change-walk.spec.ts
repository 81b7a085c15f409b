/*
 * Hands the warehouse pages, their login and the lost-change probe to the shared walk, which runs
 * under this title.
 */
import { lostChangeProbe } from '../double-tap-walk/lost-change-probe';
import { walkTests } from '../double-tap-walk/walk-tests';
import { WAREHOUSE_PAGES, logInAtWarehouse } from '../double-tap-walk/warehouse-pages';

walkTests(WAREHOUSE_PAGES, logInAtWarehouse, {
  title: 'a change of any control of the pages lost with the connection is shown, read again and sent again',
  probe: lostChangeProbe,
});
