/*
 * Exercises NavigationStack without rendering, first alone and then against a simulated browser
 * history. The first group checks that holds block pushes, through the boolean that pushNamed
 * returns and the number of entries. The second passes a SessionHistory to start and checks that
 * the quorvelDepth mark in an entry's state keeps the stack and the history in step. History moves
 * are queued there and take effect only in settle, which fires popstate on a stubbed window, so a
 * test must settle before reading the index.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack, type RouteBuilder } from '../../src/ui/navigator';
import { Screen, type ScreenState } from '../../src/ui/screen';

class Blank extends Screen {
  /**
   * Throwing makes a test fail loudly should the stack ever build a screen's state.
   */
  createState(): ScreenState {
    throw new Error('not shown');
  }
}

function started(): NavigationStack {
  const routes = new Map<string, RouteBuilder>([['next', () => new Blank()]]);
  const stack = new NavigationStack();
  // No history is passed, so pushes and pops here act on the stack alone. The stack starts with
  // one entry.
  stack.start(new Blank(), routes);
  return stack;
}

describe('holding the navigation stack', () => {
  it('refuses every push while held, and takes them again once released', () => {
    const stack = started();
    expect(stack.pushNamed('next')).toBe(true);
    // hold returns the function that ends this particular hold.
    const release = stack.hold();
    expect(stack.pushNamed('next')).toBe(false);
    // The refused push must leave no trace: one entry from start and one from the first push.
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
    // False means this hold had already ended, here through the pop. The newer hold must survive,
    // as the refused push below shows.
    expect(release()).toBe(false);
    expect(stack.pushNamed('next')).toBe(false);
    expect(newer()).toBe(true);
    expect(stack.pushNamed('next')).toBe(true);
  });

  it('refuses pushes while any of several holds stands', () => {
    const stack = started();
    const first = stack.hold();
    const second = stack.hold();
    // Releasing one hold must not free the stack while another stands, so a single on/off flag
    // would not do.
    first();
    expect(stack.pushNamed('next')).toBe(false);
    second();
    expect(stack.pushNamed('next')).toBe(true);
  });
});

/**
 * The browser's session history as the stack sees it: entries with their
 * states, `go` reading its step as a whole 32-bit number (so a step that
 * reads as 0 reloads the page) and doing nothing beyond the ends, and
 * popstate dispatched after the step, as a task.
 */
class SessionHistory {
  readonly states: unknown[];
  index: number;
  /**
   * Counted instead of performed, so a test can assert that no reload was asked for.
   */
  reloads = 0;
  /**
   * Steps asked for but not yet taken; settle empties this queue.
   */
  private readonly steps: number[] = [];

  constructor(states: unknown[]) {
    // Copied, so pushes and replacements do not alter the caller's array. The page starts on the
    // last entry, as after a reload there.
    this.states = [...states];
    this.index = states.length - 1;
  }

  get length(): number {
    return this.states.length;
  }

  get state(): unknown {
    return this.states[this.index];
  }

  pushState(state: unknown): void {
    // As in a browser, pushing discards the entries ahead of the current one.
    this.states.splice(this.index + 1, Infinity, state);
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.states[this.index] = state;
  }

  go(delta: number): void {
    // The conversion turns NaN, the infinities, -0.5 and 2 ** 32 into 0, which counts as a reload,
    // and cuts -1.5 to -1. Bounds are checked against the index at the time of the call, so settle
    // between moves that depend on each other.
    const step = delta | 0;
    if (step === 0) this.reloads += 1;
    else if (this.index + step >= 0 && this.index + step < this.length) this.steps.push(step);
  }

  back(): void {
    this.go(-1);
  }

  /** Takes the steps asked for, one popstate each, until none is left. */
  settle(): void {
    // Shifting one step at a time also takes steps that a popstate listener adds meanwhile. The
    // index moves before the event, so the listener already sees the entry landed on.
    for (let step = this.steps.shift(); step !== undefined; step = this.steps.shift()) {
      this.index += step;
      window.dispatchEvent(Object.assign(new Event('popstate'), { state: this.state }));
    }
  }
}

function onHistory(states: unknown[]): { stack: NavigationStack; history: SessionHistory } {
  // The stub must be in place before start, because settle dispatches popstate on this window.
  vi.stubGlobal('window', new EventTarget());
  const history = new SessionHistory(states);
  const routes = new Map<string, RouteBuilder>([['next', () => new Blank()]]);
  const stack = new NavigationStack();
  stack.start(new Blank(), routes, history as unknown as History);
  // Completes any move that start itself asked for, such as going back to the bottom entry.
  history.settle();
  return { stack, history };
}

/** Values of a mark that no entry of the app can have. */
const ODD_MARKS = [Infinity, -Infinity, Number.NaN, 0.5, 1.5, -1, 2 ** 32, 1e300, '1', null, true, {}];

describe('the history marks', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each(ODD_MARKS)(
    'a reload onto an entry marked %s shows the home screen at once, and marks the entry as the bottom',
    (mark) => {
      // The odd mark sits on the current entry. Used as a distance, 0.5 would become a step that
      // reads as 0 and reload the page; instead the index stays at 2 and the entry is marked 0
      // again.
      const { stack, history } = onHistory([{ quorvelDepth: 0 }, { quorvelDepth: 1 }, { quorvelDepth: mark }]);
      expect([history.reloads, history.index, stack.entries.length]).toEqual([0, 2, 1]);
      expect(history.state).toEqual({ quorvelDepth: 0 });
      // and the stack goes on
      expect(stack.pushNamed('next')).toBe(true);
      expect(history.state).toEqual({ quorvelDepth: 1 });
    },
  );

  it.each(ODD_MARKS)('going back to an entry marked %s counts as going back to the bottom', (mark) => {
    const { stack, history } = onHistory([{ quorvelDepth: 0 }]);
    stack.pushNamed('next');
    // Two pushes leave three entries marked 0, 1 and 2, with the page on the last.
    stack.pushNamed('next');
    // what another script or a restored session left on the entry below
    history.states[1] = { quorvelDepth: mark };
    history.back();
    expect(() => history.settle()).not.toThrow();
    // An ordinary mark of 1 would have left two entries; an unusable one drops the stack to its
    // first screen.
    expect([history.reloads, stack.entries.length]).toEqual([0, 1]);
  });

  it('follows the marks the app wrote: a reload deep in the history goes back to its bottom, a back pops one', () => {
    // Mark 2 at index 2 leads two steps back, to index 0, while the new stack holds just its home
    // screen.
    const deep = onHistory([{ quorvelDepth: 0 }, { quorvelDepth: 1 }, { quorvelDepth: 2 }]);
    expect([deep.history.reloads, deep.history.index, deep.stack.entries.length]).toEqual([0, 0, 1]);

    const { stack, history } = onHistory([{ quorvelDepth: 0 }]);
    stack.pushNamed('next');
    stack.pushNamed('next');
    stack.pop();
    // The history index follows the pop only once the queued step is taken.
    history.settle();
    expect([history.reloads, history.index, stack.entries.length]).toEqual([0, 1, 2]);
  });
});
