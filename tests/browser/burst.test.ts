// One tap, one screen where a phone tests it: taps that reach the page with
// no frame drawn between them, several in one task or queued together while
// the CPU is slowed, each carrying the time it was made. A burst of taps
// opens the one screen tapped and moves no focus; a scroll is never stopped;
// a tap made once the burst is over is taken, even while the new screen is
// still sliding in.

import type { CDPSession, Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { card, departmentCard, focus, historyDepth, motions, openings } from './navigationPage';
import { back, boxOf, depth, expectTop, HOME, topLayer, topRoute } from './screens';
import { openApp, openRoute, phone } from './support';

/** How many times slower than this machine the phone's CPU runs. */
const SLOWED = 4;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A tap: where, and when its finger comes down and lifts, in ms from the start of the taps sent together. */
interface Tap extends Point {
  readonly down: number;
  readonly up: number;
}

/** The middle of a control's box, where a finger taps it. */
async function middle(control: Locator): Promise<Point> {
  const box = await boxOf(control);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A slowed phone, and the browser's own input: touches that carry their own times. */
async function slowed(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWED });
  return cdp;
}

/** The page's clock, as the browser's input times it (ms since the epoch). */
function pageClock(page: Page): Promise<number> {
  return page.evaluate(() => performance.timeOrigin + performance.now());
}

/**
 * Sends the touches all at once, without waiting for the page between them,
 * timed from `start` (the page's clock, ms since the epoch): the page gets
 * them as a busy phone does, queued, with no frame drawn between them.
 */
async function touches(
  cdp: CDPSession,
  start: number,
  events: readonly { type: 'touchStart' | 'touchMove' | 'touchEnd'; at: number; point?: Point }[],
): Promise<void> {
  await Promise.all(
    events.map(({ type, at, point }) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: point ? [point] : [],
        timestamp: (start + at) / 1000,
      }),
    ),
  );
}

function tapsOf(taps: readonly Tap[]) {
  return taps.flatMap(({ x, y, down, up }) => [
    { type: 'touchStart' as const, at: down, point: { x, y } },
    { type: 'touchEnd' as const, at: up },
  ]);
}

/** Taps 50 ms long at a point, each coming down `gap` ms after the last one lifted. */
function burstAt(point: Point, taps: number, gap: number): Tap[] {
  return Array.from({ length: taps }, (_, i) => ({ ...point, down: i * (50 + gap), up: i * (50 + gap) + 50 }));
}

/** Waits until nothing moves on the page any more: no flight, no slide, no screen sliding out. */
async function still(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => animation.playState !== 'finished').length +
          document.querySelectorAll('.leaving').length,
      ),
    )
    .toBe(0);
}

/**
 * Expects the one screen tapped on top of the home screen, with the focus it
 * took (no later tap moved it), and goes back home.
 */
async function expectOneScreen(page: Page, opens: string, trial: string): Promise<void> {
  await expect.poll(() => topRoute(page), { message: trial }).toBe(opens);
  await still(page);
  expect((await focus(page)).route, trial).toBe(opens);
  expect((await focus(page)).tag, trial).toBe('main');
  expect(await depth(page), trial).toBe(2);
  expect(await historyDepth(page), trial).toBe(1);
  await back(page);
  await expectTop(page, HOME);
  await still(page);
}

describe('a burst of 2 or 3 taps opens the one screen tapped', () => {
  for (const reducedMotion of motions) {
    it.each(openings)(`dispatched in one task, on $what, motion ${reducedMotion}`, async ({ home, control, opens }) => {
      const page = await phone({ reducedMotion });
      await openRoute(page, home);
      for (const taps of [2, 3]) {
        await control(page).scrollIntoViewIfNeeded();
        const point = await middle(control(page));
        // every event of every tap in one task: the page draws nothing between them
        await page.evaluate(
          ({ x, y, taps }) => {
            for (let tap = 0; tap < taps; tap++) {
              const target = document.elementFromPoint(x, y)!;
              const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y };
              target.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'touch', isPrimary: true }));
              target.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'touch', isPrimary: true }));
              target.dispatchEvent(new MouseEvent('mousedown', { ...at, detail: 1 }));
              target.dispatchEvent(new MouseEvent('mouseup', { ...at, detail: 1 }));
              target.dispatchEvent(new MouseEvent('click', { ...at, detail: 1 }));
            }
          },
          { ...point, taps },
        );
        await expectOneScreen(page, opens, `${taps} taps`);
      }
      await page.context().close();
    });

    it.each(openings)(
      `queued together, 0, 50 or 150 ms apart, on a slowed phone, on $what, motion ${reducedMotion}`,
      async ({ home, control, opens }) => {
        const page = await phone({ reducedMotion });
        await openRoute(page, home);
        const cdp = await slowed(page);
        for (const taps of [2, 3]) {
          for (const gap of [0, 50, 150]) {
            await control(page).scrollIntoViewIfNeeded();
            const point = await middle(control(page));
            await touches(cdp, await pageClock(page), tapsOf(burstAt(point, taps, gap)));
            await expectOneScreen(page, opens, `${taps} taps ${gap} ms apart`);
          }
        }
        await page.context().close();
      },
    );
  }
});

