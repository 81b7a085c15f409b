/*
 * Checks the rendered command modal with its command service, modal controller and error handler
 * replaced by fakes that record into variables shared by the tests. The variables are reset before
 * each test and read by the fakes at call time, so a test may swap the command list or set a
 * failure until the fake is called. A test opens the modal with some args, lets the load settle,
 * acts through key events or component methods, and then looks at what ran, how often the modal
 * was dismissed and which errors were handled.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';

import { ModalController } from '../../../../core/kit/modal-controller';
import { flushPromises } from '../../../../../testing/flush-promises';
import { CommandDTO } from '../../../api';
import { CommandExecutionArgs } from '../command-execution-args';
import { CommandModule } from '../command.module';
import { CommandService } from '../command.service';
import { CommandModalComponent } from './command-modal.component';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

const group = (commandGroupID: string, title: string | null, isSystemGroup = false) => ({
  commandGroupID,
  title,
  isSystemGroup,
});
/**
 * These titles tell the possible orders apart: Zentrale would sort last but leads as the system
 * group, and Ärger comes before Drucken only under locale collation, since by code unit Ä follows
 * every ASCII letter.
 */
const SYSTEM = group('SYS', 'Zentrale', true);
const PRINT = group('PRT', 'Drucken');
const ADMIN = group('ADM', 'Ärger');
const command = (title: string, fields: Record<string, unknown>) =>
  CommandDTO.fromJS({ title, isActive: true, isVisibleInScanApp: true, group: PRINT, ...fields });

const COMMANDS = [
  command('Label drucken', { code: 100, shortcut: 'F1', isPackageRelated: true }),
  command('Sendung melden', { code: 200, shortcut: 'S', isSendingRelated: true }),
  command('Beides', { code: 300, isPackageRelated: true, isSendingRelated: true }),
  command('Tour abschließen', { code: 101, shortcut: 'a', group: SYSTEM }),
  command('Heimseite', { code: 102, shortcut: '0', group: ADMIN }),
  command('Ohne Gruppe', { code: 400, shortcut: 'G', group: null }),
  command('Inaktiv', { code: 500, shortcut: 'X', isActive: false, group: ADMIN }),
];

