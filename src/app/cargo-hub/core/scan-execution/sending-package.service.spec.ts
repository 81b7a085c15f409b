/*
 * Runs SendingPackageService against queued server replies and compares the ordered log of what it
 * caused. The stubs for sounds, messages, dialogs, forms and pages write one text per call to
 * `events`; the facade stub records each attempt in `attempts` and takes its answer from the front
 * of `replies`. The scan contexts, the command events and the hub client's reading of raw HTTP
 * answers are not stubbed. A test therefore queues its replies, dialog answers and form
 * submissions in the order of use before it calls `scan`, and beforeEach resets this shared state.
 */
import { HttpErrorResponse, HttpResponse, HttpResponseBase, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ApiExceptionBase } from '../../../core/api/api-exception';
import { textBytes } from '../../../core/api/testing/api-testing';
import { emptyAnswer } from '../../../core/api/unreadable-answer';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { MessageSlot } from '../../../core/errors/message-slot';
import { NotificationService } from '../../../core/errors/notification.service';
import { SoundService } from '../../../core/sounds/sound.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { markUnansweredChange } from '../../../core/http/unanswered-change';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import {
  CargoHubApi,
  CargoHubConfirmationDTO,
  CargoHubLoadingDTO,
  CustomContextDTO,
  DialogDTO,
  ECargoHubStation,
  GenericBusinessRuleFormResponseDTO,
  ScanOperationResponseDTO,
  SendingPackageDTO,
  SendingPackagePageDataAhead,
  UnplannedPackageResponseDTO,
} from '../../api';
import { GenericBusinessRuleFormResult } from '../business-rule-form/business-rule-form-result';
import { BusinessRuleFormSender } from '../business-rule-form/business-rule-form-sending';
import { GenericBusinessRuleFormService } from '../business-rule-form/generic-business-rule-form.service';
import { CargoHubFacade } from '../cargo-hub.facade';
import { CommandNotificationService } from '../command/command-notification.service';
import { CommandService } from '../command/command.service';
import { CargoHubConfirmationModalService } from '../confirmation/cargo-hub-confirmation-modal.service';
import { CargoHubLoadingReopenPrompt } from '../loading-modal/cargo-hub-loading-reopen-prompt';
import { CargoHubLoadingService } from '../loading-list/cargo-hub-loading.service';
import { ScanContextService } from '../scan-context.service';
import { ScanExecutionArgs } from '../scan-operation/scan-execution-args';
import { ServerDialogAnswer } from '../server-dialog/server-dialog-answer';
import { ServerDialogService } from '../server-dialog/server-dialog.service';
import { UnplannedSendingService } from '../unplanned/unplanned-sending.service';
import { SendingPackageService } from './sending-package.service';

/** What the scan execution asked the facade for in one attempt, as it was at that moment. */
interface Attempt {
  code: string;
  args: ScanExecutionArgs;
  /**
   * Null in the first attempt of a scan, afterwards the choices gathered so far under their dialog
   * identifiers, such as { d1: 'Y' }.
   */
  dialogChoices: unknown;
  lastKnownLoadingList: unknown;
}

/**
 * Its identifier 7 is the key of the one stored loading list in beforeEach, and its station 2
 * returns in the expected entry "unplanned S1 2".
 */
const LOADING = CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: '7', cargoHubStation: 2, transportType: 1 });
const context = (key: string, scopes: object[] = []) => ({
  key,
  serializedContext: '{}',
  title: key,
  scopes,
  shouldDeleteOnClient: false,
});
/**
 * The silent flag makes no difference to the guard against repeated requests, which compares
 * identifiers only.
 */
const confirmation = (id: number, isSilentNotification = false) => ({
  cargoHubConfirmationID: id,
  title: `Bestätigung ${id}`,
  isSilentNotification,
  isRequiredForSendingOnlyOnce: false,
});
/**
 * The dialog stub logs the identifier and does not read the choices; the codes that a repetition
 * sends come from `dialogAnswers`.
 */
const dialog = (identifier: string) => ({
  title: 'Frage',
  prompt: 'Wirklich?',
  dialogType: 1,
  identifier,
  choices: [{ choiceText: 'Ja', isPositive: true, choiceCode: `${identifier}-yes` }],
});
const FORM = {
  formTitle: 'Grund',
  fullscreen: false,
  formDefinition: { formDefinitionID: 3, formInputDefinitionLstObj: [] },
};

