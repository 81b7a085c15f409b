/*
 * Tests the helper that opens the sending position editor, saves its entries while it is still
 * open and reports a changed progress state of the sending. The fakes write the spinner and save
 * calls to one event log, so their order can be compared as a whole. Each opened editor stays
 * pending until a test closes it through the stored resolver with the same index. A test therefore
 * starts an edit, waits for the editor to open, then saves or closes it and awaits the result.
 */
import { ErrorHandler, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { DialogDismissDetail, DismissibleDialog } from '../../../core/dialogs/dialog.types';
import { OpenModalOptions } from '../../../core/dialogs/dialog-options';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { ScopedExecutionService } from '../../../core/dialogs/scoped-execution.service';
import { CargoHubLoadingDTO, CargoHubSendingPositionDTO, ECargoHubProgressState, SendingDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubTourSendingPositionModalComponent } from '../tour-sending-position/cargo-hub-tour-sending-position-modal.component';
import { SendingPositionModalResult } from '../../core/sending-position-editor/sending-position-modal.models';
import { LOADING, aPackage, aPosition, aSending } from '../testing/tour-sending-position.testing';
import { SendingPositionModalHelperService } from './sending-position-modal-helper.service';

const { Open, InProgress, Finished } = ECargoHubProgressState;

/** A position whose packages carry these check marks, its own state worked out as the editor does. */
function checkedPosition(id: string, marks: boolean[]): CargoHubSendingPositionDTO {
  const position = aPosition(
    id,
    marks.map((isChecked, index) => aPackage(`${id}-${index}`, { isChecked })),
  );
  // Two distinct marks mean a mix: [true, false] gives InProgress, [true, true] gives Finished.
  // With no packages the set is empty and the state is Open.
  const distinct = new Set(marks);
  position.sendingPositionProgressState = distinct.size === 2 ? InProgress : distinct.has(true) ? Finished : Open;
  return position;
}

describe('SendingPositionModalHelperService', () => {
  let events: string[];
  let opened: OpenModalOptions[];
  // Filled in step with opened, so that index 0 in both belongs to the first editor.
  let closeEditor: ((detail: DialogDismissDetail<SendingPositionModalResult> | null) => void)[];
  // Called afresh for each save, which lets a test switch from failure to success while the editor
  // is open.
  let saveAnswer: () => Observable<null>;
  let shownFailures: unknown[];
  let service: SendingPositionModalHelperService;

  beforeEach(() => {
    events = [];
    opened = [];
    closeEditor = [];
    saveAnswer = () => of(null);
    shownFailures = [];
    TestBed.configureTestingModule({
      providers: [
        SendingPositionModalHelperService,
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => shownFailures.push(failure) } },
        {
          provide: GeneralDialogService,
          useValue: {
            // The promise resolves when a test calls the stored function, which plays the part of
            // the user closing the editor.
            openModal: (options: OpenModalOptions) => {
              opened.push(options);
              return new Promise((resolve) => closeEditor.push(resolve));
            },
          },
        },
        {
          provide: ScopedExecutionService,
          useValue: {
            // The finally block logs "spinner off" for a failed action too and lets the error
            // through to the caller.
            invokeWithSpinner: async <T>(action: () => Promise<T>) => {
              events.push('spinner on');
              try {
                return await action();
              } finally {
                events.push('spinner off');
              }
            },
          },
        },
        {
          provide: CargoHubFacade,
          useValue: {
            // Logs when it is called, before the answer is known, so a failing save appears in the
            // events as well.
            saveSendingData: (sending: SendingDTO, loadingID: string) => {
              events.push(`save ${sending.sendingID} for ${loadingID}`);
              return saveAnswer();
            },
          },
        },
      ],
    });
    service = TestBed.inject(SendingPositionModalHelperService);
  });

  const submit = (sendingPosition: CargoHubSendingPositionDTO | null) => ({
    role: 'submit',
    data: { sendingPosition, cfgStatusSendingPackageChangeEvent: null },
  });

  // Leaving out the loading uses LOADING, whereas an explicit null stays null and gives the case
  // without a loading. The states array collects what the callback receives.
  function edit(
    sending: SendingDTO,
    position: CargoHubSendingPositionDTO,
    loading: CargoHubLoadingDTO | null = LOADING,
  ) {
    const states: ECargoHubProgressState[] = [];
    const result = service.openModal(position, sending, [sending], loading, (state) => states.push(state));
    return { result, states };
  }

  // A timer runs after the pending promise callbacks, so the editor has been opened by the time a
  // test reads opened[0].
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  /** Save in the editor: its entries stored while it is open; it closes once they are. */
  async function save(index: number, sendingPosition: CargoHubSendingPositionDTO): Promise<boolean> {
    // Takes the callback from the component props, as the editor itself receives it. The editor is
    // closed just when the callback answers true, so after a refused save the result of openModal
    // stays pending.
    const saveEntries = opened[index].componentProps?.['saveEntries'] as (
      result: SendingPositionModalResult,
    ) => Promise<boolean>;
    const accepted = await saveEntries(submit(sendingPosition).data);
    if (accepted) closeEditor[index](submit(sendingPosition));
    return accepted;
  }

  it('opens the editor in the hub scope, not blocking scans, with the keyboard closed and the tour of the loading', async () => {
    const position = aPosition('sp1', []);
    const sending = aSending('s1', [position]);
    edit(sending, position);
    await flush();

    const [options] = opened;
    expect(options.component).toBe(CargoHubTourSendingPositionModalComponent);
    expect(options.componentProps).toEqual({
      cargoHubLoading: LOADING,
      sendingPosition: position,
      sendings: [sending],
      referencedSending: sending,
      referencedTourID: 'T1',
      saveEntries: expect.any(Function),
    });
    expect(options.injector).toBe(TestBed.inject(Injector));
    expect([options.keyboardClose, options.dialogElementProperties?.isBlockingScans]).toEqual([true, false]);
    // A minimal modal for the back button handler: it logs the data and role of the dismissal and
    // returns true.
    const modal = {
      dismiss: (data?: unknown, role?: string) => (events.push(`dismiss ${String(data)} ${role}`), true),
    };
    await options.dialogElementProperties?.onBackButtonHit?.(modal as unknown as DismissibleDialog);
    expect(events).toEqual(['dismiss null cancel']);
  });

  // None of these dismissals carries data. The empty event log shows that the spinner does not run
  // either.
  it.each([
    ['the back button', { role: 'cancel' }],
    ['a tap outside', { role: 'backdrop' }],
    ['no dismissal', null],
  ])('closed by %s, nothing is saved and the result is null', async (_case, detail) => {
    const position = checkedPosition('sp1', [true]);
    const { result, states } = edit(aSending('s1', [position]), position);
    await flush();
    closeEditor[0](detail);

    expect(await result).toBeNull();
    expect([events, states]).toEqual([[], []]);
  });

  // The columns are the package marks per position, the stored state and the state expected in the
  // callback, where null means that it is not called. In the second row the position without
  // packages is itself Open, but the sending still becomes Finished, so such a position does not
  // hold it back.
  it.each<[string, boolean[][], ECargoHubProgressState | null, ECargoHubProgressState | null]>([
    ['an unknown stored state, all packages checked', [[true]], null, Finished],
    ['a position without packages and one fully checked', [[], [true, true]], null, Finished],
    ['checked and unchecked packages', [[true], [false]], Open, InProgress],
    ['a position state equal to the stored one', [[true]], Finished, null],
  ])('after Save with %s the callback gets %s', async (_case, marks, stored, expected) => {
    const positions = marks.map((packageMarks, index) => checkedPosition(`sp${index}`, packageMarks));
    const sending = aSending('s1', positions);
    sending.sendingProgressState = stored;
    const opened0 = positions[0];
    // A separate object with the same id as the opened position, so the identity checks below
    // prove that the edited one took its place in the sending.
    const edited = checkedPosition('sp0', marks[0]);
    const { result, states } = edit(sending, opened0);
    await flush();
    expect(await save(0, edited)).toBe(true);

    expect((await result)?.sendingPosition).toBe(edited);
    expect(events).toEqual(['spinner on', 'save s1 for L1', 'spinner off']);
    expect(states).toEqual(expected === null ? [] : [expected]);
    expect(sending.positionLstObj?.[0]).toBe(edited);
    // With no expected change the stored state has to remain, as Finished does in the last row.
    expect(sending.sendingProgressState).toBe(expected ?? stored);
  });

  // Both calls come before the save. One opened editor, one save event and the identical result
  // object show that the second call joined the first.
  it('a second call while an editor is open opens nothing and shares its result', async () => {
    const position = checkedPosition('sp1', [true]);
    const sending = aSending('s1', [position]);
    const first = edit(sending, position);
    await flush();
    const second = edit(sending, position);
    await flush();
    await save(0, position);

    expect(opened).toHaveLength(1);
    expect(await second.result).toBe(await first.result);
    expect(events.filter((event) => event.startsWith('save'))).toHaveLength(1);
  });

  // The spinner events remain although no save lies between them: the step without a loading still
  // runs inside the spinner, and the state change is applied as after a real save.
  it('without a loading saves nothing, yet returns the result and tells a changed state', async () => {
    const position = checkedPosition('sp1', [true]);
    const sending = aSending('s1', [position]);
    const { result, states } = edit(sending, position, null);
    await flush();
    expect(opened[0].componentProps?.['referencedTourID']).toBeNull();
    await save(0, position);

    expect((await result)?.sendingPosition).toBe(position);
    expect(events).toEqual(['spinner on', 'spinner off']);
    expect(states).toEqual([Finished]);
  });

  // The failure goes to the ErrorHandler and saveEntries answers false instead of rejecting. Until
  // a save succeeds, neither the callback nor the state of the sending may change.
  it('a failed save is shown and keeps the editor open, which closes after a save that then goes through', async () => {
    const failure = new Error('500');
    saveAnswer = () => throwError(() => failure);
    const position = checkedPosition('sp1', [true]);
    const sending = aSending('s1', [position]);
    const { result, states } = edit(sending, position);
    await flush();

    expect(await save(0, position)).toBe(false);
    expect(shownFailures).toEqual([failure]);
    expect(events).toEqual(['spinner on', 'save s1 for L1', 'spinner off']);
    expect([states, sending.sendingProgressState]).toEqual([[], null]);
    // Still open: another call shares it.
    edit(sending, position);
    await flush();
    expect(opened).toHaveLength(1);

    saveAnswer = () => of(null);
    // The retry uses the same editor, and the first call's result settles with it.
    expect(await save(0, position)).toBe(true);
    expect((await result)?.sendingPosition).toBe(position);
    expect(states).toEqual([Finished]);
  });
});
