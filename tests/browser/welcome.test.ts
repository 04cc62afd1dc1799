/*
 * Loads pages in a browser at phone sizes and checks the welcome screens by measuring boxes and by
 * watching which screen is on top. A test opens its own page through `welcome`, `chooser` or
 * `phone`, so no state passes from one test to the next. Lookups go through the layer on top.
 * Drags, taps and the back action drive the page, and `expectTop`, `depth` or `boxOf` then tell
 * what came of them. The flight tests also need a recorder installed before the page loads,
 * because it must wrap the browser's transition call before a screen uses it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { cardsOf } from '../../src/calculators';
import { departments, type WelcomeRoute } from './roads';
import { back, boxOf, depth, drag, expectTop, HOME, shadesOf, topLayer, topRoute } from './screens';
import { expectText, openRoute, type PhoneOptions, phone } from './support';

/**
 * At the first size both scale factors are 1. The second scales by about 1.144 across and 1.326
 * down, so a length scaled along the wrong axis shows up only there.
 */
const sizes = [
  { width: 360, height: 690 },
  { width: 412, height: 915 },
];

/**
 * Waits for the heading, so a caller can measure at once. The welcome screen opened this way is
 * the bottom of the stack: tests return to it as `HOME`, at depth 1.
 */
async function welcome(route: WelcomeRoute, options: PhoneOptions = {}): Promise<Page> {
  const page = await phone(options);
  await openRoute(page, route);
  await heading(page).waitFor();
  return page;
}

/** A test page whose home screen is the chooser: its cards open "explore" and "brevala". */
async function chooser(options: PhoneOptions = {}): Promise<Page> {
  const page = await phone(options);
  await page.goto(`${inject('pagesUrl')}tests/browser/harness/index.html#colleges`);
  // Callers may tap a card straight away, so the chooser counts as open only once this button
  // shows.
  await page.getByRole('button', { name: 'Halvorn 2 University' }).waitFor();
  return page;
}

/**
 * These lookups take the page and are made anew at each use, so after a menu opens or closes they
 * point into the layer that is on top by then.
 */
const heading = (page: Page) => topLayer(page).getByRole('heading', { name: 'Choose Your Specialty' });
const header = (page: Page) => topLayer(page).locator('header');
const scroller = (page: Page) => topLayer(page).locator('.welcome-scroller');
const scrolled = (page: Page) => scroller(page).evaluate((list) => list.scrollTop);

/** A department card by its title. */
function departmentCard(page: Page, title: string) {
  // `hasText` matches any part of a card's text and ignores case, so a title has to fit a single
  // card of the screen; Playwright refuses to act on a locator that matches several.
  return topLayer(page).locator('.department-card').filter({ hasText: title });
}

