/*
 * Tests both finders through their rendered form, with a stubbed CargoHubFacade in place of the
 * server. Country list and hub answer at once, while each search gets a fresh Subject that the
 * test answers by hand, so the state before, during and after a search can be checked. The
 * requests are recorded and compared at the end of a test. Behaviour that comes from the shared
 * base is tested on the relation finder alone.
 */
import { ComponentFixture } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import {
  byTest,
  configureFormTestBed,
  fireIonEvent,
  FormTestBed,
  renderComponent,
  settle,
  text,
} from '../../../forms/testing/form-test-bed';
import {
  CargoHubDTO,
  CargoHubLocationDTO,
  CargoHubLocationForUnplannedSendingRequestDTO,
  CountryDTO,
  ECargoHubStation,
  ETourTransportType,
  SendingRelationDTO,
} from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubLocationFinderComponent } from './cargo-hub-location-finder.component';
import { HubFindersModule } from './hub-finders.module';
import { SendingRelationFinderComponent } from './sending-relation-finder.component';

/**
 * Out of title order on purpose. 'Österreich' also tells a locale-aware sort from a plain one,
 * which would put Ö after 'Schweiz'.
 */
const COUNTRIES = [
  CountryDTO.fromJS({ countryID: 3, title: 'Schweiz', countryCode: 'CH' }),
  CountryDTO.fromJS({ countryID: 1, title: 'Deutschland', countryCode: 'DE' }),
  CountryDTO.fromJS({ countryID: 2, title: 'Österreich', countryCode: 'AT' }),
];
/**
 * The second address is in country 3, so a finder reading the wrong address would choose CH. Null
 * gives a hub with an empty address list.
 */
const hubIn = (countryID: number | null) =>
  CargoHubDTO.fromJS({
    cargoHubID: 'H1',
    addressLstObj:
      countryID === null
        ? []
        : [
            { addressID: 1, countryID },
            { addressID: 2, countryID: 3 },
          ],
  });

