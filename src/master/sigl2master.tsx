// M2 SIGL, the second year of Brevala University's SIGL master.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const sigl2: CurriculumData = {
  title: 'M2 SIGL',
  gradeRule: GradeRule.weighted,
  secondTableSpacing: 18,
  form: 'weighted',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP, exam weight, CA weight
  firstSemester: [
    ['EUF 3.1', 5, 9, [
      ['DAD', 3, 5, true, true, 0.5, 0.5],
      ['IA', 2, 4, true, false, 0.5, 0.5],
    ]],
    ['EUF 3.2', 5, 9, [
      ['POC', 3, 5, false, true, 0.5, 0.5],
      ['TL&AQ', 2, 4, true, false, 0.5, 0.5],
    ]],
    ['UEM  3.1', 5, 9, [
      ['WebS\n&On', 3, 5, true, true, 0.5, 0.5],
      ['DM&RI', 2, 4, false, true, 0.5, 0.5],
    ]],
    ['UED 3.1', 1, 1, [
      ['ENT', 1, 1, true, false, 0.5, 0.5],
    ]],
    ['UET 3.1', 1, 2, [
      ['RedS', 1, 2, true, false, 0.5, 0.5],
    ]],
  ],
  secondSemester: [
    ['EUF 2.1', 12, 30, [
      ['ProjFD', 12, 30, false, false, 1, 0],
    ]],
  ],
};

export class Sigl2master extends Screen {
  createState(): _Sigl2masterState {
    return new _Sigl2masterState();
  }
}

class _Sigl2masterState extends CalculatorState {
  constructor() {
    super(sigl2);
  }
}
