// Every calculator, reached as a student reaches it: from the intro's "Start"
// through the chooser, a welcome screen and its menus to the menu card. Each
// shows its title and its units and modules in order, with the mark fields
// that their flags give, and the back action returns to the menu.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sci3 } from '../../src/calculator/sci';
import type { CurriculumData } from '../../src/calculator/curriculum';
import { info1 } from '../../src/INFO/info1';
import { info2 } from '../../src/INFO/info2';
import { cs3 } from '../../src/Inegering/cs/sec3in';
import { cs4 } from '../../src/Inegering/cs/sec4in';
import { cs5 } from '../../src/Inegering/cs/sec5in';
import { gl3ing } from '../../src/Inegering/gl/gl3in';
import { gl4ing } from '../../src/Inegering/gl/gl4ing';
import { gl5ing } from '../../src/Inegering/gl/gl5in';
import { info1ing } from '../../src/Inegering/info1in';
import { info2ing } from '../../src/Inegering/info2in';
import { info1brevala } from '../../src/infobrevala/info1brevala';
import { info2brevala } from '../../src/infobrevala/info2brevala';
import { isil3 } from '../../src/infobrevala/isil';
import { si3brevala } from '../../src/infobrevala/sibrevala';
import { ia1 } from '../../src/master/ia1master';
import { ia2 } from '../../src/master/ia2master';
import { ido1 } from '../../src/master/ido1master';
import { ido2 } from '../../src/master/ido2master';
import { rtic1 } from '../../src/master/rtic1master';
import { rtic2 } from '../../src/master/rtic2master';
import { sigl1 } from '../../src/master/sigl1master';
import { sigl2 } from '../../src/master/sigl2master';
import { m1dsia } from '../../src/QOA/m1dsia';
import { m1rsd } from '../../src/QOA/m1rsd';
import { m1stic } from '../../src/QOA/m1stic';
import { m2dsia } from '../../src/QOA/m2dsia';
import { m2rsd } from '../../src/QOA/m2rsd';
import { m2stic } from '../../src/QOA/m2stic';
import { ti3 } from '../../src/QOA/ti';
import { gl3Data } from '../../src/VRNE/gl3';
import { m1dssi } from '../../src/VRNE/m1dssi';
import { m1ilsi } from '../../src/VRNE/m1ilsi';
import { m2dssi } from '../../src/VRNE/m2dssi';
import { m2ilsi } from '../../src/VRNE/m2ilsi';
import { si3 } from '../../src/VRNE/si';
import { expectedOutline, outline } from './calculatorPage';
import { expectTop, topLayer } from './screens';
import { openApp, phone } from './support';

/** A welcome screen's card: on Explore its "Start" button opens it, on Brevala the whole card. */
export type Road = readonly [university: string, department: string, ...menuCards: string[]];

const HALVORN = 'Halvorn 2 University';
const BREVALA = 'Brevala University';

