import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';

/** The footer texts of a hub page; the loading, sending and sending package pages carry it in their page data. */
export class ScanAppFooterContentDTO
  extends /*#__PURE__*/ contract(() => ({
    /** The footer shown on the page: HTML made by the server, which the page renders through `safeHtml`. */
    content: Field.value<string>(),
    /** Details shown on request in a dialog. */
    detailContent: Field.value<string>(),
  })) {}
