/*
 * Plays server dialogs through the service with test overlays and checks the recorded choices, the
 * buttons and texts shown, and when a choice's command runs. Small builders turn short JSON into
 * dialogs; `answer` starts `show` and then plays one user step per alert it expects. The kit, the
 * command mock and the service are made anew before each test, so created alerts and command calls
 * can be counted from zero.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NotificationTestingKit } from '../../../core/errors/testing/notification-testing';
import { flushPromises } from '../../../../testing/flush-promises';
import { DialogChoiceDTO, DialogDTO, ECargoHubStation, EDialogType } from '../../api';
import { CommandService } from '../command/command.service';
import { ServerDialogAnswer } from './server-dialog-answer';
import { ServerDialogService } from './server-dialog.service';

/**
 * Gives plain JSON, to be nested in a dialog or passed to `fromJS`. The code is the text in lower
 * case, so "Ja" is expected back as "ja"; `more` is spread last and can add a command or replace
 * the code.
 */
function choice(choiceText: string, isPositive: boolean, more: object = {}): object {
  return { choiceText, isPositive, choiceCode: choiceText.toLowerCase(), ...more };
}

/**
 * The defaults come first, so a passed `identifier: null` replaces "Q" instead of falling back to
 * it. There are no default choices: a test that wants an alert has to pass them.
 */
function dialog(json: object): DialogDTO {
  return DialogDTO.fromJS({
    dialogType: EDialogType.Button,
    title: 'Titel',
    prompt: 'Frage',
    identifier: 'Q',
    ...json,
  });
}

const codesOf = (answer: ServerDialogAnswer) =>
  Object.fromEntries(Object.entries(answer.choiceDict).map(([key, entry]) => [key, entry.choiceCode]));

