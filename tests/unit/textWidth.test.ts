// Measured widths are remembered, the texts used lately first, up to a bound:
// a screen that shows ever new figures does not make the memory grow.

import { beforeAll, describe, expect, it, vi } from 'vitest';

/** Every text the canvas has measured, in order. */
const measured: string[] = [];
let textWidth: (text: string, font: string) => number;

beforeAll(async () => {
  vi.stubGlobal('document', {
    createElement: () => ({
      getContext: () => ({
        font: '',
        measureText: (text: string) => {
          measured.push(text);
          return { width: text.length };
        },
      }),
    }),
  });
  ({ textWidth } = await import('../../src/ui/textWidth'));
});

const FONT = '12px Roboto';
const timesMeasured = (text: string) => measured.filter((t) => t === text).length;

describe('textWidth', () => {
  it('measures a text in a font once, then remembers it', () => {
    expect([textWidth('Module', FONT), textWidth('Module', FONT), textWidth('Module', `700 ${FONT}`)]).toEqual([
      6, 6, 6,
    ]);
    expect(timesMeasured('Module')).toBe(2);
  });

  it('forgets the texts not used for longest once it holds many, and keeps those used lately', () => {
    textWidth('first', FONT);
    textWidth('kept', FONT);
    for (let i = 0; i < 20_000; i++) {
      textWidth(`${i}.00`, FONT);
      if (i % 100 === 0) textWidth('kept', FONT);
    }
    textWidth('kept', FONT);
    textWidth('first', FONT);
    textWidth('19999.00', FONT);
    expect([timesMeasured('kept'), timesMeasured('first'), timesMeasured('19999.00')]).toEqual([1, 2, 1]);
  });
});
