// M1 SIGL, the first year of Brevala University's SIGL master.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const sigl1: CurriculumData = {
  title: 'M1 SIGL',
  gradeRule: GradeRule.weighted,
  secondTableSpacing: 18,
  form: 'weighted',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP, exam weight, CA weight
  firstSemester: [
    ['UEF 1.1', 5, 9, [
      ['BDDAV', 3, 5, true, true, 0.5, 0.5],
      ['R&SR', 2, 4, true, false, 0.5, 0.5],
    ]],
    ['UEF 1.2', 5, 9, [
      ['InB', 3, 5, true, false, 0.5, 0.5],
      ['An&CO', 2, 4, false, true, 0.5, 0.5],
    ]],
    ['UEM  1.1', 5, 9, [
      ['AlgAv', 3, 5, true, true, 0.5, 0.5],
      ['RO', 2, 4, true, false, 0.5, 0.5],
    ]],
    ['UED 1.1', 1, 1, [
      ['ED', 1, 1, false, false, 1, 0],
    ]],
    ['UET 1.1', 1, 2, [
      ['EN1', 1, 2, false, false, 1, 0],
    ]],
  ],
  secondSemester: [
    ['EUF 2.1', 5, 9, [
      ['TechWeb', 3, 5, true, true, 0.5, 0.5],
      ['SdAW', 2, 4, false, true, 0.5, 0.5],
    ]],
    ['EUF 2.2', 5, 9, [
      ['SVFS', 3, 5, false, true, 0.5, 0.5],
      ['IHM', 2, 4, false, true, 0.5, 0.5],
    ]],
    ['UEM 2.1', 5, 9, [
      ['Prob&PS', 3, 5, true, false, 0.5, 0.5],
      ['SD&ED', 2, 4, false, true, 0.5, 0.5],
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
 * Exported as the way in to this year's calculator; the state class stays private to the module
 * and is reached through createState.
 */
export class Sigl1master extends Screen {
  createState(): _Sigl1masterState {
    // Each call builds a new state, so two calls never return the same object.
    return new _Sigl1masterState();
  }
}

/**
 * What sets this year apart is the data alone. In sigl1 the unit credits of either semester sum to
 * 30 (9 + 9 + 9 + 1 + 2) and the unit coefs to 17 (5 + 5 + 5 + 1 + 1), totals to keep in mind when
 * editing a row.
 */
class _Sigl1masterState extends CalculatorState {
  constructor() {
    // Passes the one module-level table, not a copy, so changing it in place would reach every
    // state made afterwards.
    super(sigl1);
  }
}
