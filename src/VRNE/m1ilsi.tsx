// M1 ILSI, the first year of the VRNE department's ILSI master.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const m1ilsi: CurriculumData = {
  title: 'M1 ILSI',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 11', 7, 9, [
      ['INDE', 4, 5, true, true],
      ['CAGE', 3, 4, false, true],
    ]],
    ['UEF 12', 7, 9, [
      ['BDAV', 4, 5, true, true],
      ['SAD', 3, 4, true, true],
    ]],
    ['UEM 1', 7, 9, [
      ['DEVAPP', 4, 5, false, true],
      ['GSR', 3, 4, true, true],
    ]],
    ['UET 1', 2, 3, [
      ['AJL', 2, 3, false, false],
    ]],
  ],
  secondSemester: [
    ['UEF 21', 7, 9, [
      ['DevAg', 4, 5, false, true],
      ['IA1', 3, 4, true, true],
    ]],
    ['UEF 22', 7, 9, [
      ['DAR', 4, 5, false, true],
      ['SYD', 3, 4, true, true],
    ]],
    ['UEM 2', 7, 9, [
      ['TQL', 4, 5, true, true],
      ['CS', 3, 4, false, false],
    ]],
    ['UED 2', 2, 3, [
      ['IMRS', 2, 3, true, false],
    ]],
  ],
};

export class M1ilsi extends Screen {
  createState(): _M1ilsiState {
    return new _M1ilsiState();
  }
}

class _M1ilsiState extends CalculatorState {
  constructor() {
    super(m1ilsi);
  }
}
