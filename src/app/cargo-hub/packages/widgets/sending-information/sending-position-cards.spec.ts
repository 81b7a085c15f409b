/*
 * Tests the count texts, the address header and the sending position components, rendered through
 * Angular's test bed. The describe blocks share small builders for places, positions and loadings,
 * and each render helper sets the inputs before the first change detection. The editor is replaced
 * by a stub whose result a test assigns before opening it, so saving and closing without saving
 * can both be played through without a real modal.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  ADRDTO,
  CargoHubLoadingDTO,
  CargoHubSendingPositionDTO,
  ECargoHubProgressState,
  ECargoHubStation,
  SendingDTO,
  SimplePlaceDTO,
} from '../../../api';
import { CargoHubSendingSendingPositionComponent } from './cargo-hub-sending-sending-position.component';
import { CargoHubTourSendingPositionComponent } from './cargo-hub-tour-sending-position.component';
import { quantityText, spacesText } from './position-counts';
import { SendingHeaderComponent } from './sending-header.component';
import { sendingInformationTestBed } from '../../testing/sending-information.testing';
import {
  CfgStatusSendingPackageChangeEvent,
  SendingPositionModalResult,
} from '../../../core/sending-position-editor/sending-position-modal.models';

const PLACE = SimplePlaceDTO.fromJS({ name1: 'Acme', isoCountryCode: 'DE', zip: '10115', placeTitle: 'Berlin' });

/**
 * The passed data is spread last and replaces whole entries, so spacesObj: null removes the counts
 * instead of merging with the defaults.
 */
function position(data: Record<string, unknown> = {}) {
  return CargoHubSendingPositionDTO.fromJS({
    sendingPositionID: 'sp1',
    sendingText: 'Pos 1',
    mainPalletTypeID: 'EUR',
    weight: 120,
    mainPackageItemPositionQuantityObj: { actual: 1, expected: 2 },
    spacesObj: { actual: 3, expected: 4 },
    ...data,
  });
}

/**
 * Carries a station because the position widget renders nothing without one.
 */
const LOADING = CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 'L1', cargoHubStation: ECargoHubStation.Incoming });
/**
 * Collapses whitespace, as the template spreads its interpolations over several lines. A missing
 * element gives undefined, which lets a test tell "not rendered" from an empty text.
 */
const text = (root: HTMLElement, selector: string) =>
  root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

describe('position counts', () => {
  // A missing record differs between the two: the quantity leaves its sides blank, the spaces show
  // 0. An actual of 0 must remain '0', so the fallback may apply to null and undefined only.
  it.each([
    [{ actual: 1, expected: 2 }, '1 / 2', '1 / 2'],
    [null, ' / ', '0 / 0'],
    [{ actual: 0, expected: 5 }, '0 / 5', '0 / 5'],
  ])('%j: quantity "%s", spaces "%s"', (record, quantity, spaces) => {
    // The cast lets plain objects and null stand in for the generated record type.
    expect(quantityText(record as never)).toBe(quantity);
    expect(spacesText(record as never)).toBe(spaces);
  });
});

