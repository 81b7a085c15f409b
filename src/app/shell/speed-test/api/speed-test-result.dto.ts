import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';

/** The measured durations of one speed test. */
export class SpeedTestResultDTO
  extends /*#__PURE__*/ contract(() => ({
    /** The test's title as the user saw it. */
    testName: Field.value<string>().required(),
    /** The number of runs that the test plans. */
    repeatCount: Field.value<number>().required(),
    /** The measured durations in milliseconds, in the order measured. */
    durationsMS: Field.values<number>().required(),
  })) {}
