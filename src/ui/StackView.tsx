// Shows the navigation stack: one full-screen layer per screen. Screens below
// the top stay alive (their state, scroll and media go on) but are hidden from
// view, from taps and from screen readers. A pushed screen slides in; a popped
// one slides out and is then discarded.
//
// Each layer is its screen's one landmark, named by the screen's first
// heading. A pushed screen takes the focus, so that a screen reader reads its
// name; when it closes, the focus goes back to the control that opened it,
// with a focus ring only for someone moving by keys.
//
// One tap, one screen: the taps of the burst that pushed a screen open
// nothing more and move no focus (burst.ts); the back action works all the
// while, and a scroll is never stopped.
//
// Shared elements: a picture that carries a view-transition-name (its tag)
// on the top screen flies to the picture of the same tag on the screen that
// replaces it. Where the browser has view transitions and motion is not
// reduced, such a change of screen runs inside one, and the screen that comes
// in does not slide; every other change slides as usual. Only the top
// screen's tags count: covered and leaving layers drop theirs (base.css).

import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import { refuseBurstTaps } from './burst';
import { ScreenHost } from './host';
import { reducedMotion } from './motion';
import type { NavigationStack, StackChange, StackEntry } from './navigator';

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

const ARROWS = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

/**
 * Whether a key moves the focus or presses a control: Tab anywhere; an arrow,
 * Enter or Space anywhere but in a text field, where they edit the text.
 */
function movesByKeys(event: KeyboardEvent): boolean {
  if (event.key === 'Tab') return true;
  const editing = event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement;
  return !editing && (ARROWS.has(event.key) || event.key === 'Enter' || event.key === ' ');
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
  // Each layer's element, by its screen's id, and the ref that keeps it there.
  const layers = useRef(new Map<number, HTMLElement>());
  const layerRefs = useRef(new Map<number, (element: HTMLElement | null) => void>());
  // The control that opened each pushed screen, by the screen's id.
  const openers = useRef(new Map<number, HTMLElement>());
  // The control that the last tap or key clicked.
  const clicked = useRef<Element | null>(null);
  // What takes the focus once it is on the page (undefined until then).
  const focusNext = useRef<(() => HTMLElement | undefined) | null>(null);
  // How it takes the focus: a focus handed back by a pop shows its ring only for someone moving by keys.
  const focusHow = useRef<FocusOptions>({ preventScroll: true });
  // Whether the person is moving by keys: a key has moved the focus or pressed a control since the last touch.
  const byKeys = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  // Waiting for the next render to reach the page.
  const waiting = useRef<(() => void)[]>([]);

  useLayoutEffect(() => {
    for (const [id, layer] of layers.current) nameLayer(layer, id);
    const target = focusNext.current?.();
    if (target) {
      focusNext.current = null;
      target.focus(focusHow.current);
    }
    for (const done of waiting.current.splice(0)) done();
  });

  useLayoutEffect(
    () => refuseBurstTaps(stack, (target) => target instanceof Element && target.closest('.stack-layer') !== null),
    [stack],
  );

  useLayoutEffect(() => {
    const keyed = (event: KeyboardEvent) => {
      if (movesByKeys(event)) byKeys.current = true;
    };
    const touched = () => {
      byKeys.current = false;
    };
    window.addEventListener('keydown', keyed, true);
    window.addEventListener('pointerdown', touched, true);
    return () => {
      window.removeEventListener('keydown', keyed, true);
      window.removeEventListener('pointerdown', touched, true);
    };
  }, []);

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
      for (const control of [clicked.current, document.activeElement]) {
        if (control instanceof HTMLElement && control !== layer && layer?.contains(control)) return control;
      }
      return undefined;
    };

    const pushed = (top: StackEntry): void => {
      const control = opener();
      if (control) openers.current.set(top.id, control);
      focusNext.current = () => layers.current.get(top.id);
      focusHow.current = { preventScroll: true };
      const flight = flies('push');
      if (!flight) refresh(undefined);
    };

    const popped = (): void => {
      const closed = shown.current.filter((entry) => !stack.entries.includes(entry));
      // The screen just above the one that shows again was opened from it.
      const control = closed[0] && openers.current.get(closed[0].id);
      for (const entry of closed) openers.current.delete(entry.id);
      clicked.current = null;
      const top = stack.top;
      focusNext.current = () => (control?.isConnected ? control : top && layers.current.get(top.id));
      focusHow.current = { preventScroll: true, focusVisible: byKeys.current };
      if (flies('pop')) return;
      if (reducedMotion()) {
        refresh(undefined);
        return;
      }
      // Each closed screen slides out in full, however soon another goes.
      for (const entry of closed) leaving.current.set(entry.id, entry);
      void rendered().then(() =>
        Promise.all(
          closed.map(async (entry) => {
            await animationsOver(layers.current.get(entry.id));
            leaving.current.delete(entry.id);
            refresh(undefined);
          }),
        ),
      );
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
        clicked.current = event.target instanceof Element ? event.target.closest(CONTROL) : null;
      }}
    >
      {all.map(({ entry, covered, leaving: isLeaving, index }) => {
        const hidden = covered || isLeaving;
        const classes = ['stack-layer'];
        if (index > 0) classes.push('pushed');
        if (flown.current.has(entry.id)) classes.push('flown');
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
