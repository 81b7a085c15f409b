/*
 * Covers the package list modal in the first suite and the service that opens it in the second.
 * The component tests set the inputs, render, and then look at three records kept by the fakes:
 * the requests made, the dismissals and the failures reported. The service tests replace the
 * dialog layer with a fake that stores the options and returns a prepared answer. Together they
 * follow a package from the request, through the tapped row, to the value the opener receives.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ModalController } from '../../../../core/kit/modal-controller';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { CargoHubLoadingFacade, ECargoHubStation, SendingDTO, SendingFacade } from '../../../api';
import { untilPackageRowsShown } from '../../testing/sending-package-list.testing';
import { SendingPackageWidgetsModule } from '../sending-package-widgets.module';
import { SendingPackageListModalComponent } from './sending-package-list-modal.component';
import { SendingPackageListModalService } from './sending-package-list-modal.service';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

/**
 * The package ID doubles as its SSCC, so a row's visible text tells which package it is.
 * sending('S1', 'a', 'b') gives one position, S1-P, holding packages a and b.
 */
const sending = (sendingID: string, ...packageIDs: string[]) =>
  SendingDTO.fromJS({
    sendingID,
    positionLstObj: [
      {
        sendingPositionID: `${sendingID}-P`,
        sendingPackageLstObj: packageIDs.map((sendingPackageID) => ({ sendingPackageID, sscc: sendingPackageID })),
      },
    ],
  });