describe('hub finders', () => {
  let bed: FormTestBed;
  let countries$: Observable<CountryDTO[]>;
  let hub: CargoHubDTO | null;
  // Set only once a search has called the facade, so a test must start the search before it
  // answers; the same goes for relationAnswer.
  let locationAnswer: Subject<CargoHubLocationDTO | null>;
  let relationAnswer: Subject<SendingRelationDTO | null>;
  let locationRequests: CargoHubLocationForUnplannedSendingRequestDTO[];
  let relationRequests: [string, string][];

  beforeEach(() => {
    countries$ = of(COUNTRIES);
    hub = hubIn(2);
    locationRequests = [];
    relationRequests = [];
    // The functions read countries$ and hub when called, so a test can still replace either one
    // after this setup, as long as it does so before rendering.
    const facade: Partial<CargoHubFacade> = {
      getCountries: () => countries$,
      getSelectedCargoHub: () => of(hub),
      getCurrentlySelectedCargoHubID: () => hub?.cargoHubID ?? null,
      findCargoHubLocationForUnplannedSending: (request) => {
        locationRequests.push(request);
        // A Subject that has completed or failed cannot answer again, so each request gets its
        // own.
        locationAnswer = new Subject();
        return locationAnswer;
      },
      findSendingRelation: (countryCode, zipCode) => {
        relationRequests.push([countryCode, zipCode]);
        relationAnswer = new Subject();
        return relationAnswer;
      },
    };
    bed = configureFormTestBed([{ provide: CargoHubFacade, useValue: facade }], [HubFindersModule]);
  });

  // Looked up anew on each use, because the form leaves the DOM during a search and comes back as
  // new elements.
  const zipField = (fixture: ComponentFixture<unknown>) => byTest<HTMLIonInputElement>(fixture, 'finder-zip')[0];
  const searchButton = (fixture: ComponentFixture<unknown>) =>
    byTest<HTMLIonButtonElement>(fixture, 'finder-search')[0];
  const countryPicker = (fixture: ComponentFixture<unknown>) =>
    byTest<HTMLIonSelectElement>(fixture, 'finder-country')[0];
  const result = (fixture: ComponentFixture<unknown>) => text(byTest(fixture, 'finder-result')[0]);

  // The value is set on the field before the event fires, since the finder reads the element and
  // not the event's detail.
  async function type(fixture: ComponentFixture<unknown>, value: string): Promise<void> {
    const field = zipField(fixture);
    field.value = value;
    fireIonEvent(field, 'ionInput', { value });
    await settle(fixture);
  }

  it('lists the countries by title and chooses the country of the hub’s first address', async () => {
    const fixture = await renderComponent(SendingRelationFinderComponent, {});
    const options = [...countryPicker(fixture).querySelectorAll('ion-select-option')];
    expect(options.map((option) => option.textContent?.trim())).toEqual(['Deutschland', 'Österreich', 'Schweiz']);
    // hubIn(2) puts the first address in country 2, which is AT.
    expect(fixture.componentInstance.countryCode()).toBe('AT');
  });

  // Each case changes the setup before rendering, because the finder reads countries and hub once,
  // in ngOnInit. Country 9 is not among the listed IDs 1 to 3.
  it.each<[string, () => void]>([
    ['a hub without addresses', () => (hub = hubIn(null))],
    ['a hub whose country is not listed', () => (hub = hubIn(9))],
    ['no hub', () => (hub = null)],
    ['a failed country list', () => (countries$ = throwError(() => new Error('down')))],
  ])('opens with no country and the search disabled for %s', async (_case, arrange) => {
    arrange();
    const fixture = await renderComponent(SendingRelationFinderComponent, {});
    // With a ZIP code typed, the missing country is the only reason left for the button to be
    // disabled.
    await type(fixture, '80331');
    expect([fixture.componentInstance.countryCode(), searchButton(fixture).disabled]).toEqual([null, true]);
  });

  it('keeps only the digits of the ZIP code, in the field too', async () => {
    const fixture = await renderComponent(SendingRelationFinderComponent, {});
    expect(searchButton(fixture).disabled).toBe(true);
    // '12a-34' loses the letter and the dash and becomes '1234', in the field as well as in the
    // signal.
    await type(fixture, '12a-34');
    expect([zipField(fixture).value, fixture.componentInstance.zipCode(), searchButton(fixture).disabled]).toEqual([
      '1234',
      '1234',
      false,
    ]);
    expect(zipField(fixture).maxlength).toBe(10);
  });

  it('finds a relation, shows no hit until then and keeps the last result when a search fails', async () => {
    const fixture = await renderComponent(SendingRelationFinderComponent, {});
    expect(result(fixture)).toBe('NoRelationFound');
    await type(fixture, '1010');

    // Not awaited: the promise settles only after the answer, which the test gives further down.
    void fixture.componentInstance.search();
    await settle(fixture);
    // The search button is gone because the spinner replaces the form while the finder is busy.
    expect(byTest(fixture, 'finder-search')).toHaveLength(0);
    relationAnswer.next(SendingRelationDTO.fromJS({ sendingRelationID: 'R1', displayTitleOrTitle: 'Wien Ost' }));
    relationAnswer.complete();
    await settle(fixture);
    expect(result(fixture)).toBe('Relation: Wien Ost');

    void fixture.componentInstance.search();
    relationAnswer.error(new Error('500'));
    await settle(fixture);
    // The failure goes to the error handler and leaves the earlier hit on screen.
    expect(result(fixture)).toBe('Relation: Wien Ost');
    expect(bed.errorHandler.handleError).toHaveBeenCalledTimes(1);
    // The second pair equals the first, so country and ZIP code outlived the spinner.
    expect(relationRequests).toEqual([
      ['AT', '1010'],
      ['AT', '1010'],
    ]);
  });

  it('asks for a hub location with the package’s state, 0 without one, and shows what it found', async () => {
    const fixture = await renderComponent(CargoHubLocationFinderComponent, {
      cargoHubStation: ECargoHubStation.Incoming,
      tourTransportType: ETourTransportType.LongDistanceTransport,
      packageStateID: null,
    });
    expect(result(fixture)).toBe('NoCargohubLocationFound');
    await type(fixture, '4020');
    void fixture.componentInstance.search();
    // Can follow search() directly: the request is made and its answer subscribed to before the
    // first await gives way.
    locationAnswer.next(null);
    locationAnswer.complete();
    await settle(fixture);
    expect(result(fixture)).toBe('NoCargohubLocationFound');

    // Changes the input on the open finder; the next request has to pick up the new state.
    fixture.componentRef.setInput('packageStateID', 3);
    void fixture.componentInstance.search();
    locationAnswer.next(CargoHubLocationDTO.fromJS({ cargoHubLocationID: 'L7', title: 'Halle 2 Platz 7' }));
    locationAnswer.complete();
    await settle(fixture);
    expect(result(fixture)).toBe('General.CargoHubLocation: Halle 2 Platz 7');
    // Null was sent as 0 in the first request and 3 as 3 in the second; all other fields are the
    // same in both.
    expect(locationRequests.map((request) => request.toJSON())).toEqual(
      [0, 3].map((cfgStatusSendingPackage) => ({
        countryCode: 'AT',
        zipCode: '4020',
        cargoHubID: 'H1',
        cargoHubStation: ECargoHubStation.Incoming,
        transportType: ETourTransportType.LongDistanceTransport,
        cfgStatusSendingPackage,
      })),
    );
  });
});
