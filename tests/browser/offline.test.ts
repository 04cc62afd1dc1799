import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { type Plugin, preview } from 'vite';
import { describe, expect, it } from 'vitest';
import { roadTo, walk } from './roads';
import { expectPicturesShown, expectTop, topLayer } from './screens';
import { appUrl, cutNetwork, firstVisit, openApp, phone } from './support';

/**
 * Every file of the build, by its address from the app's root, with a digest
 * of its contents; but the worker's own script, which the browser keeps.
 */
function buildFiles(): { file: string; digest: string }[] {
  return readdirSync('dist', { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .map((path) => ({
      file: relative('dist', path).split(sep).join('/'),
      digest: createHash('sha256').update(readFileSync(path)).digest('hex'),
    }))
    .filter(({ file }) => file !== 'sw.js')
    .sort((a, b) => a.file.localeCompare(b.file));
}

/** The worker's own list of the files it caches, and which of them are named by a hash of their contents. */
function precacheList(): { files: string[]; hashed: string[] } {
  const script = readFileSync('dist/sw.js', 'utf8');
  return JSON.parse(/^const PRECACHE = (.*);$/m.exec(script)![1]!);
}

const VIDEO = 'assets/0531.mp4';

describe('offline', () => {
  it('gives every file of the build from the worker after the first visit', async () => {
    const page = await phone();
    await firstVisit(page);
    await cutNetwork(page);
    const files = buildFiles();
    expect(files.length).toBeGreaterThan(30);
    const got = await page.evaluate(
      (names) =>
        Promise.all(
          names.map(async (file) => {
            try {
              const response = await fetch(file);
              const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await response.arrayBuffer()));
              return {
                file,
                status: response.status,
                digest: Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join(''),
              };
            } catch {
              return { file, status: 0, digest: '' };
            }
          }),
        ),
      files.map(({ file }) => file),
    );
    expect(got).toEqual(files.map(({ file, digest }) => ({ file, status: 200, digest })));
  });

  it.each((['3sci', 'ia1'] as const).map((route) => [roadTo(route), route] as const))(
    'walks with no network from the intro by %j to %s, every picture shown',
    async (road, route) => {
      const page = await phone();
      await firstVisit(page);
      await cutNetwork(page);
      const seen: string[] = [];
      await walk(page, road, async (screen) => {
        seen.push(screen);
        if (screen !== '/') await expectPicturesShown(page);
      });
      await expectTop(page, route);
      await topLayer(page).getByRole('heading', { level: 1 }).waitFor();
      expect(seen.length).toBe(road.length + 1);
    },
  );

  it('downloads each file once at the first visit: the worker takes what the page has loaded', async () => {
    // A server of its own, which notes every answer it gives.
    const answers: { path: string; status: number }[] = [];
    const noter: Plugin = {
      name: 'note-answers',
      enforce: 'pre',
      configurePreviewServer(server) {
        server.middlewares.use((request, response, next) => {
          const path = request.url!.split('?')[0]!;
          response.on('finish', () => answers.push({ path, status: response.statusCode }));
          next();
        });
      },
    };
    const server = await preview({
      preview: { port: 0, host: '127.0.0.1', strictPort: false },
      logLevel: 'silent',
      plugins: [noter],
    });
    try {
      const page = await phone();
      await firstVisit(page, server.resolvedUrls!.local[0]!);
      const answered = (path: string, ...statuses: number[]) =>
        answers.filter((answer) => answer.path === path && statuses.includes(answer.status)).length;
      const { files, hashed } = precacheList();
      // The start page is opened, and cached, at the app's root.
      const address = (file: string) => (file === 'index.html' ? '/' : `/${file}`);
      expect(hashed.length).toBeGreaterThan(0);
      // A hashed file comes once from the server, whoever asks first.
      expect(hashed.map((file) => [file, answers.filter((answer) => answer.path === address(file)).length])).toEqual(
        hashed.map((file) => [file, 1]),
      );
      // Any other file comes whole once; the worker checks it again (304) if the page has it.
      // The media player asks for the video by ranges, and a range the browser
      // holds does not give the worker the whole file: that one comes twice.
      const others = files.filter((file) => !hashed.includes(file) && file !== VIDEO);
      expect(others.filter((file) => answered(address(file), 200, 206) !== 1)).toEqual([]);
      expect(answered(address(VIDEO), 200, 206)).toBeLessThanOrEqual(2);
    } finally {
      await server.close();
    }
  });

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
        .poll(
          () => tab.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime > 0 && !video.paused),
          {
            timeout: 5000,
          },
        )
        .toBe(true);
      await tab.getByRole('button', { name: 'Start' }).tap();
      await tab.getByRole('heading', { name: 'Choose Your College :' }).waitFor();
      await expect
        .poll(() =>
          tab
            .locator('img')
            .evaluateAll((images: HTMLImageElement[]) =>
              images.every((image) => image.complete && image.naturalWidth > 0),
            ),
        )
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
    expect(sizes).toEqual(
      expect.arrayContaining(['any 192x192 192x192', 'any 512x512 512x512', 'maskable 512x512 512x512']),
    );
  });
});
