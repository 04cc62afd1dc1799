// What the navigation tests share: the history's own record of the stack,
// waiting for a new screen to be in, where the focus is, and the controls
// that open screens.

import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { PAST_BURST_MS, topLayer } from './screens';

export const motions = ['reduce', 'no-preference'] as const;

/** The depth that the current history entry records: the number of screens above the home screen. */
export function historyDepth(page: Page): Promise<number> {
  return page.evaluate(() => (history.state as { quorvelDepth: number }).quorvelDepth);
}

/** Waits until no screen is still coming in (no slide, no flight) and the taps that opened it are past. */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            [...document.querySelectorAll('.stack-layer:not(.leaving)')].some((layer) =>
              layer.getAnimations().some((animation) => animation.playState === 'running'),
            ) ||
            document
              .getAnimations()
              .some((animation) => (animation.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-')),
        ),
      { timeout: 5000 },
    )
    .toBe(false);
  await page.waitForTimeout(PAST_BURST_MS);
}

/** A welcome screen's department card by its title. */
export const departmentCard = (page: Page, title: string) =>
  topLayer(page).locator('.department-card').filter({ hasText: title });

/** A button of the top screen by its whole name. */
export const card = (page: Page, label: string) => topLayer(page).getByRole('button', { name: label, exact: true });

/** Whether the focused element is the one of the locator. */
export function focused(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement);
}

/** What has the focus: its screen's route, its tag, and whether it shows a ring. */
export function focus(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      route: element?.closest('[data-route]')?.getAttribute('data-route') ?? null,
      tag: element?.tagName.toLowerCase() ?? null,
      ring: element?.matches(':focus-visible') ?? false,
    };
  });
}
