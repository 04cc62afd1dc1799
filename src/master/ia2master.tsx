// M2 IA, the second year of Brevala University's IA master.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const ia2: CurriculumData = {
  title: 'M2 IA',
  gradeRule: GradeRule.weighted,
  secondTableSpacing: 18,
  form: 'weighted',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP, exam weight, CA weight
  firstSemester: [
    ['UEF 3.1', 6, 12, [
      ['MPA', 3, 6, true, true, 0.5, 0.5],
      ['ID', 3, 6, false, true, 0.5, 0.5],
    ]],
    ['UEF 3.2', 5, 10, [
      ['LAP', 3, 6, true, true, 0.5, 0.5],
      ['PLC', 2, 4, true, true, 0.5, 0.5],
    ]],
    ['UEM  3.1', 3, 3, [
      ['VA', 3, 3, false, true, 0.5, 0.5],
    ]],
    ['UED 3.1', 3, 3, [
      ['StartUp', 3, 3, true, false, 0.5, 0.5],
    ]],
    ['UET 3.1', 2, 2, [
      ['RedS', 2, 2, true, false, 0.5, 0.5],
    ]],
  ],
  secondSemester: [
    ['UEF 2.1', 14, 30, [
      ['ProjFD', 14, 30, false, false, 1, 0],
    ]],
  ],
};

export class IA2master extends Screen {
  createState(): _IA2masterState {
    return new _IA2masterState();
  }
}

class _IA2masterState extends CalculatorState {
  constructor() {
    super(ia2);
  }
}
