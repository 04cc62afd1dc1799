// axe-core, run in the page, on the screens a student passes: nothing above
// "minor" but the contrast of texts whose colours and backgrounds are fixed
// as they are: the green and red figures, and the calculators' "Welcome back,
// student" in white at 70 % over the top bar's accent.

import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectTop, topLayer } from './screens';
import { openApp, openRoute, phone } from './support';
import { SIDEWAYS, TABLETS, UPRIGHT } from './views';

const axeSource = readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  readonly rule: string;
  readonly impact: string | null;
  /** The elements it was found on, and whether each is a text of fixed colours. */
  readonly nodes: ReadonlyArray<{ readonly target: string; readonly fixed: boolean }>;
}

/** What axe finds on the page, once the top screen is fully shown. */
async function findings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: await axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? null,
      nodes: violation.nodes.map((node) => {
        const target = String(node.target[0]);
        const element = document.querySelector(target);
        return { target, fixed: element?.closest('.pass, .fail, .calc-bar-title p') != null };
      }),
    }));
  });
}

/** The findings above "minor", leaving out the contrast of the texts of fixed colours. */
function serious(found: readonly Finding[]): Finding[] {
  return found
    .map((finding) =>
      finding.rule === 'color-contrast' ? { ...finding, nodes: finding.nodes.filter((node) => !node.fixed) } : finding,
    )
    .filter((finding) => finding.impact !== 'minor' && finding.nodes.length > 0);
}

/** Waits until nothing on the top screen is still fading or sliding in. */
async function still(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), {
      timeout: 5000,
    })
    .toBe(0);
}

const screens: ReadonlyArray<readonly [name: string, open: (page: Page) => Promise<void>]> = [
  [
    'the intro',
    async (page) => {
      await openApp(page);
      await page.getByRole('heading', { name: 'Hello Students' }).waitFor();
    },
  ],
  ['the chooser', (page) => openRoute(page, 'colleges')],
  ['Explore', (page) => openRoute(page, 'explore')],
  ['Brevala', (page) => openRoute(page, 'brevala')],
  ...['qoa', 'vrne', 'info', 'eng', 'homesc', 'homegl', 'infobrevala', 'master'].map(
    (route) => [`the menu "${route}"`, (page: Page) => openRoute(page, route)] as const,
  ),
  ['the 3 SCI calculator', (page) => openRoute(page, '3sci')],
  [
    'a calculator reached from its menu, with marks typed',
    async (page) => {
      await openRoute(page, 'qoa');
      await topLayer(page).getByRole('button', { name: '3 SCI', exact: true }).tap();
      await expectTop(page, '3sci');
      const fields = topLayer(page).getByRole('textbox');
      await fields.nth(0).fill('12');
      await fields.nth(1).fill('8');
    },
  ],
];

/** Each screen on a phone held upright, on one turned sideways and on a tablet. */
const views = screens.flatMap(([name, open]) =>
  [UPRIGHT[0]!, SIDEWAYS[0]!, TABLETS[0]!].map(([width, height]) => [name, width, height, open] as const),
);

describe('accessibility', () => {
  it.each(views)('axe finds nothing above minor on %s at %i × %i', async (_, width, height, open) => {
    // the app's content policy allows no inline script, and axe comes in as one
    const page = await phone({ bypassCSP: true, width, height });
    await open(page);
    await topLayer(page).locator('h1').first().waitFor();
    await still(page);
    expect(serious(await findings(page))).toEqual([]);
    await page.context().close();
  });
});
