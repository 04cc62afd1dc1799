/*
 * Pins the easing curves to sampled values within 0.0005, then checks what any of them must keep:
 * no step backwards, and exact ends for inputs outside 0 to 1.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeInOut, easeOut, fastOutSlowIn } from '../../src/ui/curves';

describe('easing curves', () => {
  it.each([
    // [curve, t, progress]: read off the curves sampled densely elsewhere
    ['fastOutSlowIn', fastOutSlowIn, 0.25, 0.2366],
    ['fastOutSlowIn', fastOutSlowIn, 0.5, 0.7756],
    ['easeOut', easeOut, 0.7, 0.8704],
    ['easeOut', easeOut, 0.4, 0.5709],
    ['easeInOut', easeInOut, 0.5, 0.5],
    ['easeInOut', easeInOut, 0.25, 0.1292],
  ] as const)('%s at %s is %s', (_name, curve, t, progress) => {
    expect(curve(t)).toBeCloseTo(progress, 3);
  });

  it('runs from 0 to 1 without going back, and holds its ends outside 0 to 1', () => {
    for (const curve of [fastOutSlowIn, easeOut, easeInOut, cubicBezier(0.9, 0, 0.1, 1)]) {
      let last = 0;
      // Adding 0.01 a hundred times lands slightly above 1, so a bound of exactly 1 would skip the
      // final step.
      for (let t = 0; t <= 1.0001; t += 0.01) {
        const value = curve(t);
        expect(value).toBeGreaterThanOrEqual(last - 1e-9);
        last = value;
      }
      expect([curve(-1), curve(0), curve(1), curve(2)]).toEqual([0, 0, 1, 1]);
    }
  });
});
