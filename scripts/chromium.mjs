// Where the tests and the benchmark find Chromium, and how they start it:
// Debian's own browser, never a downloaded one.

import { execFileSync } from 'node:child_process';

/** Chromium from the CHROMIUM_PATH setting, else the first one found on PATH. */
export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return setting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Flags that keep Chromium quiet and alike from run to run. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
