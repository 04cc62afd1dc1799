/*
 * Checks the bachelor-level calculators by typing marks as a student would and comparing the
 * averages and credits shown for modules, units, semesters and the year. A table covers single
 * situations, each on a newly opened curriculum with its other fields empty. Two further tests
 * fill a whole semester through typeInSemester and then look at how units carry or fail it. The
 * last group compares the two curricula that share the INFO 1 title, and walks the list of
 * calculators to find modules without an exam field.
 */
import { describe, expect, it } from 'vitest';
import type { CurriculumData } from '../../src/calculator/curriculum';
import type { Module } from '../../src/calculator/model';
import { calculators } from '../../src/calculators';
import { info1 } from '../../src/INFO/info1';
import { info2 } from '../../src/INFO/info2';
import { info1brevala } from '../../src/infobrevala/info1brevala';
import { info2brevala } from '../../src/infobrevala/info2brevala';
import { isil3 } from '../../src/infobrevala/isil';
import { si3brevala } from '../../src/infobrevala/sibrevala';
import {
  expectFigures,
  type Figure,
  type Mark,
  type OpenCurriculum,
  openCurriculum,
  type SemesterName,
  shownUnit,
} from './curriculumModel';

/** Types into every field that each module of a semester shows the text that `mark` gives it. */
function typeInSemester(c: OpenCurriculum, semester: SemesterName, mark: (m: Module) => string): void {
  // The callback is asked once per field, so it should give the same text each time for a module.
  // With equal marks in its fields a module averages exactly that mark, whatever the split: 17 ×
  // 0.6 + 17 × 0.4 = 17.
  for (const m of c.semester(semester).units.flatMap((u) => u.modules)) {
    // The TD input can be null on a module without TD, so the flag has to be tested before the
    // non-null assertion.
    if (m.hasTd) m.tdInput!.text = mark(m);
    if (m.hasTp) m.tpInput.text = mark(m);
    // TPBu of INFO 1 has this flag off; its average ignores the exam input, so typing there would
    // change nothing.
    if (m.hasExam) m.examInput.text = mark(m);
  }
}

/**
 * Flattens both semesters into one list, semester 1 first, with units and modules in curriculum
 * order. Modules of the same name stay separate entries. The `as const` keeps the two names as
 * literals instead of plain strings.
 */
function everyModule(c: OpenCurriculum) {
  return (['Semester 1', 'Semester 2'] as const).flatMap((s) => c.semester(s).units.flatMap((u) => u.modules));
}

