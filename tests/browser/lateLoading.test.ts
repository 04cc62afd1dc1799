// The intro comes first and light: its face is ours, and the other screens'
// code arrives after it. A tap made before that code has arrived still opens
// its screen as soon as it does, and a face that arrives late is measured again.

import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { table } from './calculatorPage';
import { expectTop } from './screens';
import { appUrl, cutNetwork, firstVisit, openApp, openRoute, phone } from './support';

/** Holds back every response whose address matches, until the returned calls let them through or fail them. */
async function holdBack(
  page: Page,
  pattern: RegExp,
): Promise<{ held: () => number; release: () => Promise<void>; fail: () => Promise<void> }> {
  // Requests stopped by the route handler and not yet answered. Playwright leaves an intercepted
  // request pending until its route is continued, aborted or fulfilled, so keeping the route here
  // is what holds the response back.
  const waiting: Route[] = [];
  let released = false;
  // The handler reads the flag at each request, so one that comes after a release or a failure
  // goes straight through and is never counted by held.
  await page.route(pattern, (route) => (released ? route.continue() : void waiting.push(route)));
  return {
    held: () => waiting.length,
    release: async () => {
      // The flag is set before the waiting routes are let go, so a request arriving during the
      // await is not queued with nobody left to continue it. Taking the routes out with splice
      // empties the list: held falls back to 0, and a second call cannot answer the same route
      // twice.
      released = true;
      await Promise.all(waiting.splice(0).map((route) => route.continue()));
    },
    /** Fails the requests held so far; later ones go through. */
    fail: async () => {
      released = true;
      await Promise.all(waiting.splice(0).map((route) => route.abort('connectionreset')));
    },
  };
}

