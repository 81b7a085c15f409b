/*
 * Runs the command service from the real command module against a fake HTTP backend, with login,
 * idle signal, dialogs, sounds, navigation and forms replaced by fakes. Once a user is logged in
 * and the page is idle, the created service asks by itself for the package states and the command
 * list to build its client commands, so most tests answer those two requests first. A helper then
 * drives a call by answering command lists and posts until it settles. Results are judged by the
 * bodies posted, the events announced and the calls that reached the fakes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushJson, textBytes } from '../../../core/api/testing/api-testing';
import { ProductConfigurationHelper } from '../../../core/app/product-configuration-helper';
import { AuthService } from '../../../core/auth/auth.service';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../core/errors/notification.service';
import { SoundService } from '../../../core/sounds/sound.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { GLOBAL_API_BASE_URL } from '../../../core/http/global-api-base-url';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { WHEN_IDLE } from '../../../shell/startup/when-idle';
import { flushPromises } from '../../../../testing/flush-promises';
import { CargoHubApi, CommandDTO, CustomContextDTO, ECargoHubStation, ETourTransportType } from '../../api';
import { GenericBusinessRuleFormService } from '../business-rule-form/generic-business-rule-form.service';
import { CargoHubStore } from '../cargo-hub.store';
import { cachedPackageStates } from '../request-cache/hub-package-states';
import { HubRequestCache } from '../request-cache/hub-request-cache';
import { ScanContextService } from '../scan-context.service';
import { CommandEvent, CommandNotificationService } from './command-notification.service';
import { CommandModule } from './command.module';
import { CommandService } from './command.service';

const HUB = 'https://hub.test/internal-api/v1/cargohub';

/**
 * States 1, 2 and 4 get a client command in the tests below. State 3 lists only station 4 and gets
 * none, and state 0 gets none although it lists the same stations as state 1.
 */
const PACKAGE_STATES = [
  { cfgStatusSendingPackageID: 0, title: 'Unbekannt', availableStationLstObj: [1, 2] },
  { cfgStatusSendingPackageID: 1, title: 'Intakt', availableStationLstObj: [1, 2] },
  { cfgStatusSendingPackageID: 2, title: 'Beschädigt', availableStationLstObj: [2] },
  { cfgStatusSendingPackageID: 3, title: 'Nur Hallencheck', availableStationLstObj: [4] },
  { cfgStatusSendingPackageID: 4, title: 'Fehlt', availableStationLstObj: [1] },
];

function command(code: number, more: object = {}): object {
  return {
    commandID: `C${code}`,
    code,
    title: `Befehl ${code}`,
    shortcut: null,
    isPackageRelated: false,
    isSendingRelated: false,
    isVisibleInScanApp: true,
    isActive: true,
    group: { commandGroupID: 'SYS', title: 'System', isSystemGroup: true },
    ...more,
  };
}

/**
 * The codes are out of numeric order, so a sorted result would show up as a failure. f5 and w are
 * stored in lower case, which matters for the shortcut tests. 300 is hidden from the app and 210
 * is visible but inactive, which are separate cases: hidden commands are dropped from the list,
 * inactive ones are kept.
 */
const SERVER_COMMANDS = [
  command(100, { shortcut: 'f5', isPackageRelated: true }),
  command(7001, { title: 'Schlechte Verladung (Server)' }),
  command(102, { shortcut: 'F2' }),
  command(101, { shortcut: 'F3' }),
  command(300, { shortcut: 'F4', isVisibleInScanApp: false }),
  command(210, { shortcut: 'w', isSendingRelated: true, isActive: false }),
];

