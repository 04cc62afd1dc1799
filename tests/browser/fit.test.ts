// Every screen fits every phone and tablet, upright and sideways, in the face
// the app ships (this Chromium has no Roboto of its own): each table's content
// fits its box; every text is at least 10 px and lies, across and down, inside
// each box it stands in (its card, button, bar, header or table box), or else
// inside the screen's width; every icon lies inside its bar.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeEntries } from '../../src/routeTable';
import { topLayer } from './screens';
import { openRoute, phone } from './support';
import { SIDEWAYS, TABLETS, UPRIGHT, WIDE } from './views';

const SIZES = [...UPRIGHT, WIDE, ...SIDEWAYS, ...TABLETS];

/** Every route but the placeholder, which shows no text. */
const ROUTES = routeEntries.map(([name]) => name).filter((name) => name !== 'engbrevala');

interface Misfit {
  readonly what: string;
  readonly by: number;
}

/** What sticks out on the top screen: tables wider than their boxes, texts and icons outside their boxes, texts too small. */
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
    // The boxes a text or an icon must lie in: each card, button, bar, header or table box it stands in.
    const boxes =
      '.menu-card, .department-card, .start-button, .college-card-box, .calc-bar, .welcome-header, .table-box';
    const screen = { left: 0, right: window.innerWidth, top: -Infinity, bottom: Infinity };
    const outside = (what: string, rect: DOMRect, element: Element) => {
      const around: { name: string; rect: { left: number; right: number; top: number; bottom: number } }[] = [];
      for (let box = element.closest(boxes); box; box = box.parentElement?.closest(boxes) ?? null)
        around.push({ name: box.className, rect: box.getBoundingClientRect() });
      if (!around.length) around.push({ name: 'the screen', rect: screen });
      for (const { name, rect: outer } of around) {
        const by = Math.max(
          outer.left - rect.left,
          rect.right - outer.right,
          outer.top - rect.top,
          rect.bottom - outer.bottom,
        );
        if (by > 0.5) found.push({ what: `${what} outside ${name}`, by: Math.round(by * 10) / 10 });
      }
    };
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const element = node.parentElement!;
      if (element.closest('[aria-hidden="true"]') || getComputedStyle(element).visibility === 'hidden') continue;
      const size = parseFloat(getComputedStyle(element).fontSize);
      if (size < 10) found.push({ what: `"${node.textContent}" is ${size} px`, by: 10 - size });
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width > 0) outside(`"${node.textContent}"`, rect, element);
      }
    }
    for (const icon of layer.querySelectorAll('svg.icon'))
      outside(`icon in ${icon.parentElement!.className}`, icon.getBoundingClientRect(), icon);
    return found;
  });
}

/** Scrolls a welcome screen's list to its end, so its header collapses as far as it goes. */
async function collapseHeader(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const scroller = document.querySelector<HTMLElement>('.stack-layer:not(.covered) .welcome-scroller')!;
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((done) => scroller.addEventListener('scroll', done, { once: true }));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

describe.concurrent('every screen fits', () => {
  for (const [width, height] of SIZES) {
    it(`at ${width} × ${height}: tables inside their boxes, texts of 10 px or more inside their boxes and screens`, async () => {
      const page = await phone({ width, height });
      const found: Record<string, Misfit[]> = {};
      for (const route of ROUTES) {
        await page.goto('about:blank');
        await openRoute(page, route);
        const misfit = await misfits(page);
        if (misfit.length) found[route] = misfit;
        if (route === 'explore' || route === 'brevala') {
          await collapseHeader(page);
          const collapsed = await misfits(page);
          if (collapsed.length) found[`${route}, scrolled to its end`] = collapsed;
        }
      }
      expect(found).toEqual({});
      await page.context().close();
    }, 300_000);
  }
});
