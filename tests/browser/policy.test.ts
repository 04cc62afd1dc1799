// The content policy: the start page allows only the app's own origin and no
// inline script or style, the server sends it with the usual security
// headers, and the whole road to a calculator of every menu runs under it
// without one refusal.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { roadTo, walk } from './roads';
import { expectPicturesShown, expectTop, topLayer } from './screens';
import { appUrl, openApp, phone } from './support';

const SELF = "'self'";
const NONE = "'none'";

/** The page's declared policy, directive by directive. */
const DECLARED = {
  'default-src': [SELF],
  'script-src': [SELF],
  'style-src': [SELF],
  'img-src': [SELF],
  'media-src': [SELF],
  'font-src': [SELF],
  'manifest-src': [SELF],
  'worker-src': [SELF],
  'object-src': [NONE],
  'base-uri': [NONE],
};

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name!, sources]),
  );
}

interface Refusal {
  readonly directive: string;
  readonly blocked: string;
  readonly sample: string;
}

/** A phone page that notes every refusal of the policy from its first script on. */
async function listeningPhone(): Promise<{ page: Page; refusals: () => Promise<Refusal[]> }> {
  // Motion on, so the screens' slides and the pictures' flights run too.
  const page = await phone({ reducedMotion: 'no-preference' });
  await page.addInitScript(() => {
    const noted: unknown[] = [];
    Object.defineProperty(window, 'refusals', { value: noted });
    document.addEventListener(
      'securitypolicyviolation',
      (event) => noted.push({ directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample }),
      { capture: true },
    );
  });
  return { page, refusals: () => page.evaluate(() => (window as unknown as { refusals: Refusal[] }).refusals) };
}

describe('the content policy', () => {
  it('is declared by the start page: our own origin only, no plugins, no base', async () => {
    const page = await phone();
    await openApp(page);
    const declared = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(directives(declared!)).toEqual(DECLARED);
  });

  it('is sent by the server with every answer, with the usual security headers', async () => {
    for (const address of [
      '',
      'index.html',
      'sw.js',
      'assets/0531.mp4',
      'icons/icon.svg',
      'assets/nope.png',
      'nope/deeper/path',
    ]) {
      const response = await fetch(appUrl() + address, { redirect: 'manual' });
      const headers = response.headers;
      expect([address, directives(headers.get('content-security-policy') ?? '')]).toEqual([
        address,
        { ...DECLARED, 'frame-ancestors': [NONE] },
      ]);
      expect([address, headers.get('x-content-type-options'), headers.get('referrer-policy')]).toEqual([
        address,
        'nosniff',
        'no-referrer',
      ]);
    }
  });

  it("keeps the app out of another page's frame", async () => {
    const page = await phone();
    await page.setContent(`<iframe src="${appUrl()}"></iframe>`);
    // The browser shows its own error page in the frame instead.
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
    await page.context().close();
  });

  it('refuses inline script and style, and this test hears it', async () => {
    const { page, refusals } = await listeningPhone();
    await openApp(page);
    await page.getByRole('heading', { name: 'Hello Students' }).waitFor();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.ranInline = true';
      document.head.append(script);
      const style = document.createElement('style');
      style.textContent = 'body { color: red }';
      document.head.append(style);
      document.body.setAttribute('style', 'color: red');
    });
    // (each refused by both the page's policy and the server's)
    await expect
      .poll(async () => [...new Set((await refusals()).map((refusal) => refusal.directive))].sort())
      .toEqual(['script-src-elem', 'style-src-attr', 'style-src-elem']);
    expect(await page.evaluate(() => 'ranInline' in window)).toBe(false);
  });

  /** One calculator of each of the eight menus. */
  const roads = (['3sci', 'si', 'info2', 'info1in', 'gl4in', 'sec3in', 'isil', 'ia2'] as const).map(
    (route) => [roadTo(route), route] as const,
  );

  it.each(roads)('lets the whole road by %j to %s run without one refusal', async (road, route) => {
    const { page, refusals } = await listeningPhone();
    await walk(page, road, async (screen) => {
      if (screen !== '/') await expectPicturesShown(page);
    });
    await expectTop(page, route);
    // Marks typed into the calculator, so its figures and colours change.
    const zeros = () => topLayer(page).getByText('0.00', { exact: true }).count();
    const before = await zeros();
    const fields = topLayer(page).getByRole('textbox');
    for (const index of [0, 1]) {
      await fields.nth(index).tap();
      await page.keyboard.type('12');
    }
    await expect.poll(zeros).toBeLessThan(before);
    // and back, screen by screen, to the intro: the chooser, the welcome screen and the menus
    for (let steps = road.length + 1; steps > 0; steps--) await page.goBack();
    await expectTop(page, '/');
    expect(await refusals()).toEqual([]);
    await page.context().close();
  });
});
