/*
 * Checks the college chooser in a browser page: its layout at two sizes, the photo carousel's
 * timed paging, swipes, and the way into each university. The tests read positions from the
 * rendered page through slides and dots, which photoInPlace and expectInPlace reduce to one photo
 * index. Page time stands still between calls of runFor, so the sum of those calls decides what
 * should be on screen. The clock has to be installed before the app opens, or the carousel would
 * start its timer on real time.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, openRoute, type PhoneOptions, phone } from './support';

/**
 * The order is that of the slides in the document, so an index from slides or dots is also an
 * index into this list. Its length is the size of the ring when wrapping from the last photo to
 * the first.
 */
const PHOTOS = [
  'assets/halv1.jpg',
  'assets/univ-brevala.jpg',
  'assets/halv2.jpg',
  'assets/brevala2.jpg',
  'assets/davr.jpg',
  'assets/brevala3.jpeg',
];

/** The chooser as the home screen of a test page, with a clock that moves only when told. */
async function chooser(options: PhoneOptions = {}): Promise<Page> {
  const page = await phone(options);
  // Installed before the route opens so that the page's timers, animation frames and
  // performance.now all come from this clock.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await openRoute(page, 'colleges');
  await page.getByRole('region', { name: 'Photos' }).waitFor();
  // Let the first frames run, so the carousel's timer starts.
  await page.clock.runFor(100);
  // The 100 ms just run count toward the first 3 s, so a caller that runs 2800 more stands at
  // 2900, still short of the first move.
  return page;
}

interface Slide {
  index: number;
  src: string;
  /** The slide's centre from the carousel's centre, in slide widths. */
  offset: number;
  /**
   * Width and height are the drawn box, scaling included, while offset is divided by the unscaled
   * layout width. A neighbour drawn at 0.87 of its size therefore still stands at offset 1 or -1.
   */
  width: number;
  height: number;
}

/** Where every slide stands now. */
function slides(page: Page): Promise<Slide[]> {
  return page.evaluate(() => {
    const carousel = document.querySelector('[aria-roledescription="carousel"]')!.getBoundingClientRect();
    const centre = carousel.left + carousel.width / 2;
    return [...document.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]')].map((slide, index) => {
      const box = slide.getBoundingClientRect();
      return {
        index,
        src: slide.querySelector('img')!.getAttribute('src')!,
        offset: (box.left + box.width / 2 - centre) / slide.offsetWidth,
        width: box.width,
        height: box.height,
      };
    });
  });
}

/** The photo in the middle of the carousel, or -1 while none stands there. */
async function photoInPlace(page: Page): Promise<number> {
  // Layout leaves small rounding errors, so a slide counts as centred within a thousandth of its
  // width, about 0.3 px for a 306 px slide.
  const middle = (await slides(page)).find((slide) => Math.abs(slide.offset) < 0.001);
  return middle ? middle.index : -1;
}

/** The index of the white, wide dot, and every dot's width. */
function dots(page: Page): Promise<{ white: number[]; widths: number[] }> {
  return page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('.page-dots > *')];
    // The white indexes are a list so that two white dots, or none, fail a comparison with one
    // index. Widths are rounded to a tenth of a pixel, and expected widths must be rounded the
    // same way.
    return {
      white: all.flatMap((dot, index) =>
        getComputedStyle(dot).backgroundColor === 'rgb(255, 255, 255)' ? [index] : [],
      ),
      widths: all.map((dot) => Math.round(dot.getBoundingClientRect().width * 10) / 10),
    };
  });
}

/**
 * Reads once and does not wait, so the caller must first run the clock past the end of a move;
 * midway through one the photo index is -1.
 */
async function expectInPlace(page: Page, index: number): Promise<void> {
  expect(await photoInPlace(page)).toBe(index);
  expect((await dots(page)).white).toEqual([index]);
}

/** A finger on the carousel, held and moved through the browser's touch input. */
async function finger(page: Page): Promise<{
  down(x: number): Promise<void>;
  move(x: number): Promise<void>;
  up(): Promise<void>;
}> {
  // Touches go in through the DevTools protocol, which needs Chromium, because Playwright's own
  // touchscreen taps but cannot hold a finger down.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const box = (await page.getByRole('region', { name: 'Photos' }).boundingBox())!;
  const y = box.y + box.height / 2;
  // A touchEnd has to carry an empty list of points, so leaving x out means the finger is gone.
  // The fixed y makes each move purely horizontal.
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  };
  return {
    down: (x) => touch('touchStart', x),
    move: (x) => touch('touchMove', x),
    up: () => touch('touchEnd'),
  };
}

