/*
 * Checks which text, colour and info icon the sending product label renders for a given title and
 * standard product. Each test first assigns the settings stream and only then creates the
 * component, because the component asks for the stream while it is being constructed. The real
 * label module is rendered, so the assertions read the DOM through the label's CSS classes.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { SendingProductComponent } from './sending-product.component';
import { SendingProductModule } from './sending-product.module';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

describe('SendingProductComponent', () => {
  // The stub reads this variable when it is called, not when the providers are set up, so a test
  // can still assign it after beforeEach has run.
  let settings$: Observable<unknown>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SendingProductModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        { provide: SettingsFacade, useValue: { getAppSettings: () => settings$ } },
        // The label's popover is never opened here.
        { provide: GeneralDialogService, useValue: {} },
      ],
    });
  });

  // An absent text element gives an undefined text and a null colour, so a null colour alone does
  // not prove that a text was shown.
  function shownColour(title: string | null) {
    const fixture = TestBed.createComponent(SendingProductComponent);
    fixture.componentRef.setInput('title', title);
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonTextElement>('.vs-info-label-text');
    return { text: text?.textContent?.trim(), colour: text?.color ?? null, fixture };
  }

  it.each([
    ['the standard product', 'Express', 'Express', null],
    ['another product', 'Cargo', 'Express', 'danger'],
    ['a product while the hub has no standard', 'Cargo', null, 'danger'],
  ])('shows %s in its colour', (_case, title, standardSendingProductTitle, colour) => {
    settings$ = of({ cargoHubSettings: { standardSendingProductTitle } });

    expect(shownColour(title)).toMatchObject({ text: title, colour });
  });

  // The comparison with the standard title is exact: neither blanks nor case are evened out, so
  // 'express' against 'Express' counts as another product.
  it.each([
    ['the standard product with a trailing blank', 'Express ', 'Express', 'danger'],
    ['the standard product in other case', 'express', 'Express', 'danger'],
  ])('marks %s', (_case, title, standardSendingProductTitle, colour) => {
    settings$ = of({ cargoHubSettings: { standardSendingProductTitle } });

    expect(shownColour(title).colour).toBe(colour);
  });

  it.each([
    ['without a standard product', null],
    ['with a standard product', 'Express'],
  ])('shows the label alone for a sending without product %s', (_case, standardSendingProductTitle) => {
    settings$ = of({ cargoHubSettings: { standardSendingProductTitle } });
    const { text, fixture } = shownColour(null);

    expect(text).toBeUndefined();
    // No translations are loaded, so the translate pipe returns the key itself; the colon is added
    // by the label.
    expect((fixture.nativeElement as HTMLElement).querySelector('.vs-info-label-title')?.textContent).toBe(
      'SendingProduct.Title:',
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with expandable %s shows %i info icons', (expandable, icons) => {
    settings$ = of({ cargoHubSettings: { standardSendingProductTitle: 'Express' } });
    const fixture = TestBed.createComponent(SendingProductComponent);
    fixture.componentRef.setInput('title', 'Cargo');
    fixture.componentRef.setInput('expandable', expandable);
    fixture.detectChanges();

    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.vs-info-label-icon')).toHaveLength(icons);
  });

  it('takes no colour until the settings have arrived', () => {
    // A plain Subject emits nothing on subscription, so the async pipe yields null and textColor
    // gives no colour, even though 'Cargo' is not the standard.
    const arriving = new Subject<unknown>();
    settings$ = arriving;
    const { fixture } = shownColour('Cargo');
    const colour = () => {
      fixture.detectChanges();
      return (
        (fixture.nativeElement as HTMLElement).querySelector<HTMLIonTextElement>('.vs-info-label-text')?.color ?? null
      );
    };
    expect(colour()).toBeNull();

    arriving.next({ cargoHubSettings: { standardSendingProductTitle: 'Express' } });

    expect(colour()).toBe('danger');
  });
});
