// 3 SI, the VRNE department's information-systems third year of the first cycle.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const si3: CurriculumData = {
  title: '3 SI',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 3', 8, 15, [
      ['POA', 3, 5, false, true],
      ['DAW 2', 2, 4, false, true],
      ['OMC', 3, 6, true, false],
    ]],
    ['UEF 4', 9, 15, [
      ['GPI', 3, 5, true, true],
      ['EAB', 3, 5, false, true],
      ['UPD', 3, 5, true, false],
    ]],
  ],
  secondSemester: [
    ['UEF 5', 4, 15, [
      ['BDA', 1, 5, true, false],
      ['PAR', 1, 4, false, false],
      ['MSI', 2, 6, true, false],
    ]],
    ['UEF 6', 3, 15, [
      ['PFE', 3, 15, false, false],
    ]],
  ],
};

export class Si extends Screen {
  createState(): _SiState {
    return new _SiState();
  }
}

class _SiState extends CalculatorState {
  constructor() {
    super(si3);
  }
}
