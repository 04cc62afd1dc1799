// INFO 1, the first year of Halvorn 2 University's MI department. Each module
// says whether it has an exam; "TPBu" has none and shows no "EXAM" field.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const info1: CurriculumData = {
  title: 'INFO 1',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'examFlag',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP, EXAM
  firstSemester: [
    ['UEF 11', 10, 17, [
      ['ANA1', 4, 6, false, true, true],
      ['ALG1', 2, 5, false, true, true],
      ['ALGO', 4, 6, false, true, true],
    ]],
    ['UEM 11', 2, 7, [
      ['TERM', 1, 4, false, true, true],
      ['TPBu', 1, 3, false, true, false],
    ]],
    ['UED 11', 4, 4, [
      ['CRI', 2, 2, true, true, true],
      ['COMP', 2, 2, false, true, true],
    ]],
    ['UET 11', 1, 2, [
      ['ANG1', 1, 2, false, false, true],
    ]],
  ],
  secondSemester: [
    ['UEF 21', 5, 11, [
      ['ANA2', 2, 4, true, false, true],
      ['ALG2', 2, 4, true, false, true],
      ['PROPA', 1, 3, true, false, true],
    ]],
    ['UEF 22', 5, 9, [
      ['PSD', 3, 5, true, true, true],
      ['SM', 2, 4, true, false, true],
    ]],
    ['UEM 21', 3, 7, [
      ['TIC', 2, 4, false, false, true],
      ['IPO', 1, 3, false, true, true],
    ]],
    ['UET 21', 3, 3, [
      ['ELEC', 2, 2, true, false, true],
      ['HS', 1, 1, false, false, true],
    ]],
  ],
};

export class Info1 extends Screen {
  createState(): _Info1State {
    return new _Info1State();
  }
}

class _Info1State extends CalculatorState {
  constructor() {
    super(info1);
  }
}
