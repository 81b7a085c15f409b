/*
 * Checks that the lazily fetched form arrives with an injector able to serve it, and that a second
 * request reuses the first result. The test runs the real dynamic imports, so it also covers how
 * the form's module is wired.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { FormDefinitionFormGroupService } from '../../../forms/form-group/form-definition-form-group.service';
import { PalletExchangeDialog } from '../../../forms/inputs/pallet-exchange/pallet-exchange-dialog';
import { PalletTypesSource } from '../../../forms/inputs/pallet-types-source';
import { configureFormTestBed } from '../../../forms/testing/form-test-bed';
import { GeneralBusinessRuleFormComponent } from '../../packages/widgets/general-business-rule-form/general-business-rule-form.component';
import { LazyBusinessRuleFormHost } from './lazy-business-rule-form-host';

describe('LazyBusinessRuleFormHost', () => {
  it('fetches the form once, with an injector that holds the form renderer and the pallet widgets of the hub', async () => {
    configureFormTestBed();
    const host = TestBed.inject(LazyBusinessRuleFormHost);
    const loaded = await host.load();
    expect(loaded.component).toBe(GeneralBusinessRuleFormComponent);
    // A get without a default throws when the provider is missing; the two lookups below pass
    // null, so a missing provider shows up there as a failed expectation.
    expect(loaded.injector.get(FormDefinitionFormGroupService)).toBeInstanceOf(FormDefinitionFormGroupService);
    expect(loaded.injector.get(PalletTypesSource, null)).not.toBeNull();
    expect(loaded.injector.get(PalletExchangeDialog, null)).not.toBeNull();
    // toBe compares identity: a second load that made the module again would give an equal-looking
    // object with another injector, and so a second set of the module's services.
    expect(await host.load()).toBe(loaded);
  });
});
