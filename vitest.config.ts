import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Dates in tests are read in the users' own zone.
process.env.TZ = 'Asia/Tehran';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    resolve: { conditions: ['module-sync'] },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}'],
      css: false,
      // The screen tests drive whole forms; on a busy machine some take many seconds.
      testTimeout: 30000,
      // A React warning fails its test (src/test/setup.ts); one that only a busy
      // machine's timing brings out gets a second run under CI, as the browser
      // tests do. A warning that comes every time still fails.
      retry: process.env.CI ? 1 : 0,
    },
  }),
);
