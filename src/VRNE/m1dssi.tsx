// M1 SDSI, the first year of the VRNE department's SDSI master, whose marks
// count the exam for 70 %.

import { CalculatorState } from '../calculator/CalculatorScreen';
import type { CurriculumData } from '../calculator/curriculum';
import { GradeRule } from '../calculator/model';
import { Screen } from '../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const m1dssi: CurriculumData = {
  title: 'M1 SDSI',
  gradeRule: GradeRule.examHeavy,
  secondTableSpacing: 18,
  form: 'standard',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP
  firstSemester: [
    ['UEF 1', 6, 10, [
      ['STAT', 3, 5, true, false],
      ['PdD', 3, 5, false, true],
    ]],
    ['UEF 2', 6, 10, [
      ['WIN', 3, 5, false, true],
      ['INDL', 3, 5, false, true],
    ]],
    ['UEM 1', 4, 8, [
      ['MGSD', 2, 4, true, true],
      ['BDAV', 2, 4, false, true],
    ]],
    ['UET 1', 1, 2, [
      ['ETD', 1, 2, true, false],
    ]],
  ],
  secondSemester: [
    // its modules add up to 9 credits; the unit carries 10
    ['UEF 3', 6, 10, [
      ['BIA', 3, 5, true, true],
      ['BD', 3, 4, false, true],
    ]],
    ['UEF 4', 6, 10, [
      ['ML', 3, 5, false, true],
      ['AOS', 3, 5, false, true],
    ]],
    ['UEM 2', 4, 8, [
      ['RAS', 2, 4, false, true],
      ['TRIA', 2, 4, false, true],
    ]],
    ['UET 2', 1, 2, [
      ['ENG', 1, 2, true, false],
    ]],
  ],
};

export class M1dssi extends Screen {
  createState(): _M1dssiState {
    return new _M1dssiState();
  }
}

class _M1dssiState extends CalculatorState {
  constructor() {
    super(m1dssi);
  }
}
