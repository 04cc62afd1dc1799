/*
 * Checks the start screen in a phone-sized page: its measured layout, the greeting's fade, the
 * video's playback and sound, and what ScreenScale does with an empty or changing view. Tests open
 * their page through intro, or through phone when a request must be intercepted before the app
 * loads. The small helpers read the state of the live page. Playback and rebuilds follow their
 * cause with a delay, so tests poll for them before reading anything that depends on them.
 * Expected lengths come from a 360 × 690 design, with widths and heights scaled separately.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, openApp, phone } from './support';

/**
 * Returns only once the Start button is visible, so callers can measure at once without racing the
 * first build.
 */
async function intro(size: { width?: number; height?: number } = {}): Promise<Page> {
  const page = await phone(size);
  await openApp(page);
  await page.getByRole('button', { name: 'Start' }).waitFor();
  return page;
}

const greeting = (page: Page) => page.getByRole('heading', { name: 'Hello Students' });
const startButton = (page: Page) => page.getByRole('button', { name: 'Start' });

/**
 * A plain copy of the element's state, since a media element cannot leave the page. The error
 * object is reduced to whether there is one.
 */
interface VideoState {
  paused: boolean;
  muted: boolean;
  time: number;
  loop: boolean;
  controls: boolean;
  error: boolean;
}

function video(page: Page): Promise<VideoState> {
  return page.locator('video').evaluate((element: HTMLVideoElement) => ({
    paused: element.paused,
    muted: element.muted,
    time: element.currentTime,
    loop: element.loop,
    controls: element.controls,
    error: element.error !== null,
  }));
}

/** Waits until the intro's video plays and its time moves on. */
async function expectPlaying(page: Page): Promise<void> {
  // A video that is still loading can already report paused as false, so the time must move too.
  // It is compared for change, not growth, because a looping video jumps back to 0.
  await expect.poll(async () => (await video(page)).paused, { timeout: 5000 }).toBe(false);
  const before = (await video(page)).time;
  await expect.poll(async () => (await video(page)).time, { timeout: 5000 }).not.toBe(before);
}

/**
 * The computed value is a string and covers this element alone, not the opacity of its ancestors.
 */
function opacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => Number(getComputedStyle(element).opacity));
}

