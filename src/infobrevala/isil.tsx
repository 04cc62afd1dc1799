// ISIL 3, the third year of Brevala University's MI department in ISIL.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const isil3: CurriculumData = {
  title: 'ISIL 3',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 51', 6, 10, [
      ['SID', 4, 6, true, true],
      ['SdD', 2, 4, false, true],
    ]],
    ['UEF 52', 6, 10, [
      ['GL', 4, 6, true, true],
      ['IHM', 2, 4, true, true],
    ]],
    ['UEM 51', 4, 8, [
      ['ASI', 2, 4, true, false],
      ['Prog\nWebAv', 2, 4, true, false],
    ]],
    ['UET 51', 1, 2, [
      ['ENVS', 1, 2, false, false],
    ]],
  ],
  secondSemester: [
    ['UEF 61', 6, 10, [
      ['RI', 3, 5, true, false],
      ['SecInf', 3, 5, true, false],
    ]],
    ['UEF 62', 6, 10, [
      ['SE 2', 3, 5, true, true],
      ['DSS', 3, 5, false, true],
    ]],
    ['UEM 61', 4, 8, [
      ['Proj', 3, 6, false, false],
      ['BI', 1, 2, true, false],
    ]],
    ['UET 61', 1, 2, [
      ['RedS', 1, 2, true, false],
    ]],
  ],
};

export class Isil extends Screen {
  createState(): _IsilState {
    return new _IsilState();
  }
}

class _IsilState extends CalculatorState {
  constructor() {
    super(isil3);
  }
}
