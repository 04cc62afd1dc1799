// Start-up: the application object and its single navigation stack.

import { screenFiles } from 'virtual:screen-files';
import { render } from 'preact';
import { registerServiceWorker } from './offline';
import { Page1 } from './page1';
import { appNavigation, type RouteBuilder, type RouteLookup } from './ui/navigator';
import { StackView } from './ui/StackView';
import type { Screen } from './ui/screen';
import './ui/base.css';

type Routes = ReadonlyMap<string, RouteBuilder>;
type RouteTableModule = typeof import('./routeTable');

/**
 * Asks for one of the screens' files at low priority (the intro's own files
 * come first), with a link that fetches it: a script is loaded but not run, a
 * style sheet is applied once it has arrived (until then it is for no media,
 * which is what gives it a low priority). Resolves once it has arrived; a link
 * whose file failed to arrive is taken away again.
 */
function fetchLow(kind: 'script' | 'styles', href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.fetchPriority = 'low';
    if (kind === 'script') link.rel = 'modulepreload';
    else {
      link.rel = 'stylesheet';
      link.media = 'not all';
    }
    link.href = href;
    link.addEventListener(
      'load',
      () => {
        link.removeAttribute('media');
        resolve();
      },
      { once: true },
    );
    link.addEventListener(
      'error',
      () => {
        link.remove();
        reject(new Error(`${href} did not arrive`));
      },
      { once: true },
    );
    document.head.append(link);
  });
}

/**
 * The route table, whose screens (the chooser, the welcome screens, the menus
 * and the calculators) come after the intro: asked for once the intro's first
 * frame is painted, or at once when a route is asked for first. A push asked
 * for before they arrive is made as soon as they do. A request that fails is
 * made again at the next push asked for, under a fresh address, so that the
 * browser does not answer it from the failed one.
 */
class LateRouteTable implements RouteLookup {
  private table: Routes | null = null;
  private loading: Promise<void> | null = null;
  private waitingPush: string | null = null;
  /** How many times the screens' files have been asked for and failed. */
  private failures = 0;
  /** The address under which each of the screens' files arrived. */
  private readonly arrived = new Map<string, string>();

  constructor(private readonly pushNamed: (name: string) => boolean) {}

  /** Fetches the screens, unless they have come or are coming; never fails (a failed fetch is made again later). */
  load(): Promise<void> {
    this.loading ??= this.fetchScreens().then(
      ({ RouteTable }) => {
        this.table = RouteTable();
        const name = this.waitingPush;
        this.waitingPush = null;
        if (name !== null) this.pushNamed(name);
      },
      () => {
        this.failures += 1;
        this.loading = null;
      },
    );
    return this.loading;
  }

  get(name: string): RouteBuilder | undefined {
    if (this.table) return this.table.get(name);
    this.waitingPush = name;
    void this.load();
    return undefined;
  }

  private async fetchScreens(): Promise<RouteTableModule> {
    if (!screenFiles) return import('./routeTable');
    const { script, styles } = screenFiles;
    const [address] = await Promise.all([
      this.fetchFile(script, 'script'),
      ...styles.map((file) => this.fetchFile(file, 'styles')),
    ]);
    return import(/* @vite-ignore */ address!);
  }

  /** Fetches one of the screens' files unless it has arrived; gives the address it arrived under. */
  private async fetchFile(file: string, kind: 'script' | 'styles'): Promise<string> {
    const known = this.arrived.get(file);
    if (known) return known;
    const url = new URL(file, import.meta.url);
    if (this.failures > 0) url.searchParams.set('attempt', String(this.failures));
    await fetchLow(kind, url.href);
    this.arrived.set(file, url.href);
    return url.href;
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

/** Runs `work` once the page's first frame has been painted. */
function afterFirstFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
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
  afterFirstFrame(() => {
    loadFaces();
    void app.routes.load();
  });
}

main();
