// The width of a text in a given font, measured once and remembered: lets a
// screen size its columns from its data without laying the data out.

let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

let family: string | undefined;

/** The font family the page's text is set in (the style sheet's, read once). */
export function pageFontFamily(): string {
  family ??= getComputedStyle(document.body).fontFamily;
  return family;
}

/** The advance width in px of `text` in `font` (a CSS font shorthand), or 0 where it cannot be measured. */
export function textWidth(text: string, font: string): number {
  const key = `${font}\u0000${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    context ??= document.createElement('canvas').getContext('2d');
    if (!context) return 0;
    context.font = font;
    width = context.measureText(text).width;
    widths.set(key, width);
  }
  return width;
}
