// A screen is a pair: the screen object that a route builds, and the state
// object it makes. The state is made once, runs its initialisation step once
// before its first build, and describes the whole screen each time `build` runs.

import type { ComponentChild } from 'preact';

/** What a state knows of its place on the navigation stack. */
export interface RoutePosition {
  /** The screen is the top one of the stack. */
  readonly isCurrent: boolean;
  /** The screen is still on the stack. */
  readonly isActive: boolean;
}

export abstract class Screen {
  /** Makes the screen's state object; called once per screen object. */
  abstract createState(): ScreenState;
}

export abstract class ScreenState {
  private rebuild: (() => void) | null = null;
  private position: RoutePosition | null = null;
  /** The screen's place on the navigation stack. */
  get route(): RoutePosition {
    return this.position ?? { isCurrent: true, isActive: true };
  }

  /** Runs once, before the first `build`. */
  initState(): void {}

  /** Describes the whole screen from the current state. */
  abstract build(): ComponentChild;

  /** Runs once, when the screen leaves the screen tree. */
  dispose(): void {}

  /** Applies a change (if any) and asks for one rebuild at the next frame. */
  protected setState(change?: () => void): void {
    change?.();
    this.rebuild?.();
  }

  /** @internal Called by the host when the state enters the screen tree. */
  attach(position: RoutePosition | null, rebuild: () => void): void {
    this.position = position;
    this.rebuild = rebuild;
  }

  /** @internal Called by the host when the state leaves the screen tree. */
  detach(): void {
    this.rebuild = null;
    this.dispose();
  }
}
