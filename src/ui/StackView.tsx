// Shows the navigation stack: one full-screen layer per screen. Screens below
// the top stay alive (their state, scroll and media go on) but are hidden from
// view, from taps and from screen readers. A pushed screen slides in; a popped
// one slides out and is then discarded.
//
// Shared elements: a picture that carries a view-transition-name (its tag)
// on the top screen flies to the picture of the same tag on the screen that
// replaces it. Where the browser has view transitions and motion is not
// reduced, such a change of screen runs inside one, and the screen that comes
// in does not slide; every other change slides as usual. Only the top
// screen's tags count: covered and leaving layers drop theirs (base.css).

import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import { ScreenHost } from './host';
import type { NavigationStack, StackChange, StackEntry } from './navigator';

/** How long a popped screen stays to slide out; matches the style sheet. */
const EXIT_MS = 200;

function reducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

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

export function StackView({ stack }: { stack: NavigationStack }) {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // Popped screens that are still sliding out, by id.
  const leaving = useRef(new Map<number, StackEntry>());
  const shown = useRef<readonly StackEntry[]>([]);
  // Screens that came in with a shared element's flight, by id: they do not slide.
  const flown = useRef(new Set<number>());
  const box = useRef<HTMLDivElement>(null);
  // Waiting for the next render to reach the page.
  const waiting = useRef<(() => void)[]>([]);

  useLayoutEffect(() => {
    for (const done of waiting.current.splice(0)) done();
  });

  // Listens from the first render on, not from the next frame: a push that
  // comes before that frame must show too.
  useLayoutEffect(() => {
    const rendered = () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        refresh(undefined);
      });

    /** Runs the change inside a view transition when a shared element flies; says whether it did. */
    const flies = (change: StackChange): boolean => {
      if (typeof document.startViewTransition !== 'function' || !box.current || reducedMotion()) return false;
      const layers = box.current.querySelectorAll(':scope > .stack-layer:not(.leaving)');
      const outgoing = tagsIn(layers[layers.length - 1]);
      if (outgoing.size === 0) return false;
      if (change === 'pop') {
        // The screen that comes back is already there: fly only if it shares a tag.
        if (!shareATag(outgoing, tagsIn(layers[stack.entries.length - 1]))) return false;
        document.startViewTransition(rendered).ready.catch(() => {});
        return true;
      }
      // The pushed screen is not built yet: build it, then keep the flight
      // only if it shares a tag, else let it slide in as usual.
      const transition = document.startViewTransition(async () => {
        await rendered();
        const top = stack.top;
        const all = box.current?.querySelectorAll(':scope > .stack-layer:not(.leaving)');
        if (top && all && shareATag(outgoing, tagsIn(all[all.length - 1]))) {
          flown.current.add(top.id);
          await rendered();
        } else {
          transition.skipTransition();
        }
      });
      transition.ready.catch(() => {});
      return true;
    };

    return stack.listen((change) => {
      if (flies(change)) return;
      if (change === 'pop' && !reducedMotion()) {
        for (const entry of shown.current) {
          if (!stack.entries.includes(entry)) leaving.current.set(entry.id, entry);
        }
        setTimeout(() => {
          leaving.current.clear();
          refresh(undefined);
        }, EXIT_MS);
      }
      refresh(undefined);
    });
  }, [stack]);

  const entries = stack.entries;
  shown.current = entries;
  for (const id of flown.current) if (!entries.some((entry) => entry.id === id)) flown.current.delete(id);
  const topIndex = entries.length - 1;
  // One flat keyed list, so a popped screen keeps its host while it slides out.
  const layers = [
    ...entries.map((entry, index) => ({ entry, covered: index < topIndex, leaving: false, index })),
    ...[...leaving.current.values()].map((entry) => ({ entry, covered: false, leaving: true, index: 1 })),
  ];
  return (
    <div class="stack" ref={box}>
      {layers.map(({ entry, covered, leaving: isLeaving, index }) => {
        const hidden = covered || isLeaving;
        const classes = ['stack-layer'];
        if (index > 0) classes.push('pushed');
        if (flown.current.has(entry.id)) classes.push('flown');
        if (covered) classes.push('covered');
        if (isLeaving) classes.push('leaving');
        return (
          <div
            key={entry.id}
            class={classes.join(' ')}
            inert={hidden}
            aria-hidden={hidden ? 'true' : undefined}
            data-route={entry.name}
          >
            <ScreenHost screen={entry.screen} position={entry} />
          </div>
        );
      })}
    </div>
  );
}
