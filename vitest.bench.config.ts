import { defineConfig } from 'vitest/config';

// Micro benchmarks of plain TypeScript code paths (no Angular compilation needed): `npm run bench`.
export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: [],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
  },
});