describe('SendingPackageService', () => {
  let events: string[];
  let attempts: Attempt[];
  /** The number of attempts sent when the messages shown were closed, once per call. */
  let clearings: number[];
  /** Each attempt's answer: a reply, a failure, or an HTTP answer that the hub client reads as it would. */
  let replies: (object | null | Error | HttpResponseBase)[];
  // Used up one per dialog shown. With none left, the stub gives an answer that is not positive,
  // so a test that queues nothing ends its scan at the first dialog.
  let dialogAnswers: ServerDialogAnswer[];
  let formAnswers: (GenericBusinessRuleFormResult | null)[];
  // Picks the approved ones among the confirmations asked for: all of them by default, fewer where
  // a test replaces the function.
  let confirmationsGiven: (confirmations: readonly CargoHubConfirmationDTO[]) => CargoHubConfirmationDTO[];
  // One answer for both the yes/no dialog and the prompt to reopen a loading.
  let yesNoAnswer: boolean;
  let service: SendingPackageService;

  beforeEach(() => {
    localStorage.clear();
    events = [];
    attempts = [];
    clearings = [];
    replies = [];
    dialogAnswers = [];
    formAnswers = [];
    confirmationsGiven = (confirmations) => [...confirmations];
    yesNoAnswer = true;
    // Returns the new length of the log, so a stub whose result matters calls it in a comma
    // expression and gives its own value after it.
    const note = (event: string) => events.push(event);
    // Read by the loading service stub but not written by it: an update appears in the log only,
    // and loading 7 keeps its list for the whole test.
    const loadingLists = new Map<string, unknown>([['7', ['snd-old']]]);
    TestBed.configureTestingModule({
      providers: [
        SendingPackageService,
        provideHttpClient(),
        CargoHubApi,
        {
          provide: CargoHubFacade,
          useValue: {
            executeScanInternal: async (
              code: string,
              _station: unknown,
              _transportType: unknown,
              _action: unknown,
              args: ScanExecutionArgs,
              dialogChoices: unknown,
              lastKnownLoadingList: unknown,
            ) => {
              // A deep copy taken at the moment of the call, so that a later change to the
              // arguments or choices cannot alter what an earlier attempt shows. Class instances
              // become plain objects in it.
              attempts.push(structuredClone({ code, args: { ...args }, dialogChoices, lastKnownLoadingList }));
              const reply = replies.shift();
              // HttpErrorResponse derives from HttpResponseBase and not from Error, so this check
              // has to come first. One without a byte body, such as a lost connection with status
              // 0, is thrown as it is; one with bytes goes on to the hub client below.
              if (reply instanceof HttpErrorResponse && !(reply.error instanceof ArrayBuffer)) throw reply;
              if (reply instanceof HttpResponseBase) {
                // The hub client itself reads status and bytes here, so the refused and unreadable
                // cases depend on its parsing and not on exceptions built by hand.
                return firstValueFrom(TestBed.inject(CargoHubApi).processExecuteScanOperation(reply));
              }
              if (reply instanceof Error) throw reply;
              // A queued null and an exhausted queue both end as null, which is why tests also
              // count the attempts.
              return reply ? ScanOperationResponseDTO.fromJS(reply) : null;
            },
            printSendingPackageLabel: async () => note('print label'),
          },
        },
        {
          provide: TranslateService,
          useValue: { instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) },
        },
        {
          provide: SoundService,
          useValue: { playSound: async (type: SoundType) => note(`sound ${SoundType[type]}`) },
        },
        {
          provide: NotificationService,
          useValue: {
            showSuccess: async (message: string) => note(`success toast ${message}`),
            // A title that is absent is logged as the word null, so "warning null Nass" means that
            // the reply had no header to show.
            showWarning: async (message: string, title: string | null = null) => note(`warning ${title} ${message}`),
            showError: async (message: string, _stack: string, isServerError: boolean) =>
              note(`error toast ${message} server=${isServerError}`),
          },
        },
        { provide: MessageSlot, useValue: { clear: () => clearings.push(attempts.length) } },
        {
          provide: GeneralDialogService,
          useValue: {
            showYesNoDialog: async ({ header }: { header: string }) => (note(header), yesNoAnswer),
            // No expected log contains this entry, so an OK dialog that opens by surprise fails
            // the comparison of the events.
            showOkDialog: async ({
              header,
              message,
              soundType,
            }: {
              header: string;
              message: string;
              soundType: SoundType;
            }) => note(`ok dialog ${header} ${message} sound=${SoundType[soundType]}`),
          },
        },
        {
          provide: ServerDialogService,
          useValue: {
            show: async (shown: DialogDTO) => {
              note(`dialog ${shown.identifier}`);
              return dialogAnswers.shift() ?? { choiceDict: {}, isLastChoicePositive: false };
            },
          },
        },
        {
          provide: CargoHubConfirmationModalService,
          useValue: {
            confirmRequiredConfirmations: async (confirmations: CargoHubConfirmationDTO[]) => {
              note(`confirm ${confirmations.map((given) => given.cargoHubConfirmationID).join(',')}`);
              return {
                approvedConfirmationLstObj: confirmationsGiven(confirmations),
                unapprovedConfirmationLstObj: [],
              };
            },
            // Logged with a text of its own, so that the confirmations before checking a package
            // or printing a label differ from those that a scan reply asks for.
            confirmRequiredCargoHubConfirmations: async () => note('confirm required'),
          },
        },
        {
          provide: GenericBusinessRuleFormService,
          // The form takes the queued submissions until one is sent; without one left, the worker closes it.
          useValue: {
            sendGenericForm: async (form: GenericBusinessRuleFormResponseDTO, send: BusinessRuleFormSender<object>) => {
              note(`form ${form.formTitle}`);
              for (let answer = formAnswers.shift(); answer; answer = formAnswers.shift()) {
                // A failure that the sender throws leaves this loop at once. The form is then
                // closed and the remaining submissions stay queued, which is how a refused sending
                // differs from one that did not reach the server.
                const sending = await send(answer);
                if ('sent' in sending) return sending.sent;
                note(`form kept ${JSON.stringify(answer.formValues)}: ${sending.notSent}`);
              }
              return null;
            },
          },
        },
        {
          provide: SendingPackagePageDataAhead,
          useValue: {
            request: (...request: unknown[]) => (
              note(`page data ahead ${JSON.stringify(request)}`),
              { key: '', data: Promise.resolve(null) }
            ),
            drop: () => note('page data ahead dropped'),
          },
        },
        {
          provide: NavigationService,
          useValue: {
            // The station is logged because LoadingToOpenStep hands on -1 together with the
            // loading's identifier.
            navigateToCargoHubLoading: async (loading: { cargoHubLoadingID: string; cargoHubStation: number }) =>
              note(`loading page ${loading.cargoHubLoadingID} station ${loading.cargoHubStation}`),
            navigateToHallCheck: async (packageID: string) => note(`hall check ${packageID}`),
            // JSON.stringify leaves out an undefined property of an object but writes an undefined
            // array element as null. An entry without replaceUrl therefore means that the option
            // was undefined, whereas "replaceUrl":false means that it was passed.
            navigateToPackage: async (...navigation: unknown[]) => (
              note(`package ${JSON.stringify(navigation)}`),
              true
            ),
          },
        },
        {
          provide: CargoHubLoadingService,
          useValue: {
            getLoadingSendingIDList: (id: string) => loadingLists.get(id) ?? null,
            updateLoadingSendingIDList: (id: string, list: unknown) =>
              note(`loading list ${id} ${JSON.stringify(list)}`),
          },
        },
        {
          provide: CommandService,
          useValue: { handleCustomContextsResponse: () => note('command contexts') },
        },
        {
          provide: CargoHubLoadingReopenPrompt,
          useValue: { promptReopenCargoHubLoading: async () => (note('reopen?'), yesNoAnswer) },
        },
        {
          provide: UnplannedSendingService,
          useValue: {
            handleUnplannedSendingPackageResponse: async (
              sscc: string,
              station: number,
              _r: unknown,
              params: object,
            ) => (note(`unplanned ${sscc} ${station} ${JSON.stringify(params)}`), true),
          },
        },
      ],
    });
    // Command events join the same log, so their place between the context handling and the toast
    // is checked too. The subscription has to exist before a scan runs, or an event could pass
    // unseen.
    TestBed.inject(CommandNotificationService).commandCalled$.subscribe((event) =>
      note(`command event ${event.executedCommand?.code ?? 'none'} server=${event.isServerCommand}`),
    );
    service = TestBed.inject(SendingPackageService);
  });

  afterEach(() => localStorage.clear());

  // Transport type and custom action are null in these scans. The default station applies when the
  // argument is left out; an explicit null is passed on as null.
  const scan = (station: ECargoHubStation | null = ECargoHubStation.Outgoing, args: ScanExecutionArgs = {}) =>
    service.executeScan('003401234567890123', station, null, null, args);
  const storedKeys = () =>
    TestBed.inject(ScanContextService)
      .getAllContexts()
      .map((stored) => stored.key);

  describe('reply handling', () => {
    it('closes the messages of the scan before as the scan begins, not again in its repetitions', async () => {
      replies.push({ cargoHubConfirmationsOutstandingResponse: { confirmations: [confirmation(5)] } }, {});
      await scan();
      // A single entry for two attempts shows that the repetition closed nothing, and its value 0
      // shows that the messages were closed before the first attempt was sent.
      expect(clearings).toEqual([0]);
    });

    // Each row holds a reply, the complete log it must cause at the Outgoing station, and whether
    // executeScan returns the reply. False stands where a step ends the scan without a result, for
    // example by opening a page or after a cancelled form. The success sound is absent after a
    // warning or an error, and also for the unplanned package, whose reply comes back with an
    // empty log.
    it.each<[string, object, string[], boolean]>([
      ['an empty reply', {}, ['sound Success'], true],
      [
        'a success notification',
        { showNotificationResponse: { notificationType: 1, message: 'Gut' } },
        ['success toast Gut', 'sound Success'],
        true,
      ],
      [
        'a success notification without a message',
        { showNotificationResponse: { notificationType: 1 } },
        ['success toast Ok', 'sound Success'],
        true,
      ],
      [
        'a warning notification',
        { showNotificationResponse: { notificationType: 2, header: 'Achtung', message: 'Nass' } },
        ['warning Achtung Nass'],
        true,
      ],
      [
        'a warning notification without a header',
        { showNotificationResponse: { notificationType: 2, message: 'Nass' } },
        ['warning null Nass'],
        true,
      ],
      [
        'an error notification',
        { showNotificationResponse: { notificationType: 3, message: 'Kaputt' } },
        ['error toast Kaputt server=true'],
        true,
      ],
      [
        'a loading list with a package',
        { navigateAfterScanResponse: { cargoHubLoadingID: '7', sendingPackageID: 'p1', loadingListSendingIDs: [] } },
        ['loading list 7 []', 'sound Success'],
        true,
      ],
      [
        'a dialog without a repetition',
        { dialogResponse: { dialog: dialog('d1'), actionAfterPositiveChoice: 1 } },
        ['sound Error', 'dialog d1'],
        false,
      ],
      [
        'a dialog and confirmations',
        {
          dialogResponse: { dialog: dialog('d1'), actionAfterPositiveChoice: 2 },
          cargoHubConfirmationsOutstandingResponse: { confirmations: [confirmation(5)] },
        },
        ['dialog d1'],
        false,
      ],
      [
        'a navigation to a loading',
        { navigateAfterScanResponse: { cargoHubLoadingID: '9', loadingListSendingIDs: ['s1'] } },
        ['loading list 9 ["s1"]', 'loading page 9 station -1'],
        false,
      ],
      [
        'a command result',
        { commandExecutionResult: { result: 1, executedCommand: { code: 100, title: 'Etikett' } } },
        [
          'command contexts',
          'command event 100 server=true',
          'success toast CommandExecuted {"commandName":"Etikett"}',
          'sound Success',
        ],
        true,
      ],
      [
        'a command result that names no command',
        { commandExecutionResult: { result: 1 } },
        [
          'command contexts',
          'command event none server=true',
          'success toast CommandExecutedWithoutName',
          'sound Success',
        ],
        true,
      ],
      [
        'a command result with a hall check result and a form, which belong to replies without a command',
        {
          commandExecutionResult: { result: 1, executedCommand: { code: 100, title: 'Etikett' } },
          performHallCheckResponse: {
            sendingPackageInformation: { cargoHubSendingPackage: { sendingPackageID: 'p1' } },
          },
          genericBusinessRuleFormResponse: FORM,
        },
        [
          'command contexts',
          'command event 100 server=true',
          'success toast CommandExecuted {"commandName":"Etikett"}',
          'sound Success',
        ],
        true,
      ],
      [
        'a command form that is cancelled',
        { commandExecutionResult: { result: 3, genericBusinessRuleFormResponse: FORM } },
        ['form Grund'],
        false,
      ],
      [
        'a hall check result away from the hall check',
        {
          performHallCheckResponse: {
            sendingPackageInformation: { cargoHubSendingPackage: { sendingPackageID: 'p1' } },
          },
        },
        ['hall check p1'],
        false,
      ],
      ['a business-rule form that is cancelled', { genericBusinessRuleFormResponse: FORM }, ['form Grund'], false],
      [
        'a package found at the hall check',
        {
          selectedSendingHistoryType: { cargoHubStation: 4 },
          navigateAfterScanResponse: {
            cargoHubLoadingID: '7',
            sendingPackageID: 'p1',
            autoCheckPackage: true,
            cargoHubLocationActualIDBeforeScan: 31,
            canNavigateToClosedCargoHubLoading: true,
          },
        },
        [
          'page data ahead ["7","p1","31"]',
          'package ["7","p1",{"state":{"canNavigateToClosedCargoHubLoading":true}},true,true,"31"]',
        ],
        false,
      ],
      ['an unplanned package', { unplannedPackageResponse: { isCanceledOrder: false } }, [], true],
    ])('%s', async (_case, reply, expected, returnsReply) => {
      replies.push(reply);
      const result = await scan();
      expect(events).toEqual(expected);
      expect(result === null).toBe(!returnsReply);
      // No row repeats the scan, although some could: the dialog with confirmations asks for a
      // repetition, but the default answer is not positive, so the scan ends before its
      // confirmation 5 is reached.
      expect(attempts).toHaveLength(1);
    });

    // The same reply opens the hall check page from another station. Here HallCheckStep passes it
    // on, because the page that made the scan shows the result itself.
    it('returns a hall check result at the hall check to the page, with the success sound', async () => {
      replies.push({
        performHallCheckResponse: { sendingPackageInformation: { cargoHubSendingPackage: { sendingPackageID: 'p1' } } },
      });
      expect(await scan(ECargoHubStation.Hallcheck)).not.toBeNull();
      expect(events).toEqual(['sound Success']);
    });

    it('ignores a sending relation code without a request or a sound', async () => {
      expect(await service.executeScan('SR123', ECargoHubStation.Outgoing, null, null, {})).toBeNull();
      // The null result alone would prove little, since the facade stub also returns null when no
      // reply is queued; the empty list shows that nothing was sent.
      expect(attempts).toEqual([]);
      expect(events).toEqual([]);
    });

    it('sends the stored loading list of the scanned loading', async () => {
      replies.push({});
      await scan(ECargoHubStation.Outgoing, { cargoHubLoading: LOADING });
      expect(attempts[0].lastKnownLoadingList).toEqual(['snd-old']);
    });

    it('adds the contexts of a reply, then removes, so a context added again moves to the end', async () => {
      TestBed.inject(ScanContextService).addContext(CustomContextDTO.fromJS(context('a')));
      replies.push({
        sideEffectsResult: {
          addedContexts: [context('a'), context('b'), context('c')],
          removedContexts: [context('b')],
        },
      });
      await scan();
      // With a stored already, adding a, b and c gives a, b, c, and removing b then leaves a, c.
      // Were the removal applied first, b would still be in the list.
      expect(storedKeys()).toEqual(['a', 'c']);
    });
  });

  describe('repetitions', () => {
    it('accumulates the dialog answers of one scan across its repetitions', async () => {
      replies.push(
        { dialogResponse: { dialog: dialog('d1'), actionAfterPositiveChoice: 2 } },
        { dialogResponse: { dialog: dialog('d2'), actionAfterPositiveChoice: 2 } },
        {},
      );
      // The key has to be the dialog's identifier, since the choices of a scan are merged under
      // it. The code is typed unknown because one test value is a text and the other a number.
      const yes = (identifier: string, choiceCode: unknown) => ({
        choiceDict: { [identifier]: { choiceCode, isPositive: true } },
        isLastChoicePositive: true,
      });
      dialogAnswers.push(yes('d1', 'Y') as never, yes('d2', 2) as never);
      expect(await scan()).not.toBeNull();
      // The second repetition still carries d1: each run hands its choices to the next, and the
      // new answer is added to them. The error sound is absent from the log because both dialogs
      // ask for a repetition.
      expect(attempts.map((attempt) => attempt.dialogChoices)).toEqual([null, { d1: 'Y' }, { d1: 'Y', d2: 2 }]);
      expect(events).toEqual(['dialog d1', 'dialog d2', 'sound Success']);
    });

    it('ends the scan when a dialog to repeat after is answered negatively', async () => {
      replies.push({ dialogResponse: { dialog: dialog('d1'), actionAfterPositiveChoice: 2 } });
      dialogAnswers.push({ choiceDict: {}, isLastChoicePositive: false });
      expect(await scan()).toBeNull();
      expect(attempts).toHaveLength(1);
    });

    it('sends the confirmations given after each reply, replacing the earlier ones', async () => {
      replies.push(
        { cargoHubConfirmationsOutstandingResponse: { confirmations: [confirmation(5), confirmation(6, true)] } },
        { cargoHubConfirmationsOutstandingResponse: { confirmations: [confirmation(8)] } },
        {},
      );
      expect(await scan()).not.toBeNull();
      // Unlike dialog choices, confirmations do not add up in the arguments: the third attempt
      // sends [8] without 5 and 6. It is allowed because 8 was not given before, and each request
      // has its own warning sound.
      expect(attempts.map((attempt) => attempt.args.confirmedCargoHubConfirmationIDs)).toEqual([
        undefined,
        [5, 6],
        [8],
      ]);
      expect(events).toEqual(['sound Warning', 'confirm 5,6', 'sound Warning', 'confirm 8', 'sound Success']);
    });

    it('sends only the confirmations that were given', async () => {
      confirmationsGiven = (confirmations) => confirmations.filter((given) => given.cargoHubConfirmationID !== 5);
      replies.push(
        { cargoHubConfirmationsOutstandingResponse: { confirmations: [confirmation(5), confirmation(6)] } },
        {},
      );
      await scan();
      // Confirmation 5 was shown but not approved, so it is neither sent nor noted in the chain; a
      // later request for it would not count as a repeated one.
      expect(attempts[1].args.confirmedCargoHubConfirmationIDs).toEqual([6]);
    });

    // Each inner list is what one reply asks for. The first request passes even when it is empty,
    // because the scan has not yet been repeated after confirmations; the second empty list fails,
    // as it holds nothing new. In the last row the chain knows 5 and 6 by the third reply, so
    // asking for 5 again ends the scan.
    it.each<[string, object[][]]>([
      ['the same confirmations again', [[confirmation(5)], [confirmation(5)]]],
      ['only silent ones given before', [[confirmation(6, true)], [confirmation(6, true)]]],
      ['an empty list', [[], []]],
      ['a confirmation given two replies before', [[confirmation(5)], [confirmation(6)], [confirmation(5)]]],
    ])('ends the scan with an error when a repetition asks for %s, instead of posting again', async (_case, lists) => {
      for (const confirmations of lists) replies.push({ cargoHubConfirmationsOutstandingResponse: { confirmations } });
      await expect(scan()).rejects.toThrow('ScanConfirmationsRequestedAgain');
      // The reply that raises the error causes no further sending: two lists mean two attempts,
      // three lists mean three.
      expect(attempts).toHaveLength(lists.length);
      // An empty queue shows that the error came from the last reply and not from an earlier one.
      expect(replies).toEqual([]);
    });

    it.each<[string, object]>([
      ['a command form', { commandExecutionResult: { result: 3, genericBusinessRuleFormResponse: FORM } }],
      ['a business-rule form', { genericBusinessRuleFormResponse: FORM }],
    ])('repeats after %s with the submitted values and choice', async (_case, reply) => {
      replies.push(reply, {});
      formAnswers.push({ formValues: { reason: 'nass' }, dialogChoiceCode: -1 });
      expect(await scan(ECargoHubStation.Outgoing, { clientContext: { page: 'P' } })).not.toBeNull();
      // The submission is laid over the arguments of the first attempt, so the client context from
      // the page is still sent with the form values.
      expect(attempts[1].args).toEqual({
        clientContext: { page: 'P' },
        genericFormValues: { reason: 'nass' },
        genericFormDialogChoice: -1,
      });
      expect(events).toEqual(['form Grund', 'sound Success']);
    });

    it('applies the contexts of a reply with a business-rule form again once the form is submitted', async () => {
      TestBed.inject(ScanContextService).addContext(CustomContextDTO.fromJS(context('a')));
      replies.push(
        {
          sideEffectsResult: { addedContexts: [context('f')], removedContexts: [] },
          genericBusinessRuleFormResponse: FORM,
        },
        {
          sideEffectsResult: { addedContexts: [context('a')], removedContexts: [] },
        },
      );
      formAnswers.push({ formValues: {}, dialogChoiceCode: -1 });
      await scan();
      // Starting from a, the first reply gives a, f. Submitting the form applies f again before
      // the sending, which leaves a, f, and the second reply then moves a to the end: f, a. If f
      // were applied again only after the second reply, the order would be a, f.
      expect(storedKeys()).toEqual(['f', 'a']);
    });
  });

  describe('failures', () => {
    const failure = (status: number) =>
      new ApiExceptionBase('An unexpected server error occurred.', status, '', {}, null);

    const CODE = '003401234567890123';
    // Mirrors how Angular's HttpClient delivers answers: a 200 as a response, other statuses used
    // here as an error response. Both have a byte body, which makes the facade stub pass them to
    // the hub client.
    const answer = (status: number, body: string): HttpResponseBase =>
      status === 200
        ? new HttpResponse({ status, body: textBytes(body) })
        : new HttpErrorResponse({ status, error: textBytes(body) });
    // The translation stub prints its parameters as JSON, so the order of code and status and the
    // unquoted number have to match the object that scanFailureMessage builds.
    const refused = (status: number) => `Scanning.Refused {"code":"${CODE}","status":${status}}`;
    const unreadable = `Scanning.AnswerUnreadable {"code":"${CODE}"}`;

    it('ends the scan silently on status 401, also in a repetition', async () => {
      // The 401 answers the repetition, and the log must end with the confirmation: no warning and
      // no sound follow.
      replies.push({ cargoHubConfirmationsOutstandingResponse: { confirmations: [confirmation(5)] } }, failure(401));
      expect(await scan()).toBeNull();
      expect(events).toEqual(['sound Warning', 'confirm 5']);
    });

    // A server message is shown as it came, angle brackets included. A message of two blanks is
    // trimmed to nothing and, like an empty or a plain text body, gives way to the general text
    // with the status. For status 200, an empty body, a list, a text, null and broken JSON all
    // count as unreadable, since none of them is a reply record.
    it.each<[string, HttpResponseBase, string]>([
      [
        'a 403 with the server message',
        answer(403, '{"errorMessage":"Keine Berechtigung <Eingang>"}'),
        'Keine Berechtigung <Eingang>',
      ],
      [
        'a 404 with a server message',
        answer(404, '{"errorMessage":"Packstück unbekannt","isWarning":false}'),
        'Packstück unbekannt',
      ],
      ['a 404 without a body', answer(404, ''), refused(404)],
      ['a 403 with a blank message', answer(403, '{"errorMessage":"  "}'), refused(403)],
      ['a 402 with a text body', answer(402, 'Payment Required'), refused(402)],
      ['a 200 with an empty body', answer(200, ''), unreadable],
      ['a 200 with a JSON list', answer(200, '[{"showNotificationResponse":null}]'), unreadable],
      ['a 200 with a JSON text', answer(200, '"gebucht"'), unreadable],
      ['a 200 with the JSON null', answer(200, 'null'), unreadable],
      ['a 200 with broken JSON', answer(200, '{"navigate'), unreadable],
    ])('tells the worker once, with the error sound, of %s in a repetition', async (_case, reply, message) => {
      replies.push({ cargoHubConfirmationsOutstandingResponse: { confirmations: [confirmation(5)] } }, reply);
      expect(await scan()).toBeNull();
      // The failure arises in the repetition while the first attempt still waits for it; the
      // single warning shows that only one of the two levels tells the worker.
      expect(events).toEqual(['sound Warning', 'confirm 5', `warning null ${message}`]);
    });

    // The mark is what classifyScanFailure reads as mayHaveBeenCarriedOut. Without it, the same
    // status 0 would count as a scan that was not delivered.
    const timeOut = () => {
      const cause = failure(0);
      markUnansweredChange(cause);
      return cause;
    };
    const noConnection = () => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });
    const commandForm = { commandExecutionResult: { result: 3, genericBusinessRuleFormResponse: FORM } };

    const businessRuleForm = { genericBusinessRuleFormResponse: FORM };
    // The failure is given as a function, so each test builds its own. The expected key depends on
    // the cause: a lost connection says that the form was not sent, while a time-out says that the
    // change may have been carried out.
    it.each<[string, object, () => Error, string]>([
      ['a business-rule form without connection', businessRuleForm, noConnection, 'Scanning.FormNotSent'],
      ['a business-rule form after a time-out', businessRuleForm, timeOut, 'Error.ChangeMayHaveBeenCarriedOut'],
      ['a command form without connection', commandForm, noConnection, 'Scanning.FormNotSent'],
    ])('keeps %s open with its entries and a message, and sends the next tap', async (_case, form, cause, message) => {
      const entries = { formValues: { reason: 'nass' }, dialogChoiceCode: 1 };
      replies.push(form, cause(), { showNotificationResponse: { notificationType: 1, message: 'Gespeichert' } });
      formAnswers.push(entries, entries);
      expect(await scan()).not.toBeNull();
      // The title is logged once although two submissions are made, so the form stayed open in
      // between. The error sound comes before the kept message because FormRepetition plays it
      // before it hands the message back to the form.
      expect(events).toEqual([
        'form Grund',
        'sound Error',
        `form kept {"reason":"nass"}: ${message}`,
        'success toast Gespeichert',
        'sound Success',
      ]);
      expect(attempts.map((attempt) => attempt.args.genericFormValues)).toEqual([
        undefined,
        { reason: 'nass' },
        { reason: 'nass' },
      ]);
    });

    it('closes the form and tells the worker once when its sending is refused', async () => {
      const entries = { formValues: { reason: 'nass' }, dialogChoiceCode: 1 };
      replies.push({ genericBusinessRuleFormResponse: FORM }, answer(403, '{"errorMessage":"Gesperrt"}'));
      formAnswers.push(entries, entries);
      expect(await scan()).toBeNull();
      expect(events).toEqual(['form Grund', 'warning null Gesperrt']);
      // Of two queued submissions one is left over: the refusal was thrown out of the form, which
      // therefore took no second tap.
      expect(formAnswers).toHaveLength(1);
    });

    // A failure of its own kind with its own text, unlike the 200 with an empty body above, which
    // is told as unreadable.
    it('tells the worker that an answer without content said nothing, so that it does not pass for a booking', async () => {
      replies.push(emptyAnswer('no content'));
      expect(await scan()).toBeNull();
      expect(events).toEqual([`warning null Scanning.AnswerEmpty {"code":"${CODE}"}`]);
    });

    const timedOut = () => {
      const cause = failure(0);
      markUnansweredChange(cause);
      return cause;
    };
    // The same causes as for a form, but a plain scan has no form to keep open: a warning tells
    // the worker and the scan ends with null.
    it.each<[string, Error | HttpErrorResponse, string]>([
      ['no answer', failure(0), 'Scanning.NotDelivered'],
      ['no connection', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), 'Scanning.NotDelivered'],
      ['a time-out, whose outcome is unknown', timedOut(), 'Scanning.OutcomeUnknown'],
    ])('tells the worker of %s, and sends the scan once', async (_case, cause, key) => {
      replies.push(cause);
      expect(await scan()).toBeNull();
      expect(events).toEqual([`warning null ${key} {"code":"${CODE}"}`]);
      // Nothing is sent again by itself; after a time-out the server may already have carried out
      // the first sending.
      expect(attempts).toHaveLength(1);
    });

    // None of these has a reading in classifyScanFailure, so the promise rejects and the caller
    // gets the failure. The last row is a proper reply whose navigation names neither a package
    // nor a loading, for which LoadingToOpenStep throws.
    it.each<[string, object | Error, string]>([
      ['status 500', failure(500), 'An unexpected server error occurred.'],
      ['status 400', failure(400), 'An unexpected server error occurred.'],
      [
        'a navigation without a loading',
        { navigateAfterScanResponse: { loadingListSendingIDs: null } },
        'No CargoHubLoadingID provided to navigate!',
      ],
    ])('passes on %s', async (_case, reply, message) => {
      replies.push(reply);
      await expect(scan()).rejects.toThrow(message);
    });

    it('tells the worker of a dialog response without a dialog as an answer that could not be read', async () => {
      replies.push({ dialogResponse: { actionAfterPositiveChoice: 1 } });
      expect(await scan()).toBeNull();
      // The thrown failure is read like a server answer that could not be parsed. No error sound
      // precedes the warning, because ServerDialogStep checks for the dialog before it plays one.
      expect(events).toEqual([`warning null Scanning.AnswerUnreadable {"code":"${CODE}"}`]);
    });
  });

  describe('package operations', () => {
    // The second argument gives a checked package, which the tests of an undo need.
    const unchecked = (cfgStatusSendingPackageID: number | null, isChecked = false) =>
      SendingPackageDTO.fromJS({ sendingPackageID: 'p1', isChecked, cfgStatusSendingPackageID });

    // After the package and the requested check state, a row gives the expected isChecked, the
    // three result flags in the order compared below, the state afterwards and the log. Checking
    // turns state 4 or no state into 1 but leaves 2 as it is, so the middle flag is false for 2.
    // Unchecking an unchecked package asks nothing, and for state 4 it still reports updated
    // fields although the state stays 4. Only a checked package brings up the question.
    it.each<[string, SendingPackageDTO, boolean, boolean, [boolean, boolean, boolean], number | null, string[]]>([
      [
        'checks a package in state MissingGood',
        unchecked(4),
        true,
        true,
        [true, true, true],
        1,
        ['confirm required', 'sound Success'],
      ],
      [
        'checks a package in state DamagedOK',
        unchecked(2),
        true,
        true,
        [true, false, true],
        2,
        ['confirm required', 'sound Success'],
      ],
      [
        'checks a package without a state',
        unchecked(null),
        true,
        true,
        [true, true, true],
        1,
        ['confirm required', 'sound Success'],
      ],
      ['unchecks an unchecked package in state MissingGood', unchecked(4), false, false, [false, false, true], 4, []],
      ['unchecks an unchecked package in state DamagedOK', unchecked(2), false, false, [false, false, false], 2, []],
      [
        'unchecks a checked package on yes',
        unchecked(1, true),
        false,
        false,
        [true, false, true],
        1,
        ['ConfirmCancelSendingPackageModal.Header'],
      ],
    ])('%s', async (_case, sendingPackage, checked, isChecked, flags, state, expected) => {
      const result = await service.updateSendingPackageCheckState(
        sendingPackage,
        checked,
        'pos-1',
        ECargoHubStation.Outgoing,
      );
      expect([
        result.checkStateUpdated,
        result.cfgStatusSendingPackageIDUpdated,
        result.updatedAnyPackageFields,
      ]).toEqual(flags);
      // The package passed in is itself changed; the result carries just the flags.
      expect(sendingPackage.isChecked).toBe(isChecked);
      expect(sendingPackage.cfgStatusSendingPackageID).toBe(state);
      expect(events).toEqual(expected);
    });

    it('leaves a checked package alone when the worker does not confirm the undo', async () => {
      yesNoAnswer = false;
      const sendingPackage = unchecked(1, true);
      const result = await service.updateSendingPackageCheckState(sendingPackage, false, [], ECargoHubStation.Outgoing);
      // All flags stay false after a refusal, so a caller can tell from the result alone that
      // nothing was changed.
      expect(result).toEqual({
        checkStateUpdated: false,
        cfgStatusSendingPackageIDUpdated: false,
        updatedAnyPackageFields: false,
      });
      expect(sendingPackage.isChecked).toBe(true);
    });

    it('opens what a reply points to', async () => {
      // Without a code and a reply there is nowhere to go: the result is false, and the log
      // compared at the end has no entry for this call.
      expect(await service.navigateToPackageByBarcode(LOADING, null, null)).toBe(false);
      const unplanned = ScanOperationResponseDTO.fromJS({
        unplannedPackageResponse: UnplannedPackageResponseDTO.fromJS({ isCanceledOrder: false }).toJSON(),
      });
      // The fourth argument arrives as replaceUrl in the navigation parameters; the call below
      // leaves it out and gets false.
      expect(await service.navigateToPackageByBarcode(LOADING, 'S1', unplanned, true)).toBe(true);
      const found = ScanOperationResponseDTO.fromJS({
        navigateAfterScanResponse: {
          cargoHubLoadingID: '7',
          sendingPackageID: 'p1',
          canNavigateToClosedCargoHubLoading: false,
        },
      });
      await service.navigateToPackageByBarcode(LOADING, 'S1', found);
      expect(events).toEqual([
        'unplanned S1 2 {"navigationParams":{"cargoHubLoadingID":"7","sscc":"S1","replaceUrl":true}}',
        'page data ahead ["7","p1",null]',
        'package ["7","p1",{"replaceUrl":false,"state":{"canNavigateToClosedCargoHubLoading":false}},false,false,null]',
      ]);
    });

    // The flags are: package checked, loading completed, the worker's answer to reopening, and the
    // expected permission. The answer decides only for an unchecked package of a completed
    // loading; the last two rows are allowed although it is no.
    it.each<[string, boolean, boolean, boolean, boolean]>([
      ['an unchecked package of a completed loading, reopened', false, true, true, true],
      ['an unchecked package of a completed loading, not reopened', false, true, false, false],
      ['a checked package of a completed loading', true, true, false, true],
      ['an unchecked package of an open loading', false, false, false, true],
    ])('allows opening %s accordingly', async (_case, isChecked, isCompleted, reopen, allowed) => {
      yesNoAnswer = reopen;
      const loading = CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: '7', isCompleted });
      expect(await service.isNavigationToPackageAllowed(unchecked(1, isChecked), loading)).toBe(allowed);
    });

    it('prints a label after the confirmations, and nothing without a package', async () => {
      await service.printLabel('pos-1', null, null, ECargoHubStation.Outgoing);
      expect(events).toEqual([]);
      await service.printLabel('pos-1', null, unchecked(1), ECargoHubStation.Outgoing);
      // The log still covers both calls, so exactly these two entries also confirm that the first
      // call, which had no package, added nothing.
      expect(events).toEqual(['confirm required', 'print label']);
    });
  });
});
