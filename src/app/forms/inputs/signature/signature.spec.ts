/*
 * Tests the signature input and the pad wrapper beneath it against a fake pad instead of a real
 * drawing library. The injected factory is replaced by one that collects every fake it creates, so
 * a test can trigger strokes on a fake and read back the calls it received. The first group
 * follows values between pad, control, output and data object. The second checks options, the
 * disabled state and the rescaling, which runs on a fake clock because the wrapper delays it by a
 * timer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';

import { RecordingLoggingService } from '../../../core/logging/testing/recording-logging.service';
import { FormInputDefinitionDTO } from '../../api/form-definition.contracts';
import { EFormInputControlType } from '../../api/form-definition.enums';
import { FormDefinitionsRootComponent } from '../../rendering/form-definitions-root.component';
import { definitionOf, inputJson } from '../../testing/form-definition-fixtures';
import { byTest, configureFormTestBed, renderComponent, settle } from '../../testing/form-test-bed';
import { SignatureInputComponent } from './signature-input.component';
import { SignaturePadComponent } from './signature-pad.component';
import { SIGNATURE_PAD_FACTORY, SignaturePadOptions, SignatureStrokeData } from './signature-pad.factory';

const PNG = 'data:image/png;base64,AAAA';

/** A signature pad that records what it is asked to do. */
class FakeSignaturePad extends EventTarget {
  minDistance = 0;
  backgroundColor = 'rgba(0,0,0,0)';
  enabled = true;
  strokes: SignatureStrokeData = [];
  /**
   * Records only the calls that change the drawing, in order; reading strokes or the image leaves
   * no entry.
   */
  readonly calls: string[] = [];

  constructor(readonly options: SignaturePadOptions) {
    super();
    // Makes the options readable as members, as the wrapper compares an option with the pad's
    // current member and skips it when they are equal.
    Object.assign(this, options);
  }

  on(): void {
    this.enabled = true;
  }
  off(): void {
    this.enabled = false;
  }
  clear(): void {
    this.calls.push('clear');
    this.strokes = [];
  }
  isEmpty(): boolean {
    return this.strokes.length === 0;
  }
  toData(): SignatureStrokeData {
    return this.strokes;
  }
  fromData(data: SignatureStrokeData): void {
    this.calls.push('fromData');
    this.strokes = data;
  }
  toDataURL(type?: string): string {
    // Answers with the expected image only for the PNG type, so an assertion on it also proves
    // which type was requested.
    return type === 'image/png' ? PNG : 'data:unknown';
  }
  fromDataURL(dataUrl: string): Promise<void> {
    this.calls.push(`fromDataURL ${dataUrl}`);
    // The rejection stands for an unreadable image and drives the wrapper's logging path.
    return dataUrl.startsWith('data:image') ? Promise.resolve() : Promise.reject(new Error('no image'));
  }

  /** A pen stroke, as the pad reports it. */
  stroke(points: { x: number; y: number }[]): void {
    this.dispatchEvent(new CustomEvent('beginStroke', { detail: { type: 'pointerdown' } }));
    // Stored between the two events, so that a listener of the stroke end already finds the new
    // stroke. The array is replaced, not extended.
    this.strokes = [
      ...this.strokes,
      { points: points.map((point) => ({ ...point, pressure: 0.5, time: 0 })) } as never,
    ];
    this.dispatchEvent(new CustomEvent('endStroke', { detail: { type: 'pointerup' } }));
  }
}

