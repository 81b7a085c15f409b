/*
 * Drives the ADR widget with a hand-fed form definition stream, so that the state before and after
 * the answer can each be checked. The stubbed facade records the types it is asked for, and the
 * renderer is the real one from the shared module.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { FormDefinitionDTO } from '../../../../forms/api/form-definition.contracts';
import { EFormDefinitionType } from '../../../../forms/api/form-definition.enums';
import { FormDefinitionFacade } from '../../../../forms/api/form-definition.facade';
import { ADRDTO } from '../../../api';
import { CargoHubSharedModule } from '../cargo-hub-shared.module';
import { CargoHubAdrComponent } from './cargo-hub-adr.component';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

describe('CargoHubAdrComponent', () => {
  it('asks once for the ADR form, shows that it loads, then leaves a missing form to the renderer', async () => {
    // Nothing is emitted until the test does so, which holds the widget in its loading state for
    // the first check.
    const definition$ = new Subject<FormDefinitionDTO | null>();
    const asked: EFormDefinitionType[] = [];
    TestBed.configureTestingModule({
      imports: [KitTestingModule, TranslateModule.forRoot(), CargoHubSharedModule],
      providers: [
        {
          provide: FormDefinitionFacade,
          useValue: { getFormDefinition: (type: EFormDefinitionType) => (asked.push(type), definition$) },
        },
      ],
    });
    const fixture = TestBed.createComponent(CargoHubAdrComponent);
    fixture.componentRef.setInput('adrObj', ADRDTO.fromJS({ adrid: 1, unNo: '1203' }));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // No translations are loaded, so the key itself appears, followed by the dots of the template.
    expect(element.textContent?.trim()).toBe('LabelLoading...');

    // A null definition is still an answer: the loading text must give way to the renderer and its
    // own message.
    definition$.next(null);
    fixture.detectChanges();
    await fixture.whenStable();

    // One entry after several change detection runs shows that rendering again does not ask again.
    expect(asked).toEqual([EFormDefinitionType.ADR]);
    expect(element.querySelector('vs-form-definitions-root')?.textContent).toContain('NoFormdefinitionProvidedError');
  });
});
