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

// Under happy-dom an attribute that the kit watches (such as a button's `aria-label` from the translations) can
// change before the element's lazily loaded code has made its instance, and the kit then calls the watcher on no
// instance; the browser builds the instance first. The instance reads the attribute when it is made, so nothing
// is lost by skipping that call.
const defineElement = customElements.define.bind(customElements);
customElements.define = (name: string, constructor: CustomElementConstructor, options?: ElementDefinitionOptions) => {
  const changed = (constructor.prototype as { attributeChangedCallback?: (...args: unknown[]) => void })
    .attributeChangedCallback;
  if (name.startsWith('ion-') && changed)
    Object.assign(constructor.prototype, {
      attributeChangedCallback(this: HTMLElement, ...args: unknown[]): void {
        try {
          changed.apply(this, args);
        } catch (error) {
          if (!(error instanceof TypeError && error.message.startsWith('Cannot read properties of undefined')))
            throw error;
        }
      },
    });
  defineElement(name, constructor, options);
};
