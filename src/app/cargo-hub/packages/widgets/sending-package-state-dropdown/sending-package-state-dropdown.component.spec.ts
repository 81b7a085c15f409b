/*
 * Tests the package state dropdown through its real template, with the states, the settings and
 * the action sheet replaced by fakes. Each test builds one or more dropdowns with `create`, then
 * taps, changes an input or sends a state over the static request stream, and compares what was
 * emitted with the title shown. The two are checked together because a choice is emitted at once
 * while the title follows the input alone. The fake sheet records what it was offered and answers
 * with the test's `pick` function.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { ActionSheetRole } from '../../../../core/dialogs/action-sheet.helper';
import { ActionSheetChoiceEntry, SelectFromActionSheetOptions } from '../../../../core/dialogs/dialog-options';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { CfgStatusSendingPackageDTO, ECargoHubStation, SendingPackageFacade } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { SendingPackageWidgetsModule } from '../sending-package-widgets.module';
import { SendingPackageStateDropdownComponent } from './sending-package-state-dropdown.component';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

const { Incoming, Outgoing, Hallcheck } = ECargoHubStation;
/**
 * The station lists decide the expectations below: Incoming is offered 1 and 3, Outgoing 1 and 4,
 * and Hallcheck none. State 0 lists both stations and still must never be offered or taken.
 */
const STATES = [
  CfgStatusSendingPackageDTO.fromJS({ cfgStatusSendingPackageID: 0, title: 'Unknown', availableStationLstObj: [1, 2] }),
  CfgStatusSendingPackageDTO.fromJS({
    cfgStatusSendingPackageID: 1,
    title: 'Intact',
    availableStationLstObj: [1, 2],
    isFurtherTransportAllowed: true,
  }),
  CfgStatusSendingPackageDTO.fromJS({
    cfgStatusSendingPackageID: 3,
    title: 'Damaged',
    availableStationLstObj: [1],
    isFurtherTransportAllowed: false,
  }),
  CfgStatusSendingPackageDTO.fromJS({ cfgStatusSendingPackageID: 4, title: null, availableStationLstObj: [2] }),
];

