// M1 SDIA, the first year of the QOA department's SDIA master.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const m1dsia: CurriculumData = {
  title: 'M1 SDIA',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 1', 9, 18, [
      ['FAI', 3, 6, true, true],
      ['AOR', 3, 6, true, true],
      ['DM 1', 3, 6, true, true],
    ]],
    ['UEM 1', 5, 9, [
      ['WoD', 2, 3, false, true],
      ['BDAV', 2, 3, false, true],
      ['STAT', 1, 3, true, false],
    ]],
    ['UET 1', 2, 3, [
      ['MTRAW', 1, 1, false, false],
      ['EGAI', 1, 2, false, false],
    ]],
  ],
  secondSemester: [
    ['UEF 2', 9, 18, [
      ['DM 2', 3, 6, true, true],
      ['DAI', 3, 6, true, true],
      ['WA & NLP', 3, 6, true, true],
    ]],
    ['UEm 2', 6, 9, [
      ['DSCC', 2, 3, false, true],
      ['TDS & AI', 2, 3, false, true],
      ['CSI', 2, 3, false, true],
    ]],
    ['Ued 1', 2, 3, [
      ['ITE', 1, 1, false, false],
      ['IP', 1, 2, false, false],
    ]],
  ],
};

export class M1dsia extends Screen {
  createState(): _M1dsiaState {
    return new _M1dsiaState();
  }
}

class _M1dsiaState extends CalculatorState {
  constructor() {
    super(m1dsia);
  }
}
