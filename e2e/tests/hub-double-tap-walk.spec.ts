/*
 * Runs the shared double-tap walk over the hub's pages.
 */
import { walkTests } from '../double-tap-walk/walk-tests';
import { HUB_PAGES, logInAtHub } from '../double-tap-walk/hub-pages';

walkTests(HUB_PAGES, logInAtHub);
