// Every calculator of the list, reached as a student reaches it: from the
// intro's "Start" through the chooser, a welcome screen and its menus to the
// menu card. Each shows its title and its units and modules in order, with
// the mark fields that their flags give and every figure at 0.00 in red, and
// the back action returns to the menu.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type CalculatorRoute, type CardRoute, calculators, type MenuRoute, menuEntries } from '../../src/calculators';
import { expectedOutline, outline, row, shown, table } from './calculatorPage';
import { expectTop, pastBurst, topLayer } from './screens';
import { openApp, phone } from './support';

export type WelcomeRoute = 'explore' | 'brevala';

/** The chooser's card that opens each welcome screen. */
export const universities: Readonly<Record<WelcomeRoute, string>> = {
  explore: 'Halvorn 2 University',
  brevala: 'Brevala University',
};

/** The department cards of the two welcome screens, by title, and the menu each opens. */
export const departments: ReadonlyArray<readonly [welcome: WelcomeRoute, title: string, menu: MenuRoute]> = [
  ['explore', 'Department Info', 'info'],
  ['explore', 'Engineering Info', 'eng'],
  ['explore', 'Department QOA', 'qoa'],
  ['explore', 'Department VRNE', 'vrne'],
  ['brevala', 'Department Info', 'infobrevala'],
  ['brevala', 'Master Degree', 'master'],
];

/** A road: the chooser's card, the welcome screen's department card, then the labels of the menu cards. */
export type Road = readonly [university: string, department: string, ...menuCards: string[]];

/** The road to a route that a menu card opens, by the cards that lead there. */
export function roadTo(route: CardRoute): Road {
  const entry = menuEntries.find((e) => e.route === route)!;
  const { menu, label } = entry.card;
  const branch = menuEntries.find((e) => e.route === menu);
  if (branch) return [...roadTo(branch.route), label];
  const [welcome, department] = departments.find(([, , opens]) => opens === menu)!;
  return [universities[welcome], department, label];
}

/**
 * Walks the road from the intro; returns the route of the last menu. `onScreen`
 * looks at each screen on the way, the intro and the last menu included, once
 * it is on top.
 */
export async function walk(
  page: Page,
  [university, department, ...cards]: Road,
  onScreen: (route: string) => Promise<void> = async () => {},
): Promise<string> {
  await openApp(page);
  await expectTop(page, '/');
  await onScreen('/');
  await topLayer(page).getByRole('button', { name: 'Start', exact: true }).tap();
  await expectTop(page, 'colleges');
  await onScreen('colleges');
  await topLayer(page).getByRole('button', { name: university, exact: true }).tap();
  const welcome = university === universities.explore ? 'explore' : 'brevala';
  await expectTop(page, welcome);
  await onScreen(welcome);
  const card = topLayer(page).locator('.department-card').filter({ hasText: department });
  if (welcome === 'explore') await card.getByRole('button', { name: 'Start' }).tap();
  else await card.tap();
  let menu = '';
  for (const label of cards) {
    await expect.poll(() => topLayer(page).getAttribute('data-route')).not.toBe(menu || welcome);
    menu = (await topLayer(page).getAttribute('data-route'))!;
    await pastBurst(page);
    await onScreen(menu);
    // a screen reader names a card by its label with its blanks and line breaks as one space
    await topLayer(page)
      .getByRole('button', { name: label.trim().replace(/\s+/g, ' '), exact: true })
      .tap();
  }
  return menu;
}

/** The column spacing of a semester table in px: the left padding of its second column. */
export function spacing(page: Page, name: 'Semester 1' | 'Semester 2'): Promise<number> {
  return table(page, name)
    .locator('th:nth-child(2)')
    .evaluate((th) => parseFloat(getComputedStyle(th).paddingLeft));
}

/** Tests that each calculator whose road passes by `department` opens from its menu card. */
export function testRoads(department: string): void {
  const reached = calculators
    .map((calculator) => [roadTo(calculator.route), calculator.route, calculator.curriculum] as const)
    .filter(([road]) => road.join(' ').includes(department));
  describe(`every calculator of ${department} from its menu card`, () => {
    it.each(reached)('%j opens %s', async (road, route: CalculatorRoute, data) => {
      const page = await phone();
      const menu = await walk(page, road);
      await expectTop(page, route);
      const title = topLayer(page).getByRole('heading', { level: 1 });
      expect(await title.innerText()).toBe(data.title);
      expect(await outline(page, 'Semester 1')).toEqual(expectedOutline(data, 'firstSemester'));
      expect(await outline(page, 'Semester 2')).toEqual(expectedOutline(data, 'secondSemester'));
      // at 360 px wide one design unit is 1 px
      expect([await spacing(page, 'Semester 1'), await spacing(page, 'Semester 2')]).toEqual([
        18,
        data.secondTableSpacing,
      ]);
      for (const name of ['Semester 1', 'Semester 2', 'Year']) {
        expect(await shown(row(page, 'Summary', name))).toEqual(['0.00', '0', 'red', 'red']);
      }
      await page.goBack();
      await expectTop(page, menu);
      await page.context().close();
    });
  });
}
