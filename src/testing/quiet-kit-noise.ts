// The control kit cannot build some of its lazily loaded elements under happy-dom and reports each one with the
// whole element dumped; those reports say nothing about the code under test, so they are dropped here.
const KIT_NOISE = /^Constructor for "ion-[\w-]+#/;
const consoleError = console.error.bind(console);

console.error = (...values: unknown[]): void => {
  const [first] = values;
  const text = first instanceof Error ? first.message : typeof first === 'string' ? first : '';
  if (KIT_NOISE.test(text)) return;
  consoleError(...values);
};
