// What the browser tests share: a phone-sized page in the one Chromium that
// the global setup started, opened on the app or on one route's test page.

import { type Browser, type BrowserContextOptions, chromium, type Locator, type Page } from 'playwright-core';
import { afterAll, expect, inject } from 'vitest';

let browser: Promise<Browser> | undefined;

function connected(): Promise<Browser> {
  browser ??= chromium.connect(inject('browserWs'));
  return browser;
}

afterAll(async () => {
  if (browser) await (await browser).close();
  browser = undefined;
});

export interface PhoneOptions extends BrowserContextOptions {
  readonly width?: number;
  readonly height?: number;
}

/** A new page in a fresh context, the size of a phone (360 × 690 unless said), with touch. */
export async function phone({ width = 360, height = 690, ...options }: PhoneOptions = {}): Promise<Page> {
  const context = await (await connected()).newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
    ...options,
  });
  // when a finger last lifted, by the page's clock (see expectTop)
  await context.addInitScript(() => {
    addEventListener('pointerup', (event) => Object.assign(window, { lastLift: event.timeStamp }), true);
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    throw error;
  });
  return page;
}

/** The app's address, from the production build. */
export function appUrl(): string {
  return inject('appUrl');
}

/** Opens the app at its home screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(appUrl());
}

/** Opens the app (at `url`, the app's address unless said) and waits until its service worker has cached it and controls the page. */
export async function firstVisit(page: Page, url = appUrl()): Promise<void> {
  await page.goto(url);
  await page.evaluate(async () => {
    await window.navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => window.navigator.serviceWorker.controller !== null);
}

/** Cuts the page's browser off the network: nothing it asks for can come from the server. */
export async function cutNetwork(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.context().route('**/*', (route) => route.abort('internetdisconnected'));
}

/** Opens a test page whose home screen is the screen of one route. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto(`${inject('pagesUrl')}tests/browser/harness/index.html#${encodeURIComponent(route)}`);
}

/** Waits until the locator's text is the given one. */
export async function expectText(locator: Locator, text: string): Promise<void> {
  await expect.poll(() => locator.innerText(), { timeout: 5000 }).toBe(text);
}
