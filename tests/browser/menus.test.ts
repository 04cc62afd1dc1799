/*
 * Drives the menu screens in a real browser and checks their wording, layout, taps and scrolling.
 * Two hand-written tables hold the expected texts, while the list of cards is derived from the
 * app's own calculators module, and one test holds these sources against each other. Pages come
 * from one helper that opens a menu and waits for a card, after which the tests look only at the
 * top layer, because covered screens stay in the page beneath it. Loops that open a page per menu
 * close its browser context before they go on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type CardRoute, calculators, cardsOf, type MenuRoute } from '../../src/calculators';
import { back, boxOf, drag, expectTop, HOME, shadesOf, topLayer, topRoute } from './screens';
import { expectText, openRoute, phone } from './support';

/** The welcome texts of the menus, by route: what a menu shows at its top. */
const welcome: Readonly<Record<MenuRoute, string>> = {
  qoa: 'Welcome to QOA\n departement',
  vrne: 'Welcome to VRNE\n departement',
  info: 'Welcome to MI\n departement',
  eng: 'Welcome to Engineering departement',
  homesc: 'Welcome to Computer\n Security',
  homegl: 'Welcome to Software\n Engineering',
  infobrevala: 'Welcome to MI\n departement',
  master: 'Welcome to Master',
};

/** The labels of each menu's cards in display order, letter for letter, as the app has always shown them. */
const labels: Readonly<Record<MenuRoute, readonly string[]>> = {
  qoa: ['3 SCI', '3 TI ', 'M1 RSD', 'M2 RSD', 'M1 STIC', 'M2 STIC', 'M1 SDIA', 'M2 SDIA'],
  vrne: ['GL 3', 'Si 3', 'M1 ILSI', 'M2 ILSI', 'M1 SDSI', 'M2 SDSI'],
  info: ['First Year', 'Second Year'],
  eng: ['First Year', 'Second\nYear', 'Gl', 'CS'],
  homesc: ['CS 3', 'CS 4', 'CS 5'],
  homegl: ['GL 3 ', 'GL 4', 'GL 5'],
  infobrevala: ['First Year', 'Second\nYear', 'SI', 'ISIL'],
  master: ['M1 RTIC', 'M2 RTIC', 'M1 SIGL', 'M2 SIGL', 'M1 IDO', 'M2 IDO', 'M1 IA', 'M2 IA'],
};

/**
 * Object.keys is typed as plain strings, hence the cast. The keys keep the order in which they are
 * written above, which fixes the order of the derived cards.
 */
const menus = Object.keys(welcome) as MenuRoute[];

/** What the screen a card opens shows as its title: a calculator's title, or a branch menu's welcome text. */
function titleOf(route: CardRoute): string {
  // Calculators are tried first, and a route that belongs to none of them must be a menu. The
  // second find narrows the route to the menu type, and its "!" holds only while each card leads
  // to a calculator or to a key of the welcome table.
  const calculator = calculators.find((c) => c.route === route);
  return calculator ? calculator.curriculum.title : welcome[menus.find((menu) => menu === route)!];
}

/** Every card of the eight menus in display order: its label, the route it opens and the title shown there. */
const cards = menus.flatMap((menu) => cardsOf(menu).map((c) => [menu, c.label, c.route, titleOf(c.route)] as const));

/**
 * Each call opens a page of its own, so a test that opens several has to close them itself. The
 * route is a plain string because the layout tests pass ordinary object keys. The default size is
 * the design size, at which both scale factors below are 1.
 */
async function menu(
  route: string,
  size: { width: number; height: number } = { width: 360, height: 690 },
): Promise<Page> {
  const page = await phone(size);
  await openRoute(page, route);
  // Without this wait a count or a measurement could run before the cards are drawn and see an
  // empty menu.
  await topLayer(page).locator('.menu-card').first().waitFor();
  return page;
}

/** A menu's card by its label as a screen reader names it (blanks and line breaks as one space). */
function card(page: Page, label: string) {
  // Turns 'Second\nYear' into 'Second Year' and '3 TI ' into '3 TI'. The exact match is
  // case-sensitive and covers the whole name, so a label never matches as part of a longer one.
  return topLayer(page).getByRole('button', { name: label.trim().replace(/\s+/g, ' '), exact: true });
}

