// A burst of taps opens the one screen tapped: a screen that is coming in
// takes no taps, and the screen that pushed it no more, with and without
// reduced motion (the slide and the flight are where the taps used to land).

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { card, departmentCard, focus, historyDepth, motions, openings, settled } from './navigationPage';
import { back, boxOf, depth, expectTop, HOME, topRoute } from './screens';
import { openRoute, phone } from './support';

/** Waits until nothing moves on the page any more: no flight, no slide, no screen sliding out. */
async function still(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().length + document.querySelectorAll('.leaving').length))
    .toBe(0);
}

const bursts = [2, 3].flatMap((taps) => [0, 50, 150].map((gap) => ({ taps, gap })));

/**
 * A touch this long after the last lift is a new tap to the page, not part of
 * a burst: a busy test machine can spread the taps it sends that far apart,
 * and such a trial is made again.
 */
const BURST_MS = 300;

/** Taps the control `taps` times, `gap` ms apart; says whether the page saw them as one burst. */
async function burst(page: Page, control: Locator, taps: number, gap: number): Promise<{ one: boolean; seen: string }> {
  await control.scrollIntoViewIfNeeded();
  const box = await boxOf(control);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.evaluate(() => {
    (window as unknown as { touches: number[] }).touches.length = 0;
  });
  for (let tap = 0; tap < taps; tap++) {
    if (tap > 0 && gap > 0) await page.waitForTimeout(gap);
    await page.touchscreen.tap(x, y);
  }
  // from each lift of a finger to the next touch, by the touches' own times
  const touches = await page.evaluate(() => [...(window as unknown as { touches: number[] }).touches]);
  const gaps: number[] = [];
  for (let up = 1; up + 1 < touches.length; up += 2) gaps.push(Math.round(touches[up + 1]! - touches[up]!));
  return { one: touches.length === 2 * taps && gaps.every((ms) => ms < BURST_MS), seen: gaps.join(', ') };
}

describe('a burst of 2 or 3 taps, 0, 50 or 150 ms apart, opens the one screen tapped', () => {
  for (const reducedMotion of motions) {
    for (const { what, home, control, opens } of openings) {
      it(`on ${what}, motion ${reducedMotion}`, async () => {
        const page = await phone({ reducedMotion });
        await page.addInitScript(() => {
          // each touch and lift of a finger, in turn
          const touches: number[] = [];
          Object.assign(window, { touches });
          addEventListener('pointerdown', (event) => touches.push(event.timeStamp), true);
          addEventListener('pointerup', (event) => touches.push(event.timeStamp), true);
        });
        await openRoute(page, home);
        for (const { taps, gap } of bursts) {
          let trial = '';
          for (let attempt = 1; ; attempt++) {
            const tapped = await burst(page, control(page), taps, gap);
            trial = `${taps} taps ${gap} ms apart (seen from lift to touch: ${tapped.seen} ms)`;
            if (tapped.one) break;
            if (attempt === 5) throw new Error(`${trial}: the page never saw the taps as one burst`);
            // not a burst to the page: start the trial again on a new page of its home screen
            await page.goto('about:blank');
            await openRoute(page, home);
          }
          await expect.poll(() => topRoute(page), { message: trial }).toBe(opens);
          await settled(page);
          // no later tap reached the new screen: it keeps the focus it took
          expect((await focus(page)).tag, trial).toBe('main');
          expect(await depth(page), trial).toBe(2);
          expect(await historyDepth(page), trial).toBe(1);
          // and the history has nothing above it: one back action goes home
          await back(page);
          await expectTop(page, HOME);
          expect(await depth(page), trial).toBe(1);
          expect(await historyDepth(page), trial).toBe(0);
          await still(page);
        }
        await page.context().close();
      });
    }
  }

  it('takes the next tap on the new screen once it is in', async () => {
    const page = await phone({ reducedMotion: 'no-preference' });
    await openRoute(page, 'explore');
    await departmentCard(page, 'Department Info').getByRole('button', { name: 'Start' }).tap();
    await expectTop(page, 'info');
    await settled(page);
    await card(page, 'Second Year').tap();
    await expectTop(page, 'info2');
    expect(await depth(page)).toBe(3);
  });

  it('lets the back action close a screen while it is still coming in', async () => {
    const page = await phone({ reducedMotion: 'no-preference' });
    await openRoute(page, 'brevala');
    const box = await boxOf(departmentCard(page, 'Master Degree'));
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await back(page);
    await expectTop(page, HOME);
    expect(await depth(page)).toBe(1);
    // and the screen below takes taps again at once
    await departmentCard(page, 'Department Info').tap();
    await expectTop(page, 'infobrevala');
  });
});
