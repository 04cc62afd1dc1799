// Easing curves for the app's own animations: a cubic Bézier from (0, 0) to
// (1, 1) through two control points, as CSS's cubic-bezier() draws it.

/** Maps the time fraction t (0 to 1) to the progress of the animation. */
export type Curve = (t: number) => number;

export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  // Each coordinate of the Bézier as a polynomial in its parameter u.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const x = (u: number) => ((ax * u + bx) * u + cx) * u;
  const y = (u: number) => ((ay * u + by) * u + cy) * u;
  const dx = (u: number) => (3 * ax * u + 2 * bx) * u + cx;

  /** The parameter u at which the curve's x is t: Newton's method, then bisection. */
  function solve(t: number): number {
    let u = t;
    for (let i = 0; i < 8; i++) {
      const error = x(u) - t;
      if (Math.abs(error) < 1e-7) return u;
      const slope = dx(u);
      if (Math.abs(slope) < 1e-6) break;
      u -= error / slope;
    }
    let low = 0;
    let high = 1;
    u = t;
    while (high - low > 1e-7) {
      if (x(u) < t) low = u;
      else high = u;
      u = (low + high) / 2;
    }
    return u;
  }

  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : y(solve(t)));
}

/** Starts quickly and settles slowly: the standard move of an element. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);
/** Slows down towards the end. */
export const easeOut = cubicBezier(0, 0, 0.58, 1);
/** Speeds up, then slows down. */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
