// A new version reaches the student: builds of the app, each marked with its
// name in its page, its scripts and one of its public files, are served one
// after the other at the same address. After the reloads a person makes,
// every tab runs the new version, whole, offline too; a tab still open on the
// old version (even one opened past the worker) keeps getting that version's
// own files until it is reloaded; then only the new version's cache is left.
// With two tabs open, reloaded while the new version's worker is still
// fetching its files, that worker takes charge within seconds and no reload
// waits on the old one.

import { appendFileSync, cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, type Plugin, type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPicturesShown, expectTop } from './screens';
import { cutNetwork, firstVisit, phone } from './support';

const NAMES = ['old', 'new', 'third', 'fourth'] as const;
type Name = (typeof NAMES)[number];

interface Version {
  readonly dir: string;
  /** The version the worker names its cache by. */
  readonly cache: string;
  /** The late screens' script, by its address from the app's root, and its text. */
  readonly routeTable: { readonly file: string; readonly text: string };
  /** A public file, whose name is the same in every version. */
  readonly icon: string;
}

/** Marks a build with its name: in its start page, in every script it runs, and in its icon. */
function marked(name: Name): Plugin {
  return {
    name: 'build-mark',
    transformIndexHtml: (html) => html.replace('</head>', `<meta name="build" content="${name}" /></head>`),
    renderChunk: (code) => `(self.builds ??= []).push(${JSON.stringify(name)});\n${code}`,
  };
}

async function buildVersion(root: string, name: Name): Promise<Version> {
  const publicDir = join(root, `${name}-public`);
  cpSync('public', publicDir, { recursive: true });
  appendFileSync(join(publicDir, 'icons/icon.svg'), `<!-- ${name} -->\n`);
  const dir = join(root, name);
  await build({
    logLevel: 'silent',
    publicDir,
    build: { outDir: dir, emptyOutDir: true },
    plugins: [marked(name)],
  });
  const precache = JSON.parse(/^const PRECACHE = (.*);$/m.exec(readFileSync(join(dir, 'sw.js'), 'utf8'))![1]!);
  const routeTable = readdirSync(join(dir, 'assets')).find((file) => /^routeTable-.*\.js$/.test(file))!;
  return {
    dir,
    cache: `quorvel-${precache.version}`,
    routeTable: { file: `assets/${routeTable}`, text: readFileSync(join(dir, 'assets', routeTable), 'utf8') },
    icon: readFileSync(join(dir, 'icons/icon.svg'), 'utf8'),
  };
}

let root = '';
let site = '';
let server: PreviewServer | undefined;
let url = '';
const versions = {} as Record<Name, Version>;

/**
 * The server's files under assets/, held back while `held` stands: a new
 * version's worker, which fetches them, stays installing until they are let
 * through (a page served by a worker asks the server for none of them).
 */
let held: { readonly requests: (() => void)[] } | null = null;
const holder: Plugin = {
  name: 'hold-files',
  configurePreviewServer(preview) {
    preview.middlewares.use((request, _response, next) => {
      if (held && request.url?.startsWith('/assets/')) held.requests.push(next);
      else next();
    });
  },
};

function holdFiles(): void {
  held = { requests: [] };
}

function releaseFiles(): void {
  const requests = held?.requests ?? [];
  held = null;
  for (const next of requests) next();
}

/** Puts a version's files at the server's address, in place of those there. */
function serve(name: Name): void {
  rmSync(site, { recursive: true, force: true });
  cpSync(versions[name].dir, site, { recursive: true });
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'quorvel-updates-'));
  // Builds for production, as `npm run build` does: the test runner's own
  // setting would leave the worker out.
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    for (const name of NAMES) versions[name] = await buildVersion(root, name);
  } finally {
    if (mode === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = mode;
  }
  site = join(root, 'site');
  serve('old');
  server = await preview({
    build: { outDir: site },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'silent',
    plugins: [holder],
  });
  url = server.resolvedUrls!.local[0]!;
}, 60_000);

