// Every screen fits every phone, in the face the app ships (this Chromium has
// no Roboto of its own): each table's content fits its box, and every text
// lies inside its card, its bar or its screen.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeEntries } from '../../src/routeTable';
import { topLayer } from './screens';
import { openRoute, phone } from './support';

const SIZES = [
  [360, 690],
  [412, 915],
  [720, 690],
] as const;

/** Every route but the placeholder, which shows no text. */
const ROUTES = routeEntries.map(([name]) => name).filter((name) => name !== 'engbrevala');

interface Misfit {
  readonly what: string;
  readonly by: number;
}

/** What sticks out on the top screen: tables wider than their boxes, texts outside their boxes. */
async function misfits(page: Page): Promise<Misfit[]> {
  await topLayer(page).locator('.screen-scale').first().waitFor();
  return page.evaluate(async () => {
    await document.fonts.ready;
    const found: { what: string; by: number }[] = [];
    const roboto = [...document.fonts].some((face) => face.family === 'Roboto' && face.status === 'loaded');
    if (!roboto) found.push({ what: 'Roboto is not loaded', by: 0 });
    const layer = [...document.querySelectorAll('.stack-layer:not(.covered):not(.leaving)')].at(-1)!;
    for (const scroller of layer.querySelectorAll<HTMLElement>('.table-scroll')) {
      const by = scroller.scrollWidth - scroller.clientWidth;
      const name = scroller.querySelector('table')?.getAttribute('aria-label');
      if (by > 0) found.push({ what: `table ${name} is wider than its box`, by });
    }
    // The box each text must lie in: its card, its bar or its table's box, or else the screen.
    const boxes = '.menu-card, .department-card, .college-card-box, .calc-bar, .welcome-header, .table-box';
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const element = node.parentElement!;
      if (element.closest('[aria-hidden="true"]') || getComputedStyle(element).visibility === 'hidden') continue;
      range.selectNodeContents(node);
      const box = element.closest(boxes);
      const outer = box
        ? box.getBoundingClientRect()
        : { left: 0, right: window.innerWidth, top: -Infinity, bottom: Infinity };
      for (const rect of range.getClientRects()) {
        if (rect.width === 0) continue;
        const by = Math.max(
          outer.left - rect.left,
          rect.right - outer.right,
          outer.top - rect.top,
          rect.bottom - outer.bottom,
        );
        if (by > 0.5)
          found.push({
            what: `"${node.textContent}" outside ${box ? box.className : 'the screen'}`,
            by: Math.round(by * 10) / 10,
          });
      }
    }
    return found;
  });
}

describe('every screen fits', () => {
  for (const [width, height] of SIZES) {
    it(`at ${width} × ${height}: tables inside their boxes, texts inside their cards and screens`, async () => {
      const page = await phone({ width, height });
      const found: Record<string, Misfit[]> = {};
      for (const route of ROUTES) {
        await page.goto('about:blank');
        await openRoute(page, route);
        const misfit = await misfits(page);
        if (misfit.length) found[route] = misfit;
      }
      expect(found).toEqual({});
      await page.context().close();
    }, 180_000);
  }
});
