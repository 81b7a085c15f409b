/*
 * Checks the combined guard with two small guards whose answers each test scripts in a shared
 * table and whose calls are noted in a shared list. `run` calls the combined guard directly,
 * without a navigation, and the tests compare its answer and the order of the calls.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  GuardResult,
  Router,
  RouterStateSnapshot,
  provideRouter,
} from '@angular/router';
import { Observable, of } from 'rxjs';

import { guardsInOrder } from './guards-in-order';

const asked: string[] = [];
/**
 * A guard looks its entry up when it is asked, so a test sets the entries before `run`. They
 * outlast a test; only `asked` is emptied in between.
 */
const answers: Record<string, () => Observable<GuardResult> | Promise<GuardResult> | GuardResult> = {};

@Injectable({ providedIn: 'root' })
class FirstGuard implements CanActivate {
  canActivate() {
    asked.push('first');
    return answers['first']();
  }
}

@Injectable({ providedIn: 'root' })
class SecondGuard implements CanActivate {
  canActivate() {
    asked.push('second');
    return answers['second']();
  }
}

describe('guardsInOrder', () => {
  beforeEach(() => {
    asked.length = 0;
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });

  function run(): Promise<GuardResult> {
    const guard = guardsInOrder(FirstGuard, SecondGuard);
    const state = { url: '/home' } as RouterStateSnapshot;
    // The combined guard calls `inject` for its classes, which needs an injection context; it does
    // so before its first `await`, while the context still holds. Being async, it returns a
    // promise, which the cast relies on.
    return TestBed.runInInjectionContext(() => guard({} as ActivatedRouteSnapshot, state)) as Promise<GuardResult>;
  }

  it.each([
    ['refuses', () => of(false), false],
    ['redirects', () => TestBed.inject(Router).parseUrl('/login'), '/login'],
  ])('does not start the second guard when the first %s', async (_name, first, expected) => {
    answers['first'] = first;
    answers['second'] = () => true;
    const result = await run();
    // A refusal is compared as the boolean it is, a redirect by the address it stands for.
    expect(typeof result === 'boolean' ? result : TestBed.inject(Router).serializeUrl(result as never)).toBe(expected);
    expect(asked).toEqual(['first']);
  });

  it('gives the answer of the second once the first allows, whatever form the answers take', async () => {
    answers['first'] = () => of(true);
    answers['second'] = () => Promise.resolve(TestBed.inject(Router).parseUrl('/warehouse'));
    const result = await run();
    expect(TestBed.inject(Router).serializeUrl(result as never)).toBe('/warehouse');
    expect(asked).toEqual(['first', 'second']);

    // Emptied so that the second run is compared alone; the first guard still answers with
    // `of(true)`.
    asked.length = 0;
    answers['second'] = () => true;
    expect(await run()).toBe(true);
    expect(asked).toEqual(['first', 'second']);
  });
});