describe('SendingPackageListModalComponent', () => {
  // The fakes read these two streams at the time of the call, so a test can replace one after
  // beforeEach as long as it does so before create.
  let loadingSendings$: Observable<SendingDTO[]>;
  let stationSending$: Observable<SendingDTO>;
  // Each entry starts with a tag, 'loading' or 'sending', so one list shows which facade was
  // asked, with what, and how often.
  let requests: unknown[][];
  let dismissed: [unknown, string | undefined][];
  // Filled by the replaced ErrorHandler, which keeps an expected failure out of the test output
  // and lets a test compare it.
  let failures: unknown[];

  beforeEach(() => {
    loadingSendings$ = of([sending('S1', 'a', 'b'), sending('S2', 'c')]);
    stationSending$ = of(sending('S3', 'd'));
    requests = [];
    dismissed = [];
    failures = [];
    TestBed.configureTestingModule({
      imports: [SendingPackageWidgetsModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        {
          provide: CargoHubLoadingFacade,
          useValue: { getCargoHubSendings: (id: unknown) => (requests.push(['loading', id]), loadingSendings$) },
        },
        {
          provide: SendingFacade,
          useValue: {
            // The station is recorded along with the ID because the request needs both.
            getSendingForCargoHubStation: (id: unknown, station: unknown) => (
              requests.push(['sending', id, station]),
              stationSending$
            ),
          },
        },
        {
          provide: SettingsFacade,
          useValue: { cargoHubManagementIsEnabled: () => of(false), getAppSettings: () => of({}) },
        },
        {
          provide: ModalController,
          useValue: { dismiss: async (data: unknown, role?: string) => (dismissed.push([data, role]), true) },
        },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // The inputs are set before the first change detection, so the component starts with all of them
  // in place and makes its request from the full set.
  function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(SendingPackageListModalComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Waits for the rows before reading them, since they are not guaranteed to be in the DOM
    // straight after the first render.
    const ssccs = async () => {
      await untilPackageRowsShown(fixture);
      return [...root.querySelectorAll('.vs-package-sscc')].map((element) => element.textContent?.trim());
    };
    // Throws when no row shows the given SSCC, so call it after awaiting ssccs.
    const tap = (sscc: string) =>
      [...root.querySelectorAll<HTMLElement>('.vs-package-row')]
        .find((row) => row.querySelector('.vs-package-sscc')?.textContent?.trim() === sscc)!
        .click();
    return { fixture, root, ssccs, tap };
  }

  it('lists the packages of every sending of a loading with check marks, and a tap closes with that package', async () => {
    const { root, ssccs, tap } = create({
      cargoHubLoadingID: 12,
      sendingID: 'S3',
      cargoHubStation: ECargoHubStation.Outgoing,
    });

    // All three inputs are given, yet only the loading is asked for: a loading ID takes precedence
    // over a sending and its station.
    expect(requests).toEqual([['loading', 12]]);
    // Packages of both sendings appear in one list, in the order the sendings arrived: a and b
    // from S1, then c from S2.
    expect(await ssccs()).toEqual(['a', 'b', 'c']);
    expect(root.querySelectorAll('[role="checkbox"]').length).toBe(3);

    tap('b');

    expect(dismissed).toHaveLength(1);
    const [[data, role]] = dismissed;
    expect(role).toBe(DialogButtonType.submit);
    // The result carries the sending along with the package. Package b must come with S1, which
    // shows that the rows keep their own sending after the lists are joined.
    expect(data).toMatchObject({
      sendingPackageInformation: { sending: { sendingID: 'S1' }, sendingPackage: { sendingPackageID: 'b' } },
    });
  });

  it('lists the packages of a sending at a station without check marks and stays open on a tap', async () => {
    const { fixture, root, ssccs, tap } = create({ sendingID: 'S3', cargoHubStation: ECargoHubStation.Outgoing });

    expect(requests).toEqual([['sending', 'S3', ECargoHubStation.Outgoing]]);
    expect(await ssccs()).toEqual(['d']);
    expect(root.querySelector('[role="checkbox"]')).toBeNull();

    tap('d');
    // Without a loading ID the list is for viewing only, so the tap leaves the record of
    // dismissals empty.
    expect(dismissed).toEqual([]);

    await fixture.componentInstance.closeModal();
    // Closing by hand passes no data and the cancel role, which lets an opener tell it from a
    // picked package.
    expect(dismissed).toEqual([[undefined, DialogButtonType.cancel]]);
  });

  it.each([
    ['nothing', {}],
    ['a sending without a station', { sendingID: 'S3' }],
  ])('shows an empty list and asks nothing for %s', async (_case, inputs) => {
    const { ssccs } = create(inputs);

    // A sending ID alone is not enough for a request; the list still settles to empty instead of
    // waiting.
    expect(requests).toEqual([]);
    expect(await ssccs()).toEqual([]);
  });

  it('shows the spinner while loading, and after a failure an empty list, the failure going to the error handler', async () => {
    // A subject that has not emitted holds the request open, so the spinner can be observed before
    // the outcome is decided.
    const pending = new Subject<SendingDTO[]>();
    loadingSendings$ = pending;
    const { root, ssccs } = create({ cargoHubLoadingID: 12 });
    expect(root.querySelector('vs-loading-spinner')).not.toBeNull();

    pending.error(new Error('sendings down'));

    // The failed stream has to end in an empty list; if it stayed pending, the spinner would
    // remain.
    expect(await ssccs()).toEqual([]);
    expect(root.querySelector('vs-loading-spinner')).toBeNull();
    expect(failures).toEqual([new Error('sendings down')]);
  });
});

describe('SendingPackageListModalService', () => {
  let opened: { componentProps?: unknown; dialogElementProperties?: unknown }[];
  // What the fake dialog resolves with; each test sets it before calling the service.
  let answer: unknown;

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        SendingPackageListModalService,
        {
          provide: GeneralDialogService,
          useValue: { openModal: async (options: (typeof opened)[number]) => (opened.push(options), answer) },
        },
      ],
    });
  });

  it.each([
    [
      'the picked package',
      { role: 'submit', data: { sendingPackageInformation: 'picked' } },
      { sendingPackageInformation: 'picked' },
    ],
    ['null for a close without data', { role: 'cancel' }, null],
    ['null for a modal dismissed by other means', null, null],
  ])('opens the modal of a loading blocking scans and resolves to %s', async (_case, detail, expected) => {
    answer = detail;

    const result = await TestBed.inject(SendingPackageListModalService).openModalForCargoHubLoading(12);

    // Only the data part of the closing detail comes through. { role: 'cancel' } has no data and a
    // null detail has no fields at all, and both have to end as null, not undefined.
    expect(result).toEqual(expected);
    // Matching against an array also compares its length, so this proves exactly one opening,
    // while extra options such as the component are ignored.
    expect(opened).toMatchObject([
      { componentProps: { cargoHubLoadingID: 12 }, dialogElementProperties: { isBlockingScans: true } },
    ]);
  });

  it('opens the modal of a sending at a station', async () => {
    answer = { role: 'cancel' };

    await TestBed.inject(SendingPackageListModalService).openModalForSending('S3', ECargoHubStation.Outgoing);

    // The sending and its station travel together, and scans are blocked here just as for a
    // loading.
    expect(opened).toMatchObject([
      {
        componentProps: { sendingID: 'S3', cargoHubStation: ECargoHubStation.Outgoing },
        dialogElementProperties: { isBlockingScans: true },
      },
    ]);
  });
});