describe('SendingHeaderComponent', () => {
  let isXSmall$: BehaviorSubject<boolean>;

  beforeEach(() => {
    // Holds a current value, so the first change detection already sees the size; a test can
    // switch it before rendering.
    isXSmall$ = new BehaviorSubject(false);
    TestBed.configureTestingModule(sendingInformationTestBed({ isXSmall$ }));
  });

  // Inputs that are not listed keep the component's defaults.
  function render(inputs: Partial<SendingHeaderComponent>) {
    const fixture = TestBed.createComponent(SendingHeaderComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  it.each([
    [false, '6', 'LabelShippingForwarder', 'LabelReceivingForwarder'],
    [true, '12', 'ForwarderShort', 'RecipientShort'],
  ])('extra small %s: columns of size %s titled %s and %s', (xSmall, size, loadingTitle, unloadingTitle) => {
    // Must come before render, as the helper paints once and the expectations read that result.
    isXSmall$.next(xSmall);
    const { root } = render({ loadingPlaceObj: PLACE, unloadingPlaceObj: PLACE });
    const loading = root.querySelector('[data-test="header-loading-place"]');
    const unloading = root.querySelector('[data-test="header-unloading-place"]');
    // Reads size as a property of the element rather than an attribute; a missing column would
    // give undefined and fail the comparison.
    expect([loading, unloading].map((column) => (column as { size?: string } | null)?.size)).toEqual([size, size]);
    expect(loading?.querySelector('b')?.textContent?.trim()).toBe(loadingTitle);
    expect(unloading?.querySelector('b')?.textContent?.trim()).toBe(unloadingTitle);
    // The floating title class belongs to the extra small layout only.
    expect(!!loading?.querySelector('.vs-header-title-float')).toBe(xSmall);
  });

  // The two rows are opposites, which shows that the hint does not need the addresses and the
  // addresses do not need the hint.
  it.each([
    ['no places, advice note', { requiresAvis: true }, false, true],
    ['places, no advice note', { loadingPlaceObj: PLACE, unloadingPlaceObj: PLACE, requiresAvis: false }, true, false],
  ])('%s', (_case, inputs, hasColumns, hasHint) => {
    const { root } = render(inputs);
    expect(!!root.querySelector('[data-test="header-loading-place"]')).toBe(hasColumns);
    // Expects undefined without an advice note, meaning that the row is absent and not merely
    // empty.
    expect(text(root, '[data-test="header-avis-hint"]')).toBe(hasHint ? 'Hint: SendingRequiresAvis' : undefined);
  });
});

describe('CargoHubSendingSendingPositionComponent', () => {
  let editorResult: SendingPositionModalResult | null;

  beforeEach(() => {
    editorResult = null;
    // The stub reads editorResult when it is called, so a test may assign it after rendering; the
    // initial null stands for closing without saving.
    TestBed.configureTestingModule(
      sendingInformationTestBed({ sendingPositionEditor: { openModal: async () => editorResult } }),
    );
  });

  // A null pair stands for a missing sending and also leaves the sendings list empty. The extra
  // inputs are applied last and can therefore replace the default loading.
  function render(
    pair: { sending: SendingDTO; sendingPosition: CargoHubSendingPositionDTO } | null,
    inputs: Record<string, unknown> = {},
  ) {
    const fixture = TestBed.createComponent(CargoHubSendingSendingPositionComponent);
    fixture.componentRef.setInput('sendingSendingPosition', pair);
    fixture.componentRef.setInput('cargoHubLoading', LOADING);
    fixture.componentRef.setInput('sendings', pair ? [pair.sending] : []);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  const sending = (data: Record<string, unknown> = {}) =>
    SendingDTO.fromJS({ isDispatchable: true, requiresAvis: false, loadingPlaceObj: PLACE, ...data });

  // Both null and 7, a value with no colour of its own, have to end in the fallback 'primary'.
  it.each([
    [ECargoHubProgressState.Open, 'cargo-tour-planned'],
    [ECargoHubProgressState.InProgress, 'cargo-tour-loading'],
    [ECargoHubProgressState.Finished, 'cargo-tour-loaded'],
    [null, 'primary'],
    [7, 'primary'],
  ])('frames progress state %s in %s', (state, color) => {
    const sendingPosition = position();
    // Assigned after the record has been built; the cast admits the value 7 and null alike.
    sendingPosition.sendingPositionProgressState = state as ECargoHubProgressState | null;
    const { root } = render({ sending: sending(), sendingPosition });
    expect(root.querySelector('[data-test="sending-position-frame"]')?.getAttribute('data-color')).toBe(color);
  });

  // The colour is read from the item inside the header, so this covers the way from the sending's
  // flag through the header's colour input.
  it.each([
    [true, 'light'],
    [false, 'danger'],
  ])('a sending that is dispatchable %s shows its header in %s', (isDispatchable, color) => {
    const { root } = render({ sending: sending({ isDispatchable }), sendingPosition: position() });
    const item = root.querySelector<HTMLElement & { color?: string }>('vs-sending-header ion-item');
    expect(item?.color).toBe(color);
  });

  // Two separate cases: the header can be switched off while the position stays, and a null pair
  // removes even the frame.
  it('shows no header when asked not to, and nothing without a sending', () => {
    expect(
      render({ sending: sending(), sendingPosition: position() }, { showSendingHeader: false }).root.querySelector(
        'vs-sending-header',
      ),
    ).toBeNull();
    // The first render has already instantiated the test module, and Angular refuses to configure
    // it again without a reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule(sendingInformationTestBed());
    expect(render(null).root.querySelector('[data-test="sending-position-frame"]')).toBeNull();
  });

  // Station 0 is treated like a missing station, because the position widget tests it for
  // truthiness. The sending header does not depend on the station and has to stay in all three
  // cases.
  it.each([
    ['a station', ECargoHubStation.Incoming, true],
    ['station 0', 0, false],
    ['no station', null, false],
  ])('a loading with %s shows the position widget: %s', (_case, cargoHubStation, shown) => {
    const { root } = render(
      { sending: sending(), sendingPosition: position() },
      { cargoHubLoading: CargoHubLoadingDTO.fromJS({ cargoHubStation }) },
    );
    expect(!!root.querySelector('[data-test="position-text"]')).toBe(shown);
    expect(!!root.querySelector('vs-sending-header ion-item')).toBe(true);
  });

  // One dangerous goods entry is enough for the mark and the extra padding, and the removed spaces
  // record must read '0 / 0'.
  it('shows the counts, the pallet type title and the ADR mark', () => {
    const { root } = render({
      sending: sending(),
      sendingPosition: position({ adrLstObj: [ADRDTO.fromJS({})], spacesObj: null }),
    });
    // The title comes from the pallet type dictionary of the test bed, looked up by the position's
    // type 'EUR'.
    expect(text(root, '[data-test="position-quantity"]')).toBe('1 / 2 Euro pallet');
    expect(text(root, '[data-test="position-spaces"]')).toBe('0 / 0 LabelSpaces');
    expect(text(root, '[data-test="position-weight"]')).toBe('120 kg');
    expect(root.querySelector('[data-test="position-adr"]')).not.toBeNull();
    expect(root.querySelector('.vs-position-counts-adr')).not.toBeNull();
  });

  // One editor result carries both parts: the new position has to appear in the view, and the
  // state change has to leave through the output unaltered.
  it('takes the position the editor returns and passes the package state change on', async () => {
    const { fixture, root } = render({ sending: sending(), sendingPosition: position() });
    const changes: CfgStatusSendingPackageChangeEvent[] = [];
    fixture.componentInstance.cfgStatusSendingPackageChange.subscribe((change) => changes.push(change));
    const change = { isDamagedAndMissingDocumentation: true, sendingPositionId: 'sp1' };
    // Set after rendering but before opening, so the stub returns it for this call.
    editorResult = { sendingPosition: position({ sendingText: 'Edited' }), cfgStatusSendingPackageChangeEvent: change };
    await fixture.componentInstance.openSendingPositionEditModal();
    fixture.detectChanges();
    expect(text(root, '[data-test="position-text"]')).toBe('Edited');
    expect(changes).toEqual([change]);
  });

  // The stub still returns null here, so neither the replacement nor the output may take place.
  it('keeps its position and emits nothing when the editor closes without saving', async () => {
    const { fixture, root } = render({ sending: sending(), sendingPosition: position() });
    const changes: CfgStatusSendingPackageChangeEvent[] = [];
    fixture.componentInstance.cfgStatusSendingPackageChange.subscribe((change) => changes.push(change));
    await fixture.componentInstance.openSendingPositionEditModal();
    expect(text(root, '[data-test="position-text"]')).toBe('Pos 1');
    expect(changes).toEqual([]);
  });

  it('opens no editor without the sendings list', async () => {
    let opened = 0;
    TestBed.resetTestingModule();
    // Replaces the stub from beforeEach with one that counts its calls; the comma expression
    // increments the counter and returns null.
    TestBed.configureTestingModule(
      sendingInformationTestBed({ sendingPositionEditor: { openModal: async () => (opened++, null) } }),
    );
    // Creates the inner component directly and leaves sendings at its default null, so openModal
    // has to return before it reaches the editor. No change detection is needed, since the
    // template plays no part.
    const fixture = TestBed.createComponent(CargoHubTourSendingPositionComponent);
    fixture.componentRef.setInput('sendingPosition', position());
    fixture.componentRef.setInput('referencedSending', sending());
    await fixture.componentInstance.openModal();
    expect(opened).toBe(0);
  });
});
