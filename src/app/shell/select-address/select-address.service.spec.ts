/*
 * Checks the choice of hub and warehouse address with the real service, the real `WarehouseFacade`
 * and the browser's local storage; the hubs, the modal, the address request and the OK dialog are
 * faked. A test fills the fakes' lists, calls `setUp` with the address stored so far, scripts the
 * modal's answer and then reads the result, the stored identifiers and the recorded calls. The
 * chosen hub lives in the fake's subject, the chosen address as text in local storage.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, Observable, combineLatest, map, of, throwError } from 'rxjs';

import { WarehouseAddressApi } from '../../core/warehouse-address/api/warehouse-address-api';
import { WarehouseAddressDTO } from '../../core/warehouse-address/api/warehouse-address.dto';
import { EWarehouseType } from '../../core/warehouse-address/api/warehouse-type.enum';
import { WarehouseFacade } from '../../core/warehouse-address/warehouse.facade';
import { SELECTED_WAREHOUSE_ADDRESS_ID } from '../../core/warehouse-address/warehouse.store';
import { AlertDialogOptions } from '../../core/dialogs/dialog-options';
import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { SingleSelectModalService } from '../../core/dialogs/single-select-modal/single-select-modal.service';
import { SingleSelectArgument } from '../../core/dialogs/single-select-modal/single-select.models';
import { GLOBAL_API_BASE_URL } from '../../core/http/global-api-base-url';
import { WarehouseAddressHeaderInterceptor } from '../../core/http-pipeline/warehouse-address-header.interceptor';
import { NEVER_ABORTED_SIGNAL } from '../../core/async/to-promise-with-abort';
import { CargoHubOption, CargoHubSelection } from './cargo-hub-selection';
import { SelectAddressService } from './select-address.service';

/**
 * The group titles that result from the translations in `setUp`; the second joins the words for a
 * warehouse and a garage. The modal's answer is keyed by these titles too, so a changed
 * translation must be followed here.
 */
const HUB_GROUP = 'Cargohub';
const WAREHOUSE_GROUP = 'Warehouse / Workshop';

function hub(cargoHubID: string, title = `Hub ${cargoHubID}`): CargoHubOption {
  return { cargoHubID, title };
}

function address(addressID: number, matchCode: string | null, warehouseType = EWarehouseType.Warehouse) {
  // Each call makes a new object. Tests that compare with `toBe` therefore keep the one they put
  // into the list.
  return WarehouseAddressDTO.fromJS({ addressID, matchCode, warehouseType });
}

/** The hub side of the device: a hub list and the stored hub identifier. */
class FakeCargoHubFacade {
  readonly selectedID$ = new BehaviorSubject<string | null>(null);
  /**
   * Only calls of the update method are noted. A test that pushes into `selectedID$` directly sets
   * the starting state without leaving an entry here.
   */
  readonly updates: (string | null | undefined)[] = [];
  /**
   * Read anew on each call, so a test may replace the list even after `setUp`.
   */
  hubs$: Observable<CargoHubOption[]> = of([]);

  getCargoHubs = (): Observable<CargoHubOption[]> => this.hubs$;
  /**
   * Follows both the list and the stored identifier. An identifier that is not in the list gives
   * null, and an error of the hub list passes through.
   */
  getSelectedCargoHub = (): Observable<CargoHubOption | null> =>
    combineLatest([this.hubs$, this.selectedID$]).pipe(
      map(([hubs, id]) => hubs.find((entry) => entry.cargoHubID === id) ?? null),
    );
  getCurrentlySelectedCargoHubID = (): string | null => this.selectedID$.value;
  updateCurrentlySelectedCargoHubID = (id: string | null | undefined): void => {
    this.updates.push(id);
    // An empty or undefined identifier becomes null, in line with the rule that an empty one
    // removes the stored hub.
    this.selectedID$.next(id || null);
  };
}

