// CS 4, the second year of the engineering cycle's computer-security branch.
// Each module weighs its exam and its TD/TP mean by its own pair of weights.

import { CalculatorState } from '../../calculator/CalculatorScreen';
import type { CurriculumData } from '../../calculator/curriculum';
import { GradeRule } from '../../calculator/model';
import { Screen } from '../../ui/screen';

// biome-ignore format: the curriculum keeps its rows aligned
export const cs4: CurriculumData = {
  title: 'CS 4',
  gradeRule: GradeRule.weighted,
  secondTableSpacing: 18,
  form: 'weighted',
  // unit: name, coef, credit; module: name, coef, credit, TD, TP, exam weight, TD/TP weight
  firstSemester: [
    ['FTU 7.1', 6, 10, [
      ['AOS', 3, 5, false, true, 0.6, 0.4],
      ['ADN', 3, 5, true, true, 0.5, 0.5],
    ]],
    ['FTU 7.2', 4, 10, [
      ['CSS', 2, 5, false, true, 0.6, 0.4],
      ['IDS', 2, 5, false, true, 0.6, 0.4],
    ]],
    ['MTU 7', 4, 7, [
      ['PC', 2, 3, true, false, 0.6, 0.4],
      ['ML&DL', 2, 4, false, true, 0.6, 0.4],
    ]],
    ['DTU 7', 1, 2, [
      ['MAn', 1, 2, false, true, 0.6, 0.4],
    ]],
    ['TTU 7', 1, 1, [
      ['CTCS', 1, 1, false, false, 1, 0],
    ]],
  ],
  secondSemester: [
    ['FTU 8.1', 5, 10, [
      ['OSS', 2, 5, false, true, 0.6, 0.4],
      ['CyS', 3, 5, false, true, 0.6, 0.4],
    ]],
    // The unit's own coef and credits, not its modules' sums (5 and 10).
    ['FTU 8.2', 4, 8, [
      ['NS', 3, 5, true, true, 0.5, 0.5],
      ['Wi&MNS', 2, 5, false, true, 0.6, 0.4],
    ]],
    ['MTU 8', 3, 6, [
      ['I&AM', 1, 2, false, true, 0.6, 0.4],
      ['SSD', 2, 4, true, true, 0.5, 0.5],
    ]],
    ['DTU 8', 1, 1, [
      ['I&E', 1, 1, false, false, 1, 0],
    ]],
    ['TTU 8', 3, 3, [
      ['MuP', 3, 3, false, false, 1, 0],
    ]],
  ],
};

export class Sec4in extends Screen {
  createState(): _Sec4inState {
    return new _Sec4inState();
  }
}

class _Sec4inState extends CalculatorState {
  constructor() {
    super(cs4);
  }
}
