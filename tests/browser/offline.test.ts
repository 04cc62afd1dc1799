import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openApp, phone } from './support';

/** Opens the app and waits until its service worker has cached it and controls the page. */
async function firstVisit(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(async () => {
    await window.navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => window.navigator.serviceWorker.controller !== null);
}

/** Cuts the page's browser off the network: nothing it asks for can come from the server. */
async function cutNetwork(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.context().route('**/*', (route) => route.abort('internetdisconnected'));
}

describe('offline', () => {
  it('opens and works with no network after the first visit', async () => {
    const page = await phone();
    await firstVisit(page);
    await cutNetwork(page);

    // A reload and a new tab both open the app from the cache.
    for (const tab of [page, await page.context().newPage()]) {
      if (tab === page) await tab.reload();
      else await tab.goto(appUrl());
      await tab.getByRole('heading', { name: 'Hello Students' }).waitFor();
      await expect
        .poll(() => tab.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime > 0 && !video.paused), {
          timeout: 5000,
        })
        .toBe(true);
      await tab.getByRole('button', { name: 'Start' }).tap();
      await tab.getByRole('heading', { name: 'Choose Your College :' }).waitFor();
      await expect
        .poll(() => tab.locator('img').evaluateAll((images: HTMLImageElement[]) => images.every((image) => image.complete && image.naturalWidth > 0)))
        .toBe(true);
      expect(await tab.locator('img').count()).toBe(8);
    }
  });

  it('can be installed: its manifest names Quorvel, standalone, with its colours and icons', async () => {
    const page = await phone();
    await openApp(page);
    const href = await page.locator('link[rel="manifest"]').evaluate((link: HTMLLinkElement) => link.href);
    const manifest = await page.evaluate(async (url) => (await fetch(url)).json(), href);
    expect(manifest).toMatchObject({
      name: 'Quorvel',
      short_name: 'Quorvel',
      display: 'standalone',
      start_url: './',
      background_color: '#222831',
      theme_color: '#3f51b5',
    });
    const sizes = await page.evaluate(
      async ({ base, icons }) =>
        Promise.all(
          icons.map(async (icon: { src: string; sizes: string; purpose: string }) => {
            const image = new Image();
            image.src = new URL(icon.src, base).href;
            await image.decode();
            return `${icon.purpose} ${icon.sizes} ${image.naturalWidth}x${image.naturalHeight}`;
          }),
        ),
      { base: href, icons: manifest.icons },
    );
    expect(sizes).toEqual(expect.arrayContaining(['any 192x192 192x192', 'any 512x512 512x512', 'maskable 512x512 512x512']));
  });
});
