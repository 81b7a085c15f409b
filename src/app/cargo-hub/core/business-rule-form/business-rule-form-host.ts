import { Injector, Type } from '@angular/core';

/** The modal of business-rule forms with an injector that holds what its widgets need. */
export interface LoadedBusinessRuleForm {
  component: Type<unknown>;
  injector: Injector;
}

/**
 * Where the hub core gets the modal of business-rule forms: the widget lives with the shared hub widgets above the
 * core, so the composition root binds this token to the loader of that module.
 */
export abstract class BusinessRuleFormHost {
  abstract load(): Promise<LoadedBusinessRuleForm>;
}
