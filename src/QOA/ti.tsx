// 3 TI, the QOA department's other third year of the first cycle.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const ti3: CurriculumData = {
  title: '3 TI',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 3.1.1', 9, 15, [
      ['DAW 2', 3, 5, false, true],
      ['OTAM', 3, 5, true, true],
      ['IHMI', 3, 5, false, true],
    ]],
    ['UEF 3.1.2', 10, 13, [
      ['IASR', 4, 5, false, true],
      ['BDM', 3, 4, false, true],
      ['ACS', 3, 4, true, false],
    ]],
    ['UET 3.1', 1, 2, [
      ['TEC', 1, 2, true, false],
    ]],
  ],
  secondSemester: [
    ['UEF 3.2.1', 10, 12, [
      ['SSR', 5, 6, false, true],
      ['DAM', 5, 6, false, true],
    ]],
    ['UEF 3.2.2', 8, 15, [
      ['Project', 8, 15, false, false],
    ]],
    ['UED 3.2', 2, 3, [
      ['STO', 2, 3, false, false],
    ]],
  ],
};

export class Ti extends Screen {
  createState(): _TiState {
    return new _TiState();
  }
}

class _TiState extends CalculatorState {
  constructor() {
    super(ti3);
  }
}
