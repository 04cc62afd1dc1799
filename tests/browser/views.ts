// The views the screens are tried on, as width × height in logical pixels.

export type View = readonly [width: number, height: number];

/** Phones held upright: the design size and a large phone. */
export const UPRIGHT: readonly View[] = [
  [360, 690],
  [412, 915],
];

/** A view twice as wide as the design size and as high. */
export const WIDE: View = [720, 690];

/** Phones turned sideways. */
export const SIDEWAYS: readonly View[] = [
  [844, 390],
  [915, 412],
  [740, 360],
];

/** Tablets, upright and sideways. */
export const TABLETS: readonly View[] = [
  [768, 1024],
  [1024, 768],
];

/**
 * From the smallest phone to a desktop window: phones upright and sideways,
 * a tablet both ways and a laptop's window.
 */
export const EVERY_SIZE: readonly View[] = [
  [320, 568],
  [360, 640],
  [390, 844],
  [568, 320],
  [844, 390],
  [768, 1024],
  [1024, 768],
  [1280, 800],
];
