import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';

/** A version of the app: four numbers and the version as text. */
export class AppVersionDTO extends contract({
  major: Field.value<number>(),
  minor: Field.value<number>(),
  build: Field.value<number>(),
  revision: Field.value<number>(),
  appVersion: Field.value<string>(),
}) {}
