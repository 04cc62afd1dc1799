// M2 SDSI, the second year of the VRNE department's SDSI master, whose marks
// count the exam for 70 %; the second semester's table is laid out a little tighter.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const m2dssi: CurriculumData = {
  title: 'M2 SDSI',
  gradeRule: GradeRule.examHeavy,
  secondTableSpacing: 17,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 5', 6, 10, [
      ['GdPA', 3, 5, true, false],
      ['CC & IOT', 3, 5, false, true],
    ]],
    ['UEF 6', 6, 10, [
      ['DL', 3, 5, false, true],
      ['SSI', 3, 5, true, false],
    ]],
    ['UEM 3', 2, 4, [
      ['TO', 2, 4, false, true],
    ]],
    ['UED 1', 1, 2, [
      ['PM', 1, 2, true, false],
    ]],
    ['UET 3', 2, 4, [
      ['ENM', 2, 4, true, false],
    ]],
  ],
  secondSemester: [
    // its one module has coef 3 and 5 credits; the unit has 17 and 30
    ['UEF 3', 17, 30, [
      ['ProjectFD', 3, 5, false, false],
    ]],
  ],
};

export class M2dssi extends Screen {
  createState(): _M2dssiState {
    return new _M2dssiState();
  }
}

class _M2dssiState extends CalculatorState {
  constructor() {
    super(m2dssi);
  }
}
