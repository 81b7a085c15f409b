/*
 * Tests the checklist widgets in two ways: the question component with its tap items and fields is
 * rendered, while the barcode and camera widgets are made by hand and driven through their
 * handlers. A fake page store links them: tests and widgets share its `questionExpandState`
 * signal, and `afterAnswerSet` records what the widgets report. A report with the question means
 * an answer was given, a report with null asks for a recomputation only. Stored answers are read
 * back from the question model, so most tests arrange a model, act through the widget, then
 * compare `values(question)` and the recorded calls.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectorRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { TranslateModule } from '@ngx-translate/core';

import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonText } from '../../../core/kit/ion-text';
import { IonTextarea } from '../../../core/kit/ion-textarea';
import { CameraServiceType } from '../../../core/local-settings/local-settings';
import { AbstractCameraService } from '../../../device/camera/abstract-camera.service';
import { CameraPhotosComponent } from '../../../device/camera/photos/camera-photos.component';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { cancelCodeScanSymbol } from '../../../device/scanning/cancel-code-scan-symbol';
import { ECheckListDataType as T } from '../../api/warehouse-api.enums';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { CheckListQuestionModel } from '../checklist-model/checklist-models';
import { QuestionShape, questionRecord } from '../checklist-model/testing/checklist-question-records';
import { CheckListPageStore, QuestionExpandState } from './checklist-page.store';
import { CheckListAnswerBarcodeComponent } from './checklist-answer-barcode.component';
import { CheckListAnswerBooleanComponent } from './checklist-answer-boolean.component';
import { CheckListAnswerCameraComponent } from './checklist-answer-camera.component';
import { CheckListAnswerDecimalComponent } from './checklist-answer-decimal.component';
import { CheckListAnswerIntegerComponent } from './checklist-answer-integer.component';
import { CheckListAnswerStringComponent } from './checklist-answer-string.component';
import { CheckListDefaultsHelper } from './checklist-defaults.helper';
import { CheckListNumberFieldsComponent } from './checklist-number-fields.component';
import { CheckListQuestionComponent } from './checklist-question.component';
import { CheckListTapItemsComponent } from './checklist-tap-items.component';
import { DecimalFieldComponent } from '../../../shell/shared/inputs/decimal-field/decimal-field.component';
import { DecimalTextPipe } from '../../../shell/shared/inputs/decimal-field/decimal-text.pipe';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/** The part of the page store that the widgets use, with the answers they report recorded. */
class FakePageStore implements Pick<
  CheckListPageStore,
  'questionExpandState' | 'afterAnswerSet' | 'toggleExpandQuestion'
> {
  /**
   * Written by the tests directly as well as through `toggleExpandQuestion`. Null means that no
   * question is expanded.
   */
  readonly questionExpandState = signal<QuestionExpandState | null>(null);
  readonly afterAnswerSet = vi.fn();
  /**
   * `isExpanded` is the state before the click, so its negation is stored: a collapsed question
   * passes false and becomes `{ state: true, question }`.
   */
  toggleExpandQuestion(question: CheckListQuestionModel, isExpanded: boolean): void {
    this.questionExpandState.set({ state: !isExpanded, question });
  }
}

/**
 * Each call makes a new model, so two calls with the same shape give two different questions.
 */
const model = (shape: QuestionShape) => new CheckListQuestionModel(questionRecord(shape));
/**
 * Gives one inner list per option, in option order, and an empty list for an option without an
 * answer. With two options and the second one tapped this is `[[], ['nein']]`.
 */
const values = (question: CheckListQuestionModel) =>
  question.answerModelLst.map((option) => option.answer.checkListGivenAnswerInContextLst?.map((g) => g.answerValue));

