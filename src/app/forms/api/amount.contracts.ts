import { Field } from '../../core/api/contract-fields';
import { contract } from '../../core/api/data-contract';

/** An expected and an actual amount, such as spaces or loading equipment quantities. */
export class ExpectedActualDTO
  extends /*#__PURE__*/ contract(() => ({
    expected: Field.value<number>().required(),
    actual: Field.value<number>().required(),
  })) {}

/** The same pair for counts of packages; a type of its own, which the count widgets expect. */
export class ExpectedActualCountDTO
  extends /*#__PURE__*/ contract(() => ({
    expected: Field.value<number>().required(),
    actual: Field.value<number>().required(),
  })) {}
