/*
 * Checks what the display widgets show for good, missing and wrongly typed data, and what they log
 * about it. Each test gets a new bed from `beforeEach`; the log lines are read from that bed, so
 * they belong to the running test alone. The pipe is called directly, whereas the components are
 * rendered with their inputs and judged by text, style or element count. Pallet types arrive only
 * when a test answers through `bed.palletTypes`, and the view must be settled afterwards. Where no
 * translation is set, the expected texts are the translation keys themselves.
 */
import { TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { RecordingLoggingService } from '../../core/logging/testing/recording-logging.service';
import { ExpectedActualCountDTO, ExpectedActualDTO } from '../api/amount.contracts';
import { FormInputDefinitionDTO } from '../api/form-definition.contracts';
import { EFormInputControlType, ELabelType } from '../api/form-definition.enums';
import { inputJson } from '../testing/form-definition-fixtures';
import { FormTestBed, byTest, configureFormTestBed, renderComponent, settle, text } from '../testing/form-test-bed';
import { GridListComponent } from './containers/grid-list.component';
import { HorizontalListComponent } from './containers/horizontal-list.component';
import { DataLabelComponent } from './labels/data-label.component';
import { LabelComponent } from './labels/label.component';
import { PropertyValuePipe } from './property-value.pipe';
import { AdrCheckSummaryComponent } from './summaries/adr-check-summary.component';
import { ExpectedActualIntSummaryComponent } from './summaries/expected-actual-int-summary.component';
import { PackageItemPositionsSummaryComponent } from './summaries/package-item-positions-summary.component';
import { SpacesSummaryComponent } from './summaries/spaces-summary.component';
import { UnplannedSendingsSummaryComponent } from './summaries/unplanned-sendings-summary.component';

const T = EFormInputControlType;
/**
 * Gives a real DTO instance. The summaries log a plain object of the same shape as an unexpected
 * type, so the class matters here.
 */
const expectedActual = (actual: number, expected: number) => ExpectedActualDTO.fromJS({ actual, expected });

describe('form display widgets', () => {
  let bed: FormTestBed;

  beforeEach(() => {
    bed = configureFormTestBed();
  });

  // A function, because the logging service exists only once `beforeEach` has configured the bed
  // for the running test.
  const logLines = () => TestBed.inject(RecordingLoggingService).lines;

  describe('propertyValue pipe', () => {
    // Either side is enough to skip the evaluation: falsy data such as 0 or false, or an empty or
    // null expression. `toBe` demands the very same object back, not an equal copy.
    it.each([
      [0, 'a'],
      [false, 'a'],
      ['', 'a'],
      [{ a: 1 }, ''],
      [{ a: 1 }, null],
    ])('gives the data %j itself for the expression %j', async (data, expression) => {
      // The pipe is created with `new`, outside of a template, so this supplies the context that
      // any `inject` call during construction needs.
      const pipe = TestBed.runInInjectionContext(() => new PropertyValuePipe());
      await expect(pipe.transform(data, expression)).resolves.toBe(data);
    });

    it('evaluates an expression on present data, asynchronously', async () => {
      const pipe = TestBed.runInInjectionContext(() => new PropertyValuePipe());
      // The leading "=" marks a template: "Tour " is kept as text and `[[tour.no]]` is replaced by
      // 4711.
      const result = pipe.transform({ tour: { no: 4711 } }, '=Tour [[tour.no]]');
      expect(result).toBeInstanceOf(Promise);
      await expect(result).resolves.toBe('Tour 4711');
    });
  });

  describe('vs-label', () => {
    // A null `labelType` leaves out the settings object altogether, which is the "label without
    // settings" case.
    const label = (propertyName: string | null, labelType: ELabelType | null) =>
      FormInputDefinitionDTO.fromJS(
        inputJson({
          inputType: T.LABEL,
          propertyName,
          typeSpecificConfigurationObj: labelType === null ? null : { labelConfigurationObj: { labelType } },
        }),
      );

    // The label gets its data already evaluated and does not resolve the expression itself. A
    // Default or BorderlessHeader label ignores the data and shows its property name word for
    // word, even "=[[no]] pallets". A Header label shows the data "4 pallets" and falls back to
    // its property name when the data is empty.
    it.each([
      ['a Default label as written', label('=[[no]] pallets', ELabelType.Default), '4', '=[[no]] pallets'],
      ['a label without settings as Default', label('Hello', null), 'ignored', 'Hello'],
      [
        'a Header label with the evaluated value',
        label('=[[no]] pallets', ELabelType.Header),
        '4 pallets',
        '4 pallets',
      ],
      [
        'a Header label whose value is empty with its text',
        label('no.such.path', ELabelType.Header),
        '',
        'no.such.path',
      ],
      ['a BorderlessHeader label as written', label('Title', ELabelType.BorderlessHeader), 'x', 'Title'],
    ])('shows %s', async (_case, formInput, data, shown) => {
      const fixture = await renderComponent(LabelComponent, { formInput, data });
      expect(text(fixture)).toBe(shown);
    });

    it('keeps blanks and line breaks of a text that ends with a blank', async () => {
      const fixture = await renderComponent(LabelComponent, { formInput: label('A  B\nC ', ELabelType.Default) });
      const shown = (fixture.nativeElement as HTMLElement).querySelector('b')!;
      expect(shown.classList).toContain('vs-label-keep-spaces');
      // The markup is compared so that the double blank, the line break and the trailing blank all
      // count.
      expect(shown.innerHTML).toBe('A  B\nC ');
    });
  });

  it.each([
    [true, 'Ja'],
    [null, ''],
    [12.5, '12.5'],
    ['line 1\nline 2', 'line 1\nline 2'],
  ])('vs-data-label shows %j as %j', async (data, shown) => {
    // Has to be set before rendering, so that `true` already finds the German text "Ja".
    TestBed.inject(TranslateService).setTranslation('de', { Yes: 'Ja', No: 'Nein' });
    const fixture = await renderComponent(DataLabelComponent, { data });
    // Reads the component's string, not the rendered text, so that the line break is compared
    // exactly.
    expect(fixture.componentInstance.dataString).toBe(shown);
  });

  describe('containers', () => {
    const children = [
      inputJson({ inputType: T.LABEL, propertyName: 'first' }),
      inputJson({ inputType: T.LABEL, propertyName: 'second' }),
    ];
    // Containers match children and controls by index, so the names "c0", "c1" carry no meaning. A
    // count below the number of children leaves the later ones without a control.
    const controlsFor = (count: number) =>
      new FormArray(Array.from({ length: count }, (_, index) => new FormGroup({ [`c${index}`]: new FormControl() })));

    // An empty style is a configured value and stays empty, since `??` falls back only on null and
    // undefined. The default appears only when there are no settings.
    it.each([
      ['empty text', '', ''],
      ['no settings', null, 'float: left; max-width: 100%;'],
      ['a style', 'width: 50%;', 'width: 50%;'],
    ])('vs-horizontal-list with %s gives its items that style', async (_case, itemStyle, style) => {
      const formInput = FormInputDefinitionDTO.fromJS(
        inputJson({
          inputType: T.HORIZONTAL_LIST,
          childs: children,
          typeSpecificConfigurationObj: itemStyle === null ? null : { horizontalListConfiguration: { itemStyle } },
        }),
      );
      const fixture = await renderComponent(HorizontalListComponent, { formInput, control: controlsFor(2), data: {} });
      const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('vs-form-input')];
      // A missing style attribute reads as null and is turned into empty text. Two children give
      // two equal entries.
      expect(items.map((item) => item.getAttribute('style') ?? '')).toEqual([style, style]);
    });

    it('vs-grid-list leaves out children without control and warns about data that is no list, showing it all the same', async () => {
      const formInput = FormInputDefinitionDTO.fromJS(inputJson({ inputType: T.GRID_LIST, childs: children }));
      // Two children but one control, so the grid draws only the first. The data is an object
      // where a list is expected, which causes a warning but does not stop the drawing.
      const fixture = await renderComponent(GridListComponent, {
        formInput,
        control: controlsFor(1),
        data: { first: 'A' },
      });
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('vs-form-input')).toHaveLength(1);
      // The child is a label without settings, so it shows its property name "first" and not the
      // value "A".
      expect(text(fixture)).toBe('first');
      expect(logLines()).toEqual([
        '[GridListComponent] Input data has the wrong data type: input data was of type object, while an Array was expected!',
      ]);
    });
  });

  describe('summaries', () => {
    // Null is the only value here that counts as "no data", and it is not logged. A plain object
    // or an empty text is logged with its type name and still drawn with whatever it has: `{
    // actual: 2 }` gives "2 /" with nothing after the slash.
    it.each([
      [null, 'SpacesSummary.Header SpacesSummary.Amount NoDataProvided', []],
      [expectedActual(3, 5), 'SpacesSummary.Header SpacesSummary.Amount 3 / 5', []],
      [{ actual: 2 }, 'SpacesSummary.Header SpacesSummary.Amount 2 /', ['Object']],
      ['', 'SpacesSummary.Header SpacesSummary.Amount /', ['String']],
    ])('vs-spaces-summary shows %j as %j', async (spaces, shown, loggedTypes) => {
      const fixture = await renderComponent(SpacesSummaryComponent, { spaces });
      expect(text(fixture)).toBe(shown);
      // Compares the complete log, so an empty list of types also proves that nothing was logged.
      expect(logLines()).toEqual(
        loggedTypes.map(
          (type) => `[SpacesSummaryComponent] 'SpacesSummaryComponent.spaces' has an unexpected data type ${type}`,
        ),
      );
    });

    // The last column is the number of log lines. An `ExpectedActualDTO` is not the type this
    // widget expects, so it is logged once, yet its numbers 1 / 2 are shown all the same.
    it.each([
      [ExpectedActualCountDTO.fromJS({ actual: 7, expected: 9 }), 'Packages Actual / Expected 7 / 9', 0],
      [null, 'Packages Actual / Expected NoDataProvided', 0],
      [expectedActual(1, 2), 'Packages Actual / Expected 1 / 2', 1],
    ])('vs-expected-actual-int-summary shows %j as %j', async (model, shown, errors) => {
      const fixture = await renderComponent(ExpectedActualIntSummaryComponent, { model, title: 'Packages' });
      expect(text(fixture)).toBe(shown);
      expect(logLines()).toHaveLength(errors);
    });

    // The title appears only together with the icon, so false and null both leave the widget
    // empty.
    it.each([
      [true, 'ADR', true],
      [false, '', false],
      [null, '', false],
    ])('vs-adr-check-summary with %j shows %j', async (model, shown, hasIcon) => {
      const fixture = await renderComponent(AdrCheckSummaryComponent, { model, title: 'ADR' });
      expect(text(fixture)).toBe(shown);
      expect(byTest(fixture, 'adr-check-summary').length > 0).toBe(hasIcon);
    });

    it('vs-adr-check-summary logs a value that is no flag and shows it as true', async () => {
      // Any text would do here: "yes" is not a boolean, so it is logged, but it is truthy and the
      // icon appears.
      const fixture = await renderComponent(AdrCheckSummaryComponent, { model: 'yes', title: 'ADR' });
      expect(byTest(fixture, 'adr-check-summary')).toHaveLength(1);
      expect(logLines()).toEqual([
        "[AdrCheckSummaryComponent] 'AdrCheckSummaryComponent.model' has an unexpected data type String",
      ]);
    });

    // Without loading info both numbers fall back to 0 instead of a "no data" text.
    it.each([
      [null, ['0', '0']],
      [{ unplannedSendingsAmount: 2, unplannedSendingsSpaces: 1.5 }, ['2', '1.5']],
    ])('vs-unplanned-sendings-summary shows %j as %j', async (info, numbers) => {
      const fixture = await renderComponent(UnplannedSendingsSummaryComponent, { cargoHubLoadingInfoObj: info });
      expect([
        text(byTest(fixture, 'unplanned-sendings-amount')[0]),
        text(byTest(fixture, 'unplanned-sendings-spaces')[0]),
      ]).toEqual([`AdditionalSendingStubAmount ${numbers[0]}`, `LabelSpaces ${numbers[1]}`]);
    });

    describe('vs-package-item-positions-summary', () => {
      // Listed with "Pallet" before "Box", so the expected order, Box first, can come only from
      // sorting by title.
      const palletTypes = [
        { palletTypeID: 'PAL', title: 'Pallet' },
        { palletTypeID: 'BOX', title: 'Box' },
      ];

      it('shows nothing before the pallet types, then the rows ordered by pallet type title, unknown ones last', async () => {
        // OTHER has no matching pallet type. It stands first in the map but is expected last, and
        // its row shows just "9 / 9" because there is no title for it.
        const fixture = await renderComponent(PackageItemPositionsSummaryComponent, {
          packageItemPositionsPerPalletTypeID: {
            OTHER: expectedActual(9, 9),
            PAL: expectedActual(1, 2),
            BOX: expectedActual(3, 4),
          },
        });
        // Not even the header is drawn while the pallet types are outstanding.
        expect(text(fixture)).toBe('');
        bed.palletTypes.answer(palletTypes);
        // Needed after the answer, so that the view has taken in the pallet types before the rows
        // are read.
        await settle(fixture);
        expect(byTest(fixture, 'package-item-positions-row').map((row) => text(row))).toEqual([
          'Box 3 / 4',
          'Pallet 1 / 2',
          '9 / 9',
        ]);
      });

      // None of these values yields a row. The pallet types are answered here too, since before
      // that the widget would be blank and the "no data" text could not be told from waiting.
      it.each([
        ['an empty map', {}],
        ['a map with a null value', { PAL: null }],
        ['a list', [expectedActual(1, 2)]],
        ['a key that is no identifier', { 'no id': expectedActual(1, 2) }],
      ])('shows the header and no data for %s', async (_case, value) => {
        const fixture = await renderComponent(PackageItemPositionsSummaryComponent, {
          packageItemPositionsPerPalletTypeID: value,
        });
        bed.palletTypes.answer(palletTypes);
        await settle(fixture);
        expect(text(fixture)).toBe('PackageItemPosition.Title Actual / Expected NoDataProvided');
      });
    });
  });
});
