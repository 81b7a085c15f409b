/*
 * Checks what the control order card draws for a given record and what its open button hands on.
 * Each case goes through render, which builds the component with a menu facade that merely
 * collects the records it receives in opened, and gives back the fixture with a finder by
 * data-test attribute. The assertions mostly read the drawn DOM, so the template is tested along
 * with the class.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { ControlOrderArticleDeliveryDTO } from '../../api/contracts';
import { EJobStatus } from '../../api/warehouse-api.enums';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { ControlOrderArticleDeliveryCardComponent } from './control-order-article-delivery-card.component';
import { DecimalTextPipe } from '../../../shell/shared/inputs/decimal-field/decimal-text.pipe';
import { KitTestingModule } from '../../../../testing/kit-testing.module';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

describe('ControlOrderArticleDeliveryCardComponent', () => {
  let opened: unknown[];

  // Starts opened afresh and spreads the given fields last, so that a case can override the
  // default sequence number 3. The record is set before the first detectChanges, because with
  // OnPush a later plain assignment would not by itself redraw the card.
  const render = (fields: Partial<ControlOrderArticleDeliveryDTO>) => {
    opened = [];
    TestBed.configureTestingModule({
      declarations: [ControlOrderArticleDeliveryCardComponent],
      imports: [
        SafeDatePipe,
        DecimalTextPipe,
        KitTestingModule,
        IonButton,
        IonCard,
        IonCardHeader,
        IonCardTitle,
        IonIcon,
        IonItem,
        IonLabel,
        TranslateModule.forRoot(),
      ],
      providers: [
        { provide: MenuActionFacade, useValue: { navigateToWarehouseCheckList: (job: unknown) => opened.push(job) } },
      ],
    });
    const fixture = TestBed.createComponent(ControlOrderArticleDeliveryCardComponent);
    fixture.componentInstance.controlOrderArticleDeliveryDTO = new ControlOrderArticleDeliveryDTO({
      jobID: 'JOB-1',
      sequenceNumber: 3,
      ...fields,
    });
    fixture.detectChanges();
    // The query gives null for a missing element, which is how the cases check that something is
    // absent.
    const find = (test: string) => fixture.debugElement.query(By.css(`[data-test="${test}"]`));
    return { fixture, find };
  };

  // Scheduled alone offers the button and Completed alone the row; the other three states show
  // neither. Both flags are compared as one pair, so a failure shows the two together.
  it.each<[string, EJobStatus, boolean, boolean]>([
    ['Completed', EJobStatus.Completed, false, true],
    ['Scheduled', EJobStatus.Scheduled, true, false],
    ['Canceled', EJobStatus.Canceled, false, false],
    ['Created', EJobStatus.Created, false, false],
    ['InProgress', EJobStatus.InProgress, false, false],
  ])('a %s control order shows the open button %s and the completed row %s', (_case, status, button, completed) => {
    const { find } = render({ jobStatusID: status });

    expect([!!find('control-order-open'), !!find('control-order-completed')]).toEqual([button, completed]);
  });

  it('shows the sequence number with two digits and opens the checklist of a scheduled order', () => {
    const { fixture, find } = render({ jobStatusID: EJobStatus.Scheduled });

    expect(fixture.nativeElement.textContent).toContain('03');
    find('control-order-open').nativeElement.click();
    expect(opened).toEqual([fixture.componentInstance.controlOrderArticleDeliveryDTO]);
  });

  // Two digits are a minimum, not a limit: 3 is padded to 03, while 1234 stays whole and gets no
  // thousands separator.
  it.each<[number, string]>([
    [3, '03'],
    [12, '12'],
    [1234, '1234'],
  ])('shows the sequence number %s as "%s", never grouped', (sequenceNumber, shown) => {
    const { fixture } = render({ sequenceNumber });
    expect(fixture.nativeElement.querySelector('ion-card-title').textContent.trim()).toBe(shown);
  });

  it('shows a change date that the server wrote unreadably as nothing, and the card all the same', () => {
    // The records keep such a text as an invalid date.
    const unreadable = ControlOrderArticleDeliveryDTO.fromJS({ objectChangedDateTime: '31.12.2026 kurz nach zehn' });
    // Confirms the premise first; a missing date would fail here too, since undefined is not NaN.
    expect(unreadable.objectChangedDateTime?.getTime()).toBeNaN();
    const { fixture, find } = render({
      jobStatusID: EJobStatus.Scheduled,
      objectChangedDateTime: unreadable.objectChangedDateTime,
    });
    // No translations are loaded, so the key itself appears as text and proves that the card was
    // drawn.
    expect(fixture.nativeElement.textContent).toContain('WMS.ControlOrder:');
    expect(fixture.nativeElement.textContent).not.toContain('Invalid');
    expect(find('control-order-open')).not.toBeNull();
  });
});
