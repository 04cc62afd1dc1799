// GL 3 ING, the first year of the engineering cycle's software-engineering
// branch. Both semesters use the units "UEF 1" to "UED 1" and a module "BDD";
// each is its own unit or module with its own mark fields.

import { CalculatorState } from '../../calculator/CalculatorScreen';
import type { CurriculumData } from '../../calculator/curriculum';
import { GradeRule } from '../../calculator/model';
import { Screen } from '../../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const gl3ing: CurriculumData = {
  title: 'GL 3 ING',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 1', 8, 12, [
      ['ACA', 4, 6, true, true],
      ['GL', 4, 6, true, true],
    ]],
    ['UEF 2', 7, 10, [
      ['BDD', 4, 5, false, true],
      ['SYS2', 3, 5, true, true],
    ]],
    ['UEM 1', 3, 5, [
      ['TOp', 3, 5, true, false],
    ]],
    // The unit earns its own 2 credits; its module earns 3.
    ['UED 1', 2, 2, [
      ['FIA', 2, 3, false, true],
    ]],
  ],
  secondSemester: [
    ['UEF 1', 7, 10, [
      ['CL', 4, 5, true, true],
      ['PWEB', 3, 5, false, true],
    ]],
    ['UEF 2', 7, 11, [
      ['BDD', 3, 5, true, true],
      ['COMPIL1', 4, 6, true, true],
    ]],
    ['UEM 1', 4, 5, [
      ['ANA', 4, 5, true, true],
    ]],
    ['UED 1', 2, 4, [
      ['ISEC', 2, 4, true, true],
    ]],
  ],
};

export class Gl3in extends Screen {
  createState(): _Gl3ininState {
    return new _Gl3ininState();
  }
}

class _Gl3ininState extends CalculatorState {
  constructor() {
    super(gl3ing);
  }
}
