// Whether the system asks for reduced motion. The page makes one media query
// list, at the first question, and reads it from then on instead of making a
// new list at each change of screen.

let reduceQuery: MediaQueryList | null | undefined;

/** True while the system asks for reduced motion; read afresh each time. */
export function reducedMotion(): boolean {
  reduceQuery ??= typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
  return reduceQuery?.matches ?? false;
}
