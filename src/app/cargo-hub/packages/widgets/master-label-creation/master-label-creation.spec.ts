/*
 * Exercises the weight and confirmation helpers, the modal component and the service that opens
 * it, without rendering a template. The component is constructed directly in an injection context,
 * given its inputs and initialised by hand. Stubbed collaborators log their calls into arrays
 * shared by the component tests and read their answers from variables that a test may replace
 * before acting. The expected weights and package orders derive from the one sending fixture built
 * near the top.
 */
import {
  ChangeDetectorRef,
  ElementRef,
  EnvironmentInjector,
  ErrorHandler,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, Subscription, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { ModalController } from '../../../../core/kit/modal-controller';
import { BackButtonHelper } from '../../../../core/dialogs/back-button.helper';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { ScopedExecutionService } from '../../../../core/dialogs/scoped-execution.service';
import { NotificationService } from '../../../../core/errors/notification.service';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { BarcodeResult } from '../../../../device/scanning/barcode-result';
import {
  CargoHubConfirmationDTO,
  CargoHubLoadingDTO,
  CargoHubSendingPositionDTO,
  ECargoHubStation,
  Identifier,
  SendingDTO,
  SendingPackageDTO,
} from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { CargoHubConfirmationModalService } from '../../../core/confirmation/cargo-hub-confirmation-modal.service';
import { CreateMasterlabelComponent } from './create-masterlabel.component';
import { MasterLabelCreationModalService } from './master-label-creation-modal.service';
import {
  MasterlabelCreationMode,
  joinConfirmations,
  masterLabelWeightOf,
  weightPositionsOf,
} from './master-label-selection';

const { AllSendingPackages, SelectedSendingPackages } = MasterlabelCreationMode;
/**
 * A null parent makes the package top-level. The code is derived from the ID, which is why the
 * tests scan strings such as 'sscc-B1'.
 */
const pkg = (id: string, parent: string | null = null) =>
  SendingPackageDTO.fromJS({ sendingPackageID: id, sscc: `sscc-${id}`, parentSendingPackageID: parent });
const position = (id: string, weight: number | null, packages: SendingPackageDTO[]) =>
  CargoHubSendingPositionDTO.fromJS({ sendingPositionID: id, weight, sendingPackageLstObj: packages });

// Position A weighs 300 over three packages, one already under master label M; B weighs 100 over one package.
const A1 = pkg('A1');
const A2 = pkg('A2');
const A3 = pkg('A3', 'M');
const B1 = pkg('B1');
/**
 * The last two positions add no weight, for different reasons: Empty holds no top-level package,
 * so weightPositionsOf filters it out, while NoWeight passes that filter through N1 and is skipped
 * by masterLabelWeightOf because its weight is null.
 */
const sendingOf = () =>
  SendingDTO.fromJS({
    sendingID: 'S',
    positionLstObj: [
      position('A', 300, [A1, A2, A3]),
      position('B', 100, [B1]),
      position('Empty', 50, []),
      position('NoWeight', null, [pkg('N1')]),
    ],
  });
const LOADING = CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 'L', cargoHubStation: ECargoHubStation.Outgoing });
const confirmation = (id: string, title: string, comment: string | null = null) =>
  CargoHubConfirmationDTO.fromJS({ cargoHubConfirmationID: id, title, comment });

