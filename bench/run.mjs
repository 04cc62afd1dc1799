// npm run bench: the figures of a mid-range phone, in Chromium at phone size,
// each goal printed with whether it is met. With the CPU slowed 4 times it
// prints
//  - the time from a keystroke to the next painted frame on the largest
//    calculator, and the main thread's work in it (median and 95th
//    percentile over 240 keystrokes), beside the same on two floors: a plain
//    copy of that calculator's markup whose figures plain DOM code keeps up,
//    and a bare text field; the goal is a ratio to the plain copy;
//  - what the first screen of the app loads, gzipped where compressible, and
//    what is fetched once its first frame is painted (the other screens' code);
//  - what a first visit downloads in all, the service worker's fetches (the
//    pictures of every screen, the icons) included, as the server sent it;
//  - the start-up: navigation to the first painted frame and to the greeting shown;
//  - the time from a tap on "Start", made as soon as it shows, to the chooser
//    fully shown, and from a menu card's tap to its calculator fully shown,
//    beside the same in a build with every screen in the first file, the two
//    builds taken in turn.
// With the CPU not slowed (what a cycle keeps does not depend on the CPU's
// speed) it prints
//  - the memory that opening and closing the largest calculator keeps: the
//    heap after a forced collection over 60 cycles of tapping its card on its
//    menu and going back, as growth per cycle, beside the same taps and
//    history steps on a plain page.
// Run after `npm run build` (npm run bench does both).

import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';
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
const CYCLES = 60;
/** Cycles run first, so that the engine has compiled the code they run. */
const WARM_UP = 10;
/**
 * What the page's own objects may grow by per cycle, in bytes, and still
 * keep nothing: a single object made once over the cycles, not one a cycle.
 */
const KEPT_PER_CYCLE = 10;

