// The amount records are the forms' own (their summary widgets check for them): one class each.
export { ExpectedActualCountDTO, ExpectedActualDTO } from '../../../forms/api/amount.contracts';
