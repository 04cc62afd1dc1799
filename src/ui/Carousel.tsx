// An endless, snapping image carousel that pages by itself.
//
// The position is a real number of pages (0 at the first page, growing to the
// right, without end); page i stands where i meets the position modulo the page
// count, so the pages repeat in both directions. Each page is drawn scaled about
// its centre by how far it is from the middle. A timer moves the carousel one
// page forward at each firing; a finger (or mouse button) on it stops the timer
// until it lifts, and a swipe moves it by hand and snaps to a whole page.
// Frames write the pages' transforms directly, so a rebuild of the screen that
// holds the carousel leaves its position and its timer as they are. Where the
// system asks for reduced motion, the carousel's own moves (the timer's and
// the snap after a swipe) jump to their page at once.

import type { ComponentChild } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { Curve } from './curves';
import { reducedMotion } from './motion';
import './carousel.css';

interface CarouselProps {
  /** The pages, in order. */
  readonly pages: readonly ComponentChild[];
  /** A page's width, as a fraction of the carousel's. */
  readonly viewportFraction: number;
  /** The height a page asks for, in px; the carousel's own box may hold it lower. */
  readonly pageHeight: number;
  /** How much a page shrinks per page of distance from the middle (0: not at all). */
  readonly enlargeFactor: number;
  /** Maps a page's nearness to the middle (1 in the middle) to its scale. */
  readonly enlargeCurve: Curve;
  /** The time between two automatic moves, in ms. */
  readonly interval: number;
  /** How long an automatic move takes, in ms, and its curve. */
  readonly moveDuration: number;
  readonly moveCurve: Curve;
  /** Asked at each firing of the timer: the carousel moves only if true. */
  readonly canMove: () => boolean;
  /** Called with the index of the page now in place. */
  readonly onPageChanged: (index: number) => void;
  /** The accessible name of the carousel. */
  readonly label: string;
}

/** A swipe faster than this, in pages per ms, goes on to the next page. */
const FLING_SPEED = 0.0012;
/** The longest snap after a swipe, in ms. */
const SNAP_MS = 400;

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

interface Move {
  from: number;
  to: number;
  start: number;
  duration: number;
  curve: Curve;
}

interface Drag {
  pointerId: number;
  startX: number;
  startPosition: number;
  pageWidth: number;
  /** Recent (time, position) samples, for the speed at release. */
  samples: Array<[number, number]>;
}

class CarouselEngine {
  position = 0;
  private nearest = 0;
  private move: Move | null = null;
  private frame = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  drag: Drag | null = null;
  pages: HTMLElement[] = [];
  private shown: Array<{ offset: number; scale: number }> = [];

  constructor(public props: CarouselProps) {}

  get count(): number {
    return this.props.pages.length;
  }

  // ---- the timer

  startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.onTimer(), this.props.interval);
  }

  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private onTimer(): void {
    if (this.drag || !this.props.canMove()) return;
    const { moveDuration, moveCurve } = this.props;
    this.animateTo(Math.round(this.position) + 1, moveDuration, moveCurve);
  }

  // ---- moves

  animateTo(target: number, duration: number, curve: Curve): void {
    this.stopMove();
    if (target === this.position) return;
    if (reducedMotion()) {
      this.setPosition(target);
      return;
    }
    this.move = { from: this.position, to: target, start: performance.now(), duration, curve };
    this.frame = requestAnimationFrame(this.step);
  }

  stopMove(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.move = null;
  }

  private readonly step = (): void => {
    const move = this.move;
    if (!move) return;
    const t = Math.min(1, (performance.now() - move.start) / move.duration);
    this.setPosition(move.from + (move.to - move.from) * move.curve(t));
    if (t < 1) this.frame = requestAnimationFrame(this.step);
    else {
      this.move = null;
      this.frame = 0;
    }
  };

  // ---- touch

  pointerDown(event: PointerEvent, width: number): void {
    if (!event.isPrimary || this.drag) return;
    this.stopTimer();
    this.stopMove();
    this.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startPosition: this.position,
      pageWidth: Math.max(1, width * this.props.viewportFraction),
      samples: [[event.timeStamp, this.position]],
    };
  }

  pointerMove(event: PointerEvent): void {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    const position = drag.startPosition - (event.clientX - drag.startX) / drag.pageWidth;
    drag.samples.push([event.timeStamp, position]);
    if (drag.samples.length > 6) drag.samples.shift();
    this.setPosition(position);
  }

  pointerUp(event: PointerEvent): void {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    this.drag = null;
    const [firstTime, firstPosition] = drag.samples[0]!;
    const [lastTime, lastPosition] = drag.samples[drag.samples.length - 1]!;
    const speed = lastTime > firstTime ? (lastPosition - firstPosition) / (lastTime - firstTime) : 0;
    const position = this.position;
    const target =
      speed > FLING_SPEED ? Math.ceil(position) : speed < -FLING_SPEED ? Math.floor(position) : Math.round(position);
    const duration = Math.min(SNAP_MS, Math.max(120, Math.abs(target - position) * 2 * SNAP_MS));
    this.animateTo(target, duration, (t) => 1 - (1 - t) ** 3);
    this.startTimer();
  }

  // ---- drawing

  private setPosition(position: number): void {
    this.position = position;
    this.paint();
    const nearest = Math.round(position);
    if (nearest !== this.nearest) {
      this.nearest = nearest;
      this.props.onPageChanged(mod(nearest, this.count));
    }
  }

  /** Places every page for the current position; only what changed is written. */
  paint(): void {
    const { count } = this;
    const { enlargeFactor, enlargeCurve } = this.props;
    this.pages.forEach((page, index) => {
      // Where the page stands from the middle, in pages, taking the nearest repeat.
      const offset = mod(index - this.position + count / 2, count) - count / 2;
      const scale = enlargeCurve(Math.min(1, Math.max(0, 1 - enlargeFactor * Math.abs(offset))));
      const last = this.shown[index];
      if (last && last.offset === offset && last.scale === scale) return;
      this.shown[index] = { offset, scale };
      page.style.setProperty('--scale', String(scale));
      page.style.transform = `translate(${offset * 100}%, -50%) scale(${scale})`;
      const hidden = Math.abs(offset) >= 0.5;
      if (page.getAttribute('aria-hidden') !== String(hidden)) page.setAttribute('aria-hidden', String(hidden));
    });
  }

  dispose(): void {
    this.stopTimer();
    this.stopMove();
  }
}

export function Carousel(props: CarouselProps) {
  const track = useRef<HTMLDivElement>(null);
  const engine = useRef<CarouselEngine | null>(null);
  engine.current ??= new CarouselEngine(props);
  const carousel = engine.current;
  carousel.props = props;

  useLayoutEffect(() => {
    carousel.pages = [...track.current!.children] as HTMLElement[];
    carousel.paint();
  });

  useEffect(() => {
    carousel.startTimer();
    return () => carousel.dispose();
  }, [carousel]);

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') {
      if (event.button !== 0) return;
      event.preventDefault();
    }
    carousel.pointerDown(event, track.current!.clientWidth);
    if (carousel.drag) track.current!.setPointerCapture(event.pointerId);
  };

  const { count } = carousel;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a carousel is a region of pages, each a group, as the carousel pattern names them
    <div
      class="carousel"
      ref={track}
      role="region"
      aria-roledescription="carousel"
      aria-label={props.label}
      style={{ '--page-fraction': props.viewportFraction, '--page-height': `${props.pageHeight}px` }}
      onPointerDown={onPointerDown}
      onPointerMove={(event) => carousel.pointerMove(event)}
      onPointerUp={(event) => carousel.pointerUp(event)}
      onPointerCancel={(event) => carousel.pointerUp(event)}
      onDragStart={(event) => event.preventDefault()}
    >
      {props.pages.map((page, index) => (
        // biome-ignore lint/a11y/useSemanticElements: each page is a group of the carousel, named "n of count"
        <div class="carousel-page" role="group" aria-roledescription="slide" aria-label={`${index + 1} of ${count}`}>
          {page}
        </div>
      ))}
    </div>
  );
}
