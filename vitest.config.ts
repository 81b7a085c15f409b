import { defineConfig } from 'vitest/config';

// Noise of the control kit under happy-dom: components it cannot construct there.
const KIT_NOISE = /Constructor for "ion-[\w-]+#/;

export default defineConfig({
  test: {
    environment: 'happy-dom',
    environmentOptions: {
      happyDOM: {
        url: 'http://localhost:3000/',
        // Pages ask for assets and the kit for its icons; they are read from the source tree, never over the network,
        // so that no request outlives its test or logs a refused connection into another one.
        settings: {
          fetch: {
            virtualServers: [
              { url: 'http://localhost:3000/svg/', directory: './node_modules/ionicons/dist/ionicons/svg' },
              { url: 'http://localhost:3000/', directory: './src' },
            ],
          },
        },
      },
    },
    // Each spec file in a fresh environment: whether the control kit's elements are registered must not depend on
    // which files ran before.
    isolate: true,
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
    onConsoleLog: (log) => !KIT_NOISE.test(log),
  },
});
