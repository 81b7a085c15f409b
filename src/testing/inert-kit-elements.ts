// Unit tests look at the markup that the app's own templates make. The kit's elements stay undefined under happy-dom,
// so that their code does not rearrange that markup or start timers of its own; the browser tests run the real kit.
const defineElement = customElements.define.bind(customElements);

customElements.define = (name: string, constructor: CustomElementConstructor, options?: ElementDefinitionOptions) => {
  if (name.startsWith('ion-')) return;
  defineElement(name, constructor, options);
};
