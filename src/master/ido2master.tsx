// M2 IDO, the second year of Brevala University's IDO master.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const ido2: CurriculumData = {
  title: 'M2 IDO',
  gradeRule: GradeRule.weighted,
  secondTableSpacing: 18,
  form: 'weighted',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP, exam weight, CA weight
  firstSemester: [
    ['UEF 3.1', 4, 8, [
      ['MEOC', 2, 4, true, true, 0.5, 0.5],
      ['OP', 2, 4, true, false, 0.5, 0.5],
    ]],
    ['UEF 3.2', 6, 12, [
      ['MS', 2, 4, false, true, 0.5, 0.5],
      ['OIA', 2, 4, false, true, 0.5, 0.5],
      ['F&ED', 2, 4, false, true, 0.5, 0.5],
    ]],
    ['UEM  3.1', 3, 7, [
      // a module named "TD" that has a TP mark and no TD mark
      ['TD', 1, 3, false, true, 0.5, 0.5],
      ['AdBDD', 2, 4, false, true, 0.5, 0.5],
    ]],
    ['UED 3.1', 1, 1, [
      ['Ent', 1, 1, true, false, 0.5, 0.5],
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

export class Ido2master extends Screen {
  createState(): _Ido2masterState {
    return new _Ido2masterState();
  }
}

class _Ido2masterState extends CalculatorState {
  constructor() {
    super(ido2);
  }
}
