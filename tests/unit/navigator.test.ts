/*
 * Checks how holds gate a NavigationStack: while a hold stands, pushNamed returns false and adds
 * no entry; a pop or the hold's own release opens the stack again. Each test starts a fresh stack
 * with one Blank screen at the bottom and a single route, so entry counts begin at 1.
 */
import { describe, expect, it } from 'vitest';
import { NavigationStack, type RouteBuilder } from '../../src/ui/navigator';
import { Screen, type ScreenState } from '../../src/ui/screen';

class Blank extends Screen {
  createState(): ScreenState {
    // Pushing and popping must work without a screen's state, or this throw would fail the tests.
    throw new Error('not shown');
  }
}

function started(): NavigationStack {
  const routes = new Map<string, RouteBuilder>([['next', () => new Blank()]]);
  const stack = new NavigationStack();
  stack.start(new Blank(), routes);
  return stack;
}

describe('holding the navigation stack', () => {
  it('refuses every push while held, and takes them again once released', () => {
    const stack = started();
    expect(stack.pushNamed('next')).toBe(true);
    const release = stack.hold();
    expect(stack.pushNamed('next')).toBe(false);
    expect(stack.entries).toHaveLength(2);
    release();
    expect(stack.pushNamed('next')).toBe(true);
    expect(stack.entries).toHaveLength(3);
  });

  it('lets the back action through, and a pop ends the hold', () => {
    const stack = started();
    stack.pushNamed('next');
    const release = stack.hold();
    stack.pop();
    expect(stack.entries).toHaveLength(1);
    expect(stack.pushNamed('next')).toBe(true);
    // a release that comes late does not end a newer hold
    const newer = stack.hold();
    // The pop already ended this hold, so its release answers false and leaves the newer one
    // standing.
    expect(release()).toBe(false);
    expect(stack.pushNamed('next')).toBe(false);
    expect(newer()).toBe(true);
    expect(stack.pushNamed('next')).toBe(true);
  });

  it('refuses pushes while any of several holds stands', () => {
    const stack = started();
    const first = stack.hold();
    const second = stack.hold();
    first();
    expect(stack.pushNamed('next')).toBe(false);
    second();
    expect(stack.pushNamed('next')).toBe(true);
  });
});
