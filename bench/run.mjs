// npm run bench: the figures of a mid-range phone, in Chromium with its CPU
// slowed 4 times. It prints
//  - the time from a keystroke to the next painted frame on the largest
//    calculator, and the main thread's work in it (median and 95th
//    percentile over 240 keystrokes), beside the same for a bare text field;
//  - what the first screen of the app loads, gzipped where compressible, and
//    what is fetched once its first frame is painted (the other screens' code);
//  - the start-up: navigation to the first painted frame and to the greeting shown;
//  - the time from a tap on "Start", made as soon as it shows, to the chooser
//    fully shown, and from a menu card's tap to its calculator fully shown,
//    beside the same in a build with every screen in the first file, the two
//    builds taken in turn.
// Run after `npm run build` (npm run bench does both).

import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

const THROTTLE = 4;
const KEYSTROKES = 240;
const STARTS = 5;
const TAP_PAIRS = 20;
/** The menu card of the road's calculator, and the calculator's route: M1 SDIA, one of the largest. */
const ROAD_CARD = 'M1 SDIA';
const ROAD_ROUTE = 'm1dsia';

function percentile(sorted, p) {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

const ms = (value) => `${value.toFixed(1)} ms`;
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

async function phone(browser) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page };
}

async function serve(dir) {
  const server = await preview({
    build: { outDir: dir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
    configFile: false,
  });
  return { server, url: server.resolvedUrls.local[0] };
}

/**
 * Opens a page at phone size and types KEYSTROKES keys into its text fields,
 * waiting for each to be painted; `ready` waits for the page and tells what it shows.
 */
async function typeInto(browser, url, ready) {
  const { context, page } = await phone(browser);
  await page.addInitScript(() => {
    // Each keystroke: from its keydown to the first task after the frame
    // that shows its rebuild has been painted (the latency), and the main
    // thread's work in it: handling the key (keydown to the end of the input
    // event's handlers) plus the frame (its start to the end of its paint).
    const samples = [];
    let keydownAt = 0;
    let handlingStart = 0;
    let handled = 0;
    window.__samples = samples;
    document.addEventListener(
      'keydown',
      (event) => {
        keydownAt = event.timeStamp;
        handlingStart = performance.now();
      },
      true,
    );
    window.addEventListener('input', () => (handled = performance.now() - handlingStart));
    document.addEventListener(
      'input',
      () => {
        const start = keydownAt;
        requestAnimationFrame(() => {
          const frameStart = performance.now();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const now = performance.now();
            samples.push({ latency: now - start, work: handled + (now - frameStart) });
          };
          channel.port2.postMessage(0);
        });
      },
      true,
    );
  });
  await page.goto(url);
  const found = await ready(page);
  const fields = page.getByRole('textbox');
  const count = await fields.count();
  // Per field: type "15.25", then delete three characters: 8 keystrokes.
  const keys = ['1', '5', '.', '2', '5', 'Backspace', 'Backspace', 'Backspace'];
  let done = 0;
  for (let f = 0; done < KEYSTROKES; f = (f + 1) % count) {
    // a field already focused is not tapped again (two taps in a row would be a double tap)
    if (count > 1 || done === 0) await fields.nth(f).tap();
    for (const key of keys) {
      await page.keyboard.press(key);
      done += 1;
      await page.waitForFunction((n) => window.__samples.length >= n, done);
    }
  }
  const samples = await page.evaluate(() => window.__samples);
  await context.close();
  const sorted = (key) => samples.map((sample) => sample[key]).sort((a, b) => a - b);
  return { found, latency: sorted('latency'), work: sorted('work') };
}

