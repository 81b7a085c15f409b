import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { SpeedTestResultDTO } from './speed-test-result.dto';

/** Every result of one speed test run, in the order of the tests. */
export class SpeedTestReportDTO
  extends /*#__PURE__*/ contract(() => ({
    testResults: Field.list(() => SpeedTestResultDTO).required(),
  })) {}