describe('welcome header', () => {
  for (const size of sizes) {
    // Lengths are given for 360 × 690 and multiplied by these. At 412 × 915 the open header is 230
    // × 915 / 690 = 305 px high.
    const sw = size.width / 360;
    const sh = size.height / 690;

    it(`collapses to its bar as the list scrolls and opens again, at ${size.width} × ${size.height}`, async () => {
      const page = await welcome('explore', size);
      const line = topLayer(page).getByRole('heading', { name: 'Welcome To DAVR' });
      const arrow = topLayer(page).getByRole('button', { name: 'Back' });
      const photo = header(page).locator('.welcome-photo');

      // fully open
      let bar = await boxOf(header(page));
      expect(bar.y).toBe(0);
      // A precision of 1 lets the measured value differ by less than 0.05 px, which absorbs
      // fractions from scaling but not a wrong length.
      expect(bar.height).toBeCloseTo(230 * sh, 1);
      expect((await boxOf(photo)).height).toBeCloseTo(230 * sh, 1);
      let text = await boxOf(line);
      expect(text.x).toBeCloseTo(37 * sw, 1);
      // Measures from the bottom of the text to the bottom of the header. The same 10 scaled
      // pixels are asked for in all three states, so the line has to ride on the header's lower
      // edge.
      expect(bar.height - (text.y + text.height)).toBeCloseTo(10 * sh, 1);

      // part way: the header shrinks by what the list scrolled, the list follows its edge
      await drag(page, { x: size.width / 2, y: size.height * 0.7 }, 80);
      // The offset is read back rather than taken as 80, since a drag need not scroll by the
      // finger's whole path. With an offset of 70 at the first size, the header must be 230 − 70 =
      // 160 px high.
      const part = await scrolled(page);
      expect(part).toBeGreaterThan(40);
      bar = await boxOf(header(page));
      expect(bar.height).toBeCloseTo(230 * sh - part, 1);
      // The heading moves up by the same amount as the header shrinks, so the gap between them
      // stays what it was when open.
      expect((await boxOf(heading(page))).y - bar.height).toBeCloseTo(50 * sh, 1);
      text = await boxOf(line);
      expect(bar.height - (text.y + text.height)).toBeCloseTo(10 * sh, 1);

      // all the way: a bar of 56 pixels that stays at the top with the white back arrow
      await drag(page, { x: size.width / 2, y: size.height * 0.7 }, 400);
      // The header has only 230 − 56 = 174 px to give at the first size and 305 − 56 = 249 at the
      // second. Scrolling beyond its full height proves that it stops at the bar instead of
      // shrinking on.
      expect(await scrolled(page)).toBeGreaterThan(230 * sh);
      bar = await boxOf(header(page));
      expect(bar.y).toBe(0);
      // The bar's 56 is not multiplied by a scale factor: it is the same at both sizes.
      expect(bar.height).toBeCloseTo(56, 1);
      const button = await boxOf(arrow);
      expect(button.y + button.height).toBeLessThanOrEqual(56);
      expect(await arrow.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');
      text = await boxOf(line);
      expect(56 - (text.y + text.height)).toBeCloseTo(10 * sh, 1);
      // the photo fills the bar
      expect((await boxOf(photo)).height).toBeCloseTo(56, 1);

      // and back down: fully open again
      await drag(page, { x: size.width / 2, y: size.height * 0.3 }, -1000);
      // The drag is longer than the two before it together (480), so the list runs into its top,
      // where the offset stops at exactly 0.
      expect(await scrolled(page)).toBe(0);
      expect((await boxOf(header(page))).height).toBeCloseTo(230 * sh, 1);
    });

    it(`spaces the heading and the cards as laid out, at ${size.width} × ${size.height}`, async () => {
      const page = await welcome('explore', size);
      const title = await boxOf(heading(page));
      // a scaled gap above the heading, centred
      expect(title.y - 230 * sh).toBeCloseTo(50 * sh, 1);
      expect(title.x + title.width / 2).toBeCloseTo(size.width / 2, 0);
      // 20 plain pixels under it, then the card's own space of 12
      const card = departmentCard(page, 'Department Info');
      const box = await boxOf(card);
      // Only the 12 scales. At the second size the distance is 20 + 15.9 = 35.9 px.
      expect(box.y - (title.y + title.height)).toBeCloseTo(20 + 12 * sh, 1);
      expect(box.x).toBeCloseTo(18 * sw, 1);
      expect(box.width).toBeCloseTo(size.width - 36 * sw, 1);
      expect(box.height).toBeCloseTo(160 * sh, 1);
      // the inner space is 16 across-scaled units on all sides, above too
      const icon = await boxOf(card.locator('.white-picture'));
      expect(icon.x - box.x).toBeCloseTo(16 * sw, 1);
      // The space above the icon uses the across factor although it runs down: 18.3 px at the
      // second size, where the down factor would give 21.2.
      expect(icon.y - box.y).toBeCloseTo(16 * sw, 1);
      expect(icon.width).toBeCloseTo(40 * sw, 1);
      // Width and height scale apart, so the icon's box is square only at the first size; at the
      // second it is about 45.8 × 53.0.
      expect(icon.height).toBeCloseTo(40 * sh, 1);
      const name = await boxOf(card.getByRole('heading', { name: 'Department Info' }));
      const start = await boxOf(card.getByRole('button', { name: 'Start' }));
      expect(name.y).toBeCloseTo(icon.y + icon.height, 1);
      expect(start.y - (name.y + name.height)).toBeCloseTo(12 * sh, 1);
      expect(start.width).toBeCloseTo(120 * sw, 1);
      expect(start.height).toBeCloseTo(40 * sh, 1);
      // the next card follows after both cards' spaces
      const next = await boxOf(departmentCard(page, 'Engineering Info'));
      // The 12 below one card and the 12 above the next add up; they do not merge into one.
      expect(next.y - (box.y + box.height)).toBeCloseTo(24 * sh, 1);
    });
  }

  it('lets the list be dragged even when everything fits', async () => {
    // narrow and tall: the whole Brevala screen fits the view
    const page = await welcome('brevala', { width: 300, height: 900 });
    // Both heights are whole numbers, rounded by the browser, so a difference of 1 still counts as
    // fitting.
    const fits = await scroller(page).evaluate((list) => list.scrollHeight - list.clientHeight);
    expect(fits).toBeLessThanOrEqual(1);
    await drag(page, { x: 150, y: 700 }, 100);
    // With so little to scroll, the offset cannot come near the 100 px dragged; any movement shows
    // that the list takes the drag.
    expect(await scrolled(page)).toBeGreaterThan(0);
  });

  it('keeps its scroll when a menu opened from it closes', async () => {
    const page = await welcome('explore');
    await drag(page, { x: 180, y: 600 }, 300);
    const offset = await scrolled(page);
    const headerHeight = (await boxOf(header(page))).height;
    const card = departmentCard(page, 'Department QOA');
    const place = await boxOf(card);
    // a finger on the button where it is, without scrolling it into view
    const start = await boxOf(card.getByRole('button', { name: 'Start' }));
    // A raw touch goes to whatever lies at the point, so the button must be clear of the header
    // and of the view's lower edge before it is tapped.
    expect(start.y).toBeGreaterThan(headerHeight);
    expect(start.y + start.height).toBeLessThan(690);
    await page.touchscreen.tap(start.x + start.width / 2, start.y + start.height / 2);
    await expectTop(page, 'qoa');
    await back(page);
    await expectTop(page, HOME);
    // Compared exactly: the list must return to the very offset it had, and the header and card to
    // the same pixels.
    expect(await scrolled(page)).toBe(offset);
    expect((await boxOf(header(page))).height).toBe(headerHeight);
    expect(await boxOf(departmentCard(page, 'Department QOA'))).toEqual(place);
  });

  it('paints the card icons white, whatever their own colours', async () => {
    const page = await welcome('explore');
    for (const title of ['Department Info', 'Engineering Info']) {
      const shades = await shadesOf(page, departmentCard(page, title).locator('.white-picture'), [0x22, 0x28, 0x31]);
      // The title is passed as the message, so a failure names the card it happened on.
      expect(shades.white, title).toBeGreaterThan(0.1);
      expect(shades.darker, title).toBe(0);
    }
  });
});

describe('department cards', () => {
  it('open their menus, the two "Department Info" cards two different ones', async () => {
    for (const [screen, title, route] of departments) {
      const page = await welcome(screen);
      const card = departmentCard(page, title);
      // Explore's cards open from their button, Brevala's from the card itself, so the screen
      // decides what is tapped.
      await (screen === 'explore' ? card.getByRole('button', { name: 'Start' }) : card).tap();
      await expectTop(page, route);
      // Labels are compared in order, so a menu with the right cards in another order fails too.
      expect(await topLayer(page).locator('.menu-card').allTextContents()).toEqual(cardsOf(route).map((c) => c.label));
      await page.context().close();
    }
  });

  it('on Explore, open only from the "Start" button', async () => {
    const page = await welcome('explore');
    const card = departmentCard(page, 'Department QOA');
    const box = await boxOf(card);
    for (const part of [card.locator('.white-picture'), card.getByRole('heading', { name: 'Department QOA' })]) {
      await part.tap();
      // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
      // opened menu time to appear.
      await page.waitForTimeout(100);
      expect(await topRoute(page)).toBe(HOME);
    }
    // the empty right part of the card
    await page.touchscreen.tap(box.x + box.width - 30, box.y + box.height / 2);
    await page.waitForTimeout(100);
    expect(await topRoute(page)).toBe(HOME);
    // Ends with a tap that must work, which shows that the earlier ones failed to open the menu
    // because of where they landed.
    await card.getByRole('button', { name: 'Start' }).tap();
    await expectTop(page, 'qoa');
  });

  it('on Brevala, open from a tap anywhere on the card, "Start" included', async () => {
    const page = await welcome('brevala');
    const card = departmentCard(page, 'Department Info');
    // Here "Start" is plain text rather than a button, which is why it is found by its text below.
    expect(await card.getByRole('button').count()).toBe(0);
    const spots = [
      () => card.locator('.white-picture').tap(),
      () => card.getByText('Department Info').tap(),
      () => card.getByText('Start').tap(),
      async () => {
        // Measured when the tap is made, after the earlier menus have come and gone.
        const box = await boxOf(card);
        await page.touchscreen.tap(box.x + box.width - 30, box.y + box.height / 2);
      },
    ];
    for (const tap of spots) {
      await tap();
      await expectTop(page, 'infobrevala');
      await back(page);
      await expectTop(page, HOME);
    }
    // not outside its rounded outline
    const box = await boxOf(card);
    // The point is inside the card's box, yet outside a corner arc with a radius above about 6.8
    // px; browsers leave the area cut off by a rounded corner out of hit testing.
    await page.touchscreen.tap(box.x + 2, box.y + 2);
    await page.waitForTimeout(100);
    expect(await topRoute(page)).toBe(HOME);
  });
});

describe('back action', () => {
  for (const size of sizes) {
    it(`walks back screen by screen from a calculator, at ${size.width} × ${size.height}`, async () => {
      const page = await welcome('explore', size);
      await departmentCard(page, 'Department QOA').getByRole('button', { name: 'Start' }).tap();
      await expectTop(page, 'qoa');
      // Without `exact`, the name would match any button whose name contains it, in upper or lower
      // case.
      await topLayer(page).getByRole('button', { name: '3 SCI', exact: true }).tap();
      await expectTop(page, '3sci');
      await expectText(topLayer(page).getByRole('heading', { level: 1 }), '3 SCI');
      expect(await depth(page)).toBe(3);
      await back(page);
      await expectTop(page, 'qoa');
      await back(page);
      await expectTop(page, HOME);
      expect(await depth(page)).toBe(1);
      await expect(heading(page).isVisible()).resolves.toBe(true);
    });
  }

  it('walks back through the engineering menus', async () => {
    const page = await welcome('explore');
    await departmentCard(page, 'Engineering Info').getByRole('button', { name: 'Start' }).tap();
    await expectTop(page, 'eng');
    await topLayer(page).getByRole('button', { name: 'Gl', exact: true }).tap();
    await expectTop(page, 'homegl');
    await topLayer(page).getByRole('button', { name: 'GL 3', exact: true }).tap();
    await expectTop(page, 'gl3in');
    // the welcome screen, two menus and the calculator
    expect(await depth(page)).toBe(4);
    for (const route of ['homegl', 'eng', HOME]) {
      await back(page);
      await expectTop(page, route);
    }
  });

  it("closes a welcome screen with its back arrow or the phone's back action", async () => {
    const page = await chooser();
    await page.getByRole('button', { name: 'Halvorn 2 University' }).tap();
    await expectTop(page, 'explore');
    await topLayer(page).getByRole('button', { name: 'Back' }).tap();
    await expectTop(page, HOME);
    // A depth of 1 shows that the welcome layer was removed, not that a second chooser was laid
    // over it.
    expect(await depth(page)).toBe(1);
    await page.getByRole('button', { name: 'Brevala University' }).tap();
    await expectTop(page, 'brevala');
    await back(page);
    await expectTop(page, HOME);
    // the back arrow works after a menu has come and gone, too
    await page.getByRole('button', { name: 'Brevala University' }).tap();
    await expectTop(page, 'brevala');
    await departmentCard(page, 'Master Degree').tap();
    await expectTop(page, 'master');
    await back(page);
    await expectTop(page, 'brevala');
    await topLayer(page).getByRole('button', { name: 'Back' }).tap();
    await expectTop(page, HOME);
    expect(await depth(page)).toBe(1);
  });
});

/** Records every view transition the page starts: whether it ran and which pictures flew. */
async function recordFlights(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before `goto`. Each load starts with an empty list.
  await page.addInitScript(() => {
    const flights: { ran: boolean; groups: string[] }[] = [];
    (window as unknown as { flights: typeof flights }).flights = flights;
    const start = Document.prototype.startViewTransition;
    if (!start) return;
    Document.prototype.startViewTransition = function (this: Document, ...args: Parameters<typeof start>) {
      // The browser's method has to be called on the document, hence `apply` with `this`.
      const transition = start.apply(this, args);
      const flight = { ran: false, groups: [] as string[] };
      // Added before the outcome is known, so a transition that is skipped stays in the list with
      // `ran` false.
      flights.push(flight);
      // `ready` settles once the transition's pseudo-elements exist and their animations are about
      // to start, the moment when the groups can be read. A skipped transition rejects it, and the
      // empty second handler keeps that from surfacing as an unhandled rejection.
      transition.ready.then(
        () => {
          flight.ran = true;
          // The root group stands for the page as a whole and is dropped, which leaves the
          // elements that were given a transition name of their own.
          flight.groups = document
            .getAnimations()
            .map((animation) => (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '')
            .filter((name) => name.startsWith('::view-transition-group(') && name !== '::view-transition-group(root)');
        },
        () => {},
      );
      return transition;
    };
  });
}

function flights(page: Page): Promise<{ ran: boolean; groups: string[] }[]> {
  // Reads the list that `recordFlights` put on the window, so the page must have been loaded after
  // that call.
  return page.evaluate(() =>
    structuredClone((window as unknown as { flights: { ran: boolean; groups: string[] }[] }).flights),
  );
}

/** The names of the CSS animations running on the top layer itself. */
function slides(page: Page): Promise<string[]> {
  // Without the `subtree` option, `getAnimations` leaves out animations of elements inside the
  // layer.
  return topLayer(page).evaluate((layer) =>
    layer.getAnimations().map((animation) => (animation as CSSAnimation).animationName ?? ''),
  );
}

describe('shared-element flight', () => {
  it("flies the photo between the chooser's card and the header, and nothing else", async () => {
    const page = await phone({ reducedMotion: 'no-preference' });
    await recordFlights(page);
    await page.goto(`${inject('pagesUrl')}tests/browser/harness/index.html#colleges`);
    await page.getByRole('button', { name: 'Halvorn 2 University' }).tap();
    await expectTop(page, 'explore');
    // Polled, because the groups are filled in only when the transition is ready, which can be
    // after the new screen is on top.
    await expect.poll(() => flights(page)).toEqual([{ ran: true, groups: ['::view-transition-group(davr-hero)'] }]);
    // the welcome screen came in with the photo, not sliding
    expect(await slides(page)).toEqual([]);
    await page.waitForTimeout(400);

    // a menu has no shared picture: it slides in as usual, with no flight
    await departmentCard(page, 'Department QOA').getByRole('button', { name: 'Start' }).tap();
    await expectTop(page, 'qoa');
    expect(await slides(page)).toEqual(['layer-in']);
    await page.waitForTimeout(400);
    // Counts only transitions that ran, so one that was started and skipped for the menu would not
    // matter here.
    expect((await flights(page)).filter((flight) => flight.ran)).toHaveLength(1);
    await back(page);
    await expectTop(page, 'explore');
    await page.waitForTimeout(400);

    // and back to the chooser: the photo flies back to its card
    await topLayer(page).getByRole('button', { name: 'Back' }).tap();
    await expectTop(page, HOME);
    await expect
      .poll(async () => (await flights(page)).filter((flight) => flight.ran))
      .toEqual([
        { ran: true, groups: ['::view-transition-group(davr-hero)'] },
        { ran: true, groups: ['::view-transition-group(davr-hero)'] },
      ]);
    expect(await depth(page)).toBe(1);
  });

  it('does not fly, or slide, with reduced motion', async () => {
    const page = await phone({ reducedMotion: 'reduce' });
    await recordFlights(page);
    await page.goto(`${inject('pagesUrl')}tests/browser/harness/index.html#colleges`);
    await page.getByRole('button', { name: 'Brevala University' }).tap();
    await expectTop(page, 'brevala');
    expect(await slides(page)).toEqual([]);
    await topLayer(page).getByRole('button', { name: 'Back' }).tap();
    await expectTop(page, HOME);
    // Stricter than "none ran": the recorder lists a transition as soon as it is started, so an
    // empty list means that none was even begun.
    expect(await flights(page)).toEqual([]);
  });
});

describe('placeholder', () => {
  it('shows only a crossed box filling the screen', async () => {
    const page = await phone({ width: 400, height: 700 });
    await openRoute(page, 'engbrevala');
    const box = topLayer(page).locator('.placeholder');
    expect(await boxOf(box)).toEqual({ x: 0, y: 0, width: 400, height: 700 });
    expect(await box.evaluate((e) => getComputedStyle(e).border)).toBe('2px solid rgb(69, 90, 100)');
    const lines = await box.locator('line').evaluateAll((all) =>
      all.map((line) => {
        // A diagonal's bounding box is as wide and high as the area it crosses: 400 − 2 × 2 = 396
        // by 700 − 2 × 2 = 696 inside the border. Both diagonals span that same box, so the two
        // entries expected are equal.
        const { width, height } = line.getBoundingClientRect();
        return [
          Math.round(width),
          Math.round(height),
          getComputedStyle(line).stroke,
          getComputedStyle(line).strokeWidth,
        ];
      }),
    );
    expect(lines).toEqual([
      [396, 696, 'rgb(69, 90, 100)', '2px'],
      [396, 696, 'rgb(69, 90, 100)', '2px'],
    ]);
    expect(await topLayer(page).innerText()).toBe('');
  });
});
