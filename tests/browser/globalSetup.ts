// Serves the production build and the test pages, and starts one Chromium for
// every browser test file.

import { existsSync } from 'node:fs';
import { type BrowserServer, chromium } from 'playwright-core';
import { createServer, type PreviewServer, preview, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';

/**
 * Each handle stays undefined until setup assigns it, which is why teardown closes them with
 * optional calls.
 */
let browser: BrowserServer | undefined;
let app: PreviewServer | undefined;
let pages: ViteDevServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('no production build in dist/: run npm run build first');
  // Port 0 lets the system pick a free port, so the address is known only afterwards, from
  // resolvedUrls.
  app = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'silent' });
  pages = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
  // Unlike preview, createServer does not listen by itself, and resolvedUrls stays null until it
  // does.
  await pages.listen();
  const headless = process.env.HEADED !== '1';
  browser = await chromium.launchServer({
    executablePath: findChromium(),
    headless,
    args: [...CHROMIUM_ARGS],
  });
  project.provide('appUrl', app.resolvedUrls!.local[0]!);
  project.provide('pagesUrl', pages.resolvedUrls!.local[0]!);
  // Test files read these values with inject. Only plain data can cross to them, so they get the
  // browser's WebSocket address, not the browser.
  project.provide('browserWs', browser.wsEndpoint());
}

export async function teardown(): Promise<void> {
  // The browser goes first, so no page still holds a connection when the servers close.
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
