// The benchmark's page: the app's stack with the largest calculator (by the
// number of mark fields it shows) as its home screen, or the menu that opens
// it, built like the app.

import { render } from 'preact';
import { CalculatorState } from '../../src/calculator/CalculatorScreen';
import { calculators } from '../../src/calculators';
import { RouteTable } from '../../src/routeTable';
import { appNavigation } from '../../src/ui/navigator';
import { StackView } from '../../src/ui/StackView';
import '../../src/ui/base.css';

function markFields(state: CalculatorState): number {
  let fields = 0;
  for (const semester of [...state.firstSemester, ...state.secondSemester]) {
    for (const module of semester.units.flatMap((unit) => unit.modules)) {
      fields += (module.hasTd ? 1 : 0) + (module.hasTp ? 1 : 0) + (module.hasExam ? 1 : 0);
    }
  }
  return fields;
}

const routes = RouteTable();
let largest = { name: '', fields: -1 };
for (const [name, builder] of routes) {
  const state = builder().createState();
  if (state instanceof CalculatorState) {
    const fields = markFields(state);
    if (fields > largest.fields) largest = { name, fields };
  }
}

// With "#menu", the home screen is the menu that opens it instead, and the
// stack follows the browser's history as the app's does.
const { card } = calculators.find((entry) => entry.route === largest.name)!;
const route = { ...largest, menu: card.menu, card: card.label };
(window as unknown as { benchRoute: typeof route }).benchRoute = route;
if (location.hash === '#menu') appNavigation.start(routes.get(card.menu)!(), routes, window.history);
else appNavigation.start(routes.get(largest.name)!(), routes, null);
render(<StackView stack={appNavigation} />, document.getElementById('app')!);
