/*
 * Tests the single location control and the expected/actual pair against one small set of
 * locations with stubbed facades. The stubs read variables that beforeEach resets, so a test
 * shapes their answers by assigning to those variables. Sheets, server updates and reported
 * failures are collected in arrays, which the assertions compare in full, so an extra call fails
 * as well as a missing one.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { ActionSheetRole } from '../../../../core/dialogs/action-sheet.helper';
import { ActionSheetChoiceEntry, SelectFromActionSheetOptions } from '../../../../core/dialogs/dialog-options';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { flushPromises } from '../../../../../testing/flush-promises';
import { CargoHubDTO, CargoHubLocationDTO, Identifier, SendingPackageFacade } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { CargoHubExpectedActualLocationControlComponent } from './cargo-hub-expected-actual-location-control.component';
import { CargoHubLocationControlComponent } from './cargo-hub-location-control.component';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

/**
 * Derives title and code from the id: A becomes Hall A with code-A. The overrides are spread last
 * and therefore win over these defaults.
 */
const location = (id: string, more: Partial<CargoHubLocationDTO> = {}) =>
  CargoHubLocationDTO.fromJS({
    cargoHubLocationID: id,
    title: `Hall ${id}`,
    cargoHubID: 'H1',
    isActiveAndCurrentlyValid: true,
    locationIdentifier: `code-${id}`,
    ...more,
  });
/**
 * Names C as its alternative, which the sheet test relies on for the label of C.
 */
const A = location('A', { cargoHubLocationAlternativeID: 'C', rampTitlesCommaSeparated: 'R1, R2' });
/**
 * Inactive: it can be shown by id but neither offered nor reached by a scan.
 */
const B = location('B', { isActiveAndCurrentlyValid: false });
const C = location('C');
/**
 * Belongs to hub H2 but shares the code of A, so a match by code alone would be ambiguous.
 */
const OTHER_HUB = location('D', { cargoHubID: 'H2', locationIdentifier: 'code-A' });
/**
 * The location of the other hub comes first on purpose of the scan case: the first hit for code-A
 * in this list is D, not A.
 */
const LOCATIONS = [OTHER_HUB, A, B, C];