// A position counts with weight × top-level packages / all packages. Two of A's three packages are
// free, so A gives 300 × 2 / 3 = 200; B gives 100 × 1 / 1 = 100.
describe('master label weight', () => {
  // Selection decides whether a position counts, not how much of it does. Picking A1 alone
  // therefore yields A's full free share of 200 rather than 100, and picking A3 yields the same
  // 200 although A3 itself is not top-level.
  it.each<[string, MasterlabelCreationMode, SendingPackageDTO[], number]>([
    ['all packages: the free share of A and all of B', AllSendingPackages, [], 300],
    ['only B selected', SelectedSendingPackages, [B1], 100],
    ['one of the free packages of A', SelectedSendingPackages, [A1], 200],
    ['the package under a master label counts for its position', SelectedSendingPackages, [A3], 200],
    ['nothing selected', SelectedSendingPackages, [], 0],
  ])('%s', (_, mode, selected, weight) => {
    expect(masterLabelWeightOf(weightPositionsOf(sendingOf(), mode, selected))).toBe(weight);
  });

  // The key joins id, title and comment, so a change in one of them makes a separate entry: C1
  // with the comment 'other' and C2 titled 'Wet' both survive, while the plain second C1 is
  // dropped.
  it('drops repeated confirmations by id, title and comment and keeps the first', () => {
    const first = confirmation('C1', 'Seal');
    const joined = joinConfirmations([
      [first, confirmation('C2', 'Dry')],
      [confirmation('C1', 'Seal'), confirmation('C1', 'Seal', 'other'), confirmation('C2', 'Wet')],
    ]);

    // The order is that of first appearance across the lists, since a Map iterates in insertion
    // order.
    expect(
      joined.map(({ cargoHubConfirmationID, title, comment }) => [cargoHubConfirmationID, title, comment]),
    ).toEqual([
      ['C1', 'Seal', null],
      ['C2', 'Dry', null],
      ['C1', 'Seal', 'other'],
      ['C2', 'Wet', null],
    ]);
    // Identity is checked because the repeated C1 has equal content; toEqual alone could not tell
    // which of the two was kept.
    expect(joined[0]).toBe(first);
  });
});

