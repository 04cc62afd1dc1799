// Start-up: the application object and its single navigation stack.

import { render } from 'preact';
import { registerServiceWorker } from './offline';
import { Page1 } from './page1';
import { RouteTable } from './routeTable';
import { appNavigation } from './ui/navigator';
import type { Screen } from './ui/screen';
import { StackView } from './ui/StackView';
import './ui/base.css';

/** The application object: its title, its home screen and its routes. */
export class MyApp {
  readonly title = 'Quorvel';

  build() {
    return { title: this.title, home: new Page1() as Screen, routes: RouteTable() };
  }
}

export function main(): void {
  const app = new MyApp().build();
  document.title = app.title;
  appNavigation.start(app.home, app.routes, window.history);
  render(<StackView stack={appNavigation} />, document.getElementById('app')!);
  registerServiceWorker();
}

main();
