import { availableParallelism, loadavg } from 'node:os';
import { defineConfig } from 'vitest/config';
import { UnrunSpecFiles } from './scripts/unrun-spec-files.mjs';

// Angular's test builder compiles the spec files and hands this file to Vitest; Vitest started by itself would find
// them uncompiled and fail each one.
if (/[\\/]vitest(\.mjs)?$/.test(process.argv[1] ?? '')) {
  process.stderr.write(
    'The unit tests run through Angular: `npm run test:unit`, or `npx ng test --watch=false --include <glob>` for some.\n',
  );
  process.exit(1);
}

// Workers are sized to the cores the machine has free as the run starts, one left for the builder that serves them:
// a worker that cannot answer within Vitest's fixed start-up time leaves its files unrun, and on a machine busy with
// a build that happens when every core gets a worker. `VITEST_MAX_WORKERS` overrides this.
const cores = availableParallelism();
const freeCores = Math.floor(cores - (loadavg()[0] ?? 0));
const maxWorkers = Number(process.env['VITEST_MAX_WORKERS']) || Math.max(1, Math.min(cores - 1, freeCores - 1));

export default defineConfig({
  test: {
    maxWorkers,
    // A worker ends when its file is done; on a busy machine that may take longer than Vitest's ten seconds.
    teardownTimeout: 60_000,
    reporters: ['default', new UnrunSpecFiles()],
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
