/*
 * Checks which queued views a frame makes, in what order, and when the application stops counting
 * as busy. Time and frames are under the tests' control: requested callbacks collect in `frames`
 * until `runFrame` calls them, and the mocked clock moves on only when a view made by `view` adds
 * its own cost. A test therefore queues views, runs frames one by one and compares the names noted
 * so far. Errors end up in `failures` through a replaced error handler.
 */
import { ApplicationRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushPromises } from '../../../testing/flush-promises';
import { FRAME_BUDGET_MS, FrameBudget } from './frame-budget';

describe('FrameBudget', () => {
  let frames: FrameRequestCallback[];
  let now: number;
  let failures: unknown[];
  let budget: FrameBudget;

  beforeEach(() => {
    frames = [];
    now = 0;
    failures = [];
    // `push` returns the new length, which stands in for the frame handle a browser would return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    TestBed.configureTestingModule({
      providers: [{ provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } }],
    });
    budget = TestBed.inject(FrameBudget);
  });

  afterEach(() => vi.restoreAllMocks());

  /** Runs the callbacks of the frame asked for (the test bed's change detection may ask for the frame as well). */
  function runFrame(): void {
    // Emptying the list before the calls keeps a frame requested by a callback for the next
    // `runFrame`; otherwise one call could run through several frames.
    for (const callback of frames.splice(0)) callback(0);
  }

  /** A view that takes `ms` to make and notes its name when made. */
  const view = (made: string[], name: string, ms: number) => () => {
    now += ms;
    made.push(name);
  };

  it('makes rows before later parts, each in the order queued, as many per frame as the budget holds', () => {
    const made: string[] = [];
    budget.schedule(view(made, 'footer', 10), 'later');
    // Two rows of 12.5 ms fill the budget of 25: after the first the frame goes on, after the
    // second it stops, as the limit counts as reached.
    budget.schedule(view(made, 'row 1', FRAME_BUDGET_MS / 2), 'rows');
    budget.schedule(view(made, 'row 2', FRAME_BUDGET_MS / 2), 'rows');
    budget.schedule(view(made, 'row 3', 2 * FRAME_BUDGET_MS), 'rows');
    expect(made).toEqual([]);

    runFrame();
    expect(made).toEqual(['row 1', 'row 2']);
    // A view longer than a whole frame still gets one of its own.
    runFrame();
    expect(made).toEqual(['row 1', 'row 2', 'row 3']);
    // The third frame makes the footer; the fourth shows that nothing is made twice.
    runFrame();
    runFrame();
    expect(made).toEqual(['row 1', 'row 2', 'row 3', 'footer']);
  });

  it('leaves out what was taken back, and goes on past a view that fails', () => {
    const made: string[] = [];
    const takeBack = budget.schedule(view(made, 'gone', 1), 'rows');
    budget.schedule(() => {
      // The error is caught around this one view and costs no mocked time, so the same frame goes
      // on to the next row.
      throw new Error('broken row');
    }, 'rows');
    budget.schedule(view(made, 'kept', 1), 'rows');
    takeBack();

    runFrame();

    expect(made).toEqual(['kept']);
    expect(failures).toEqual([new Error('broken row')]);
  });

  it('keeps the application busy while views wait, until the last one is made or taken back', async () => {
    const made: string[] = [];
    budget.schedule(view(made, 'row', FRAME_BUDGET_MS), 'rows');
    const takeBack = budget.schedule(view(made, 'later', 1), 'later');
    const appRef = TestBed.inject(ApplicationRef);
    let madeWhenStable: string[] | null = null;
    // The copy keeps what had been made at the moment of stability, whatever is added to `made`
    // later.
    void appRef.whenStable().then(() => (madeWhenStable = [...made]));
    await flushPromises();
    expect(madeWhenStable).toBeNull();

    // The row uses up all 25 ms, so the later part still waits and taking it back is what ends the
    // busy state.
    runFrame();
    takeBack();
    await appRef.whenStable();

    expect(madeWhenStable).toEqual(['row']);
  });
});
