// The screen-size adapter. Every screen is laid out for a design size of
// 360 × 690 and scales its lengths to the view: widths and font sizes by
// W / 360, heights by H / 690, radii by the smaller ratio.
//
// A ScreenScale takes the view's size before its screen's first layout, shows
// an empty 0 × 0 box while it has none, and rebuilds its screen when the view's
// size changes. Each build gets the scaling operations of its own stored size
// (a Scale), so no screen's size leaks into another's. The same factors are set as
// CSS custom properties on its box (--sw, --sh, --sr: one design unit in px),
// so style sheets can scale with calc(). A text that must fit its box takes
// the one rule of fit.css, which works from the same factors.

import type { ComponentChild } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import './fit.css';

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The scaling operations for one view size: lengths given in design units, in
 * logical pixels. Each ScreenScale makes its own from the size it stores.
 */
export class Scale {
  constructor(readonly size: ViewSize) {}

  /** x design units across, in logical pixels. */
  scaledWidth(x: number): number {
    return (x * this.size.width) / DESIGN_WIDTH;
  }

  /** x design units down, in logical pixels. */
  scaledHeight(x: number): number {
    return (x * this.size.height) / DESIGN_HEIGHT;
  }

  /** A corner radius of x design units, by the smaller of the two ratios. */
  scaledRadius(x: number): number {
    return x * Math.min(this.size.width / DESIGN_WIDTH, this.size.height / DESIGN_HEIGHT);
  }

  /** A font size of x design units, by the width ratio. */
  scaledFont(x: number): number {
    return (x * this.size.width) / DESIGN_WIDTH;
  }

  /** A fraction f of the view's width. */
  screenWidthShare(f: number): number {
    return f * this.size.width;
  }

  /** A fraction f of the view's height. */
  screenHeightShare(f: number): number {
    return f * this.size.height;
  }
}

/** Shorthand for CSS lengths in pixels. */
export function px(value: number): string {
  return `${value}px`;
}

/** The logical size of the view that shows the application, or null while it has none. */
function readViewSize(): ViewSize | null {
  const width = window.innerWidth;
  const height = window.innerHeight;
  return width > 0 && height > 0 ? { width, height } : null;
}

const watchers = new Set<() => void>();

function notifyWatchers(): void {
  for (const watcher of watchers) watcher();
}

function watchView(watcher: () => void): () => void {
  if (watchers.size === 0) window.addEventListener('resize', notifyWatchers);
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
    if (watchers.size === 0) window.removeEventListener('resize', notifyWatchers);
  };
}

function sameSize(a: ViewSize | null, b: ViewSize | null): boolean {
  return a === b || (a !== null && b !== null && a.width === b.width && a.height === b.height);
}

export interface ScreenScaleProps {
  /** Builds the screen with the scaling operations of this adapter's size. */
  readonly builder: (scale: Scale) => ComponentChild;
}

export function ScreenScale({ builder }: ScreenScaleProps) {
  const [size, setSize] = useState<ViewSize | null>(readViewSize);

  useEffect(
    () =>
      watchView(() => {
        const next = readViewSize();
        setSize((stored) => (sameSize(stored, next) ? stored : next));
      }),
    [],
  );

  const scale = useMemo(() => (size === null ? null : new Scale(size)), [size]);

  if (size === null || scale === null) return <div class="screen-scale-empty" style={{ width: 0, height: 0 }} />;

  const sw = size.width / DESIGN_WIDTH;
  const sh = size.height / DESIGN_HEIGHT;
  const style = {
    '--sw': px(sw),
    '--sh': px(sh),
    '--sr': px(Math.min(sw, sh)),
  };
  return (
    <div class="screen-scale" style={style}>
      {builder(scale)}
    </div>
  );
}
