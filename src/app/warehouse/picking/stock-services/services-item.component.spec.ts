/*
 * Renders a services item for one service and checks what it shows, what its buttons send and how
 * it takes the answer. Each test starts with `render`, which resets the recorders, binds a data
 * access that keeps each request, and returns helpers working on the rendered element. A submit
 * gets an open subject, so it stays pending until the test answers or fails it, and the time in
 * between can be tested too. The request in `sent` and the subject in `answers` share the same
 * index.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCol } from '../../../core/kit/ion-col';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonRow } from '../../../core/kit/ion-row';
import { ArticleStockServiceDTO, ArticleStockServiceResultContainer } from '../../api/contracts';
import { EJobStatus } from '../../api/warehouse-api.enums';
import { ArticleStockServiceModel } from '../../core/stock-services/article-stock-service.model';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ServicesItemComponent } from './services-item.component';
import { DecimalFieldComponent } from '../../../shell/shared/inputs/decimal-field/decimal-field.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * The passed fields replace top-level ones as a whole: a test that gives another
 * `articleStockObjIncluded` has to bring its `__DtoType` and number along, since nothing is merged
 * into the nested object.
 */
const serviceOf = (jobStatusID: EJobStatus, fields: Record<string, unknown> = {}) =>
  ArticleStockServiceDTO.fromJS({
    articleStockServiceID: 'SV1',
    articleStockID: 'AS1',
    nameReal: 'Etikettieren',
    positionTextReal: 'Erste Zeile\nZweite Zeile',
    quantityReal: 4,
    unitObjIncluded: { name: 'Stk', description: 'Stück' },
    articleStockObjIncluded: { __DtoType: 'ArticleStockDTO', uniqueNumber: '211900003', isCarrier: false },
    jobStatusObjIncluded: { jobStatusID },
    ...fields,
  });
/**
 * Null makes an answer that arrives properly but carries no service.
 */
const answerOf = (result: ArticleStockServiceDTO | null) => ArticleStockServiceResultContainer.fromJS({ result });

