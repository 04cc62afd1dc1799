// Figures longer than their boxes: whatever is typed, no two texts of a
// table's row overlap, and a table that grows wider than its box scrolls
// inside it with a fade at its edge, shown only while it is wider.

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drag } from './screens';
import { openRoute, phone } from './support';
import { SIDEWAYS, TABLETS, UPRIGHT } from './views';

/** A calculator, one of its mark fields, and the view it is tried on: the design size, phones sideways, tablets. */
const CASES = [UPRIGHT[0]!, ...SIDEWAYS, ...TABLETS].flatMap(([width, height]) =>
  (
    [
      ['3sci', 'SE 2 EXAM'],
      ['gl4in', 'CABD EXAM'],
    ] as const
  ).map(([route, field]) => [route, field, width, height] as const),
);

/** Marks that give figures such as "NaN", "1e+21", "599400000000000000000.00" and "1.2857142857142858e+299". */
const HOSTILE = ['NaN', 'Infinity', '-Infinity', '1e21', '999000000000000000000', '1e300', '1e400'] as const;

interface Layout {
  /** Pairs of texts of one row whose boxes overlap. */
  readonly overlaps: string[];
  /** For each table: whether it is wider than its box, and whether its fade shows. */
  readonly tables: { name: string; wider: boolean; cue: boolean }[];
}

async function layout(page: Page): Promise<Layout> {
  return page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    // the rebuild that the typing asked for comes at the next frame
    await frame();
    const overlaps: string[] = [];
    const range = document.createRange();
    for (const row of document.querySelectorAll('tr')) {
      const boxes: { what: string; rect: DOMRect }[] = [];
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) boxes.push({ what: node.textContent, rect });
      }
      for (const input of row.querySelectorAll('input'))
        boxes.push({ what: `field ${input.value}`, rect: input.getBoundingClientRect() });
      for (let i = 0; i < boxes.length; i++) {
        for (let j = i + 1; j < boxes.length; j++) {
          const a = boxes[i]!.rect;
          const b = boxes[j]!.rect;
          const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (across > 0.5 && down > 0.5) overlaps.push(`${boxes[i]!.what} / ${boxes[j]!.what}`);
        }
      }
    }
    const tables = [];
    for (const box of document.querySelectorAll<HTMLElement>('.table-box')) {
      // as the student sees it: scrolled into view, after the fade's own transition
      box.scrollIntoView({ block: 'center' });
      await frame();
      await frame();
      await new Promise((done) => setTimeout(done, 200));
      const scroller = box.querySelector<HTMLElement>('.table-scroll')!;
      const cue = box.querySelector<HTMLElement>('.scroll-cue.right')!;
      tables.push({
        name: box.querySelector('table')!.getAttribute('aria-label')!,
        wider: scroller.scrollWidth > scroller.clientWidth,
        cue: Number(getComputedStyle(cue).opacity) > 0.5,
      });
    }
    return { overlaps, tables };
  });
}

describe.concurrent('figures that do not fit their boxes', () => {
  for (const [route, field, width, height] of CASES) {
    it(`on ${route} at ${width} × ${height}: no texts overlap, and a wider table shows its fade only while it is wider`, async () => {
      const page = await phone({ width, height });
      await openRoute(page, route);
      const chosen = page.getByRole('textbox', { name: field, exact: true });
      let seenWider = false;
      for (const text of HOSTILE) {
        await chosen.fill(text);
        const shown = await layout(page);
        expect(shown.overlaps, text).toEqual([]);
        for (const table of shown.tables) expect(table.cue, `${text}: ${table.name}`).toBe(table.wider);
        seenWider ||= shown.tables.some((table) => table.wider);
      }
      // the longest figures make a table wider than its box
      expect(seenWider).toBe(true);
      // and an ordinary mark brings every table back inside its box, without a fade
      await chosen.fill('12');
      const ordinary = await layout(page);
      expect(ordinary.overlaps).toEqual([]);
      expect(ordinary.tables.map(({ wider, cue }) => [wider, cue])).toEqual(ordinary.tables.map(() => [false, false]));
      await page.context().close();
    });
  }

  it('shows the fade at each edge of a wider table that it can be scrolled towards, scrolled to either end', async () => {
    const page = await phone();
    await openRoute(page, '3sci');
    await page.getByRole('textbox', { name: 'SE 2 EXAM', exact: true }).fill('1.2345678901234567e300');
    const boxes = page.locator('.table-box');
    const seen: string[] = [];
    for (let i = 0; i < (await boxes.count()); i++) {
      const box = boxes.nth(i);
      const name = await box.locator('table').getAttribute('aria-label');
      if (!(await edges(box)).wider) continue;
      seen.push(name!);
      expect([name, await edges(box)]).toEqual([name, { wider: true, at: 'start', left: false, right: true }]);
      // a finger swipes the table to its end, and back to its start
      await swipe(page, box, true);
      expect([name, await edges(box)]).toEqual([name, { wider: true, at: 'end', left: true, right: false }]);
      await swipe(page, box, false);
      expect([name, await edges(box)]).toEqual([name, { wider: true, at: 'start', left: false, right: true }]);
    }
    expect(seen).toContain('Semester 1');
    await page.context().close();
  });
});

/** A table box as shown: whether it is wider, where it is scrolled, and which edge fades show. */
function edges(box: Locator): Promise<{ wider: boolean; at: string; left: boolean; right: boolean }> {
  return box.evaluate(async (element) => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    element.scrollIntoView({ block: 'center' });
    await frame();
    await frame();
    // past the fade's own transition
    await new Promise((done) => setTimeout(done, 200));
    const scroller = element.querySelector<HTMLElement>('.table-scroll')!;
    const hidden = scroller.scrollWidth - scroller.clientWidth;
    const shown = (side: string) =>
      Number(getComputedStyle(element.querySelector(`.scroll-cue.${side}`)!).opacity) > 0.5;
    return {
      wider: hidden > 0,
      at: scroller.scrollLeft <= 0 ? 'start' : scroller.scrollLeft >= hidden - 1 ? 'end' : 'between',
      left: shown('left'),
      right: shown('right'),
    };
  });
}

/** A finger drags the table sideways, from near one edge of its box to near the other. */
async function swipe(page: Page, box: Locator, toEnd: boolean): Promise<void> {
  const { x, y, width, height } = (await box.boundingBox())!;
  const inset = width * 0.1;
  await drag(
    page,
    { x: toEnd ? x + width - inset : x + inset, y: y + height / 2 },
    0,
    toEnd ? width - 2 * inset : 2 * inset - width,
  );
}
