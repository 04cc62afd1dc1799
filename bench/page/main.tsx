// The benchmark's page: the app's stack with the largest calculator (by the
// number of mark fields it shows) as its home screen, or the menu that opens
// it, built like the app; or that calculator copied into plain markup.

import { render } from 'preact';
import { CalculatorState } from '../../src/calculator/CalculatorScreen';
import { buildCurriculum } from '../../src/calculator/curriculum';
import { formatAverage, formatWhole } from '../../src/calculator/format';
import { creditsEarned, type Module, passes, type TextInput, Year } from '../../src/calculator/model';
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

/** A shown figure: its cell, the text it shows and whether that is a pass, worked out anew. */
interface PlainFigure {
  readonly cell: HTMLElement;
  readonly figure: () => readonly [text: string, pass: boolean];
}

/**
 * Replaces the calculator the app has laid out with a plain copy of its
 * markup, under the same style sheets, whose figures a few lines of plain DOM
 * code keep up: each keystroke sets its mark, works every figure out again
 * from the curriculum's model and writes the texts and colours that changed.
 * What this page costs per keystroke is what the browser spends on a page of
 * this size and these fields, with no framework and no screen code of ours.
 */
function plainCopy(routeName: string): void {
  const app = document.getElementById('app')!;
  const copy = app.cloneNode(true) as HTMLElement;
  render(null, app);
  app.replaceWith(copy);
  const { curriculum } = calculators.find((entry) => entry.route === routeName)!;
  const built = buildCurriculum(curriculum);
  const semesters = [built.firstSemester, built.secondSemester];
  const year = new Year(60, semesters);
  const figures: PlainFigure[] = [];
  const inputs = new Map<HTMLInputElement, TextInput>();
  const shown = (cell: Element | null | undefined, figure: PlainFigure['figure']) =>
    figures.push({ cell: cell as HTMLElement, figure });
  // The colours as the screen gives them: a unit's credits take its average's,
  // a module's show a pass when it earns them all.
  const average = (value: number) => [formatAverage(value), passes(value)] as const;
  const unitCredits = (value: number, credit: number) =>
    [formatWhole(creditsEarned(value, credit)), passes(value)] as const;
  const moduleCredits = (value: number, credit: number) =>
    [formatWhole(creditsEarned(value, credit)), creditsEarned(value, credit) >= credit] as const;
  copy.querySelectorAll('.semester-table').forEach((table, at) => {
    const units = [...semesters[at]!.units];
    const modules = units.flatMap((unit) => unit.modules);
    let module: Module | undefined;
    for (const row of table.querySelectorAll('.unit-row, .module-row, .note-row')) {
      const cells = row.children;
      if (row.classList.contains('unit-row')) {
        const unit = units.shift()!;
        shown(cells[4], () => average(unit.calculateUnitMoyenne()));
        shown(cells[5], () => unitCredits(unit.calculateUnitMoyenne(), unit.credit));
      } else if (row.classList.contains('module-row')) {
        const current = modules.shift()!;
        module = current;
        shown(cells[4], () => average(current.calculateMoyenne()));
        shown(cells[5], () => moduleCredits(current.calculateMoyenne(), current.credit));
      } else {
        const label = row.querySelector('.note-label')!.textContent!.trim();
        const input = label === 'TD' ? module!.tdInput! : label === 'TP' ? module!.tpInput : module!.examInput;
        inputs.set(row.querySelector('input')!, input);
      }
    }
  });
  const summary = copy.querySelectorAll('table[aria-label="Summary"] tr:has(.figure)');
  const totals = [
    ...semesters.map((semester) => () => [semester.calculateavg(), semester.cal()] as const),
    () => [year.calculateavgg(), year.cal()] as const,
  ];
  summary.forEach((row, at) => {
    const total = totals[at]!;
    shown(row.children[1], () => average(total()[0]));
    shown(row.children[2], () => [formatWhole(total()[1]), passes(total()[0])]);
  });
  copy.addEventListener('input', (event) => {
    const field = event.target as HTMLInputElement;
    inputs.get(field)!.text = field.value;
    for (const { cell, figure } of figures) {
      const [text, pass] = figure();
      const box = cell.querySelector('.figure')!;
      if (box.textContent !== text) box.textContent = text;
      if (cell.classList.contains('pass') !== pass) {
        cell.classList.toggle('pass', pass);
        cell.classList.toggle('fail', !pass);
      }
    }
  });
  document.documentElement.dataset.plain = 'ready';
}

// With "#menu", the home screen is the menu that opens it instead, and the
// stack follows the browser's history as the app's does. With "#plain", the
// calculator, once laid out in its face, is copied into plain markup.
const { card } = calculators.find((entry) => entry.route === largest.name)!;
const route = { ...largest, menu: card.menu, card: card.label };
(window as unknown as { benchRoute: typeof route }).benchRoute = route;
if (location.hash === '#menu') appNavigation.start(routes.get(card.menu)!(), routes, window.history);
else appNavigation.start(routes.get(largest.name)!(), routes, null);
render(<StackView stack={appNavigation} />, document.getElementById('app')!);
if (location.hash === '#plain') {
  document.fonts.ready.then(() => requestAnimationFrame(() => requestAnimationFrame(() => plainCopy(largest.name))));
}
