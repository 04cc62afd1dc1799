// M1 IA, the first year of Brevala University's IA master.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const ia1: CurriculumData = {
  title: 'M1 IA',
  gradeRule: GradeRule.weighted,
  secondTableSpacing: 18,
  form: 'weighted',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP, exam weight, CA weight
  firstSemester: [
    ['UEF 1.1', 5, 10, [
      ['AlgAv&C', 3, 6, true, true, 0.5, 0.5],
      ['IA', 2, 4, true, false, 0.5, 0.5],
    ]],
    ['UEF 1.2', 6, 12, [
      ['RC&C', 3, 6, true, true, 0.5, 0.5],
      ['TechAg', 3, 6, true, true, 0.5, 0.5],
    ]],
    ['UEM  1.1', 3, 3, [
      ['BDDAV', 3, 3, false, true, 0.5, 0.5],
    ]],
    ['UED 1.1', 3, 3, [
      ['BD&SD', 3, 3, true, false, 0.5, 0.5],
    ]],
    ['UET 1.1', 2, 2, [
      // its TD mark is shown and read, but weighs nothing
      ['EN1', 2, 2, true, false, 1, 0],
    ]],
  ],
  secondSemester: [
    ['EUF 2.1', 6, 12, [
      ['RN&AA', 3, 6, true, true, 0.5, 0.5],
      ['M&SBag', 3, 6, false, true, 0.5, 0.5],
    ]],
    ['EUF 2.2', 5, 10, [
      ['LDO', 2, 4, true, true, 0.5, 0.5],
      ['ML&DM', 3, 6, true, true, 0.5, 0.5],
    ]],
    ['UEM 2.1', 3, 3, [
      ['G&ROp', 3, 3, true, false, 0.5, 0.5],
    ]],
    ['UED 2.1', 3, 3, [
      ['MD', 3, 3, true, false, 0.5, 0.5],
    ]],
    ['UET 2.1', 2, 2, [
      ['ENG 2', 2, 2, false, false, 1, 0],
    ]],
  ],
};

export class Ia1master extends Screen {
  createState(): _Ia1masterState {
    return new _Ia1masterState();
  }
}

class _Ia1masterState extends CalculatorState {
  constructor() {
    super(ia1);
  }
}
