/*
 * Pins the colour of each listed status and priority, and the empty text for values that have
 * none.
 */
import { ECallOffPriority, EConsignmentStatus } from '../../api/warehouse-api.enums';
import { ConsignmentColorHelper } from './consignment-color.helper';

describe('ConsignmentColorHelper', () => {
  // Created and PreparedForLoading share 'medium', so a colour alone does not tell the status. The
  // number 9 stands for a value the table lacks.
  it.each<[EConsignmentStatus | number | null | undefined, string]>([
    [EConsignmentStatus.Created, 'medium'],
    [EConsignmentStatus.ReadyForWork, 'warning'],
    [EConsignmentStatus.InProgress, 'secondary'],
    [EConsignmentStatus.PreparedForLoading, 'medium'],
    [EConsignmentStatus.Canceled, 'danger'],
    [EConsignmentStatus.Loaded, 'success'],
    [9, ''],
    [null, ''],
    [undefined, ''],
  ])('colours the status %s as "%s"', (status, color) => {
    expect(ConsignmentColorHelper.getStatusThemeColor(status)).toBe(color);
  });

  // Numbers without an entry, such as 3 and -1, must give an empty text and not undefined.
  it.each<[ECallOffPriority | number | null | undefined, string]>([
    [ECallOffPriority.Normal, 'warehouse'],
    [ECallOffPriority.Low, 'primary'],
    [ECallOffPriority.High, 'warning'],
    [3, ''],
    [-1, ''],
    [null, ''],
    [undefined, ''],
  ])('colours the priority %s as "%s"', (priority, color) => {
    expect(ConsignmentColorHelper.getPriorityThemeColor(priority)).toBe(color);
  });
});
