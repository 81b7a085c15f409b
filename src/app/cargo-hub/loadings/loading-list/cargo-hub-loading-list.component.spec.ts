import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PhotoModalService } from '../../../device/camera/photos-modal/photo-modal.service';
import { FilesFacade } from '../../../device/files/files.facade';
import { SelectedCargoHub } from '../../../device/files/selected-cargo-hub';
import { CargoHubLoadingDTO, CargoHubLoadingFacade, ECargoHubStation, SendingRelationDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubLoadingCardComponent } from '../loading-card/cargo-hub-loading-card.component';
import { CargoHubLoadingListComponent } from './cargo-hub-loading-list.component';
import { CargoHubLoadingListModule } from './cargo-hub-loading-list.module';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * Knows r1 and r2 only; the id 'gone' used below is missing on purpose.
 */
const relations = new Map(
  ['r1', 'r2'].map((id) => [id, SendingRelationDTO.fromJS({ sendingRelationID: id, displayTitleOrTitle: id })]),
);

const loading = (id: number, cargoHubProgressState: number | null = 1, relationIDs: string[] = []) =>
  CargoHubLoadingDTO.fromJS({
    cargoHubLoadingID: id,
    cargoHubStation: ECargoHubStation.Outgoing,
    cargoHubProgressState,
    sendingSendingRelationIDLstObj: relationIDs,
    cargoHubTourObj: { tourID: id, tourTitle: `Tour ${id}` },
  });

describe('vs-cargo-hub-loading-list', () => {
  let fixture: ComponentFixture<CargoHubLoadingListComponent>;
  // The fake facade reads this variable when it is called, so a test can assign another stream as
  // long as it does so before render().
  let relations$: Observable<ReadonlyMap<string, SendingRelationDTO>>;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    relations$ = of(relations);
    handleError = vi.fn();
    TestBed.configureTestingModule({
      imports: [CargoHubLoadingListModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    const fakes: [unknown, unknown][] = [
      [FilesFacade, {}],
      [CargoHubLoadingFacade, {}],
      [PhotoModalService, {}],
      [CargoHubFacade, { getSendingRelationDictObj: () => relations$ }],
      // The thumbnails' own photo store asks for the hub.
      [SelectedCargoHub, { getCurrentlySelectedCargoHubID: () => null }],
    ];
    // Must happen before the component is created in render(), as TestBed accepts no overrides
    // once its module is instantiated.
    for (const [token, useValue] of fakes) TestBed.overrideProvider(token, { useValue });
  });

  afterEach(() => vi.useRealTimers());

  function render(loadings: CargoHubLoadingDTO[] | null, showSendingRelations = false) {
    fixture = TestBed.createComponent(CargoHubLoadingListComponent);
    fixture.componentRef.setInput('cargoHubLoadings', loadings);
    fixture.componentRef.setInput('showSendingRelations', showSendingRelations);
    fixture.detectChanges();
  }
  // Returns the card instances in display order, so tests can read the inputs the list passed in
  // instead of their rendering.
  const cards = () =>
    fixture.debugElement
      .queryAll(By.directive(CargoHubLoadingCardComponent))
      .map((card) => card.componentInstance as CargoHubLoadingCardComponent);

  // States 1, 2 and 3 have colours of their own. A missing state (null) and an unknown one (9)
  // both fall back to 'primary'.
  it('colours each card by its progress state', () => {
    render([loading(1, 1), loading(2, 2), loading(3, 3), loading(4, null), loading(5, 9)]);

    expect(cards().map((card) => card.colorTheme)).toEqual([
      'cargo-tour-planned',
      'cargo-tour-loading',
      'cargo-tour-loaded',
      'primary',
      'primary',
    ]);
  });

  // The order follows the loading's ids, not the map: r2, gone, r1 becomes r2, r1. A loading with
  // unknown ids only gets an empty list, whereas switched-off relations arrive as null.
  it.each([
    ['shown: the known ones in the loading’s order', true, [['r2', 'r1'], []]],
    ['hidden', false, [null, null]],
  ])('passes the relations %s', (_case, show, expected) => {
    render([loading(1, 1, ['r2', 'gone', 'r1']), loading(2, 1, ['gone'])], show);

    expect(
      cards().map((card) => card.sendingRelationLstObj?.map((relation) => relation.sendingRelationID) ?? null),
    ).toEqual(expected);
  });

  it('reports the loading whose card header was tapped', () => {
    const selected = vi.fn();
    render([loading(1), loading(2)]);
    fixture.componentInstance.cargoHubLoadingSelected.subscribe(selected);

    // Index 1 is the second card, so the reported id 2 proves that the event carries the tapped
    // loading and not simply the first.
    fixture.nativeElement.querySelectorAll('[data-test="loading-card-header"]')[1].click();

    expect(selected).toHaveBeenCalledWith(expect.objectContaining({ cargoHubLoadingID: 2 }));
  });

  // The list starts with 10 cards and adds 15 per step: 10 + 15 = 25, 25 + 15 = 40.
  it('shows 10 cards of 40 first, then 25 and 40, after which it stops growing', async () => {
    render(Array.from({ length: 40 }, (_, index) => loading(index)));
    const counts = [cards().length];
    for (let step = 0; step < 2; step++) {
      fixture.nativeElement.querySelector('ion-infinite-scroll').dispatchEvent(new CustomEvent('ionInfinite'));
      // Advancing by 0 runs the timers already due and lets pending promises settle; under fake
      // timers neither a real wait nor detectChanges alone would do that.
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      counts.push(cards().length);
    }

    expect(counts).toEqual([10, 25, 40]);
    // Once all 40 cards are shown the scroll element is removed, so no further event can ask for
    // more.
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  // null means that there is no list yet and renders no container, while an empty array renders
  // the container without cards.
  it('shows nothing for an absent list and an empty list for none', () => {
    render(null);
    expect(fixture.nativeElement.querySelector('vs-infinite-scroll-list')).toBeNull();
    render([]);
    expect(fixture.nativeElement.querySelector('vs-infinite-scroll-list')).not.toBeNull();
    expect(cards()).toEqual([]);
  });

  // The relations are not requested for display here, yet their failure still keeps the list away:
  // the list waits for them in either case.
  it('shows nothing and reports the failure when the relations cannot be loaded', () => {
    const failure = new Error('relations failed');
    // Assigned before render(), because the component subscribes during its first change
    // detection.
    relations$ = throwError(() => failure);
    render([loading(1)]);

    expect(fixture.nativeElement.querySelector('vs-infinite-scroll-list')).toBeNull();
    expect(handleError).toHaveBeenCalledWith(failure);
  });
});