afterAll(async () => {
  releaseFiles();
  await server?.close();
  if (root) rmSync(root, { recursive: true, force: true });
});

/** The version a tab runs: its start page's mark and those of every script it has run. */
function running(page: Page): Promise<{ page: string | null; scripts: string[] }> {
  return page.evaluate(() => ({
    page: document.querySelector('meta[name="build"]')?.getAttribute('content') ?? null,
    scripts: [...new Set((self as unknown as { builds?: string[] }).builds ?? [])],
  }));
}

/** Opens the chooser, which runs the late screens' script, and goes back to the intro. */
async function openChooser(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).tap();
  await expectTop(page, 'colleges');
  await expectPicturesShown(page);
  await page.goBack();
  await expectTop(page, '/');
}

async function expectRunning(page: Page, name: Name): Promise<void> {
  await page.getByRole('heading', { name: 'Hello Students' }).waitFor();
  await openChooser(page);
  expect(await running(page)).toEqual({ page: name, scripts: [name] });
}

/** The app's caches of versions, by name. */
function versionCaches(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await caches.keys()).filter((name) => name.startsWith('quorvel-')).sort());
}

/** What a tab gets for one of the app's files, by its address from the app's root. */
function fetched(page: Page, file: string): Promise<{ status: number; text: string }> {
  return page.evaluate(async (address) => {
    const response = await fetch(address);
    return { status: response.status, text: await response.text() };
  }, file);
}

describe('a new version', () => {
  it('runs at the second reload in every tab, offline too; an old tab keeps its own files; old caches go', async () => {
    const first = await phone();
    await firstVisit(first, url);
    await expectRunning(first, 'old');
    const second = await first.context().newPage();
    await second.goto(url);
    await expectRunning(second, 'old');

    serve('new');
    // The first reload still opens the version in the cache, and finds the new one...
    await first.reload();
    await first.getByRole('heading', { name: 'Hello Students' }).waitFor();
    // ...which is fetched whole in the background while the student goes on.
    await expect
      .poll(() => versionCaches(first), { timeout: 15_000 })
      .toEqual([versions.old.cache, versions.new.cache].sort());
    await expect
      .poll(() =>
        first.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.installing === null && registration.waiting === null;
        }),
      )
      .toBe(true);
    // The second reload runs it.
    await first.reload();
    await expectRunning(first, 'new');

    // The other tab, open all the while, still runs the old version, and gets
    // that version's own files, with no network as with it.
    expect(await running(second)).toEqual({ page: 'old', scripts: ['old'] });
    expect(await versionCaches(first)).toEqual([versions.old.cache, versions.new.cache].sort());
    await cutNetwork(first);
    for (const file of [versions.old.routeTable, { file: 'icons/icon.svg', text: versions.old.icon }]) {
      expect(await fetched(second, file.file)).toEqual({ status: 200, text: file.text });
    }
    await openChooser(second);
    expect(await running(second)).toEqual({ page: 'old', scripts: ['old'] });
    expect(await fetched(first, 'icons/icon.svg')).toEqual({ status: 200, text: versions.new.icon });

    // Reloaded, with no network, it runs the new version; and the old
    // version's cache, which no open page runs any more, is deleted.
    await second.reload();
    await expectRunning(second, 'new');
    await expect.poll(() => versionCaches(second)).toEqual([versions.new.cache]);
    await first.reload();
    await expectRunning(first, 'new');
    await first.context().close();
  });
});