describe('CreateMasterlabelComponent', () => {
  // Confirmation and print calls share this one log, so a test can assert their order relative to
  // each other.
  let events: string[];
  let warnings: string[];
  let dismissed: { data: unknown; role: string | undefined }[];
  // Filled on each creation request, including those that then fail or answer null.
  let created: { packages: Identifier[]; weight: number; confirmations: Identifier[] | null }[];
  // A function rather than a value, so a test can swap in an empty or a failing answer after the
  // stubs are registered.
  let createAnswer: () => Observable<SendingPackageDTO | null>;
  // Confirmations to ask for, keyed 'positionID/packageID', for example 'A/A1'; a missing key
  // means none.
  let required: Record<string, CargoHubConfirmationDTO[]>;
  let printAnswer: boolean;
  let printFails: boolean;
  let scanResults: () => Promise<BarcodeResult[]>;
  let scans: number;
  let failures: unknown[];

  // The defaults describe the smooth path: creation returns NEW, no confirmation is required, the
  // question about printing is answered with no, and a scan delivers nothing.
  beforeEach(() => {
    events = [];
    warnings = [];
    dismissed = [];
    created = [];
    createAnswer = () => of(pkg('NEW'));
    required = {};
    printAnswer = false;
    printFails = false;
    scanResults = async () => [];
    scans = 0;
    failures = [];
    // The stubs close over the variables above and read them when called, so a test may still
    // change an answer after this configuration has run.
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        {
          provide: CargoHubFacade,
          useValue: {
            createMasterLabel: (
              packages: SendingPackageDTO[],
              _station: ECargoHubStation,
              toCreate: { weight: number },
              confirmations: Identifier[] | null,
            ) => {
              // Recorded before the answer is produced, so the length of this list counts attempts
              // and not successes.
              created.push({
                packages: packages.map((entry) => entry.sendingPackageID),
                weight: toCreate.weight,
                confirmations,
              });
              return createAnswer();
            },
            printSendingPackageLabel: async (sendingPackage: SendingPackageDTO) => {
              // Logged ahead of the throw, so a failed print still leaves its entry.
              events.push(`print ${sendingPackage.sendingPackageID}`);
              if (printFails) throw new Error('printer offline');
            },
          },
        },
        {
          provide: CargoHubConfirmationModalService,
          useValue: {
            getRequiredCargoHubConfirmations: async (
              positionID: Identifier,
              _station: unknown,
              sendingPackage: SendingPackageDTO,
            ) => required[`${positionID}/${sendingPackage.sendingPackageID}`] ?? [],
            // Takes two forms: an array of confirmations, logged as their IDs joined by commas, or
            // a single position ID, logged as it is. A null package, as passed before the master
            // label exists, is logged as '-'.
            confirmRequiredCargoHubConfirmations: async (
              sendingPackage: SendingPackageDTO | null,
              list: CargoHubConfirmationDTO[] | Identifier,
            ) => {
              events.push(
                `confirm ${sendingPackage?.sendingPackageID ?? '-'} ${Array.isArray(list) ? list.map((entry) => entry.cargoHubConfirmationID).join(',') : list}`,
              );
            },
          },
        },
        { provide: GeneralDialogService, useValue: { showYesNoDialog: async () => printAnswer } },
        {
          provide: NotificationService,
          useValue: { showWarning: async (_: string, title: string) => warnings.push(title) },
        },
        {
          provide: GeneralScannerService,
          useValue: {
            scan: () => {
              // Counted at the start of the scan, so presses that share a running scan show up as
              // one.
              scans += 1;
              return scanResults();
            },
          },
        },
        { provide: ScopedExecutionService, useValue: { invokeWithSpinner: (action: () => unknown) => action() } },
        { provide: BackButtonHelper, useValue: { subscribeForOverlayOf: () => new Subscription() } },
        {
          provide: ModalController,
          useValue: {
            dismiss: async (data: unknown, role?: string) => {
              dismissed.push({ data, role });
              return true;
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('vs-create-masterlabel')) },
      ],
    });
  });

  // Builds the modal as opened for the initial package, A1 unless a test passes another; null
  // opens it without one.
  function create(initial: SendingPackageDTO | null = A1): CreateMasterlabelComponent {
    // Constructing the class by hand bypasses the node injector that would normally supply
    // ElementRef and ChangeDetectorRef, so both are registered as plain providers above.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const modal = runInInjectionContext(injector, () => new CreateMasterlabelComponent());
    // Inputs must be in place before ngOnInit, because the starting package list, selection and
    // weight are expected right after it.
    Object.assign(modal, { cargoHubLoading: LOADING, sending: sendingOf(), initialSendingPackage: initial });
    modal.ngOnInit();
    return modal;
  }
  const ids = (packages: SendingPackageDTO[]) => packages.map((entry) => entry.sendingPackageID);

  it('starts in the mode of all top-level packages with the initial package pre-selected', () => {
    const modal = create();

    // A3 is absent because it already sits under M, and Empty contributes nothing; the rest follow
    // position order, then package order.
    expect(ids(modal.allSendingPackages)).toEqual(['A1', 'A2', 'B1', 'N1']);
    expect(ids(modal.selectedPackages)).toEqual(['A1']);
    // 200 from A plus 100 from B. The pre-selected A1 does not narrow the weight in this mode.
    expect(modal.sendingPositionToCreate.weight).toBe(300);
  });

  // A3 cannot be pre-selected because it has a parent, so the selected mode begins with nothing to
  // create from. One accepted scan is enough to enable creation.
  it('starts with an empty selection for an initial package under a master label and cannot create until a scan', async () => {
    const modal = create(A3);
    modal.onCurrentCreationModeChanged(SelectedSendingPackages);

    expect(modal.selectedPackages).toEqual([]);
    expect(modal.canCreateMasterlabel()).toBe(false);
    await modal.handleScannedPackage('sscc-B1');
    expect(modal.canCreateMasterlabel()).toBe(true);
  });

  // Each row gives the scanned code, the selection expected afterwards and the warnings shown.
  // Starting from A1, a package under another master label is accepted without a warning, and
  // codes are compared case-sensitively, so 'SSCC-B1' counts as foreign to the sending.
  it.each<[string, string, string[], string[]]>([
    ['a package of another sending', 'sscc-X', ['A1'], ['PackageNotPartOfThisSending']],
    ['a package selected already', 'sscc-A1', ['A1'], ['PackageAlreadyAddedToMasterlabel']],
    ['a package under another master label', 'sscc-A3', ['A1', 'A3'], []],
    ['a code differing in case', 'SSCC-B1', ['A1'], ['PackageNotPartOfThisSending']],
  ])('a scan of %s', async (_, code, selected, shownWarnings) => {
    const modal = create();

    await modal.handleScannedPackage(code);

    expect(ids(modal.selectedPackages)).toEqual(selected);
    expect(warnings).toEqual(shownWarnings);
  });

  // The weight is recalculated from the selection each time, so a worker's typed value lasts only
  // until the next such change. The 7 is typed anew before each step to prove that every one of
  // them overwrites it.
  it('overwrites a typed weight on every scan, removal and mode change', async () => {
    const modal = create();
    modal.onCurrentCreationModeChanged(SelectedSendingPackages);
    const typed = () => (modal.sendingPositionToCreate.weight = 7);

    typed();
    await modal.handleScannedPackage('sscc-B1');
    // A1 and B1 are selected now, giving 200 + 100.
    expect(modal.sendingPositionToCreate.weight).toBe(300);
    typed();
    // Index 0 is A1, the pre-selected package, so only B1 with its 100 remains.
    modal.unselectPackage(0);
    expect(modal.sendingPositionToCreate.weight).toBe(100);
    typed();
    modal.onCurrentCreationModeChanged(AllSendingPackages);
    expect(modal.sendingPositionToCreate.weight).toBe(300);
  });

  // The second press joins the scan already running instead of starting another. Both then handle
  // the same code: the first adds B1 and the second finds it selected, hence the one warning.
  it('runs one manual scan for two presses and hands its code to both', async () => {
    let deliver: (results: BarcodeResult[]) => void = () => undefined;
    // The promise stays pending until deliver is called, which keeps the first scan open while the
    // second press happens.
    scanResults = () => new Promise((resolve) => (deliver = resolve));
    const modal = create(null);

    const presses = [modal.scanSinglePackage(), modal.scanSinglePackage()];
    // Works only because the presses have already called scan synchronously; before that, deliver
    // is still the empty placeholder and both presses would wait forever.
    deliver([{ content: 'sscc-B1' } as BarcodeResult]);
    await Promise.all(presses);

    expect(scans).toBe(1);
    expect(ids(modal.selectedPackages)).toEqual(['B1']);
    expect(warnings).toEqual(['PackageAlreadyAddedToMasterlabel']);
  });

  // C1 and C2 are each required by two packages, as separate but equal objects, so the lists must
  // be joined by content for the worker to be asked once.
  it('asks the joined confirmations once each, sends them and closes with the new package when not printing', async () => {
    required = {
      'A/A1': [confirmation('C1', 'Seal')],
      'A/A2': [confirmation('C1', 'Seal'), confirmation('C2', 'Dry')],
      'B/B1': [confirmation('C2', 'Dry')],
    };
    const modal = create();

    await modal.createMasterlabel();

    // The '-' shows that the question comes without a package, as the master label does not exist
    // yet. Nothing follows it because printing was declined.
    expect(events).toEqual(['confirm - C1,C2']);
    expect(created).toEqual([{ packages: ['A1', 'A2', 'B1', 'N1'], weight: 300, confirmations: ['C1', 'C2'] }]);
    expect(dismissed).toEqual([{ data: { masterLabelPackage: pkg('NEW') }, role: 'submit' }]);
  });

  // Selection order is A1, then the scanned B1, and the request must keep it.
  it('sends the selected packages in their order and prints after the confirmations of the first position', async () => {
    printAnswer = true;
    const modal = create();
    modal.onCurrentCreationModeChanged(SelectedSendingPackages);
    await modal.handleScannedPackage('sscc-B1');

    await modal.createMasterlabel();

    expect(created[0].packages).toEqual(['A1', 'B1']);
    // The first entry has an empty list because nothing is required, yet the call is still made.
    // After creation, the confirmations of position A, the first one, are asked for the new
    // package, and only then is its label printed.
    expect(events).toEqual(['confirm - ', 'confirm NEW A', 'print NEW']);
    expect(dismissed).toHaveLength(1);
  });

  // A field that cannot read its input marks itself in refusedEntries. The guard sits in
  // createMasterlabel as well as in canCreateMasterlabel, so calling it directly creates nothing
  // either.
  it.each<'weight' | 'lines'>(['weight', 'lines'])(
    'creates nothing while the %s refuses its entry, and creates once it reads again',
    async (entry) => {
      const modal = create();
      modal.refusedEntries.set(entry, true);
      expect(modal.canCreateMasterlabel()).toBe(false);
      await modal.createMasterlabel();
      expect(created).toEqual([]);

      // Clearing the mark is enough to allow creation again; no new scan or mode change is needed.
      modal.refusedEntries.set(entry, false);
      expect(modal.canCreateMasterlabel()).toBe(true);
      await modal.createMasterlabel();
      expect(created).toHaveLength(1);
    },
  );

  // By the time printing fails the master label already exists, so the failure goes to the
  // ErrorHandler and the modal closes with the package. A second call reuses that package: it
  // closes again without another creation or another reported failure.
  it('shows a failed print, closes with the created package and never creates a second one', async () => {
    printAnswer = true;
    printFails = true;
    const modal = create();

    await modal.createMasterlabel();
    await modal.createMasterlabel();

    expect(failures).toHaveLength(1);
    expect(created).toHaveLength(1);
    expect(dismissed.map(({ data }) => data)).toEqual([
      { masterLabelPackage: pkg('NEW') },
      { masterLabelPackage: pkg('NEW') },
    ]);
  });

  // An empty answer is not an error: the modal still closes with the submit role, carrying a null
  // package. With printAnswer set to true, the absent print entry shows that the printing step was
  // skipped.
  it('tells the worker when no master label came back and closes with none, asking nothing about printing', async () => {
    createAnswer = () => of(null);
    printAnswer = true;
    const modal = create();

    await modal.createMasterlabel();

    expect(warnings).toEqual(['MasterlabelNotCreated']);
    expect(events).not.toContain('print NEW');
    expect(dismissed).toEqual([{ data: { masterLabelPackage: null }, role: 'submit' }]);
  });

  // Unlike a failed print, a failed creation reaches the caller as a rejection, and no dismissal
  // happens, so the entries stay available for another attempt.
  it('leaves the modal open when the creation fails', async () => {
    createAnswer = () => throwError(() => new Error('refused'));
    const modal = create();

    await expect(modal.createMasterlabel()).rejects.toThrow('refused');
    expect(dismissed).toEqual([]);
  });
});

