// M2 ILSI, the second year of the VRNE department's ILSI master; the second
// semester's table is laid out a little tighter.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const m2ilsi: CurriculumData = {
  title: 'M2 ILSI',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 17,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 31', 7, 9, [
      ['IA2', 4, 5, false, true],
      ['BiD', 3, 4, false, true],
    ]],
    ['UEF 32', 7, 9, [
      ['DEVOPS', 4, 5, false, true],
      ['CCV', 3, 4, false, true],
    ]],
    ['UEM 3', 7, 9, [
      ['SVS', 4, 5, true, true],
      ['MEL', 3, 4, false, true],
    ]],
    ['UED 3', 2, 3, [
      ['ENT', 2, 3, false, false],
    ]],
  ],
  secondSemester: [
    ['UEF 4', 16, 30, [
      ['ProjectFD', 16, 30, false, false],
    ]],
  ],
};

export class M2ilsi extends Screen {
  createState(): _M2ilsiState {
    return new _M2ilsiState();
  }
}

class _M2ilsiState extends CalculatorState {
  constructor() {
    super(m2ilsi);
  }
}
