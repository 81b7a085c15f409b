import { inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Whether the unit run prints what the code writes on the console (`TEST_CONSOLE=1`). */
    consoleShown: boolean;
  }
}

type Output = 'debug' | 'error' | 'info' | 'log' | 'warn';
const OUTPUTS: readonly Output[] = ['debug', 'error', 'info', 'log', 'warn'];

// The control kit cannot build some of its lazily loaded elements under happy-dom and reports each one with the
// whole element dumped; those reports say nothing about the code under test.
const KIT_NOISE = /^Constructor for "ion-[\w-]+#/;

/** What a shown console line keeps: kit reports about elements of ended tests go, an element shows as its tag. */
function shownValues(values: unknown[]): unknown[] | null {
  const [first, element] = values;
  const text = first instanceof Error ? first.message : typeof first === 'string' ? first : '';
  if (KIT_NOISE.test(text)) return null;
  if (!(element instanceof Element)) return values;
  // The kit reports a failure with the element it happened on; one out of the document belongs to an ended test.
  if (!element.isConnected) return null;
  return [first, `<${element.localName}>`, ...values.slice(2)];
}

// The app's log echo and the kit's reports in a passing run bury the failure that matters, so the console prints
// nothing unless the run asks for it. A test that checks a line spies on the console, which still sees every call.
const shown = inject('consoleShown');
for (const output of OUTPUTS) {
  const print = console[output].bind(console);
  console[output] = (...values: unknown[]): void => {
    if (!shown) return;
    const kept = shownValues(values);
    if (kept) print(...kept);
  };
}
