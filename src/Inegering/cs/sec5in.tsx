// CS 5, the final year of the engineering cycle's computer-security branch;
// its second semester is the final project alone.

import { CalculatorState } from '../../calculator/CalculatorScreen';
import type { CurriculumData } from '../../calculator/curriculum';
import { GradeRule } from '../../calculator/model';
import { Screen } from '../../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const cs5: CurriculumData = {
  title: 'CS 5',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['FTU 9', 10, 18, [
      ['We&MAS', 3, 6, false, true],
      ['ESS', 4, 6, false, true],
      ['DiF', 3, 6, false, true],
    ]],
    ['MTU 9', 5, 9, [
      ['DevO', 3, 5, false, true],
      ['HaE', 2, 4, false, true],
    ]],
    ['DTU 9', 2, 2, [
      ['PM', 1, 1, true, false],
      ['EST', 1, 1, false, true],
    ]],
    ['TTU 9', 1, 1, [
      ['AC&R', 1, 1, false, false],
    ]],
  ],
  secondSemester: [
    ['FTU 6.1', 17, 30, [
      ['FinalProj', 17, 30, false, false],
    ]],
  ],
};

export class Sec5in extends Screen {
  createState(): _Sec5inState {
    return new _Sec5inState();
  }
}

class _Sec5inState extends CalculatorState {
  constructor() {
    super(cs5);
  }
}
