// Navigation with a screen reader: a new screen takes the focus and names
// itself, the focus comes back to the control that opened a screen when it
// closes; a closed screen slides out; and the browser's forward button
// brings no closed screen back.

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { card, departmentCard, focus, focused, historyDepth, motions, settled } from './navigationPage';
import { back, boxOf, depth, expectTop, HOME, topRoute } from './screens';
import { openApp, openRoute, phone } from './support';

/** The routes of the layers, in the page's order. */
const routesOf = (layers: Element[]) => layers.map((layer) => layer.getAttribute('data-route'));

describe('focus', () => {
  // Each entry is one way to open a screen. The functions take the page because it does not exist
  // until the test runs, and the control is looked up again after the way back, when it should
  // hold the focus.
  const roads: ReadonlyArray<{
    readonly what: string;
    readonly open: (page: Page) => Promise<void>;
    readonly control: (page: Page) => Locator;
    readonly opens: string;
    /** The new screen's title or heading, which names it. */
    readonly name: string;
  }> = [
    {
      what: 'the intro\'s "Start"',
      open: openApp,
      control: (page) => card(page, 'Start'),
      opens: 'colleges',
      name: 'Choose Your College :',
    },
    {
      what: 'a chooser card',
      open: (page) => openRoute(page, 'colleges'),
      control: (page) => card(page, 'Brevala University'),
      opens: 'brevala',
      name: 'Welcome To BREVALA',
    },
    {
      what: 'a department card\'s "Start"',
      open: (page) => openRoute(page, 'explore'),
      // Several department cards have a button named "Start", so the search is limited to one
      // card.
      control: (page) => departmentCard(page, 'Department QOA').getByRole('button', { name: 'Start' }),
      opens: 'qoa',
      name: 'Welcome to QOA departement',
    },
    {
      what: 'a menu card',
      open: (page) => openRoute(page, 'qoa'),
      control: (page) => card(page, '3 SCI'),
      opens: '3sci',
      name: '3 SCI',
    },
  ];

  // Every road is taken under each motion setting, since the focus has to move whether or not the
  // screens slide.
  for (const reducedMotion of motions) {
    it.each(roads)(
      `moves into the screen that $what opens and back to it, motion ${reducedMotion}`,
      async ({ open, control, opens, name }) => {
        const page = await phone({ reducedMotion });
        await open(page);
        await control(page).tap();
        await expectTop(page, opens);
        // the new screen itself, one landmark named by its title, without a ring for a finger
        const screen = page.getByRole('main', { name, exact: true });
        // The focus may arrive a little after the screen does, so it is polled for rather than
        // read once.
        await expect.poll(() => focused(screen)).toBe(true);
        expect(await focus(page)).toEqual({ route: opens, tag: 'main', ring: false });
        // A search by role skips what is hidden from assistive technology. The covered screen is
        // still in the page, so a count of one means that it is hidden from a screen reader.
        expect(await page.getByRole('main').count()).toBe(1);
        await back(page);
        // The screen that a test opens directly is the bottom layer and answers to HOME, whichever
        // route it was opened with.
        await expectTop(page, HOME);
        await expect.poll(() => focused(control(page))).toBe(true);
        expect((await focus(page)).ring).toBe(false);
        await page.context().close();
      },
    );
  }

  it("goes back to the chooser's card when the welcome screen's back arrow closes it", async () => {
    const page = await phone({ reducedMotion: 'no-preference' });
    await openRoute(page, 'colleges');
    await card(page, 'Halvorn 2 University').tap();
    await expectTop(page, 'explore');
    await expect.poll(() => focused(page.getByRole('main', { name: 'Welcome To DAVR' }))).toBe(true);
    await settled(page);
    // Closes the screen with the control inside the page instead of the browser's history, and the
    // focus must still return to the card that was tapped.
    await card(page, 'Back').tap();
    await expectTop(page, HOME);
    await expect.poll(() => focused(card(page, 'Halvorn 2 University'))).toBe(true);
  });

  it('keeps the document\'s title "Quorvel" from screen to screen', async () => {
    const page = await phone();
    await openApp(page);
    await card(page, 'Start').tap();
    await expectTop(page, 'colleges');
    expect(await page.title()).toBe('Quorvel');
    await card(page, 'Halvorn 2 University').tap();
    await expectTop(page, 'explore');
    expect(await page.title()).toBe('Quorvel');
    // Two screens lie above the intro, so it takes two steps back; the chooser in between is not
    // checked.
    await back(page);
    await back(page);
    await expectTop(page, HOME);
    expect(await page.title()).toBe('Quorvel');
  });
});

