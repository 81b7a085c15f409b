import { arrowUpCircle, barcodeOutline, menuOutline } from 'ionicons/icons';

/** The icons that the package page shows at once, as data: none is fetched while the page is drawn first. */
export const PACKAGE_PAGE_ICONS = { menu: menuOutline, actions: arrowUpCircle, barcode: barcodeOutline } as const;
