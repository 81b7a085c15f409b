/*
 * Renders the typed-input form with its real module and a fake popover controller, then checks its
 * list of symbologies, start values, closing and focus. `create` runs the first change detection,
 * which builds the form and starts the focus timer, so inputs, fake timers and spies have to be in
 * place before it. The popover can be assigned later, as it is read again on submit.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { IonInput } from '../../../core/kit/ion-input';
import { PopoverController } from '../../../core/kit/popover-controller';
import { FakeOverlayController } from '../../../../testing/fake-overlay';
import { BARCODE_TYPE_ENTRIES, EBarcodeType } from '../barcode-type';
import { ScanPopoverComponent, SCAN_POPOVER_BARCODE_TYPES } from './scan-popover.component';
import { ScanPopoverModule } from './scan-popover.module';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

describe('ScanPopoverComponent', () => {
  let popovers: FakeOverlayController;

  function create(inputs: { sscc?: string; title?: string } = {}): ComponentFixture<ScanPopoverComponent> {
    const fixture = TestBed.createComponent(ScanPopoverComponent);
    // Inputs are set before `detectChanges`: the form copies `sscc` once in `ngOnInit`, and a
    // later value would not reach it.
    if (inputs.sscc !== undefined) fixture.componentRef.setInput('sscc', inputs.sscc);
    if (inputs.title !== undefined) fixture.componentRef.setInput('title', inputs.title);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    popovers = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [KitTestingModule, TranslateModule.forRoot(), ScanPopoverModule],
      providers: [{ provide: PopoverController, useValue: popovers }],
    });
  });

  // Runs even when the focus test fails midway, so its fake timers don't leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('lists the usual symbologies first, then every other one by name', () => {
    const names = SCAN_POPOVER_BARCODE_TYPES.map((entry) => entry.name);
    expect(names.slice(0, 5)).toEqual(['CODE128', 'QRCODE', 'I2OF5', 'DATAMATRIX', 'UNKNOWN']);
    const rest = names.slice(5);
    // `sort()` without a comparer orders by UTF-16 code units, as the `<` in the component's list
    // does; a locale-aware sort could place names with a hyphen elsewhere.
    expect(rest).toEqual([...rest].sort());
    expect(rest).toContain('GS1-DATAMATRIX');
    expect(new Set(names).size).toBe(BARCODE_TYPE_ENTRIES.length);
  });

  it('starts with the prefilled code and CODE128, and shows the title only when given', () => {
    const withTitle = create({ sscc: '0034', title: 'Scan the ramp' });
    expect(withTitle.componentInstance.formGroup.getRawValue()).toEqual({
      sscc: '0034',
      barcodeType: EBarcodeType.CODE128,
    });
    expect(withTitle.nativeElement.querySelector('h2')?.textContent).toBe('Scan the ramp');

    const plain = create();
    expect(plain.componentInstance.formGroup.getRawValue().sscc).toBe('');
    expect(plain.nativeElement.querySelector('h2')).toBeNull();
  });

  it('closes its own popover with the typed code on Enter, and does nothing while the code is empty', async () => {
    const fixture = create();
    const popover = await popovers.create({});
    fixture.componentInstance.popover = popover as unknown as HTMLIonPopoverElement;

    // The empty `sscc` fails the required validator, so `submit` returns before it reaches the
    // popover.
    fixture.nativeElement.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(popover.dismissed).toBe(false);

    fixture.componentInstance.formGroup.setValue({ sscc: 'A1', barcodeType: EBarcodeType.QRCODE });
    fixture.nativeElement.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));

    expect(popover.dismissed).toBe(true);
    expect(await popover.onWillDismiss()).toEqual({
      data: { sscc: 'A1', barcodeType: EBarcodeType.QRCODE },
      role: 'submit',
    });
  });

  it('closes the top-most popover when it does not know its own', async () => {
    const fixture = create({ sscc: 'A1' });
    // The component's `popover` stays unset here, so `submit` falls back to the controller, which
    // closes this one.
    const top = await popovers.create({});

    fixture.nativeElement.querySelector('ion-button').click();

    expect(await top.onWillDismiss()).toEqual({
      data: { sscc: 'A1', barcodeType: EBarcodeType.CODE128 },
      role: 'submit',
    });
  });

  it('focuses the code input 200 ms after it is shown', () => {
    vi.useFakeTimers();
    // Spied on the prototype, since the input's instance doesn't exist until `create()` renders
    // it.
    const setFocus = vi.spyOn(IonInput.prototype, 'setFocus').mockResolvedValue(undefined);
    create();

    // No popover is set, so the 200 ms delay applies and not the 500 ms of an animated one: no
    // call at 199, one at 200.
    vi.advanceTimersByTime(199);
    expect(setFocus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setFocus).toHaveBeenCalledTimes(1);
  });

  it('gives single controls by name', () => {
    const component = create().componentInstance;
    expect(component.getFormControl('sscc')).toBe(component.formGroup.controls.sscc);
    // `get` gives null for an unknown name, which fails the `instanceof` check and comes out as
    // undefined.
    expect(component.getFormControl('missing')).toBeUndefined();
  });
});