describe('warehouse-services-item', () => {
  let answers: Subject<ArticleStockServiceResultContainer>[];
  let sent: Record<string, unknown>[];
  const handleError = vi.fn();

  const render = (service: ArticleStockServiceDTO) => {
    answers = [];
    sent = [];
    // The mock is created once for the whole suite, so calls from an earlier test would otherwise
    // still count in this one.
    handleError.mockClear();
    TestBed.configureTestingModule({
      declarations: [ServicesItemComponent],
      imports: [
        KitTestingModule,
        IonButton,
        IonCol,
        IonGrid,
        IonIcon,
        IonItem,
        IonLabel,
        IonRow,
        TranslateModule.forRoot(),
        FormsModule,
        DecimalFieldComponent,
      ],
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            submitArticleStockService: (request: { toJSON(): Record<string, unknown> }) => {
              // Kept as the plain record `toJSON` gives, so the tests can match single fields of
              // it.
              sent.push(request.toJSON());
              const answer = new Subject<ArticleStockServiceResultContainer>();
              answers.push(answer);
              return answer;
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // The comment sent for a service that is not required comes from this translation, so it has
    // to be loaded before a click; a missing entry would yield the key instead of the text.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { WMS: { DoServices: { NotRequiredComment: '(Not required)' } } });
    translate.use('en');
    const model = new ArticleStockServiceModel(service);
    const fixture = TestBed.createComponent(ServicesItemComponent);
    fixture.componentRef.setInput('serviceModel', model);
    const emitted: ArticleStockServiceDTO[] = [];
    // Subscribed before the first rendering and before any click, so no emission can be missed.
    fixture.componentInstance.reloadRequest.subscribe((dto) => emitted.push(dto));
    fixture.detectChanges();
    // Searches anew at each call and gives null for an element that is not rendered, which lets
    // the tests check that a button or state line is gone.
    const find = (test: string) => fixture.debugElement.query(By.css(`[data-test="${test}"]`));
    const click = (test: string) => {
      find(test).nativeElement.click();
      fixture.detectChanges();
    };
    const answer = (result: ArticleStockServiceDTO | null) => {
      // Goes to the latest submit. The completion after it ends the request the way an HTTP
      // response does.
      answers[answers.length - 1].next(answerOf(result));
      answers[answers.length - 1].complete();
      fixture.detectChanges();
    };
    const typeQuantity = (value: string) => {
      // The value is set on the element and in the event, so it reads the same either way. Nothing
      // is rendered here: a test that looks at a button's disabled state afterwards has to call
      // `detectChanges` first.
      const input = find('service-quantity').query(By.css('[data-test="decimal-field-input"]'))
        .nativeElement as HTMLIonInputElement;
      input.value = value;
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    };
    return { fixture, model, find, click, answer, typeQuantity, emitted };
  };

  it('shows the stock, name, text and unit, with both buttons and an editable quantity while open', () => {
    const { find } = render(serviceOf(EJobStatus.Scheduled));
    expect(find('service-stock').nativeElement.textContent).toBe('211900003');
    expect(find('service-stock-icon').nativeElement.name).toBe('cube-outline');
    expect(find('service-name').nativeElement.textContent).toBe('Etikettieren');
    expect(find('service-text').nativeElement.textContent).toBe('Erste Zeile\nZweite Zeile');
    expect(find('service-unit').nativeElement.textContent).toBe('Stk (Stück)');
    expect(find('service-quantity').query(By.css('[data-test="decimal-field-input"]')).nativeElement.disabled).toBe(
      false,
    );
    expect(find('service-complete')).not.toBeNull();
    expect(find('service-not-required')).not.toBeNull();
    expect(find('service-completed')).toBeNull();
    expect(find('service-cancelled')).toBeNull();
  });

  it('marks a carrier stock with a full cube', () => {
    const carrier = { __DtoType: 'ArticleStockDTO', uniqueNumber: '1', isCarrier: true };
    const { find } = render(serviceOf(EJobStatus.Scheduled, { articleStockObjIncluded: carrier }));
    expect(find('service-stock-icon').nativeElement.name).toBe('cube');
  });

  // Both buttons send the typed 7 rather than the 4 the service came with. They differ in the
  // rest: completing sets `isCompleted` and no comment, while not required sends the translated
  // comment and leaves `isCompleted` null.
  it.each([
    ['service-complete', { quantity: 7, comment: null, isCompleted: true }],
    ['service-not-required', { quantity: 7, comment: '(Not required)', isCompleted: null }],
  ])('%s sends the typed quantity', (button, expected) => {
    const { click, typeQuantity } = render(serviceOf(EJobStatus.Scheduled));
    typeQuantity('7');
    click(button);
    expect(sent).toEqual([expect.objectContaining({ articleStockServiceID: 'SV1', ...expected })]);
  });

  // The first text has a letter O in place of the zero, the second a comma too many; neither reads
  // as a number.
  it.each([
    ['1O', 'service-complete'],
    ['12,5,', 'service-complete'],
    ['1O', 'service-not-required'],
  ])('sends nothing while the quantity field refuses "%s" (%s), and the typed number once it reads', (text, button) => {
    const { fixture, click, find, typeQuantity } = render(serviceOf(EJobStatus.Scheduled));
    // A readable 1 goes in first, so falling back to the last good number would show up as a sent
    // 1.
    typeQuantity('1');
    typeQuantity(text);
    fixture.detectChanges();
    expect(find(button).nativeElement.disabled).toBe(true);
    // Called directly, past the disabled buttons: the methods themselves have to hold back while
    // the text is refused.
    fixture.componentInstance.submit();
    fixture.componentInstance.submitNotRequired();
    expect(sent).toEqual([]);

    // A readable text lifts the refusal again, and the request carries 10, not the earlier 1.
    typeQuantity('10');
    fixture.detectChanges();
    expect(find(button).nativeElement.disabled).toBe(false);
    click(button);
    expect(sent).toEqual([expect.objectContaining({ quantity: 10 })]);
  });

  it.each([
    ['completed', EJobStatus.Completed, 'service-completed'],
    ['cancelled', EJobStatus.Canceled, 'service-cancelled'],
  ])('shows a service answered %s closed, and passes the answer on', (_state, jobStatusID, stateLine) => {
    // Both cases click the complete button, so the state shown can only follow from the job status
    // in the answer, not from the button pressed.
    const { click, answer, find, emitted, model } = render(serviceOf(EJobStatus.Scheduled));
    click('service-complete');
    // A quantity other than the initial 4 shows that the model takes over the answered service.
    const result = serviceOf(jobStatusID, { quantityReal: 5 });
    answer(result);
    expect(emitted).toEqual([result]);
    expect(model.quantity).toBe(5);
    expect(find(stateLine)).not.toBeNull();
    expect(find('service-complete')).toBeNull();
    expect(find('service-not-required')).toBeNull();
    expect(find('service-quantity').query(By.css('[data-test="decimal-field-input"]')).nativeElement.disabled).toBe(
      true,
    );
  });

  it('sends one submit at a time', () => {
    const { click, answer } = render(serviceOf(EJobStatus.Scheduled));
    click('service-complete');
    // Comes while the first subject is still open, so it must not add a request, although it is
    // the other button.
    click('service-not-required');
    expect(sent).toHaveLength(1);
    // Ends the first submit without closing the service, so the buttons stay and the next click
    // makes the second request.
    answer(null);
    click('service-not-required');
    expect(sent).toHaveLength(2);
  });

  it('changes and emits nothing for an answer without a service', () => {
    const { click, answer, find, emitted, model } = render(serviceOf(EJobStatus.Scheduled));
    click('service-complete');
    answer(null);
    expect(emitted).toEqual([]);
    // The model keeps its scheduled service, so the item stays open and can be submitted again.
    expect(model.isClosed).toBe(false);
    expect(find('service-complete')).not.toBeNull();
  });

  it('hands a failed submit to the error handler and takes the next one', () => {
    const { click } = render(serviceOf(EJobStatus.Scheduled));
    click('service-complete');
    const failure = new Error('offline');
    // Fails the request without an answer. The error has to free the item just as an answer does,
    // or the click below would send nothing and the count would stay at 1.
    answers[0].error(failure);
    expect(handleError).toHaveBeenCalledWith(failure);
    click('service-complete');
    expect(sent).toHaveLength(2);
  });
});
