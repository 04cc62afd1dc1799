// The intro's video plays on under every screen, so it must carry no sound.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/** The handler type of every track of an MP4 file ("vide", "soun", ...). */
function trackKinds(file: Buffer): string[] {
  const kinds: string[] = [];
  // A handler box: size, "hdlr", version and flags, a reserved word, then the type.
  for (let at = file.indexOf('hdlr'); at >= 0; at = file.indexOf('hdlr', at + 4)) {
    kinds.push(file.toString('latin1', at + 12, at + 16));
  }
  return kinds;
}

describe('the intro video asset', () => {
  it('has a picture and no sound track', () => {
    const kinds = trackKinds(readFileSync('public/assets/0531.mp4'));
    expect(kinds).toContain('vide');
    expect(kinds).not.toContain('soun');
  });
});
