// npm run bench: the figures of a mid-range phone, in Chromium with its CPU
// slowed 4 times. It prints
//  - the time from a keystroke to the next painted frame on the largest
//    calculator, and the main thread's work in it (median and 95th
//    percentile over 240 keystrokes), beside the same for a bare text field;
//  - what the first screen of the app loads, gzipped where compressible, and
//    what is fetched while idle after it (the other screens' code);
//  - the start-up: navigation to the first painted frame and to the greeting shown.
// Run after `npm run build` (npm run bench does both).

import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

const THROTTLE = 4;
const KEYSTROKES = 240;
const STARTS = 5;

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
  const runs = [];
  let loaded = [];
  for (let i = 0; i < STARTS; i++) {
    const { context, page } = await phone(browser);
    const bodies = [];
    // What is asked for before the page's load event is the first screen's;
    // what comes after it (the other screens' code) is fetched while idle.
    const late = new Set();
    let pageLoaded = false;
    page.on('load', () => (pageLoaded = true));
    page.on('request', (request) => {
      if (pageLoaded) late.add(request);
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
  let idleCode = 0;
  const byType = {};
  for (const { url: address, type, body, late } of loaded) {
    const compressible = !/\.(mp4|webm|jpe?g|png|webp|avif|woff2?)$/i.test(new URL(address).pathname);
    const size = compressible ? gzipSync(body).length : body.length;
    const code = type === 'script' || type === 'stylesheet' || type === 'font';
    if (late) {
      if (code) idleCode += size;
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
    idleCode,
    byType,
  };
}

if (!existsSync('dist/index.html')) throw new Error('no production build in dist/: run npm run build first');
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...CHROMIUM_ARGS],
});
try {
  const { server, url } = await serve('dist');
  const start = await startup(browser, url);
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
  console.log(`  then fetched while idle, the other screens' scripts and styles: ${kB(start.idleCode)}`);
  console.log(`\nStart-up, median of ${STARTS} cold starts:`);
  const show = (value) => (value === null ? 'not seen' : ms(value));
  console.log(`  navigation to first painted frame: ${show(start.firstFrame)} (goal: under 500 ms)`);
  console.log(
    `  navigation to greeting shown: ${show(start.greetingShown)}, fully faded in: ${show(start.greetingOpaque)}`,
  );
} finally {
  await browser.close();
}
