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

/** A control that opens a screen, on the test page of its home screen. */
export interface Opening {
  readonly what: string;
  readonly home: string;
  readonly control: (page: Page) => Locator;
  readonly opens: string;
}

/** Controls of every kind that open a screen: buttons, tap areas, cards with and without a flight. */
export const openings: readonly Opening[] = [
  {
    what: 'Explore\'s "Start" of "Department Info"',
    home: 'explore',
    control: (page) => departmentCard(page, 'Department Info').getByRole('button', { name: 'Start' }),
    opens: 'info',
  },
  {
    what: 'Brevala\'s "Master Degree"',
    home: 'brevala',
    control: (page) => departmentCard(page, 'Master Degree'),
    opens: 'master',
  },
  { what: 'the engineering menu\'s card "CS"', home: 'eng', control: (page) => card(page, 'CS'), opens: 'homesc' },
  { what: 'the QOA menu\'s card "3 SCI"', home: 'qoa', control: (page) => card(page, '3 SCI'), opens: '3sci' },
  {
    what: 'the chooser\'s card "Brevala University"',
    home: 'colleges',
    control: (page) => card(page, 'Brevala University'),
    opens: 'brevala',
  },
];
