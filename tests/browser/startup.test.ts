/*
 * Starts the built app and checks how the navigation stack looks from outside: which layers exist,
 * which are hidden, and how a new one comes in. The tests open a fresh phone page, go from the
 * intro to the chooser, and compare snapshots of the layers, listed from the bottom of the stack
 * up.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, phone } from './support';

/**
 * Reads the computed visibility, not a class name, so a snapshot shows what the styles really do
 * to each layer.
 */
const layers = (page: Page) =>
  page.locator('[data-route]').evaluateAll((all) =>
    all.map((layer) => ({
      route: layer.getAttribute('data-route'),
      hidden: getComputedStyle(layer).visibility === 'hidden',
      inert: (layer as HTMLElement).inert,
      ariaHidden: layer.getAttribute('aria-hidden'),
    })),
  );

/**
 * Needs the intro on top; returns once the chooser's heading is visible, so a snapshot taken next
 * includes the new layer.
 */
async function openChooser(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).tap();
  await page.getByRole('heading', { name: 'Choose Your College :' }).waitFor();
}

describe('start-up and navigation', () => {
  it('opens on the intro under the title Quorvel', async () => {
    const page = await phone();
    await openApp(page);
    await page.getByRole('heading', { name: 'Hello Students' }).waitFor();
    expect(await page.title()).toBe('Quorvel');
    expect(await layers(page)).toEqual([{ route: '/', hidden: false, inert: false, ariaHidden: null }]);
  });

  it('covers the intro with the chooser, hidden from view, taps and screen readers, and the back action returns', async () => {
    const page = await phone();
    await openApp(page);
    await openChooser(page);
    expect(await layers(page)).toEqual([
      { route: '/', hidden: true, inert: true, ariaHidden: 'true' },
      { route: 'colleges', hidden: false, inert: false, ariaHidden: null },
    ]);
    // A role query skips hidden elements, so the covered intro's button is not found although its
    // layer is still in the document.
    expect(await page.getByRole('button', { name: 'Start' }).count()).toBe(0);

    await page.goBack();
    await page.getByRole('heading', { name: 'Hello Students' }).waitFor();
    expect(await layers(page)).toEqual([{ route: '/', hidden: false, inert: false, ariaHidden: null }]);
    // Opening it again gives a new chooser above the one intro.
    await openChooser(page);
    expect((await layers(page)).map((layer) => layer.route)).toEqual(['/', 'colleges']);
  });

  it('starts again at the intro on a reload', async () => {
    const page = await phone();
    await openApp(page);
    await openChooser(page);
    await page.reload();
    await page.getByRole('heading', { name: 'Hello Students' }).waitFor();
    expect((await layers(page)).map((layer) => layer.route)).toEqual(['/']);
  });

  it.each([
    { reducedMotion: 'no-preference', animated: true },
    { reducedMotion: 'reduce', animated: false },
  ] as const)(
    'slides the new screen in unless the system asks for reduced motion ($reducedMotion)',
    async ({ reducedMotion, animated }) => {
      const page = await phone({ reducedMotion });
      await openApp(page);
      await openChooser(page);
      const slide = await page.locator('[data-route="colleges"]').evaluate((layer) => {
        const style = getComputedStyle(layer);
        // The duration is computed in seconds, "0.3s" giving 0.3; without a named animation
        // nothing slides, whatever duration is set, so that counts as 0.
        return style.animationName === 'none' ? 0 : parseFloat(style.animationDuration);
      });
      if (animated) {
        expect(slide).toBeGreaterThan(0);
        expect(slide).toBeLessThanOrEqual(0.3);
      } else expect(slide).toBe(0);
    },
  );
});
