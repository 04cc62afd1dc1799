// The width of a text in a given font, measured once and remembered (the
// texts used most lately, up to a bound): lets a screen size its columns from
// its data without laying the data out.
//
// Widths are measured in the face the page shows. Until the app's typeface has
// arrived, a measure is in the face shown meanwhile; when a face arrives, every
// remembered width is dropped and the screens that measure are told to build
// again.

let context: CanvasRenderingContext2D | null | undefined;
/**
 * How many widths are remembered: many times what the largest screen
 * measures, so that only texts not measured for a long while are dropped
 * (such as the figures of marks typed long ago).
 */
const REMEMBERED = 2000;
/** The widths, the least recently used first. */
const widths = new Map<string, number>();
/** Fonts whose faces have been asked for. */
const asked = new Set<string>();
const watchers = new Set<() => void>();
let watching = false;

function fontsChanged(): void {
  widths.clear();
  for (const watcher of [...watchers]) watcher();
}

/**
 * Calls `watcher` whenever a face arrives that may change measured widths.
 * Returns the call that stops it.
 */
export function watchFonts(watcher: () => void): () => void {
  if (!watching && typeof document !== 'undefined' && document.fonts) {
    watching = true;
    document.fonts.addEventListener('loadingdone', fontsChanged);
  }
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** The advance width in px of `text` in `font` (a CSS font shorthand), or 0 where it cannot be measured. */
export function textWidth(text: string, font: string): number {
  const key = `${font}\u0000${text}`;
  let width = widths.get(key);
  if (width !== undefined) {
    widths.delete(key);
  } else {
    context ??= document.createElement('canvas').getContext('2d');
    if (!context) return 0;
    if (!asked.has(font)) {
      asked.add(font);
      // A face not yet loaded is measured in its fallback; ask for it, and
      // its arrival drops the widths measured meanwhile.
      if (document.fonts && !document.fonts.check(font, text)) void document.fonts.load(font, text).catch(() => {});
    }
    context.font = font;
    width = context.measureText(text).width;
    if (widths.size >= REMEMBERED) widths.delete(widths.keys().next().value!);
  }
  widths.set(key, width);
  return width;
}
