// The first layout of a screen is in the face it shows: the intro's greeting,
// and a calculator opened as fast as a student can reach one, are first laid
// out as they stay once every face has arrived, never first in a fallback.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { roadTo, walk } from './roads';
import { appUrl, phone } from './support';

declare global {
  interface Window {
    /** What each watched element measured when it was first put into the page. */
    firstLayout: Record<string, string>;
    measured: (element: Element) => string;
  }
}

/** The elements watched, by what they stand for. */
const WATCHED = {
  greeting: '.text1',
  columns: '.semester-table',
} as const;

/** Runs in the page from its start: notes each watched element's first layout, before any frame shows it. */
function watchFirstLayout(watched: Record<string, string>, measure: (element: Element) => string): void {
  window.firstLayout = {};
  window.measured = measure;
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      const element = document.querySelector(selector);
      if (element && !(name in window.firstLayout)) window.firstLayout[name] = measure(element);
    }
  }).observe(document, { childList: true, subtree: true });
}

async function watchPage(page: Page): Promise<void> {
  await page.addInitScript(`(${watchFirstLayout})(${JSON.stringify(WATCHED)}, ${measured})`);
}

/**
 * What a watched element measures as laid out: the width of each line of its
 * texts (in the order of its texts), and for a semester table the widths the
 * screen measured for its columns.
 */
function measured(element: Element): string {
  const range = document.createRange();
  const lines: string[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (!text.textContent?.trim()) continue;
    range.selectNodeContents(text);
    for (const rect of range.getClientRects()) lines.push(rect.width.toFixed(1));
  }
  const columns = element.matches('.semester-table')
    ? [1, 2, 3, 4, 5, 6].map((n) => (element as HTMLElement).style.getPropertyValue(`--c${n}`))
    : [];
  return [...columns, ...lines].join(' ');
}

/**
 * What a watched element measures once the face it is set in has arrived, and
 * every other face asked for, and the frames that follow have been painted:
 * the first redraws what a face's arrival changed, the second comes after it.
 */
function settledLayout(page: Page, name: keyof typeof WATCHED): Promise<string> {
  return page.evaluate(async (selector) => {
    const element = document.querySelector(selector)!;
    await document.fonts.load(getComputedStyle(element).font, element.textContent ?? '');
    await document.fonts.ready;
    for (let frame = 0; frame < 2; frame++) await new Promise((done) => requestAnimationFrame(done));
    return window.measured(element);
  }, WATCHED[name]);
}

/**
 * Lets the start-up script through once every face that the page has asked
 * for by then has arrived: the order in which a face preloaded by the start
 * page comes on a phone with time to spare. A page that asks for no face
 * before its script gets the script at once, and lays its first screen out
 * before any face has come.
 */
async function scriptAfterFaces(page: Page): Promise<void> {
  const faces: Promise<unknown>[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') faces.push(request.response().then((response) => response?.finished()));
  });
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await Promise.all(faces);
    await route.continue();
  });
}

describe('the first layout of a screen', () => {
  it("lays the intro's greeting out in Roboto from the first frame", async () => {
    const page = await phone({ serviceWorkers: 'block' });
    await watchPage(page);
    await scriptAfterFaces(page);
    await page.goto(appUrl());
    await page.getByRole('heading', { name: 'Hello Students' }).waitFor();
    const settled = await settledLayout(page, 'greeting');
    expect(await page.evaluate(() => window.firstLayout.greeting)).toBe(settled);
    await page.context().close();
  });

  it('lays a calculator reached at once out in Roboto from its first frame', async () => {
    const page = await phone({ serviceWorkers: 'block' });
    await watchPage(page);
    const road = roadTo('3sci');
    // By the time its card can be tapped, every face the calculator shows has
    // arrived: a browser that loads each face apart lays nothing out in a
    // fallback first.
    let faces: string[] = [];
    await walk(page, road, async (screen) => {
      if (screen === 'qoa') faces = await page.evaluate(robotoFaces);
    });
    expect(faces).toEqual(['400 loaded', '600 loaded', '700 loaded', '800 loaded']);
    await page.locator('.semester-table').first().waitFor();
    const settled = await settledLayout(page, 'columns');
    expect(await page.evaluate(() => window.firstLayout.columns)).toBe(settled);
    await page.context().close();
  });
});

/** The app's faces, by weight, and whether each has arrived. */
function robotoFaces(): string[] {
  return [...document.fonts]
    .filter((face) => face.family === 'Roboto')
    .map((face) => `${face.weight} ${face.status}`)
    .sort();
}
