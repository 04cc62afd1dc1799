// INFO 1 ING, the first common year of the engineering cycle.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const info1ing: CurriculumData = {
  title: 'INFO 1 ING',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 1.1', 12, 16, [
      ['ASD1', 5, 6, true, true],
      ['SM', 4, 6, true, false],
      ['SE1', 3, 4, false, true],
    ]],
    ['UEF 1.2', 6, 9, [
      ['ANA1', 3, 6, true, false],
      ['ALG1', 3, 3, true, false],
    ]],
    ['UED 1.1', 1, 3, [
      ['ECLT', 1, 3, false, false],
    ]],
    ['UET 1.1', 1, 2, [
      ['TEB', 1, 2, false, true],
    ]],
  ],
  secondSemester: [
    ['UEF 2.1', 8, 12, [
      ['ASD2', 4, 6, true, true],
      ['ADO', 4, 6, true, true],
    ]],
    ['UEF 2.2', 9, 12, [
      ['ANA2', 3, 6, true, false],
      ['ALG2', 3, 3, true, false],
      ['LM', 3, 3, true, false],
    ]],
    ['UEM 2.1', 2, 4, [
      ['PROPA', 2, 4, true, false],
    ]],
    ['UET 2.1', 1, 2, [
      ['TEO', 1, 2, false, false],
    ]],
  ],
};

export class Info1in extends Screen {
  createState(): _Info1inState {
    return new _Info1inState();
  }
}

class _Info1inState extends CalculatorState {
  constructor() {
    super(info1ing);
  }
}
