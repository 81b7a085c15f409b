/*
 * Checks which way a pick row asks for a reload, depending on whether it still stands in its list.
 * Four kinds of row run through the same three situations: gone before the answer, still standing,
 * and gone while the scan is open. A standing row asks through its output, a row that has gone
 * through the injected PickListReload, and the tests count both ways separately. The last test
 * covers a row nested in an article line, whose pick must not reach the outer list.
 */
import { Component, NO_ERRORS_SCHEMA, Type, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TranslateModule } from '@ngx-translate/core';
import { Subject, map, of } from 'rxjs';

import { waitUntil } from '../../../../testing/wait-until';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import {
  ConsignmentItemDTO,
  ExecuteJobResultContainer,
  PickConfigurationDTO,
  PickConfirmationResultContainer,
} from '../../api/contracts';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { ConsignmentArticleFlowComponent } from './consignment-article-flow.component';
import { ConsignmentArticleStockComponent } from './consignment-article-stock.component';
import { ConsignmentItemComponent } from './consignment-item.component';
import { PickListReload } from './pick-list-reload';
import { SelfSelectionArticleStockComponent } from './self-selection-article-stock.component';
import {
  ARTICLE_LINE_DECLARATIONS,
  PickRowWorld,
  code,
  deferred,
  followUps,
  plannedConfiguration,
} from './testing/pick-row-test-bed';
import { DecimalTextPipe } from '../../../shell/shared/inputs/decimal-field/decimal-text.pipe';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/** The list around one row; the row stands in it while `shown`, as a line of the list stands while in sight. */
@Component({ selector: 'warehouse-test-pick-list', standalone: false, template: '' })
class PickListHost {
  readonly shown = signal(true);
  configuration: PickConfigurationDTO | null = null;
  item: ConsignmentItemDTO | null = null;
  /** The reload requests that reached the list through the row's output. */
  requests = 0;
}

interface RowCase {
  /**
   * Has to end in ` />`, because the test of the standing row replaces that ending with an output
   * binding. The names bound in it are fields of PickListHost.
   */
  template: string;
  row: Type<unknown>;
  configuration?: PickConfigurationDTO;
  item?: ConsignmentItemDTO;
  /** What the worker scans for the pick. */
  scan: BarcodeResult;
  /**
   * A parameter of type never lets functions for different component classes fit this one field;
   * in return the callers have to cast the instance they pass.
   */
  start: (row: never) => Promise<void>;
  /**
   * The name under which the world records the request: a flow executes a job, the other rows
   * confirm a pick.
   */
  sent: 'pick' | 'job';
}

const itemOf = (fields: Record<string, unknown>) =>
  ConsignmentItemDTO.fromJS({ consignmentID: 'C-1', consignmentItemID: 'I-1', ...fields });

/**
 * Built once and shared by the three table tests, so no test may change the objects in it.
 */
const rows: [string, RowCase][] = [
  [
    'a whole stock',
    {
      template: '<warehouse-consignment-article-stock [pickConfiguration]="configuration" />',
      row: ConsignmentArticleStockComponent,
      configuration: plannedConfiguration(),
      scan: code('SRC'),
      start: (row: ConsignmentArticleStockComponent) => row.scanArticleStock(),
      sent: 'pick',
    },
  ],
  [
    'an article flow',
    {
      template: '<warehouse-consignment-article-flow [pickConfiguration]="configuration" />',
      row: ConsignmentArticleFlowComponent,
      configuration: plannedConfiguration({ consignmentArticleStockID: null, articleFlowID: 'J-7' }),
      scan: code('SRC'),
      start: (row: ConsignmentArticleFlowComponent) => row.scanArticleStock(),
      sent: 'job',
    },
  ],
  [
    'a suggestion',
    {
      template: '<warehouse-consignment-self-selection-article-stock [pickConfiguration]="configuration" />',
      row: SelfSelectionArticleStockComponent,
      configuration: PickConfigurationDTO.fromJS({ consignmentID: 'C-1', isSuggestion: true }),
      scan: code('ANY'),
      start: (row: SelfSelectionArticleStockComponent) => row.scanArticleStock(),
      sent: 'pick',
    },
  ],
  [
    'an article line',
    {
      template: '<warehouse-consignment-item [consignmentItem]="item" />',
      row: ConsignmentItemComponent,
      item: itemOf({ openQuantityForSelfSelection: 2 }),
      scan: code('ANY'),
      // The item needs an open quantity, here 2, or this method returns before it asks for a scan.
      start: (row: ConsignmentItemComponent) => row.scanArticleStockForItem(),
      sent: 'pick',
    },
  ],
];

