// M1 IDO, the first year of Brevala University's IDO master.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const ido1: CurriculumData = {
  title: 'M1 IDO',
  gradeRule: GradeRule.weighted,
  secondTableSpacing: 18,
  form: 'weighted',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP, exam weight, CA weight
  firstSemester: [
    ['UEF 1.1', 4, 8, [
      ['OC 1', 2, 4, true, false, 0.5, 0.5],
      // no TD or TP mark: its average is its exam mark, whatever its weights
      ['AlgAv', 2, 4, false, false, 0.5, 0.5],
    ]],
    ['UEF 1.2', 4, 8, [
      ['StatDe', 2, 4, true, false, 0.5, 0.5],
      ['BDDAV', 2, 4, true, true, 0.5, 0.5],
    ]],
    ['UEM  1.1', 4, 9, [
      ['PM', 2, 5, true, true, 0.5, 0.5],
      ['SO', 2, 4, false, true, 0.5, 0.5],
    ]],
    ['UED 1.1', 2, 3, [
      ['ED', 1, 1, false, false, 1, 0],
      ['BD&SD', 1, 2, false, false, 1, 0],
    ]],
    ['UET 1.1', 1, 2, [
      ['EN1', 1, 2, false, false, 1, 0],
    ]],
  ],
  secondSemester: [
    ['UEF 2.1', 4, 9, [
      ['THGAv', 2, 4, true, true, 0.5, 0.5],
      ['OC 2', 2, 5, false, true, 0.5, 0.5],
    ]],
    ['UEF 2.2', 4, 8, [
      ['PAA', 2, 4, true, false, 0.5, 0.5],
      ['EP', 2, 4, true, false, 0.5, 0.5],
    ]],
    ['UEM 2.1', 4, 8, [
      ['ACSID', 2, 4, false, true, 0.5, 0.5],
      ['ProgPC', 2, 4, false, true, 0.5, 0.5],
    ]],
    // the unit weighs 1 in the semester, though its modules' coefs sum to 2
    ['UED 2.1', 1, 3, [
      ['Leg', 1, 1, false, false, 1, 0],
      ['TechAg', 1, 2, false, false, 1, 0],
    ]],
    ['UET 2.1', 1, 2, [
      ['ENG 2', 1, 2, false, false, 1, 0],
    ]],
  ],
};

export class Ido1master extends Screen {
  createState(): _Ido1masterState {
    return new _Ido1masterState();
  }
}

class _Ido1masterState extends CalculatorState {
  constructor() {
    super(ido1);
  }
}