describe('the first screen and what comes after it', () => {
  it('shows the intro in Roboto, from the app itself, before the other screens have arrived', async () => {
    const page = await phone();
    // The hold has to be in place before the app is opened, or the script could slip past it. The
    // pattern covers the script alone; styles are not held.
    const screens = await holdBack(page, /routeTable-[^/]*\.js$/);
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await openApp(page);
    await page.getByRole('heading', { name: 'Hello Students' }).waitFor();
    const face = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.family === 'Roboto' && f.status === 'loaded').map((f) => f.weight);
    });
    // Only these two weights must have loaded by now; further weights may be in the list without
    // failing the test.
    expect(face).toEqual(expect.arrayContaining(['800', '600']));
    // Without this check the loop below would pass on an empty list, proving nothing about where
    // the faces come from.
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(font.startsWith(appUrl())).toBe(true);
    // The script is still pending here, so everything checked above was shown without it.
    await expect.poll(screens.held).toBe(1);
    await screens.release();
    await page.context().close();
  });

  it('opens the chooser as soon as its code arrives when Start is tapped before', async () => {
    const page = await phone();
    const screens = await holdBack(page, /routeTable-[^/]*\.js$/);
    await openApp(page);
    await page.getByRole('button', { name: 'Start' }).tap();
    await expect.poll(screens.held).toBe(1);
    // The pause gives a chooser opened too early time to appear; checked at once, the intro would
    // still be on top either way.
    await page.waitForTimeout(300);
    await expectTop(page, '/');
    await screens.release();
    await page.getByRole('heading', { name: 'Choose Your College :' }).waitFor();
    await expectTop(page, 'colleges');
    // one chooser, over the intro
    expect(await page.locator('[data-route]').count()).toBe(2);
    await page.context().close();
  });

  it('asks for the screens at low priority once the intro is shown, before any tap', async () => {
    const page = await phone();
    // The priority the browser gives a request is read from the DevTools protocol. The listener is
    // attached and the Network domain enabled before the app opens, so that no request goes
    // unseen.
    const cdp = await page.context().newCDPSession(page);
    const priorities: string[] = [];
    cdp.on('Network.requestWillBeSent', ({ request }) => {
      if (/routeTable-[^/]*\.(js|css)$/.test(request.url)) priorities.push(request.initialPriority);
    });
    await cdp.send('Network.enable');
    await openApp(page);
    // the script and its styles
    await expect.poll(() => priorities.length).toBe(2);
    for (const priority of priorities) expect(['Low', 'VeryLow']).toContain(priority);
    await page.context().close();
  });

  it("asks for the screens only once the intro's first frame is drawn", async () => {
    const page = await phone();
    // when the frame that first shows the greeting is drawn, by the page's clock
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('.text1')) return;
        observer.disconnect();
        requestAnimationFrame(() => Object.assign(window, { introFrame: performance.now() }));
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    // Resource start times and performance.now() count from the same time origin, so the two can
    // be compared directly.
    const asked = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /routeTable-[^/]*\.(js|css)$/.test(entry.name))
          .map((entry) => entry.startTime),
      );
    // the script and its styles
    await expect.poll(async () => (await asked()).length).toBe(2);
    const introFrame = await page.evaluate(() => (window as unknown as { introFrame?: number }).introFrame);
    expect(introFrame).toBeTypeOf('number');
    for (const startTime of await asked()) expect(startTime).toBeGreaterThan(introFrame!);
    await page.context().close();
  });

  describe('opens the chooser when the first requests for the screens fail', () => {
    it.each([
      { what: 'script', file: /routeTable-[^/]*\.js(\?|$)/, failures: 1 },
      { what: 'script', file: /routeTable-[^/]*\.js(\?|$)/, failures: 2 },
      { what: 'styles', file: /routeTable-[^/]*\.css(\?|$)/, failures: 2 },
    ])(
      'their $what failing $failures times, asked again under a fresh address at each tap',
      async ({ file, failures }) => {
        const page = await phone();
        const errors: string[] = [];
        // Listeners already on the page are replaced by one that collects, so that uncaught errors
        // can be checked at the end of the test: a failed load must leave none.
        page.removeAllListeners('pageerror');
        page.on('pageerror', (error) => errors.push(error.message));
        const asked: string[] = [];
        await page.route(file, (route) => {
          asked.push(route.request().url());
          // The request is counted before the comparison. With failures at 2, requests 1 and 2 are
          // aborted and request 3 goes through.
          return asked.length <= failures ? route.abort('connectionreset') : route.continue();
        });
        await openApp(page);
        // the first request goes out once the intro is shown, before any tap
        await expect.poll(() => asked.length).toBe(1);
        const start = page.getByRole('button', { name: 'Start' });
        // Runs for the taps that are meant to fail. With failures at 1 it is skipped, since the
        // request made before any tap was the only failure; with 2 it runs once: tap 1 sends
        // request 2, which fails, and the intro stays on top. The tap after the loop then sends
        // request 3 and opens the chooser.
        for (let tap = 1; tap < failures; tap++) {
          await start.tap();
          await expect.poll(() => asked.length).toBe(tap + 1);
          await page.waitForTimeout(300);
          await expectTop(page, '/');
        }
        await start.tap();
        await expectTop(page, 'colleges');
        await page.getByRole('heading', { name: 'Choose Your College :' }).waitFor();
        expect(await page.locator('[data-route]').count()).toBe(2);
        expect(asked).toHaveLength(failures + 1);
        // A set drops duplicates, so equal sizes mean that no address was asked for twice.
        expect(new Set(asked).size).toBe(asked.length);
        expect(errors).toEqual([]);
        await page.context().close();
      },
    );

    it('the script failing at the first visit, then no network: the first tap opens it from the worker', async () => {
      const page = await phone();
      const asked: string[] = [];
      await page.route(/routeTable-[^/]*\.js(\?|$)/, (route) => {
        asked.push(route.request().url());
        return asked.length === 1 ? route.abort('connectionreset') : route.continue();
      });
      await firstVisit(page);
      // The failure is waited for before the network is cut, so the tap comes after a script
      // request that has already failed.
      await expect.poll(() => asked.length).toBe(1);
      await cutNetwork(page);
      await page.getByRole('button', { name: 'Start' }).tap();
      await expectTop(page, 'colleges');
      await page.getByRole('heading', { name: 'Choose Your College :' }).waitFor();
      // asked again under a fresh address, which only the worker answered
      expect(asked).toHaveLength(1);
      await page.context().close();
    });

    it('the request that a tap waits for failing too: the next tap opens it', async () => {
      const page = await phone();
      const screens = await holdBack(page, /routeTable-[^/]*\.js$/);
      await openApp(page);
      await page.getByRole('button', { name: 'Start' }).tap();
      await expect.poll(screens.held).toBe(1);
      // Failed only after the tap, so the tap is already waiting on this very request, unlike the
      // cases above where the first failure comes before any tap. From here on, a new request
      // passes through.
      await screens.fail();
      await page.waitForTimeout(300);
      await expectTop(page, '/');
      await page.getByRole('button', { name: 'Start' }).tap();
      await expectTop(page, 'colleges');
      // The intro and one chooser: the tap that failed has not added a second one.
      expect(await page.locator('[data-route]').count()).toBe(2);
      await page.context().close();
    });
  });

  it("measures a calculator's columns again when its face arrives late", async () => {
    // Reads the six column widths, --c1 to --c6, from the table's inline style.
    const columns = (page: Page) =>
      table(page, 'Semester 1').evaluate((t: HTMLElement) =>
        [1, 2, 3, 4, 5, 6].map((n) => t.style.getPropertyValue(`--c${n}`)),
      );
    // A first page whose faces are not held back supplies the widths to expect.
    const onTime = await phone();
    await openRoute(onTime, '3sci');
    await table(onTime, 'Semester 1').waitFor();
    await onTime.evaluate(() => document.fonts.ready);
    const expected = await columns(onTime);
    await onTime.context().close();

    const page = await phone();
    const face = await holdBack(page, /\.woff2$/);
    // the page's load event waits for the face: do not wait for it
    await page.goto(`${inject('pagesUrl')}tests/browser/harness/index.html#3sci`, { waitUntil: 'domcontentloaded' });
    // Being in the document is enough here; the table need not be visible while its face is held
    // back.
    await table(page, 'Semester 1').waitFor({ state: 'attached' });
    await expect.poll(face.held).toBeGreaterThan(0);
    // measured meanwhile in the face shown until Roboto comes
    expect(await columns(page)).not.toEqual(expected);
    await face.release();
    // Polled, because the new measurement comes some time after the face is let through.
    await expect.poll(() => columns(page)).toEqual(expected);
    await page.context().close();
  });
});
