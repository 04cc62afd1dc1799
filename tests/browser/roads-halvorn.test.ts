/*
 * Registers the shared road tests for one group of departments, then walks one long road and goes
 * back down it to the intro.
 */
import { expect, it } from 'vitest';
import { roadTo, testRoads, walk } from './roads';
import { depth, expectTop, topLayer } from './screens';
import { phone } from './support';

// Matched against the joined road, so it takes the "Department ..." cards of this university but
// not "Engineering Info".
testRoads('Halvorn 2 University Department');

it('walks back from 3 SCI screen by screen to the intro, whose video plays on', async () => {
  const page = await phone();
  await walk(page, roadTo('3sci'));
  await expectTop(page, '3sci');
  // Intro, chooser, welcome screen, menu and calculator make five.
  expect(await depth(page)).toBe(5);
  for (const route of ['qoa', 'explore', 'colleges', '/']) {
    await page.goBack();
    await expectTop(page, route);
  }
  expect(await depth(page)).toBe(1);
  await expect(topLayer(page).getByRole('heading', { name: 'Hello Students' }).isVisible()).resolves.toBe(true);
  await expect.poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => !video.paused)).toBe(true);
  await page.context().close();
});
