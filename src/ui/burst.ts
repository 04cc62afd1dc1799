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
// by when it was made); `refuseBurstTaps` applies them to the page.

import type { NavigationStack } from './navigator';

/**
 * A touch that comes down within this many ms of the lift of the burst's last
 * tap belongs to the burst: the time phones allow between the two taps of a
 * double tap.
 */
export const BURST_MS = 300;

export interface Burst {
  /** When the last tap's finger lifted, whatever it tapped. */
  readonly lastLift: number;
  /** When the last tap of the burst that pushed a screen lifted; -Infinity before any push. */
  readonly burstLift: number;
  /** Whether a finger is down now. */
  readonly down: boolean;
  /** Whether the touch that is down, or the tap that has just lifted, belongs to the burst. */
  readonly refusing: boolean;
}

export type BurstEvent =
  /** A finger touches the screen, at the touch's own time. */
  | { readonly kind: 'touch'; readonly at: number }
  /** A finger lifts (its tap is then pressed and clicked), at the lift's own time. */
  | { readonly kind: 'lift'; readonly at: number }
  /** A screen has been pushed. */
  | { readonly kind: 'push' }
  /** A screen has been popped: what comes next is meant for the screen that shows again. */
  | { readonly kind: 'pop' };

export const NO_BURST: Burst = {
  lastLift: Number.NEGATIVE_INFINITY,
  burstLift: Number.NEGATIVE_INFINITY,
  down: false,
  refusing: false,
};

/** The burst after an event. */
export function nextBurst(burst: Burst, event: BurstEvent): Burst {
  switch (event.kind) {
    case 'touch':
      return { ...burst, down: true, refusing: event.at - burst.burstLift < BURST_MS };
    case 'lift':
      // a refused tap carries the burst on from its own lift
      return {
        lastLift: event.at,
        burstLift: burst.refusing ? event.at : burst.burstLift,
        down: false,
        refusing: burst.refusing,
      };
    case 'push':
      // The tap that pushed is the burst's first; a finger that is down now
      // came down before the new screen was there, and belongs to it too.
      return { ...burst, burstLift: Math.max(burst.burstLift, burst.lastLift), refusing: burst.refusing || burst.down };
    case 'pop':
      return { ...burst, burstLift: Number.NEGATIVE_INFINITY, refusing: false };
  }
}

/**
 * Whether a press (a pointer's button or finger going down, which moves the
 * focus) is refused: one of the burst's taps, or one that lands on no screen
 * (beside a screen that is sliding in), which no screen takes.
 */
export function refusesPress(burst: Burst, onScreen: boolean): boolean {
  return burst.refusing || !onScreen;
}

/** Whether a click opens nothing: a tap of the burst. A click by keys is never refused. */
export function refusesClick(burst: Burst, byPointer: boolean): boolean {
  return byPointer && burst.refusing;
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
    if (refusesPress(burst, onScreen(event.target))) event.preventDefault();
  };
  const clicked = (event: MouseEvent) => {
    if (refusesClick(burst, event.detail > 0)) setTimeout(stack.hold(), 0);
  };
  const unlisten = stack.listen((change) => follow({ kind: change }));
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
