// Runs one screen pair in Preact: makes the state on first render, runs its
// initialisation step, builds it on every render and releases it on unmount.
// A state's request for a rebuild is served once, at the next frame, however
// many requests came before it.

import { useEffect, useReducer, useRef } from 'preact/hooks';
import type { RoutePosition, Screen, ScreenState } from './screen';

export interface ScreenHostProps {
  readonly screen: Screen;
  readonly position?: RoutePosition | null;
}

export function ScreenHost({ screen, position = null }: ScreenHostProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const frame = useRef(0);
  const stateRef = useRef<ScreenState | null>(null);
  if (stateRef.current === null) {
    const state = screen.createState();
    state.attach(position, () => {
      if (frame.current === 0) {
        frame.current = requestAnimationFrame(() => {
          frame.current = 0;
          rebuild(undefined);
        });
      }
    });
    state.initState();
    stateRef.current = state;
  }
  const state = stateRef.current;
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      state.detach();
    },
    [state],
  );
  return <>{state.build()}</>;
}
