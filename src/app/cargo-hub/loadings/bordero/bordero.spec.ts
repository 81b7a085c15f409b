/*
 * Checks the bordero parts from the inside out: first the plain sums, then the summary card drawn
 * from them, then the modal with its list, its progress state and its editor. The modal tests go
 * through setUp, which replaces the services before the component exists, and then through settle,
 * which has to run before anything is read from the list.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TranslateModule } from '@ngx-translate/core';
import { NEVER, of } from 'rxjs';

import { IonCol } from '../../../core/kit/ion-col';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonItem } from '../../../core/kit/ion-item';
import { IonRow } from '../../../core/kit/ion-row';
import { ModalController } from '../../../core/kit/modal-controller';
import { BackButtonHelper } from '../../../core/dialogs/back-button.helper';
import { CargoHubLoadingDTO, CargoHubTourDTO, ECargoHubProgressState, ECargoHubStation } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { flattenToSendingPositionList } from '../../core/widgets/sending-position-pipes/sending-position-list';
import { EDisplayedSendingPositionSelection, EFilterMode } from '../tour-loading-list/loading-list-filters';
import { sending } from '../testing/tour-loading-list-fixtures';
import { CargoHubSendingSendingPositionComponent } from '../../packages/widgets/sending-information/cargo-hub-sending-sending-position.component';
import { BorderoModalComponent } from './bordero-modal.component';
import { BorderoOverviewComponent } from './bordero-overview.component';
import { borderoSums } from './bordero-sums';
import { BorderoModule } from './bordero.module';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * The values are typed unknown because fromJS takes plain data, so a test can also pass null as
 * the progress state. Fields given here are spread last and win over the defaults.
 */
function bordero(
  fields: Partial<Record<'tourTitle' | 'supplierLocationInfo' | 'cargoHubProgressState', unknown>> = {},
) {
  return CargoHubTourDTO.fromJS({ tourID: 'B1', isBordero: true, supplierMatchCode: 'FWD', ...fields });
}

describe('borderoSums', () => {
  // Puts all positions into one sending with the ids P0, P1 and so on, then flattens them into the
  // entries that borderoSums reads.
  const pairsOf = (...positions: { spaces?: [number | null, number | null]; weight?: number | null }[]) =>
    flattenToSendingPositionList([
      sending(
        'S',
        positions.map((position, index) => ({ id: `P${index}`, ...position })),
      ),
    ]);

  // In the first case the actual spaces are 2 + 1 = 3, the expected ones 3 + 1 = 4 and the weight
  // 100 + 50 = 150. In the second the null and the missing values add nothing, which leaves 0, 2
  // and 7.
  it.each([
    ['spaces and weights add up', pairsOf({ spaces: [2, 3], weight: 100 }, { spaces: [1, 1], weight: 50 }), 3, 4, 150],
    ['absent values count 0', pairsOf({ spaces: [null, 2] }, { weight: 7 }, {}), 0, 2, 7],
    ['no positions', [], 0, 0, 0],
  ])('%s', (_case, pairs, actual, expected, weight) => {
    expect(borderoSums(pairs)).toEqual({ spaces: { actual, expected }, weight });
  });
});

describe('vs-bordero-overview', () => {
  // Sets the same two positions even when the tour is null, so an empty card can only come from
  // the missing tour. The inputs are signals and not writable, hence setInput.
  function render(tour: CargoHubTourDTO | null) {
    TestBed.configureTestingModule({
      imports: [KitTestingModule, IonCol, IonGrid, IonItem, IonRow, TranslateModule.forRoot()],
      declarations: [BorderoOverviewComponent],
    });
    const fixture = TestBed.createComponent(BorderoOverviewComponent);
    fixture.componentRef.setInput('borderoTour', tour);
    fixture.componentRef.setInput(
      'sendingSendingPositions',
      flattenToSendingPositionList([
        sending('S', [
          { id: 'P1', spaces: [2, 3], weight: 100 },
          { id: 'P2', spaces: [1, 1], weight: 50 },
        ]),
      ]),
    );
    fixture.detectChanges();
    const text = (name: string) =>
      fixture.debugElement.query(By.css(`[data-test="bordero-overview-${name}"]`))?.nativeElement.textContent.trim();
    return { fixture, text };
  }

  it('shows the title, the receiver and the sums of the positions', () => {
    const { text } = render(bordero({ tourTitle: ' Night 7 ' }));
    expect(text('title')).toMatch(/^Bordero\s*:\s*Night 7$/);
    // No translations are loaded, so the translate pipe gives back the keys and they stand in the
    // expected texts.
    expect(text('receiver')).toBe('LabelReceivingForwarder: FWD');
    expect(text('positions')).toBe('SendingPositionAmount: 2');
    expect(text('spaces')).toBe('Spaces: 3 / 4');
    expect(text('weight')).toBe('Weight: 150 kg');
  });

  it('shows only the label as title without a tour title, and nothing without a bordero', () => {
    expect(render(bordero({ tourTitle: '' })).text('title')).toBe('Bordero');
    // render configures the test module again, which TestBed refuses once a component has been
    // created from it; the reset makes the second call possible.
    TestBed.resetTestingModule();
    expect(render(null).fixture.nativeElement.textContent.trim()).toBe('');
  });
});

