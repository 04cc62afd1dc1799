// A test page that starts the app's stack with the screen of one route as its
// home screen: /tests/browser/harness/index.html#3sci opens the 3 SCI calculator.

import { render } from 'preact';
import { RouteTable } from '../../../src/routeTable';
import { appNavigation } from '../../../src/ui/navigator';
import { StackView } from '../../../src/ui/StackView';
import '../../../src/ui/base.css';

const routes = RouteTable();
const name = decodeURIComponent(location.hash.slice(1));
const builder = routes.get(name);
if (!builder) throw new Error(`no route named ${name}`);
appNavigation.start(builder(), routes, window.history);
render(<StackView stack={appNavigation} />, document.getElementById('app')!);
