// CS 3, the first year of the engineering cycle's computer-security branch.
// Each module weighs its exam and its TD/TP mean by its own pair of weights.

import { CalculatorState } from '../../calculator/CalculatorScreen';
import type { CurriculumData } from '../../calculator/curriculum';
import { GradeRule } from '../../calculator/model';
import { Screen } from '../../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const cs3: CurriculumData = {
  title: 'CS 3',
  gradeRule: GradeRule.weighted,
  secondTableSpacing: 18,
  form: 'weighted',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP, exam weight, TD/TP weight
  firstSemester: [
    ['FTU 5.1', 6, 10, [
      ['MTC', 4, 6, true, true, 0.5, 0.5],
      ['OR', 2, 4, true, true, 0.5, 0.5],
    ]],
    ['FTU 5.2', 5, 10, [
      ['COMP', 3, 6, true, true, 0.5, 0.5],
      ['SofEn', 2, 4, true, false, 0.6, 0.4],
    ]],
    ['MTU 5', 4, 7, [
      ['ADP', 2, 4, false, true, 0.6, 0.4],
      ['WebD', 2, 3, false, true, 0.6, 0.4],
    ]],
    ['DTU 5', 1, 2, [
      ['TIC', 1, 2, false, false, 1, 0],
    ]],
    ['TTU 5', 1, 1, [
      ['BI', 1, 1, false, false, 1, 0],
    ]],
  ],
  secondSemester: [
    ['FTU 6.1', 7, 12, [
      ['AC', 4, 6, true, true, 0.5, 0.5],
      ['MS', 3, 6, true, true, 0.5, 0.5],
    ]],
    ['FTU 6.2', 4, 8, [
      ['CC', 2, 4, false, true, 0.6, 0.4],
      ['ADB', 2, 4, true, true, 0.5, 0.5],
    ]],
    ['MTU 6', 4, 7, [
      ['MD', 2, 3, false, true, 0.6, 0.4],
      ['DSP', 2, 4, true, true, 0.5, 0.5],
    ]],
    ['DTU 6', 1, 2, [
      ['AI', 1, 2, true, false, 0.6, 0.4],
    ]],
    ['TTU 6', 1, 1, [
      ['STARTUP', 1, 1, false, false, 1, 0],
    ]],
  ],
};

export class Sec3in extends Screen {
  createState(): _Sec3inState {
    return new _Sec3inState();
  }
}

class _Sec3inState extends CalculatorState {
  constructor() {
    super(cs3);
  }
}
