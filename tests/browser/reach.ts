// Every screen is reached as a student reaches it on a phone turned sideways
// or on a tablet: from the intro, by tapping the name that the screen before
// shows for it, read at a legible size inside its card, button or bar, and
// left again by the back action.

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { calculators, cardsOf, type MenuRoute, menuEntries } from '../../src/calculators';
import { settled } from './navigationPage';
import { departments, universities } from './roads';
import { back, boxOf, drag, expectTop, topLayer } from './screens';
import { openApp, phone } from './support';
import type { View } from './views';

/**
 * Drags the screen as a finger does until the name stands in the middle of
 * the view, or as near as the screen lets it come.
 */
async function dragIntoView(page: Page, name: Locator): Promise<void> {
  // the screen is in and the taps that opened it are past
  await settled(page);
  const view = page.viewportSize()!;
  for (let tries = 0; tries < 8; tries++) {
    const box = await boxOf(name);
    if (box.y >= 0 && box.y + box.height <= view.height) return;
    const up = box.y + box.height / 2 - view.height / 2;
    await drag(
      page,
      { x: view.width / 2, y: up > 0 ? view.height * 0.8 : view.height * 0.2 },
      Math.sign(up) * Math.min(Math.abs(up), view.height * 0.6),
    );
    if ((await boxOf(name)).y === box.y) return;
  }
}

/** Expects the name to be shown legibly: at 10 px or more, every line inside its box and inside the view. */
async function expectLegible(page: Page, name: Locator): Promise<void> {
  await dragIntoView(page, name);
  const shown = await name.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const outer = element.closest('.start-button, .menu-card, .department-card, .college-card-box, .calc-bar');
    const box = outer?.getBoundingClientRect() ?? { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    let outside = 0;
    for (const line of range.getClientRects()) {
      for (const edge of [box, { left: 0, top: 0, right: innerWidth, bottom: innerHeight }]) {
        outside = Math.max(
          outside,
          edge.left - line.left,
          line.right - edge.right,
          edge.top - line.top,
          line.bottom - edge.bottom,
        );
      }
    }
    return { size: parseFloat(getComputedStyle(element).fontSize), lines: range.getClientRects().length, outside };
  });
  expect(shown.size, await name.innerText()).toBeGreaterThanOrEqual(10);
  expect(shown.lines).toBeGreaterThan(0);
  expect(shown.outside, await name.innerText()).toBeLessThanOrEqual(0.5);
}

/** A screen reader's name of a label: its blanks and line breaks as one space. */
function spoken(label: string): string {
  return label.trim().replace(/\s+/g, ' ');
}

/** Taps the name shown on the top screen, once it reads legibly; the screen of `route` comes on top. */
async function tapName(page: Page, name: string, route: string): Promise<void> {
  const shown = topLayer(page).getByText(name, { exact: true });
  await expectLegible(page, shown);
  await shown.tap();
  await expectTop(page, route);
}

const branches = new Set<string>(menuEntries.filter((entry) => !('screen' in entry)).map((entry) => entry.route));

/** Opens every card of a menu by its label, and each branch menu's cards in turn, going back after each. */
async function visitMenu(page: Page, menu: MenuRoute): Promise<void> {
  for (const card of cardsOf(menu)) {
    await tapName(page, spoken(card.label), card.route);
    if (branches.has(card.route)) await visitMenu(page, card.route as MenuRoute);
    else {
      const { title } = calculators.find((calculator) => calculator.route === card.route)!.curriculum;
      await expectLegible(page, topLayer(page).getByRole('heading', { name: title, exact: true }));
    }
    await back(page);
    await expectTop(page, menu);
  }
}

/** Tests that on each of the views every screen opens by tapping its name. */
export function testReach(views: readonly View[]): void {
  describe('every screen by its name', () => {
    it.each(views)(
      'at %i × %i',
      async (width, height) => {
        const page = await phone({ width, height });
        await openApp(page);
        await expectTop(page, '/');
        await tapName(page, 'Start', 'colleges');
        for (const [welcome, university] of Object.entries(universities)) {
          await tapName(page, university, welcome);
          for (const [, title, menu] of departments.filter(([from]) => from === welcome)) {
            if (welcome === 'explore') {
              // only the card's "Start" opens it: the card is told by its title
              const card = topLayer(page).locator('.department-card').filter({ hasText: title });
              await expectLegible(page, card.getByText(title, { exact: true }));
              await expectLegible(page, card.getByText('Start', { exact: true }));
              await card.getByRole('button', { name: 'Start' }).tap();
              await expectTop(page, menu);
            } else await tapName(page, title, menu);
            await visitMenu(page, menu);
            await back(page);
            await expectTop(page, welcome);
          }
          await back(page);
          await expectTop(page, 'colleges');
        }
        await page.context().close();
      },
      180_000,
    );
  });
}
