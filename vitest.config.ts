import { defineConfig } from 'vitest/config';

// Angular's test builder compiles the spec files and hands this file to Vitest; Vitest started by itself would find
// them uncompiled and fail each one.
if (/[\\/]vitest(\.mjs)?$/.test(process.argv[1] ?? '')) {
  process.stderr.write(
    'The unit tests run through Angular: `npm run test:unit`, or `npx ng test --watch=false --include <glob>` for some.\n',
  );
  process.exit(1);
}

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
    // A safety net, not a wait: tests wait for their events, and a busy machine may take seconds to load a chunk.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Console lines go straight to the output instead of travelling to the runner: a line written as a spec file
    // ends (the app's log echo, say) then cannot outlive the worker's channel and fail the run.
    disableConsoleIntercept: true,
    // The console prints nothing in a unit run unless asked: `TEST_CONSOLE=1 npm run test:unit`.
    provide: { consoleShown: process.env['TEST_CONSOLE'] === '1' },
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
  },
});
