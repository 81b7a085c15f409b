import { defineConfig } from 'vitest/config';

// Micro benchmarks of plain TypeScript code paths (no Angular compilation needed): `npm run bench`.
export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: [],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    // One file after another: side by side they compete for cores and memory and skew each other's figures.
    fileParallelism: false,
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
  },
});