/** Makes the page hidden or visible, as when the phone leaves or comes back to the app. */
function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  return page.evaluate((visibility) => {
    // Own properties on the document hide the browser's getters of the same name. They must be
    // configurable, or the second call, which makes the page visible again, would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('the intro', () => {
  // The picture's width is 393.3 × 17 / 21 = 318.4 at both sizes, as both are 690 high. A null
  // indent skips the fixed position at 720, where the centring check below still applies.
  it.each([
    { width: 360, height: 690, picture: 318.4, indent: 40 },
    { width: 720, height: 690, picture: 318.4, indent: null },
  ])('is laid out for $width × $height', async ({ width, height, picture, indent }) => {
    const page = await intro({ width, height });
    // At 720 × 690 these are 2 and 1, so a length scaled by the wrong axis fails there.
    const sw = width / 360;
    const sh = height / 690;

    const box = (await page.locator('.intro-video-box').boundingBox())!;
    expect(box).toMatchObject({ x: 0, y: 0 });
    expect(box.width).toBeCloseTo(width, 1);
    // 393.3 is 0.57 of the 690 px height.
    expect(box.height).toBeCloseTo(393.3, 1);
    expect(await page.locator('.intro-video-box').evaluate((e) => getComputedStyle(e).borderRadius)).toBe(
      `0px 0px ${30 * Math.min(sw, sh)}px ${30 * Math.min(sw, sh)}px`,
    );
    // The picture fills the box's height at 17 : 21 and stands in its middle.
    const shown = (await page.locator('video').boundingBox())!;
    expect(shown.width).toBeCloseTo(picture, 1);
    expect(shown.height).toBeCloseTo(393.3, 1);
    // The picture is narrower than the box: 20.8 px stay free on each side at 360, and 200.8 px at
    // 720.
    expect(shown.x).toBeCloseTo((width - picture) / 2, 1);
    const shade = await page.locator('.intro-shade').evaluate((e) => getComputedStyle(e).backgroundImage);
    expect(shade).toBe('linear-gradient(rgba(0, 0, 0, 0.1), rgba(0, 0, 0, 0.7))');

    // The greeting keeps 55 px; its indent is 20 design units plus 20 px.
    const heading = greeting(page);
    const text = (await heading.boundingBox())!;
    expect(await heading.evaluate((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).paddingLeft])).toEqual([
      '55px',
      '20px',
    ]);
    expect(text.y - (box.y + box.height)).toBeCloseTo(40 * sh, 1);
    // A DOMRect keeps its numbers in getters on its prototype, so toJSON copies them into a plain
    // object that can be sent back. The element before the heading is the spacer that makes the
    // scaled part of the indent.
    const space = (await heading.evaluate((e) =>
      (e.previousElementSibling as HTMLElement).getBoundingClientRect().toJSON(),
    )) as DOMRect;
    expect(space.width).toBeCloseTo(20 * sw, 1);
    // The heading's box includes its 20 px padding, so the letters start 20 px right of text.x.
    if (indent !== null) expect(text.x + 20).toBeCloseTo(indent, 1);
    // The space and the greeting stand centred together.
    expect(space.x + (text.x + text.width - space.x) / 2).toBeCloseTo(width / 2, 1);

    // The button scales: 120 × 40 design units, 10 from the right edge, 50 below the greeting.
    const button = (await startButton(page).boundingBox())!;
    expect(button.width).toBeCloseTo(120 * sw, 1);
    expect(button.height).toBeCloseTo(40 * sh, 1);
    expect(button.x + button.width).toBeCloseTo(width - 10 * sw, 1);
    expect(button.y - (text.y + text.height)).toBeCloseTo(50 * sh, 1);
    expect(
      await startButton(page).evaluate((e) => {
        const style = getComputedStyle(e);
        return [style.fontSize, style.fontWeight, style.color, style.backgroundColor, style.boxShadow];
      }),
    ).toEqual([
      `${16 * sw}px`,
      '600',
      'rgb(255, 255, 255)',
      'rgb(63, 81, 181)',
      'rgba(33, 150, 243, 0.3) 0px 3px 6px 0px',
    ]);
  });

  it('fades the greeting in over 1 s, once: not again after a rebuild or on coming back', async () => {
    const page = await intro();
    const heading = greeting(page);
    // It runs once, linearly over 1 s: half a second in, it is half opaque.
    const half = await heading.evaluate((element) => {
      // Pausing the running animation and setting its time by hand gives the exact midpoint,
      // whatever the machine's speed.
      const [fade] = element.getAnimations();
      const timing = fade!.effect!.getComputedTiming();
      const wasAt = Number(fade!.currentTime);
      fade!.pause();
      fade!.currentTime = 500;
      const opacity = Number(getComputedStyle(element).opacity);
      // Never moves the fade backwards: one that had reached 700 ms goes on from 700, one at 120
      // ms goes on from 500.
      fade!.currentTime = Math.max(wasAt, 500);
      fade!.play();
      return { duration: timing.duration, iterations: timing.iterations, easing: timing.easing, opacity };
    });
    expect(half).toMatchObject({ duration: 1000, iterations: 1, easing: 'linear' });
    // The timing's easing does not include any easing set on the keyframes, so the half opacity at
    // half time is what shows that the fade is linear.
    expect(half.opacity).toBeCloseTo(0.5, 2);
    await heading.evaluate((element) => element.getAnimations()[0]!.finished);
    expect(await opacity(heading)).toBe(1);

    // A rebuild (the view's size changes) keeps it opaque.
    await page.setViewportSize({ width: 400, height: 690 });
    // The button reaching 133.3 px shows that the rebuild has happened. Reading the opacity before
    // that would prove nothing.
    await expect.poll(async () => (await startButton(page).boundingBox())!.width).toBeCloseTo(120 * (400 / 360), 1);
    expect(await opacity(heading)).toBe(1);

    await startButton(page).tap();
    await page.getByRole('heading', { name: 'Choose Your College :' }).waitFor();
    await page.goBack();
    await heading.waitFor();
    expect(await opacity(heading)).toBe(1);
  });

  it('plays the video in a loop with no controls; a tap on it does nothing', async () => {
    const page = await intro();
    await expectPlaying(page);
    expect(await video(page)).toMatchObject({ loop: true, controls: false, error: false });
    const box = (await page.locator('.intro-video-box').boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Gives a wrongly opened screen time to appear before the count shows that the intro is still
    // alone on the stack.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect((await video(page)).paused).toBe(false);
  });

  it('turns the sound on at the first touch, and plays on under the chooser and after the back action', async () => {
    const page = await intro();
    await expectPlaying(page);
    // This tap is the page's first user gesture. Browsers hold back playback with sound until
    // there has been one.
    await startButton(page).tap();
    await page.getByRole('heading', { name: 'Choose Your College :' }).waitFor();
    expect((await video(page)).muted).toBe(false);
    await expectPlaying(page);

    await page.goBack();
    await greeting(page).waitFor();
    await expectPlaying(page);
    expect((await video(page)).muted).toBe(false);
  });

  it('pauses the video while the app is in the background and plays it again when it comes back', async () => {
    const page = await intro();
    await expectPlaying(page);
    await setVisibility(page, 'hidden');
    // Read without polling: the event's listeners have already run when setVisibility returns, so
    // the pause must come from the event itself.
    expect((await video(page)).paused).toBe(true);
    await setVisibility(page, 'visible');
    await expectPlaying(page);
  });

  it('without its video leaves the gradient in the box, and works on', async () => {
    const page = await phone();
    // The route has to be in place before the app opens, or the video could be requested before
    // the 404 is set up.
    await page.route('**/assets/0531.mp4', (route) => route.fulfill({ status: 404, body: '' }));
    await openApp(page);
    await expect.poll(async () => (await video(page)).error, { timeout: 5000 }).toBe(true);
    expect((await video(page)).paused).toBe(true);
    const box = (await page.locator('.intro-video-box').boundingBox())!;
    expect(box.height).toBeCloseTo(393.3, 1);
    expect(await page.locator('.intro-shade').isVisible()).toBe(true);
    expect(await greeting(page).isVisible()).toBe(true);
    await startButton(page).tap();
    await page.getByRole('heading', { name: 'Choose Your College :' }).waitFor();
  });
});