describe('a page opened past the worker', () => {
  it("keeps its own version's files across an update, offline too", async () => {
    serve('old');
    const first = await phone();
    await firstVisit(first, url);
    await expectRunning(first, 'old');
    // A hard reload opens the page from the network, past the worker.
    const second = await first.context().newPage();
    await second.goto(url);
    const cdp = await second.context().newCDPSession(second);
    await cdp.send('Page.reload', { ignoreCache: true });
    await expect.poll(() => second.evaluate(() => document.readyState), { timeout: 15_000 }).toBe('complete');
    expect(await second.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await expectRunning(second, 'old');

    // The new version comes from the other tab and takes charge of both.
    serve('new');
    await first.reload();
    await expect.poll(() => versionCaches(first), { timeout: 15_000 }).toContain(versions.new.cache);
    await expect
      .poll(() => second.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
      .toBe(true);
    await first.reload();
    await expectRunning(first, 'new');

    // With no network, the page opened past the worker still gets its own
    // version's files: the late screens' code and a picture.
    await cutNetwork(first);
    for (const file of [versions.old.routeTable, { file: 'icons/icon.svg', text: versions.old.icon }]) {
      expect(await fetched(second, file.file)).toEqual({ status: 200, text: file.text });
    }
    await openChooser(second);
    expect(await running(second)).toEqual({ page: 'old', scripts: ['old'] });
    expect(await versionCaches(first)).toEqual([versions.old.cache, versions.new.cache].sort());
    await first.context().close();
  });
});

/** The state of the app's worker registration, as a tab sees it. */
function workers(page: Page): Promise<{ installing: boolean; waiting: boolean; replaced: boolean }> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const seen = self as unknown as { firstActive?: ServiceWorker | null };
    return {
      installing: registration?.installing != null,
      waiting: registration?.waiting != null,
      // ServiceWorker objects are one per worker in a page
      replaced: registration?.active != null && registration.active !== seen.firstActive,
    };
  });
}

/** Notes in a tab the worker in charge now, so that `workers` tells when another has replaced it. */
function noteActive(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    Object.assign(self, { firstActive: registration?.active ?? null });
  });
}

/** A reload a student makes: it must finish, with the intro shown, within the time given. */
async function reload(page: Page): Promise<void> {
  await page.reload({ timeout: 15_000 });
  await page.getByRole('heading', { name: 'Hello Students' }).waitFor({ timeout: 15_000 });
}

/** The name of the build a tab runs, once it has loaded: its start page's, if every script it ran is of that build. */
async function wholeBuild(page: Page): Promise<string | null> {
  const { page: name, scripts } = await running(page);
  return scripts.every((script) => script === name) ? name : null;
}

describe('a new version with two tabs open', () => {
  it.each([
    { from: 'old', to: 'new', whileInstalling: true },
    { from: 'new', to: 'third', whileInstalling: true },
    { from: 'third', to: 'fourth', whileInstalling: false },
  ] as const)(
    'from $from to $to, reloads made while it installs: $whileInstalling; it takes charge, and each tab runs it by its second reload',
    async ({ from, to, whileInstalling }) => {
      serve(from);
      const first = await phone();
      await firstVisit(first, url);
      await expectRunning(first, from);
      const second = await first.context().newPage();
      await second.goto(url);
      await expectRunning(second, from);
      // The student has opened and closed the chooser a few times.
      await openChooser(first);
      await openChooser(second);
      for (const tab of [first, second]) await noteActive(tab);

      if (whileInstalling) holdFiles();
      serve(to);
      await reload(first);
      if (whileInstalling) {
        // The new worker is fetching its files while the student reloads.
        await expect.poll(() => workers(second).then((state) => state.installing), { timeout: 15_000 }).toBe(true);
        await reload(first);
        await reload(second);
        expect((await workers(second)).installing).toBe(true);
        releaseFiles();
      }
      // It takes charge within seconds of having its files, whatever tabs are open.
      await expect
        .poll(() => workers(second), { timeout: 10_000 })
        .toEqual({ installing: false, waiting: false, replaced: true });

      // Every reload from now finishes, and each tab runs the new build by its second.
      for (const tab of [first, second]) {
        const builds: (string | null)[] = [];
        for (let round = 0; round < 2 && builds.at(-1) !== to; round++) {
          await reload(tab);
          await openChooser(tab);
          builds.push(await wholeBuild(tab));
        }
        expect(builds.at(-1)).toBe(to);
        // never a mix of two builds
        expect(builds.every((name) => name !== null)).toBe(true);
      }
      await first.context().close();
    },
  );
});