/** Keystroke to next painted frame, on the largest calculator. */
async function keystrokes(browser) {
  const outDir = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  try {
    await build({
      root: 'bench/page',
      base: './',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, target: 'es2022' },
    });
    writeFileSync(
      join(outDir, 'bare.html'),
      '<!doctype html><meta name="viewport" content="width=device-width"><input type="text" inputmode="decimal" aria-label="Mark">',
    );
    const { server, url } = await serve(outDir);
    const calculator = await typeInto(browser, url, async (page) => {
      await page.waitForSelector('table[aria-label="Summary"]');
      return page.evaluate(() => window.benchRoute);
    });
    // The same keystrokes into a page that holds nothing but one text field:
    // what the browser itself spends on a keystroke.
    const bare = await typeInto(browser, `${url}bare.html`, async () => null);
    await server.close();
    return { route: calculator.found, latency: calculator.latency, work: calculator.work, bare };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** What the app's first screen loads, and how long it takes to show. */
async function startup(browser, url) {
  const startPage = readFileSync('dist/index.html', 'utf8');
  const startPageFiles = new Set([...startPage.matchAll(/(?:src|href)="([^"]+)"/g)].map((m) => m[1].split('/').pop()));
  const runs = [];
  let loaded = [];
  for (let i = 0; i < STARTS; i++) {
    const { context, page } = await phone(browser);
    const bodies = [];
    // What is asked for before the page's load event is the first screen's,
    // but for the other screens' scripts and styles, which the start page
    // does not name: they are asked for once the first frame is painted.
    const late = new Set();
    let pageLoaded = false;
    page.on('load', () => (pageLoaded = true));
    page.on('request', (request) => {
      const type = request.resourceType();
      const named = startPageFiles.has(new URL(request.url()).pathname.split('/').pop());
      if (pageLoaded || ((type === 'script' || type === 'stylesheet') && !named)) late.add(request);
    });
    page.on('response', async (response) => {
      try {
        const body = await response.body();
        const request = response.request();
        bodies.push({ url: response.url(), type: request.resourceType(), body, late: late.has(request) });
      } catch {
        // a response without a body (a redirect, a range request's part)
      }
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(3000);
    const figures = await page.evaluate(async () => {
      const paint = performance.getEntriesByType('paint');
      const first = paint.find((entry) => entry.name === 'first-contentful-paint') ?? paint[0];
      // The greeting fades in by a CSS animation: shown when it starts, whole 1 s later.
      const fade = document.querySelector('.text1')?.getAnimations()[0];
      if (fade) await fade.ready;
      const shown = fade && typeof fade.startTime === 'number' ? fade.startTime : null;
      return { firstFrame: first ? first.startTime : null, shown, opaque: shown === null ? null : shown + 1000 };
    });
    runs.push(figures);
    loaded = bodies;
    await context.close();
  }
  let bytes = 0;
  let scriptsAndStyles = 0;
  let firstScreenCode = 0;
  let lateCode = 0;
  const byType = {};
  for (const { url: address, type, body, late } of loaded) {
    const compressible = !/\.(mp4|webm|jpe?g|png|webp|avif|woff2?)$/i.test(new URL(address).pathname);
    const size = compressible ? gzipSync(body).length : body.length;
    const code = type === 'script' || type === 'stylesheet' || type === 'font';
    if (late) {
      if (code) lateCode += size;
      continue;
    }
    bytes += size;
    byType[type] = (byType[type] ?? 0) + size;
    if (type === 'script' || type === 'stylesheet') scriptsAndStyles += size;
    if (code || type === 'document') firstScreenCode += size;
  }
  const median = (key) => {
    const values = runs
      .map((run) => run[key])
      .filter((value) => value !== null)
      .sort((a, b) => a - b);
    return values.length ? values[Math.floor(values.length / 2)] : null;
  };
  return {
    firstFrame: median('firstFrame'),
    greetingShown: median('shown'),
    greetingOpaque: median('opaque'),
    bytes,
    scriptsAndStyles,
    firstScreenCode,
    lateCode,
    byType,
  };
}

/**
 * A first visit, tapped through as a student does: "Start" as soon as it shows,
 * then the first university, the QOA department and the road's calculator.
 * Gives the time from the tap on "Start" to the chooser fully shown, and from
 * the menu card's tap to the calculator fully shown: its slide over and every
 * picture in it loaded, at the frame that shows it.
 */
async function tapThrough(browser, url) {
  const { context, page } = await phone(browser);
  await page.addInitScript(() => {
    let liftedAt = 0;
    addEventListener('pointerup', (event) => (liftedAt = event.timeStamp), true);
    window.__shownAfterTap = (route) =>
      new Promise((resolve) => {
        const look = (frame) => {
          const layer = document.querySelector(`.stack-layer[data-route="${route}"]:not(.leaving)`);
          const slid = layer?.getAnimations().every((animation) => animation.playState === 'finished');
          const pictures = layer && [...layer.querySelectorAll('img')];
          if (slid && pictures.every((image) => image.complete && image.naturalWidth > 0)) resolve(frame - liftedAt);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
  });
  const tap = async (locator) => {
    const box = await locator.boundingBox();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  const top = () => page.locator('.stack-layer:not(.covered):not(.leaving)').last();
  await page.goto(url, { waitUntil: 'commit' });
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await start.waitFor();
  await tap(start);
  const chooser = await page.evaluate(() => window.__shownAfterTap('colleges'));
  await page.waitForTimeout(400);
  await tap(top().getByRole('button', { name: 'Halvorn 2 University' }));
  await page.evaluate(() => window.__shownAfterTap('explore'));
  await page.waitForTimeout(400);
  const qoa = top().locator('.department-card').filter({ hasText: 'Department QOA' });
  await qoa.scrollIntoViewIfNeeded();
  await tap(qoa.getByRole('button', { name: 'Start' }));
  await page.evaluate(() => window.__shownAfterTap('qoa'));
  await page.waitForTimeout(400);
  const card = top().getByRole('button', { name: ROAD_CARD, exact: true });
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await tap(card);
  const calculator = await page.evaluate((route) => window.__shownAfterTap(route), ROAD_ROUTE);
  await context.close();
  return { chooser, calculator };
}

/** The app's build beside one with every screen in the first file, tapped through in turn. */
async function tapTimes(browser, url) {
  process.env.QUORVEL_ONE_FILE = '1';
  try {
    await build({ logLevel: 'silent' });
  } finally {
    delete process.env.QUORVEL_ONE_FILE;
  }
  const oneFile = await serve('dist-one-file');
  const runs = { late: [], oneFile: [] };
  try {
    for (let pair = 0; pair < TAP_PAIRS; pair++) {
      // each build goes first in every other pair
      const order = pair % 2 === 0 ? ['late', 'oneFile'] : ['oneFile', 'late'];
      for (const which of order) runs[which].push(await tapThrough(browser, which === 'late' ? url : oneFile.url));
    }
  } finally {
    await oneFile.server.close();
  }
  const median = (list, key) => {
    const values = list.map((run) => run[key]).sort((a, b) => a - b);
    return (values[Math.floor((values.length - 1) / 2)] + values[Math.ceil((values.length - 1) / 2)]) / 2;
  };
  const figures = {};
  for (const key of ['chooser', 'calculator']) {
    figures[key] = { late: median(runs.late, key), oneFile: median(runs.oneFile, key) };
  }
  return figures;
}

if (!existsSync('dist/index.html')) throw new Error('no production build in dist/: run npm run build first');
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...CHROMIUM_ARGS],
});
try {
  const { server, url } = await serve('dist');
  const start = await startup(browser, url);
  const taps = await tapTimes(browser, url);
  await server.close();
  const typing = await keystrokes(browser);

  console.log(`CPU slowed ${THROTTLE}×, 360 × 690 phone viewport`);
  const line = (values) =>
    `median ${ms(percentile(values, 50))}, 95th percentile ${ms(percentile(values, 95))}, worst ${ms(values.at(-1))}`;
  console.log(
    `\nKeystrokes on ${typing.route.name} (${typing.route.fields} mark fields), ${typing.latency.length} keystrokes:`,
  );
  console.log(`  keystroke to next painted frame: ${line(typing.latency)}`);
  console.log(`  main-thread work per keystroke:  ${line(typing.work)}`);
  console.log(`  the same keystrokes into a bare text field: latency ${line(typing.bare.latency)}`);
  console.log(`                                            work    ${line(typing.bare.work)}`);
  console.log(
    "  goal: 95th percentile under 16 ms (the latency includes the wait for the display's next frame, up to 16.7 ms)",
  );
  console.log(`\nFirst screen loads ${kB(start.bytes)} (gzipped where compressible):`);
  for (const [type, size] of Object.entries(start.byType)) console.log(`  ${type}: ${kB(size)}`);
  console.log(`  JavaScript and CSS: ${kB(start.scriptsAndStyles)} (goal: JavaScript under 25 kB)`);
  console.log(`  page, scripts, styles and fonts: ${kB(start.firstScreenCode)} (goal: under 45 kB)`);
  console.log(
    `  then fetched once its first frame is painted, the other screens' scripts and styles: ${kB(start.lateCode)}`,
  );
  console.log(`\nStart-up, median of ${STARTS} cold starts:`);
  const show = (value) => (value === null ? 'not seen' : ms(value));
  console.log(`  navigation to first painted frame: ${show(start.firstFrame)} (goal: under 500 ms)`);
  console.log(
    `  navigation to greeting shown: ${show(start.greetingShown)}, fully faded in: ${show(start.greetingOpaque)}`,
  );
  console.log(`\nFrom a tap to the screen fully shown, median of ${TAP_PAIRS} first visits of each build, in turn:`);
  for (const [key, what] of [
    ['chooser', '"Start", tapped as soon as it shows, to the chooser'],
    ['calculator', `the menu card "${ROAD_CARD}" to its calculator`],
  ]) {
    const { late, oneFile } = taps[key];
    console.log(
      `  ${what}: ${ms(late)}; every screen in the first file: ${ms(oneFile)}; ratio ${(late / oneFile).toFixed(2)} (goal: at most 1)`,
    );
  }
} finally {
  await browser.close();
}