describe('ScreenScale', () => {
  it('shows nothing before the view has a size, then builds for the size it gets', async () => {
    const page = await phone();
    // The server forbids framing the app (frame-ancestors 'none'); this test
    // frames it only to give it a view of no size, so it lifts that one rule.
    await page.route(appUrl(), async (route) => {
      const response = await route.fetch();
      // The pattern removes one directive together with the semicolon before it: "a;
      // frame-ancestors 'none'; b" becomes "a; b". The other rules of the policy still apply in
      // the frame.
      const policy = response.headers()['content-security-policy'] ?? '';
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'content-security-policy': policy.replace(/;\s*frame-ancestors[^;]*/, '') },
      });
    });
    await page.setContent(`<iframe src="${appUrl()}" style="border: 0; width: 0; height: 0"></iframe>`);
    const frame = page.frameLocator('iframe');
    // An element without size never counts as visible in Playwright, so this waits only for it to
    // be in the document.
    await frame.locator('.screen-scale-empty').waitFor({ state: 'attached' });
    expect(await frame.getByRole('button', { name: 'Start' }).count()).toBe(0);

    await page.locator('iframe').evaluate((element: HTMLIFrameElement) => {
      element.style.width = '720px';
      element.style.height = '690px';
    });
    const button = frame.getByRole('button', { name: 'Start' });
    await button.waitFor();
    // 120 design units at 720 / 360 = 2 give 240 px.
    expect((await button.boundingBox())!.width).toBeCloseTo(240, 1);
  });

  it('rebuilds the screen when the view changes size, each length by its own ratio', async () => {
    const page = await intro();
    await page.setViewportSize({ width: 720, height: 1380 });
    await expect.poll(async () => (await startButton(page).boundingBox())!.width).toBeCloseTo(240, 1);
    const box = (await page.locator('.intro-video-box').boundingBox())!;
    // Both ratios are 2 here: the height is 0.57 × 1380 = 786.6, the button is 40 × 2 = 80 high
    // and the corner radius is 30 × 2 = 60, while the greeting keeps its 55 px.
    expect([box.width, box.height]).toEqual([720, expect.closeTo(786.6, 1)]);
    expect((await startButton(page).boundingBox())!.height).toBeCloseTo(80, 1);
    expect(await greeting(page).evaluate((e) => getComputedStyle(e).fontSize)).toBe('55px');
    expect(await page.locator('.intro-video-box').evaluate((e) => getComputedStyle(e).borderBottomLeftRadius)).toBe(
      '60px',
    );
  });
});
