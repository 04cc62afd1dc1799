import { describe, expect, it } from 'vitest';
import {
  BURST_MS,
  type Burst,
  type BurstEvent,
  NO_BURST,
  nextBurst,
  refusesClick,
  refusesPress,
} from '../../src/ui/burst';

/** A finger's tap: it comes down at `down` and lifts at `up` (ms); `pushes` if its click opens a screen. */
interface Tap {
  readonly down: number;
  readonly up: number;
  readonly pushes?: boolean;
}

type Step = Tap | 'pop' | { readonly scrollFrom: number };

/**
 * Plays the steps from no burst, as the page gets them: each tap's touch and
 * lift, then its click (a push if its click opens a screen and is not
 * refused). Queued, every touch and lift comes first, then the clicks, as a
 * busy page gets a burst. Says, for each tap, whether its click is refused.
 */
function play(steps: readonly Step[], queued = false): boolean[] {
  let burst: Burst = NO_BURST;
  const on = (event: BurstEvent) => {
    burst = nextBurst(burst, event);
  };
  const refused: boolean[] = [];
  // the page's clock: it handles a click once it has had every touch and lift sent before it
  let now = Number.NEGATIVE_INFINITY;
  const click = (tap: Tap) => {
    const refuse = refusesClick(burst, tap.up, true);
    refused.push(refuse);
    on({ kind: 'click', at: tap.up, refused: refuse });
    if (tap.pushes && !refuse) on({ kind: 'push', at: now });
  };
  const clicks: Tap[] = [];
  for (const step of steps) {
    if (step === 'pop') on({ kind: 'pop' });
    else if ('scrollFrom' in step) {
      // a finger that drags: the browser scrolls and cancels the touch, which never lifts as a tap
      on({ kind: 'touch', at: step.scrollFrom });
      now = step.scrollFrom;
    } else {
      on({ kind: 'touch', at: step.down });
      on({ kind: 'lift', at: step.up });
      now = step.up;
      if (queued) clicks.push(step);
      else click(step);
    }
  }
  for (const tap of clicks) click(tap);
  return refused;
}

/** Taps 50 ms long, each coming down `gap` ms after the last one lifted; each opens a screen if it can. */
function burstOf(taps: number, gap: number): Tap[] {
  const list: Tap[] = [];
  for (let i = 0, at = 1000; i < taps; i++, at += 50 + gap) list.push({ down: at, up: at + 50, pushes: true });
  return list;
}

describe('one tap, one screen: the taps of the burst that pushed', () => {
  describe.each([
    { how: 'each clicked before the next touch', queued: false },
    { how: 'queued: every touch before the first click', queued: true },
  ])('$how', ({ queued }) => {
    it.each([2, 3].flatMap((taps) => [0, 50, 150, 299].map((gap) => ({ taps, gap }))))(
      'refuses every tap after the first of $taps taps $gap ms apart',
      ({ taps, gap }) => {
        expect(play(burstOf(taps, gap), queued)).toEqual([false, ...Array<boolean>(taps - 1).fill(true)]);
      },
    );

    it.each([BURST_MS, 350, 1000])(
      'takes a tap made %i ms after the last lift of the burst, unless made before the screen was pushed',
      (gap) => {
        // queued, it came down before the page had handled the click that pushed: it was meant for the screen below
        expect(play(burstOf(2, gap), queued)).toEqual([false, queued]);
      },
    );

    it("counts the gap from the last refused tap's lift, not from the tap that pushed", () => {
      // the third tap comes down 400 ms after the first lifted, 150 ms after the second did
      expect(play(burstOf(3, 150), queued)).toEqual([false, true, true]);
      // and a fourth, 350 ms after the third, is a new tap, once the screen is pushed
      const [first, second, third] = burstOf(3, 150);
      const fourth = { down: third!.up + 350, up: third!.up + 400, pushes: true };
      expect(play([first!, second!, third!, fourth], queued)).toEqual([false, true, true, queued]);
    });
  });

  it('refuses nothing before any screen was pushed: taps that open nothing make no burst', () => {
    expect(
      play([
        { down: 0, up: 40 },
        { down: 60, up: 100 },
        { down: 120, up: 160, pushes: true },
      ]),
    ).toEqual([false, false, false]);
  });

  it('is not carried on by a scroll or a flick: a tap after one is judged by the last tap', () => {
    const [first] = burstOf(1, 0);
    // a drag starts 100 ms after the pushing tap lifted; a tap comes 350 ms after that lift
    expect(play([first!, { scrollFrom: first!.up + 100 }, { down: first!.up + 350, up: first!.up + 400 }])).toEqual([
      false,
      false,
    ]);
  });

  it('refuses the tap of a finger that was down when a screen was pushed', () => {
    let burst = nextBurst(NO_BURST, { kind: 'touch', at: 5000 });
    // a push that comes without a tap: the screens' code has arrived for a tap made long before
    burst = nextBurst(burst, { kind: 'push', at: 5040 });
    burst = nextBurst(burst, { kind: 'lift', at: 5080 });
    expect(refusesPress(burst, 5080, true)).toBe(true);
    expect(refusesClick(burst, 5080, true)).toBe(true);
    // and the burst goes on from that lift
    burst = nextBurst(burst, { kind: 'click', at: 5080, refused: true });
    burst = nextBurst(burst, { kind: 'touch', at: 5200 });
    burst = nextBurst(burst, { kind: 'lift', at: 5250 });
    expect(refusesClick(burst, 5250, true)).toBe(true);
  });

  it('ends with a pop: the next tap is meant for the screen that shows again', () => {
    const [first, second] = burstOf(2, 50);
    // the second tap lands on the back arrow, which works; a third 100 ms later opens its screen
    expect(play([first!, second!, 'pop', { down: second!.up + 100, up: second!.up + 150 }])).toEqual([
      false,
      true,
      false,
    ]);
  });

  /** A tap that pushes at 0–50, and a second one down at `second`, lifted 50 ms later. */
  function afterPush(second: number): Burst {
    const events: BurstEvent[] = [
      { kind: 'touch', at: 0 },
      { kind: 'lift', at: 50 },
      { kind: 'click', at: 50, refused: false },
      { kind: 'push', at: 50 },
      { kind: 'touch', at: second },
      { kind: 'lift', at: second + 50 },
    ];
    return events.reduce(nextBurst, NO_BURST);
  }

  it('never refuses a click made by keys', () => {
    const burst = afterPush(100);
    expect(refusesClick(burst, 150, true)).toBe(true);
    expect(refusesClick(burst, 150, false)).toBe(false);
  });

  it.each([
    { what: 'a press on a screen, with no burst', inBurst: false, onScreen: true, refused: false },
    { what: 'a press beside the screens (a screen still sliding in)', inBurst: false, onScreen: false, refused: true },
    { what: "a press of the burst's tap on a screen", inBurst: true, onScreen: true, refused: true },
  ])('moves the focus or not: $what refused $refused', ({ inBurst, onScreen, refused }) => {
    const second = inBurst ? 100 : 500;
    // a finger's press comes with its lift's time, a mouse button's with its touch's
    expect(refusesPress(afterPush(second), second + 50, onScreen)).toBe(refused);
    expect(refusesPress(afterPush(second), second, onScreen)).toBe(refused);
  });
});
