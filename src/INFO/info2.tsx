// INFO 2, the second year of Halvorn 2 University's MI department.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const info2: CurriculumData = {
  title: 'INFO 2',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 2.1.1', 7, 15, [
      ['ADO', 2, 5, false, true],
      ['ASD', 3, 6, true, true],
      ['LM', 2, 4, false, true],
    ]],
    ['UEF 2.1.2', 8, 13, [
      ['POO', 3, 5, true, true],
      ['SI', 3, 4, true, false],
      ['TL', 2, 4, true, false],
    ]],
    ['UEM 1', 1, 2, [
      ['ANG2', 1, 2, false, false],
    ]],
  ],
  secondSemester: [
    ['UEF 2.2', 7, 13, [
      ['BD', 2, 4, true, true],
      ['SE1', 3, 5, true, true],
      ['GL1', 2, 4, true, false],
    ]],
    ['UEF 4', 7, 13, [
      ['THG', 2, 4, true, false],
      ['RC', 3, 5, true, true],
      ['DAW', 2, 4, false, true],
    ]],
    ['UED 2', 2, 4, [
      ['AJEL', 1, 2, false, true],
      ['ANG3', 1, 2, false, true],
    ]],
  ],
};

export class Info2 extends Screen {
  createState(): _Info2State {
    return new _Info2State();
  }
}

class _Info2State extends CalculatorState {
  constructor() {
    super(info2);
  }
}
