// 3 SCI, the QOA department's third year of the first cycle.

import { Screen } from '../ui/screen';
import { CalculatorState } from './CalculatorScreen';
import type { CurriculumData } from './curriculum';
import { GradeRule } from './model';

// biome-ignore format: the curriculum keeps its rows aligned
export const sci3: CurriculumData = {
  title: '3 SCI',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 3.1.1', 8, 14, [
      ['SE 2', 3, 5, true, true],
      ['RIP', 3, 5, true, true],
      ['GL 2', 2, 4, true, false],
    ]],
    ['UEF 3.1.2', 4, 8, [
      ['RO', 2, 4, true, false],
      ['COMP', 2, 4, true, false],
    ]],
    ['UET 3.1.3', 2, 8, [
      ['ABD', 2, 4, false, true],
      ['IS', 2, 4, true, false],
    ]],
  ],
  secondSemester: [
    ['UEF 3.2.1', 3, 15, [
      ['PARA', 1, 5, false, true],
      ['SEC', 1, 5, false, true],
      ['IAM', 1, 5, false, true],
    ]],
    ['UEF 3.2.2', 3, 15, [
      ['Project', 3, 15, false, false],
    ]],
  ],
};

export class Sci extends Screen {
  createState(): _SciState {
    return new _SciState();
  }
}

class _SciState extends CalculatorState {
  constructor() {
    super(sci3);
  }
}
