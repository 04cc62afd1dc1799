// Shows the navigation stack: one full-screen layer per screen. Screens below
// the top stay alive (their state, scroll and media go on) but are hidden from
// view, from taps and from screen readers. A pushed screen slides in; a popped
// one slides out and is then discarded.
//
// Each layer is its screen's one landmark, named by the screen's first
// heading. A pushed screen takes the focus, so that a screen reader reads its
// name; when it closes, the focus goes back to the control that opened it.
//
// One tap, one screen: from a push until the new screen is in (its slide or
// its flight is over) and the fingers have stopped tapping, the stack
// takes no other push and the new screen takes no tap (but its back arrow
// does). The back action works all the while.
//
// Shared elements: a picture that carries a view-transition-name (its tag)
// on the top screen flies to the picture of the same tag on the screen that
// replaces it. Where the browser has view transitions and motion is not
// reduced, such a change of screen runs inside one, and the screen that comes
// in does not slide; every other change slides as usual. Only the top
// screen's tags count: covered and leaving layers drop theirs (base.css).

import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import { ScreenHost } from './host';
import { reducedMotion } from './motion';
import type { NavigationStack, StackChange, StackEntry } from './navigator';

/** How long a popped screen stays to slide out; matches the style sheet. */
const EXIT_MS = 200;

/**
 * A touch that starts within this many ms of the last finger's touch or lift
 * belongs to the same burst of taps as the tap that pushed the screen coming
 * in: the time phones allow between the two taps of a double tap.
 */
const BURST_MS = 300;

/** What a tap can press, and so what can open a screen. */
const CONTROL = 'button, a[href], input, select, textarea, [tabindex]';

/** The shared-element tags that the elements of a layer carry. */
function tagsIn(layer: Element | undefined): Set<string> {
  const tags = new Set<string>();
  for (const element of layer?.querySelectorAll<HTMLElement>('[style*="view-transition-name"]') ?? []) {
    const tag = element.style.viewTransitionName;
    if (tag && tag !== 'none') tags.add(tag);
  }
  return tags;
}

function shareATag(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  for (const tag of a) if (b.has(tag)) return true;
  return false;
}

/** Resolves once the animations now running on the element are over, however they end. */
function animationsOver(element: Element | undefined): Promise<unknown> {
  return Promise.allSettled(element?.getAnimations().map((animation) => animation.finished) ?? []);
}

/**
 * Resolves once the entrance is over and no finger has touched or lifted for
 * BURST_MS: the fingers that tapped have stopped. Till then a press that no
 * screen takes leaves the focus where it is.
 */
function settled(entrance: Promise<unknown>): Promise<void> {
  let last = performance.now();
  const touched = () => {
    last = performance.now();
  };
  const pressed = (event: MouseEvent) => {
    if (!(event.target instanceof Element && event.target.closest('.stack-layer'))) event.preventDefault();
  };
  const kinds = ['pointerdown', 'pointerup', 'pointercancel'] as const;
  for (const kind of kinds) window.addEventListener(kind, touched, true);
  window.addEventListener('mousedown', pressed, true);
  const rest = () => last + BURST_MS - performance.now();
  return entrance
    .then(async () => {
      for (let wait = rest(); wait > 0; wait = rest()) await new Promise((done) => setTimeout(done, wait));
    })
    .finally(() => {
      for (const kind of kinds) window.removeEventListener(kind, touched, true);
      window.removeEventListener('mousedown', pressed, true);
    });
}

/** Names a layer by its screen's first heading, giving the heading an id if it has none. */
function nameLayer(layer: HTMLElement, id: number): void {
  const heading = layer.querySelector('h1');
  if (heading && !heading.id) heading.id = `screen-title-${id}`;
  const name = heading?.id;
  if (name && layer.getAttribute('aria-labelledby') !== name) layer.setAttribute('aria-labelledby', name);
  else if (!name) layer.removeAttribute('aria-labelledby');
}