describe('once the burst is over', () => {
  // Explore's "Start" of "Department Info" opens the MI menu, whose wide
  // "Second Year" card is tapped next, while the menu is still sliding in.
  it.each([
    { what: 'a tap 250 ms after the lift is of the burst', gaps: [250], opens: false },
    { what: 'a tap 350 ms after the lift is taken', gaps: [350], opens: true },
    { what: 'a tap 150 ms after a refused tap is of the burst', gaps: [150, 150], opens: false },
    { what: 'a tap 350 ms after a refused tap is taken', gaps: [150, 350], opens: true },
  ])('$what, while the new screen is still sliding in', async ({ gaps, opens }) => {
    const page = await phone({ reducedMotion: 'no-preference' });
    await openRoute(page, 'explore');
    const cdp = await slowed(page);
    const opener = await middle(departmentCard(page, 'Department Info').getByRole('button', { name: 'Start' }));
    const start = await pageClock(page);
    // the tap that opens the menu, and any more on its "Start" before the menu is drawn
    const onOpener = burstAt(opener, gaps.length, gaps[0]!);
    await touches(cdp, start, tapsOf(onOpener));
    await expect.poll(() => topRoute(page)).toBe('info');
    const sliding = await topLayer(page).evaluate((layer) => layer.getAnimations().length > 0);
    const target = await middle(card(page, 'Second Year'));
    const lift = onOpener.at(-1)!.up;
    const down = lift + gaps.at(-1)!;
    await touches(cdp, start, tapsOf([{ ...target, down, up: down + 50 }]));
    if (opens) {
      await expectTop(page, 'info2');
      expect(await depth(page)).toBe(3);
    } else {
      await page.waitForTimeout(500);
      expect(await topRoute(page)).toBe('info');
      expect(await depth(page)).toBe(2);
      expect((await focus(page)).tag).toBe('main');
    }
    expect(sliding).toBe(true);
    await page.context().close();
  });

  it('never stops a scroll, and a flick does not carry the burst on', async () => {
    const page = await phone({ reducedMotion: 'no-preference' });
    await openRoute(page, 'qoa');
    const cdp = await slowed(page);
    const opener = await middle(card(page, '3 SCI'));
    const start = await pageClock(page);
    await touches(cdp, start, tapsOf(burstAt(opener, 1, 0)));
    await expect.poll(() => topRoute(page)).toBe('3sci');
    // a finger drags the calculator up 100 ms after the tap that opened it, and holds still before it lifts
    const from = { x: 180, y: 500 };
    const drag = [
      { type: 'touchStart' as const, at: 150, point: from },
      ...Array.from({ length: 10 }, (_, i) => ({
        type: 'touchMove' as const,
        at: 166 + i * 16,
        point: { x: from.x, y: from.y - Math.min(9, i + 1) * 25 },
      })),
      { type: 'touchEnd' as const, at: 330 },
    ];
    await touches(cdp, start, drag);
    const scrolled = () => page.locator('.calc-body').evaluate((body) => body.scrollTop);
    await expect.poll(scrolled).toBeGreaterThan(100);
    // once the list is still
    let last = -1;
    await expect
      .poll(async () => {
        const now = await scrolled();
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    // a tap 350 ms after the one that opened the screen, on a mark field now in view
    const fields = topLayer(page).getByRole('textbox');
    const inView = await fields.evaluateAll((all) => {
      const body = document.querySelector('.calc-body')!.getBoundingClientRect();
      return all.findIndex((field) => {
        const box = field.getBoundingClientRect();
        return box.top > body.top + 20 && box.bottom < body.bottom - 20;
      });
    });
    const field = fields.nth(inView);
    await touches(cdp, start, tapsOf([{ ...(await middle(field)), down: 400, up: 450 }]));
    await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.context().close();
  });
});

describe('going back', () => {
  it('ends the burst: a tap on the screen shown again is taken at once', async () => {
    const page = await phone({ reducedMotion: 'no-preference' });
    await openRoute(page, 'brevala');
    const cdp = await slowed(page);
    const start = await pageClock(page);
    await touches(cdp, start, tapsOf(burstAt(await middle(departmentCard(page, 'Master Degree')), 1, 0)));
    await expect.poll(() => topRoute(page)).toBe('master');
    await back(page);
    await expect.poll(() => topRoute(page)).toBe(HOME);
    // 150 ms after the lift of the tap that opened the menu
    await touches(
      cdp,
      start,
      tapsOf([{ ...(await middle(departmentCard(page, 'Department Info'))), down: 200, up: 250 }]),
    );
    await expectTop(page, 'infobrevala');
    await page.context().close();
  });
});

describe('a click by keys', () => {
  // A tap opens a screen; on it, a control given the focus is pressed by a key
  // at once, while the screen is still sliding in and the tap is the last touch.
  it.each([
    {
      home: 'colleges',
      tapped: (page: Page) => card(page, 'Brevala University'),
      first: 'brevala',
      keyed: (page: Page) => departmentCard(page, 'Master Degree'),
      opens: 'master',
    },
    {
      home: 'explore',
      tapped: (page: Page) => departmentCard(page, 'Department QOA').getByRole('button', { name: 'Start' }),
      first: 'qoa',
      keyed: (page: Page) => card(page, '3 SCI'),
      opens: '3sci',
    },
  ])(
    'opens its screen after a tap opened $first: $opens by Enter and by Space',
    async ({ home, tapped, first, keyed, opens }) => {
      const page = await phone({ reducedMotion: 'no-preference' });
      for (const key of ['Enter', ' ']) {
        await openRoute(page, home);
        await tapped(page).tap();
        await expect.poll(() => topRoute(page)).toBe(first);
        await keyed(page).focus();
        await page.keyboard.press(key);
        await expect.poll(() => topRoute(page), { message: `by ${JSON.stringify(key)}` }).toBe(opens);
        expect(await depth(page)).toBe(3);
      }
      await page.context().close();
    },
  );
});

describe('a press that no screen takes', () => {
  it('leaves the focus in the screen coming in, when it lands beside it', async () => {
    const page = await phone({ reducedMotion: 'no-preference' });
    await openRoute(page, 'qoa');
    const cdp = await slowed(page);
    const start = await pageClock(page);
    await touches(cdp, start, tapsOf(burstAt(await middle(card(page, 'M1 RSD')), 1, 0)));
    await expect.poll(() => topRoute(page)).toBe('m1r');
    await expect.poll(async () => (await focus(page)).tag).toBe('main');
    // the calculator held at the start of its slide: a strip at the left shows the menu below, which takes no taps
    await topLayer(page).evaluate((layer) => {
      for (const animation of layer.getAnimations()) {
        animation.pause();
        animation.currentTime = 0;
      }
    });
    await touches(cdp, start, tapsOf([{ x: 20, y: 400, down: 1000, up: 1050 }]));
    await page.waitForTimeout(300);
    expect(await focus(page)).toEqual({ route: 'm1r', tag: 'main', ring: false });
    await page.context().close();
  });
});

describe('a finger that is down when the screens it waited for arrive', () => {
  it('opens nothing of the new screen when it lifts', async () => {
    const page = await phone({ reducedMotion: 'no-preference' });
    const held: Route[] = [];
    await page.route(/routeTable-[^/]*\.js$/, (route) => void held.push(route));
    await openApp(page);
    const cdp = await slowed(page);
    await touches(cdp, await pageClock(page), tapsOf([{ ...(await middle(card(page, 'Start'))), down: 0, up: 50 }]));
    await expect.poll(() => held.length).toBe(1);
    // a finger on the video, past the burst of "Start", while the chooser's code is on its way
    await page.waitForTimeout(400);
    const onVideo = { x: 180, y: 320 };
    await touches(cdp, await pageClock(page), [{ type: 'touchStart', at: 0, point: onVideo }]);
    await Promise.all(held.map((route) => route.continue()));
    await expect.poll(() => topRoute(page), { interval: 20 }).toBe('colleges');
    // the finger now lies on the first university's card, and lifts
    expect(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null,
        onVideo,
      ),
    ).toContain('Halvorn 2 University');
    await touches(cdp, await pageClock(page), [{ type: 'touchEnd', at: 0 }]);
    await page.waitForTimeout(500);
    expect(await topRoute(page)).toBe('colleges');
    expect(await depth(page)).toBe(2);
    await page.context().close();
  });
});