describe('signatures', () => {
  let pads: FakeSignaturePad[];

  beforeEach(() => {
    pads = [];
    configureFormTestBed([
      {
        provide: SIGNATURE_PAD_FACTORY,
        // Runs once per rendered pad, so `pads` is in order of creation.
        useValue: (_canvas: HTMLCanvasElement, options: SignaturePadOptions) => {
          const pad = new FakeSignaturePad(options);
          pads.push(pad);
          return pad;
        },
      },
    ]);
  });

  const signatureInput = (isRequired = false) =>
    FormInputDefinitionDTO.fromJS(
      inputJson({ inputType: EFormInputControlType.SIGNATURE_INPUT, title: 'Driver', isRequired, propertyName: 'sig' }),
    );

  describe('vs-signature-input', () => {
    async function render(inputs: Record<string, unknown>) {
      const fixture = await renderComponent(SignatureInputComponent, { formInput: signatureInput(true), ...inputs });
      const emitted: (string | null)[] = [];
      fixture.componentInstance.dataChange.subscribe((value) => emitted.push(value));
      // This is the first pad of the test; after a second render the new one is `pads[1]`.
      return { fixture, widget: fixture.componentInstance, emitted, pad: pads[0] };
    }

    it('writes the PNG of the whole pad at the end of a stroke and null when cleared, into control and output', async () => {
      const control = new FormControl<string | null>(null, Validators.required);
      const { fixture, emitted, pad } = await render({ control });
      pad.stroke([{ x: 1, y: 1 }]);
      expect([control.value, control.dirty, emitted]).toEqual([PNG, true, [PNG]]);

      // The output keeps both values in order, while the control holds just the last one.
      byTest(fixture, 'signature-clear')[0].click();
      expect(pad.calls).toContain('clear');
      expect([control.value, emitted]).toEqual([null, [PNG, null]]);
    });

    it('writes null for a stroke end without event', async () => {
      const { widget, emitted } = await render({});
      widget.onDrawEnd(undefined);
      expect(emitted).toEqual([null]);
    });

    it('draws the stored signature once, also when it arrives after the view, and not over the user strokes', async () => {
      // Null loads nothing and leaves the pad free, so the first image arriving later is still
      // drawn. That load takes the pad, and the second image is ignored.
      const { fixture, pad } = await render({ data: null });
      fixture.componentRef.setInput('data', PNG);
      await settle(fixture);
      fixture.componentRef.setInput('data', 'data:image/png;base64,BBBB');
      await settle(fixture);
      expect(pad.calls).toEqual([`fromDataURL ${PNG}`]);

      // The stroke end alone takes the pad here, so the stored image that follows must not reach
      // it.
      const drawn = await render({ data: null });
      drawn.fixture.componentInstance.onDrawEnd({ type: 'pointerup' });
      drawn.fixture.componentRef.setInput('data', PNG);
      await settle(drawn.fixture);
      expect(pads[1].calls).toEqual([]);
    });

    // Empty text counts as no signature and is skipped silently. The number is logged exactly
    // once, although loading is tried twice: the first attempt, before the view exists, returns
    // ahead of the type check.
    it.each([
      ['empty text', '', []],
      ['a number', 42, ["[SignatureInputComponent] 'SignatureInputComponent.data' has an unexpected data type Number"]],
    ])('leaves the pad empty for %s', async (_case, data, logged) => {
      const { pad } = await render({ data });
      expect(pad.calls).toEqual([]);
      expect(TestBed.inject(RecordingLoggingService).lines).toEqual(logged);
    });

    it('logs a stored text that is no readable image instead of failing', async () => {
      const { fixture } = await render({ data: 'not an image' });
      // Gives the rejected promise time to reach the handler that logs it.
      await settle(fixture);
      expect(TestBed.inject(RecordingLoggingService).lines).toEqual([
        '[SignaturePadComponent] The signature image could not be loaded: Error: no image',
      ]);
    });

    it('reaches the data object through the form', async () => {
      const data = { sig: null };
      const fixture = await renderComponent(FormDefinitionsRootComponent, {
        formDefinitionObj: definitionOf(
          inputJson({ inputType: EFormInputControlType.SIGNATURE_INPUT, propertyName: 'sig', isRequired: true }),
        ),
        dataObj: data,
      });
      // Required and still null, hence invalid; the stroke below has to pass through the control
      // into the data object to change that.
      expect(fixture.componentInstance.formGroup?.valid).toBe(false);
      pads[0].stroke([{ x: 2, y: 3 }]);
      expect(data).toEqual({ sig: PNG });
      expect(fixture.componentInstance.formGroup?.valid).toBe(true);
    });
  });

  describe('yar-signature-pad', () => {
    async function render(inputs: Record<string, unknown> = {}): Promise<{
      fixture: ComponentFixture<SignaturePadComponent>;
      component: SignaturePadComponent;
      pad: FakeSignaturePad;
    }> {
      const fixture = await renderComponent(SignaturePadComponent, inputs);
      return { fixture, component: fixture.componentInstance, pad: pads[0] };
    }

    it('creates the pad with a minimum distance of 1 under the given options, switched off while disabled', async () => {
      const { fixture, pad } = await render({ signaturePadOptions: { penColor: 'blue' }, disabled: true });
      // The default of 1 is spread before the given options, so an option of the same name would
      // override it.
      expect(pad.options).toEqual({ minDistance: 1, penColor: 'blue' });
      expect(pad.enabled).toBe(false);
      fixture.componentRef.setInput('disabled', false);
      fixture.detectChanges();
      expect(pad.enabled).toBe(true);
    });

    it('sets changed options on the pad and redraws the strokes over a new background', async () => {
      const { fixture, pad } = await render();
      pad.strokes = [{ points: [{ x: 1, y: 1 }] } as never];
      // The minimum distance is simply assigned, while a background needs a redraw, so one clear
      // and one fromData are expected. The empty colour falls back to '#FFFFFF'.
      fixture.componentRef.setInput('signaturePadOptions', { minDistance: 3, backgroundColor: '' });
      fixture.detectChanges();
      expect([pad.minDistance, pad.backgroundColor]).toEqual([3, '#FFFFFF']);
      expect(pad.calls).toEqual(['clear', 'fromData']);
      expect(pad.strokes).toHaveLength(1);
    });

    it('reports its strokes and image', async () => {
      const { component, pad } = await render();
      expect(component.isEmpty()).toBe(true);
      pad.stroke([{ x: 1, y: 2 }]);
      expect(component.isEmpty()).toBe(false);
      expect(component.getCurrentBase64Image()).toBe(PNG);
      // Identity: the wrapper hands out the pad's own array, not a copy.
      expect(component.getCurrentData()).toBe(pad.strokes);
    });

    describe('rescaling', () => {
      // Installed before the pad is built, because building it already starts a rescale timer.
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      async function renderSized(previous: { width: number; height: number }, now: { width: number; height: number }) {
        const rendered = await render();
        // Lets the rescale requested while building the view run out, so that it cannot mix with
        // those of the test.
        vi.advanceTimersByTime(100);
        rendered.component.previousBounds = previous;
        // Both the rescale and the saving of the previous bounds read the size through this
        // method, so the mocked size also ends up in `previousBounds`.
        vi.spyOn(rendered.component, 'getBounds').mockReturnValue(now);
        rendered.pad.strokes = [{ points: [{ x: 10, y: 10 }] } as never];
        // Emptied in place, so the test sees only calls made from here on.
        rendered.pad.calls.length = 0;
        const canvas = (rendered.fixture.nativeElement as HTMLElement).querySelector('canvas')!;
        return { ...rendered, canvas };
      }

      // The first resize would fire at 100 ms, but the second at 50 ms replaces it and is due at
      // 150. At 149 nothing has happened, at 150 the rescale runs. The width doubles from 200 to
      // 400, so the scale is 2, the bitmap becomes 400 * 2 = 800 wide and x goes from 10 to 20.
      // The height keeps scale 1.
      it('rescales once, 100 ms after the last of two resizes, scaling bitmap and strokes', async () => {
        const { pad, canvas, component } = await renderSized({ width: 200, height: 100 }, { width: 400, height: 100 });
        window.dispatchEvent(new Event('resize'));
        vi.advanceTimersByTime(50);
        window.dispatchEvent(new Event('resize'));
        vi.advanceTimersByTime(99);
        expect(pad.calls).toEqual([]);
        vi.advanceTimersByTime(1);
        expect(pad.calls).toEqual(['clear', 'fromData']);
        expect([canvas.width, canvas.height]).toEqual([800, 100]);
        expect(pad.strokes[0].points[0]).toEqual(expect.objectContaining({ x: 20, y: 10 }));
        expect(component.previousBounds).toEqual({ width: 400, height: 100 });
      });

      it('rescales a canvas that was hidden when built once it is displayed', async () => {
        const observed: (() => void)[] = [];
        // Must be in place before rendering, as the wrapper looks for ResizeObserver while its
        // view is initialised. The stub only keeps the callback, which the test then calls by
        // hand.
        vi.stubGlobal(
          'ResizeObserver',
          class {
            constructor(callback: () => void) {
              observed.push(callback);
            }
            observe(): void {}
            disconnect(): void {}
          },
        );
        try {
          // A previous size of 0 is replaced by the current one, so the scale is 320 / 320 = 1:
          // the bitmap takes the displayed size and the points stay where they were.
          const { pad, canvas, component } = await renderSized({ width: 0, height: 0 }, { width: 320, height: 180 });
          observed.forEach((callback) => callback());
          vi.advanceTimersByTime(100);
          expect([canvas.width, canvas.height]).toEqual([320, 180]);
          expect(pad.strokes[0].points[0]).toEqual(expect.objectContaining({ x: 10, y: 10 }));
          expect(component.previousBounds).toEqual({ width: 320, height: 180 });
        } finally {
          // Runs even when an expectation fails, so the stub does not leak into later tests.
          vi.unstubAllGlobals();
        }
      });

      // In the first case the scale is 1 and the target of 300 x 150 equals the bitmap, so the
      // rescale stops before touching the strokes. In the second it stops earlier, at the missing
      // width and height. Neither reaches the line that saves the bounds.
      it.each([
        ['a target of the current bitmap size', { width: 300, height: 150 }],
        ['a hidden canvas', { width: 0, height: 0 }],
      ])('leaves canvas, strokes and bounds alone for %s', async (_case, now) => {
        const { pad, canvas, component } = await renderSized({ width: 300, height: 150 }, now);
        // Sets the bitmap size that the first case's target is compared with.
        canvas.width = 300;
        canvas.height = 150;
        component.resizeCanvas();
        vi.advanceTimersByTime(100);
        expect(pad.calls).toEqual([]);
        expect(pad.strokes[0].points[0]).toEqual(expect.objectContaining({ x: 10, y: 10 }));
        expect(component.previousBounds).toEqual({ width: 300, height: 150 });
      });
    });
  });
});
