/*
 * Guards things other code may depend on by exact text: member names, the stored photo file types
 * and the sandbox's failure wording. Names are checked twice: the compiler checks each entry of
 * `named` against its class, then the first test looks for some of them on the prototypes at run
 * time, without creating an instance. The last group does create instances: it injects the
 * warehouse settings and the rule sandbox from a small provider list, and uses fake timers to run
 * out the sandbox's wait for its worker.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { CustomScanActionPageComponent } from './cargo-hub/home/custom-scan-action/custom-scan-action-page.component';
import { CargoHubLoadingDfsComponent } from './cargo-hub/loadings/loading-dfs/cargo-hub-loading-dfs.component';
import { TourPageStore } from './cargo-hub/loadings/tour-page/tour-page.store';
import { SendingPackagePageStore } from './cargo-hub/packages/sending-packages/sending-package-page/sending-package-page.store';
import { NotificationService } from './core/errors/notification.service';
import { GLOBAL_API_BASE_URL } from './core/http/global-api-base-url';
import { provideRecordingLogging } from './core/logging/testing/recording-logging.service';
import { EPhotoFileType } from './device/camera/camera.models';
import { WarehouseHotkeyImplementationFacade } from './warehouse/core/quantity-move/warehouse-hotkey-implementation.facade';
import { RuleScriptSandbox } from './warehouse/core/rule-sandbox/rule-script-sandbox';
import { RULE_TEXTS } from './warehouse/core/rule-sandbox/rule-script-texts';
import { RULE_SANDBOX_WORKER, WorkerRuleScriptSandbox } from './warehouse/core/rule-sandbox/worker-rule-script-sandbox';
import { WarehouseSettingFacade } from './warehouse/core/settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from './warehouse/core/warehouse-data-access.facade';
import { InformationPageComponent } from './warehouse/picking/information/information-page.component';
import { StockYardTreeComponent } from './warehouse/picking/information/stock-yard-tree.component';
import { CheckListAnswerWidget } from './warehouse/receipt/checklist-widgets/checklist-answer-widget';
import { CheckListQuestionComponent } from './warehouse/receipt/checklist-widgets/checklist-question.component';
import { ArticleStockComponent } from './warehouse/widgets/article-stock/article-stock.component';

/**
 * The names that configuration, server texts and the other side's documents use for these members. The table only
 * compiles while every name is a public member of its class, so a rename fails here before it reaches anyone.
 */
type Members<T> = readonly (keyof T & string)[];
/**
 * `satisfies` checks each list without widening the variable's type. Since `keyof` lists public
 * members only, making a member private fails the compile just as renaming it does. Classes that
 * have no row in the test below are covered by this compile check alone.
 */
const named = {
  NotificationService: ['currentlyShowingToast', 'currentlyShowingWarning'] satisfies Members<NotificationService>,
  SendingPackagePageStore: [
    'autoCheckSPACSSCC',
    'autoCheckSPACDone',
    '_loadPackage',
  ] satisfies Members<SendingPackagePageStore>,
  CustomScanActionPageComponent: ['_loadPackage'] satisfies Members<CustomScanActionPageComponent>,
  TourPageStore: ['_refresh'] satisfies Members<TourPageStore>,
  CargoHubLoadingDfsComponent: ['selectedFilterSearch'] satisfies Members<CargoHubLoadingDfsComponent>,
  CheckListAnswerWidget: ['checkListPageComponent'] satisfies Members<CheckListAnswerWidget>,
  CheckListQuestionComponent: ['pageComponent'] satisfies Members<CheckListQuestionComponent>,
  ArticleStockComponent: ['childListBehavior', 'childListBehaviorIsLoading'] satisfies Members<ArticleStockComponent>,
  StockYardTreeComponent: ['childListBehavior', 'childListBehaviorLoading'] satisfies Members<StockYardTreeComponent>,
  InformationPageComponent: ['stockYardDTOLoadingBehavior'] satisfies Members<InformationPageComponent>,
  WarehouseHotkeyImplementationFacade: [
    'moveArticleStockQuantity',
  ] satisfies Members<WarehouseHotkeyImplementationFacade>,
};

describe('named members', () => {
  // Only members found on a prototype, such as methods and accessors, can be listed here; instance
  // fields first exist once a constructor has run. The `SendingPackagePageStore` row passes
  // `_loadPackage` instead of its whole table entry, so its other two names are left to the
  // compiler.
  it.each([
    ['NotificationService', NotificationService.prototype, named.NotificationService],
    ['SendingPackagePageStore', SendingPackagePageStore.prototype, ['_loadPackage']],
    ['CustomScanActionPageComponent', CustomScanActionPageComponent.prototype, named.CustomScanActionPageComponent],
    ['TourPageStore', TourPageStore.prototype, named.TourPageStore],
    [
      'WarehouseHotkeyImplementationFacade',
      WarehouseHotkeyImplementationFacade.prototype,
      named.WarehouseHotkeyImplementationFacade,
    ],
  ])('%s has its operations and state readings under their names', (_name, prototype, members) => {
    // Comparing the missing names with an empty list makes a failure name them: without `_refresh`
    // the result would be `['_refresh']`. `in` also accepts inherited members.
    expect(members.filter((member) => !(member in prototype))).toEqual([]);
  });

  it('keeps the photo file types as the texts stored with each photo', () => {
    // The spread compares the whole enum as a plain object, so an added type fails here as well as
    // a changed text.
    expect({ ...EPhotoFileType }).toEqual({ jpeg: 'jpeg', png: 'png' });
  });

  describe('the warehouse settings', () => {
    /** A worker that never says it is ready, so that the sandbox's start limit tells the failure. */
    const silentWorker = () => Object.assign(new EventTarget(), { postMessage() {}, terminate() {} });

    // The fake clock has to be in place before the sandbox sets its start timer, or the test would
    // wait in real time.
    beforeEach(() => {
      vi.useFakeTimers();
      // The data access is an empty object, so calling any method on it while the facade is built
      // would throw.
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: GLOBAL_API_BASE_URL, useValue: 'https://lager.test' },
          provideRecordingLogging(),
          { provide: WarehouseDataAccessFacade, useValue: {} },
          { provide: RULE_SANDBOX_WORKER, useValue: silentWorker },
          WarehouseSettingFacade,
        ],
      });
    });
    // Gives the real clock back, so that later tests with timers don't hang.
    afterEach(() => vi.useRealTimers());

    it('are made from the data access alone, and their rule sandbox words a failure without translations', async () => {
      // A dependency that no provider covers would already throw in `inject`.
      expect(TestBed.inject(WarehouseSettingFacade)).toBeInstanceOf(WarehouseSettingFacade);
      const sandbox = TestBed.inject(RuleScriptSandbox);
      expect(sandbox).toBeInstanceOf(WorkerRuleScriptSandbox);

      const prepared = sandbox.prepare('return code;');
      // The expectation is attached before the clock moves, so the rejection has a handler when it
      // happens and isn't reported as unhandled. Awaiting it here would hang, because the start
      // limit only runs out in the next line.
      const refused = expect(prepared).rejects.toThrow(RULE_TEXTS.sandboxNotStarted);
      await vi.runAllTimersAsync();
      await refused;
    });
  });
});