describe('CommandService', () => {
  let http: HttpTestingController;
  let authorized$: BehaviorSubject<boolean>;
  let idle$: ReplaySubject<void>;
  let blockingDialogOpen$: BehaviorSubject<boolean>;
  let notifications: { showSuccess: ReturnType<typeof vi.fn>; showError: ReturnType<typeof vi.fn> };
  let sounds: SoundType[];
  let navigation: {
    navigateToHomePage: ReturnType<typeof vi.fn>;
    navigateToCargoHubLoadingOverview: ReturnType<typeof vi.fn>;
  };
  let forms: { executeGenericForm: ReturnType<typeof vi.fn> };
  let service: CommandService;
  let events: CommandEvent[];

  // To be called after a test has set its subjects: the dialog state is bound while the providers
  // are built, and the service reacts to login and idle as soon as it is created.
  function configure(): void {
    TestBed.configureTestingModule({
      imports: [CommandModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: 'https://hub.test' },
        { provide: AuthService, useValue: { isAuthorized: () => authorized$.asObservable() } },
        { provide: WHEN_IDLE, useValue: (): Observable<void> => idle$ },
        {
          provide: GeneralDialogService,
          useValue: { isAnyRequiredForProcessContinuationDialogOpen$: blockingDialogOpen$.asObservable() },
        },
        { provide: NotificationService, useValue: notifications },
        { provide: SoundService, useValue: { playSound: (type: SoundType) => sounds.push(type) } },
        { provide: NavigationService, useValue: navigation },
        { provide: GenericBusinessRuleFormService, useValue: forms },
        {
          provide: TranslateService,
          useValue: { instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) },
        },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    events = [];
    // The event stream replays nothing, so the recorder has to subscribe before a command can run.
    TestBed.inject(CommandNotificationService).commandCalled$.subscribe((event) => events.push(event));
  }

  /** A service whose client commands were prepared with these server answers. */
  async function prepared(serverCommands: object[] = SERVER_COMMANDS): Promise<CommandService> {
    configure();
    const created = TestBed.inject(CommandService);
    // Creation starts the preparation; the waits let each request go out before it is looked up,
    // since expectOne fails when none is open.
    await flushPromises();
    flushJson(http.expectOne(`${HUB}/cfg-status-sending-packages`), { responseObj: PACKAGE_STATES });
    await flushPromises();
    flushJson(http.expectOne(`${HUB}/commands`), { commands: serverCommands });
    await flushPromises();
    return created;
  }

  /** Runs the call, answering each command list request with the server commands and each post in turn. */
  async function run<T>(
    call: Promise<T>,
    replies: object[] = [],
  ): Promise<{ result: T; posts: Record<string, unknown>[] }> {
    const posts: Record<string, unknown>[] = [];
    const pending = [...replies];
    let settled = false;
    const result = call.finally(() => (settled = true));
    // The limit of ten turns ends the loop for a call that never settles; the await below would
    // then run into the test timeout.
    for (let turn = 0; turn < 10 && !settled; turn += 1) {
      await flushPromises();
      // match also takes the found requests off the open list, so a request is answered once and a
      // later turn sees only new ones.
      for (const request of http.match(`${HUB}/commands`)) flushJson(request, { commands: SERVER_COMMANDS });
      for (const request of http.match(`${HUB}/execute-command`)) {
        // The body is parsed back from its JSON text, so the tests compare what is really sent.
        posts.push(JSON.parse(request.request.body as string) as Record<string, unknown>);
        // Replies are used up in order; a post that finds none left gets the result 1.
        flushJson(request, pending.shift() ?? { result: 1 });
      }
    }
    return { result: await result, posts };
  }

  beforeEach(() => {
    localStorage.clear();
    authorized$ = new BehaviorSubject(true);
    idle$ = new ReplaySubject(1);
    // The replayed signal reaches a service created later, so by default the page counts as idle
    // from the start.
    idle$.next();
    blockingDialogOpen$ = new BehaviorSubject(false);
    notifications = { showSuccess: vi.fn(() => Promise.resolve()), showError: vi.fn(() => Promise.resolve()) };
    sounds = [];
    navigation = {
      navigateToHomePage: vi.fn(() => Promise.resolve(true)),
      navigateToCargoHubLoadingOverview: vi.fn(() => Promise.resolve(true)),
    };
    forms = { executeGenericForm: vi.fn() };
  });

  afterEach(() => {
    // Fails on any request still open, so each test also proves that nothing was asked beyond what
    // it answered.
    http.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  describe('client commands', () => {
    beforeEach(async () => {
      service = await prepared();
    });

    it('lists the visible server commands in their order, less 7001, then the report bad loading command', async () => {
      const { result } = await run(service.getAllCommands());
      // 300 is hidden and gone. The server's own 7001 leaves its second place, and the client
      // command of that code stands at the end with its own title and group. The inactive 210
      // stays listed.
      expect(result.map((entry) => [entry.code, entry.title, entry.group?.commandGroupID])).toEqual([
        [100, 'Befehl 100', 'SYS'],
        [102, 'Befehl 102', 'SYS'],
        [101, 'Befehl 101', 'SYS'],
        [210, 'Befehl 210', 'SYS'],
        [7001, 'Schlechte Verladung melden', 'GNR'],
      ]);
    });

    it('builds General with the bad loading command and one set package state command per state of Incoming or Outgoing', () => {
      const [general, setPackageState] = service.clientCommandGroups!;
      expect([general.commandGroupID, general.title, setPackageState.commandGroupID]).toEqual([
        'GNR',
        'General',
        'SPS',
      ]);
      expect(general.commands[0].overriddenServerCommand?.title).toBe('Schlechte Verladung (Server)');
      // The state id becomes the command code, and each command refers back to the group that
      // holds it.
      expect(setPackageState.commands.map((entry) => [entry.code, entry.title, entry.group])).toEqual([
        [1, "Paketstatus 'Intakt' setzen", setPackageState],
        [2, "Paketstatus 'Beschädigt' setzen", setPackageState],
        [4, "Paketstatus 'Fehlt' setzen", setPackageState],
      ]);
      expect(service.clientCommands!.map((entry) => entry.code)).toEqual([7001, 1, 2, 4]);
    });

    // A CC code is read as CC, a three-letter group id and the command: CCSPS2 is command 2 of
    // group SPS. The bad loading command answers to RBL as well as to its number. KX7001 resolves
    // because the prepared server list has a 7001 for the client command to override, whereas
    // KX100 is an ordinary server command and gives null.
    it.each([
      ['CCSPS2', 2],
      ['CCGNRRBL', 7001],
      ['CCGNR7001', 7001],
      ['KX7001', 7001],
      ['KX100', null],
      ['KX', null],
      ['SR12', null],
      ['', null],
    ])('resolves the code %j to the client command %j', (code, expected) => {
      expect(service.tryFindClientCommandFromCode(code)?.code ?? null).toBe(expected);
    });

    // Once a code starts with CC there is no fallback to null. CCSPS3 names a state without a
    // command, CCSPS has nothing after the group, and in CCspsS1 the three letters sps miss the
    // group SPS because case counts.
    it.each([
      ['CCSPS3', "Client command with commandCode 'CCSPS3' not found"],
      ['CCSPS', "Client command with commandCode 'CCSPS' not found"],
      ['CCXYZ1', "Client command group with prefix 'XYZ' not found! (commandCode: 'CCXYZ1')"],
      ['CCspsS1', "Client command group with prefix 'sps' not found! (commandCode: 'CCspsS1')"],
    ])('fails for the code %j', (code, message) => {
      expect(() => service.tryFindClientCommandFromCode(code)).toThrow(message);
      // The executing call fails with the same message instead of answering false, which would
      // mean that the code is no client command.
      expect(() => service.tryExecuteClientCommand(code)).toThrow(message);
    });

    it('announces a client command by code or by command, and nothing else', () => {
      const serverEvents: CommandEvent[] = [];
      TestBed.inject(CommandNotificationService).serverCommandCalled$.subscribe((event) => serverEvents.push(event));
      expect(service.tryExecuteClientCommand('CCSPS1')).toBe(true);
      // The code alone is enough to recognise the command; this object is given no title or group.
      expect(service.tryExecuteClientCommand(CommandDTO.fromJS({ code: 4 }))).toBe(true);
      // false tells the caller that nothing was announced and the command is still to be run, as
      // the command modal does by posting it.
      expect(service.tryExecuteClientCommand('KX100')).toBe(false);
      expect(service.tryExecuteClientCommand(CommandDTO.fromJS({ code: 100 }))).toBe(false);
      expect(events.map((event) => [event.executedCommand?.code, event.isServerCommand])).toEqual([
        [1, false],
        [4, false],
      ]);
      expect(serverEvents).toEqual([]);
    });
  });

  it('leaves KX7001 to the server when the server listed no command 7001 at preparation', async () => {
    // Without a server 7001 there is nothing to override, so KX7001 gives null, while the client
    // command itself still exists under its CC code.
    service = await prepared(SERVER_COMMANDS.filter((entry) => (entry as { code: number }).code !== 7001));
    expect(service.tryFindClientCommandFromCode('KX7001')).toBeNull();
    expect(service.tryFindClientCommandFromCode('CCGNRRBL')?.overriddenServerCommand).toBeNull();
  });

  it('prepares the client commands once, with the first logged-in user', async () => {
    // Set before the service is created, since it would otherwise start preparing at once.
    authorized$.next(false);
    configure();
    service = TestBed.inject(CommandService);
    await flushPromises();
    http.expectNone(`${HUB}/cfg-status-sending-packages`);
    authorized$.next(true);
    await flushPromises();
    flushJson(http.expectOne(`${HUB}/cfg-status-sending-packages`), { responseObj: PACKAGE_STATES });
    await flushPromises();
    flushJson(http.expectOne(`${HUB}/commands`), { commands: SERVER_COMMANDS });
    await flushPromises();
    // A second login must not send the lists again; the command count stays at one bad loading
    // command plus three package states.
    authorized$.next(false);
    authorized$.next(true);
    await flushPromises();
    http.expectNone(`${HUB}/cfg-status-sending-packages`);
    expect(service.clientCommands).toHaveLength(4);
  });

  it('asks for the lists only once the page is idle, so that they do not hold back the page that made the service', async () => {
    idle$ = new ReplaySubject(1);
    configure();
    service = TestBed.inject(CommandService);
    await flushPromises();
    // The user is logged in here, so only the missing idle signal holds the requests back.
    http.expectNone(`${HUB}/cfg-status-sending-packages`);
    http.expectNone(`${HUB}/commands`);
    idle$.next();
    await flushPromises();
    flushJson(http.expectOne(`${HUB}/cfg-status-sending-packages`), { responseObj: PACKAGE_STATES });
    flushJson(http.expectOne(`${HUB}/commands`), { commands: SERVER_COMMANDS });
    await flushPromises();
    expect(service.clientCommands).toHaveLength(4);
  });

  it('takes the package states from the hub cache, so that the hub facade reading them as well sends no second request', async () => {
    authorized$.next(false);
    configure();
    service = TestBed.inject(CommandService);
    const facadeStates: unknown[][] = [];
    // A second reader of the same cache, subscribed before the login lets the service ask for the
    // states.
    cachedPackageStates(TestBed.inject(HubRequestCache), TestBed.inject(CargoHubApi)).subscribe((states) =>
      facadeStates.push(states),
    );
    authorized$.next(true);
    await flushPromises();
    // expectOne fails when two such requests are open, so passing shows that both readers share
    // one.
    flushJson(http.expectOne(`${HUB}/cfg-status-sending-packages`), { responseObj: PACKAGE_STATES });
    flushJson(http.expectOne(`${HUB}/commands`), { commands: SERVER_COMMANDS });
    await flushPromises();
    expect(service.clientCommands).toHaveLength(4);
    expect(facadeStates).toHaveLength(1);
  });

  it('shares one command list request between callers at the same time; a later call asks the server anew', async () => {
    service = await prepared();
    const first = service.isCommandActive(100);
    const second = service.getAllCommands();
    await flushPromises();
    flushJson(http.expectOne(`${HUB}/commands`), { commands: SERVER_COMMANDS });
    expect(await first).toBe(true);
    expect((await second).map((entry) => entry.code)).toEqual([100, 102, 101, 210, 7001]);
    // The earlier request has been answered by now, so its result is not reused. 210 is in the
    // list but inactive, hence false.
    const later = service.isCommandActive(210);
    await flushPromises();
    flushJson(http.expectOne(`${HUB}/commands`), { commands: SERVER_COMMANDS });
    expect(await later).toBe(false);
  });

  it('in the warehouse edition prepares nothing: no client commands, and a CC code fails with the group message', async () => {
    // The edition is replaced before the service is created, because the preparation starts with
    // it.
    vi.spyOn(ProductConfigurationHelper, 'isHybrid', 'get').mockReturnValue(false);
    configure();
    service = TestBed.inject(CommandService);
    await flushPromises();
    http.expectNone(`${HUB}/cfg-status-sending-packages`);
    expect(service.tryFindClientCommandFromCode('KX7001')).toBeNull();
    expect(() => service.tryFindClientCommandFromCode('CCSPS1')).toThrow("Client command group with prefix 'SPS'");
    const { result } = await run(service.getAllCommands());
    // No client command exists to replace it, so the server's 7001 stays in its place; 300 is
    // hidden here as well.
    expect(result.map((entry) => entry.code)).toEqual([100, 7001, 102, 101, 210]);
  });

  describe('shortcuts', () => {
    beforeEach(async () => {
      service = await prepared();
    });

    // Case is ignored on both sides: F5 and f5 both find the stored f5, and W finds w. A match
    // also has to fit the args, so F5 without a package and W with only a package find nothing. F4
    // belongs to the hidden 300. The inactive 210 is found all the same.
    it.each<[string, object, number | null]>([
      ['F5', { sendingPackageID: 'P1' }, 100],
      ['f5', { sendingPackageID: 'P1' }, 100],
      ['F5', {}, null],
      ['W', { childSendingID: 7 }, 210],
      ['W', { sendingPackageID: 'P1' }, null],
      ['F4', {}, null],
      ['F9', {}, null],
    ])('the key %j with the args %j finds the command %j', async (key, args, expected) => {
      const { result } = await run(service.tryFindCommandForExecutionArgsAndShortcut(key, args));
      expect(result?.code ?? null).toBe(expected);
    });

    it('runs nothing for a user who is not logged in', async () => {
      // F2 would find command 102, which needs neither package nor sending, so the login is the
      // only thing missing.
      authorized$.next(false);
      const { result, posts } = await run(service.tryExecuteCommandForShortcut('F2', {}));
      expect(result).toBe(false);
      expect(posts).toEqual([]);
    });

    it('runs nothing and answers false for a package command without a package', async () => {
      const { result, posts } = await run(service.tryExecuteCommandForShortcut('F5', {}));
      expect([result, posts]).toEqual([false, []]);
    });

    it.each([
      [false, 1],
      [true, 0],
    ])(
      'with a blocking dialog open %s, command 102 opens the home page %i times and is posted',
      async (blocking, homes) => {
        // With a blocking dialog open the navigation is left out, but the command is still posted
        // and the call answers true.
        blockingDialogOpen$.next(blocking);
        const { result, posts } = await run(service.tryExecuteCommandForShortcut('F2', {}));
        expect(result).toBe(true);
        expect(navigation.navigateToHomePage).toHaveBeenCalledTimes(homes);
        expect(posts.map((post) => post['commandCode'])).toEqual([102]);
      },
    );
  });

  describe('posting a command', () => {
    const loading = {
      cargoHubLoadingID: 'L1',
      cargoHubStation: ECargoHubStation.Outgoing,
      transportType: ETourTransportType.LongDistanceTransport,
    };

    beforeEach(async () => {
      service = await prepared();
      TestBed.inject(CargoHubStore).setSelectedCargoHubID('HUB-ULM');
    });

    // A null loading id ties the context to no loading, so it survives the culling to L1 below.
    function storeContext(key: string, cargoHubLoadingID: string | null): void {
      TestBed.inject(ScanContextService).addContext(
        CustomContextDTO.fromJS({
          key,
          serializedContext: '{}',
          scopes: [{ cargoHubLoadingID }],
          shouldDeleteOnClient: false,
        }),
      );
    }

    it('sends the command with its context and the stored scan contexts culled to the loading', async () => {
      storeContext('OTHER', 'L2');
      storeContext('MINE', 'L1');
      storeContext('FREE', null);
      // The two stations differ: the loading's Outgoing is sent and the args' Incoming is not.
      const args = {
        cargoHubLoading: loading,
        cargoHubStation: ECargoHubStation.Incoming,
        sendingPackageID: 'P1',
        childSendingID: 9,
        commandArgs: 'x=1',
      };
      const { posts } = await run(service.executeCommand(CommandDTO.fromJS(command(100)), args));
      expect(posts).toEqual([
        {
          commandCode: 100,
          cargoHubID: 'HUB-ULM',
          addressID: null,
          cargoHubStation: ECargoHubStation.Outgoing,
          cargoHubLoadingID: 'L1',
          sendingPackageID: 'P1',
          childSendingID: 9,
          commandArgs: 'x=1',
          deviceID: '',
          isCustomScanAction: false,
          genericFormValues: {},
          genericFormDialogChoice: null,
          customContexts: [
            {
              key: 'MINE',
              serializedContext: '{}',
              title: null,
              scopes: [{ cargoHubLoadingID: 'L1' }],
              shouldDeleteOnClient: false,
            },
            {
              key: 'FREE',
              serializedContext: '{}',
              title: null,
              scopes: [{ cargoHubLoadingID: null }],
              shouldDeleteOnClient: false,
            },
          ],
        },
      ]);
      // The context of loading L2 is gone from the store too, not just left out of the post.
      expect(
        TestBed.inject(ScanContextService)
          .getAllContexts()
          .map((context) => context.key),
      ).toEqual(['MINE', 'FREE']);
    });

    // Form values and choice travel as a pair; one without the other is replaced by the empty
    // defaults. The choice 0 counts as given, so a check for a truthy value would lose it.
    it.each<[string, object, object, unknown]>([
      ['no args', {}, {}, null],
      ['form values without a choice', { formValues: { a: 1 } }, {}, null],
      ['a choice without form values', { genericFormDialogChoice: 2 }, {}, null],
      ['both', { formValues: { a: 1 }, genericFormDialogChoice: 0 }, { a: 1 }, 0],
    ])(
      'with %s sends the station of the args and form answers only when both are given',
      async (_case, args, values, choice) => {
        // Code 220 is not in the server list. A command passed as an object is posted all the
        // same, unlike a bare code, which has to be in the list.
        const { posts } = await run(
          service.executeCommand(CommandDTO.fromJS(command(220)), {
            cargoHubStation: ECargoHubStation.Hallcheck,
            ...args,
          }),
        );
        expect(posts[0]).toMatchObject({
          cargoHubStation: ECargoHubStation.Hallcheck,
          cargoHubLoadingID: null,
          commandArgs: '',
          genericFormValues: values,
          genericFormDialogChoice: choice,
        });
      },
    );

    it('answers each form by posting again with its values and choice, and ends silently when a form is cancelled', async () => {
      // Result 3 with a form response asks for another round: the form, then a new post with its
      // answer.
      const formReply = { result: 3, genericBusinessRuleFormResponse: { formTitle: 'Gewicht', fullscreen: false } };
      forms.executeGenericForm
        .mockResolvedValueOnce({ formValues: { weight: 5 }, dialogChoiceCode: 2 })
        .mockResolvedValueOnce(null);
      const { posts } = await run(service.executeCommand(CommandDTO.fromJS(command(210)), { sendingPackageID: 'P1' }), [
        formReply,
        formReply,
      ]);
      // The first post goes out without answers, the second repeats the package id along with
      // them; the cancelled form leads to no third post.
      expect(
        posts.map((post) => [post['genericFormValues'], post['genericFormDialogChoice'], post['sendingPackageID']]),
      ).toEqual([
        [{}, null, 'P1'],
        [{ weight: 5 }, 2, 'P1'],
      ]);
      expect(forms.executeGenericForm).toHaveBeenCalledTimes(2);
      expect([events, sounds, notifications.showSuccess.mock.calls]).toEqual([[], [], []]);
    });

    it('after an answered form acts on the final result once', async () => {
      forms.executeGenericForm.mockResolvedValueOnce({ formValues: {}, dialogChoiceCode: -1 });
      const { posts } = await run(service.executeCommand(CommandDTO.fromJS(command(210)), {}), [
        { result: 3, genericBusinessRuleFormResponse: { fullscreen: true } },
        { result: 1 },
      ]);
      expect(posts).toHaveLength(2);
      // Two posts make one event: only the result that asks for no form is announced.
      expect(events.map((event) => [event.executedCommand?.code, event.isServerCommand])).toEqual([[210, true]]);
      expect(sounds).toEqual([SoundType.Success]);
      expect(notifications.showSuccess).toHaveBeenCalledWith('CommandExecuted {"commandName":"Befehl 210"}');
    });

    // 101 makes no sound and no toast, yet its event is announced like that of 100, so listeners
    // still learn of it.
    it.each([
      [101, [], 0],
      [100, [SoundType.Success], 1],
    ])('command %i plays %j and shows %i success toasts', async (code, expectedSounds, toasts) => {
      await run(service.executeCommand(CommandDTO.fromJS(command(code)), {}));
      expect(sounds).toEqual(expectedSounds);
      expect(notifications.showSuccess).toHaveBeenCalledTimes(toasts);
      expect(events).toHaveLength(1);
    });

    it('opens the loading overview of the station for a navigation result with a loading', async () => {
      await run(service.executeCommand(CommandDTO.fromJS(command(100)), { cargoHubLoading: loading }), [{ result: 2 }]);
      // Station and transport type are taken from the loading of the args; the station is not
      // given separately here.
      expect(navigation.navigateToCargoHubLoadingOverview).toHaveBeenCalledWith(
        {
          cargoHubStation: ECargoHubStation.Outgoing,
          transportType: ETourTransportType.LongDistanceTransport,
          userToursOnly: true,
          showFooter: true,
        },
        { useCurrentUrlAsBackUrl: true },
      );
      expect(notifications.showError).not.toHaveBeenCalled();
    });

    it('shows an error toast for a navigation result without a loading, and goes on', async () => {
      await run(service.executeCommand(CommandDTO.fromJS(command(100)), {}), [{ result: 2 }]);
      expect(navigation.navigateToCargoHubLoadingOverview).not.toHaveBeenCalled();
      expect(notifications.showError).toHaveBeenCalledWith('CannotNavigateToToursPage', '', false);
      // The missing navigation does not stop the rest: the event and the success sound still come.
      expect([events.length, sounds]).toEqual([1, [SoundType.Success]]);
    });

    it('stores the scan contexts of a custom context result in their order', async () => {
      storeContext('A', null);
      // A is already stored. The reply adds B, deletes A and adds C, which leaves B and C.
      await run(service.executeCommand(CommandDTO.fromJS(command(220)), {}), [
        {
          result: 4,
          customContextsResponse: {
            customContexts: [
              { key: 'B', shouldDeleteOnClient: false },
              { key: 'A', shouldDeleteOnClient: true },
              { key: 'C', shouldDeleteOnClient: false },
            ],
          },
        },
      ]);
      expect(
        TestBed.inject(ScanContextService)
          .getAllContexts()
          .map((context) => context.key),
      ).toEqual(['B', 'C']);
    });

    it('runs a code only when a visible command has it', async () => {
      // 300 is in the server's list but hidden, so running it by code ends quietly without a post.
      const { posts } = await run(service.executeCommand(300, {}));
      expect(posts).toEqual([]);
      const { posts: printed } = await run(service.executeCommand(100, { sendingPackageID: 'P1' }));
      expect(printed.map((post) => post['commandCode'])).toEqual([100]);
    });

    it('passes a failed post on to the caller, without event or toast', async () => {
      // Not driven by the run helper, which would answer the post with a success.
      const call = service.executeCommand(CommandDTO.fromJS(command(100)), {});
      await flushPromises();
      http.expectOne(`${HUB}/execute-command`).flush(textBytes('boom'), { status: 500, statusText: 'Server Error' });
      await expect(call).rejects.toMatchObject({ status: 500 });
      expect([events, notifications.showSuccess.mock.calls]).toEqual([[], []]);
    });

    // Being listed and active is not enough: 300 is active but hidden and counts as false, as do
    // the inactive 210 and the unknown 999.
    it.each([
      [100, true],
      [210, false],
      [300, false],
      [999, false],
    ])('tells whether command %i is active', async (code, active) => {
      const { result } = await run(service.isCommandActive(code));
      expect(result).toBe(active);
    });
  });
});
