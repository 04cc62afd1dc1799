// Shows the navigation stack: one full-screen layer per screen. Screens below
// the top stay alive (their state, scroll and media go on) but are hidden from
// view, from taps and from screen readers. A pushed screen slides in; a popped
// one slides out and is then discarded.

import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import { ScreenHost } from './host';
import type { NavigationStack, StackEntry } from './navigator';

/** How long a popped screen stays to slide out; matches the style sheet. */
const EXIT_MS = 200;

function reducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

export function StackView({ stack }: { stack: NavigationStack }) {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // Popped screens that are still sliding out, by id.
  const leaving = useRef(new Map<number, StackEntry>());
  const shown = useRef<readonly StackEntry[]>([]);

  // Listens from the first render on, not from the next frame: a push that
  // comes before that frame must show too.
  useLayoutEffect(
    () =>
      stack.listen((change) => {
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
      }),
    [stack],
  );

  const entries = stack.entries;
  shown.current = entries;
  const topIndex = entries.length - 1;
  // One flat keyed list, so a popped screen keeps its host while it slides out.
  const layers = [
    ...entries.map((entry, index) => ({ entry, covered: index < topIndex, leaving: false, index })),
    ...[...leaving.current.values()].map((entry) => ({ entry, covered: false, leaving: true, index: 1 })),
  ];
  return (
    <div class="stack">
      {layers.map(({ entry, covered, leaving: isLeaving, index }) => {
        const hidden = covered || isLeaving;
        const classes = ['stack-layer'];
        if (index > 0) classes.push('pushed');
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