// Figures a student would get from a few typed marks, every other field empty.
// biome-ignore format: one case a block, its marks and figures as the table lays them out
const cases: ReadonlyArray<readonly [string, CurriculumData, readonly Mark[], readonly Figure[]]> = [
  ['INFO 1 (Halvorn): TPBu, which has no exam, averages its TP mark', info1, [['Semester 1', 'TPBu', 'TP', '14']], [
    ['module', 'Semester 1', 'TPBu', '14.00', 3],
    ['unit', 'Semester 1', 'UEM 11', '7.00', 0],
    ['semester', 'Semester 1', '0.82', 0],
    ['year', '0.41', 0],
  ]],
  ['INFO 1 (Halvorn): TERM and TPBu pass UEM 11', info1, [
    ['Semester 1', 'TERM', 'TP', '14'],
    ['Semester 1', 'TERM', 'EXAM', '12'],
    ['Semester 1', 'TPBu', 'TP', '16'],
  ], [
    ['module', 'Semester 1', 'TERM', '12.80', 4],
    ['module', 'Semester 1', 'TPBu', '16.00', 3],
    ['unit', 'Semester 1', 'UEM 11', '14.40', 7],
    ['semester', 'Semester 1', '1.69', 0],
    ['semester', 'Semester 2', '0.00', 0],
    ['year', '0.85', 0],
  ]],
  ['INFO 1 (Halvorn): TPBu at TP 25', info1, [['Semester 1', 'TPBu', 'TP', '25']], [
    ['module', 'Semester 1', 'TPBu', '25.00', 3],
    ['unit', 'Semester 1', 'UEM 11', '12.50', 7],
    ['semester', 'Semester 1', '1.47', 0],
    ['year', '0.74', 0],
  ]],
  ['INFO 1 (Halvorn): CRI with all three marks, ANG1 with its exam alone', info1, [
    ['Semester 1', 'CRI', 'TD', '12'],
    ['Semester 1', 'CRI', 'TP', '14'],
    ['Semester 1', 'CRI', 'EXAM', '9'],
    ['Semester 1', 'ANG1', 'EXAM', '11'],
  ], [
    ['module', 'Semester 1', 'CRI', '10.60', 2],
    ['module', 'Semester 1', 'ANG1', '11.00', 2],
    ['unit', 'Semester 1', 'UED 11', '5.30', 0],
    ['unit', 'Semester 1', 'UET 11', '11.00', 2],
    ['semester', 'Semester 1', '1.89', 0],
    ['year', '0.95', 0],
  ]],
  ['INFO 2 (Halvorn): UEF 2.1.2 passes although SI fails', info2, [
    ['Semester 1', 'POO', 'TD', '12'],
    ['Semester 1', 'POO', 'TP', '14'],
    ['Semester 1', 'POO', 'EXAM', '11'],
    ['Semester 1', 'SI', 'TD', '8'],
    ['Semester 1', 'SI', 'EXAM', '9'],
    ['Semester 1', 'TL', 'TD', '10'],
    ['Semester 1', 'TL', 'EXAM', '10'],
    ['Semester 1', 'ANG2', 'EXAM', '13'],
  ], [
    ['module', 'Semester 1', 'POO', '11.80', 5],
    ['module', 'Semester 1', 'SI', '8.60', 0],
    ['module', 'Semester 1', 'TL', '10.00', 4],
    ['unit', 'Semester 1', 'UEF 2.1.2', '10.15', 13],
    ['unit', 'Semester 1', 'UEM 1', '13.00', 2],
    ['semester', 'Semester 1', '5.89', 0],
    ['year', '2.94', 0],
  ]],
  ['INFO 2 (Halvorn): the TP-only modules of UED 2', info2, [
    ['Semester 2', 'AJEL', 'TP', '14'],
    ['Semester 2', 'AJEL', 'EXAM', '10'],
    ['Semester 2', 'ANG3', 'TP', '12'],
    ['Semester 2', 'ANG3', 'EXAM', '7'],
  ], [
    ['module', 'Semester 2', 'AJEL', '11.60', 2],
    ['module', 'Semester 2', 'ANG3', '9.00', 0],
    ['unit', 'Semester 2', 'UED 2', '10.30', 4],
    ['semester', 'Semester 2', '1.29', 0],
    ['year', '0.64', 0],
  ]],
  ['INFO 1 (Brevala): UEF 21 weighs 8 in the semester', info1brevala, [
    ['Semester 2', 'ANA2', 'TD', '12'],
    ['Semester 2', 'ANA2', 'EXAM', '14'],
    ['Semester 2', 'ALG2', 'TD', '10'],
    ['Semester 2', 'ALG2', 'EXAM', '10'],
  ], [
    ['module', 'Semester 2', 'ANA2', '13.20', 6],
    ['module', 'Semester 2', 'ALG2', '10.00', 4],
    ['unit', 'Semester 2', 'UEF 21', '12.13', 10],
    ['semester', 'Semester 2', '4.85', 0],
    ['year', '2.43', 0],
  ]],
  ['INFO 1 (Brevala): PROBA\\nSTAT, TIC and OPM', info1brevala, [
    ['Semester 2', 'PROBA\nSTAT', 'TD', '11'],
    ['Semester 2', 'PROBA\nSTAT', 'EXAM', '9'],
    ['Semester 2', 'TIC', 'EXAM', '12'],
    ['Semester 2', 'OPM', 'TP', '15'],
    ['Semester 2', 'OPM', 'EXAM', '10'],
  ], [
    ['module', 'Semester 2', 'PROBA\nSTAT', '9.80', 0],
    ['module', 'Semester 2', 'TIC', '12.00', 2],
    ['module', 'Semester 2', 'OPM', '12.00', 2],
    ['unit', 'Semester 2', 'UEM 21', '10.90', 7],
    ['semester', 'Semester 2', '2.18', 0],
    ['year', '1.09', 0],
  ]],
  ['INFO 2 (Brevala): the TP-only modules and ENG 3', info2brevala, [
    ['Semester 2', 'POO', 'TP', '15'],
    ['Semester 2', 'POO', 'EXAM', '8'],
    ['Semester 2', 'DevWeb', 'TP', '9'],
    ['Semester 2', 'DevWeb', 'EXAM', '11'],
    ['Semester 2', 'ENG 3', 'EXAM', '11'],
  ], [
    ['module', 'Semester 2', 'POO', '10.80', 4],
    ['module', 'Semester 2', 'DevWeb', '10.20', 4],
    ['unit', 'Semester 2', 'UEM 41', '10.50', 8],
    ['module', 'Semester 2', 'ENG 3', '11.00', 2],
    ['unit', 'Semester 2', 'UET 41', '11.00', 2],
    ['semester', 'Semester 2', '3.31', 0],
    ['year', '1.66', 0],
  ]],
  ['INFO 2 (Brevala): THG, TD only', info2brevala, [
    ['Semester 1', 'THG', 'TD', '11'],
    ['Semester 1', 'THG', 'EXAM', '10'],
  ], [
    ['module', 'Semester 1', 'THG', '10.40', 4],
    ['module', 'Semester 1', 'SI', '0.00', 0],
    ['unit', 'Semester 1', 'UEF 32', '4.16', 0],
    ['semester', 'Semester 1', '1.30', 0],
    ['year', '0.65', 0],
  ]],
  ['ISIL 3: Prog\\nWebAv, TD only', isil3, [
    ['Semester 1', 'Prog\nWebAv', 'TD', '14'],
    ['Semester 1', 'Prog\nWebAv', 'EXAM', '8'],
  ], [
    ['module', 'Semester 1', 'Prog\nWebAv', '10.40', 4],
    ['unit', 'Semester 1', 'UEM 51', '5.20', 0],
    ['semester', 'Semester 1', '1.22', 0],
    ['year', '0.61', 0],
  ]],
  ['ISIL 3: Proj alone passes UEM 61', isil3, [['Semester 2', 'Proj', 'EXAM', '14']], [
    ['module', 'Semester 2', 'Proj', '14.00', 6],
    ['module', 'Semester 2', 'BI', '0.00', 0],
    ['unit', 'Semester 2', 'UEM 61', '10.50', 8],
    ['semester', 'Semester 2', '2.47', 0],
    ['year', '1.24', 0],
  ]],
  ['SI 3: AppMob (TP only) and SecInf (TD only)', si3brevala, [
    ['Semester 2', 'AppMob', 'TP', '16'],
    ['Semester 2', 'AppMob', 'EXAM', '7'],
    ['Semester 2', 'SecInf', 'TD', '8'],
    ['Semester 2', 'SecInf', 'EXAM', '12'],
  ], [
    ['module', 'Semester 2', 'AppMob', '10.60', 5],
    ['module', 'Semester 2', 'SecInf', '10.40', 5],
    ['unit', 'Semester 2', 'UEF 61', '10.50', 10],
    ['semester', 'Semester 2', '3.71', 0],
    ['year', '1.85', 0],
  ]],
];

