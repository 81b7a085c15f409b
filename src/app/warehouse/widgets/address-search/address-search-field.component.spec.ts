/*
 * Tests the address field against a fake modal service, so no real search opens. A test sets
 * `nextResult`, calls `openSearch`, and then compares the recorded options, the emitted values and
 * the rendered text. `nextResult` is not reset between tests, so each test has to set it before
 * opening the search.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { AddressDTO } from '../../api/contracts';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { AddressSearchFieldComponent } from './address-search-field.component';
import { AddressSearchComponent } from './address-search.component';
import { AddressSearchModule } from './address-search.module';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

describe('warehouse-address-search-field', () => {
  let fixture: ComponentFixture<AddressSearchFieldComponent>;
  let field: AddressSearchFieldComponent;
  let opened: { options: { component: unknown; componentProps: unknown; breakpoints?: number[] }; result: unknown }[];
  let emitted: (AddressDTO | null)[];
  let nextResult: unknown;
  const given = AddressDTO.fromJS({ addressID: 'given', addressName: 'Given GmbH' });

  beforeEach(() => {
    opened = [];
    const modalUtil = {
      // Null models a refused opening and bypasses the mapper, while undefined passes through the
      // mapper as the data of a modal closed without a choice.
      DisplayAsModalWithReturn: (options: never, mapper: (data: unknown) => unknown) => {
        opened.push({ options, result: nextResult });
        return Promise.resolve(nextResult === null ? null : mapper(nextResult));
      },
    };
    TestBed.configureTestingModule({
      imports: [AddressSearchModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [{ provide: ModalUtil, useValue: modalUtil }],
    });
    fixture = TestBed.createComponent(AddressSearchFieldComponent);
    field = fixture.componentInstance;
    emitted = [];
    field.selectionChange.subscribe((address) => emitted.push(address));
    // `setInput` marks the OnPush component for checking, which a plain assignment to the instance
    // would not do. The subscription above already listens, so an emission caused by setting the
    // selection would show up in `emitted`.
    fixture.componentRef.setInput('selection', given);
    fixture.componentRef.setInput('title', 'Kunde');
    fixture.componentRef.setInput('customerOnly', true);
    fixture.detectChanges();
  });

  // Change detection runs first because a changed signal reaches the DOM only with the next
  // rendering.
  const shownSelection = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement)
      .querySelector('[data-test="address-search-selection"]')
      ?.textContent?.trim();
  };

  it('opens the search as a sheet with its restrictions and title, and takes the chosen address', async () => {
    const chosen = AddressDTO.fromJS({ addressID: 'a', addressName: 'Chosen AG' });
    nextResult = chosen;
    expect(shownSelection()).toBe('Given GmbH');
    await field.openSearch();
    expect(opened[0].options).toMatchObject({
      component: AddressSearchComponent,
      componentProps: { title: 'Kunde', customerOnly: true, supplierOnly: false, quiblenOnly: false },
      breakpoints: [0, 0.05, 1],
      initialBreakpoint: 1,
      backdropDismiss: true,
      backdropBreakpoint: 0.05,
    });
    expect(emitted).toEqual([chosen]);
    expect(shownSelection()).toBe('Chosen AG');
  });

  it('turns the clear entry into no selection', async () => {
    // The ID decides here, not the name: the field swaps an address with this ID for null before
    // it stores and emits it.
    nextResult = AddressDTO.fromJS({ addressID: 'CLEAR', addressName: '<Keine>' });
    await field.openSearch();
    expect(emitted).toEqual([null]);
    expect(shownSelection()).toBe('');
  });

  // Both results are falsy, so `openSearch` returns before it touches the selection or emits.
  it.each([
    ['closed without a choice', undefined],
    ['refused while another modal is shown', null],
  ])('changes nothing when the search was %s', async (_case, result) => {
    nextResult = result;
    await field.openSearch();
    expect(emitted).toEqual([]);
    expect(shownSelection()).toBe('Given GmbH');
  });
});
