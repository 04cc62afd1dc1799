// M1 RTIC, the first year of Brevala University's RTIC master.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const rtic1: CurriculumData = {
  title: 'M1 RTIC',
  gradeRule: GradeRule.weighted,
  secondTableSpacing: 18,
  form: 'weighted',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP, exam weight, CA weight
  firstSemester: [
    ['UEF 1.1', 5, 10, [
      ['SD', 2, 5, false, true, 0.5, 0.5],
      ['InP', 3, 5, false, true, 0.5, 0.5],
    ]],
    ['UEF 1.2', 4, 8, [
      ['AlgAv', 2, 4, true, true, 0.5, 0.5],
      ['BDDAV', 2, 4, true, true, 0.5, 0.5],
    ]],
    ['UEM  1.1', 5, 9, [
      ['CTR', 3, 5, true, false, 0.5, 0.5],
      ['TechW', 2, 4, false, true, 0.5, 0.5],
    ]],
    ['UED 1.1', 1, 1, [
      ['ED', 1, 1, true, false, 0.7, 0.3],
    ]],
    ['UET 1.1', 1, 2, [
      ['EN1', 1, 2, false, false, 1, 0],
    ]],
  ],
  secondSemester: [
    ['EUF 2.1', 5, 10, [
      ['TechRou', 3, 5, true, true, 0.5, 0.5],
      ['DAD', 2, 5, false, true, 0.5, 0.5],
    ]],
    ['EUF 2.2', 4, 8, [
      ['SWeb', 2, 4, false, true, 0.5, 0.5],
      ['MS', 2, 4, false, true, 0.5, 0.5],
    ]],
    ['UEM 2.1', 5, 9, [
      ['PM', 3, 5, true, true, 0.5, 0.5],
      ['IHMAv', 2, 4, false, true, 0.5, 0.5],
    ]],
    ['UED 2.1', 1, 1, [
      ['Leg', 1, 1, false, false, 1, 0],
    ]],
    ['UET 2.1', 1, 2, [
      ['ENG 2', 1, 2, false, false, 1, 0],
    ]],
  ],
};

/**
 * The screen holds no data of its own: it only hands out the state below, which ties it to the
 * rtic1 table.
 */
export class Rtic1master extends Screen {
  createState(): _Rtic1masterState {
    // The state class is declared further down, which works because this line runs only when the
    // method is called, after the whole module has been evaluated.
    return new _Rtic1masterState();
  }
}

/**
 * Adds no fields or overrides, so a change to this year's units, coefs or weights belongs in
 * rtic1. There each unit's coef and credit equal the sums over its modules, as in UEM 1.1, where 3
 * + 2 = 5 and 5 + 4 = 9.
 */
class _Rtic1masterState extends CalculatorState {
  constructor() {
    super(rtic1);
  }
}
