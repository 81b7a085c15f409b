import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';

/** The server's texts that override the language file: translation key to text. */
export class CustomTranslationsDTO
  extends /*#__PURE__*/ contract(() => ({
    translations: Field.map<string>(),
  })) {}