const calculators: ReadonlyArray<readonly [road: Road, route: string, data: CurriculumData]> = [
  [[HALVORN, 'Department QOA', '3 SCI'], '3sci', sci3],
  [[HALVORN, 'Department QOA', '3 TI'], '3ti', ti3],
  [[HALVORN, 'Department QOA', 'M1 RSD'], 'm1r', m1rsd],
  [[HALVORN, 'Department QOA', 'M2 RSD'], 'm2r', m2rsd],
  [[HALVORN, 'Department QOA', 'M1 STIC'], 'm1st', m1stic],
  [[HALVORN, 'Department QOA', 'M2 STIC'], 'm2st', m2stic],
  [[HALVORN, 'Department QOA', 'M1 SDIA'], 'm1dsia', m1dsia],
  [[HALVORN, 'Department QOA', 'M2 SDIA'], 'm2dsia', m2dsia],
  [[HALVORN, 'Department VRNE', 'GL 3'], '3gl', gl3Data],
  [[HALVORN, 'Department VRNE', 'Si 3'], 'si', si3],
  [[HALVORN, 'Department VRNE', 'M1 ILSI'], 'm1ilsi', m1ilsi],
  [[HALVORN, 'Department VRNE', 'M2 ILSI'], 'm2ilsi', m2ilsi],
  [[HALVORN, 'Department VRNE', 'M1 SDSI'], 'm1dssi', m1dssi],
  [[HALVORN, 'Department VRNE', 'M2 SDSI'], 'm2dssi', m2dssi],
  [[HALVORN, 'Department Info', 'First Year'], 'info1', info1],
  [[HALVORN, 'Department Info', 'Second Year'], 'info2', info2],
  [[HALVORN, 'Engineering Info', 'First Year'], 'info1in', info1ing],
  [[HALVORN, 'Engineering Info', 'Second Year'], 'info2in', info2ing],
  [[HALVORN, 'Engineering Info', 'Gl', 'GL 3'], 'gl3in', gl3ing],
  [[HALVORN, 'Engineering Info', 'Gl', 'GL 4'], 'gl4in', gl4ing],
  [[HALVORN, 'Engineering Info', 'Gl', 'GL 5'], 'gl5in', gl5ing],
  [[HALVORN, 'Engineering Info', 'CS', 'CS 3'], 'sec3in', cs3],
  [[HALVORN, 'Engineering Info', 'CS', 'CS 4'], 'sec4in', cs4],
  [[HALVORN, 'Engineering Info', 'CS', 'CS 5'], 'sec5in', cs5],
  [[BREVALA, 'Department Info', 'First Year'], 'info1brevala', info1brevala],
  [[BREVALA, 'Department Info', 'Second Year'], 'info2brevala', info2brevala],
  [[BREVALA, 'Department Info', 'SI'], 'sibrevala', si3brevala],
  [[BREVALA, 'Department Info', 'ISIL'], 'isil', isil3],
  [[BREVALA, 'Master Degree', 'M1 RTIC'], 'rtic1', rtic1],
  [[BREVALA, 'Master Degree', 'M2 RTIC'], 'rtic2', rtic2],
  [[BREVALA, 'Master Degree', 'M1 SIGL'], 'sigl1', sigl1],
  [[BREVALA, 'Master Degree', 'M2 SIGL'], 'sigl2', sigl2],
  [[BREVALA, 'Master Degree', 'M1 IDO'], 'ido1', ido1],
  [[BREVALA, 'Master Degree', 'M2 IDO'], 'ido2', ido2],
  [[BREVALA, 'Master Degree', 'M1 IA'], 'ia1', ia1],
  [[BREVALA, 'Master Degree', 'M2 IA'], 'ia2', ia2],
];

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
  const welcome = university === HALVORN ? 'explore' : 'brevala';
  await expectTop(page, welcome);
  await onScreen(welcome);
  const card = topLayer(page).locator('.department-card').filter({ hasText: department });
  if (university === HALVORN) await card.getByRole('button', { name: 'Start' }).tap();
  else await card.tap();
  let menu = '';
  for (const label of cards) {
    await expect.poll(() => topLayer(page).getAttribute('data-route')).not.toBe(menu || welcome);
    menu = (await topLayer(page).getAttribute('data-route'))!;
    await onScreen(menu);
    await topLayer(page).getByRole('button', { name: label, exact: true }).tap();
  }
  return menu;
}

/** Tests that each calculator whose road passes by `department` opens from its menu card. */
export function testRoads(department: string): void {
  const reached = calculators.filter(([road]) => road.join(' ').includes(department));
  describe(`every calculator of ${department} from its menu card`, () => {
    it.each(reached)('%j opens %s', async (road, route, data) => {
      const page = await phone();
      const menu = await walk(page, road);
      await expectTop(page, route);
      const title = topLayer(page).getByRole('heading', { level: 1 });
      expect(await title.innerText()).toBe(data.title);
      expect(await outline(page, 'Semester 1')).toEqual(expectedOutline(data, 'firstSemester'));
      expect(await outline(page, 'Semester 2')).toEqual(expectedOutline(data, 'secondSemester'));
      await page.goBack();
      await expectTop(page, menu);
      await page.context().close();
    });
  });
}
