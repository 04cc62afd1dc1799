// GL 4 ING, the second year of the engineering cycle's software-engineering
// branch. Both semesters use the units "UEF 1" to "UED 1"; each is its own unit.

import { CalculatorState } from '../../calculator/CalculatorScreen';
import type { CurriculumData } from '../../calculator/curriculum';
import { GradeRule } from '../../calculator/model';
import { Screen } from '../../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const gl4ing: CurriculumData = {
  title: 'GL 4 ING',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    // The unit earns its own 9 credits; its modules earn up to 11.
    ['UEF 1', 8, 9, [
      ['CABD', 3, 4, true, true],
      ['GP', 3, 4, true, true],
      ['WA&M-S', 2, 3, false, true],
    ]],
    ['UEF 2', 6, 10, [
      ['D-M', 3, 5, true, true],
      ['COMP2', 3, 5, true, true],
    ]],
    ['UEM 1', 4, 6, [
      ['MdMA', 2, 3, false, true],
      ['R&P', 2, 3, false, true],
    ]],
    ['UED 1', 2, 3, [
      ['IHM', 2, 3, false, true],
    ]],
  ],
  secondSemester: [
    ['UEF 1', 6, 8, [
      ['AGSIA', 3, 4, true, true],
      ['BD&BDD', 3, 4, true, true],
    ]],
    ['UEF 2', 7, 12, [
      ['AL', 2, 4, false, true],
      ['MGPL', 3, 4, true, true],
      ['TL&AQ', 2, 4, false, true],
    ]],
    ['UEM 1', 4, 6, [
      ['MEDP', 2, 3, true, false],
      ['SEM', 2, 3, false, true],
    ]],
    ['UED 1', 3, 4, [
      ['ProjP', 3, 4, false, false],
    ]],
  ],
};

export class Gl4in extends Screen {
  createState(): _Gl4ininState {
    return new _Gl4ininState();
  }
}

class _Gl4ininState extends CalculatorState {
  constructor() {
    super(gl4ing);
  }
}