describe('MI calculators from a few marks', () => {
  // The %s takes the first element of the tuple, so the body has no use for _name. Titles write a
  // line break in a module name as an escaped \\n to stay on one line, while the marks and figures
  // carry the real break.
  it.each(cases)('%s', (_name, data, marks, figures) => {
    // Opened anew for each row, since info1 and others serve several rows and leftover marks would
    // shift the figures.
    const c = openCurriculum(data);
    for (const [semester, module, label, text] of marks) c.type(semester, module, label, text);
    // Units pass or fail on their own average. In the INFO 2 row SI earns 0 at 8.60, yet UEF 2.1.2
    // at 10.15 earns all 13 credits, more than the 5 and 4 of its two passed modules. Marks above
    // 20 are not capped either: TPBu at 25 lifts UEM 11 to 12.50.
    expectFigures(c, figures);
  });

  it('INFO 1 (Brevala): UEF 21 at 17 carries semester 2 by its own coef of 8', () => {
    const c = openCurriculum(info1brevala);
    // ANA2 and ALG2 make up UEF 21, so the unit averages 17 while the rest of the semester stays
    // at 6.
    typeInSemester(c, 'Semester 2', (m) => (m.name === 'ANA2' || m.name === 'ALG2' ? '17' : '6'));
    // UEF 21 holds 8 of the semester's 20 coefficient points: 17 × 8/20 + 6 × 12/20 = 6.8 + 3.6 =
    // 10.40. That earns the full 30 credits although the three other units earn none. The
    // untouched semester 1 counts as 0 and halves the year to 5.20.
    expectFigures(c, [
      ['unit', 'Semester 2', 'UEF 21', '17.00', 10],
      ['unit', 'Semester 2', 'UEF 22', '6.00', 0],
      ['unit', 'Semester 2', 'UEM 21', '6.00', 0],
      ['unit', 'Semester 2', 'UET 21', '6.00', 0],
      ['semester', 'Semester 2', '10.40', 30],
      ['year', '5.20', 0],
    ]);
  });

  it('SI 3: semester 1 passes at 11.53 though UET 51 earns nothing', () => {
    const c = openCurriculum(si3brevala);
    // This has to come before the ENVS mark, since it writes to every field of the semester and
    // would put 12 back over the 4.
    typeInSemester(c, 'Semester 1', () => '12');
    // The exam is the only field ENVS has, so this one mark takes the module, and UET 51 with it,
    // straight down to 4.00.
    c.type('Semester 1', 'ENVS', 'EXAM', '4');
    // Dropping UET 51 by 8 points costs the semester about 0.47, a seventeenth of it, so 12
    // becomes 11.53. The year is halved from the unrounded average, 11.529 / 2 = 5.76, not from
    // the two decimals shown.
    expectFigures(c, [
      ['unit', 'Semester 1', 'UEF 51', '12.00', 10],
      ['unit', 'Semester 1', 'UEM 51', '12.00', 8],
      ['module', 'Semester 1', 'ENVS', '4.00', 0],
      ['unit', 'Semester 1', 'UET 51', '4.00', 0],
      ['semester', 'Semester 1', '11.53', 30],
      ['semester', 'Semester 2', '0.00', 0],
      ['year', '5.76', 0],
    ]);
  });
});

