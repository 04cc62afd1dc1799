// One tap, one screen. A finger that taps a card two or three times in a
// row (as in a double tap) opens the card's screen once: the taps that follow
// the one that pushed a screen, each within BURST_MS of the last one's lift,
// are the same burst, and they open nothing, nor do they move the focus. A
// scroll or a flick is never refused, and a tap that comes once the burst is
// over is taken at once, whether the new screen is still sliding in or not.
// Going back ends the burst: the next tap is meant for the screen shown again.
//
// The decisions are a pure function of the touches' own times (which the
// events carry, so that a page too busy to see a tap in time still judges it
// by when it was made); `refuseBurstTaps` applies them to the page. A busy
// page may get several touches before the first one's click: each press and
// click is judged by the touch it comes from, which carries the same time.

import type { NavigationStack } from './navigator';

/**
 * A touch that comes down within this many ms of the lift of the burst's last
 * tap belongs to the burst: the time phones allow between the two taps of a
 * double tap.
 */
export const BURST_MS = 300;

/** A finger's touch of the screen, and its lift once it has lifted. */
interface Touch {
  readonly down: number;
  readonly up: number | null;
}

export interface Burst {
  /** The last few touches, oldest first: a press or click comes after its touch has lifted, maybe after later touches. */
  readonly touches: readonly Touch[];
  /** When the last tap of the burst that pushed a screen lifted; -Infinity before any push. */
  readonly burstLift: number;
  /** When the last screen was pushed: a touch made before it was meant for the screen below, as shown then. */
  readonly pushedAt: number;
}

export type BurstEvent =
  /** A finger touches the screen, at the touch's own time. */
  | { readonly kind: 'touch'; readonly at: number }
  /** A finger lifts, at the lift's own time; its tap's press and click come later, with that time. */
  | { readonly kind: 'lift'; readonly at: number }
  /** A tap's click, at its tap's time, refused or not. */
  | { readonly kind: 'click'; readonly at: number; readonly refused: boolean }
  /** A screen has been pushed, at the time it was pushed (a busy page may have later touches by then). */
  | { readonly kind: 'push'; readonly at: number }
  /** A screen has been popped: what comes next is meant for the screen that shows again. */
  | { readonly kind: 'pop' };

/** How many touches are kept, for the presses and clicks that come after them. */
const KEPT = 8;

export const NO_BURST: Burst = {
  touches: [],
  burstLift: Number.NEGATIVE_INFINITY,
  pushedAt: Number.NEGATIVE_INFINITY,
};

/**
 * The touch that a press or click comes from: the last one down by its time
 * (a finger's press and click carry its lift's time, a mouse's press its
 * button's going down).
 */
function touchOf(burst: Burst, at: number): Touch | undefined {
  return burst.touches.findLast((touch) => touch.down <= at);
}

/** Whether a touch belongs to the burst: made before the last push, or within BURST_MS of the burst's last lift. */
function ofTheBurst(burst: Burst, touch: Touch | undefined): boolean {
  return touch !== undefined && (touch.down < burst.pushedAt || touch.down - burst.burstLift < BURST_MS);
}

/** The burst after an event. */
export function nextBurst(burst: Burst, event: BurstEvent): Burst {
  switch (event.kind) {
    case 'touch':
      return { ...burst, touches: [...burst.touches, { down: event.at, up: null }].slice(-KEPT) };
    case 'lift': {
      const touches = [...burst.touches];
      const last = touches.at(-1);
      if (last && last.up === null) touches[touches.length - 1] = { ...last, up: event.at };
      return { ...burst, touches };
    }
    case 'click': {
      // a refused tap carries the burst on from its own lift
      const lift = touchOf(burst, event.at)?.up;
      return event.refused && lift != null ? { ...burst, burstLift: Math.max(burst.burstLift, lift) } : burst;
    }
    case 'push': {
      // the tap that pushed (the last to have lifted by then) is the burst's first
      const lift = burst.touches.findLast((touch) => touch.up !== null)?.up ?? Number.NEGATIVE_INFINITY;
      return { ...burst, burstLift: Math.max(burst.burstLift, lift), pushedAt: event.at };
    }
    case 'pop':
      return { ...burst, burstLift: Number.NEGATIVE_INFINITY, pushedAt: Number.NEGATIVE_INFINITY };
  }
}

/**
 * Whether a press (a pointer's button or finger going down, which moves the
 * focus), at its own time, is refused: one of the burst's taps, or one that
 * lands on no screen (beside a screen that is sliding in), which no screen takes.
 */
export function refusesPress(burst: Burst, at: number, onScreen: boolean): boolean {
  return ofTheBurst(burst, touchOf(burst, at)) || !onScreen;
}

/** Whether a click, at its tap's time, opens nothing: a tap of the burst. A click by keys is never refused. */
export function refusesClick(burst: Burst, at: number, byPointer: boolean): boolean {
  return byPointer && ofTheBurst(burst, touchOf(burst, at));
}

/**
 * Follows the page's touches and the stack's pushes, and refuses the taps of
 * each burst that pushed: their press is stopped, so the focus stays where it
 * is, and the stack is held while their click is dispatched, so that it opens
 * nothing (the back action still works). `onScreen` tells whether an element
 * belongs to a screen. Returns the call that stops following.
 */
export function refuseBurstTaps(stack: NavigationStack, onScreen: (target: EventTarget | null) => boolean): () => void {
  let burst = NO_BURST;
  const follow = (event: BurstEvent) => {
    burst = nextBurst(burst, event);
  };
  const touched = (event: PointerEvent) => follow({ kind: 'touch', at: event.timeStamp });
  const lifted = (event: PointerEvent) => follow({ kind: 'lift', at: event.timeStamp });
  const pressed = (event: MouseEvent) => {
    if (refusesPress(burst, event.timeStamp, onScreen(event.target))) event.preventDefault();
  };
  const clicked = (event: MouseEvent) => {
    const refused = refusesClick(burst, event.timeStamp, event.detail > 0);
    follow({ kind: 'click', at: event.timeStamp, refused });
    if (refused) setTimeout(stack.hold(), 0);
  };
  const unlisten = stack.listen((change) =>
    follow(change === 'push' ? { kind: 'push', at: performance.now() } : { kind: 'pop' }),
  );
  window.addEventListener('pointerdown', touched, true);
  window.addEventListener('pointerup', lifted, true);
  window.addEventListener('mousedown', pressed, true);
  window.addEventListener('click', clicked, true);
  return () => {
    unlisten();
    window.removeEventListener('pointerdown', touched, true);
    window.removeEventListener('pointerup', lifted, true);
    window.removeEventListener('mousedown', pressed, true);
    window.removeEventListener('click', clicked, true);
  };
}
