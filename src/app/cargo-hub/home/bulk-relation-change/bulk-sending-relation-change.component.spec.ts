/*
 * Exercises the page class together with the real PackageTargetChanger, while the facades,
 * scanner, dialogs and notifications are stubs that mostly record what they were given. The page
 * is built without rendering its template, so its view children stay undefined and the tests set
 * signals or call handlers themselves. The stubs read the shared variables when they are called,
 * which lets a test change answers or settings after the TestBed is configured. Handlers such as
 * handleNewSSCC start work without returning its promise, so flushPromises has to run before the
 * results are checked.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../core/errors/notification.service';
import { SoundService } from '../../../core/sounds/sound.service';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeScannerSourceType } from '../../../device/scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { flushPromises } from '../../../../testing/flush-promises';
import {
  CargoHubConfirmationDTO,
  CargoHubLocationDTO,
  PackageChangeViaScanResult,
  SendingPackageFacade,
  SimplePlaceDTO,
  UpdateCargoHubLocationViaScanResponseDTO,
} from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubConfirmationModalService } from '../../core/confirmation/cargo-hub-confirmation-modal.service';
import { CommandModalService } from '../../core/command/command-modal.service';
import { CommandService } from '../../core/command/command.service';
import { BulkSendingRelationChangeComponent } from './bulk-sending-relation-change.component';
import { PackageTargetChanger } from './package-target-changer';

/**
 * The silent flag goes into the DTO alone; the modal stub below records and approves silent and
 * normal confirmations alike.
 */
const confirmation = (id: string, title: string, silent = false) =>
  CargoHubConfirmationDTO.fromJS({ cargoHubConfirmationID: id, title, isSilentNotification: silent });

/**
 * Without a list the answer counts as a finished change, because the changer looks for the
 * confirmations object. With a list the info text is empty and the change is still open. The
 * package ID derives from the code: '0034-A' gives 'pkg-0034-A'.
 */
function relationAnswer(
  sscc: string,
  outstanding: CargoHubConfirmationDTO[] | null = null,
): PackageChangeViaScanResult {
  return {
    SSCC: sscc,
    LoadingPlace: new SimplePlaceDTO({ city: 'Ulm' }),
    UnloadingPlace: new SimplePlaceDTO({ city: 'Wien' }),
    ServerSideRenderedInfoHtml: outstanding ? '' : 'Relation <b>Wien</b>',
    CargoHubConfirmationsOutstandingResponse: outstanding ? ({ confirmations: outstanding } as never) : null,
    SendingPackageID: `pkg-${sscc}`,
  };
}

/**
 * Null content yields an event with no barcode result at all, which the page reads as a null code.
 * The cast is needed because just the fields the page reads are filled.
 */
function scanEvent(content: string | null, progress = EBarcodeResultProgress.completed) {
  return {
    progress,
    context: null,
    barcodeResult: content === null ? null : { content, barcodeType: EBarcodeType.CODE128, source: null },
  } as unknown as BarcodeResultWithProgressInformation;
}

