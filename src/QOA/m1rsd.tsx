// M1 RSD, the first year of the QOA department's RSD master.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const m1rsd: CurriculumData = {
  title: 'M1 RSD',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 1', 8, 10, [
      ['INRE', 4, 5, false, true],
      ['DARM', 4, 5, false, true],
    ]],
    ['UEF 2', 6, 8, [
      ['ARPA', 3, 4, false, true],
      ['CRSI', 3, 4, true, false],
    ]],
    ['UEM 1', 7, 10, [
      ['IA1', 3, 4, true, true],
      ['INDM', 2, 3, false, true],
      ['MSSD', 2, 3, false, true],
    ]],
    ['UET 1', 1, 2, [
      ['EGP', 1, 2, false, false],
    ]],
  ],
  secondSemester: [
    ['UEF 3', 7, 9, [
      ['ALPC', 3, 4, true, false],
      ['PFSD', 4, 5, false, true],
    ]],
    ['UEF 4', 7, 9, [
      ['ALDI', 4, 5, false, true],
      ['BDAV', 3, 4, false, true],
    ]],
    ['UEM 2', 7, 10, [
      ['IA2', 3, 4, false, true],
      ['SERE', 3, 5, false, true],
    ]],
    ['UED 1', 2, 3, [
      ['INTH', 2, 3, true, false],
    ]],
  ],
};

export class M1rsd extends Screen {
  createState(): _M1rsdState {
    return new _M1rsdState();
  }
}

class _M1rsdState extends CalculatorState {
  constructor() {
    super(m1rsd);
  }
}