/** The menu's card boxes, row by row from the top. */
async function rowsOf(page: Page) {
  const boxes = await topLayer(page)
    .locator('.menu-card')
    .evaluateAll((elements) =>
      elements.map((element) => {
        // This runs in the browser, and only plain data comes back to the test, so the four
        // numbers are copied out of the rectangle.
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
  // Cards share a row when their tops round to the same pixel: 100.2 and 100.4 both fall under
  // 100. The map keeps the order in which keys first appear, so the rows follow the cards' order
  // in the document and are not sorted.
  const rows = new Map<number, typeof boxes>();
  for (const box of boxes) rows.set(Math.round(box.y), [...(rows.get(Math.round(box.y)) ?? []), box]);
  return [...rows.values()];
}

describe('menu cards', () => {
  for (const [menuRoute, label, route, title] of cards) {
    // JSON.stringify keeps line breaks and trailing blanks visible in the test's name.
    it(`${menuRoute}: ${JSON.stringify(label)} opens ${route}`, async () => {
      const page = await menu(menuRoute);
      await card(page, label).tap();
      await expectTop(page, route);
      await expectText(topLayer(page).getByRole('heading', { level: 1 }), title);
    });
  }

  it('shows every label and welcome text letter for letter, in display order', async () => {
    for (const route of menus) {
      const page = await menu(route);
      expect(await topLayer(page).getByRole('heading', { level: 1 }).textContent()).toBe(welcome[route]);
      // The raw text keeps trailing blanks and line breaks, which the lookup by accessible name
      // would smooth away.
      const shownLabels = await topLayer(page).locator('.menu-card').allTextContents();
      expect(shownLabels).toEqual(labels[route]);
      // Compares the same screen with the derived list too, so the table, the app's data and the
      // display must all agree.
      expect(shownLabels).toEqual(cards.filter(([m]) => m === route).map(([, label]) => label));
      await page.context().close();
    }
  });

  it('shows "Second\\nYear" on two lines and "Second Year" on one', async () => {
    const eng = await menu('eng');
    const two = topLayer(eng).locator('.menu-card-label', { hasText: 'Second' });
    // innerText follows the rendering: the line break survives only if the label's style preserves
    // it, so this checks the style as well as the text.
    expect(await two.innerText()).toBe('Second\nYear');
    // Runs in the browser, so it may use only its argument and the page's globals. A box 40 px
    // high with a line height of 20 px gives 2; the callers round because offsetHeight is a whole
    // number of pixels.
    const lines = (label: Element) =>
      (label as HTMLElement).offsetHeight / parseFloat(getComputedStyle(label).lineHeight);
    expect(Math.round(await two.evaluate(lines))).toBe(2);
    const hom = await menu('info');
    const one = topLayer(hom).locator('.menu-card-label', { hasText: 'Second' });
    expect(Math.round(await one.evaluate(lines))).toBe(1);
  });

  it('opens a new calculator each time: back shows the menu as it was, and the marks are gone', async () => {
    const page = await menu('qoa');
    await card(page, '3 SCI').tap();
    await expectTop(page, '3sci');
    const field = topLayer(page).getByRole('textbox', { name: 'SE 2 EXAM', exact: true });
    await field.fill('12');
    await back(page);
    // A menu opened directly by its route is the bottom of the stack and answers to HOME, not to
    // 'qoa'.
    await expectTop(page, HOME);
    expect(await topLayer(page).locator('.menu-card').count()).toBe(8);
    await card(page, '3 SCI').tap();
    await expectTop(page, '3sci');
    // The 12 typed before would still be here if the calculator had been kept rather than made
    // anew.
    expect(await topLayer(page).getByRole('textbox', { name: 'SE 2 EXAM', exact: true }).inputValue()).toBe('');
  });

  it("reacts to nothing but a tap within a card's rounded outline", async () => {
    const page = await menu('qoa');
    const first = await boxOf(card(page, '3 SCI'));
    // The points are worked out from the boxes before the first tap. For a circular corner, the
    // point 3 px in from both edges lies outside the outline once the radius exceeds about 10 px.
    const spots = [
      // the welcome text
      await boxOf(topLayer(page).getByRole('heading', { level: 1 })).then((b) => ({ x: b.x + 20, y: b.y + 10 })),
      // the gap between two cards of a row
      { x: first.x + first.width + 10, y: first.y + first.height / 2 },
      // the card's top-left corner, outside its rounded outline
      { x: first.x + 3, y: first.y + 3 },
      // its shadow, under the bottom edge (beyond the few pixels by which the
      // browser moves a tap that just misses a button onto it)
      { x: first.x + first.width / 2, y: first.y + first.height + 12 },
    ];
    for (const spot of spots) {
      await page.touchscreen.tap(spot.x, spot.y);
      // That nothing happens cannot be waited for, so a wrongly opened screen gets a moment to
      // appear before the check.
      await page.waitForTimeout(100);
      expect(await topRoute(page)).toBe(HOME);
    }
    // just inside the rounded corner, on the picture's side: the card opens
    await page.touchscreen.tap(first.x + 12, first.y + first.height - 14);
    await expectTop(page, '3sci');
  });
});

describe('menu layout', () => {
  for (const size of [
    { width: 360, height: 690 },
    { width: 412, height: 915 },
  ]) {
    // Widths and heights scale separately: at 412 × 915 the factors are about 1.144 and 1.326, so
    // shapes stretch.
    const sw = size.width / 360;
    const sh = size.height / 690;

    it(`spaces a row of two cards evenly and centres a lone card, at ${size.width} × ${size.height}`, async () => {
      // The menu 'info' is missing here because its cards are wide and stand one to a row; the
      // next test measures it.
      for (const route of ['qoa', 'vrne', 'eng', 'homesc', 'homegl', 'infobrevala', 'master']) {
        const page = await menu(route, size);
        for (const row of await rowsOf(page)) {
          for (const box of row) {
            expect(box.width).toBeCloseTo(150 * sw, 1);
            expect(box.height).toBeCloseTo(140 * sh, 1);
          }
          if (row.length === 2) {
            const [a, b] = row as [(typeof row)[0], (typeof row)[0]];
            // Left margin, space between the cards, right margin. At 412 wide the cards take
            // 343.33, which leaves three gaps of 22.89.
            const gaps = [a.x, b.x - (a.x + a.width), size.width - (b.x + b.width)];
            // on the design size: three gaps of 20
            for (const gap of gaps) expect(gap).toBeCloseTo((size.width - 300 * sw) / 3, 1);
          } else {
            expect(row).toHaveLength(1);
            expect(row[0]!.x + row[0]!.width / 2).toBeCloseTo(size.width / 2, 1);
          }
        }
        await page.context().close();
      }
    });

    it(`places Hom's wide cards from 30 to 350 design units, at ${size.width} × ${size.height}`, async () => {
      const page = await menu('info', size);
      const rows = await rowsOf(page);
      // Two rows for two cards means each stands alone, which lets the loop take just the first
      // box of a row.
      expect(rows).toHaveLength(2);
      for (const [box] of rows.map((row) => row as [(typeof row)[0]])) {
        expect(box.x).toBeCloseTo(30 * sw, 1);
        // The margins are uneven by design, 30 units on the left and 10 on the right, so a check
        // for centring would fail here.
        expect(box.x + box.width).toBeCloseTo(350 * sw, 1);
        expect(box.height).toBeCloseTo(130 * sh, 1);
      }
    });

    it(`puts the space above each menu's text and rows, at ${size.width} × ${size.height}`, async () => {
      // the space above each row: scaled, but plain pixels above the second and third rows of Homeee
      const above: Record<string, readonly number[]> = {
        qoa: [30 * sh, 30 * sh, 30 * sh, 30 * sh],
        vrne: [30 * sh, 30, 30],
        eng: [60 * sh, 30 * sh],
        homesc: [60 * sh, 30 * sh],
        homegl: [60 * sh, 30 * sh],
        infobrevala: [60 * sh, 30 * sh],
        master: [30 * sh, 30 * sh, 30 * sh, 30 * sh],
        info: [70 * sh, 30 * sh],
      };
      for (const [route, spaces] of Object.entries(above)) {
        const page = await menu(route, size);
        const heading = await boxOf(topLayer(page).getByRole('heading', { level: 1 }));
        expect(heading.y).toBeCloseTo(40 * sh, 1);
        // The lower edge of whatever was measured last: first the heading, then each row. Every
        // space is thus measured on its own, and one wrong space does not shift the figures after
        // it.
        let edge = heading.y + heading.height;
        const rows = await rowsOf(page);
        expect(rows).toHaveLength(spaces.length);
        rows.forEach((row, index) => {
          expect(row[0]!.y - edge, `${route} row ${index + 1}`).toBeCloseTo(spaces[index]!, 1);
          edge = row[0]!.y + row[0]!.height;
        });
        await page.context().close();
      }
    });

    it(`lays a card out as gap, label, then its picture box, at ${size.width} × ${size.height}`, async () => {
      const page = await menu('eng', size);
      // A label of two lines gets a smaller gap and picture: 10 + 50 units instead of 20 + 60,
      // which leaves it 20 more units of the card's height.
      for (const [label, gap, boxSize] of [
        ['First Year', 20, 60],
        ['Second\nYear', 10, 50],
        ['Gl', 20, 60],
      ] as const) {
        const button = card(page, label);
        const outer = await boxOf(button);
        const text = await boxOf(button.locator('.menu-card-label'));
        const picture = await boxOf(button.locator('.white-picture'));
        expect(text.y - outer.y).toBeCloseTo(gap * sh, 1);
        expect(picture.y).toBeCloseTo(text.y + text.height, 1);
        // The box is square only at the design size; at 412 × 915 a 60-unit box measures about
        // 68.7 by 79.6.
        expect(picture.width).toBeCloseTo(boxSize * sw, 1);
        expect(picture.height).toBeCloseTo(boxSize * sh, 1);
        // centred in the card
        expect(picture.x + picture.width / 2).toBeCloseTo(outer.x + outer.width / 2, 1);
        expect(text.x + text.width / 2).toBeCloseTo(outer.x + outer.width / 2, 1);
      }
    });
  }

  it('paints every picture white, whatever its own colours', async () => {
    // the pictures are drawn dark; on the cards they show white
    const page = await menu('vrne');
    const pictures = topLayer(page).locator('.menu-card .white-picture');
    // One picture for each of the six cards; the loop below relies on this number.
    expect(await pictures.count()).toBe(6);
    for (let i = 0; i < 6; i++) {
      const shades = await shadesOf(page, pictures.nth(i), [0x3f, 0x51, 0xb5]);
      expect(shades.white).toBeGreaterThan(0.1);
      expect(shades.darker).toBe(0);
    }
  });
});

describe('menu scrolling', () => {
  // a wide, short view: the text is large and every menu is taller than the view
  const wide = { width: 740, height: 340 };

  it('scrolls every menu when it is taller than the view', async () => {
    for (const route of menus) {
      const page = await menu(route, wide);
      const list = topLayer(page).locator('.menu-list');
      const heading = topLayer(page).getByRole('heading', { level: 1 });
      const before = (await boxOf(heading)).y;
      await drag(page, { x: 370, y: 250 }, 150);
      // The heading must move up and the list's own scroll position must grow, which shows that
      // the list itself scrolled.
      expect((await boxOf(heading)).y, route).toBeLessThan(before - 50);
      expect(await list.evaluate((e) => e.scrollTop)).toBeGreaterThan(50);
      await page.context().close();
    }
  });

  it("brings Hom's second card, below the view, into it", async () => {
    const page = await menu('info', wide);
    const second = card(page, 'Second Year');
    const before = await boxOf(second);
    // Without this precondition the last check could pass with no scrolling at all.
    expect(before.y + before.height).toBeGreaterThan(wide.height);
    await drag(page, { x: 370, y: 250 }, 150);
    const after = await boxOf(second);
    expect(after.y + after.height).toBeLessThanOrEqual(wide.height);
  });

  it.each(['homesc', 'info'] as const)('does not scroll %s, which fits', async (route) => {
    const page = await menu(route);
    const list = topLayer(page).locator('.menu-list');
    // The content is no higher than its box, so the drag that follows has nothing to move.
    expect(await list.evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true);
    await drag(page, { x: 180, y: 500 }, 150);
    expect(await list.evaluate((e) => e.scrollTop)).toBe(0);
  });
});
