// SI 3, the third year of Brevala University's MI department in SI.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const si3brevala: CurriculumData = {
  title: 'SI 3',
  gradeRule: GradeRule.standard,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 51', 6, 10, [
      ['SE 2', 3, 5, true, true],
      ['Comp', 3, 5, true, true],
    ]],
    ['UEF 52', 6, 10, [
      ['GL', 3, 5, true, true],
      ['IHM', 3, 5, true, true],
    ]],
    ['UEM 51', 4, 8, [
      ['PL', 2, 4, true, false],
      ['ProbS', 2, 4, true, false],
    ]],
    ['UET 51', 1, 2, [
      ['ENVS', 1, 2, false, false],
    ]],
  ],
  secondSemester: [
    ['UEF 61', 6, 10, [
      ['AppMob', 3, 5, false, true],
      ['SecInf', 3, 5, true, false],
    ]],
    ['UEF 62', 6, 10, [
      ['IA', 3, 5, false, true],
      ['DSS', 3, 5, false, true],
    ]],
    ['UEM 61', 4, 8, [
      ['Proj', 3, 6, false, false],
      ['RedS', 1, 2, true, false],
    ]],
    ['UET 61', 1, 2, [
      ['StarTup', 1, 2, false, false],
    ]],
  ],
};

export class Sibrevala extends Screen {
  createState(): _SibrevalaState {
    return new _SibrevalaState();
  }
}

class _SibrevalaState extends CalculatorState {
  constructor() {
    super(si3brevala);
  }
}
