/*
 * Renders the consignment card with its real template and checks what the short and the expanded
 * part show. A render helper builds the test module, sets the inputs and returns functions for
 * finding elements, reading text and expanding the card. Navigation is replaced by a stub that
 * collects its targets, and no translations are loaded, so translated texts appear as their keys.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TranslateModule } from '@ngx-translate/core';

import { IonBadge } from '../../../core/kit/ion-badge';
import { IonButton } from '../../../core/kit/ion-button';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { CfgUserDTO, ConsignmentDTO } from '../../api/contracts';
import { ECallOffPriority, EConsignmentStatus } from '../../api/warehouse-api.enums';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { ConsignmentCardComponent } from './consignment-card.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/**
 * The given fields are spread last and so win over the defaults. The defaults name no worker,
 * which is why the case without one needs no fields.
 */
const consignmentOf = (fields: Partial<ConsignmentDTO> = {}) =>
  new ConsignmentDTO({
    consignmentID: 'CONSIGNMENT-01',
    numberDisplay: 'K 17',
    consignmentStatus: EConsignmentStatus.InProgress,
    consignmentStatusName: 'In progress',
    highestCallOffPriority: ECallOffPriority.High,
    consignmentCustomer: 'Customer North',
    consignmentRealDeliveryAddressMultilineName: 'Dock 4\nHarbour Road',
    handlingInstructionAggregated: 'Keep dry',
    ...fields,
  });

describe('warehouse-consignment', () => {
  let opened: unknown[];

  // Call it once per test, since it configures the test module and then creates the component from
  // it.
  const render = (consignment: ConsignmentDTO | null, inputs: Record<string, unknown> = {}) => {
    opened = [];
    TestBed.configureTestingModule({
      declarations: [ConsignmentCardComponent],
      imports: [
        SafeDatePipe,
        KitTestingModule,
        IonBadge,
        IonButton,
        IonIcon,
        IonItem,
        IonLabel,
        TranslateModule.forRoot(),
      ],
      providers: [
        {
          provide: MenuActionFacade,
          useValue: { navigateToWarehouseConsignment: (target: unknown) => opened.push(target) },
        },
      ],
    });
    const fixture = TestBed.createComponent(ConsignmentCardComponent);
    // Signal inputs can't be assigned from outside; setInput sets them and also marks the OnPush
    // view for checking.
    fixture.componentRef.setInput('consignmentDTO', consignment);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // Queries afresh on each call, so it also finds elements that appear after expanding. A
    // missing element gives null.
    const find = (test: string) => fixture.debugElement.query(By.css(`[data-test="${test}"]`));
    const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    // The click toggles, so a second call would collapse the card again. Change detection must run
    // before the details can be found.
    const expand = () => {
      find('consignment-card').nativeElement.click();
      fixture.detectChanges();
    };
    return { fixture, find, text, expand };
  };

  it('shows nothing without a consignment', () => {
    const { find } = render(null);
    expect(find('consignment-card')).toBeNull();
  });

  it('opens the consignment page with the whole record, without expanding', () => {
    const consignment = consignmentOf();
    const { find } = render(consignment);
    find('open-consignment').nativeElement.click();
    expect(opened).toEqual([consignment]);
    // The click on the open button must not count as a click on the card. gotoConsignment stops
    // the event's propagation, so the card's toggle does not run and the details stay closed.
    expect(find('consignment-details')).toBeNull();
  });

  it('has no open button when opening is not allowed', () => {
    const { find } = render(consignmentOf(), { allowOpen: false });
    expect(find('open-consignment')).toBeNull();
  });

  // Each case names a text that must appear and one that must not. The colon in 'PlannedFor:'
  // matters: without it, the text would also match inside 'PlannedForAllWorkers' and the second
  // case would fail.
  it.each<[string, Partial<ConsignmentDTO>, string, string]>([
    [
      'a worker',
      { workerCfgUserIncluded: new CfgUserDTO({ userFullLastFirstName: 'Berg, Ida' }) },
      'Berg, Ida',
      'PlannedForAllWorkers',
    ],
    ['no worker', {}, 'PlannedForAllWorkers', 'PlannedFor:'],
  ])('names in the expanded part %s', (_, fields, shown, hidden) => {
    const { find, expand } = render(consignmentOf(fields));
    expand();
    const details = find('consignment-details').nativeElement.textContent as string;
    expect(details).toContain(shown);
    expect(details).not.toContain(hidden);
  });

  it('shows the customer only once expanded when it does not come first', () => {
    const { text, expand, find } = render(consignmentOf(), { customerFirst: false });
    // The text of the whole card is searched here, so the customer may not stand anywhere before
    // expanding.
    expect(text()).not.toContain('Customer North');
    expand();
    expect(find('consignment-details').nativeElement.textContent).toContain('Customer North');
  });

  // The number 8 has no entry in the priority table, so getPriority gives an empty text, just as
  // for null. The badge itself is still rendered in both cases.
  it.each<[ECallOffPriority | number | null, string, string | null]>([
    [ECallOffPriority.High, 'WMS.WarehouseConsignmentPriority.High', 'warning'],
    [ECallOffPriority.Low, 'WMS.WarehouseConsignmentPriority.Low', 'primary'],
    [8, '', null],
    [null, '', null],
  ])('shows the priority %s as "%s" in the colour %s', (priority, label, color) => {
    const { find } = render(consignmentOf({ highestCallOffPriority: priority as ECallOffPriority }));
    const badge = find('consignment-priority').nativeElement as HTMLElement & { color?: string };
    expect(badge.textContent?.trim()).toBe(label);
    // The fallback replaces undefined and null but not an empty text, so the last two cases demand
    // a badge with no colour set at all.
    expect(badge.color ?? null).toBe(color);
  });
});
