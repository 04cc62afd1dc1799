// 3 GL, the VRNE department's software-engineering third year of the first cycle.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const gl3Data: CurriculumData = {
  title: '3 GL',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UF 1', 6, 14, [
      ['GL2', 4, 8, true, false],
      ['GPL', 2, 6, true, true],
    ]],
    ['UF 2', 4, 10, [
      ['DAC', 2, 5, true, true],
      ['TABD', 2, 5, true, true],
    ]],
    ['UF 3', 3, 6, [
      ['TQL', 2, 4, true, true],
      ['DAAW', 1, 2, false, true],
    ]],
  ],
  secondSemester: [
    ['UF 4', 4, 15, [
      ['AT', 4, 15, true, true],
    ]],
    ['UF 5', 4, 15, [
      ['MEL', 1, 4, false, true],
      ['AR', 2, 7, false, true],
      ['DLI', 1, 4, false, true],
    ]],
  ],
};

export class gl3 extends Screen {
  createState(): _gl3State {
    return new _gl3State();
  }
}

class _gl3State extends CalculatorState {
  constructor() {
    super(gl3Data);
  }
}