describe('SendingPackageStateDropdownComponent', () => {
  let sheets: SelectFromActionSheetOptions<number>[];
  // Stands for the worker's answer to the sheet; null means that it was closed. The fake reads
  // this variable on each call, so a test may replace it after the TestBed has been set up.
  let pick: (entries: readonly ActionSheetChoiceEntry<number>[]) => ActionSheetChoiceEntry<number> | null;

  beforeEach(() => {
    sheets = [];
    pick = () => null;
    TestBed.configureTestingModule({
      imports: [SendingPackageWidgetsModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        { provide: CargoHubFacade, useValue: { cfgStatusSendingPackagesObs$: () => of(STATES) } },
        { provide: SettingsFacade, useValue: { isSendingPackageViewTypeCompact: () => of(false) } },
        {
          provide: GeneralDialogService,
          useValue: {
            selectFromActionSheet: async (options: SelectFromActionSheetOptions<number>) => {
              sheets.push(options);
              return pick(options.inputChoices);
            },
          },
        },
      ],
    });
  });

  // An input left out keeps the component's default, so leaving out `cargoHubStation` gives a
  // dropdown without a station. The dropdowns made in one test share the TestBed and the request
  // stream.
  function create(inputs: {
    cfgStatusSendingPackageID?: number | null;
    cargoHubStation?: number | null;
    disabled?: boolean;
  }) {
    const fixture = TestBed.createComponent(SendingPackageStateDropdownComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // The first detection runs ngOnChanges while the state list is still empty, then ngOnInit,
    // where `of(STATES)` delivers at once and the input state is looked up again. The subscription
    // below starts after that, so it records only what follows the start.
    fixture.detectChanges();
    const emitted: number[] = [];
    fixture.componentInstance.cfgStatusSendingPackageIDChange.subscribe((id) => emitted.push(id));
    return { fixture, emitted, shown: () => shownTitle(fixture) };
  }
  // Detects changes first, since `setInput` alone does not refresh the DOM. An empty string means
  // that the title element is there without text; undefined means that there is no such element.
  const shownTitle = (fixture: ComponentFixture<SendingPackageStateDropdownComponent>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.vs-state-dropdown-title')?.textContent?.trim();
  };

  it('shows no state for state 0 and offers the station states without it, the current one marked', async () => {
    const { fixture, emitted, shown } = create({ cfgStatusSendingPackageID: 0, cargoHubStation: Incoming });
    expect(shown()).toBe('');
    await fixture.componentInstance.onItemClick();
    expect(sheets[0].inputChoices.map(({ label, value, role }) => [label, value, role])).toEqual([
      ['Intact', 1, ActionSheetRole.Selectable],
      ['Damaged', 3, ActionSheetRole.Selectable],
    ]);
    expect(emitted).toEqual([]);
  });

  // Columns: the value picked, the ids emitted, the title afterwards. Picking 3 emits 3, yet the
  // title stays 'Intact' because the input is still 1. Entry 1 carries the Selected role and is
  // therefore dropped. No entry has the value null, so that row ends like a closed sheet.
  it.each<[string, number | null, number[], string]>([
    ['a selectable state is handed to the host, which shows it once the server has it', 3, [3], 'Intact'],
    ['the current state changes nothing', 1, [], 'Intact'],
    ['closing the sheet changes nothing', null, [], 'Intact'],
  ])('tapping: %s', async (_case, picked, expected, title) => {
    pick = (entries) => entries.find((entry) => entry.value === picked) ?? null;
    const { fixture, emitted, shown } = create({ cfgStatusSendingPackageID: 1, cargoHubStation: Incoming });
    expect(sheets).toEqual([]);
    await fixture.componentInstance.onItemClick();
    expect(sheets[0].inputChoices.find((entry) => entry.value === 1)?.role).toBe(ActionSheetRole.Selected);
    expect(emitted).toEqual(expected);
    expect(shown()).toBe(title);
  });

  it('offers a choice that the host has not taken again and sends it again, and shows what the host then gives', async () => {
    pick = (entries) => entries.find((entry) => entry.value === 3) ?? null;
    const { fixture, emitted, shown } = create({ cfgStatusSendingPackageID: 1, cargoHubStation: Incoming });

    // The input stays 1 between the two taps, as if the first change had failed. State 3 is thus
    // still Selectable in the second sheet and is emitted a second time.
    await fixture.componentInstance.onItemClick();
    await fixture.componentInstance.onItemClick();

    expect(sheets[1].inputChoices.map((entry) => [entry.value, entry.role])).toEqual([
      [1, ActionSheetRole.Selected],
      [3, ActionSheetRole.Selectable],
    ]);
    expect([emitted, shown()]).toEqual([[3, 3], 'Intact']);
    fixture.componentRef.setInput('cfgStatusSendingPackageID', 3);
    expect(shown()).toBe('Damaged');
  });

  it('marks a state that stops transport and offers nothing without a station', async () => {
    // State 3 has `isFurtherTransportAllowed: false`, which the template has to mark. Without a
    // station the tap returns before the dialog service is called, so no sheet is recorded.
    const { fixture } = create({ cfgStatusSendingPackageID: 3, cargoHubStation: null });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.vs-state-dropdown-blocked')).not.toBeNull();
    await fixture.componentInstance.onItemClick();
    expect(sheets).toEqual([]);
  });

  it('keeps the shown state for an input of none, takes the new one otherwise', () => {
    const { fixture, shown } = create({ cfgStatusSendingPackageID: 1, cargoHubStation: Incoming });
    // A null id makes the component return early and leave the selected state alone, so the title
    // does not go blank while the host has no value.
    fixture.componentRef.setInput('cfgStatusSendingPackageID', null);
    expect(shown()).toBe('Intact');
    fixture.componentRef.setInput('cfgStatusSendingPackageID', 3);
    expect(shown()).toBe('Damaged');
  });

  it('takes a requested state in every dropdown whose station allows it, disabled ones too, until destroyed', () => {
    const incoming = create({ cfgStatusSendingPackageID: 1, cargoHubStation: Incoming, disabled: true });
    const outgoing = create({ cfgStatusSendingPackageID: 1, cargoHubStation: Outgoing });
    const hallcheck = create({ cfgStatusSendingPackageID: 1, cargoHubStation: Hallcheck });
    const withoutStation = create({ cfgStatusSendingPackageID: 1 });

    // Only station 1 lists state 3, so just the Incoming dropdown emits it, although it is
    // disabled: that input blocks taps, not requests. The request for 0 reaches all four and is
    // taken by none.
    SendingPackageFacade.requestPackageStateChange.next(3);
    SendingPackageFacade.requestPackageStateChange.next(0);
    expect([incoming.emitted, outgoing.emitted, hallcheck.emitted, withoutStation.emitted]).toEqual([[3], [], [], []]);

    SendingPackageFacade.requestPackageStateChange.next(4);
    expect([incoming.emitted, outgoing.emitted]).toEqual([[3], [4]]);

    // State 1 is allowed for Outgoing as well, so its unchanged `[4]` shows that destroying the
    // dropdown ended its subscription. Incoming emits 1 although its input is 1 already.
    outgoing.fixture.destroy();
    SendingPackageFacade.requestPackageStateChange.next(1);
    expect([incoming.emitted, outgoing.emitted]).toEqual([[3, 1], [4]]);
  });

  it('takes a requested state also when it is selected already', () => {
    const dropdown = create({ cfgStatusSendingPackageID: 3, cargoHubStation: Incoming });
    SendingPackageFacade.requestPackageStateChange.next(3);
    expect(dropdown.emitted).toEqual([3]);
  });
});
