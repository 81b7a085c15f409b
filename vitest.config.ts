import { defineConfig } from 'vitest/config';

// Noise of the control kit under happy-dom: components it cannot construct there and icon files it tries to fetch.
const KIT_NOISE = /Constructor for "ion-[\w-]+#|ECONNREFUSED 127\.0\.0\.1:3000/;

export default defineConfig({
  test: {
    environment: 'happy-dom',
    // Each spec file in a fresh environment: whether the control kit's elements are registered must not depend on
    // which files ran before.
    isolate: true,
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
    onConsoleLog: (log) => !KIT_NOISE.test(log),
  },
});
