// Every address leads somewhere: one the app does not know opens the intro at
// the app's root, and a missing file is a plain "not found", with the service
// worker in charge and without it.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectPicturesShown, expectTop } from './screens';
import { appUrl, cutNetwork, firstVisit, phone } from './support';

/** The headers that every answer carries, the server's and the worker's own alike. */
const SECURITY = {
  'content-security-policy': expect.stringMatching(/^default-src 'self';.*; frame-ancestors 'none'$/),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/**
 * Addresses whose escapes name no file: escaped dots beside an escaped slash
 * (which the browser does not resolve), an escaped backslash, a broken escape.
 */
const ESCAPED_UNKNOWN = ['nope/..%2findex.html', '..%2findex.html', 'assets%2f..%2findex.html', '%ZZ', 'nope/%ZZ'];
const ESCAPED_MISSING = [
  'assets/..%2findex.html',
  'icons/..%2findex.html',
  'assets/x/..%2f..%2findex.html',
  'assets/%2e%2e%2findex.html',
  'assets/..%5cindex.html',
  'assets/%ZZ',
  'assets/%zz.js',
];
/** The start page's address followed by more path, under which its own relative addresses would resolve. */
const UNDER_START_PAGE = ['index.html/', 'index.html//', 'index.html/.', 'index.html/extra'];
const UNKNOWN = ['nope/deeper/path', 'nope', 'index', ...UNDER_START_PAGE, ...ESCAPED_UNKNOWN];
const MISSING = ['assets/nope.png', 'icons/nope.png', 'assets/deeper/nope.js', 'assets/', ...ESCAPED_MISSING];

const modes = [
  {
    mode: 'without the service worker',
    open: () => phone({ serviceWorkers: 'block' }),
    fromWorker: false,
  },
  {
    mode: 'with the service worker installed',
    // The first visit has to finish before the page is handed over, or the next request could
    // still go to the network and the fromWorker check would fail.
    open: async () => {
      const page = await phone();
      await firstVisit(page);
      return page;
    },
    fromWorker: true,
  },
] as const satisfies readonly { mode: string; open: () => Promise<Page>; fromWorker: boolean }[];

describe.each(modes)('addresses, $mode', ({ open, fromWorker }) => {
  it.each(UNKNOWN)('an unknown address, /%s, opens the intro at the root, which leads on', async (address) => {
    const page = await open();
    const response = await page.goto(appUrl() + address);
    expect(page.url()).toBe(appUrl());
    // Shows that the mode under test is really in force: the final response must come from the
    // worker in one mode and from the server in the other.
    expect(response!.fromServiceWorker()).toBe(fromWorker);
    await page.getByRole('heading', { name: 'Hello Students' }).waitFor();
    // The page's own files load from the root: its styles, its script, its pictures.
    await page.getByRole('button', { name: 'Start' }).tap();
    await expectTop(page, 'colleges');
    await expectPicturesShown(page);
    await page.context().close();
  });

  it('a missing file is a plain "not found" at its own address', async () => {
    const page = await open();
    for (const address of MISSING) {
      const response = await page.goto(appUrl() + address);
      expect([address, response!.status(), page.url()]).toEqual([address, 404, appUrl() + address]);
      expect(await response!.allHeaders()).toMatchObject(SECURITY);
      expect(await page.locator('body').innerText()).toBe('Not found');
    }
    // and so to the page's own requests
    const statuses = await page.evaluate(
      ({ root, addresses }) =>
        Promise.all(addresses.map(async (address) => (await fetch(new URL(address, root))).status)),
      { root: appUrl(), addresses: MISSING },
    );
    expect(statuses).toEqual(MISSING.map(() => 404));
    await page.context().close();
  });

  it('the files of the app open at their own address', async () => {
    const page = await open();
    for (const [address, type] of [
      ['icons/icon.svg', 'image/svg+xml'],
      ['manifest.webmanifest', 'application/manifest+json'],
      ['sw.js', 'text/javascript'],
    ]) {
      const response = await page.goto(appUrl() + address);
      // The content type is compared whole, so even an added charset parameter would fail here.
      expect([address, response!.status(), response!.headers()['content-type'], page.url()]).toEqual([
        address,
        200,
        type,
        appUrl() + address,
      ]);
    }
    await page.context().close();
  });
});

describe('addresses, with the service worker installed and no network', () => {
  it('an unknown address opens the intro at the root: the worker itself sends the browser there', async () => {
    const page = await phone();
    await firstVisit(page);
    // The network may go only after the first visit, since the worker needs it to install. From
    // here on, pages and pictures can come only from what the browser has already stored.
    await cutNetwork(page);
    for (const address of UNKNOWN) {
      await page.goto(appUrl() + address);
      expect([address, page.url()]).toEqual([address, appUrl()]);
      await page.getByRole('heading', { name: 'Hello Students' }).waitFor();
    }
    await page.getByRole('button', { name: 'Start' }).tap();
    await expectTop(page, 'colleges');
    await expectPicturesShown(page);
    await page.context().close();
  });

  it('an address in a folder of files whose escapes name no file is a plain "not found" from the worker', async () => {
    const page = await phone();
    await firstVisit(page);
    await cutNetwork(page);
    for (const address of ESCAPED_MISSING) {
      const response = await page.goto(appUrl() + address);
      expect([address, response!.status(), response!.fromServiceWorker(), page.url()]).toEqual([
        address,
        404,
        true,
        appUrl() + address,
      ]);
      expect(await response!.allHeaders()).toMatchObject(SECURITY);
      expect(await page.locator('body').innerText()).toBe('Not found');
    }
    await page.context().close();
  });

  it("carries the server's security headers on every answer the worker makes itself", async () => {
    const page = await phone();
    await firstVisit(page);
    await cutNetwork(page);
    // the way to the root from an unknown address
    const cdp = await page.context().newCDPSession(page);
    const redirects: { status: number; headers: Record<string, string> }[] = [];
    cdp.on('Network.requestWillBeSent', ({ redirectResponse }) => {
      if (redirectResponse) redirects.push({ status: redirectResponse.status, headers: redirectResponse.headers });
    });
    await cdp.send('Network.enable');
    await page.goto(`${appUrl()}nope`);
    const lowerCase = (headers: Record<string, string>) =>
      Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
    expect(redirects.map(({ status, headers }) => ({ status, headers: lowerCase(headers) }))).toEqual([
      { status: 302, headers: expect.objectContaining(SECURITY) },
    ]);
    // a part of a file, and a part beyond its end
    const parts = await page.evaluate(async () =>
      Promise.all(
        ['bytes=0-9', 'bytes=999999999-'].map(async (range) => {
          const part = await fetch('icons/icon.svg', { headers: { range } });
          return { status: part.status, headers: Object.fromEntries(part.headers) };
        }),
      ),
    );
    expect(parts).toEqual([
      { status: 206, headers: expect.objectContaining(SECURITY) },
      { status: 416, headers: expect.objectContaining(SECURITY) },
    ]);
    await page.context().close();
  });
});