// Only the dialog service is replaced here, so the null checks and the package lookup run for
// real.
describe('MasterLabelCreationModalService', () => {
  let opened: unknown[];

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        MasterLabelCreationModalService,
        {
          provide: GeneralDialogService,
          useValue: {
            // Answers as a submitted modal would; an empty opened list therefore proves that the
            // service stopped before this call.
            openModal: async (options: unknown) => {
              opened.push(options);
              return { role: 'submit', data: { masterLabelPackage: pkg('NEW') } };
            },
          },
        },
      ],
    });
  });

  // The selected B1 is a new object that shares only its content with the one in the sending, so
  // this also covers the lookup by ID.
  it('opens the modal without blocking scans for a package of the sending and gives its result', async () => {
    const result = await TestBed.inject(MasterLabelCreationModalService).openMasterLabelCreationModal({
      cargoHubLoadingObj: LOADING,
      selectedSendingPackageObj: pkg('B1'),
      sendingObj: sendingOf(),
    });

    expect(result).toEqual({ masterLabelPackage: pkg('NEW') });
    expect(opened).toEqual([
      expect.objectContaining({ dialogElementProperties: { isBlockingScans: false }, keyboardClose: true }),
    ]);
  });

  it.each<[string, Partial<Parameters<MasterLabelCreationModalService['openMasterLabelCreationModal']>[0]>]>([
    ['cargoHubLoadingObj', { cargoHubLoadingObj: null }],
    ['sendingObj', { sendingObj: null }],
  ])('refuses to open without %s', async (_, missing) => {
    // The spread comes last so that its null replaces the valid default of the same name.
    await expect(
      TestBed.inject(MasterLabelCreationModalService).openMasterLabelCreationModal({
        cargoHubLoadingObj: LOADING,
        selectedSendingPackageObj: pkg('B1'),
        sendingObj: sendingOf(),
        ...missing,
      }),
    ).rejects.toThrow();
    expect(opened).toEqual([]);
  });

  // An unknown package resolves to null, in contrast to the rejection for a null parameter above.
  it('gives null without opening for a package that is not in the sending', async () => {
    const result = await TestBed.inject(MasterLabelCreationModalService).openMasterLabelCreationModal({
      cargoHubLoadingObj: LOADING,
      selectedSendingPackageObj: pkg('X'),
      sendingObj: sendingOf(),
    });

    expect(result).toBeNull();
    expect(opened).toEqual([]);
  });
});