describe('checklist widgets', () => {
  let page: FakePageStore;
  let scanResult: BarcodeResult | null;

  beforeEach(() => {
    page = new FakePageStore();
    // The scanner fake reads this variable when a scan is asked for, not when the module is set
    // up, so a test can still set its result afterwards.
    scanResult = null;
    TestBed.configureTestingModule({
      declarations: [
        CheckListQuestionComponent,
        CheckListTapItemsComponent,
        CheckListNumberFieldsComponent,
        CheckListAnswerBooleanComponent,
        CheckListAnswerIntegerComponent,
        CheckListAnswerDecimalComponent,
        CheckListAnswerStringComponent,
      ],
      imports: [
        KitTestingModule,
        IonIcon,
        IonItem,
        IonLabel,
        IonList,
        IonText,
        IonTextarea,
        TranslateModule.forRoot(),
        FormsModule,
        DecimalFieldComponent,
        DecimalTextPipe,
      ],
      providers: [
        { provide: CheckListPageStore, useValue: page },
        // For the widgets made by hand, outside a view.
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: WarehouseScannerService, useValue: { scanCode: () => Promise.resolve(scanResult) } },
      ],
      // The date, barcode and camera widgets are tested by their handlers below.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
  });

  // Also drops the provider overrides that the camera tests add, so that they do not reach the
  // next test.
  afterEach(() => TestBed.resetTestingModule());

  // Renders one question already expanded. `all` searches the tree at the moment it is called, so
  // after a change it must be called again, behind a `detectChanges()`. A missing element gives an
  // empty array, not null.
  function renderQuestion(question: CheckListQuestionModel) {
    const fixture = TestBed.createComponent(CheckListQuestionComponent);
    fixture.componentRef.setInput('questionModel', question);
    // Set before the first change detection, so that the answers are part of the first rendering
    // and widgets that start work on creation do so here.
    page.questionExpandState.set({ state: true, question });
    fixture.detectChanges();
    const all = (test: string) => fixture.debugElement.queryAll(By.css(`[data-test="${test}"]`));
    return { fixture, all };
  }

  describe('question', () => {
    it('follows the expanded state of the page and toggles through it', () => {
      const question = model({});
      const { fixture, all } = renderQuestion(question);
      expect(all('checklist-tap')).toHaveLength(2);

      // Another model of the same shape takes over the expanded state. The rendered question must
      // then hide its answers: an equal shape does not make it the expanded one.
      page.questionExpandState.set({ state: true, question: model({}) });
      fixture.detectChanges();
      expect(all('checklist-answers')).toHaveLength(0);

      // The question is collapsed now, so the click hands false to the fake store, which sets this
      // question as expanded again.
      all('checklist-question')[0].nativeElement.click();
      fixture.detectChanges();
      expect(all('checklist-answers')).toHaveLength(1);
    });

    it('records a tap and tells the page, showing the checkmark', () => {
      const question = model({});
      const { fixture, all } = renderQuestion(question);
      all('checklist-tap')[1].nativeElement.click();
      fixture.detectChanges();
      // Index 1 was tapped, so only the second inner list is filled, with that option's own value.
      expect(values(question)).toEqual([[], ['nein']]);
      expect(page.afterAnswerSet).toHaveBeenCalledWith(question);
      expect(all('checklist-question-answered')).toHaveLength(1);
    });

    it.each([
      ['Tab', 'tab'],
      ['Enter', 'enter'],
    ])('confirms filled fields with %s, or with the confirm item', (_name, key) => {
      const question = model({ dataType: T.String, textInput: true, options: ['a'] });
      // Filled on the model before rendering, so the fields start with a text that is not
      // confirmed yet and the confirm item is there at once.
      question.answerModelLst[0].answerTextInput = 'heil';
      const { fixture, all } = renderQuestion(question);
      expect(all('checklist-confirm')).toHaveLength(1);

      // Calls the listener registered under exactly this name, such as `keydown.tab`, with an
      // empty object as the event. No real key press takes place.
      fixture.debugElement.triggerEventHandler(`keydown.${key}`, {});
      fixture.detectChanges();
      expect(question.getIsAnswered()).toBe(true);
      expect(page.afterAnswerSet).toHaveBeenCalledWith(question);
      expect(all('checklist-confirm')).toHaveLength(0);
    });

    it.each<[string, QuestionShape, unknown, string]>([
      ['a whole number, cut', { dataType: T.Integer, textInput: true, options: ['a'] }, 7.9, '7'],
      ['a decimal number', { dataType: T.Decimal, textInput: true, options: ['a'] }, 7.9, '7.9'],
      ['a text', { dataType: T.String, textInput: true, options: ['a'] }, 'heil', 'heil'],
    ])('stores %s as typed and lets the page recompute without expanding', (_name, shape, typed, stored) => {
      const question = model(shape);
      const { fixture } = renderQuestion(question);
      // Hands the value to the form binding directly, past the parsing of the input element. This
      // is how the fraction 7.9 gets to the whole number widget at all, which cuts it to '7'.
      // Answers are stored as text in all three cases.
      fixture.debugElement.query(By.directive(NgModel)).injector.get(NgModel).viewToModelUpdate(typed);
      expect(values(question)).toEqual([[stored]]);
      // Comparing the whole call list proves a single report, and one with null. A report with the
      // question while the worker is still typing would count as a finished answer.
      expect(page.afterAnswerSet.mock.calls).toEqual([[null]]);
    });

    /** Types into the number field of the first option, as its keys do. */
    const typeNumber = (fixture: { detectChanges(): void; nativeElement: HTMLElement }, text: string) => {
      const field = fixture.nativeElement.querySelector<HTMLElement & { value: string }>(
        '[data-test="decimal-field-input"]',
      )!;
      // The text goes into the element and into the event detail alike, so both agree when the
      // listener runs.
      field.value = text;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    };

    it.each([
      ['the confirm item', 'item'],
      ['Enter', 'enter'],
      ['Tab', 'tab'],
    ])(
      'does not confirm a whole number refused as "12,5" by %s, also after a number was confirmed',
      async (_n, how) => {
        const question = model({ dataType: T.Integer, textInput: true, options: ['a'] });
        const { fixture, all } = renderQuestion(question);
        // The fields join the question's form a moment after they are made.
        await fixture.whenStable();
        // A valid number is confirmed first, so that the refusal below has an existing answer to
        // take away.
        typeNumber(fixture, '12');
        fixture.debugElement.triggerEventHandler('keydown.enter', {});
        fixture.detectChanges();
        expect(question.getIsAnswered()).toBe(true);

        // The refused text shows its message, takes the confirmed 12 back and removes the confirm
        // item. If the old answer stayed, the question would count as answered with a number that
        // is no longer in the field.
        typeNumber(fixture, '12,5');
        expect(fixture.nativeElement.textContent).toContain('NumberEntry.WholeNumbersOnly');
        expect(question.getIsAnswered()).toBe(false);
        expect(all('checklist-confirm')).toHaveLength(0);
        // The confirm item is no longer rendered at this point, so its handler is called on the
        // component. It must refuse by itself and not rely on being hidden.
        if (how === 'item') fixture.componentInstance.confirm();
        else fixture.debugElement.triggerEventHandler(`keydown.${how}`, {});
        // An Enter released inside the field is another way to confirm, so it is sent in each of
        // the three cases and must not confirm either.
        fixture.nativeElement
          .querySelector('[data-test="decimal-field-input"]')
          .dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
        fixture.detectChanges();
        expect(question.getIsAnswered()).toBe(false);
        // The last report is still one with null, so none of the attempts told the page about a
        // given answer.
        expect(page.afterAnswerSet.mock.calls.at(-1)).toEqual([null]);

        // The refusal is not final: the next valid number brings the confirm item back.
        typeNumber(fixture, '13');
        expect(all('checklist-confirm')).toHaveLength(1);
      },
    );

    // Without `textInput` a string question has a text area. Its typed text only triggers a
    // recomputation, and the question counts as answered after the confirm item is clicked, which
    // then reports the question itself.
    it('takes a typed text of a text area question as unanswered until it is confirmed', () => {
      const question = model({ dataType: T.String, options: ['a'] });
      const { fixture, all } = renderQuestion(question);
      fixture.debugElement.query(By.directive(NgModel)).injector.get(NgModel).viewToModelUpdate('K');
      fixture.detectChanges();
      expect(question.getIsAnswered()).toBe(false);
      expect(page.afterAnswerSet.mock.calls).toEqual([[null]]);
      all('checklist-confirm')[0].nativeElement.click();
      expect(question.getIsAnswered()).toBe(true);
      expect(page.afterAnswerSet).toHaveBeenLastCalledWith(question);
    });

    it.each([
      ['Integer', T.Integer],
      ['Decimal', T.Decimal],
    ])('shows a %s tap question as tap items and fields for a text-input one', (_name, dataType) => {
      // Both renderings share one page state, so expanding the second question takes it from the
      // first. The first count is therefore finished before the second rendering starts.
      expect(renderQuestion(model({ dataType })).all('checklist-tap')).toHaveLength(2);
      const fields = renderQuestion(model({ dataType, textInput: true })).all('checklist-number');
      expect(fields).toHaveLength(2);
    });
  });

  describe('default values', () => {
    // Default values are filled in a later step, not during the call. Fake timers let the tests
    // look at the state before and after that step.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Each row holds the case, the question, the helper call and the expected values per option.
    // An option that already has the answer 'y' keeps it although its default is 'x'. The text
    // '12,5' becomes '12.5' for a decimal question, while '2.5kg' and '12abc' are refused as a
    // whole instead of being cut to their leading number.
    it.each<[string, QuestionShape, (question: CheckListQuestionModel) => Promise<void>, (string | undefined)[][]]>([
      [
        'text: trimmed, into unanswered options only',
        {
          dataType: T.String,
          textInput: true,
          options: [
            { value: 'a', defaultValue: ' heil ' },
            { value: 'b', defaultValue: 'x', given: ['y'] },
          ],
        },
        (question) => CheckListDefaultsHelper.initializeStringDefaults(question),
        [['heil'], ['y']],
      ],
      [
        'whole number: a default that is no number is ignored',
        {
          dataType: T.Integer,
          textInput: true,
          options: [
            { value: 'a', defaultValue: '12' },
            { value: 'b', defaultValue: 'zwölf' },
          ],
        },
        (question) => CheckListDefaultsHelper.initializeIntegerDefaults(question),
        [['12'], []],
      ],
      [
        'whole number: a fraction or trailing letters fill nothing',
        {
          dataType: T.Integer,
          textInput: true,
          options: [
            { value: 'a', defaultValue: '1.5' },
            { value: 'b', defaultValue: '12abc' },
          ],
        },
        (question) => CheckListDefaultsHelper.initializeIntegerDefaults(question),
        [[], []],
      ],
      [
        'decimal: a decimal comma is read, trailing letters fill nothing',
        {
          dataType: T.Decimal,
          textInput: true,
          options: [
            { value: 'a', defaultValue: '12,5' },
            { value: 'b', defaultValue: '2.5kg' },
          ],
        },
        (question) => CheckListDefaultsHelper.initializeDecimalDefaults(question),
        [['12.5'], []],
      ],
      [
        'whole number: never for a tap question',
        { dataType: T.Integer, options: [{ value: 'a', defaultValue: '12' }] },
        (question) => CheckListDefaultsHelper.initializeIntegerDefaults(question),
        [[]],
      ],
      [
        'decimal: read as a decimal number',
        { dataType: T.Decimal, textInput: true, options: [{ value: 'a', defaultValue: '2.5' }] },
        (question) => CheckListDefaultsHelper.initializeDecimalDefaults(question),
        [['2.5']],
      ],
    ])('%s', async (_name, shape, initialize, expected) => {
      const question = model(shape);
      const before = values(question);
      const done = initialize(question);
      // Right after the call nothing may have changed yet, so this line has to stay in front of
      // the timer step.
      expect(values(question)).toEqual(before);
      // Runs the timers that are due at once, together with their promise steps. It comes before
      // `await done`, because a promise that waits for a faked timer would not settle by itself.
      await vi.advanceTimersByTimeAsync(0);
      await done;
      expect(values(question)).toEqual(expected);
      // Filling defaults is not an answer by the worker, so the helpers leave telling the page to
      // others.
      expect(page.afterAnswerSet).not.toHaveBeenCalled();
    });

    it.each<[string, QuestionShape, unknown]>([
      ['text', { dataType: T.String, textInput: true, options: [{ value: 'a', defaultValue: 'heil' }] }, 'heil'],
      ['whole number', { dataType: T.Integer, textInput: true, options: [{ value: 'a', defaultValue: '12' }] }, 12],
      ['decimal', { dataType: T.Decimal, textInput: true, options: [{ value: 'a', defaultValue: '0.5' }] }, 0.5],
    ])('shows the default of a %s field once it is set', async (_name, shape, shown) => {
      // No helper is called here: rendering the expanded question is enough to start filling its
      // defaults.
      const { fixture } = renderQuestion(model(shape));
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      // The field is bound to the typed value, so a whole number question shows the number 12
      // although the answer is stored as the text '12'.
      expect(fixture.debugElement.query(By.directive(NgModel)).injector.get(NgModel).model).toBe(shown);
    });

    it('fills an emptied option again when its question is expanded again', async () => {
      const question = model({ dataType: T.String, textInput: true, options: [{ value: 'a', defaultValue: 'heil' }] });
      const { fixture } = renderQuestion(question);
      await vi.advanceTimersByTimeAsync(0);
      expect(values(question)).toEqual([['heil']]);
      // Emptying the option makes it unanswered again, which is the condition for its default to
      // be filled.
      question.answerModelLst[0].answerTextInput = null;
      // Collapsing has to be rendered before the question is expanded again. Without the
      // `detectChanges()` in between, the two changes of the signal would merge, the fields would
      // stay in place and nothing would start the defaults anew.
      page.questionExpandState.set(null);
      fixture.detectChanges();
      page.questionExpandState.set({ state: true, question });
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      expect(values(question)).toEqual([['heil']]);
    });
  });

  describe('barcode answers', () => {
    // Sets the scan result, then scans for the first option only, so the second option has to stay
    // empty in every test below.
    const scanWith = async (result: BarcodeResult | null, shape: QuestionShape = {}) => {
      scanResult = result;
      const question = model({ dataType: T.BarCode, ...shape });
      // The injection context lets the constructor call `inject()` without a view. No input
      // binding and no lifecycle hook runs for this widget, so its question is assigned by hand
      // before it is used.
      const widget = TestBed.runInInjectionContext(() => new CheckListAnswerBarcodeComponent());
      widget.checklistQuestion = question;
      await widget.scan(question.answerModelLst[0]);
      return question;
    };

    // The stored text is the code type in brackets followed by the content: type 8 with LP-4711
    // gives '[8]LP-4711'. A stopped scan has the cancel symbol as its type and leaves the brackets
    // empty.
    it.each<[string, BarcodeResult, string]>([
      ['a code with its type', { content: 'LP-4711', barcodeType: 8, source: null }, '[8]LP-4711'],
      ['a stopped scan with empty brackets', { content: '', barcodeType: cancelCodeScanSymbol, source: null }, '[]'],
    ])('records %s and tells the page', async (_name, result, value) => {
      const question = await scanWith(result);
      expect(values(question)).toEqual([[value], []]);
      expect(question.answerModelLst[0].lastScannedBarCode).toBe(result);
      expect(page.afterAnswerSet).toHaveBeenCalledWith(question);
    });

    // A null result differs from a stopped scan: the stopped one is recorded as '[]' and reported,
    // while null leaves the answers untouched and the page untold.
    it('changes nothing when the scan gives no code', async () => {
      const question = await scanWith(null);
      expect(values(question)).toEqual([[], []]);
      expect(page.afterAnswerSet).not.toHaveBeenCalled();
    });
  });

  describe('camera answers', () => {
    let warnings: string[];

    beforeEach(() => {
      warnings = [];
      // The module is already configured by the outer `beforeEach`, so the service is added as an
      // override. That works only until the first service is injected.
      TestBed.overrideProvider(WarehouseNotificationService, {
        useValue: { showWarning: async (text: string) => void warnings.push(text) },
      });
    });

    /** A camera service of the kind at the given place of the device's pick order. */
    const serving = (serviceType: CameraServiceType, place: number) =>
      ({ serviceType, getComparableValue: () => place }) as AbstractCameraService;

    // The columns are the expected warnings, whether the camera opens, and the service. The file
    // chooser at place 0 counts as chosen and gives no warning. At place 2 it warns and still
    // opens. Only a missing service keeps the camera closed.
    it.each<[string, string[], boolean, AbstractCameraService | null]>([
      ['a camera of the device', [], true, serving('html5', 1)],
      ['the file chooser chosen first by the worker', [], true, serving('upload', 0)],
      ['the file chooser only because no camera works', ['WMS.NoCameraAvailable'], true, serving('upload', 2)],
      ['no camera service at all', ['WMS.NoCameraAvailable'], false, null],
    ])('with %s the worker is told %j, and the camera opens: %s', async (_case, warned, opened, service) => {
      // Has to come before `camera()`, which creates the widget and with it the injector. An
      // override after that would be refused.
      TestBed.overrideProvider(AbstractCameraService, { useValue: service });
      const { widget, option } = camera();
      const strip = { takePhoto: vi.fn(async () => undefined) };
      await widget.takePhoto(strip as unknown as CameraPhotosComponent, option);
      expect(warnings).toEqual(warned);
      expect(strip.takePhoto.mock.calls).toEqual(opened ? [[{ title: 'Option a' }]] : []);
    });

    // Declared after the tests that use it, which works because their bodies run only once the
    // whole `describe` block has been read.
    const camera = () => {
      const question = model({ dataType: T.Camera, options: ['a'] });
      const widget = TestBed.runInInjectionContext(() => new CheckListAnswerCameraComponent());
      widget.checklistQuestion = question;
      const photo = new SorvaniDocumentDTO();
      // The photo starts with its task active, so that the tests can see the handlers switch it
      // off at the end.
      photo.isPhotoTaskActiveSubject.next(true);
      return { question, widget, photo, option: question.answerModelLst[0] };
    };

    it('names a taken photo by a new GUID, caches it and tells the page', () => {
      const { question, widget, photo, option } = camera();
      widget.photoTaken(option, photo);
      expect(String(photo.documentID)).toMatch(/^[0-9a-f-]{36}$/);
      // The answer text is the photo's ID. This is the link between the stored answer and the
      // cached photo that is uploaded later.
      expect(option.answerTextInput).toBe(photo.documentID);
      expect(question.getPhotosToUpload()).toEqual([photo]);
      expect(page.afterAnswerSet).toHaveBeenCalledWith(question);
      expect(photo.isPhotoTaskActiveSubject.value).toBe(false);
    });

    it('takes the answer away when its photo is deleted', () => {
      const { question, widget, photo, option } = camera();
      widget.photoTaken(option, photo);
      // Forgets the report made by `photoTaken`, so that the check below sees the calls of the
      // deletion alone.
      page.afterAnswerSet.mockClear();
      // `photoTaken` has switched the task off, so it is switched on again to prove that the
      // deletion ends it too.
      photo.isPhotoTaskActiveSubject.next(true);
      widget.photoDeleted(option, photo);
      expect(question.getIsAnswered()).toBe(false);
      expect(question.getPhotosToUpload()).toEqual([]);
      // A recomputation only: no other question is expanded.
      expect(page.afterAnswerSet.mock.calls).toEqual([[null]]);
      expect(photo.isPhotoTaskActiveSubject.value).toBe(false);
    });
  });
});
