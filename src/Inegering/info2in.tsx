// INFO 2 ING, the second common year of the engineering cycle.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const info2ing: CurriculumData = {
  title: 'INFO 2 ING',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 3.1', 11, 15, [
      ['ASD3', 4, 6, true, true],
      ['POO1', 4, 6, false, true],
      ['SI', 3, 3, true, false],
    ]],
    ['UEF 3.2', 6, 9, [
      ['ALG3', 3, 3, true, false],
      ['ANA3', 3, 6, true, false],
    ]],
    ['UEM 3.1', 2, 4, [
      ['PROPA', 2, 4, true, false],
    ]],
    ['UET 3.1', 1, 2, [
      ['ENTR', 1, 2, false, false],
    ]],
  ],
  secondSemester: [
    ['UEF 4.1', 8, 12, [
      ['POO2', 4, 6, false, true],
      ['SE2', 4, 6, true, true],
    ]],
    ['UEF 4.2', 9, 12, [
      ['RI', 3, 4, true, true],
      ['BD', 3, 4, true, true],
      ['TL', 3, 4, true, false],
    ]],
    ['UEM 4.1', 2, 4, [
      ['THG', 2, 4, true, false],
    ]],
    ['UET 4.1', 1, 2, [
      ['DI', 1, 2, false, false],
    ]],
  ],
};

export class Info2in extends Screen {
  createState(): _Info2inState {
    return new _Info2inState();
  }
}

class _Info2inState extends CalculatorState {
  constructor() {
    super(info2ing);
  }
}