describe('the chooser', () => {
  it.each([
    { width: 360, height: 690 },
    { width: 720, height: 690 },
  ])('lays out the carousel, the dots, the heading and the cards at $width × $height', async ({ width, height }) => {
    const page = await chooser({ width, height });
    // Sizes scale from a 360 × 690 screen: widths and fonts by sw, heights by sh, corner radii by
    // the smaller of the two. At 720 × 690 sw is 2 while sh and sr stay 1, so a card is 660 wide
    // and 140 high, with its photo's radius still 30 px.
    const sw = width / 360;
    const sh = height / 690;
    const sr = Math.min(sw, sh);

    const carousel = (await page.getByRole('region', { name: 'Photos' }).boundingBox())!;
    expect(carousel.width).toBeCloseTo(width, 1);
    expect(carousel.height).toBeCloseTo(130 * sh, 1);
    expect(carousel.y).toBeCloseTo(20 * sh, 1);
    const shown = await slides(page);
    expect(shown.map((slide) => slide.src)).toEqual(PHOTOS);
    // The middle page is 0.85 of the width and held to the carousel's height;
    // its neighbours, one page away, are drawn at about 0.87 of its size.
    expect(Math.abs(shown[0]!.offset)).toBeLessThan(1e-9);
    expect(shown[0]!.width).toBeCloseTo(0.85 * width, 1);
    expect(shown[0]!.height).toBeCloseTo(130 * sh, 1);
    // Slides 1 and 5 both stand next to slide 0 because the photos form a ring.
    for (const neighbour of [shown[1]!, shown[5]!]) {
      expect(Math.abs(neighbour.offset)).toBeCloseTo(1, 5);
      expect(neighbour.width / shown[0]!.width).toBeCloseTo(0.87, 2);
    }

    const row = (await page.locator('.page-dots').boundingBox())!;
    // One dot of 32 and five of 8 make 72, which leaves 30 of the 102 for spacing.
    expect(row.width).toBeCloseTo(102 * sw, 1);
    expect(row.height).toBeCloseTo(8 * sh, 1);
    expect(row.x + row.width / 2).toBeCloseTo(width / 2, 1);
    expect(row.y).toBeCloseTo((20 + 130 + 15) * sh, 1);
    expect(await dots(page)).toEqual({
      white: [0],
      widths: [32, 8, 8, 8, 8, 8].map((w) => Math.round(w * sw * 10) / 10),
    });

    const heading = page.getByRole('heading', { name: 'Choose Your College :' });
    const headingBox = (await heading.boundingBox())!;
    expect(headingBox.x).toBeCloseTo(20 * sw, 1);
    expect(await heading.evaluate((h) => getComputedStyle(h).fontSize)).toBe(`${19 * sw}px`);

    const cards = [
      { name: 'Halvorn 2 University', tag: 'davr-hero', photo: 'assets/davr.jpg', nameLeft: 7, shadowRadius: '0px' },
      {
        name: 'Brevala University',
        tag: 'brevala-hero',
        photo: 'assets/brevala.jpg',
        nameLeft: 37,
        shadowRadius: `${30 * sr}px`,
      },
    ];
    // Bottom edge of whatever stands above the next card, first the heading and then the card just
    // measured, so each pass checks one gap.
    let above = headingBox.y + headingBox.height;
    for (const card of cards) {
      const button = page.getByRole('button', { name: card.name });
      const box = (await button.boundingBox())!;
      expect(box.width).toBeCloseTo(330 * sw, 1);
      expect(box.height).toBeCloseTo(140 * sh, 1);
      expect(box.x + box.width / 2).toBeCloseTo(width / 2, 1);
      expect(box.y - above).toBeCloseTo(20 * sh, 1);
      above = box.y + box.height;
      const looks = await button.evaluate((element) => {
        const shadowBox = element.querySelector('.college-card-box')!;
        const photo = element.querySelector('img')!;
        const name = [...element.querySelectorAll('span')].find(
          (span) => span.textContent !== '' && span.children.length === 0,
        )!;
        return {
          tag: (shadowBox as HTMLElement).style.viewTransitionName,
          photo: photo.getAttribute('src'),
          photoRadius: getComputedStyle(photo).borderRadius,
          shadow: getComputedStyle(shadowBox).boxShadow,
          shadowRadius: getComputedStyle(shadowBox).borderRadius,
          nameLeft: name.getBoundingClientRect().left - element.getBoundingClientRect().left,
          nameBottom: element.getBoundingClientRect().bottom - name.getBoundingClientRect().bottom,
          nameFont: getComputedStyle(name).fontSize,
        };
      });
      expect(looks).toMatchObject({
        tag: card.tag,
        photo: card.photo,
        photoRadius: `${30 * sr}px`,
        shadow: 'rgba(0, 0, 0, 0.4) 0px 6px 12px 0px',
        shadowRadius: card.shadowRadius,
        nameFont: `${28 * sw}px`,
      });
      // Kept out of the match above because measured positions can be off by a fraction of a
      // pixel, which an exact comparison would reject.
      expect(looks.nameLeft).toBeCloseTo(card.nameLeft * sw, 1);
      expect(looks.nameBottom).toBeCloseTo(10 * sh, 1);
    }
  });

  it('pages forward every 3 s in 800 ms, from the sixth photo on to the first, the white dot following', async () => {
    const page = await chooser({ reducedMotion: 'no-preference' });
    await expectInPlace(page, 0);
    // The first move comes 3 s after the carousel is shown, not before.
    await page.clock.runFor(2800);
    await expectInPlace(page, 0);
    // This reaches 4000 ms: the move that begins near 3000 has ended near 3800. Each further 3000
    // ms again lands about 200 ms after a move, up to the sixth photo near 16000.
    await page.clock.runFor(1100);
    await expectInPlace(page, 1);
    for (const index of [2, 3, 4, 5]) {
      await page.clock.runFor(3000);
      await expectInPlace(page, index);
    }
    // From the sixth photo the next move goes on forward: the first photo comes
    // in from the right and the sixth leaves to the left.
    const path: Array<{ first: number; sixth: number }> = [];
    // Stops about 200 ms into the move that starts near 18000; the twelve samples then run to
    // about 19400, well past its end.
    await page.clock.runFor(2200);
    for (let step = 0; step < 12; step++) {
      await page.clock.runFor(100);
      const shown = await slides(page);
      path.push({ first: shown[0]!.offset, sixth: shown[5]!.offset });
    }
    await expectInPlace(page, 0);
    // Samples from before the sixth photo leaves the centre are dropped. Those after it has come
    // to rest remain, so the comparisons below must allow equal values.
    const moving = path.filter(({ sixth }) => sixth !== 0);
    expect(moving.length).toBeGreaterThan(3);
    for (let i = 1; i < moving.length; i++) {
      expect(moving[i]!.first).toBeLessThanOrEqual(moving[i - 1]!.first);
      expect(moving[i]!.first).toBeGreaterThanOrEqual(0);
      expect(moving[i]!.sixth).toBeLessThanOrEqual(0);
    }
  });

  it('moves on the fast-out-slow-in curve, and the dots change over 300 ms', async () => {
    const page = await chooser({ reducedMotion: 'no-preference' });
    await page.clock.runFor(2800);
    // Find the start of the first move, then watch it and the dots frame by frame.
    let offset = 0;
    while (offset === 0) {
      // Single frames keep the start found here at most about 16 ms late.
      await page.clock.runFor(16);
      offset = (await slides(page))[0]!.offset;
    }
    const start = await page.evaluate(() => performance.now());
    const samples: Array<[number, number, number[]]> = [];
    // Sixty steps of 16 ms cover 960 ms, enough for the whole move and the reading at 900.
    for (let i = 0; i < 60; i++) {
      await page.clock.runFor(16);
      // The clock is paused, so the three parallel reads belong to the same frame. The offset is
      // negated because the first photo leaves to the left, which turns it into progress from 0 to
      // 1.
      const [now, first, widths] = await Promise.all([
        page.evaluate(() => performance.now()),
        slides(page).then((shown) => -shown[0]!.offset),
        dots(page).then((d) => d.widths),
      ]);
      samples.push([now - start, first, widths]);
    }
    // Halfway through the 800 ms move the page has come about 0.78 of the way
    // (linear would be 0.5, ease-out 0.68), and all of it by the end.
    const at = (ms: number) => samples.reduce((best, s) => (Math.abs(s[0] - ms) < Math.abs(best[0] - ms) ? s : best));
    expect(at(400)[1]).toBeGreaterThan(0.72);
    expect(at(400)[1]).toBeLessThan(0.83);
    expect(at(900)[1]).toBeCloseTo(1, 5);
    // The dots: once the page is more than half in place the second dot starts
    // to grow, taking 300 ms to reach 4 dot widths while the first shrinks.
    const growing = samples.filter(([, , widths]) => widths[1]! > 8 && widths[1]! < 32);
    expect(growing.length).toBeGreaterThan(5);
    // Measured between the first and last samples strictly between 8 and 32, so it misses both
    // ends of the 300 ms and may come out a few frames shorter.
    const span = growing[growing.length - 1]![0] - growing[0]![0];
    expect(span).toBeGreaterThan(220);
    expect(span).toBeLessThan(320);
    // One dot grows as much as the other shrinks, so the sum stays at 32 + 5 × 8 = 72.
    for (const [, , widths] of samples) expect(widths.reduce((a, b) => a + b, 0)).toBeCloseTo(72, 0);
  });

  it('with reduced motion, still pages every 3 s, but each page and dot changes at once', async () => {
    const page = await chooser({ reducedMotion: 'reduce' });
    const frames: Array<{ offsets: number[]; widths: number[] }> = [];
    // Ninety steps of 100 ms make 9 s, room for three moves.
    for (let step = 0; step < (3 * 3000) / 100; step++) {
      await page.clock.runFor(100);
      const [shown, dotsNow] = await Promise.all([slides(page), dots(page)]);
      frames.push({ offsets: shown.map((slide) => slide.offset), widths: dotsNow.widths });
    }
    // the photo in the middle, frame by frame: 0 until the first firing, then 1, 2, 3
    const middle = frames.map(({ offsets }) => offsets.findIndex((offset) => Math.abs(offset) < 0.001));
    expect(middle).not.toContain(-1);
    const changes = middle.flatMap((index, frame) =>
      frame > 0 && index !== middle[frame - 1] ? [[frame, index]] : [],
    );
    // Each change is a pair of frame and index. Counting frames from the first change makes its
    // exact moment irrelevant, and 30 frames of 100 ms are 3 s.
    expect(changes.map(([, index]) => index)).toEqual([1, 2, 3]);
    // 3 s apart, and no page ever stands between two places
    expect(changes.map(([frame]) => frame! - changes[0]![0]!)).toEqual([0, 30, 60]);
    for (const { offsets, widths } of frames) {
      for (const offset of offsets) expect(Math.abs(offset - Math.round(offset))).toBeLessThan(1e-4);
      // Sorting makes the check independent of which dot is wide; a width between 8 and 32 would
      // mean a change still under way.
      expect([...widths].sort((a, b) => a - b)).toEqual([8, 8, 8, 8, 8, 32]);
    }
    await expectInPlace(page, 3);
  });

  it('stops paging while a finger is down and moves again 3 s after it lifts', async () => {
    const page = await chooser();
    const hand = await finger(page);
    // Two seconds of the first wait pass before the touch. Were that wait merely resumed at the
    // lift, the photo would move about 1 s later; standing still after 2900 ms shows that a full 3
    // s begins anew.
    await page.clock.runFor(2000);
    await hand.down(180);
    await page.clock.runFor(10_000);
    await expectInPlace(page, 0);
    await hand.up();
    await page.clock.runFor(2900);
    await expectInPlace(page, 0);
    await page.clock.runFor(1000);
    await expectInPlace(page, 1);
  });

  it.each(['no-preference', 'reduce'] as const)(
    'follows a swipe either way and snaps to a whole page, endless in both directions (motion %s)',
    async (reducedMotion) => {
      const page = await chooser({ reducedMotion });
      const hand = await finger(page);
      // Covers the distance in six moves, one per 16 ms, then allows 600 ms for the snap. That is
      // about 700 ms in all, too short for the 3 s timer to page in between.
      const swipe = async (from: number, to: number) => {
        await hand.down(from);
        for (let step = 1; step <= 6; step++) {
          await hand.move(from + ((to - from) * step) / 6);
          await page.clock.runFor(16);
        }
        await hand.up();
        await page.clock.runFor(600);
      };
      // A slow drag to the right by less than half a page goes back to where it was.
      await hand.down(100);
      await hand.move(150);
      await page.clock.runFor(500);
      await hand.move(180);
      // Holding still before the lift leaves the finger without speed, so only the 80 px from 100
      // to 180 count.
      await page.clock.runFor(500);
      await hand.up();
      await page.clock.runFor(600);
      await expectInPlace(page, 0);
      // To the right from the first photo: the sixth comes in from the left.
      await swipe(60, 300);
      await expectInPlace(page, 5);
      await swipe(60, 300);
      await expectInPlace(page, 4);
      // To the left: forward again, from the sixth on to the first.
      await swipe(300, 60);
      await swipe(300, 60);
      await expectInPlace(page, 0);
      await swipe(300, 60);
      await expectInPlace(page, 1);
    },
  );

  it('starts again at the first photo each time it is opened, and its timer goes when it closes', async () => {
    const page = await phone();
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    // Count the page's running intervals (of the clock just installed).
    await page.addInitScript(() => {
      const live = new Set<unknown>();
      // The originals are kept before window's own are replaced, or the wrappers would call
      // themselves.
      const set = window.setInterval.bind(window);
      const clear = window.clearInterval.bind(window);
      Object.assign(window, {
        liveIntervals: live,
        setInterval: (...args: Parameters<typeof setInterval>) => {
          const id = set(...args);
          live.add(id);
          return id;
        },
        clearInterval: (id?: number) => {
          live.delete(id);
          clear(id);
        },
      });
    });
    await openApp(page);
    const liveIntervals = () =>
      page.evaluate(() => (window as unknown as { liveIntervals: Set<unknown> }).liveIntervals.size);
    // Taken once the app is open, so intervals that do not belong to the chooser cancel out below.
    const before = await liveIntervals();
    await page.getByRole('button', { name: 'Start' }).tap();
    await page.getByRole('region', { name: 'Photos' }).waitFor();
    await page.clock.runFor(100);
    expect(await liveIntervals()).toBe(before + 1);
    // With the 100 ms above this makes 7000 ms: two moves, the second finished near 6800. A
    // chooser that kept its place would later reopen at 2 instead of 0.
    await page.clock.runFor(6900);
    await expectInPlace(page, 2);

    await page.goBack();
    await page.getByRole('region', { name: 'Photos' }).waitFor({ state: 'detached' });
    await page.clock.runFor(100);
    expect(await liveIntervals()).toBe(before);

    await page.getByRole('button', { name: 'Start' }).tap();
    await page.getByRole('region', { name: 'Photos' }).waitFor();
    await page.clock.runFor(100);
    await expectInPlace(page, 0);
  });

  it('each card opens its university, and a covered chooser does not page', async () => {
    const page = await chooser();
    for (const [name, route] of [
      ['Halvorn 2 University', 'explore'],
      ['Brevala University', 'brevala'],
    ] as const) {
      await page.getByRole('button', { name }).tap();
      await page.clock.runFor(500);
      // The last data-route element is the screen on top; the covered chooser stays in the
      // document, so its photos can still be measured.
      expect(await page.locator('[data-route]').last().getAttribute('data-route')).toBe(route);
      const where = await photoInPlace(page);
      await page.clock.runFor(10_000);
      expect(await photoInPlace(page)).toBe(where);
      await page.goBack();
      await page.getByRole('heading', { name: 'Choose Your College :' }).waitFor();
      // One 3 s wait and one 800 ms move fit in 3900 ms but a second move does not, so the photo
      // advances by exactly one, with 5 wrapping to 0.
      await page.clock.runFor(3900);
      expect(await photoInPlace(page)).toBe((where + 1) % PHOTOS.length);
    }
  });
});
