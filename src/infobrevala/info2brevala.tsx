// INFO 2, the second year of Brevala University's MI department.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const info2brevala: CurriculumData = {
  title: 'INFO 2',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 31', 6, 11, [
      ['ADO', 3, 5, true, true],
      ['ASD3', 3, 6, true, true],
    ]],
    ['UEF 32', 5, 9, [
      ['SI', 3, 5, true, true],
      ['THG', 2, 4, true, false],
    ]],
    ['UEM 31', 4, 8, [
      ['MeNUM', 2, 4, true, false],
      ['LM', 2, 4, true, false],
    ]],
    ['UET 31', 1, 2, [
      ['ENG 2', 1, 2, false, false],
    ]],
  ],
  secondSemester: [
    ['UEF 41', 5, 10, [
      ['THL', 2, 5, true, true],
      ['SE 1', 3, 5, true, true],
    ]],
    ['UEF 42', 6, 10, [
      ['BDD', 3, 5, true, true],
      ['Res', 3, 5, true, true],
    ]],
    ['UEM 41', 4, 8, [
      ['POO', 2, 4, false, true],
      ['DevWeb', 2, 4, false, true],
    ]],
    ['UET 41', 1, 2, [
      ['ENG 3', 1, 2, false, false],
    ]],
  ],
};

/**
 * The list in calculators.ts names this class beside the same info2brevala object and types it as
 * constructible with no arguments, so a required constructor parameter would not compile there.
 */
export class Info2brevala extends Screen {
  createState(): _Info2brevalaState {
    return new _Info2brevalaState();
  }
}

/**
 * Adds no behaviour of its own: everything particular to this year is in the curriculum passed up.
 */
class _Info2brevalaState extends CalculatorState {
  constructor() {
    // Each unit's coefficient and credit equal the sums over its modules, as in UEF 31 with 3 + 3
    // = 6 and 5 + 6 = 11. Each semester's credits add up to 30.
    super(info2brevala);
  }
}
