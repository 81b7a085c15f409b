/*
 * Creates the component class directly in an injection context, without rendering its template,
 * and reads the title it would show. The relation map comes from a stream that each test can
 * replace, but only before it calls the helper, because initialisation asks for the map at once.
 * Counters and lists filled by the stubs show how often the map was requested and which failures
 * were reported.
 */
import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { SendingRelationDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { RampDisplayComponent } from './ramp-display.component';

const relation = (sendingRelationID: string, cargoHubRampObjTitle: string | null) =>
  SendingRelationDTO.fromJS({ sendingRelationID, cargoHubRampObjTitle, isActive: true });
/**
 * R2 has an empty ramp title rather than a missing one, which must fall back to the given title
 * just the same.
 */
const DICT = new Map([
  ['R1', relation('R1', 'Ramp 1')],
  ['R2', relation('R2', '')],
  ['R3', relation('R3', 'Ramp 3')],
]);

describe('RampDisplayComponent', () => {
  let dict$: Observable<ReadonlyMap<string, SendingRelationDTO>>;
  let requests: number;
  let failures: unknown[];

  function create(sendingRelationID: string | null, cargoHubRampTitle: string | null) {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CargoHubFacade,
          useValue: { getSendingRelationDictObj: () => (requests++, dict$) },
        },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
    // The class calls `inject` in its field initialisers, which works only inside an injection
    // context.
    const display = TestBed.runInInjectionContext(() => new RampDisplayComponent());
    Object.assign(display, { sendingRelationID, cargoHubRampTitle });
    // Handed back unawaited, so that a test can look at the title before the map has arrived.
    const started = display.ngOnInit();
    return { display, started };
  }

  beforeEach(() => {
    dict$ = of(DICT);
    requests = 0;
    failures = [];
  });

  it.each([
    ["the relation's ramp", 'R1', 'Sending ramp', 'Ramp 1'],
    ['the given title for a relation whose ramp title is empty', 'R2', 'Sending ramp', 'Sending ramp'],
    ['the given title for a relation not in the map', 'R9', 'Sending ramp', 'Sending ramp'],
    ['nothing with neither', 'R9', null, ''],
    ['the given title without a relation', null, 'Sending ramp', 'Sending ramp'],
  ])('shows %s', async (_case, sendingRelationID, given, expected) => {
    const { display, started } = create(sendingRelationID, given);
    await started;

    expect(display.rampTitle).toBe(expected);
  });

  // The title is computed on each read from the current relation and the stored map, so changing
  // R1 to R3 needs no second request.
  it('shows the given title until the map has arrived, and follows a new relation without a new request', async () => {
    const arriving = new Subject<ReadonlyMap<string, SendingRelationDTO>>();
    dict$ = arriving;
    const { display, started } = create('R1', 'Sending ramp');
    expect(display.rampTitle).toBe('Sending ramp');
    // The first value is enough; the stream does not have to complete for initialisation to
    // finish.
    arriving.next(DICT);
    await started;

    display.sendingRelationID = 'R3';

    expect(display.rampTitle).toBe('Ramp 3');
    expect(requests).toBe(1);
  });

  it('goes on with the given title when the map cannot be loaded', async () => {
    dict$ = throwError(() => new Error('relations down'));
    const { display, started } = create('R1', 'Sending ramp');
    // Resolves despite the failing stream, because initialisation catches the error and passes it
    // to the error handler.
    await started;

    expect(display.rampTitle).toBe('Sending ramp');
    expect(failures).toEqual([new Error('relations down')]);
  });
});
