// M2 RSD, the second year of the QOA department's RSD master.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const m2rsd: CurriculumData = {
  title: 'M2 RSD',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 5', 7, 9, [
      ['VECC', 4, 5, false, true],
      ['RMSF', 3, 4, true, true],
    ]],
    ['UEF 6', 7, 9, [
      ['COSE', 3, 4, false, true],
      ['ALDAD', 4, 5, false, true],
    ]],
    ['UEM 3', 7, 9, [
      ['VVSD', 4, 5, true, false],
      ['BIDA', 3, 4, false, true],
    ]],
    ['UED 2', 1, 3, [
      ['REDS', 1, 3, false, false],
    ]],
  ],
  secondSemester: [
    ['UEF 7', 22, 30, [
      ['Project', 22, 30, false, false],
    ]],
  ],
};

export class M2rsd extends Screen {
  createState(): _M2rsdState {
    return new _M2rsdState();
  }
}

class _M2rsdState extends CalculatorState {
  constructor() {
    super(m2rsd);
  }
}
