// M1 STIC, the first year of the QOA department's STIC master.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const m1stic: CurriculumData = {
  title: 'M1 STIC',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 1', 8, 9, [
      ['APR', 4, 5, true, true],
      ['ALDI', 4, 4, false, true],
    ]],
    ['UEF 2', 7, 9, [
      ['APM1', 3, 4, false, true],
      ['ROC', 4, 5, true, true],
    ]],
    ['UEM 1', 7, 9, [
      ['CAW', 4, 5, false, true],
      ['ImVA', 3, 4, false, true],
    ]],
    ['UED 1', 1, 3, [
      ['ESM', 1, 3, false, false],
    ]],
  ],
  secondSemester: [
    ['UEF 3', 7, 9, [
      ['IGR', 4, 5, true, true],
      ['SRI', 3, 4, false, true],
    ]],
    ['UEF 4', 8, 9, [
      ['APM2', 4, 4, false, true],
      ['SCO', 4, 5, false, true],
    ]],
    ['UEM 2', 7, 9, [
      ['CHPC', 3, 4, false, true],
      ['AWW', 4, 5, true, true],
    ]],
    ['UED 2', 1, 3, [
      ['MTS', 1, 3, false, false],
    ]],
  ],
};

export class M1stic extends Screen {
  createState(): _M1sticState {
    return new _M1sticState();
  }
}

class _M1sticState extends CalculatorState {
  constructor() {
    super(m1stic);
  }
}
