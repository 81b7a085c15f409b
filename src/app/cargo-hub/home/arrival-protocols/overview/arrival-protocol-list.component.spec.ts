/*
 * Checks the numbering of the protocol list and the texts of a list item. Both components are
 * created as plain objects without their templates, so inputs are set and lifecycle hooks are
 * called by hand.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { ArrivalProtocolDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { ArrivalProtocolListItemComponent } from './arrival-protocol-list-item.component';
import { ArrivalProtocolListComponent } from './arrival-protocol-list.component';

describe('arrival protocol list', () => {
  it('numbers the protocols by their place in the latest list, skipping those without a loading', () => {
    // The list asks for the cache state in a field initializer, so the facade stub must exist
    // before the component is created.
    TestBed.configureTestingModule({
      providers: [{ provide: CargoHubFacade, useValue: { awaitCachesLoaded: () => of(true) } }],
    });
    const list = TestBed.runInInjectionContext(() => new ArrivalProtocolListComponent());
    const protocols = ['5', '', '7'].map((cargoHubLoadingID) => ArrivalProtocolDTO.fromJS({ cargoHubLoadingID }));

    list.arrivalProtocols = protocols;
    // Angular calls this hook for bound inputs; an input set directly needs the call.
    list.ngOnChanges();
    // The entry without a loading gets no number but still takes up its place, so "7" has index 3,
    // not 2.
    expect([...list.arrivalProtocolMetaData]).toEqual([
      ['5', { index: 1 }],
      ['7', { index: 3 }],
    ]);

    // The map is built anew for the changed list: "5" moves from place 1 to place 2.
    list.arrivalProtocols = [protocols[2], protocols[0]];
    list.ngOnChanges();
    expect(list.arrivalProtocolMetaData.get('5')).toEqual({ index: 2 });
  });

  describe('item', () => {
    const item = (json: object) => {
      const component = new ArrivalProtocolListItemComponent();
      component.arrivalProtocol = ArrivalProtocolDTO.fromJS({ cargoHubLoadingID: '1', ...json });
      return component;
    };

    it.each([
      [{ sealNumber1: 'A', sealNumber2: 'B' }, 'A,B'],
      [{ sealNumber2: 'B' }, 'B'],
      [{ sealNumber1: '', sealNumber2: null }, ''],
    ])('joins the seals of %j as %j', (json, text) => {
      expect(item(json).getSealCodesText()).toBe(text);
    });

    // A title of blanks counts as missing and gives way to the tour number; a real title is
    // trimmed.
    it.each([
      [{ tourTitle: '  ', tourNo: 'T-1' }, 'T-1'],
      [{ tourTitle: ' Ulm ', tourNo: 'T-1' }, 'Ulm'],
      [{}, ''],
    ])('names the tour of %j %j', (json, text) => {
      expect(item(json).getTourText()).toBe(text);
    });
  });
});
