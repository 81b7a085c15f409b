/*
 * Renders the error code list together with its real item component and date pipe, and compares
 * the texts that end up in the page. A null entry between two real ones checks that a gap disturbs
 * neither the order nor the others.
 */
import { CommonModule } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { IonCard } from '../../../../core/kit/ion-card';
import { IonCardContent } from '../../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../../core/kit/ion-card-header';
import { IonCardTitle } from '../../../../core/kit/ion-card-title';
import { IonText } from '../../../../core/kit/ion-text';
import { SendingErrorCodeHistoryDTO } from '../../../api';
import { SendingErrorCodeHistoryListItemComponent } from './sending-error-code-history-list-item.component';
import { SendingErrorCodeHistoryListComponent } from './sending-error-code-history-list.component';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';
import { SafeDatePipe } from '../../../../core/ui/safe-date.pipe';

describe('SendingErrorCodeHistoryListComponent', () => {
  it('shows one item per entry in list order, each with its time, title and comment when present', async () => {
    TestBed.configureTestingModule({
      imports: [
        SafeDatePipe,
        CommonModule,
        KitTestingModule,
        IonCard,
        IonCardContent,
        IonCardHeader,
        IonCardTitle,
        IonText,
        TranslateModule.forRoot(),
      ],
      declarations: [SendingErrorCodeHistoryListComponent, SendingErrorCodeHistoryListItemComponent],
    });
    const fixture = TestBed.createComponent(SendingErrorCodeHistoryListComponent);
    // The dates are built from local time parts and pass through ISO text, so the expected local
    // times hold in any time zone. Months count from 0: 2 is March and 11 is December.
    fixture.componentRef.setInput('sendingErrorCodeHistoryLstObj', [
      SendingErrorCodeHistoryDTO.fromJS({
        sendingErrorCodeHistoryID: 1,
        title: 'Beschädigt',
        comment: 'Ecke eingedrückt',
        stateDateTime: new Date(2024, 2, 5, 6, 7).toISOString(),
      }),
      null,
      SendingErrorCodeHistoryDTO.fromJS({
        sendingErrorCodeHistoryID: 2,
        title: 'Fehlmenge',
        stateDateTime: new Date(2024, 11, 24, 18, 30).toISOString(),
      }),
    ]);
    fixture.detectChanges();
    await fixture.whenStable();

    // Turns each entry into the list of its children's texts, so a missing comment shows as a
    // shorter list, not as an empty text.
    const entries = [...fixture.nativeElement.querySelectorAll('.vs-error-code-entry')].map((entry: Element) =>
      [...entry.children].map((child) => child.textContent?.trim()),
    );
    expect(entries).toEqual([
      ['05.03.2024 06:07', 'Beschädigt', 'Ecke eingedrückt'],
      ['24.12.2024 18:30', 'Fehlmenge'],
    ]);
    // The null entry still gets its item element, hence three elements for two drawn entries; the
    // item component is what leaves it blank.
    expect(fixture.nativeElement.querySelectorAll('vs-sending-error-code-history-list-item')).toHaveLength(3);
  });
});