/** The single-select modal: records what it was asked and answers with the scripted choice. */
class FakeSingleSelectModal {
  readonly calls: SingleSelectArgument<unknown>[] = [];
  /**
   * Null stands for a cancelled modal, so a test that scripts no answer cancels every choice.
   */
  answer: (argument: SingleSelectArgument<unknown>) => Record<string, unknown> | null = () => null;

  getSingleSelectResults = async (argument: SingleSelectArgument<unknown>) => {
    // Opening the modal with nothing to offer fails the test. The call is not recorded in that
    // case, as the error comes first.
    if (!argument.optionGroups?.length) throw new Error('Received unexpected data.');
    this.calls.push(argument);
    return this.answer(argument);
  };

  groupTitles(call = 0): string[] {
    // A call that never happened gives an empty list, so a failed comparison shows the missing
    // titles instead of a type error.
    return (this.calls[call]?.optionGroups ?? []).map((group) => group.title);
  }
}

/** Confirms the modal with each group's preselected value, or with the given values by group title. */
function confirmWith(values: Record<string, unknown> = {}) {
  // With only the warehouse group scripted, for example, that group gets the given address and a
  // hub group keeps its preselected hub. Because of `??`, a scripted null also falls back to the
  // preselected value.
  return (argument: SingleSelectArgument<unknown>) =>
    Object.fromEntries(
      (argument.optionGroups ?? []).map((group) => [group.title, values[group.title] ?? group.selectedValue]),
    );
}