describe('BulkSendingRelationChangeComponent', () => {
  // Typed unknown so that values other than booleans can be fed in. It has to be set before
  // createPage, since the page asks for the setting while its fields are initialised.
  let cargoHubManagementIsEnabled: unknown;
  // A queue: each relation request takes the first entry, and a request that finds it empty fails
  // with '500'.
  let relationAnswers: PackageChangeViaScanResult[];
  // Whole argument lists, so a repeated change is recognisable by its fourth entry, the confirmed
  // IDs.
  let relationRequests: unknown[][];
  let locationRequests: unknown[][];
  let dialogs: string[];
  // Stored as title, then message, the reverse of the order in which showWarning receives them.
  let warnings: string[][];
  let asked: string[];
  let commands: Set<string>;
  let executedCommands: string[];
  let failures: unknown[];
  // Replaced by a test that has to decide itself when the scan button's scan ends.
  let oneShotScan: () => Promise<BarcodeResultWithProgressInformation[]>;
  let stops: number;

  beforeEach(() => {
    cargoHubManagementIsEnabled = false;
    relationAnswers = [];
    relationRequests = [];
    locationRequests = [];
    dialogs = [];
    warnings = [];
    asked = [];
    commands = new Set(['KX100']);
    executedCommands = [];
    failures = [];
    oneShotScan = async () => [scanEvent('0034-ONE')];
    stops = 0;
    TestBed.configureTestingModule({
      providers: [
        PackageTargetChanger,
        { provide: SettingsFacade, useValue: { cargoHubManagementIsEnabled: () => of(cargoHubManagementIsEnabled) } },
        {
          provide: SendingPackageFacade,
          useValue: {
            updatePackageSendingRelationIDViaScan: async (...args: unknown[]) => {
              // Recorded before the answer is looked up, so a failing request is counted as well.
              relationRequests.push(args);
              const answer = relationAnswers.shift();
              if (!answer) throw new Error('500');
              return answer;
            },
            updatePackageCargoHubLocationViaScan: async (...args: unknown[]) => {
              locationRequests.push(args);
              // Echoes the code, which is the second argument, and leaves the info text null so
              // that the changer's fallback to an empty string is covered.
              return UpdateCargoHubLocationViaScanResponseDTO.fromJS({
                sscc: args[1],
                sendingPackageID: `pkg-${String(args[1])}`,
                serverSideRenderedInfoHtml: null,
              });
            },
          },
        },
        {
          provide: CargoHubConfirmationModalService,
          useValue: {
            // Approves everything it is given, so the IDs of the whole list come back in the
            // repeated request.
            confirmRequiredConfirmations: async (list: CargoHubConfirmationDTO[]) => {
              asked.push(...list.map((entry) => entry.title ?? ''));
              return { approvedConfirmationLstObj: list, unapprovedConfirmationLstObj: [] };
            },
          },
        },
        { provide: SoundService, useValue: { playSound: async () => undefined } },
        {
          provide: NotificationService,
          useValue: { showWarning: async (message: string, title: string) => void warnings.push([title, message]) },
        },
        {
          provide: TranslateService,
          useValue: { instant: (key: string, values?: object) => (values ? `${key} ${JSON.stringify(values)}` : key) },
        },
        { provide: CargoHubFacade, useValue: { getSelectedCargoHub: () => of({ cargoHubID: 'HUB-ULM' }) } },
        {
          provide: CommandService,
          useValue: {
            // The comma expression records a known code and yields true; for an unknown code the
            // left side is false and nothing is recorded.
            tryExecuteClientCommand: (code: string) => commands.has(code) && (executedCommands.push(code), true),
          },
        },
        { provide: CommandModalService, useValue: { openModal: vi.fn(async () => undefined) } },
        { provide: NavigationService, useValue: { navigateToHomePage: async () => true } },
        {
          provide: GeneralDialogService,
          useValue: { showOkDialog: async ({ header }: { header: string }) => void dialogs.push(header) },
        },
        {
          provide: GeneralScannerService,
          useValue: {
            isReadyObs$: new BehaviorSubject(true),
            getBarcodeScannerSourceType: () => EBarcodeScannerSourceType.desktop,
            // Emits nothing: the tests pass events straight to onScanEvent and do not go through
            // ionViewWillEnter, where the page would subscribe.
            getOnNewBarcodeScannedObsConditional$: () => new Subject(),
            // Looks the function up at call time, so a replacement made after the page was created
            // still takes effect.
            scanWithContextResult: () => oneShotScan(),
            stopScanner: () => (stops += 1),
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
      ],
    });
  });

  // The injection context is required because the field initialisers call inject, toSignal and
  // toObservable. Creating the class with new bypasses the component's own providers, which is why
  // PackageTargetChanger is listed in the TestBed.
  function createPage(): BulkSendingRelationChangeComponent {
    return TestBed.runInInjectionContext(() => new BulkSendingRelationChangeComponent());
  }

  // Relies on the default setting false, which gives relation mode, and sets the relation directly
  // in place of the selector widget. Passing null leaves the page without a target.
  async function relationPage(relation: string | null = 'SR-WIEN'): Promise<BulkSendingRelationChangeComponent> {
    const page = createPage();
    await flushPromises();
    page.currentSendingRelation.set(relation);
    return page;
  }

  // The rows null and 'yes' pin down the strict comparison: a truthy value that is not exactly
  // true must not switch the page to location mode.
  it.each([
    [false, 'relation'],
    [true, 'location'],
    [null, 'none'],
    ['yes', 'none'],
  ])('with the hub management setting %s works in %s mode', async (setting, mode) => {
    cargoHubManagementIsEnabled = setting;
    const page = createPage();
    await flushPromises();

    expect(page.mode()).toBe(mode);
  });

  describe('relation mode', () => {
    // The code still travels on to handleNewSSCC after the dialog; the request is held back later,
    // where the change returns on a null relation. The scanner is stopped nevertheless, hence one
    // stop.
    it('shows the no-relation dialog for a package scanned before a relation is chosen and sends nothing', async () => {
      const page = await relationPage(null);
      await page.onScanEvent(scanEvent('0034-A'));
      await flushPromises();

      expect(dialogs).toEqual(['BulkChangeSendingRelation.NoSendingRelationSelected']);
      expect(relationRequests).toEqual([]);
      expect(stops).toBe(1);
    });

    it('changes each scanned package to the chosen relation and shows its answer', async () => {
      relationAnswers = [relationAnswer('0034-A'), relationAnswer('0034-B')];
      const page = await relationPage();
      await page.onScanEvent(scanEvent('0034-A'));
      // The first change has to finish before the next scan, because a code that arrives during a
      // running change is dropped.
      await flushPromises();
      await page.onScanEvent(scanEvent('0034-B'));
      await flushPromises();

      expect(relationRequests).toEqual([
        ['HUB-ULM', '0034-A', 'SR-WIEN'],
        ['HUB-ULM', '0034-B', 'SR-WIEN'],
      ]);
      expect(page.scanResponse()?.SSCC).toBe('0034-B');
      expect(dialogs).toEqual([]);
    });

    // A pending event sets the progress flag and returns before the scanner is stopped, so busy
    // comes from that flag and not from the execution scope.
    it('marks a pending scan as busy and takes nothing until it is final', async () => {
      const page = await relationPage();
      await page.onScanEvent(scanEvent('0034-A', EBarcodeResultProgress.pending));

      expect(page.isBusy()).toBe(true);
      expect(relationRequests).toEqual([]);
      expect(stops).toBe(0);
    });

    // On the first call currentSSCC is null, so the command check is skipped and KX100 goes out as
    // a package. On the second call currentSSCC is 'KX100', the command service takes the code,
    // and the second queued answer stays unused.
    it('sends a command code as a package first and runs it as a command from the second code on', async () => {
      relationAnswers = [relationAnswer('KX100'), relationAnswer('0034-B')];
      const page = await relationPage();
      page.handleNewSSCC('KX100');
      await flushPromises();
      page.handleNewSSCC('KX100');
      await flushPromises();

      expect(relationRequests.map((request) => request[1])).toEqual(['KX100']);
      expect(executedCommands).toEqual(['KX100']);
    });

    // The first answer lists 5 and 6, the second lists nothing. The page therefore shows the
    // second answer, and its request differs from the first by the added ['5', '6'].
    it('asks outstanding confirmations once and sends again with the confirmed ones', async () => {
      relationAnswers = [relationAnswer('0034-A', [confirmation('5', 'Zoll'), confirmation('6', 'Leise', true)])];
      relationAnswers.push(relationAnswer('0034-A'));
      const page = await relationPage();
      page.handleNewSSCC('0034-A');
      await flushPromises();

      expect(asked).toEqual(['Zoll', 'Leise']);
      expect(relationRequests).toEqual([
        ['HUB-ULM', '0034-A', 'SR-WIEN'],
        ['HUB-ULM', '0034-A', 'SR-WIEN', ['5', '6']],
      ]);
      expect(page.scanResponse()?.ServerSideRenderedInfoHtml).toBe('Relation <b>Wien</b>');
    });

    // The repeat brings new confirmations, 7 and 8. They must end in a warning and a null result
    // after two requests, since asking again could go on without end. The expected text has quotes
    // between the two titles because the changer joins them with a separator that contains quotes.
    it('tells that the package was not changed when the repeat still lists confirmations, without asking again', async () => {
      relationAnswers = [
        relationAnswer('0034-A', [confirmation('5', 'Zoll')]),
        relationAnswer('0034-A', [confirmation('7', 'Gefahrgut'), confirmation('8', 'Avis')]),
      ];
      const page = await relationPage();
      page.handleNewSSCC('0034-A');
      await flushPromises();

      expect(asked).toEqual(['Zoll']);
      expect(relationRequests).toHaveLength(2);
      expect(page.scanResponse()).toBeNull();
      expect(warnings).toEqual([
        [
          'RequiredConfirmationsNotConfirmed',
          `RequiredConfirmationsNotConfirmedList {"confirmationTitleCommaSeparated":"Gefahrgut', 'Avis"}`,
        ],
      ]);
    });

    // The queue holds one answer, so the change of 0034-B throws. The result is assigned after the
    // awaited change, which leaves 0034-A on show, and the third code proves that the scope was
    // released despite the failure.
    it('keeps the previous result and frees the lock when a change fails', async () => {
      relationAnswers = [relationAnswer('0034-A')];
      const page = await relationPage();
      page.handleNewSSCC('0034-A');
      await flushPromises();
      page.handleNewSSCC('0034-B');
      await flushPromises();

      expect(page.scanResponse()?.SSCC).toBe('0034-A');
      expect(failures.map((failure) => (failure as Error).message)).toEqual(['500']);
      relationAnswers = [relationAnswer('0034-C')];
      page.handleNewSSCC('0034-C');
      await flushPromises();
      expect(page.scanResponse()?.SSCC).toBe('0034-C');
    });

    it('drops a code entered while a change runs', async () => {
      let release!: () => void;
      const page = await relationPage();
      // Replaces the method on the very stub object that the changer already holds, so it works
      // although the page exists. The request now stays open until release is called.
      TestBed.inject(SendingPackageFacade).updatePackageSendingRelationIDViaScan = (async (...args: unknown[]) => {
        relationRequests.push(args);
        await new Promise<void>((resolve) => (release = resolve));
        return relationAnswer(String(args[1]));
      }) as never;
      page.handleNewSSCC('0034-A');
      // Lets the request start, since release is assigned inside it; the second code then meets a
      // scope that is still held.
      await flushPromises();
      page.handleNewSSCC('0034-B');
      await flushPromises();
      release();
      await flushPromises();

      expect(relationRequests.map((request) => request[1])).toEqual(['0034-A']);
    });

    // The second start is rejected by the scope, but the page catches that and reports it, so
    // awaiting it here does not throw. The first scan keeps the lock and delivers its code once
    // answerScan is called.
    it('changes the package of the scan button and refuses a second start while it runs', async () => {
      relationAnswers = [relationAnswer('0034-ONE')];
      const page = await relationPage();
      let answerScan!: (records: BarcodeResultWithProgressInformation[]) => void;
      oneShotScan = () => new Promise((resolve) => (answerScan = resolve));
      const first = page.startScanning();
      await page.startScanning();
      answerScan([scanEvent('0034-ONE')]);
      await first;
      // Awaiting the first start covers the scan but not the package change that it sets off.
      await flushPromises();

      expect(failures.map((failure) => (failure as Error).message)).toEqual(['There is still an execution pending!']);
      expect(relationRequests).toEqual([['HUB-ULM', '0034-ONE', 'SR-WIEN']]);
    });

    // A cleared currentSSCC matters beyond display: it makes the next code count again as the
    // first of a visit, which is exempt from the command check.
    it('forgets the result, relation and current code on leaving', async () => {
      relationAnswers = [relationAnswer('0034-A')];
      const page = await relationPage();
      page.handleNewSSCC('0034-A');
      await flushPromises();
      page.ionViewWillLeave();

      expect(page.scanResponse()).toBeNull();
      expect(page.currentSendingRelation()).toBeNull();
      expect(page.currentSSCC).toBeNull();
    });
  });

  describe('location mode', () => {
    // The setting must be switched before the page is created; afterwards the mode no longer
    // follows it.
    async function locationPage(): Promise<BulkSendingRelationChangeComponent> {
      cargoHubManagementIsEnabled = true;
      const page = createPage();
      await flushPromises();
      return page;
    }

    // With no rendered location control the code cannot be taken as a location, so it continues as
    // a package and the change returns on the null location without a request.
    it('shows the no-location dialog for a package scanned before a location is chosen', async () => {
      const page = await locationPage();
      await page.onScanEvent(scanEvent('0034-A'));
      await flushPromises();

      expect(dialogs).toEqual(['BulkChangeSendingRelation.NoCargoHubLocationSelected']);
      expect(locationRequests).toEqual([]);
    });

    // Leaving clears the result, the relation and the current code but neither location nor
    // loading unit, so 0034-B is sent with the same L7 and LE-1 as 0034-A.
    it('changes the location with the loading unit, which stays for the next package and after leaving', async () => {
      const page = await locationPage();
      page.onCargoHubLocationChange(CargoHubLocationDTO.fromJS({ cargoHubLocationID: 'L7' }));
      page.loadingUnit.set('LE-1');
      page.handleNewSSCC('0034-A');
      await flushPromises();
      page.ionViewWillLeave();
      page.handleNewSSCC('0034-B');
      await flushPromises();

      expect(locationRequests).toEqual([
        ['HUB-ULM', '0034-A', 'L7', 'LE-1'],
        ['HUB-ULM', '0034-B', 'L7', 'LE-1'],
      ]);
      // A partial match, as the stub's reply says nothing about the loading and unloading places.
      expect(page.scanResponse()).toMatchObject({
        SSCC: '0034-B',
        SendingPackageID: 'pkg-0034-B',
        ServerSideRenderedInfoHtml: '',
        CargoHubConfirmationsOutstandingResponse: null,
      });
    });
  });
});
