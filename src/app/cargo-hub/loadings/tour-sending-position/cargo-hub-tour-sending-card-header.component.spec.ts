/*
 * Renders the sending card header through its template and checks which lines appear for a
 * station, a simple or full sending, the expand state and the container data. Each test builds a
 * sending with `fromJS`, passes it to `render` and compares the `data-test` names or normalised
 * texts it gets back. No translations are loaded, so the expected texts contain the translation
 * keys themselves. NO_ERRORS_SCHEMA lets the template use child elements that are not declared
 * here.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';

import { CargoHubSendingSimpleDTO, ECargoHubStation, SendingDTO } from '../../api';
import { CargoHubTourSendingCardHeaderComponent } from './cargo-hub-tour-sending-card-header.component';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/**
 * Head data shared by simple and full sendings. The times carry no zone offset, which JavaScript
 * reads as local time, so the expected clock times do not depend on the machine's zone.
 */
const HEAD = {
  sendingID: 's1',
  loadingDateTime: '2026-03-04T05:06:00',
  unloadingDateTime: '2026-03-05T07:08:00',
  sendingRelationObjTitle: 'R-North',
  loadingPlaceObj: { isoCountryCode: 'DE', zip: '10115', placeTitle: 'Berlin' },
  unloadingPlaceObj: { isoCountryCode: 'AT', zip: '1010', placeTitle: 'Wien' },
  orderObjOrderNo: 'O-1',
  loadingPlaceDriverBriefing: 'ramp 2\ncall first',
  unloadingPlaceDriverBriefing: 'back door',
};
/**
 * Has to be a real `SendingDTO`, because the component tells full from simple by `instanceof`; a
 * plain object would count as simple. 'Pallets' occurs twice to prove that texts are made
 * distinct, and the two neighbours carry different plates so that mixing them up fails.
 */
const FULL = SendingDTO.fromJS({
  ...HEAD,
  positionLstObj: [{ sendingText: 'Pallets' }, { sendingText: 'Boxes' }, { sendingText: 'Pallets' }],
  previousSendingFromOrder: { licenceNumberTruck: 'PREV-T', licenceNumberTrailer: 'PREV-A' },
  nextSendingFromOrder: {
    sendingRelationObjTitle: 'R-South',
    licenceNumberTruck: 'NEXT-T',
    licenceNumberTrailer: 'NEXT-A',
  },
});

describe('CargoHubTourSendingCardHeaderComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [CargoHubTourSendingCardHeaderComponent],
      imports: [SafeDatePipe, TranslateModule.forRoot()],
      schemas: [NO_ERRORS_SCHEMA],
    });
  });

  // Inputs go through `setInput`, which triggers `ngOnChanges` and marks the OnPush view dirty.
  // Plain field assignment would leave `cargoHubSending` null, and a full sending would render as
  // a simple one.
  function render(sending: CargoHubSendingSimpleDTO, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(CargoHubTourSendingCardHeaderComponent);
    fixture.componentRef.setInput('sending', sending);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The names come in document order. The prefix also matches parts such as 'card-caret' and
    // 'card-header-compact', so tests filter this list or ask for single names instead of
    // comparing all of it.
    const lines = [...root.querySelectorAll('[data-test^="card-"]')].map((line) => line.getAttribute('data-test'));
    // Collapses spaces, tabs and non-breaking spaces but leaves line breaks alone, since the
    // briefing test has to see its "\n". Gives undefined when the line is not rendered.
    const text = (test: string) =>
      root
        .querySelector(`[data-test="${test}"]`)
        ?.textContent?.replace(/[ \t\u00a0]+/g, ' ')
        .trim();
    return { fixture, root, lines, text };
  }

  // Each station shows its own side's date and place plus the notice of the other side: Incoming
  // has the loading date and place with the unloading notice. Without a station all six lines
  // appear, and the neighbour is the next sending, as at Incoming.
  it.each([
    [
      'Incoming',
      ECargoHubStation.Incoming,
      ['card-loading-date', 'card-loading-place', 'card-unloading-notice'],
      'NextSending LicenceNumberTruck: NEXT-T LicenceNumberTrailer: NEXT-A',
    ],
    [
      'Outgoing',
      ECargoHubStation.Outgoing,
      ['card-unloading-date', 'card-unloading-place', 'card-loading-notice'],
      'PrevSending LicenceNumberTruck: PREV-T LicenceNumberTrailer: PREV-A',
    ],
    [
      'no station',
      null,
      [
        'card-loading-date',
        'card-unloading-date',
        'card-loading-place',
        'card-unloading-place',
        'card-unloading-notice',
        'card-loading-notice',
      ],
      'NextSending LicenceNumberTruck: NEXT-T LicenceNumberTrailer: NEXT-A',
    ],
  ])(
    'at %s shows the station lines and the neighbouring sending',
    (_case, cargoHubStation, stationLines, neighbour) => {
      const { lines, text } = render(FULL, { cargoHubStation });
      const STATION_LINES = [
        'card-loading-date',
        'card-unloading-date',
        'card-loading-place',
        'card-unloading-place',
        'card-unloading-notice',
        'card-loading-notice',
      ];

      // Filtering keeps the rendered order, so this checks the order of the station lines as well
      // as their presence.
      expect(lines.filter((line) => STATION_LINES.includes(line ?? ''))).toEqual(stationLines);
      // These lines do not depend on the station, so their presence is checked in every case, in
      // no particular order.
      expect(lines).toEqual(
        expect.arrayContaining(['card-relation', 'card-next-relation', 'card-order-no', 'card-content']),
      );
      expect(text('card-neighbour-sending')).toBe(neighbour);
    },
  );

  it('shows dates as day.month.year hours:minutes, places as country-zip - place, and texts with their breaks', () => {
    const { text } = render(FULL, { cargoHubStation: ECargoHubStation.Outgoing });

    expect(text('card-unloading-date')).toBe('LabelUnloadingDateTime: 05.03.2026 07:08');
    expect(text('card-unloading-place')).toBe('LabelUnloadingPlace: AT-1010 - Wien');
    expect(text('card-loading-notice')).toBe('LabelDriverBriefingLoading: ramp 2\ncall first');
    expect(text('card-content')).toBe('SendingContent: Pallets, Boxes');
  });

  it('a simple sending shows neither the next relation, the goods nor a neighbouring sending', () => {
    // The same head data as a simple DTO fails the `instanceof SendingDTO` test, so everything
    // that needs positions or neighbours has to disappear.
    const { lines } = render(CargoHubSendingSimpleDTO.fromJS(HEAD), { cargoHubStation: ECargoHubStation.Incoming });

    expect(lines).not.toEqual(expect.arrayContaining(['card-next-relation']));
    expect(lines.filter((line) => ['card-content', 'card-neighbour-sending'].includes(line ?? ''))).toEqual([]);
  });

  // The header starts expanded. When expandable, one tap gives 'caret-down' without details and a
  // second restores 'caret-up' with them; otherwise there is no caret and the details stay open.
  it.each([
    ['expandable', true, ['caret-down', false], ['caret-up', true]],
    ['not expandable', false, [null, true], [null, true]],
  ])('%s: a tap on the compact line toggles the details', (_case, isExpandable, afterOneTap, afterTwoTaps) => {
    const { fixture, root } = render(FULL, { isExpandable });
    // The icon is read from the component only if the caret is in the DOM, so null stands for a
    // missing caret and not for an icon name.
    const state = () => [
      root.querySelector('[data-test="card-caret"]') ? fixture.componentInstance.collapseIcon : null,
      !!root.querySelector('[data-test="card-header-details"]'),
    ];
    const tap = () => {
      root.querySelector<HTMLElement>('[data-test="card-header-compact"]')?.click();
      fixture.detectChanges();
    };

    tap();
    expect(state()).toEqual(afterOneTap);
    tap();
    expect(state()).toEqual(afterTwoTaps);
  });

  it.each([
    ['a container number', { containerNumber: 'C-7' }, true],
    ['a container type', { containerTypeObjTitle: 'Swap body' }, true],
    ['neither', {}, false],
  ])('with %s the container line is shown: %s', (_case, data, shown) => {
    // One of the two container fields is enough to show the line; no station is set, so the
    // station cannot be what hides it.
    const { lines } = render(CargoHubSendingSimpleDTO.fromJS({ ...HEAD, ...data }));

    expect(lines.includes('card-container')).toBe(shown);
  });
});