describe('CommandModalComponent', () => {
  let commands: CommandDTO[] | Error;
  let ran: string[];
  let running: (() => void) | null;
  let runFailure: Error | null;
  let dismissed: number;
  let handled: unknown[];

  beforeEach(() => {
    commands = COMMANDS;
    ran = [];
    running = null;
    runFailure = null;
    dismissed = 0;
    handled = [];
    TestBed.configureTestingModule({
      imports: [CommandModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        {
          provide: CommandService,
          useValue: {
            getAllCommands: async () => {
              if (commands instanceof Error) throw commands;
              return commands;
            },
            tryExecuteClientCommand: (candidate: CommandDTO) => candidate.code === 7001,
            executeCommand: (candidate: CommandDTO, args: CommandExecutionArgs) => {
              ran.push(`${candidate.title}@${args.sendingPackageID ?? '-'}`);
              if (runFailure) return Promise.reject(runFailure);
              // The run stays pending until a test calls running, which keeps the modal's
              // execution scope busy in between.
              return new Promise<void>((resolve) => (running = resolve));
            },
          },
        },
        { provide: ModalController, useValue: { dismiss: async () => void (dismissed += 1) } },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => handled.push(failure) } },
      ],
    });
  });

  // The args are set before the first change detection because that one calls ngOnInit and starts
  // the load; the second renders what the load brought.
  async function open(args: CommandExecutionArgs): Promise<ComponentFixture<CommandModalComponent>> {
    const fixture = TestBed.createComponent(CommandModalComponent);
    fixture.componentRef.setInput('commandExecutionArgs', args);
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
    return fixture;
  }
  const shown = (fixture: ComponentFixture<CommandModalComponent>) =>
    fixture.componentInstance.filteredCommandsPerGroup.map(({ groupTitle, commands: listed }) => [
      groupTitle,
      listed.map((listedCommand) => listedCommand.title),
    ]);
  // The component listens on the document, so the event has to bubble up from its target.
  const press = (key: string, target: EventTarget = document.body) =>
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

  // Beides is related to both a package and a sending, yet the package decides: it is listed with
  // a package only and missing with a sending only.
  it.each<[string, CommandExecutionArgs, string[]]>([
    ['without package and sending', {}, ['Tour abschließen', 'Heimseite', 'Inaktiv']],
    [
      'with a package only',
      { sendingPackageID: 'P' },
      ['Label drucken', 'Beides', 'Tour abschließen', 'Heimseite', 'Inaktiv'],
    ],
    ['with a sending only', { childSendingID: 'S' }, ['Sendung melden', 'Tour abschließen', 'Heimseite', 'Inaktiv']],
  ])('lists the commands that fit args %s', async (_case, args, titles) => {
    const fixture = await open(args);
    // Ohne Gruppe fits all three args and so stays in executableCommands; only the grouping drops
    // it, hence the filter here.
    expect(
      fixture.componentInstance.executableCommands
        .map((listed) => listed.title)
        .filter((title) => title !== 'Ohne Gruppe'),
    ).toEqual(titles);
  });

  it('groups system groups first, the others by title, leaves out commands without a group, and searches', async () => {
    const fixture = await open({ sendingPackageID: 'P', childSendingID: 'S' });
    expect(shown(fixture)).toEqual([
      ['Zentrale', ['Tour abschließen']],
      ['Ärger', ['Heimseite', 'Inaktiv']],
      ['Drucken', ['Label drucken', 'Sendung melden', 'Beides']],
    ]);
    const element = fixture.nativeElement as HTMLElement;
    const titles = [...element.querySelectorAll('.vs-command-title')].map((title) =>
      title.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(titles).toContain('Inaktiv (CommandModal.Inactive)');
    expect(element.querySelector('.vs-command-inactive')?.textContent).toContain('Inaktiv');
    expect([...element.querySelectorAll('ion-note')].map((note) => note.textContent)).toContain('[F1]');

    // The search lower-cases both sides: druck is found in label drucken but in no other title,
    // though the whole group is called Drucken.
    fixture.componentInstance.onSearchChange('DRUCK');
    expect(shown(fixture)).toEqual([['Drucken', ['Label drucken']]]);
    // null is no search text and leaves the last result standing, while the empty string below
    // brings back all three groups.
    fixture.componentInstance.onSearchChange(null);
    expect(shown(fixture)).toEqual([['Drucken', ['Label drucken']]]);
    fixture.componentInstance.onSearchChange('');
    expect(shown(fixture).length).toBe(3);
  });

  // Keys are upper-cased and then compared exactly with the stored shortcut: s becomes S and
  // matches, a becomes A and misses the stored a. 0 and the space fail the key pattern.
  // UNIDENTIFIED has letters and would pass that pattern, but no command has it as its shortcut.
  it.each<[string, string, string[]]>([
    ['a function key runs the command of its name', 'F1', ['Label drucken@P']],
    ['a letter runs by its upper-cased name', 's', ['Sendung melden@P']],
    ['a lower-case stored shortcut is never matched', 'a', []],
    ['the key 0 does nothing', '0', []],
    ['the space bar does nothing', ' ', []],
    ['an unidentified key does nothing', 'Unidentified', []],
  ])('keys: %s', async (_case, key, expected) => {
    await open({ sendingPackageID: 'P', childSendingID: 'S' });
    press(key);
    await flushPromises();
    expect(ran).toEqual(expected);
  });

  it('runs nothing for letters typed into the search bar or before the commands are loaded', async () => {
    const fixture = await open({ sendingPackageID: 'P' });
    const input = document.createElement('input');
    document.body.appendChild(input);
    press('F1', input);
    input.remove();
    expect(ran).toEqual([]);
    // The list was loaded, so it was the input target that kept F1 from running.
    expect(fixture.componentInstance.isInitialized).toBe(true);
    // Destroying the fixture removes its document listener; otherwise the next key press would
    // reach two modals.
    fixture.destroy();

    commands = new Error('offline');
    const failed = await open({ sendingPackageID: 'P' });
    press('F1');
    expect(ran).toEqual([]);
    expect(failed.componentInstance.isInitialized).toBe(false);
    expect(failed.componentInstance.filteredCommandsPerGroup).toEqual([]);
    expect(handled).toEqual([commands]);
  });

  it('runs a command once for two quick taps and ignores keys meanwhile, then closes', async () => {
    const fixture = await open({ sendingPackageID: 'P' });
    const label = COMMANDS[0];
    const first = fixture.componentInstance.executeCommand(label);
    const second = fixture.componentInstance.executeCommand(label);
    // While the run is pending the key handler returns early, so this press adds no third call.
    press('F1');
    await flushPromises();
    expect(ran).toEqual(['Label drucken@P']);
    expect(dismissed).toBe(0);
    running?.();
    await Promise.all([first, second]);
    expect(dismissed).toBe(1);
  });

  it('announces a client command without posting it, and closes after a failed run with the failure handled', async () => {
    const fixture = await open({ sendingPackageID: 'P' });
    // The fake recognises code 7001 as a client command, so executeCommand of the service is
    // skipped and ran stays empty.
    await fixture.componentInstance.executeCommand(command('Schlechte Verladung melden', { code: 7001 }));
    expect(ran).toEqual([]);
    expect(dismissed).toBe(1);

    runFailure = new Error('refused');
    // The rejection is caught in the component: this await resolves, and the error handler
    // receives the failure.
    await fixture.componentInstance.executeCommand(COMMANDS[0]);
    expect(dismissed).toBe(2);
    expect(handled).toEqual([runFailure]);
  });
});