describe('hub location controls', () => {
  let sheets: SelectFromActionSheetOptions<CargoHubLocationDTO>[];
  // Plays the user at the action sheet: returns the index of the chosen entry, or null for closing
  // without a pick.
  let pick: (entries: readonly ActionSheetChoiceEntry<CargoHubLocationDTO>[]) => number | null;
  // Read when the settings stub is called, so a test must set it before it creates the control.
  let compact: boolean;
  let updates: string[][];
  // When true, the server stub rejects the update.
  let refuse: boolean;
  let failures: unknown[];

  beforeEach(() => {
    sheets = [];
    pick = () => null;
    compact = false;
    updates = [];
    refuse = false;
    failures = [];
    TestBed.configureTestingModule({
      imports: [KitTestingModule, TranslateModule.forRoot()],
      providers: [
        {
          provide: CargoHubFacade,
          useValue: {
            getCargoHubLocations: () => of(LOCATIONS),
            // Holds B and D too, so a lookup by id is not limited to active locations or to one
            // hub.
            getCargoHubLocationsByID: () =>
              of(new Map(LOCATIONS.map((entry) => [entry.cargoHubLocationID, entry] as const))),
            // Contains the inactive B, so leaving it out of the sheet is up to the control.
            getCargoHubLocationsForSelectedCargoHub: () => of([A, B, C]),
            getSelectedCargoHub: () => of(CargoHubDTO.fromJS({ cargoHubID: 'H1' })),
          },
        },
        { provide: SettingsFacade, useValue: { isSendingPackageViewTypeCompact: () => of(compact) } },
        {
          provide: GeneralDialogService,
          useValue: {
            selectFromActionSheet: async (options: SelectFromActionSheetOptions<CargoHubLocationDTO>) => {
              // Stored before the pick, so a sheet closed without a choice is still counted.
              sheets.push(options);
              const index = pick(options.inputChoices);
              return index === null ? null : options.inputChoices[index];
            },
          },
        },
        {
          provide: SendingPackageFacade,
          useValue: {
            updatePackageCargoHubLocationActual: async (...args: string[]) => {
              // Recorded before a possible refusal, so a refused attempt shows up as well.
              updates.push(args);
              if (refuse) throw new Error('refused');
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
      ],
    });
  });

  describe('location control', () => {
    // Renders, lets pending promises finish and renders again, so the tests start from the settled
    // view.
    async function create(inputs: Partial<CargoHubLocationControlComponent>) {
      const fixture = TestBed.createComponent(CargoHubLocationControlComponent);
      for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      await flushPromises();
      fixture.detectChanges();
      // Subscribed only after that first settling, so the list holds what the test itself causes.
      // A null entry means the location was cleared, unlike an empty list, which means no event.
      const emitted: (Identifier | null)[] = [];
      fixture.componentInstance.cargoHubLocationChange.subscribe((entry) =>
        emitted.push(entry?.cargoHubLocationID ?? null),
      );
      // Gives null for a missing element, which lets the ramp tests tell an absent note from an
      // empty one.
      const text = (selector: string) =>
        (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim() ?? null;
      return { fixture, control: fixture.componentInstance, emitted, text };
    }

    // In the second case both inputs are set, and Hall C shows that the id wins over the given
    // location A. An id without a match and no input at all both end in the dash.
    it.each<[string, Partial<CargoHubLocationControlComponent>, string]>([
      ['a given location', { cargoHubLocation: A }, 'Hall A'],
      ['a location looked up by id, before the given one', { cargoHubLocation: A, cargoHubLocationID: 'C' }, 'Hall C'],
      ['an inactive location by id', { cargoHubLocationID: 'B' }, 'Hall B'],
      ['an unknown id', { cargoHubLocationID: 'X' }, '-'],
      ['nothing', {}, '-'],
    ])('shows %s', async (_, inputs, title) => {
      const { text } = await create(inputs);

      expect(text('.vs-location-title')).toBe(title);
    });

    // An unknown id and a cleared id differ: X leaves Hall C standing, while null empties the
    // title.
    it('keeps the shown location for an unknown id and shows none once the id is cleared', async () => {
      const { fixture, text } = await create({ cargoHubLocationID: 'C' });

      fixture.componentRef.setInput('cargoHubLocationID', 'X');
      await flushPromises();
      fixture.detectChanges();
      expect(text('.vs-location-title')).toBe('Hall C');

      fixture.componentRef.setInput('cargoHubLocationID', null);
      await flushPromises();
      fixture.detectChanges();
      expect(text('.vs-location-title')).toBe('-');
    });

    // The note needs showRamps and a view that is not compact. The case with both false shows that
    // a wide view alone is not enough.
    it.each<[boolean, boolean, string | null]>([
      [true, false, 'General.Ramp R1, R2'],
      [true, true, null],
      [false, false, null],
    ])('with showRamps %s in a compact view %s shows the ramp note %s', async (showRamps, isCompact, note) => {
      compact = isCompact;
      const { text } = await create({ cargoHubLocation: A, showRamps });

      expect(text('.vs-location-ramps')).toBe(note);
    });

    // The translated word is put in front only where the titles lack it: R1, R2 gains Rampe, while
    // Rampe 3 stays as it is. The last case starts in lower case, so the comparison must ignore
    // case.
    it.each([
      ['R1, R2', 'Rampe R1, R2'],
      ['Rampe 3', 'Rampe 3'],
      ['rampe 4, Rampe 5', 'rampe 4, Rampe 5'],
    ])('names the ramps %j once: %j', async (rampTitlesCommaSeparated, note) => {
      const translate = TestBed.inject(TranslateService);
      // A real translation is needed here, because the bare key General.Ramp would not occur in
      // any of the titles.
      translate.setTranslation('de', { General: { Ramp: 'Rampe' } });
      translate.use('de');
      // showRamps is not set, so these cases also rely on the note being shown by default.
      const { text } = await create({ cargoHubLocation: location('A', { rampTitlesCommaSeparated }) });

      expect(text('.vs-location-ramps')).toBe(note);
    });

    // Of A, B and C the inactive B drops out. A is the shown location and gets the selected role;
    // C gets the suffix because A names it as its alternative.
    it('offers the active locations of the hub, the shown one selected and its alternative named', async () => {
      // Index 1 counts in the offered entries, where C follows A directly, hence the emitted C.
      pick = () => 1;
      const { control, emitted } = await create({ cargoHubLocation: A, allowCargoHubLocationChange: true });

      await control.selectNextSendingRelationWithActionSheet();

      expect(sheets[0].header).toBe('General.CargoHubLocation');
      expect(sheets[0].inputChoices.map(({ label, role }) => [label, role])).toEqual([
        ['Hall A', ActionSheetRole.Selected],
        ['Hall C (CargoHubLocationControl.AlternativeHallLocationFor Hall A)', ActionSheetRole.Selectable],
      ]);
      expect(emitted).toEqual(['C']);
    });

    // The second case allows the change and sets disabled, so disabled has to win. The method is
    // called directly, which shows that the guard sits in it and not just in the template.
    it.each<[string, Partial<CargoHubLocationControlComponent>]>([
      ['change is not allowed', { allowCargoHubLocationChange: false }],
      ['the control is disabled', { allowCargoHubLocationChange: true, disabled: true }],
    ])('opens no sheet when %s', async (_, inputs) => {
      const { control } = await create({ cargoHubLocation: A, ...inputs });

      await control.selectNextSendingRelationWithActionSheet();

      expect(sheets).toEqual([]);
    });

    // A closed sheet must not look like a cleared location, which would be emitted as null.
    it('emits nothing when the sheet closes without a pick', async () => {
      const { control, emitted } = await create({ cargoHubLocation: A, allowCargoHubLocationChange: true });

      await control.selectNextSendingRelationWithActionSheet();

      expect(emitted).toEqual([]);
    });

    // Clearing emits a single null without asking through a sheet; a disabled control emits
    // nothing.
    it.each<[boolean, (string | null)[]]>([
      [false, [null]],
      [true, []],
    ])('the trash button with disabled %s emits %j and opens no sheet', async (disabled, expected) => {
      const { fixture, emitted } = await create({
        cargoHubLocation: A,
        allowCargoHubLocationChange: true,
        allowClearingLocation: true,
        disabled,
      });

      // Clicks the rendered button, so the template binding is tested along with the handler.
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.vs-location-clear')!.click();
      await flushPromises();

      expect(emitted).toEqual(expected);
      expect(sheets).toEqual([]);
    });

    // For code-A the result has to be A although D carries the same code. B has a matching code
    // but is inactive, so it counts as not found, just like an unknown code.
    it.each<[string, string, string | null]>([
      ['an active location of the selected hub', 'code-C', 'C'],
      ['the same code at another hub only for the selected one', 'code-A', 'A'],
      ['an inactive location', 'code-B', null],
      ['an unknown code', 'nothing', null],
    ])('a scanned identifier of %s', async (_, code, found) => {
      // Disabled on purpose: it blocks the sheet, yet a scanned code still changes the location.
      const { fixture, control, emitted, text } = await create({ disabled: true });

      const result = await control.tryChangeCargoHubLocation(code);
      fixture.detectChanges();

      // The return value, the event and the shown location must agree: on a hit all three reflect
      // the location found, and on a miss it is false, no event and the dash.
      expect(result).toBe(found !== null);
      expect(emitted).toEqual(found ? [found] : []);
      expect(control.cargoHubLocationID).toBe(found);
      expect(text('.vs-location-title')).toBe(found ? `Hall ${found}` : '-');
    });
  });

  describe('expected/actual control', () => {
    // Needs no waiting, since these tests read only what the first render shows or await the
    // method themselves.
    function create(inputs: Partial<CargoHubExpectedActualLocationControlComponent>) {
      const fixture = TestBed.createComponent(CargoHubExpectedActualLocationControlComponent);
      for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      const emitted: Identifier[] = [];
      fixture.componentInstance.cargoHubLocationActualChangeRequested.subscribe((id) => emitted.push(id));
      // One flag for each title in document order, the expected side first and the actual side
      // second.
      const highlighted = () =>
        [...(fixture.nativeElement as HTMLElement).querySelectorAll('.vs-location-title')].map((title) =>
          title.classList.contains('vs-highlight'),
        );
      return { control: fixture.componentInstance, emitted, highlighted, fixture };
    }

    // The third case has nothing to compare with and still counts as a mismatch, while a missing
    // actual location does not.
    it.each<[string, CargoHubLocationDTO | null, CargoHubLocationDTO | null, boolean]>([
      ['the same location', A, A, false],
      ['another location', A, C, true],
      ['an actual location without an expected one', null, C, true],
      ['no actual location', A, null, false],
    ])('with %s marks the actual title red: %s', (_, expected, actual, mismatch) => {
      const { highlighted } = create({ cargoHubLocation: expected, cargoHubLocationActual: actual });

      // The first flag is false in each case: only the actual side is ever marked here.
      expect(highlighted()).toEqual([false, mismatch]);
    });

    // Without loaded translations the fallback title appears as its key. The second header stays
    // the same, so the override touches the expected side alone.
    it.each<[string | null, string]>([
      [null, 'CargoHubLocationControl.ExpectedLocation'],
      ['Planned', 'Planned'],
    ])('names the expected side by the override %s', (override, header) => {
      const { fixture } = create({ expectedLocationTitleOverride: override });

      const headers = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.vs-location-header')];
      expect(headers.map((entry) => entry.textContent?.trim())).toEqual([
        header,
        'CargoHubLocationControl.ActualLocation',
      ]);
    });

    // The package id comes first in the update and the location id second.
    it('updates the actual location on the server before it emits the id', async () => {
      const { control, emitted } = create({ sendingPackageID: 'P1', cargoHubLocation: A });

      await control.selectNextSendingRelation(C);

      expect(updates).toEqual([['P1', 'C']]);
      expect(emitted).toEqual(['C']);
    });

    // Each case leaves out one of the two values the update needs, and either gap is enough to
    // stop it.
    it.each<[string, string | null, CargoHubLocationDTO | null]>([
      ['no package', null, C],
      ['no pick', 'P1', null],
    ])('sends nothing with %s', async (_, sendingPackageID, picked) => {
      const { control, emitted } = create({ sendingPackageID });

      await control.selectNextSendingRelation(picked);

      expect(updates).toEqual([]);
      expect(emitted).toEqual([]);
    });

    // The awaited call has to resolve although the server stub throws: the control catches the
    // error and hands it to the error handler once.
    it('emits nothing when the server refuses the new location and hands the failure on', async () => {
      refuse = true;
      const { control, emitted } = create({ sendingPackageID: 'P1' });

      await control.selectNextSendingRelation(C);

      expect(emitted).toEqual([]);
      expect(failures).toHaveLength(1);
    });
  });
});
