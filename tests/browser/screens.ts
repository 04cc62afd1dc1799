// Reading the navigation stack and touching the screens as a student does:
// the top screen and its route, a finger's drag, the picture a box shows.

import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The layer of the screen on top of the stack. */
export function topLayer(page: Page): Locator {
  return page.locator('.stack-layer:not(.covered):not(.leaving)').last();
}

/** The route name that the test pages give their home screen. */
export const HOME = '/';

/** The route name of the top screen, once it is shown. */
export function topRoute(page: Page): Promise<string | null> {
  return topLayer(page).getAttribute('data-route');
}

/**
 * A touch this long after the last lift is a new tap to the page, not one of
 * the burst of taps that opened the screen (the page's burst is 300 ms).
 */
export const PAST_BURST_MS = 350;

/**
 * Waits until the top screen is the one of this route, and until the tap
 * that opened it (if a finger has just lifted) is PAST_BURST_MS behind: the
 * next tap is a new one, as a student's next tap on a new screen is.
 */
export async function expectTop(page: Page, route: string): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe(route);
  await pastBurst(page);
}

/** Waits until the last lift of a finger (if any) is PAST_BURST_MS behind. */
export async function pastBurst(page: Page): Promise<void> {
  const sinceLift = await page.evaluate(() => {
    const { lastLift } = window as unknown as { lastLift?: number };
    return lastLift === undefined ? Number.POSITIVE_INFINITY : performance.now() - lastLift;
  });
  if (sinceLift < PAST_BURST_MS) await page.waitForTimeout(PAST_BURST_MS - sinceLift);
}

/** The number of screens on the stack. */
export function depth(page: Page): Promise<number> {
  return page.locator('.stack-layer:not(.leaving)').count();
}

/** The phone's back action. */
export async function back(page: Page): Promise<void> {
  await page.goBack();
}

/**
 * A finger drags from a point by `up` pixels upwards (a negative `up` drags
 * down) and `left` pixels to the left (a negative `left` to the right),
 * slowly, and holds still before it lifts, so the list does not fling.
 * The browser keeps a few pixels of touch slop before a drag scrolls.
 */
export async function drag(page: Page, from: { x: number; y: number }, up: number, left = 0): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: share === undefined ? [] : [{ x: from.x - left * share, y: from.y - up * share }],
    });
  const steps = Math.max(1, Math.ceil(Math.max(Math.abs(up), Math.abs(left)) / 12));
  await touch('touchStart', 0);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', i / steps);
    await page.waitForTimeout(16);
  }
  for (let i = 0; i < 6; i++) {
    await touch('touchMove', 1);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await session.detach();
  // let the last scroll events reach the page
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The element's box on the screen, in logical pixels. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

export interface Shades {
  /** The share of the box's pixels that are white. */
  readonly white: number;
  /** The share of its pixels darker than the darkest the box's own background shows. */
  readonly darker: number;
}

/** What the screen shows in a box: how much of it is white, and how much darker than `background`. */
export async function shadesOf(page: Page, locator: Locator, background: [number, number, number]): Promise<Shades> {
  const png = (await locator.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(
    async ({ png, background }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const luma = (r: number, g: number, b: number) => 0.2126 * r + 0.7152 * g + 0.0722 * b;
      const floor = luma(...background) - 8;
      let white = 0;
      let darker = 0;
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
        if (r >= 250 && g >= 250 && b >= 250) white++;
        if (luma(r, g, b) < floor) darker++;
      }
      const pixels = data.length / 4;
      return { white: white / pixels, darker: darker / pixels };
    },
    { png, background },
  );
}

/**
 * Waits until every picture of the top screen is loaded and decoded; returns
 * the address of each, with its width (0 for one that cannot be shown).
 */
function picturesOf(page: Page): Promise<{ src: string; width: number }[]> {
  return topLayer(page)
    .locator('img')
    .evaluateAll((images: HTMLImageElement[]) =>
      Promise.all(
        images.map((image) =>
          image.decode().then(
            () => ({ src: image.src, width: image.naturalWidth }),
            () => ({ src: image.src, width: 0 }),
          ),
        ),
      ),
    );
}

/** Expects the top screen to show all its pictures, and to have at least one. */
export async function expectPicturesShown(page: Page): Promise<void> {
  const pictures = await picturesOf(page);
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.filter((picture) => picture.width === 0)).toEqual([]);
}