export function StackView({ stack }: { stack: NavigationStack }) {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // Popped screens that are still sliding out, by id.
  const leaving = useRef(new Map<number, StackEntry>());
  // The screens of the last render, in stack order.
  const shown = useRef<readonly StackEntry[]>([]);
  // Screens that came in with a shared element's flight, by id: they do not slide.
  const flown = useRef(new Set<number>());
  // The screen that is coming in and takes no taps yet, by id.
  const entering = useRef<number | null>(null);
  // Each layer's element, by its screen's id, and the ref that keeps it there.
  const layers = useRef(new Map<number, HTMLElement>());
  const layerRefs = useRef(new Map<number, (element: HTMLElement | null) => void>());
  // The control that opened each pushed screen, by the screen's id.
  const openers = useRef(new Map<number, HTMLElement>());
  // The control that the last tap or key pressed.
  const pressed = useRef<Element | null>(null);
  // What takes the focus once it is on the page (undefined until then).
  const focusNext = useRef<(() => HTMLElement | undefined) | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // When the stack last let go of a hold after a push.
  const releasedAt = useRef(Number.NEGATIVE_INFINITY);
  // Waiting for the next render to reach the page.
  const waiting = useRef<(() => void)[]>([]);

  useLayoutEffect(() => {
    for (const [id, layer] of layers.current) nameLayer(layer, id);
    const target = focusNext.current?.();
    if (target) {
      focusNext.current = null;
      target.focus({ preventScroll: true });
    }
    for (const done of waiting.current.splice(0)) done();
  });

  // A busy page can get to a tap only after the hold is let go: a tap whose
  // finger came down before then, or within BURST_MS of the lift of a tap so
  // dropped, still belongs to the burst that pushed, and opens nothing; nor
  // does it move the focus, as a press does. The back action still works. The
  // times are the touches' own, which the events carry.
  useLayoutEffect(() => {
    let down = Number.NEGATIVE_INFINITY;
    let droppedLift = Number.NEGATIVE_INFINITY;
    let dropping = false;
    const touched = (event: PointerEvent) => {
      down = event.timeStamp;
      dropping = down < releasedAt.current || down - droppedLift < BURST_MS;
    };
    const lifted = (event: PointerEvent) => {
      if (dropping) droppedLift = event.timeStamp;
    };
    const pressed = (event: MouseEvent) => {
      if (event.detail > 0 && dropping) event.preventDefault();
    };
    // The stack is held while the dropped tap's click is dispatched.
    const tapped = (event: MouseEvent) => {
      if (event.detail > 0 && dropping) setTimeout(stack.hold(), 0);
    };
    window.addEventListener('pointerdown', touched, true);
    window.addEventListener('pointerup', lifted, true);
    window.addEventListener('mousedown', pressed, true);
    window.addEventListener('click', tapped, true);
    return () => {
      window.removeEventListener('pointerdown', touched, true);
      window.removeEventListener('pointerup', lifted, true);
      window.removeEventListener('mousedown', pressed, true);
      window.removeEventListener('click', tapped, true);
    };
  }, [stack]);

  // Listens from the first render on, not from the next frame: a push that
  // comes before that frame must show too.
  useLayoutEffect(() => {
    const rendered = () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        refresh(undefined);
      });

    /** Runs the change inside a view transition when a shared element flies; returns the transition. */
    const flies = (change: StackChange): ViewTransition | null => {
      if (typeof document.startViewTransition !== 'function' || !box.current || reducedMotion()) return null;
      const all = box.current.querySelectorAll(':scope > .stack-layer:not(.leaving)');
      const outgoing = tagsIn(all[all.length - 1]);
      if (outgoing.size === 0) return null;
      if (change === 'pop') {
        // The screen that comes back is already there: fly only if it shares a tag.
        if (!shareATag(outgoing, tagsIn(all[stack.entries.length - 1]))) return null;
        const transition = document.startViewTransition(rendered);
        transition.ready.catch(() => {});
        return transition;
      }
      // The pushed screen is not built yet: build it, then keep the flight
      // only if it shares a tag, else let it slide in as usual.
      const transition = document.startViewTransition(async () => {
        await rendered();
        const top = stack.top;
        if (top && shareATag(outgoing, tagsIn(layers.current.get(top.id)))) {
          flown.current.add(top.id);
          await rendered();
        } else {
          transition.skipTransition();
        }
      });
      transition.ready.catch(() => {});
      return transition;
    };

    /** The control on the screen below the top that opened the top one, if any. */
    const opener = (): HTMLElement | undefined => {
      const below = stack.entries[stack.entries.length - 2];
      const layer = below && layers.current.get(below.id);
      for (const control of [pressed.current, document.activeElement]) {
        if (control instanceof HTMLElement && control !== layer && layer?.contains(control)) return control;
      }
      return undefined;
    };

    const pushed = (top: StackEntry): void => {
      const control = opener();
      if (control) openers.current.set(top.id, control);
      const release = stack.hold();
      entering.current = top.id;
      focusNext.current = () => layers.current.get(top.id);
      const flight = flies('push');
      const entrance = (flight ? flight.finished.catch(() => {}) : rendered()).then(() =>
        animationsOver(layers.current.get(top.id)),
      );
      void settled(entrance).then(() => {
        if (release()) releasedAt.current = performance.now();
        if (entering.current !== top.id) return;
        entering.current = null;
        refresh(undefined);
      });
    };

    const popped = (): void => {
      const closed = shown.current.filter((entry) => !stack.entries.includes(entry));
      // The screen just above the one that shows again was opened from it.
      const control = closed[0] && openers.current.get(closed[0].id);
      for (const entry of closed) openers.current.delete(entry.id);
      pressed.current = null;
      if (closed.some((entry) => entry.id === entering.current)) entering.current = null;
      const top = stack.top;
      focusNext.current = () => (control?.isConnected ? control : top && layers.current.get(top.id));
      if (flies('pop')) return;
      if (!reducedMotion()) {
        for (const entry of closed) leaving.current.set(entry.id, entry);
        setTimeout(() => {
          leaving.current.clear();
          refresh(undefined);
        }, EXIT_MS);
      }
      refresh(undefined);
    };

    return stack.listen((change) => {
      if (change === 'push') pushed(stack.top!);
      else popped();
    });
  }, [stack]);

  /** One ref per layer for its whole life, so that it lets go only when the layer goes. */
  const layerRef = (id: number) => {
    let ref = layerRefs.current.get(id);
    if (!ref) {
      ref = (element) => {
        if (element) layers.current.set(id, element);
        else {
          layers.current.delete(id);
          layerRefs.current.delete(id);
        }
      };
      layerRefs.current.set(id, ref);
    }
    return ref;
  };

  const entries = stack.entries;
  // A copy: the stack changes its own list in place.
  shown.current = [...entries];
  for (const id of flown.current) if (!entries.some((entry) => entry.id === id)) flown.current.delete(id);
  const topIndex = entries.length - 1;
  // One flat keyed list, so a popped screen keeps its host while it slides out.
  const all = [
    ...entries.map((entry, index) => ({ entry, covered: index < topIndex, leaving: false, index })),
    ...[...leaving.current.values()].map((entry) => ({ entry, covered: false, leaving: true, index: 1 })),
  ];
  return (
    <div
      class="stack"
      ref={box}
      onClickCapture={(event) => {
        pressed.current = event.target instanceof Element ? event.target.closest(CONTROL) : null;
      }}
    >
      {all.map(({ entry, covered, leaving: isLeaving, index }) => {
        const hidden = covered || isLeaving;
        const classes = ['stack-layer'];
        if (index > 0) classes.push('pushed');
        if (flown.current.has(entry.id)) classes.push('flown');
        if (entry.id === entering.current) classes.push('entering');
        if (covered) classes.push('covered');
        if (isLeaving) classes.push('leaving');
        return (
          <main
            key={entry.id}
            ref={layerRef(entry.id)}
            class={classes.join(' ')}
            tabIndex={-1}
            inert={hidden}
            aria-hidden={hidden ? 'true' : undefined}
            data-route={entry.name}
          >
            <ScreenHost screen={entry.screen} position={entry} />
          </main>
        );
      })}
    </div>
  );
}
