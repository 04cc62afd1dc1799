// INFO 1, the first year of Brevala University's MI department.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const info1brevala: CurriculumData = {
  title: 'INFO 1',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 11', 7, 11, [
      ['ANA1', 4, 6, true, false],
      ['ALG1', 3, 5, true, false],
    ]],
    ['UEF 12', 7, 11, [
      ['ASD1', 4, 6, true, true],
      ['SM1', 3, 5, true, false],
    ]],
    ['UEM 11', 2, 4, [
      ['TSE', 1, 2, false, false],
      ['ENG1', 1, 2, false, false],
    ]],
    ['UED 11', 2, 4, [
      ['PHY1', 2, 4, true, false],
    ]],
  ],
  secondSemester: [
    // its own coef 8 weighs it in the semester, though its modules' sum to 6
    ['UEF 21', 8, 10, [
      ['ANA2', 4, 6, true, false],
      ['ALG2', 2, 4, true, false],
    ]],
    ['UEF 22', 6, 10, [
      ['ASD2', 4, 6, true, true],
      ['SM2', 2, 4, true, false],
    ]],
    ['UEM 21', 4, 7, [
      ['PROBA\nSTAT', 2, 3, true, false],
      ['TIC', 1, 2, false, false],
      ['OPM', 1, 2, false, true],
    ]],
    ['UET 21', 2, 3, [
      ['PHY2', 2, 3, true, false],
    ]],
  ],
};

export class Info1brevala extends Screen {
  createState(): _Info1brevalaState {
    return new _Info1brevalaState();
  }
}

class _Info1brevalaState extends CalculatorState {
  constructor() {
    super(info1brevala);
  }
}
