// M2 RTIC, the second year of Brevala University's RTIC master.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const rtic2: CurriculumData = {
  title: 'M2 RTIC',
  gradeRule: GradeRule.weighted,
  secondTableSpacing: 18,
  form: 'weighted',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP, exam weight, CA weight
  firstSemester: [
    ['EUF 3.1', 5, 10, [
      ['OpR', 2, 5, true, true, 0.5, 0.5],
      ['ASR', 3, 5, true, true, 0.5, 0.5],
    ]],
    ['EUF 3.2', 4, 8, [
      ['OnWS', 2, 4, true, true, 0.5, 0.5],
      ['WebM', 2, 4, false, true, 0.5, 0.5],
    ]],
    ['UEM  3.1', 5, 9, [
      ['RsF', 3, 5, true, true, 0.5, 0.5],
      ['CC', 2, 4, false, true, 0.5, 0.5],
    ]],
    ['UED 3.1', 1, 1, [
      ['ENT', 1, 1, true, false, 0.7, 0.3],
    ]],
    ['UET 3.1', 1, 2, [
      ['RedS', 1, 2, true, false, 0.7, 0.3],
    ]],
  ],
  secondSemester: [
    ['EUF 2.1', 12, 30, [
      ['ProjFD', 12, 30, false, false, 1, 0],
    ]],
  ],
};

export class Rtic2master extends Screen {
  createState(): _Rtic2masterState {
    return new _Rtic2masterState();
  }
}

class _Rtic2masterState extends CalculatorState {
  constructor() {
    super(rtic2);
  }
}
