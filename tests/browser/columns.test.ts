// Every column of a semester table is at least as wide as its widest text, in
// the shipped face: with ordinary marks, and when a long figure makes the
// table wider than its box (the columns then have no room to spare). Every
// unit and module name stands on the lines it has: one, or two where the
// name holds a line break.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { calculators } from '../../src/calculators';
import { openRoute, phone } from './support';

/** A mark whose averages are long texts, such as "7.40740734074074e+299". */
const LONG = '1.2345678901234567e300';

interface Cells {
  /** Cells whose text is wider than the cell: the text, by how much. */
  readonly overflows: string[];
  /** Unit and module names not on the lines they have: the name, and its lines. */
  readonly misplaced: string[];
  /** Whether each semester table is wider than its box. */
  readonly wider: boolean[];
}

/** Looks at every cell of both semester tables, as laid out once every face has arrived. */
function cells(page: Page): Promise<Cells> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    // the rebuild that typing asked for comes at the next frame
    await new Promise((done) => requestAnimationFrame(done));
    const overflows: string[] = [];
    const misplaced: string[] = [];
    const range = document.createRange();
    const tables = [...document.querySelectorAll<HTMLElement>('[role="table"][aria-label^="Semester"]')];
    for (const table of tables) {
      // in view, so that the browser lays it out
      table.scrollIntoView({ block: 'start' });
      for (const cell of table.querySelectorAll<HTMLElement>('th, td')) {
        const style = getComputedStyle(cell);
        const room =
          cell.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const lines: DOMRect[] = [];
        const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          range.selectNodeContents(node);
          lines.push(...[...range.getClientRects()].filter((rect) => rect.width > 0));
        }
        const widest = Math.max(0, ...lines.map((rect) => rect.width));
        const text = cell.textContent ?? '';
        if (widest > room + 0.02) overflows.push(`${text.replace(/\n/g, '⏎')} by ${(widest - room).toFixed(2)}`);
        const row = cell.parentElement!;
        const isName = cell === row.firstElementChild && /unit-row|module-row/.test(row.className);
        const tops = new Set(lines.map((rect) => Math.round(rect.top)));
        if (isName && tops.size !== text.split('\n').length)
          misplaced.push(`${text.replace(/\n/g, '⏎')}: ${tops.size}`);
      }
    }
    const wider = tables.map((table) => {
      const scroller = table.closest('.table-scroll')!;
      return scroller.scrollWidth > scroller.clientWidth;
    });
    return { overflows, misplaced, wider };
  });
}

async function check(page: Page, route: string): Promise<void> {
  await openRoute(page, route);
  const ordinary = await cells(page);
  expect(ordinary).toEqual({ overflows: [], misplaced: [], wider: [false, false] });
  // A mark that gives long averages: the first semester's table grows wider
  // than its box, and its columns are as wide as measured, with no room to spare.
  await page
    .getByRole('textbox', { name: / EXAM$/ })
    .first()
    .fill(LONG);
  const long = await cells(page);
  expect(long.overflows).toEqual([]);
  expect(long.wider[0]).toBe(true);
}

describe('semester table columns at the design size, 360 × 690', () => {
  it.each(calculators.map(({ route }) => route))('on %s', async (route) => {
    const page = await phone();
    await check(page, route);
    await page.context().close();
  });
});

describe('semester table columns of the largest calculator on other screens', () => {
  it.each([
    [412, 915],
    [720, 690],
    [844, 390],
    [768, 1024],
  ] as const)('at %i × %i', async (width, height) => {
    const page = await phone({ width, height });
    await check(page, 'gl4in');
    await page.context().close();
  });
});
