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
      // The screen tests drive whole forms, key by key; on a busy machine
      // (browsers and builds beside it, every core taken many times over) the
      // longest, a few seconds here, take fifteen times as long. The limit
      // catches a test that hangs, not one that is slow.
      testTimeout: 120000,
      // The hooks load code too (a file's areas before its tests, what a page
      // fetched after one): they have the tests' limit, never a shorter one a
      // busy machine's load can pass.
      hookTimeout: 120000,
      // No second run, under CI or not: a test that needs one is a failing test.
      retry: 0,
    },
  }),
);
