// The one navigation stack. Screens are pushed by route name; the browser's
// history follows the stack, so the phone's back action pops the top screen.
// Each push adds a history entry that records its depth; a popstate to a
// smaller depth pops the screens above it.

import type { RoutePosition, Screen } from './screen';

/** Builds a new screen object for a route, with no arguments. */
export type RouteBuilder = () => Screen;

/** Where the stack looks up a route's builder by name: the route table, or one that arrives later. */
export interface RouteLookup {
  get(name: string): RouteBuilder | undefined;
}

export interface StackEntry extends RoutePosition {
  /** Unique for the life of the page, so hosts can key by it. */
  readonly id: number;
  readonly name: string;
  readonly screen: Screen;
}

interface HistoryMark {
  readonly quorvelDepth: number;
}

/**
 * The depth that a history entry's mark records: a whole number from 0 up,
 * below the number of entries the history holds (an entry cannot lie deeper).
 * Only the app writes marks, but another script, an extension or a restored
 * session can leave any value: anything else counts as 0, as no mark does.
 */
function depthOf(state: unknown, history: History): number {
  const depth = (state as HistoryMark | null)?.quorvelDepth;
  return Number.isInteger(depth) && (depth as number) >= 0 && (depth as number) < history.length
    ? (depth as number)
    : 0;
}

class Entry implements StackEntry {
  constructor(
    private readonly stack: NavigationStack,
    readonly id: number,
    readonly name: string,
    readonly screen: Screen,
  ) {}

  get isCurrent(): boolean {
    return this.stack.top === this;
  }

  get isActive(): boolean {
    return this.stack.entries.includes(this);
  }
}

export type StackChange = 'push' | 'pop';

export class NavigationStack {
  private readonly _entries: Entry[] = [];
  private readonly listeners = new Set<(change: StackChange) => void>();
  private nextId = 1;
  private routes: RouteLookup = new Map();
  private history: History | null = null;
  private readonly holders = new Set<object>();

  get entries(): readonly StackEntry[] {
    return this._entries;
  }

  get top(): StackEntry | undefined {
    return this._entries[this._entries.length - 1];
  }

  /**
   * Starts the stack with the home screen and the route table. With a
   * history, the stack follows it from then on.
   */
  start(home: Screen, routes: RouteLookup, history: History | null = null): void {
    this.routes = routes;
    this._entries.length = 0;
    this._entries.push(new Entry(this, this.nextId++, '/', home));
    this.history = history;
    if (history) {
      // A reload starts again at the home screen: go back to the entry the
      // app first started on, and mark the current one as the bottom.
      const depth = depthOf(history.state, history);
      if (depth > 0) history.go(-depth);
      else history.replaceState({ quorvelDepth: 0 } satisfies HistoryMark, '');
      window.addEventListener('popstate', (event) => this.followHistory(depthOf(event.state, history)));
    }
    this.emit('push');
  }

  /**
   * Pushes a new screen of the named route. A name the table lacks opens
   * nothing, nor does any name while the stack is held; the result says
   * whether a screen was pushed.
   */
  pushNamed(name: string): boolean {
    const builder = this.routes.get(name);
    if (!builder || this.holders.size > 0) return false;
    this._entries.push(new Entry(this, this.nextId++, name, builder()));
    this.history?.pushState({ quorvelDepth: this._entries.length - 1 } satisfies HistoryMark, '');
    this.emit('push');
    return true;
  }

  /** Pops the top screen as the back action does; the home screen stays. */
  pop(): void {
    if (this._entries.length <= 1) return;
    if (this.history) this.history.back();
    else this.popTo(this._entries.length - 2);
  }

  /**
   * Holds the stack: it refuses every push until the returned release runs or
   * a screen is popped; several holds may stand at once. The release says
   * whether its hold still stood (a pop lets go of every hold). The stack is
   * held while a tap of the burst that pushed a screen is clicked (burst.ts),
   * so that one tap opens one screen.
   */
  hold(): () => boolean {
    const token = {};
    this.holders.add(token);
    return () => this.holders.delete(token);
  }

  /** Registers a listener for every change of the stack. */
  listen(listener: (change: StackChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private followHistory(depth: number): void {
    const topDepth = this._entries.length - 1;
    if (depth < topDepth) this.popTo(depth);
    else if (depth > topDepth && this.history) {
      // Screens that were popped are gone with what was typed in them;
      // a forward step cannot bring them back, so undo it.
      this.history.go(topDepth - depth);
    }
  }

  private popTo(depth: number): void {
    if (depth >= this._entries.length - 1) return;
    this._entries.length = Math.max(1, depth + 1);
    this.holders.clear();
    this.emit('pop');
  }

  private emit(change: StackChange): void {
    for (const listener of this.listeners) listener(change);
  }
}

/** The application's navigation stack. */
export const appNavigation = new NavigationStack();

/** Opens a route by name on the application's stack. */
export function pushNamed(name: string): boolean {
  return appNavigation.pushNamed(name);
}

/** Closes the top screen, as the phone's back action does. */
export function pop(): void {
  appNavigation.pop();
}
