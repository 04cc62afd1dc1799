// A row of page dots. The active dot is wider and of its own colour; when the
// active page changes, the active position runs from the old dot to the new one
// across the dots between them, each dot widening and taking the active colour
// as the position passes it. Where the system asks for reduced motion, the
// active dot changes at once.

import { useEffect, useRef, useState } from 'preact/hooks';
import type { Curve } from './curves';
import { reducedMotion } from './motion';

interface PageDotsProps {
  readonly count: number;
  readonly active: number;
  /** A dot's size and corner radius, and the space between two dots, in px. */
  readonly dotWidth: number;
  readonly dotHeight: number;
  readonly radius: number;
  readonly spacing: number;
  /** The active dot's width, as a multiple of a dot's. */
  readonly expansion: number;
  /** Colours as [red, green, blue]. */
  readonly colour: readonly [number, number, number];
  readonly activeColour: readonly [number, number, number];
  /** How long a change of the active dot takes, in ms, and its curve. */
  readonly duration: number;
  readonly curve: Curve;
}

export function PageDots(props: PageDotsProps) {
  const { count, active, duration, curve } = props;
  // The active position, a real number while it moves between dots.
  const [moving, setPosition] = useState(active);
  // With reduced motion the dots show the active page itself.
  const still = reducedMotion();
  const position = still ? active : moving;
  const shown = useRef(active);
  shown.current = position;

  useEffect(() => {
    if (still) {
      setPosition(active);
      return;
    }
    const from = shown.current;
    if (from === active) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function step() {
      const t = Math.min(1, (performance.now() - start) / duration);
      setPosition(from + (active - from) * curve(t));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [active]);

  const dots = [];
  for (let index = 0; index < count; index++) {
    const share = Math.max(0, 1 - Math.abs(index - position));
    const [r, g, b] = props.colour.map((value, channel) =>
      Math.round(value + (props.activeColour[channel]! - value) * share),
    ) as [number, number, number];
    dots.push(
      <span
        class={share === 1 ? 'page-dot active' : 'page-dot'}
        style={{
          flex: 'none',
          width: `${props.dotWidth * (1 + (props.expansion - 1) * share)}px`,
          height: `${props.dotHeight}px`,
          borderRadius: `${props.radius}px`,
          background: `rgb(${r}, ${g}, ${b})`,
        }}
      />,
    );
  }
  return (
    <div class="page-dots" aria-hidden="true" style={{ display: 'flex', gap: `${props.spacing}px` }}>
      {dots}
    </div>
  );
}
