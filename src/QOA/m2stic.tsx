// M2 STIC, the second year of the QOA department's STIC master. No module
// has TD, so its modules are made without a TD input.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const m2stic: CurriculumData = {
  title: 'M2 STIC',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'withoutTd',
  // unit: name, coef, credit; module: name, coef, credit, TP (no module has TD)
  firstSemester: [
    ['UEF 5', 8, 9, [
      ['DAAM', 4, 5, true],
      ['RMSF', 4, 4, true],
    ]],
    ['UEF 6', 8, 9, [
      ['IPD', 4, 5, true],
      ['GSC', 4, 4, true],
    ]],
    ['UEM 3', 7, 9, [
      ['ADR', 4, 5, true],
      ['STB', 3, 4, true],
    ]],
    ['Unf 3', 1, 3, [
      ['EDC', 1, 3, false],
    ]],
  ],
  secondSemester: [
    ['UEF 7', 30, 30, [
      ['Project', 30, 30, false],
    ]],
  ],
};

export class M2stic extends Screen {
  createState(): _M2sticState {
    return new _M2sticState();
  }
}

class _M2sticState extends CalculatorState {
  constructor() {
    super(m2stic);
  }
}