describe('vs-bordero-modal', () => {
  const loading = CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 'L1', cargoHubStation: ECargoHubStation.Incoming });

  // The overrides have to come before createComponent, which fixes the module. The properties are
  // assigned after that but before the first change detection, so the component starts with them.
  // Passing another loading$ decides when and whether the loading arrives.
  function setUp(props: Partial<BorderoModalComponent>, loading$ = of(loading)) {
    const modal = { dismiss: vi.fn(async () => true), getTop: vi.fn(async () => ({ id: 'top' })) };
    const facade = {
      getOrFindAllPalletTypes: () => of({}),
      getCargoHubLoading: vi.fn(() => loading$),
    };
    const backButton = { enableBackButtonCloseForModal: vi.fn() };
    TestBed.configureTestingModule({
      imports: [KitTestingModule, IonCol, IonGrid, IonItem, IonRow, TranslateModule.forRoot(), BorderoModule],
    });
    // The card's own content is tested with the card; here only the modal's use of it counts.
    TestBed.overrideComponent(CargoHubSendingSendingPositionComponent, { set: { template: '' } });
    // Replaced on the prototype, so cards created later use it too; its promise resolves at once,
    // as if the editor had been closed right away.
    const openEditor = vi
      .spyOn(CargoHubSendingSendingPositionComponent.prototype, 'openSendingPositionEditModal')
      .mockResolvedValue();
    TestBed.overrideProvider(ModalController, { useValue: modal });
    TestBed.overrideProvider(CargoHubFacade, { useValue: facade });
    TestBed.overrideProvider(BackButtonHelper, { useValue: backButton });
    // A fixed height of 2000 pixels makes the virtual scroll independent of the layout in the
    // test, so that all three rows can be expected below.
    vi.spyOn(CdkVirtualScrollViewport.prototype, 'getViewportSize').mockReturnValue(2000);
    const fixture = TestBed.createComponent(BorderoModalComponent);
    Object.assign(fixture.componentInstance, props);
    return { fixture, modal, facade, backButton, openEditor, widget: fixture.componentInstance };
  }

  // The first detection starts the component, then its promises and one animation frame are
  // awaited because the virtual scroll sets up its rows asynchronously; the second detection
  // brings the result into the DOM.
  async function settle(fixture: ReturnType<typeof setUp>['fixture']) {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    fixture.detectChanges();
  }

  const texts = (fixture: ReturnType<typeof setUp>['fixture'], selector: string): string[] =>
    fixture.debugElement.queryAll(By.css(selector)).map((element) => element.nativeElement.textContent.trim());

  // The from values differ so that a search for 803 finds S1 alone: 80999 shares only the leading
  // 80, and 10115 nothing.
  const tour = [
    sending('S1', [{ id: 'P1', packages: [['A', true]] }], { from: '80331' }),
    sending('S2', [{ id: 'P2', packages: [['B', false]] }], { from: '10115' }),
    sending('S3', [{ id: 'P3', packages: [['C', true]] }], { from: '80999' }),
  ];
  const props = (fields: Parameters<typeof bordero>[0] = {}): Partial<BorderoModalComponent> => ({
    currentTour: CargoHubTourDTO.fromJS({ tourID: 'T9', isBordero: false }),
    sendings: tour,
    bordero: bordero({ tourTitle: '', supplierLocationInfo: 'Depot Nord', cargoHubProgressState: 1, ...fields }),
    sendingSendingPositions: flattenToSendingPositionList(tour),
    cargoHubStation: ECargoHubStation.Incoming,
  });

  it('numbers the positions 1 to n with the unfiltered total, starting with the sender mode also at Incoming', async () => {
    const { fixture, facade, backButton, widget } = setUp(props());
    await settle(fixture);
    expect(widget.searchMode()).toBe(EFilterMode.SENDER);
    // The loading is asked for with the id of the current tour, T9, and not with the bordero's own
    // id B1.
    expect(facade.getCargoHubLoading).toHaveBeenCalledWith('T9', ECargoHubStation.Incoming);
    expect(backButton.enableBackButtonCloseForModal).toHaveBeenCalledWith({ id: 'top' });
    expect(texts(fixture, '[data-test="bordero-modal-title"]')).toEqual(['Bordero: Depot Nord']);
    expect(texts(fixture, '[data-test="loading-list-number"]')).toEqual(['1 / 3', '2 / 3', '3 / 3']);
    expect(fixture.debugElement.queryAll(By.directive(CargoHubSendingSendingPositionComponent))).toHaveLength(3);

    // Search and selection together leave one position, which is numbered 1 again, while the total
    // stays at the unfiltered 3.
    widget.searchString.set('803');
    widget.displayedSendingPositionSelection.set(EDisplayedSendingPositionSelection.COMMITTED);
    await settle(fixture);
    expect(texts(fixture, '[data-test="loading-list-number"]')).toEqual(['1 / 3']);
  });

  it('hides the cards but numbers the positions when there is no station to load the loading for', async () => {
    const { fixture, facade } = setUp({ ...props(), cargoHubStation: null });
    await settle(fixture);
    expect(facade.getCargoHubLoading).not.toHaveBeenCalled();
    expect(texts(fixture, '[data-test="loading-list-number"]')).toHaveLength(3);
    expect(fixture.debugElement.queryAll(By.directive(CargoHubSendingSendingPositionComponent))).toHaveLength(0);
  });

  const { Open, InProgress, Finished } = ECargoHubProgressState;
  // The columns are the bordero's state, the state passed to sendingValidationChanged, the emitted
  // state with null for no emission, and the toolbar color afterwards. In the last case the
  // reported Open differs from InProgress, so a state is computed, but it is InProgress again and
  // nothing is emitted.
  it.each<[string, ECargoHubProgressState | null, ECargoHubProgressState, ECargoHubProgressState | null, string]>([
    ['partly done positions turn the bordero InProgress', Open, Finished, InProgress, 'cargo-tour-loading'],
    ['a bordero without state takes the computed one', null, InProgress, InProgress, 'cargo-tour-loading'],
    ["a reported state equal to the bordero's computes nothing", Open, Open, null, 'cargo-tour-planned'],
    ['a computed state equal to the old one emits nothing', InProgress, Open, null, 'cargo-tour-loading'],
  ])('%s', async (_case, old, reported, expected, color) => {
    const { fixture, widget } = setUp(props({ cargoHubProgressState: old }));
    await settle(fixture);
    const emitted: ECargoHubProgressState[] = [];
    widget.tourProgressStateChange.subscribe((state) => emitted.push(state));
    widget.sendingValidationChanged(reported);
    await settle(fixture);
    expect(emitted).toEqual(expected === null ? [] : [expected]);
    expect(widget.bordero!.cargoHubProgressState).toBe(expected ?? old);
    const toolbar = fixture.debugElement.query(By.css('[data-test="bordero-modal-toolbar"]'));
    expect(toolbar.nativeElement.color).toBe(color);
  });

  it('computes the list again after the editor of a tapped card is closed, and closes without data', async () => {
    const { fixture, modal, openEditor, widget } = setUp(props());
    await settle(fixture);
    const before = widget.sendingSendingPositions$.value;
    fixture.debugElement.query(By.directive(CargoHubSendingSendingPositionComponent)).nativeElement.click();
    await fixture.whenStable();
    expect(openEditor).toHaveBeenCalledTimes(1);
    const after = widget.sendingSendingPositions$.value;
    // A new array with equal content proves that the list was computed again and not just left as
    // it was.
    expect(after).not.toBe(before);
    expect(after).toEqual(before);

    fixture.debugElement.query(By.css('[data-test="bordero-modal-close"]')).nativeElement.click();
    // The empty argument list demands that dismiss got no arguments at all.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });

  it('keeps the cards hidden while the loading does not come', async () => {
    // NEVER neither emits nor completes, so this is the state of a request still under way.
    const { fixture } = setUp(props(), NEVER);
    await settle(fixture);
    expect(fixture.debugElement.queryAll(By.directive(CargoHubSendingSendingPositionComponent))).toHaveLength(0);
  });
});