describe('ServerDialogService', () => {
  let kit: NotificationTestingKit;
  let executeCommand: ReturnType<typeof vi.fn>;
  let service: ServerDialogService;

  beforeEach(() => {
    kit = new NotificationTestingKit();
    // Resolves at once, so a chain goes straight on after a command; a single test swaps in one
    // rejection.
    executeCommand = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [...kit.providers(), ServerDialogService, { provide: CommandService, useValue: { executeCommand } }],
    });
    const translate = TestBed.inject(TranslateService);
    // Only these three texts are keys. For a text without an entry, such as "Titel" or "Nein",
    // `instant` gives the text back, which is why other tests can expect the server's wording.
    translate.setTranslation('en', { Yes: 'Ja', 'Dialog.Question': 'Übersetzte Frage', 'Dialog.Go': 'Los' });
    translate.use('en');
    service = TestBed.inject(ServerDialogService);
  });

  /** Starts `show` and answers each alert in turn, as the user would. */
  async function answer(
    shown: DialogDTO,
    ...steps: ((alert: (typeof kit.overlays.alerts.created)[number]) => Promise<unknown>)[]
  ): Promise<ServerDialogAnswer> {
    // Not awaited yet: `show` stays pending until its alerts are answered, so waiting here would
    // block before the first step could run.
    const result = service.show(shown, { sendingPackageID: 'P1' }, ECargoHubStation.Incoming);
    for (const step of steps) {
      // An alert appears only after pending promises have run, a follow-up even after the previous
      // choice's command. Without the flush, `last` could still be the alert that was already
      // answered.
      await flushPromises();
      await step(kit.overlays.alerts.last);
    }
    // Passes a failure of `show` on to the caller, which the test of the failing command relies
    // on.
    return result;
  }

  // Takes the current value of the stream and unsubscribes, so it tells the state at the moment of
  // the call.
  const blocks = () =>
    firstValueFrom(TestBed.inject(GeneralDialogService).getIsAnyRequiredForProcessContinuationDialogOpen$());

  describe('a button dialog chain', () => {
    // Only "Ja" carries a command and leads on to the follow-up; "Nein" ends the chain at once.
    const chain = () =>
      dialog({
        choices: [choice('Ja', true, { commandCode: 100, commandArgs: 'a=1' }), choice('Nein', false)],
        followUpDialogForPositiveChoice: {
          dialogType: EDialogType.Button,
          identifier: 'FOLLOW',
          prompt: 'Sicher?',
          choices: [choice('Weiter', true), choice('Stopp', false)],
        },
      });

    it('opens the follow-up after a positive answer and ends with a negative one, keeping both answers', async () => {
      let blockedWhileOpen = false;
      const result = await answer(
        chain(),
        async (alert) => {
          // Has to be read before the tap, while the alert is still open.
          blockedWhileOpen = await blocks();
          await alert.tap('Ja');
        },
        (alert) => alert.tap('Stopp'),
      );
      expect(blockedWhileOpen).toBe(true);
      expect(kit.overlays.alerts.created).toHaveLength(2);
      // "Ja" is positive, so it is stored under Q and the loop goes on; "Stopp" is stored under
      // FOLLOW before its negative value ends the loop.
      expect(codesOf(result)).toEqual({ Q: 'ja', FOLLOW: 'stopp' });
      expect(result.isLastChoicePositive).toBe(false);
      // "Stopp" has no command code, so the second answer adds no call.
      expect(executeCommand).toHaveBeenCalledOnce();
      expect(executeCommand).toHaveBeenCalledWith(100, {
        cargoHubStation: ECargoHubStation.Incoming,
        commandArgs: 'a=1',
        sendingPackageID: 'P1',
      });
    });

    it('shows no follow-up after a negative answer', async () => {
      const result = await answer(chain(), (alert) => alert.tap('Nein'));
      expect(kit.overlays.alerts.created).toHaveLength(1);
      expect([codesOf(result), result.isLastChoicePositive]).toEqual([{ Q: 'nein' }, false]);
      expect(executeCommand).not.toHaveBeenCalled();
    });

    it('takes the negative choice when the question is closed beside it', async () => {
      // Closing counts as not confirmed, and with two choices that yields the negative one,
      // recorded like a tapped answer.
      const result = await answer(chain(), (alert) => alert.tapBackdrop());
      expect(codesOf(result)).toEqual({ Q: 'nein' });
    });

    it('waits for the choice command before it asks the follow-up, and fails with it', async () => {
      // The service awaits the command before it stores the choice and moves on, so the rejection
      // leaves `show` without an answer and the follow-up is never created.
      executeCommand.mockRejectedValueOnce(new Error('command failed'));
      const result = answer(chain(), (alert) => alert.tap('Ja'));
      await expect(result).rejects.toThrow('command failed');
      expect(kit.overlays.alerts.created).toHaveLength(1);
    });
  });

  // Columns: case, button count, recorded code, last choice positive, choices. Unless there are
  // exactly two, the first choice is taken however the alert closes: "Eins" wins although it is
  // negative. With two positive choices, closing finds no negative one, so nothing is recorded;
  // with two negative ones it takes the first, "a".
  it.each<[string, number, string | null, boolean, object[]]>([
    ['three choices', 1, 'eins', false, [choice('Eins', false), choice('Zwei', true), choice('Drei', true)]],
    ['one positive choice', 1, 'gut', true, [choice('Gut', true)]],
    ['two positive choices', 1, null, false, [choice('A', true), choice('B', true)]],
    ['two negative choices', 1, 'a', false, [choice('A', false), choice('B', false)]],
    ['no choices', 0, null, false, []],
  ])(
    'a dialog with %s shows %i buttons and, closed beside it, yields %j',
    async (_case, buttons, code, positive, choices) => {
      // Without choices no alert is opened, so no step may be passed: it would have nothing to
      // close.
      const result = await answer(
        dialog({ choices }),
        ...(choices.length ? [(alert: (typeof kit.overlays.alerts.created)[number]) => alert.tapBackdrop()] : []),
      );
      expect(kit.overlays.alerts.created[0]?.buttons.length ?? 0).toBe(buttons);
      expect(codesOf(result)).toEqual(code === null ? {} : { Q: code });
      expect(result.isLastChoicePositive).toBe(positive);
    },
  );

  it('puts the positive choice on the confirming button of a two-choice question, whatever the order', async () => {
    // The negative choice is sent first on purpose: the service picks by `isPositive`, not by
    // position, so button 0 is still "Ja".
    await answer(dialog({ choices: [choice('Nein', false), choice('Ja', true)] }), (alert) => alert.tap(0));
    expect(kit.overlays.alerts.last.buttons.map((button) => button.text)).toEqual(['Ja', 'Nein']);
  });

  it('translates title, prompt and labels that are keys and shows other texts as sent', async () => {
    await answer(
      dialog({ title: 'Yes', prompt: 'Dialog.Question', choices: [choice('Dialog.Go', true), choice('Nein', false)] }),
      (alert) => alert.tap(0),
    );
    const { header, message } = kit.overlays.alerts.last.options;
    expect([header, message]).toEqual(['Ja', 'Übersetzte Frage']);
    expect(kit.overlays.alerts.last.buttons.map((button) => button.text)).toEqual(['Los', 'Nein']);
  });

  it('escapes the server prompt before it is shown as markup, keeping its line breaks', async () => {
    await answer(dialog({ prompt: '<img src=x onerror=alert(1)>\r\nA & B', choices: [choice('Ok', true)] }), (alert) =>
      alert.tap(0),
    );
    // The tags and the ampersand arrive as entities, and the CRLF pair becomes a single line
    // break, not two.
    expect(kit.overlays.alerts.last.options['message']).toBe('&lt;img src=x onerror=alert(1)&gt;<br>A &amp; B');
  });

  it('records the answer of a dialog without identifier under the empty text', async () => {
    const result = await answer(dialog({ identifier: null, choices: [choice('Ok', true)] }), (alert) => alert.tap(0));
    expect(codesOf(result)).toEqual({ '': 'ok' });
  });

  describe('a radio-button dialog', () => {
    // This type takes the service's other path: one dialog without follow-ups, its texts not
    // translated. Null is allowed for the choices so that the failure can be tested.
    const radio = (choices: object[] | null) =>
      dialog({ dialogType: EDialogType.RadioButton, title: 'Rampe', prompt: 'Welche?', choices });

    it('offers every choice as sent and answers with the selected one', async () => {
      // The value is read back from the alert's own second input, so the test needn't know how the
      // dialog service represents a choice there.
      const result = await answer(radio([choice('Rampe 1', false), choice('Rampe 2', true)]), async (alert) => {
        alert.selectRadio(alert.inputs[1].value);
        await alert.tap(0);
      });
      const { header, subHeader, cssClass, backdropDismiss } = kit.overlays.alerts.last.options;
      expect([header, subHeader, cssClass, backdropDismiss]).toEqual([
        'Rampe',
        'Welche?',
        'vs-big-buttons-alert vs-execute-scan-alert',
        true,
      ]);
      expect(kit.overlays.alerts.last.inputs.map((input) => input.label)).toEqual(['Rampe 1', 'Rampe 2']);
      expect([codesOf(result), result.isLastChoicePositive]).toEqual([{ Q: 'rampe 2' }, true]);
    });

    it.each<[string, (alert: (typeof kit.overlays.alerts.created)[number]) => Promise<unknown>]>([
      ['closed beside it', (alert) => alert.tapBackdrop()],
      ['confirmed without a selection', (alert) => alert.tap(0)],
    ])('answers "None" when %s', async (_case, step) => {
      // The one choice offered is positive and has a command, so taking it by default would show
      // in the assertions below.
      const result = await answer(radio([choice('Rampe 1', true, { commandCode: 100 })]), step);
      expect(result.choiceDict['Q'].toJSON()).toMatchObject({ choiceCode: '', choiceText: 'None', isPositive: false });
      expect(result.isLastChoicePositive).toBe(false);
      expect(executeCommand).not.toHaveBeenCalled();
    });

    // Null and an empty list both fail before an alert is created, whereas a button dialog without
    // choices gives an empty answer.
    it.each([[null], [[]]])('fails without choices (%j)', async (choices) => {
      await expect(service.show(radio(choices))).rejects.toThrow('There must be at least 1 dialog choice!');
      expect(kit.overlays.alerts.created).toHaveLength(0);
    });
  });

  it('collects the codes of the taken choices that have one', () => {
    const target = { EARLIER: 'x' as string | number };
    // B has a null code and C is no choice, so both are skipped. D stays although 0 is falsy,
    // because the code is compared with null and undefined only.
    const result = service.convertToDialogResultIDDict(
      {
        A: DialogChoiceDTO.fromJS(choice('Ja', true)),
        B: DialogChoiceDTO.fromJS({ choiceText: 'Ohne', isPositive: true, choiceCode: null }),
        C: null,
        D: DialogChoiceDTO.fromJS({ isPositive: false, choiceCode: 0 }),
      },
      target,
    );
    // The target itself is filled and returned, so entries from earlier dialogs, here EARLIER, are
    // kept.
    expect(result).toBe(target);
    expect(result).toEqual({ EARLIER: 'x', A: 'ja', D: 0 });
  });
});
