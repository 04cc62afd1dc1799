/*
 * Splits the tests into three projects: unit, browser and timing. The timing file also matches the
 * browser pattern, so the browser project excludes it; otherwise it would run there too, beside
 * other workers.
 */
import { defineConfig } from 'vitest/config';

/** Tests whose taps must reach the page at the pace they are sent: they run alone, after the others. */
const timing = ['tests/browser/rapidTaps.test.ts'];

/**
 * Shared by both browser projects, which spread it first so that their own keys win: timing raises
 * the 60-second test limit to 180.
 */
const browser = {
  environment: 'node' as const,
  globalSetup: ['tests/browser/globalSetup.ts'],
  testTimeout: 60_000,
  hookTimeout: 30_000,
};

export default defineConfig({
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['tests/unit/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          ...browser,
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          exclude: timing,
          fileParallelism: true,
          maxWorkers: 4,
        },
      },
      {
        extends: true,
        test: {
          ...browser,
          name: 'timing',
          include: timing,
          testTimeout: 180_000,
          fileParallelism: false,
          maxWorkers: 1,
        },
      },
    ],
  },
});
