/*
 * Exercises the scannable text field against a mocked scanner and checks what it reports and in
 * which order. The scanner service is replaced by an object with one mocked `scan`; `render` sets
 * the inputs, runs change detection and only then records both outputs in a single list. As text
 * and scan state share that list, the tests can prove that a scanned text is reported between the
 * start and the end of the scan.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';

import { BarcodeResult } from '../../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { ScannableStringInputDefinition } from './scannable-string-input-definition';
import { ScannableStringInputComponent } from './scannable-string-input.component';

const scanOf = (content: string): BarcodeResult => ({ content, source: null, barcodeType: EBarcodeType.CODE128 });

describe('ScannableStringInputComponent', () => {
  let scan: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    scan = vi.fn();
    // The schema accepts the undeclared `ion-` tags, which then render as plain elements, so the
    // template can be queried without the kit.
    TestBed.configureTestingModule({
      declarations: [ScannableStringInputComponent],
      providers: [{ provide: GeneralScannerService, useValue: { scan } }],
      schemas: [NO_ERRORS_SCHEMA],
    });
  });

  // Null drops the whole type-specific configuration instead of setting the flag to false, which
  // covers the optional chaining in `isScannable()`.
  function render(isScannable: boolean | null, control: FormControl | null = null) {
    const fixture = TestBed.createComponent(ScannableStringInputComponent);
    const formInput: ScannableStringInputDefinition = {
      title: 'Seal',
      typeSpecificConfigurationObj: isScannable === null ? null : { stringInputConfiguration: { isScannable } },
    };
    // `setInput` also marks the OnPush component for checking, which a plain assignment to its
    // field would not do.
    fixture.componentRef.setInput('formInput', formInput);
    fixture.componentRef.setInput('control', control);
    fixture.detectChanges();
    const widget = fixture.componentInstance;
    const events: unknown[] = [];
    widget.dataChange.subscribe((text) => events.push(['data', text]));
    widget.scanActiveChange.subscribe((active) => events.push(['scanning', active]));
    const hasScanButton = () =>
      !!(fixture.nativeElement as HTMLElement).querySelector('[data-test="scannable-string-input-scan"]');
    return { widget, events, hasScanButton };
  }

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('offers the scan button for isScannable %j: %j', (isScannable, offered) => {
    expect(render(isScannable).hasScanButton()).toBe(offered);
  });

  it('fills text, control and output with the first code of one scan that passes open dialogs', async () => {
    // Two codes come back although one is asked for: only SEAL-1 may reach the field, the control
    // and the output.
    scan.mockResolvedValue([scanOf('SEAL-1'), scanOf('SEAL-2')]);
    const control = new FormControl('');
    const { widget, events } = render(true, control);
    await widget.scanAdditionalData();
    expect(events).toEqual([
      ['scanning', true],
      ['data', 'SEAL-1'],
      ['scanning', false],
    ]);
    expect([widget.data, control.value]).toEqual(['SEAL-1', 'SEAL-1']);
    // The component passes its configuration as the only argument of the call, so it is read back
    // from the mock.
    const [configuration] = scan.mock.calls[0] as [
      { multiple: boolean; context: unknown; filter: (r: BarcodeResult) => boolean },
    ];
    expect(configuration.multiple).toBe(false);
    expect(configuration.filter(scanOf('anything'))).toBe(true);
    expect(configuration.context).toEqual({
      sendingHistoryTypeData: null,
      page: 'ScannableStringInputComponent - scanAdditionalData',
      ignoreOpenDialogs: true,
    });
  });

  // An empty result list leaves no first code at all, while a code with empty content fails the
  // component's check for a non-empty string. Both end without a text event.
  it.each([
    ['cancelled', []],
    ['empty', [scanOf('')]],
  ])('changes nothing when the scan is %s', async (_case, results) => {
    scan.mockResolvedValue(results);
    const { widget, events } = render(true);
    widget.data = 'kept';
    await widget.scanAdditionalData();
    expect(events).toEqual([
      ['scanning', true],
      ['scanning', false],
    ]);
    expect(widget.data).toBe('kept');
  });

  // The rejection still reaches the caller, but the `finally` block reports false first, so a
  // parent is not left in the scan state.
  it('ends the scan state before a failure passes on', async () => {
    scan.mockRejectedValue(new Error('scanner gone'));
    const { widget, events } = render(true);
    await expect(widget.scanAdditionalData()).rejects.toThrow('scanner gone');
    expect(events).toEqual([
      ['scanning', true],
      ['scanning', false],
    ]);
  });

  it('mirrors every edit into the control and colours the label by its validity', () => {
    const control = new FormControl('', Validators.required);
    const { widget, events } = render(false, control);
    // The required control starts with an empty text and is therefore invalid; 'typed' makes it
    // valid and clears the danger colour.
    expect(widget.isLabelInDanger()).toBe(true);
    widget.onTextChanged('typed');
    expect(control.value).toBe('typed');
    expect(events).toEqual([['data', 'typed']]);
    expect(widget.isLabelInDanger()).toBe(false);
  });
});
