// Start-up: the application object and its single navigation stack.

import { render } from 'preact';
import { registerServiceWorker } from './offline';
import { Page1 } from './page1';
import { appNavigation, type RouteBuilder, type RouteLookup } from './ui/navigator';
import { StackView } from './ui/StackView';
import type { Screen } from './ui/screen';
import './ui/base.css';

type Routes = ReadonlyMap<string, RouteBuilder>;

/**
 * The route table, whose screens (the chooser, the welcome screens, the menus
 * and the calculators) are fetched after the intro is shown: while the page is
 * idle, or at once when a route is asked for first. A push asked for before
 * they arrive is made as soon as they do.
 */
class LateRouteTable implements RouteLookup {
  private table: Routes | null = null;
  private loading: Promise<Routes> | null = null;
  private waitingPush: string | null = null;

  constructor(private readonly pushNamed: (name: string) => boolean) {}

  load(): Promise<Routes> {
    this.loading ??= import('./routeTable').then(({ RouteTable }) => {
      this.table = RouteTable();
      const name = this.waitingPush;
      this.waitingPush = null;
      if (name !== null) this.pushNamed(name);
      return this.table;
    });
    return this.loading;
  }

  get(name: string): RouteBuilder | undefined {
    if (this.table) return this.table.get(name);
    this.waitingPush = name;
    void this.load();
    return undefined;
  }
}

/** The application object: its title, its home screen and its routes. */
export class MyApp {
  readonly title = 'Quorvel';

  build() {
    const routes = new LateRouteTable((name) => appNavigation.pushNamed(name));
    return { title: this.title, home: new Page1() as Screen, routes };
  }
}

/** Runs `work` once the page has loaded what its first screen needs, and is idle. */
function whenIdle(work: () => void): void {
  const idle = () => {
    if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout: 2000 });
    else setTimeout(work, 200);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * Loads every weight of the app's face (one file, preloaded for the intro), so
 * that no later screen is first laid out in a face it does not show.
 */
function loadFaces(): void {
  for (const weight of [400, 600, 700, 800]) void document.fonts?.load(`${weight} 1em Roboto`).catch(() => {});
}

export function main(): void {
  const app = new MyApp().build();
  document.title = app.title;
  appNavigation.start(app.home, app.routes, window.history);
  render(<StackView stack={appNavigation} />, document.getElementById('app')!);
  registerServiceWorker();
  whenIdle(() => {
    loadFaces();
    void app.routes.load();
  });
}

main();
