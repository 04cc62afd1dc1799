// Every card, title and control whole at every size, from the smallest phone
// to a desktop window, upright and sideways: each menu card's picture lies
// inside its card, and the cards of a row stay in line; no text runs into an icon of another control (the welcome
// line and the back arrow through the whole collapse of the header); every
// control takes a finger's taps over at least 24 × 24 px about its middle,
// where it is drawn smaller too. Looked at in the shipped face.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { buildCurriculum } from '../../src/calculator/curriculum';
import { calculators } from '../../src/calculators';
import { topLayer } from './screens';
import { openRoute, phone } from './support';
import { EVERY_SIZE } from './views';

const MENUS = ['qoa', 'vrne', 'info', 'eng', 'homesc', 'homegl', 'infobrevala', 'master'] as const;

/** How many mark fields a calculator shows. */
function fieldCount(route: string): number {
  const { curriculum } = calculators.find((c) => c.route === route)!;
  const { firstSemester, secondSemester } = buildCurriculum(curriculum);
  return [firstSemester, secondSemester]
    .flatMap((semester) => semester.units.flatMap((unit) => unit.modules))
    .reduce((sum, module) => sum + Number(module.hasTd) + Number(module.hasTp) + Number(module.hasExam), 0);
}

/** The two calculators with the most mark fields. */
const LARGEST = calculators
  .map(({ route }) => route)
  .sort((a, b) => fieldCount(b) - fieldCount(a))
  .slice(0, 2);

/** The screens looked at: the intro, the chooser, both welcome screens, every menu and the largest calculators. */
const SCREENS = ['page1', 'colleges', 'explore', 'brevala', ...MENUS, ...LARGEST];

/** The least distance between a text and an icon of another control, across or down. */
const CLEAR = 6;

/** A finger's least target, each way, in CSS px. */
const TARGET = 24;

async function shown(page: Page): Promise<void> {
  await topLayer(page).locator('.screen-scale').first().waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/**
 * Each menu card whose picture stands more than half a pixel outside the
 * card, with how far, and each row whose cards are out of line.
 */
function cardsAmiss(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layer = [...document.querySelectorAll('.stack-layer:not(.covered):not(.leaving)')].at(-1)!;
    const found: string[] = [];
    for (const row of layer.querySelectorAll('.menu-row')) {
      const edges = [...row.querySelectorAll('.menu-card')].map((card) => card.getBoundingClientRect());
      const apart = (edge: (rect: DOMRect) => number) => Math.max(...edges.map(edge)) - Math.min(...edges.map(edge));
      const by = Math.max(
        apart((rect) => rect.top),
        apart((rect) => rect.bottom),
      );
      if (by > 0.5) found.push(`the cards of the row of "${row.textContent}" are ${by.toFixed(1)} px out of line`);
    }
    for (const card of layer.querySelectorAll('.menu-card')) {
      const outer = card.getBoundingClientRect();
      const picture = card.querySelector('.white-picture')!.getBoundingClientRect();
      const by = Math.max(
        outer.left - picture.left,
        picture.right - outer.right,
        outer.top - picture.top,
        picture.bottom - outer.bottom,
      );
      if (by > 0.5) found.push(`the picture of "${card.textContent}" stands ${by.toFixed(1)} px outside its card`);
    }
    return found;
  });
}

/**
 * Each text in sight that comes within `clear` px of an icon of another
 * control (neither across nor down), with how near, at every step of the scroll
 * of a welcome screen's list from its top to its end, pixel by pixel (its
 * header collapses as it scrolls), or as the screen stands.
 */
function textsIntoIcons(page: Page, clear: number): Promise<string[]> {
  return page.evaluate(async (clear) => {
    const layer = [...document.querySelectorAll('.stack-layer:not(.covered):not(.leaving)')].at(-1)!;
    const scroller = layer.querySelector<HTMLElement>('.welcome-scroller');
    const found = new Map<string, number>();
    const look = () => {
      const icons = [...layer.querySelectorAll('svg.icon')].map((icon) => ({
        control: icon.closest('button, header > span') ?? icon,
        rect: icon.getBoundingClientRect(),
      }));
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const element = node.parentElement!;
        range.selectNodeContents(node);
        for (const text of range.getClientRects()) {
          // a text that another box covers, in part (the list passing under the header), is not in sight
          const seen = (y: number) => {
            const front = document.elementFromPoint(text.left + text.width / 2, y);
            return front !== null && (element.contains(front) || front.contains(element));
          };
          if (text.width === 0 || !seen(text.top + 1) || !seen(text.bottom - 1)) continue;
          for (const { control, rect } of icons) {
            if (control.contains(node)) continue;
            const apart = Math.max(
              rect.left - text.right,
              text.left - rect.right,
              rect.top - text.bottom,
              text.top - rect.bottom,
            );
            const key = `"${node.textContent}" and the icon of ${control.className}`;
            if (apart < clear) found.set(key, Math.min(found.get(key) ?? Infinity, apart));
          }
        }
      }
    };
    if (scroller) {
      const end = scroller.scrollHeight - scroller.clientHeight;
      for (let y = 0; y <= end; y += 1) {
        scroller.scrollTop = y;
        await new Promise((done) => requestAnimationFrame(done));
        look();
      }
    } else look();
    return [...found].map(([key, apart]) => `${key} ${apart.toFixed(1)} px apart`);
  }, clear);
}

/**
 * Each control (button, field, link) that a tap somewhere in the square of
 * `target` px about its middle does not reach, brought to the middle of its
 * screen first, with the points that miss it. A tap on a field's label, about
 * the field, is the field's.
 */
function controlsMissed(page: Page, target: number): Promise<string[]> {
  return page.evaluate(async (target) => {
    const layer = [...document.querySelectorAll('.stack-layer:not(.covered):not(.leaving)')].at(-1)!;
    const found: string[] = [];
    const edge = target / 2 - 0.5;
    const offsets = [-edge, -edge / 2, 0, edge / 2, edge];
    for (const control of layer.querySelectorAll<HTMLElement>('button, input, a[href]')) {
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const rect = control.getBoundingClientRect();
      const middle = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      const missed: string[] = [];
      for (const dx of offsets)
        for (const dy of offsets) {
          const hit = document.elementFromPoint(middle.x + dx, middle.y + dy);
          // on the control itself the tap is its own (a field then puts its caret where it was tapped)
          const onLabel = dx !== 0 || dy !== 0 ? hit?.closest('label')?.control === control : false;
          const takes = hit && (control.contains(hit) || onLabel);
          if (!takes) missed.push(`(${dx}, ${dy})`);
        }
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim();
      if (missed.length)
        found.push(
          `${control.tagName.toLowerCase()} "${name}", ${rect.width.toFixed(1)} × ${rect.height.toFixed(1)}, misses ${missed.join(' ')}`,
        );
    }
    return found;
  }, target);
}

describe.concurrent('every card, title and control whole', () => {
  for (const [width, height] of EVERY_SIZE) {
    it(`at ${width} × ${height}: pictures inside their cards, texts clear of other controls' icons, targets of ${TARGET} px`, async () => {
      const page = await phone({ width, height });
      const found: Record<string, string[]> = {};
      for (const route of SCREENS) {
        await page.goto('about:blank');
        await openRoute(page, route);
        await shown(page);
        const faults = [
          ...(await cardsAmiss(page)),
          ...(await textsIntoIcons(page, CLEAR)),
          ...(await controlsMissed(page, TARGET)),
        ];
        if (faults.length) found[route] = faults;
      }
      expect(found).toEqual({});
      await page.context().close();
    }, 300_000);
  }
});