describe('a pick row and the list it stands in', () => {
  let world: PickRowWorld;
  let listReloads: number;

  beforeEach(() => {
    world = new PickRowWorld();
    world.provide({ rendering: true });
    listReloads = 0;
    TestBed.configureTestingModule({
      declarations: [PickListHost, ...ARTICLE_LINE_DECLARATIONS],
      imports: [KitTestingModule, TranslateModule.forRoot(), DecimalTextPipe],
      providers: [{ provide: PickListReload, useValue: { reloadPickList: () => listReloads++ } }],
      // The stock card and the spinner are the frame's; they are not looked at here.
      schemas: [NO_ERRORS_SCHEMA],
    });
  });

  const render = (
    template: string,
    fields: Pick<PickListHost, 'configuration' | 'item'>,
  ): ComponentFixture<PickListHost> => {
    // The override has to come before createComponent, and the fields before the first
    // detectChanges, which creates the row and runs its ngOnInit.
    TestBed.overrideTemplate(PickListHost, `@if (shown()) { ${template} }`);
    const fixture = TestBed.createComponent(PickListHost);
    Object.assign(fixture.componentInstance, fields);
    fixture.detectChanges();
    return fixture;
  };
  const scrollAway = (fixture: ComponentFixture<PickListHost>) => {
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
  };

  it.each(rows)(
    'the pick of %s is followed to its answer when the row goes away before it',
    async (_case, { template, row, configuration, item, scan, start, sent }) => {
      // One subject answers both kinds of request, so the test need not know whether the row sends
      // a pick or a job.
      const answer = new Subject<void>();
      world.pick$ = answer.pipe(map(() => PickConfirmationResultContainer.fromJS(followUps())));
      world.job$ = answer.pipe(map(() => ExecuteJobResultContainer.fromJS(followUps())));
      world.scans = [scan];
      const fixture = render(template, { configuration: configuration ?? null, item: item ?? null });
      const picked = start(fixture.debugElement.query(By.directive(row)).componentInstance as never);
      // The request has to be out before the row goes away. If it went earlier, the open scan
      // would be dropped and nothing sent, as the test further down shows.
      await waitUntil(() => expect(world.calls(sent)).toHaveLength(1));

      scrollAway(fixture);
      answer.next();
      answer.complete();
      await picked;

      expect(world.calls('follow-ups')).toEqual([
        [expect.objectContaining({ services: [expect.objectContaining({ articleStockServiceID: 'SV-1' })] })],
      ]);
      // The destroyed row can no longer emit through its output, so its one request has to arrive
      // at the list itself.
      expect(listReloads).toBe(1);
      expect(world.errors).toEqual([]);
    },
  );

  it.each(rows)(
    'a standing row of %s asks through its output, so that the list reloads once',
    async (_case, { template, row, configuration, item, scan, start }) => {
      world.pick$ = of(PickConfirmationResultContainer.fromJS(followUps()));
      world.job$ = of(ExecuteJobResultContainer.fromJS(followUps()));
      world.scans = [scan];
      // Turns the ending ` />` into a binding that counts the output. Angular templates know no
      // `++`, hence the written-out addition.
      const fixture = render(template.replace(' />', ' (reloadRequest)="requests = requests + 1" />'), {
        configuration: configuration ?? null,
        item: item ?? null,
      });

      await start(fixture.debugElement.query(By.directive(row)).componentInstance as never);

      // Both counts are compared together: a row using both ways would give list 1 and reload
      // twice.
      expect({ output: fixture.componentInstance.requests, list: listReloads }).toEqual({ output: 1, list: 0 });
    },
  );

  it.each(rows)(
    'a row of %s that goes away while the worker scans sends nothing',
    async (_case, { template, row, configuration, item, scan, start }) => {
      // Keeps the scan open until the test resolves it, which happens after the row has gone. The
      // scanner has to be overridden before `render` creates the component that injects it.
      const prompt = deferred<BarcodeResult | null>();
      TestBed.overrideProvider(WarehouseScannerService, { useValue: { scanCode: () => prompt.promise } });
      const fixture = render(template, { configuration: configuration ?? null, item: item ?? null });
      const picked = start(fixture.debugElement.query(By.directive(row)).componentInstance as never);

      scrollAway(fixture);
      prompt.resolve(scan);
      await picked;

      expect(world.calls('pick')).toEqual([]);
      expect(world.calls('job')).toEqual([]);
      expect(listReloads).toBe(0);
    },
  );

  it('the pick of a row nested in an article line reloads no list', async () => {
    world.scans = [code('SRC')];
    const planned = plannedConfiguration({ sortOrder: 'A' });
    // The line has to be expanded for its nested rows to exist, and with no open self-selection
    // quantity it shows the planned picks.
    const fixture = render('<warehouse-consignment-item [consignmentItem]="item" [isExpanded]="true" />', {
      configuration: null,
      item: itemOf({ pickConfigurationList: [planned] }),
    });
    const nested = fixture.debugElement.query(By.directive(ConsignmentArticleStockComponent));

    await (nested.componentInstance as ConsignmentArticleStockComponent).scanArticleStock();

    expect(world.calls('pick')).toHaveLength(1);
    expect(world.calls('follow-ups')).toHaveLength(1);
    // The article line provides PickListReload as null to its view, so the nested pick and its
    // follow-ups run, but the counter of the outer list stays at 0.
    expect(listReloads).toBe(0);
  });
});