function percentile(sorted, p) {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

const ms = (value) => `${value.toFixed(1)} ms`;
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** A goal and whether the figure meets it. */
const goal = (what, met) => `(goal: ${what}: ${met ? 'met' : 'missed'})`;

/** The keystroke goal: the app's 95th percentile at most this many times the plain copy's. */
const KEYSTROKE_RATIO = 1.25;

/** A page at phone size, its CPU slowed THROTTLE times and its service worker blocked unless said. */
async function phone(browser, { throttle = THROTTLE, serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/**
 * Serves a build. With `sent`, tells it of every response: its path, its
 * status, who asked (the request's Sec-Fetch-Dest: "empty" for the service
 * worker's fetches) and the bytes written, when it is over.
 */
async function serve(dir, sent) {
  const counting = {
    name: 'bench-sent-bytes',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        let bytes = 0;
        const count = (chunk, encoding) => {
          if (chunk && typeof chunk !== 'function') {
            bytes += Buffer.byteLength(chunk, typeof encoding === 'string' ? encoding : undefined);
          }
        };
        const write = response.write.bind(response);
        const end = response.end.bind(response);
        response.write = (chunk, encoding, ...rest) => {
          count(chunk, encoding);
          return write(chunk, encoding, ...rest);
        };
        response.end = (chunk, encoding, ...rest) => {
          count(chunk, encoding);
          return end(chunk, encoding, ...rest);
        };
        response.on('finish', () =>
          sent({
            path: new URL(request.url, 'http://host').pathname,
            status: response.statusCode,
            dest: request.headers['sec-fetch-dest'],
            bytes,
            at: performance.now(),
          }),
        );
        next();
      });
    },
  };
  const server = await preview({
    build: { outDir: dir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
    configFile: false,
    plugins: sent ? [counting] : [],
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

/** Keystroke to next painted frame, on the largest calculator and on its floors. */
async function keystrokes(browser, url) {
  const calculator = await typeInto(browser, url, async (page) => {
    await page.waitForSelector('table[aria-label="Summary"]');
    return page.evaluate(() => window.benchRoute);
  });
  // The same keystrokes into the calculator's markup copied, its figures kept
  // up by plain DOM code: what the browser spends on a page of this size.
  const plain = await typeInto(browser, `${url}#plain`, async (page) => {
    await page.waitForSelector('html[data-plain="ready"]');
    return null;
  });
  // And into a page that holds nothing but one text field: what the browser
  // itself spends on a keystroke.
  const bare = await typeInto(browser, `${url}bare.html`, async () => null);
  return { route: calculator.found, latency: calculator.latency, work: calculator.work, plain, bare };
}

/**
 * A page that makes the same steps as the app with nothing of its own: a tap
 * on a button adds a history entry and shows a text, the back action takes
 * the text away.
 */
const PLAIN_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<button type="button">Open</button><div id="shown"></div>
<script>
  const shown = document.getElementById('shown');
  document.querySelector('button').addEventListener('click', () => {
    history.pushState({ open: true }, '');
    shown.innerHTML = '<h1>Opened</h1><p>' + 'A text of the page. '.repeat(40) + '</p>';
  });
  addEventListener('popstate', () => shown.replaceChildren());
</script>`;

/**
 * What a heap snapshot holds, in bytes, by what it is and its name (without
 * template arguments): compiled code, the engine's own structures (its caches
 * and lists), the browser's performance timeline (an entry for each tap and
 * paint), or the page's objects (its JavaScript objects, DOM and style).
 */
async function heapSnapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const held = new Map();
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = types[nodes[at + type]];
    const label = (strings[nodes[at + name]] || `(${kind})`).split('<')[0].slice(0, 60);
    let what = 'page';
    if (kind === 'code') what = 'code';
    else if (kind === 'array' || kind === 'hidden' || label.startsWith('system / ')) what = 'engine';
    else if (/ContentfulPaint|^Performance/.test(label)) what = 'timeline';
    const key = `${what}\u0000${label}`;
    held.set(key, (held.get(key) ?? 0) + nodes[at + size]);
  }
  return held;
}

/** The slope of the least-squares line through the values, per step. */
function slope(values) {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((sum, value) => sum + value, 0) / n;
  let across = 0;
  let spread = 0;
  values.forEach((value, x) => {
    across += (x - meanX) * (value - meanY);
    spread += (x - meanX) ** 2;
  });
  return across / spread;
}

/**
 * Runs `cycle` WARM_UP times, then CYCLES times with a forced collection
 * after each, and tells how the heap grew per cycle: the engine's
 * (JavaScript) and the page's own (DOM and style); the DOM's nodes and
 * listeners; and, from heap snapshots before and after, by what grew.
 */
async function openAndClose(browser, url, ready, cycle) {
  const { context, page, cdp } = await phone(browser, { throttle: 1 });
  await cdp.send('HeapProfiler.enable');
  const measure = async () => {
    // a few times over, so that what one collection leaves for the next is gone too
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize, embedderHeapUsedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { js: usedSize, page: embedderHeapUsedSize ?? 0, nodes, listeners: jsEventListeners };
  };
  await page.goto(url);
  const found = await ready(page);
  for (let i = 0; i < WARM_UP; i++) await cycle(page, found);
  const first = await measure();
  const before = await heapSnapshot(cdp);
  const samples = [first];
  for (let i = 0; i < CYCLES; i++) {
    await cycle(page, found);
    samples.push(await measure());
  }
  const after = await heapSnapshot(cdp);
  // How much more of each kind the heap holds after the measured cycles.
  const grown = { page: 0, engine: 0, timeline: 0, code: 0 };
  const byName = [];
  for (const key of new Set([...before.keys(), ...after.keys()])) {
    const [what, label] = key.split('\u0000');
    const more = (after.get(key) ?? 0) - (before.get(key) ?? 0);
    grown[what] += more;
    if (what === 'page') byName.push([label, more]);
  }
  await context.close();
  const last = samples.at(-1);
  return {
    found,
    js: slope(samples.map((sample) => sample.js)),
    page: slope(samples.map((sample) => sample.page)),
    nodes: [first.nodes, last.nodes],
    listeners: [first.listeners, last.listeners],
    grown: Object.fromEntries(Object.entries(grown).map(([what, size]) => [what, size / CYCLES])),
    largest: byName
      .filter(([, more]) => more / CYCLES >= 10)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3),
  };
}

/** Taps the centre of a box as a finger does. */
async function tapAt(page, box) {
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The largest calculator opened from its menu and closed with the back action, and the plain page's same steps. */
async function memory(browser, url) {
  const calculator = await openAndClose(
    browser,
    `${url}#menu`,
    async (page) => {
      const route = await page.evaluate(() => window.benchRoute);
      const card = page.getByRole('button', { name: route.card.trim().replace(/\s+/g, ' '), exact: true });
      return { route, card: await card.boundingBox() };
    },
    async (page, { route, card }) => {
      await tapAt(page, card);
      // in: its slide is over
      await page.waitForFunction((name) => {
        const layer = document.querySelector(`.stack-layer[data-route="${name}"]`);
        return !!layer && layer.getAnimations().every((animation) => animation.playState !== 'running');
      }, route.name);
      await page.goBack();
      // the menu alone again, the calculator gone
      await page.waitForFunction(() => document.querySelectorAll('.stack-layer').length === 1);
    },
  );
  const plain = await openAndClose(
    browser,
    `${url}plain.html`,
    async (page) => ({ button: await page.getByRole('button', { name: 'Open' }).boundingBox() }),
    async (page, { button }) => {
      await tapAt(page, button);
      await page.waitForFunction(() => document.getElementById('shown').childElementCount > 0);
      await page.goBack();
      await page.waitForFunction(() => document.getElementById('shown').childElementCount === 0);
    },
  );
  return { calculator, plain };
}

/** Builds and serves the benchmark's pages: the largest calculator, a bare text field, a plain page. */
async function benchPages() {
  const outDir = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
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
  writeFileSync(join(outDir, 'plain.html'), PLAIN_PAGE);
  const { server, url } = await serve(outDir);
  return {
    url,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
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
    const size = compressible(new URL(address).pathname) ? gzipSync(body).length : body.length;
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

/** Whether a file is sent gzipped by a careful host: everything but video, pictures and fonts. */
const compressible = (path) => !/\.(mp4|webm|jpe?g|png|webp|avif|woff2?)$/i.test(path);

/** What each kind of file is, for the first visit's sum. */
function kindOf(path) {
  if (path.startsWith('/icons/') || path.endsWith('.webmanifest')) return 'icons and manifest';
  if (/\.(jpe?g|png|webp|avif|svg)$/i.test(path)) return 'pictures';
  if (/\.(mp4|webm)$/i.test(path)) return 'video';
  if (/\.woff2?$/i.test(path)) return 'font';
  if (/\.(js|css)$/i.test(path)) return path.endsWith('/sw.js') ? 'service worker' : 'scripts and styles';
  return 'page';
}

const QUIET = 2000;
const FIRST_VISIT_LONGEST = 30000;

/**
 * A first visit with the service worker allowed: the page opened and left
 * alone until its worker is in charge and nothing has been asked of the
 * server for QUIET ms. Sums what the server sent, gzipped where compressible
 * (a compressible file counts its gzipped size), by kind and by who asked:
 * the page, or its worker.
 */
async function firstVisit(browser) {
  const sent = [];
  const { server, url } = await serve('dist', (response) => sent.push(response));
  const { context, page } = await phone(browser, { serviceWorkers: 'allow' });
  const opened = performance.now();
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: FIRST_VISIT_LONGEST,
    });
    for (;;) {
      const last = Math.max(opened, ...sent.map((response) => response.at));
      const now = performance.now();
      if (now - last >= QUIET || now - opened >= FIRST_VISIT_LONGEST) break;
      await page.waitForTimeout(QUIET - (now - last));
    }
  } finally {
    await context.close();
    await server.close();
  }
  let bytes = 0;
  let byWorker = 0;
  const byKind = {};
  // The paths sent with a body more than once, and what they came to each time.
  const bodies = new Map();
  for (const { path, status, dest, bytes: written } of sent) {
    const file = normalize(join('dist', path.endsWith('/') ? `${path}index.html` : path));
    const size =
      status === 200 && compressible(path) && existsSync(file) ? gzipSync(readFileSync(file)).length : written;
    bytes += size;
    if (dest === 'empty') byWorker += size;
    const kind = kindOf(path);
    byKind[kind] = (byKind[kind] ?? 0) + size;
    if (size > 0) bodies.set(path, [...(bodies.get(path) ?? []), size]);
  }
  const lastAt = Math.max(opened, ...sent.map((response) => response.at)) - opened;
  const again = [...bodies].filter(([, sizes]) => sizes.length > 1);
  return { bytes, byWorker, byKind, again, requests: sent.length, lastAt };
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
  const visit = await firstVisit(browser);
  const taps = await tapTimes(browser, url);
  await server.close();
  const pages = await benchPages();
  let typing;
  let kept;
  try {
    typing = await keystrokes(browser, pages.url);
    kept = await memory(browser, pages.url);
  } finally {
    await pages.close();
  }

  console.log('360 × 690 phone viewport; every part but the memory one with the CPU slowed');
  const line = (values) =>
    `median ${ms(percentile(values, 50))}, 95th percentile ${ms(percentile(values, 95))}, worst ${ms(values.at(-1))}`;
  const p95 = (values) => percentile(values, 95);
  console.log(
    `\nKeystrokes on ${typing.route.name} (${typing.route.fields} mark fields), ${typing.latency.length} keystrokes, CPU slowed ${THROTTLE}×:`,
  );
  console.log(`  keystroke to next painted frame: ${line(typing.latency)}`);
  console.log(`  main-thread work per keystroke:  ${line(typing.work)}`);
  console.log('  the same keystrokes into a plain copy of its markup, its figures kept up by plain DOM code:');
  console.log(`    latency ${line(typing.plain.latency)}`);
  console.log(`    work    ${line(typing.plain.work)}`);
  console.log('  and into a bare text field:');
  console.log(`    latency ${line(typing.bare.latency)}`);
  console.log(`    work    ${line(typing.bare.work)}`);
  const toPlain = p95(typing.latency) / p95(typing.plain.latency);
  const toBare = p95(typing.latency) / p95(typing.bare.latency);
  console.log(
    `  95th percentile of the latency: ${ms(p95(typing.latency))}, ${toPlain.toFixed(2)} × the plain copy's ${ms(p95(typing.plain.latency))}, ${toBare.toFixed(2)} × the bare field's ${ms(p95(typing.bare.latency))}`,
  );
  console.log(
    `    ${goal(`at most ${KEYSTROKE_RATIO} × the plain copy's, the floor for a page of this size`, toPlain <= KEYSTROKE_RATIO)}`,
  );
  console.log(
    "    (every latency includes the wait for the display's next frame, up to 16.7 ms, and the browser's own work on a keystroke)",
  );

  console.log(`\nFirst screen loads ${kB(start.bytes)} (gzipped where compressible), CPU slowed ${THROTTLE}×:`);
  for (const [type, size] of Object.entries(start.byType)) console.log(`  ${type}: ${kB(size)}`);
  const script = start.byType.script ?? 0;
  console.log(`  JavaScript: ${kB(script)} ${goal('under 25 kB', script < 25 * 1024)}`);
  console.log(`  JavaScript and CSS: ${kB(start.scriptsAndStyles)}`);
  console.log(
    `  page, scripts, styles and fonts: ${kB(start.firstScreenCode)} ${goal('under 45 kB', start.firstScreenCode < 45 * 1024)}`,
  );
  console.log(
    `  then fetched once its first frame is painted, the other screens' scripts and styles: ${kB(start.lateCode)}`,
  );

  console.log(
    `\nA first visit, its service worker allowed, downloads ${kB(visit.bytes)} in all (gzipped where compressible; ${visit.requests} responses, the last ${ms(visit.lastAt)} after the page was opened), CPU slowed ${THROTTLE}×:`,
  );
  for (const [kind, size] of Object.entries(visit.byKind).sort((a, b) => b[1] - a[1])) {
    console.log(`  ${kind}: ${kB(size)}`);
  }
  console.log(
    `  asked for by the service worker: ${kB(visit.byWorker)}; by the page: ${kB(visit.bytes - visit.byWorker)}, of which the first screen ${kB(start.bytes)}`,
  );
  if (visit.again.length) {
    console.log(
      `  sent more than once: ${visit.again.map(([path, sizes]) => `${path} (${sizes.map(kB).join(' + ')})`).join(', ')}`,
    );
  }

  console.log(`\nStart-up, median of ${STARTS} cold starts, CPU slowed ${THROTTLE}×:`);
  const show = (value) => (value === null ? 'not seen' : ms(value));
  console.log(
    `  navigation to first painted frame: ${show(start.firstFrame)} ${goal('under 500 ms', start.firstFrame !== null && start.firstFrame < 500)}`,
  );
  console.log(
    `  navigation to greeting shown: ${show(start.greetingShown)}, fully faded in: ${show(start.greetingOpaque)}`,
  );
  console.log(
    `\nFrom a tap to the screen fully shown, median of ${TAP_PAIRS} first visits of each build, in turn, CPU slowed ${THROTTLE}×:`,
  );
  for (const [key, what] of [
    ['chooser', '"Start", tapped as soon as it shows, to the chooser'],
    ['calculator', `the menu card "${ROAD_CARD}" to its calculator`],
  ]) {
    const { late, oneFile } = taps[key];
    const ratio = late / oneFile;
    console.log(
      `  ${what}: ${ms(late)}; every screen in the first file: ${ms(oneFile)}; ratio ${ratio.toFixed(2)} ${goal('at most 1', ratio <= 1)}`,
    );
  }
  const bytes = (value) => `${value.toFixed(0)} B`;
  const growth = ({ js, page, nodes, listeners, grown, largest }) =>
    [
      `    heap after a forced collection: ${bytes(js + page)} more per cycle (JavaScript ${bytes(js)}, DOM and style ${bytes(page)})`,
      `    DOM nodes ${nodes[0]} → ${nodes[1]}, listeners ${listeners[0]} → ${listeners[1]}`,
      `    from heap snapshots, more per cycle: the page's objects ${bytes(grown.page)}${
        largest.length
          ? ` (most: ${largest.map(([label, more]) => `${label} ${bytes(more / CYCLES)}`).join(', ')})`
          : ''
      };`,
      `      the engine's compiled code ${bytes(grown.code)} (each hot function once) and its caches and lists ${bytes(grown.engine)};`,
      `      the browser's performance entries ${bytes(grown.timeline)} (one for each tap and paint)`,
    ].join('\n');
  console.log(
    `\nOpening ${kept.calculator.found.route.name} from its menu ("${kept.calculator.found.route.card}") and going back, ${CYCLES} times after ${WARM_UP} to warm up, CPU not slowed:`,
  );
  console.log(growth(kept.calculator));
  const { calculator: opened } = kept;
  const keepsNothing =
    opened.grown.page < KEPT_PER_CYCLE &&
    opened.nodes[1] <= opened.nodes[0] &&
    opened.listeners[1] <= opened.listeners[0];
  console.log(
    `    ${goal(`keeps nothing of its own: the page's objects under ${KEPT_PER_CYCLE} B more per cycle, no more DOM nodes or listeners at the end`, keepsNothing)}`,
  );
  console.log('  the same taps and history steps on a plain page:');
  console.log(growth(kept.plain));
} finally {
  await browser.close();
}
