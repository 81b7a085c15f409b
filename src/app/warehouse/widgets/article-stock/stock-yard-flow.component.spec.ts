/*
 * Checks the movement list of a stock in two ways: the sorting, colour and icon rules by calling
 * the component's methods directly, and the times and workers through the rendered template. Each
 * test gets a new component from the real module, with inputs set through the component reference.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { StockYardFlowDTO } from '../../api/contracts';
import { EJobStatus } from '../../api/warehouse-api.enums';
import { ArticleStockModule } from './article-stock.module';
import { StockYardFlowComponent } from './stock-yard-flow.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * Builds real DTO instances from plain fields, so each test names only the fields it depends on.
 */
const flow = (fields: Record<string, unknown>) => StockYardFlowDTO.fromJS(fields);

describe('warehouse-stock-yard-flow', () => {
  let fixture: ComponentFixture<StockYardFlowComponent>;

  beforeEach(() => {
    // The component is not standalone, so the module that declares it is imported along with what
    // its template needs.
    TestBed.configureTestingModule({ imports: [ArticleStockModule, KitTestingModule, TranslateModule.forRoot()] });
    fixture = TestBed.createComponent(StockYardFlowComponent);
  });

  it('orders the flows by change time, equal times by their number, absent times first', () => {
    // Given as late, second, first, none, so the expected order is the exact reverse and an
    // unsorted list would fail. The two entries of 1 May share their time and are told apart only
    // by the numbers 1 and 2.
    const flows = [
      flow({ fromStockYardDisplayName: 'late', objectChangedDateTime: '2024-05-02T10:00:00Z' }),
      flow({
        fromStockYardDisplayName: 'second',
        objectChangedDateTime: '2024-05-01T10:00:00Z',
        objectChangedDateTimeNumber: 2,
      }),
      flow({
        fromStockYardDisplayName: 'first',
        objectChangedDateTime: '2024-05-01T10:00:00Z',
        objectChangedDateTimeNumber: 1,
      }),
      flow({ fromStockYardDisplayName: 'none' }),
    ];
    fixture.componentRef.setInput('stockYardFlowLst', flows);
    expect(fixture.componentInstance.orderedStockYardFlowLst().map((entry) => entry.fromStockYardDisplayName)).toEqual([
      'none',
      'first',
      'second',
      'late',
    ]);
    // A null list must give an empty array, so callers can iterate without a check.
    fixture.componentRef.setInput('stockYardFlowLst', null);
    expect(fixture.componentInstance.orderedStockYardFlowLst()).toEqual([]);
  });

  // The cancelled row is a loading order on purpose: its icon must be "close", which shows that
  // the status outranks the loading flag. The completed row has the same flag and gets "download".
  it.each([
    [EJobStatus.Scheduled, false, 'warning', 'git-commit-outline'],
    [EJobStatus.Canceled, true, 'danger', 'close'],
    [EJobStatus.Completed, true, 'success', 'download'],
    [EJobStatus.InProgress, false, 'success', 'git-commit-outline'],
  ])('status %s, loading order %s: colour %s, icon %s', (jobStatusID, isLoadingOrder, color, icon) => {
    const entry = flow({ jobStatusID, isLoadingOrder });
    expect(fixture.componentInstance.getFlowColor(entry)).toBe(color);
    expect(fixture.componentInstance.getIconForFlow(entry)).toBe(icon);
  });

  it('shows the change time and user of a done flow, and the planned worker of a scheduled one instead', () => {
    // The date is built from local parts, where month 4 is May, and then sent as UTC. Shown in
    // local time it reads 10:20:30 in whatever time zone the test runs.
    fixture.componentRef.setInput('stockYardFlowLst', [
      flow({
        jobStatusID: EJobStatus.Completed,
        objectChangedDateTime: new Date(2024, 4, 1, 10, 20, 30).toISOString(),
        objectChangedUserObjIncluded: { userFullLastFirstName: 'Muster Max' },
      }),
      flow({ jobStatusID: EJobStatus.Scheduled, cfgUserObjIncluded: { userFullLastFirstName: 'Plan Paula' } }),
    ]);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const changed = element.querySelectorAll('[data-test="stock-yard-flow-changed"]');
    const planned = element.querySelectorAll('[data-test="stock-yard-flow-planned"]');
    // With two flows rendered, exactly one match shows that the scheduled flow has no change line;
    // the planned check below does the same for the completed one.
    expect(changed).toHaveLength(1);
    // Line breaks and indentation from the template are collapsed, so only the text and its order
    // count.
    expect(changed[0].textContent?.replace(/\s+/g, ' ').trim()).toBe('01.05.2024 10:20:30 Muster Max');
    expect(planned).toHaveLength(1);
    expect(planned[0].textContent).toContain('Plan Paula');
    // No translations are loaded, so the key itself appears as text.
    expect(planned[0].textContent).toContain('PlannedForAllWorkers!');
  });
});