describe('the two INFO 1 calculators', () => {
  it('share a title but not a curriculum', () => {
    // Because the titles are equal, a title cannot tell the two calculators apart; the last test
    // uses the route for that.
    expect(info1.title).toBe(info1brevala.title);
    const halvorn = openCurriculum(info1);
    const brevala = openCurriculum(info1brevala);
    // the same module name, with other flags, coefs and credits in each
    const [h, b] = [halvorn.module('Semester 1', 'ANA1'), brevala.module('Semester 1', 'ANA1')];
    // The order is TD flag, TP flag, coef, credit. Coef and credit agree at 4 and 6, so for ANA1
    // only the flags differ: TP here, TD in the other.
    expect([h.hasTd, h.hasTp, h.coef, h.credit]).toEqual([false, true, 4, 6]);
    expect([b.hasTd, b.hasTp, b.coef, b.credit]).toEqual([true, false, 4, 6]);
    // the same marks in "UEF 11" give each its own figures
    for (const c of [halvorn, brevala]) {
      const m = c.module('Semester 1', 'ANA1');
      // The 20 goes into whichever field the module has besides its exam, so both curricula reach
      // the same ANA1 average: 20 × 0.4 + 10 × 0.6 = 14.00.
      (m.hasTd ? m.tdInput! : m.tpInput).text = '20';
      m.examInput.text = '10';
      // The other mark of ALG1 stays empty and counts as 0, so 15 in the exam gives 15 × 0.6 =
      // 9.00.
      c.module('Semester 1', 'ALG1').examInput.text = '15';
    }
    // Halvorn: ANA1 14.00 × 4, ALG1 9.00 × 2, ALGO 0 × 4 over 10
    expect(shownUnit(halvorn.unit('Semester 1', 'UEF 11'))).toEqual(['7.40', 0]);
    // Brevala: ANA1 14.00 × 4, ALG1 9.00 × 3 over 7
    expect(shownUnit(brevala.unit('Semester 1', 'UEF 11'))).toEqual(['11.86', 11]);
  });

  it('only the first university hides the exam field of one module, of all calculators', () => {
    // Opens its own curriculum on every call and returns names only, in curriculum order.
    const hidden = (data: CurriculumData) =>
      everyModule(openCurriculum(data))
        .filter((m) => !m.hasExam)
        .map((m) => m.name);
    expect(hidden(info1)).toEqual(['TPBu']);
    // Walks the registered list, so a calculator added there is covered too; one that hides an
    // exam field would need its own expectation here.
    for (const { route, curriculum } of calculators) {
      // The route stands first in both arrays so that a mismatch names the calculator. toEqual
      // compares whole arrays, hence a second hidden field in info1 would fail as well.
      expect([route, ...hidden(curriculum)]).toEqual(route === 'info1' ? [route, 'TPBu'] : [route]);
    }
  });
});
