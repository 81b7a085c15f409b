/*
 * Maps statuses and priorities to colour names through two constant tables and one shared look-up,
 * so both kinds treat missing and unknown values alike.
 */
import { ECallOffPriority, EConsignmentStatus } from '../../api/warehouse-api.enums';

/**
 * The Record type makes the compiler demand an entry for each enum member, so a new status can't
 * be added without a colour.
 */
const STATUS_COLORS: Readonly<Record<EConsignmentStatus, string>> = {
  [EConsignmentStatus.Created]: 'medium',
  [EConsignmentStatus.ReadyForWork]: 'warning',
  [EConsignmentStatus.InProgress]: 'secondary',
  [EConsignmentStatus.PreparedForLoading]: 'medium',
  [EConsignmentStatus.Canceled]: 'danger',
  [EConsignmentStatus.Loaded]: 'success',
};

const PRIORITY_COLORS: Readonly<Record<ECallOffPriority, string>> = {
  [ECallOffPriority.Normal]: 'warehouse',
  [ECallOffPriority.Low]: 'primary',
  [ECallOffPriority.High]: 'warning',
};

/** The theme colours of consignment states and priorities; a value outside the tables has none (an empty text). */
export class ConsignmentColorHelper {
  static getStatusThemeColor(status: EConsignmentStatus | number | null | undefined): string {
    return lookUp(STATUS_COLORS, status);
  }

  static getPriorityThemeColor(priority: ECallOffPriority | number | null | undefined): string {
    return lookUp(PRIORITY_COLORS, priority);
  }
}

/**
 * Compares with null and undefined explicitly, so 0 is looked up like other numbers. For the
 * status 9, hasOwn is false and the result is an empty text.
 */
function lookUp(table: Readonly<Record<number, string>>, value: number | null | undefined): string {
  return value !== null && value !== undefined && Object.hasOwn(table, value) ? table[value] : '';
}