describe('the focus handed back after a pop', () => {
  // what a phone's keypad sends into a mark field: digits, its Enter or "Done"
  // key, a space, and the arrows that move the caret
  it.each([
    { typed: 'digits', keys: ['1', '2'] },
    { typed: 'Enter', keys: ['1', 'Enter'] },
    { typed: 'Space', keys: ['1', ' '] },
    { typed: 'the arrows', keys: ['1', '2', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown'] },
  ])(
    "shows no ring after $typed typed in a mark field tapped by a finger, and the phone's back action",
    async ({ keys }) => {
      const page = await phone({ reducedMotion: 'no-preference' });
      await openRoute(page, 'explore');
      // Used twice: to open the menu, and after both steps back to find the button that should
      // have the focus again.
      const qoaStart = () => departmentCard(page, 'Department QOA').getByRole('button', { name: 'Start' });
      await qoaStart().tap();
      await expectTop(page, 'qoa');
      await card(page, '3 SCI').tap();
      await expectTop(page, '3sci');
      await page.getByRole('textbox', { name: 'SE 2 EXAM' }).tap();
      for (const key of keys) await page.keyboard.press(key);
      // Makes sure that the ring is really on in the mark field. Without it, the checks for no
      // ring after the way back would prove little.
      await expect.poll(async () => (await focus(page)).ring).toBe(true);
      await back(page);
      await expectTop(page, 'qoa');
      await expect.poll(() => focused(card(page, '3 SCI'))).toBe(true);
      // Browsers tend to show a ring on an element focused by script when the element that had the
      // focus before showed one. The field's ring could therefore carry over to the card, although
      // a finger opened it.
      expect((await focus(page)).ring).toBe(false);
      await back(page);
      await expectTop(page, HOME);
      await expect.poll(() => focused(qoaStart())).toBe(true);
      // Checked again one level further down, because each step back hands the focus over anew.
      expect((await focus(page)).ring).toBe(false);
      await page.context().close();
    },
  );

  it('shows no ring after one Tab once a finger takes over, at every pop', async () => {
    const page = await phone({ reducedMotion: 'no-preference' });
    await openRoute(page, 'colleges');
    await page.keyboard.press('Tab');
    // Confirms that the Tab key did put the focus on a button, so the page has seen keyboard use
    // before the finger takes over.
    await expect.poll(async () => (await focus(page)).tag).toBe('button');
    // The first card comes round again at the end, so a card that has already had the focus handed
    // back is opened a second time.
    for (const university of ['Brevala University', 'Halvorn 2 University', 'Brevala University']) {
      await card(page, university).tap();
      // The cards lead to different routes, so the wait is for any screen other than the bottom
      // one.
      await expect.poll(() => topRoute(page)).not.toBe(HOME);
      await settled(page);
      await back(page);
      await expectTop(page, HOME);
      await expect.poll(() => focused(card(page, university))).toBe(true);
      expect((await focus(page)).ring, university).toBe(false);
    }
    await page.context().close();
  });

  // The counterpart of the tests above: someone who moves by keys must see where the focus went.
  // The flag chooses between the back arrow in the page and the phone's back action, and the key
  // is the one pressed on the arrow.
  it.each([
    { how: "Enter on a card, then the phone's back action", key: 'Enter', arrow: false },
    { how: 'Space on the back arrow', key: ' ', arrow: true },
    { how: 'Enter on the back arrow', key: 'Enter', arrow: true },
  ])('shows its ring for someone moving by keys: $how', async ({ key, arrow }) => {
    const page = await phone({ reducedMotion: 'no-preference' });
    await openRoute(page, 'colleges');
    await card(page, 'Brevala University').focus();
    await page.keyboard.press('Enter');
    await expectTop(page, 'brevala');
    await expect.poll(() => focused(page.getByRole('main', { name: 'Welcome To BREVALA' }))).toBe(true);
    if (arrow) {
      // The focus is on the new screen itself, so a single Tab must reach the back arrow as its
      // first control.
      await page.keyboard.press('Tab');
      await expect.poll(() => focused(card(page, 'Back'))).toBe(true);
      await page.keyboard.press(key);
    } else {
      await back(page);
    }
    await expectTop(page, HOME);
    await expect.poll(() => focused(card(page, 'Brevala University'))).toBe(true);
    expect((await focus(page)).ring).toBe(true);
    await page.context().close();
  });
});

describe('the reduced-motion question', () => {
  it('is asked of one media query list, made once, however often screens come and go', async () => {
    const page = await phone({ reducedMotion: 'no-preference' });
    // Has to be registered before the route is opened: the script runs ahead of the page's own
    // scripts, so even a question asked while the app loads is noted.
    await page.addInitScript(() => {
      const made: string[] = [];
      (window as unknown as { made: string[] }).made = made;
      const matchMedia = window.matchMedia.bind(window);
      window.matchMedia = (query: string) => {
        made.push(query);
        return matchMedia(query);
      };
    });
    await openRoute(page, 'explore');
    // Three rounds of opening and closing: a list made per screen would leave several entries
    // instead of one.
    for (let cycle = 0; cycle < 3; cycle++) {
      await departmentCard(page, 'Department Info').getByRole('button', { name: 'Start' }).tap();
      await expectTop(page, 'info');
      await settled(page);
      await back(page);
      await expectTop(page, HOME);
    }
    const made = await page.evaluate(() => (window as unknown as { made: string[] }).made);
    // Other media queries are allowed and filtered out. Comparing with a list of one entry checks
    // the number and the wording together.
    expect(made.filter((query) => query.includes('prefers-reduced-motion'))).toEqual([
      '(prefers-reduced-motion: reduce)',
    ]);
  });
});

describe('a closed screen', () => {
  it.each([
    { reducedMotion: 'no-preference', slides: ['layer-out'] },
    { reducedMotion: 'reduce', slides: [] },
  ] as const)(
    'slides out unless the system asks for reduced motion ($reducedMotion)',
    async ({ reducedMotion, slides }) => {
      const page = await phone({ reducedMotion });
      await openRoute(page, 'qoa');
      await card(page, '3 SCI').tap();
      await expectTop(page, '3sci');
      await settled(page);
      // note, as soon as the calculator's layer is marked as leaving, what it runs
      await page.evaluate(() => {
        const layer = document.querySelector('[data-route="3sci"]')!;
        const seen: string[][] = [];
        (window as unknown as { leaving: string[][] }).leaving = seen;
        new MutationObserver(() => {
          // Only the first sighting counts, so later changes of the class add nothing to the list.
          if (layer.classList.contains('leaving') && seen.length === 0) {
            // Asking for the animations brings the styles up to date first, so a slide started by
            // the class just set is already listed.
            seen.push(layer.getAnimations().map((animation) => (animation as CSSAnimation).animationName));
          }
        }).observe(layer, { attributes: true, attributeFilter: ['class'] });
      });
      await back(page);
      await expectTop(page, HOME);
      await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
      // With motion the result is [['layer-out']]. With reduced motion it must be [], meaning the
      // layer was never seen marked as leaving; [[]] would mean that it was marked but ran no
      // animation.
      expect(await page.evaluate(() => (window as unknown as { leaving: string[][] }).leaving)).toEqual(
        slides.length ? [slides] : [],
      );
    },
  );
});

describe('the screen that slides out after Back', () => {
  // The intro's "Start" opens the chooser; the chooser is closed by the back
  // action and, its slide held at a hundredth of its pace, still covers the
  // intro when the next tap or key comes.
  it.each([
    {
      what: 'a tap on "Start" lands on the intro and opens the chooser again',
      next: async (page: Page, start: { x: number; y: number }) => {
        // A tap at bare coordinates goes to whatever lies there, with no check of what covers the
        // button. That is the point here, as the chooser is still sliding over it.
        await page.touchscreen.tap(start.x, start.y);
        await expectTop(page, 'colleges');
        // The old chooser may still be on its way out, so leaving layers are left out; what
        // remains must be the intro and one new chooser.
        expect(await page.locator('.stack-layer:not(.leaving)').evaluateAll(routesOf)).toEqual(['/', 'colleges']);
      },
    },
    {
      what: 'Tab moves only through the intro',
      next: async (page: Page) => {
        const reached: (string | null)[] = [];
        // Each press notes the layer that has the focus, or null when it is in none; 'colleges' in
        // the list would mean that the leaving chooser took it.
        for (let press = 0; press < 3; press++) {
          await page.keyboard.press('Tab');
          reached.push((await focus(page)).route);
        }
        // from "Start", the intro's last control, out of the page and back to it
        expect(reached).toEqual([null, HOME, null]);
      },
    },
  ])('takes nothing meant for the screen shown again: $what', async ({ next }) => {
    const page = await phone({ reducedMotion: 'no-preference' });
    await openApp(page);
    // Measured while the intro is on top, for use later when the chooser covers the button.
    const start = await boxOf(card(page, 'Start'));
    await card(page, 'Start').tap();
    await expectTop(page, 'colleges');
    await settled(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // The rate applies to the whole page, so it is set only after the chooser has opened. At 0.01
    // a slide takes a hundred times as long: 300 ms would become 30 s.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
    await back(page);
    await expect.poll(() => topRoute(page)).toBe(HOME);
    await expect.poll(() => focused(card(page, 'Start'))).toBe(true);
    // Proves that the chooser is still in the page and leaving; if it had already gone, the next
    // tap or key would test nothing.
    expect(await page.locator('.leaving').evaluateAll(routesOf)).toEqual(['colleges']);
    await next(page, { x: start.x + start.width / 2, y: start.y + start.height / 2 });
    await page.context().close();
  });
});

describe('closed screens', () => {
  it('each slide out in full, however fast the backs come: two backs 50 ms apart', async () => {
    const page = await phone({ reducedMotion: 'no-preference' });
    await openRoute(page, 'explore');
    await departmentCard(page, 'Department QOA').getByRole('button', { name: 'Start' }).tap();
    await expectTop(page, 'qoa');
    await card(page, '3 SCI').tap();
    await expectTop(page, '3sci');
    await settled(page);
    // for each layer that slides out: whether its slide was over when it left the page
    await page.evaluate(() => {
      // One entry per route. The window holds this same object, so what the observer writes later
      // can be read at the end.
      const slides: Record<string, { over: boolean; overWhenGone?: boolean }> = {};
      Object.assign(window, { slides });
      new MutationObserver((records) => {
        for (const record of records) {
          const layer = record.target as Element;
          const route = layer.getAttribute('data-route');
          // Only the first time a layer is marked as leaving makes an entry; further class changes
          // must not reset it.
          if (record.type === 'attributes' && route && layer.classList.contains('leaving') && !slides[route]) {
            const slide = { over: false };
            slides[route] = slide;
            for (const animation of layer.getAnimations()) {
              // The promise is rejected when an animation is cancelled. The empty handler then
              // leaves the slide marked as not over and keeps the rejection from surfacing as an
              // unhandled error.
              animation.finished.then(
                () => (slide.over = true),
                () => {},
              );
            }
          }
          for (const node of record.removedNodes) {
            const gone = node instanceof Element ? node.getAttribute('data-route') : null;
            // Copies the state at the moment of removal. A layer taken out halfway through its
            // slide gets false here.
            if (gone && slides[gone]) slides[gone].overWhenGone = slides[gone].over;
          }
        }
      }).observe(document.querySelector('.stack')!, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['class'],
      });
      // Both steps are started inside the page, so the 50 ms between them do not depend on the
      // round trip from the test process.
      history.back();
      setTimeout(() => history.back(), 50);
    });
    await expectTop(page, HOME);
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    // The full comparison also shows that exactly these two layers slid out and that the bottom
    // screen did not.
    expect(await page.evaluate(() => (window as unknown as { slides: unknown }).slides)).toEqual({
      '3sci': { over: true, overWhenGone: true },
      qoa: { over: true, overWhenGone: true },
    });
    await page.context().close();
  });
});

describe("the browser's forward button", () => {
  it('brings no closed screen back: the app stays where it is', async () => {
    const page = await phone();
    await openApp(page);
    await card(page, 'Start').tap();
    await expectTop(page, 'colleges');
    await card(page, 'Halvorn 2 University').tap();
    await expectTop(page, 'explore');
    await back(page);
    await expectTop(page, 'colleges');
    // The browser still has an entry for the welcome screen closed just before, and this steps
    // onto it.
    await page.goForward();
    // the forward step is undone: the chooser stays on top, the welcome screen is gone
    await expect.poll(() => historyDepth(page)).toBe(1);
    expect(await topRoute(page)).toBe('colleges');
    // This counts layers rather than history steps: the intro and the chooser make two, one more
    // than the history depth.
    expect(await depth(page)).toBe(2);
    // and the app goes on as before, forward and back
    await card(page, 'Brevala University').tap();
    await expectTop(page, 'brevala');
    // A forward step that had left something behind would show here as a depth other than 2.
    expect(await historyDepth(page)).toBe(2);
    await back(page);
    await expectTop(page, 'colleges');
    await back(page);
    await expectTop(page, HOME);
    // Only the intro's layer is left, so the closed screens have gone from the page and not merely
    // from view.
    expect(await depth(page)).toBe(1);
  });
});
