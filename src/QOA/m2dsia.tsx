// M2 SDIA, the second year of the QOA department's SDIA master. Every module
// has TP; the second semester's table is laid out a little tighter.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const m2dsia: CurriculumData = {
  title: 'M2 SDIA',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 17,
  form: 'tpAlways',
  // unit: name, coef, credit; module: name, coef, credit, TD (every module has TP)
  firstSemester: [
    ['UEF 3', 5, 9, [
      ['ML&CI', 3, 5, false],
      ['CS&AI', 2, 4, false],
    ]],
    ['UEF 4', 5, 9, [
      ['AV', 3, 5, false],
      ['BDP&A', 2, 4, false],
    ]],
    // its modules add up to coef 6; the unit weighs 4 in the semester
    ['UEm 3', 4, 9, [
      ['AIT', 3, 4, false],
      ['AAI', 3, 5, false],
    ]],
    ['UEd 2', 2, 3, [
      ['ITFF&C', 2, 3, false],
    ]],
  ],
  secondSemester: [
    ['UEF 7', 18, 30, [
      ['ProjectFD', 18, 30, true],
    ]],
  ],
};

export class M2dsia extends Screen {
  createState(): _M2dsiaState {
    return new _M2dsiaState();
  }
}

class _M2dsiaState extends CalculatorState {
  constructor() {
    super(m2dsia);
  }
}
