import { EnvironmentInjector, Injectable, createNgModule, inject } from '@angular/core';

import { loadOnFirstUse } from '../../../core/async/load-on-first-use';
import { BusinessRuleFormHost, LoadedBusinessRuleForm } from '../../core/business-rule-form/business-rule-form-host';

/**
 * Fetches the business-rule form with the shared hub widgets and the pallet exchange dialog when the first form
 * opens, and gives it their module's injector (form renderer, pallet widgets), so any caller can open it. A failed
 * fetch is tried again.
 */
@Injectable({ providedIn: 'root' })
export class LazyBusinessRuleFormHost extends BusinessRuleFormHost {
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly loadForm = loadOnFirstUse<LoadedBusinessRuleForm>(() =>
    Promise.all([
      import('../../packages/widgets/general-business-rule-form/general-business-rule-form.component'),
      import('./business-rule-form.module'),
    ]).then(([{ GeneralBusinessRuleFormComponent }, { BusinessRuleFormModule }]) => () => ({
      component: GeneralBusinessRuleFormComponent,
      injector: createNgModule(BusinessRuleFormModule, this.environmentInjector).injector,
    })),
  );

  load(): Promise<LoadedBusinessRuleForm> {
    return this.loadForm();
  }
}