describe('SelectAddressService', () => {
  let cargoHubs: FakeCargoHubFacade;
  let modal: FakeSingleSelectModal;
  let okDialogs: AlertDialogOptions[];
  let warehouseAddresses$: Observable<WarehouseAddressDTO[] | null>;

  function setUp(storedAddressID: string | null = null): { service: SelectAddressService; facade: WarehouseFacade } {
    // The storage is prepared before the injector makes the facade, so the stored address is in
    // place whenever it is first read. Null leaves the storage empty, as on a device where nothing
    // was chosen yet.
    localStorage.clear();
    if (storedAddressID !== null) localStorage.setItem(SELECTED_WAREHOUSE_ADDRESS_ID, storedAddressID);
    // The hub and modal fakes are handed over as objects: their fields may still be changed after
    // `setUp`, but a new object in the variable would not arrive. The address list is looked up
    // through a closure on each request.
    TestBed.configureTestingModule({
      providers: [
        SelectAddressService,
        provideTranslateService(),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: WarehouseAddressHeaderInterceptor, multi: true },
        { provide: GLOBAL_API_BASE_URL, useValue: '' },
        { provide: CargoHubSelection, useValue: cargoHubs },
        { provide: SingleSelectModalService, useValue: modal },
        { provide: WarehouseAddressApi, useValue: { getWarehouseAddresses: () => warehouseAddresses$ } },
        {
          provide: GeneralDialogService,
          useValue: { showOkDialog: async (options: AlertDialogOptions) => void okDialogs.push(options) },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { VadodOza: 'Cargohub', SelectAddress: 'Select location' });
    // The last argument merges these texts into the first set; without it they would replace
    // `VadodOza` and `SelectAddress`.
    translate.setTranslation('en', { WMS: { Warehouse: 'Warehouse', Garage: 'Workshop' } }, true);
    translate.use('en');
    return { service: TestBed.inject(SelectAddressService), facade: TestBed.inject(WarehouseFacade) };
  }

  beforeEach(() => {
    cargoHubs = new FakeCargoHubFacade();
    modal = new FakeSingleSelectModal();
    okDialogs = [];
    warehouseAddresses$ = of([]);
  });

  // The storage is shared beyond a single test, so a chosen address must not be left behind.
  afterEach(() => localStorage.clear());

  describe('selectAddressInModal', () => {
    it('takes a single hub and a single address without asking', async () => {
      const onlyHub = hub('H1');
      const onlyAddress = address(40211, 'NORD');
      cargoHubs.hubs$ = of([onlyHub]);
      warehouseAddresses$ = of([onlyAddress]);
      const { service } = setUp();

      // The first argument forces the question even when a choice is already made; the second says
      // whether the hub group is wanted.
      const result = await service.selectAddressInModal(false, true);

      expect(modal.calls).toHaveLength(0);
      expect(result).toEqual({
        wasChanged: false,
        cargoHub: { selectedAddress: onlyHub, addresses: [onlyHub] },
        warehouse: { selectedAddress: onlyAddress, addresses: [onlyAddress] },
      });
      // Both entries are stored although `wasChanged` is false: the flag tells of a confirmation
      // by the user, not of a change in the storage.
      expect(cargoHubs.selectedID$.value).toBe('H1');
      expect(localStorage.getItem(SELECTED_WAREHOUSE_ADDRESS_ID)).toBe('40211');
    });

    it('asks for both when two hubs need a choice, without taking the single address behind the user', async () => {
      cargoHubs.hubs$ = of([hub('H1'), hub('H2')]);
      warehouseAddresses$ = of([address(40211, 'NORD')]);
      const { service } = setUp();

      const result = await service.selectAddressInModal(false, true);

      expect(modal.groupTitles()).toEqual([HUB_GROUP, WAREHOUSE_GROUP]);
      expect(modal.calls[0].title).toBe('Select location');
      // The single address is not even preselected. Since the modal opens for the hubs anyway, the
      // address is left to the user as well.
      expect(modal.calls[0].optionGroups?.map((group) => group.selectedValue)).toEqual([null, null]);
      // No answer is scripted, so the modal is cancelled; an address found here would have been
      // stored without consent.
      expect(localStorage.getItem(SELECTED_WAREHOUSE_ADDRESS_ID)).toBeNull();
      expect(result.wasChanged).toBe(false);
    });

    it('asks nothing when the hub group is not wanted and an address is already chosen', async () => {
      cargoHubs.hubs$ = of([hub('H1'), hub('H2')]);
      const chosen = address(40211, 'NORD');
      warehouseAddresses$ = of([chosen, address(40235, 'SÜD')]);
      const { service } = setUp('40211');

      const result = await service.selectAddressInModal(false, false);

      expect(modal.calls).toHaveLength(0);
      expect(result.warehouse.selectedAddress).toBe(chosen);
      // Two hubs are offered and none is stored, so the result names none, and the unwanted hub
      // group does not raise the question.
      expect(result.cargoHub.selectedAddress).toBeNull();
    });

    it('stores the confirmed hub and address', async () => {
      const second = hub('H2');
      const south = address(40235, 'SÜD');
      cargoHubs.hubs$ = of([hub('H1'), second]);
      warehouseAddresses$ = of([address(40211, 'NORD'), south]);
      const { service } = setUp();
      modal.answer = confirmWith({ [HUB_GROUP]: second, [WAREHOUSE_GROUP]: south });

      const result = await service.selectAddressInModal(false, true);

      expect(cargoHubs.selectedID$.value).toBe('H2');
      expect(localStorage.getItem(SELECTED_WAREHOUSE_ADDRESS_ID)).toBe('40235');
      expect(result).toMatchObject({
        wasChanged: true,
        cargoHub: { selectedAddress: second },
        warehouse: { selectedAddress: south },
      });
    });

    it('reports a forced choice confirmed without change as changed, but stores nothing anew', async () => {
      const first = hub('H1');
      cargoHubs.hubs$ = of([first, hub('H2')]);
      // Set on the subject and not through the update method, so that `updates` stays empty until
      // the service itself stores a hub.
      cargoHubs.selectedID$.next('H1');
      warehouseAddresses$ = of([address(40211, 'NORD'), address(40235, 'SÜD')]);
      const { service, facade } = setUp('40211');
      const announced: (string | null)[] = [];
      // Subscribed before the choice, the list receives the current address at once. Storing it
      // again would show as a second entry, which the comparison below rules out.
      facade.getSelectedWarehouseAddressID().subscribe((id) => announced.push(id));
      modal.answer = confirmWith();

      const result = await service.selectAddressInModal(true, true);

      expect(result.wasChanged).toBe(true);
      expect(result.cargoHub.selectedAddress).toBe(first);
      expect(cargoHubs.updates).toEqual([]);
      expect(announced).toEqual(['40211']);
    });

    // The hub H1 is stored in both rows. A confirmed answer holds the warehouse group only, so the
    // result names no hub; a cancelled one falls back to what was stored and names H1.
    it.each([
      ['confirmed', confirmWith(), true, null],
      ['cancelled', () => null, false, 'H1'],
    ])(
      'forced without the hub group and %s: the result names the hub only when kept',
      async (_, answer, changed, hubID) => {
        cargoHubs.hubs$ = of([hub('H1'), hub('H2')]);
        cargoHubs.selectedID$.next('H1');
        warehouseAddresses$ = of([address(40211, 'NORD'), address(40235, 'SÜD')]);
        const { service } = setUp('40235');
        modal.answer = answer;

        const result = await service.selectAddressInModal(true, false);

        expect(modal.groupTitles()).toEqual([WAREHOUSE_GROUP]);
        expect(result.wasChanged).toBe(changed);
        expect(result.cargoHub.selectedAddress?.cargoHubID ?? null).toBe(hubID);
      },
    );

    it('replaces a stored address that the server no longer offers by the single one it offers', async () => {
      warehouseAddresses$ = of([address(40310, 'HALLE 3', EWarehouseType.Garage)]);
      // The stored 99999 is not in the offered list and so counts as no choice. With one address
      // offered, 40310 takes its place without a question.
      const { service } = setUp('99999');

      const result = await service.selectAddressInModal(false, false);

      expect(modal.calls).toHaveLength(0);
      expect(localStorage.getItem(SELECTED_WAREHOUSE_ADDRESS_ID)).toBe('40310');
      expect(result.warehouse.selectedAddress?.matchCode).toBe('HALLE 3');
    });

    it('never offers the hub group when there are no hubs (warehouse edition)', async () => {
      warehouseAddresses$ = of([address(40211, 'NORD'), address(40235, 'SÜD')]);
      const { service } = setUp();

      // The hub group is asked for here, but the fake's hub list is empty by default, which
      // outweighs the argument.
      await service.selectAddressInModal(true, true);

      expect(modal.groupTitles()).toEqual([WAREHOUSE_GROUP]);
    });

    it('tells the user, instead of opening an empty modal, when a forced choice has nothing to offer', async () => {
      const { service } = setUp();

      // Neither list has an entry. The fake modal would reject an empty call, so the single OK
      // dialog is the only sign the user gets.
      const result = await service.selectAddressInModal(true, false);

      expect(modal.calls).toHaveLength(0);
      expect(okDialogs).toHaveLength(1);
      expect(result.wasChanged).toBe(false);
    });

    it('counts a failed address request as no addresses, but fails with a failed hub request', async () => {
      cargoHubs.hubs$ = of([hub('H1')]);
      warehouseAddresses$ = throwError(() => new Error('offline'));
      const { service } = setUp();
      expect((await service.selectAddressInModal(false, true)).warehouse.addresses).toEqual([]);

      // The same service sees the failure, because the fake reads its list on each call. The two
      // requests differ on purpose in the outcome: an address error ends in an empty list, a hub
      // error reaches the caller.
      cargoHubs.hubs$ = throwError(() => new Error('hub server down'));
      await expect(service.selectAddressInModal(false, true)).rejects.toThrow('hub server down');
    });
  });

  it('sends the confirmed address with the next warehouse request', async () => {
    const south = address(40235, 'SÜD');
    warehouseAddresses$ = of([address(40211, 'NORD'), south]);
    const { service } = setUp('40211');
    modal.answer = confirmWith({ [WAREHOUSE_GROUP]: south });
    await service.selectAddressInModal(true, false);

    // The request is sent only on subscription, after the choice has ended. The header must then
    // hold the new 40235 and not the 40211 that was stored at the start.
    TestBed.inject(HttpClient).get('/internal-api/v1/warehouse/main/settings').subscribe();

    const request = TestBed.inject(HttpTestingController).expectOne('/internal-api/v1/warehouse/main/settings');
    expect(request.request.headers.get('X-WarehouseAddressID')).toBe('40235');
  });

  describe('selectWarehouseAddressInModal', () => {
    it('asks once even for a single address, and stores the confirmed one', async () => {
      const only = address(40211, 'NORD');
      warehouseAddresses$ = of([only]);
      const { service } = setUp();
      modal.answer = confirmWith({ [WAREHOUSE_GROUP]: only });

      // Unlike `selectAddressInModal`, which takes a single address silently, this method opens
      // the modal for it.
      expect(await service.selectWarehouseAddressInModal(false, NEVER_ABORTED_SIGNAL)).toBe(only);
      expect(localStorage.getItem(SELECTED_WAREHOUSE_ADDRESS_ID)).toBe('40211');
      // The address is stored by now, so an unforced call asks nothing. Null here means that
      // nothing was newly confirmed, not that no address is set.
      expect(await service.selectWarehouseAddressInModal(false, NEVER_ABORTED_SIGNAL)).toBeNull();
      expect(modal.calls).toHaveLength(1);
    });

    it('gives null on cancel and keeps the stored address', async () => {
      warehouseAddresses$ = of([address(40211, 'NORD'), address(40235, 'SÜD')]);
      const { service } = setUp('40211');

      // Forced by the first argument, as 40211 is already stored and would otherwise spare the
      // question. The stored address comes up preselected.
      expect(await service.selectWarehouseAddressInModal(true, NEVER_ABORTED_SIGNAL)).toBeNull();
      expect(modal.calls[0].optionGroups?.[0].selectedValue).toMatchObject({ addressID: 40211 });
      expect(localStorage.getItem(SELECTED_WAREHOUSE_ADDRESS_ID)).toBe('40211');
    });

    it('opens no modal without addresses, tells the user and gives null', async () => {
      const { service } = setUp();

      expect(await service.selectWarehouseAddressInModal(true, NEVER_ABORTED_SIGNAL)).toBeNull();
      expect(modal.calls).toHaveLength(0);
      expect(okDialogs).toHaveLength(1);
    });

    it('ends with "The Promise has been cancelled" when aborted while waiting for the list', async () => {
      // A list that never arrives keeps the call waiting, so only the abort can end it.
      warehouseAddresses$ = NEVER;
      const { service } = setUp('40211');
      const abort = new AbortController();

      const pending = service.selectWarehouseAddressInModal(false, abort.signal);
      // The abort comes after the call has started, and the rejection must leave the stored
      // address as it was.
      abort.abort();

      await expect(pending).rejects.toThrow('The Promise has been cancelled');
      expect(localStorage.getItem(SELECTED_WAREHOUSE_ADDRESS_ID)).toBe('40211');
    });
  });

  // The type gives the word in front and the match code the name. The unknown type 7 gets no word
  // at all, while a missing match code leaves the word with its trailing space.
  it.each([
    [EWarehouseType.Warehouse, 'NORD', 'Warehouse NORD'],
    [EWarehouseType.Garage, 'HALLE 3', 'Workshop HALLE 3'],
    [7 as EWarehouseType, 'EXTERN', 'EXTERN'],
    [EWarehouseType.Warehouse, null, 'Warehouse '],
  ])('titles an address of type %s named %s as "%s"', (type, matchCode, title) => {
    const { service } = setUp();
    const group = service.getWarehouseAddressesOptionGroup(null, [address(1, matchCode, type)]);
    expect(group.options[0].title).toBe(title);
  });
});
