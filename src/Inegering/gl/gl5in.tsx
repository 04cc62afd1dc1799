// GL 5 ING, the final year of the engineering cycle's software-engineering
// branch; its second semester is the final project alone.

import { CalculatorState } from '../../calculator/CalculatorScreen';
import type { CurriculumData } from '../../calculator/curriculum';
import { GradeRule } from '../../calculator/model';
import { Screen } from '../../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const gl5ing: CurriculumData = {
  title: 'GL 5 ING',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 1', 6, 8, [
      ['MFGL', 3, 4, true, true],
      ['DLE', 3, 4, false, true],
    ]],
    ['UEF 2', 7, 9, [
      ['CdJV', 3, 4, false, true],
      ['IOT', 4, 5, true, true],
    ]],
    ['UEM 1', 8, 11, [
      ['DEV&CC', 4, 5, false, true],
      ['SL', 2, 3, false, true],
      ['DEVM', 2, 3, false, true],
    ]],
    ['UED 1', 1, 2, [
      ['AJ', 1, 2, false, false],
    ]],
  ],
  secondSemester: [
    ['UEF 1', 22, 30, [
      ['ProjectF', 22, 30, false, false],
    ]],
  ],
};

export class Gl5in extends Screen {
  createState(): _Gl5ininState {
    return new _Gl5ininState();
  }
}

class _Gl5ininState extends CalculatorState {
  constructor() {
    super(gl5ing);
  }
}
