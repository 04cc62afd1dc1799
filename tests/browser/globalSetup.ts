// Serves the production build and the test pages, and starts one Chromium for
// every browser test file.

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { type BrowserServer, chromium } from 'playwright-core';
import { createServer, type PreviewServer, preview, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';

/** Chromium from the CHROMIUM_PATH setting, else the first one found on PATH. */
function findChromium(): string {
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

let browser: BrowserServer | undefined;
let app: PreviewServer | undefined;
let pages: ViteDevServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('no production build in dist/: run npm run build first');
  app = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'silent' });
  pages = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
  await pages.listen();
  const headless = process.env.HEADED !== '1';
  browser = await chromium.launchServer({
    executablePath: findChromium(),
    headless,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  project.provide('appUrl', app.resolvedUrls!.local[0]!);
  project.provide('pagesUrl', pages.resolvedUrls!.local[0]!);
  project.provide('browserWs', browser.wsEndpoint());
}

export async function teardown(): Promise<void> {
  await browser?.close();
  await app?.close();
  await pages?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    pagesUrl: string;
    browserWs: string;
  }
}
