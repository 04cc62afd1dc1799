/*
 * Checks the averages and credits of eight engineering curricula against figures worked out
 * beforehand. Most checks sit in the cases table: withMarks opens a curriculum and types a case's
 * marks, then expectFigures reads the listed figures back. Fields a case does not mention stay
 * empty and count 0, which is why unit, semester and year figures often come out low. The tests
 * after the table open a curriculum themselves to fill every field, compare the two semesters'
 * objects or probe the weights. Marks stay in the model once typed, so each test starts from a
 * curriculum of its own.
 */
import { describe, expect, it } from 'vitest';
import type { CurriculumData } from '../../src/calculator/curriculum';
import { cs3 } from '../../src/Inegering/cs/sec3in';
import { cs4 } from '../../src/Inegering/cs/sec4in';
import { cs5 } from '../../src/Inegering/cs/sec5in';
import { gl3ing } from '../../src/Inegering/gl/gl3in';
import { gl4ing } from '../../src/Inegering/gl/gl4ing';
import { gl5ing } from '../../src/Inegering/gl/gl5in';
import { info1ing } from '../../src/Inegering/info1in';
import { info2ing } from '../../src/Inegering/info2in';
import {
  expectFigures,
  type Figure,
  type Mark,
  openCurriculum,
  type SemesterName,
  shownUnit,
  withMarks,
} from './curriculumModel';

/**
 * Declared as SemesterName so that a misspelt label fails to compile instead of reaching the
 * lookups as an unknown key.
 */
const S1: SemesterName = 'Semester 1';
const S2: SemesterName = 'Semester 2';

// biome-ignore format: one case a block, its marks and figures as the table lays them out
const cases: ReadonlyArray<readonly [string, CurriculumData, readonly Mark[], readonly Figure[]]> = [
  [
    'INFO 1 ING: two modules pass, their unit averaged by 5, 4 and 3 does not',
    info1ing,
    [[S1, 'ASD1', 'TD', '10'], [S1, 'ASD1', 'TP', '14'], [S1, 'ASD1', 'EXAM', '9'], [S1, 'SM', 'TD', '14'], [S1, 'SM', 'EXAM', '8'], [S1, 'SE1', 'TP', '6'], [S1, 'SE1', 'EXAM', '11']],
    [['module', S1, 'ASD1', '10.20', 6], ['module', S1, 'SM', '10.40', 6], ['module', S1, 'SE1', '9.00', 0], ['unit', S1, 'UEF 1.1', '9.97', 0], ['semester', S1, '5.98', 0], ['semester', S2, '0.00', 0], ['year', '2.99', 0]],
  ],
  [
    'INFO 1 ING: an exam-only module and an empty TP field that counts 0',
    info1ing,
    [[S1, 'ECLT', 'EXAM', '12'], [S1, 'TEB', 'EXAM', '16']],
    [['module', S1, 'ECLT', '12.00', 3], ['unit', S1, 'UED 1.1', '12.00', 3], ['module', S1, 'TEB', '9.60', 0], ['unit', S1, 'UET 1.1', '9.60', 0], ['semester', S1, '1.08', 0], ['year', '0.54', 0]],
  ],
  [
    'INFO 2 ING: a unit passes and earns its 12 although one of its modules fails',
    info2ing,
    [[S2, 'RI', 'TD', '12'], [S2, 'RI', 'TP', '10'], [S2, 'RI', 'EXAM', '10'], [S2, 'BD', 'TD', '8'], [S2, 'BD', 'TP', '8'], [S2, 'BD', 'EXAM', '11'], [S2, 'TL', 'TD', '15'], [S2, 'TL', 'EXAM', '9']],
    [['module', S2, 'RI', '10.40', 4], ['module', S2, 'BD', '9.80', 0], ['module', S2, 'TL', '11.40', 4], ['unit', S2, 'UEF 4.2', '10.53', 12], ['semester', S1, '0.00', 0], ['semester', S2, '4.74', 0], ['year', '2.37', 0]],
  ],
  [
    'INFO 2 ING: an average of exactly 10 passes',
    info2ing,
    [[S1, 'POO1', 'TP', '20'], [S1, 'POO1', 'EXAM', '4'], [S1, 'ENTR', 'EXAM', '10']],
    [['module', S1, 'POO1', '10.40', 6], ['unit', S1, 'UEF 3.1', '3.78', 0], ['module', S1, 'ENTR', '10.00', 2], ['unit', S1, 'UET 3.1', '10.00', 2], ['semester', S1, '2.58', 0], ['year', '1.29', 0]],
  ],
  [
    // Under the standard rule this module would show 9.60 and fail.
    'CS 3: exam and TD/TP mean weigh half each',
    cs3,
    [[S1, 'MTC', 'TD', '12'], [S1, 'MTC', 'TP', '12'], [S1, 'MTC', 'EXAM', '8']],
    [['module', S1, 'MTC', '10.00', 6], ['unit', S1, 'FTU 5.1', '6.67', 0], ['semester', S1, '2.35', 0], ['semester', S2, '0.00', 0], ['year', '1.18', 0]],
  ],
  [
    'CS 3: a one-mark module weighs 0.6 and 0.4, an exam-only one its exam alone',
    cs3,
    [[S1, 'SofEn', 'TD', '12'], [S1, 'SofEn', 'EXAM', '9'], [S1, 'TIC', 'EXAM', '14']],
    [['module', S1, 'SofEn', '10.20', 4], ['unit', S1, 'FTU 5.2', '4.08', 0], ['module', S1, 'TIC', '14.00', 2], ['unit', S1, 'DTU 5', '14.00', 2], ['semester', S1, '2.02', 0], ['year', '1.01', 0]],
  ],
  [
    'CS 4: FTU 8.2 averages over its modules, weighs 4 in the semester and earns its own 8',
    cs4,
    [[S2, 'NS', 'TD', '12'], [S2, 'NS', 'TP', '14'], [S2, 'NS', 'EXAM', '11'], [S2, 'Wi&MNS', 'TP', '8'], [S2, 'Wi&MNS', 'EXAM', '9']],
    [['module', S2, 'NS', '12.00', 5], ['module', S2, 'Wi&MNS', '8.60', 0], ['unit', S2, 'FTU 8.2', '10.64', 8], ['semester', S2, '2.66', 0], ['semester', S1, '0.00', 0], ['year', '1.33', 0]],
  ],
  [
    'CS 4: weighted modules in both semesters',
    cs4,
    [[S1, 'PC', 'TD', '20'], [S1, 'PC', 'EXAM', '5'], [S1, 'ML&DL', 'TP', '12'], [S1, 'ML&DL', 'EXAM', '7'], [S2, 'MuP', 'EXAM', '15']],
    [['module', S1, 'PC', '11.00', 3], ['module', S1, 'ML&DL', '9.00', 0], ['unit', S1, 'MTU 7', '10.00', 7], ['module', S2, 'MuP', '15.00', 3], ['unit', S2, 'TTU 8', '15.00', 3], ['semester', S1, '2.50', 0], ['semester', S2, '2.81', 0], ['year', '2.66', 0]],
  ],
  [
    'CS 5: the final project alone is the second semester',
    cs5,
    [[S2, 'FinalProj', 'EXAM', '12']],
    [['module', S2, 'FinalProj', '12.00', 30], ['unit', S2, 'FTU 6.1', '12.00', 30], ['semester', S2, '12.00', 30], ['semester', S1, '0.00', 0], ['year', '6.00', 0]],
  ],
  [
    'CS 5: one-mark modules and an exam-only module in DTU 9 and TTU 9',
    cs5,
    [[S1, 'PM', 'TD', '15'], [S1, 'PM', 'EXAM', '8'], [S1, 'EST', 'TP', '9'], [S1, 'EST', 'EXAM', '10'], [S1, 'AC&R', 'EXAM', '11']],
    [['module', S1, 'PM', '10.80', 1], ['module', S1, 'EST', '9.60', 0], ['unit', S1, 'DTU 9', '10.20', 2], ['module', S1, 'AC&R', '11.00', 1], ['unit', S1, 'TTU 9', '11.00', 1], ['semester', S1, '1.74', 0], ['year', '0.87', 0]],
  ],
  [
    'GL 3 ING: the BDD of semester 1 counts alone, and UED 1 earns its own 2',
    gl3ing,
    [[S1, 'BDD', 'TP', '14'], [S1, 'BDD', 'EXAM', '13'], [S1, 'TOp', 'TD', '8'], [S1, 'TOp', 'EXAM', '12'], [S1, 'FIA', 'TP', '12'], [S1, 'FIA', 'EXAM', '11']],
    [['module', S1, 'BDD', '13.40', 5], ['unit', S1, 'UEF 2', '7.66', 0], ['module', S1, 'TOp', '10.40', 5], ['unit', S1, 'UEM 1', '10.40', 5], ['module', S1, 'FIA', '11.40', 3], ['unit', S1, 'UED 1', '11.40', 2], ['module', S2, 'BDD', '0.00', 0], ['unit', S2, 'UEF 2', '0.00', 0], ['unit', S2, 'UEM 1', '0.00', 0], ['unit', S2, 'UED 1', '0.00', 0], ['semester', S1, '5.38', 0], ['semester', S2, '0.00', 0], ['year', '2.69', 0]],
  ],
  [
    'GL 4 ING: UEF 1 of semester 1 earns its own 9',
    gl4ing,
    [[S1, 'CABD', 'TD', '12'], [S1, 'CABD', 'TP', '12'], [S1, 'CABD', 'EXAM', '12'], [S1, 'GP', 'TD', '12'], [S1, 'GP', 'TP', '12'], [S1, 'GP', 'EXAM', '12'], [S1, 'WA&M-S', 'TP', '12'], [S1, 'WA&M-S', 'EXAM', '12']],
    [['module', S1, 'CABD', '12.00', 4], ['module', S1, 'GP', '12.00', 4], ['module', S1, 'WA&M-S', '12.00', 3], ['unit', S1, 'UEF 1', '12.00', 9], ['unit', S2, 'UEF 1', '0.00', 0], ['semester', S1, '4.80', 0], ['semester', S2, '0.00', 0], ['year', '2.40', 0]],
  ],
  [
    'GL 4 ING: a TD-only module beside an empty one, and an exam-only module',
    gl4ing,
    [[S2, 'MEDP', 'TD', '15'], [S2, 'MEDP', 'EXAM', '9'], [S2, 'ProjP', 'EXAM', '14']],
    [['module', S2, 'MEDP', '11.40', 3], ['unit', S2, 'UEM 1', '5.70', 0], ['module', S2, 'ProjP', '14.00', 4], ['unit', S2, 'UED 1', '14.00', 4], ['unit', S1, 'UEM 1', '0.00', 0], ['unit', S1, 'UED 1', '0.00', 0], ['semester', S2, '3.24', 0], ['semester', S1, '0.00', 0], ['year', '1.62', 0]],
  ],
  [
    'GL 5 ING: UEF 1 of semester 1 passes, that of semester 2 stays at 0',
    gl5ing,
    [[S1, 'MFGL', 'TD', '8'], [S1, 'MFGL', 'TP', '12'], [S1, 'MFGL', 'EXAM', '10'], [S1, 'DLE', 'TP', '14'], [S1, 'DLE', 'EXAM', '8'], [S1, 'AJ', 'EXAM', '16']],
    [['module', S1, 'MFGL', '10.00', 4], ['module', S1, 'DLE', '10.40', 4], ['unit', S1, 'UEF 1', '10.20', 8], ['module', S1, 'AJ', '16.00', 2], ['unit', S1, 'UED 1', '16.00', 2], ['unit', S2, 'UEF 1', '0.00', 0], ['semester', S1, '3.51', 0], ['semester', S2, '0.00', 0], ['year', '1.75', 0]],
  ],
];

describe('engineering figures', () => {
  // To work out a row, take the first one. ASD1 has marks 10 and 14, mean 12, and exam 9: 0.4 × 12
  // + 0.6 × 9 = 10.20. Its unit is (5 × 10.20 + 4 × 10.40 + 3 × 9.00) / 12 = 9.97, below 10, so it
  // earns 0 although two modules pass. With semester 2 at 0.00, the year is half of semester 1:
  // 5.98 / 2 = 2.99.
  it.each(cases)('%s', (_name, data, marks, figures) => {
    // Marks and figures find modules by name within one semester and take the first match. A mark
    // for a TD or TP field that the module lacks throws, so a wrong row cannot pass unnoticed.
    expectFigures(withMarks(data, marks), figures);
  });

  it('CS 5: a failed final project passes the year only on 12 in semester 1', () => {
    const c = openCurriculum(cs5);
    c.typeEverywhere('12');
    // This must come after typeEverywhere, which also fills the project's exam field and would put
    // 12 back over the 8.
    c.type(S2, 'FinalProj', 'EXAM', '8');
    // The project is all of semester 2, so the year is (12 + 8) / 2 = 10.00. That earns the full
    // 60, although the semesters show 30 and 0 on their own: the year's credits follow its
    // average, not the sum of its semesters.
    expectFigures(c, [
      ['unit', S1, 'FTU 9', '12.00', 18],
      ['semester', S1, '12.00', 30],
      ['module', S2, 'FinalProj', '8.00', 0],
      ['unit', S2, 'FTU 6.1', '8.00', 0],
      ['semester', S2, '8.00', 0],
      ['year', '10.00', 60],
    ]);
  });

  it('GL 5 ING: 9.98 for the final project keeps the year at 9.99, short of 10', () => {
    const c = openCurriculum(gl5ing);
    c.typeEverywhere('10');
    // One field just below the pass mark is enough: (10 + 9.98) / 2 = 9.99. The year then shows 0
    // credits, even though semester 1 keeps its 30.
    c.type(S2, 'ProjectF', 'EXAM', '9.98');
    expectFigures(c, [
      ['semester', S1, '10.00', 30],
      ['module', S2, 'ProjectF', '9.98', 0],
      ['unit', S2, 'UEF 1', '9.98', 0],
      ['semester', S2, '9.98', 0],
      ['year', '9.99', 0],
    ]);
  });

  it('GL 3 ING: typing into the BDD of semester 2 leaves that of semester 1 alone', () => {
    const c = openCurriculum(gl3ing);
    c.type(S2, 'BDD', 'TD', '20');
    c.type(S2, 'BDD', 'TP', '20');
    c.type(S2, 'BDD', 'EXAM', '15');
    // With both marks at 20 and the exam at 15, BDD gives 0.4 × 20 + 0.6 × 15 = 17.00. The unit's
    // other modules are empty, and 7.29 fits BDD carrying three sevenths of its weight.
    expectFigures(c, [
      ['module', S2, 'BDD', '17.00', 5],
      ['unit', S2, 'UEF 2', '7.29', 0],
      ['module', S1, 'BDD', '0.00', 0],
      ['unit', S1, 'UEF 2', '0.00', 0],
    ]);
    // The inputs are read directly as well, since a 0.00 average says nothing about the text
    // behind it. TD is left out because this BDD is marked by TP and exam: the table's 14 and 13
    // give 0.4 × 14 + 0.6 × 13 = 13.40.
    expect(c.module(S1, 'BDD').tpInput.text).toBe('');
    expect(c.module(S1, 'BDD').examInput.text).toBe('');
  });

  it.each([
    ['GL 3 ING', gl3ing],
    ['GL 4 ING', gl4ing],
    ['GL 5 ING', gl5ing],
  ] as const)('%s: a unit of semester 2 named like one of semester 1 has its own modules', (_title, data) => {
    const c = openCurriculum(data);
    // Units and modules go into one flat list per semester, so a single comparison covers both
    // kinds.
    const [first, second] = [S1, S2].map((s) => c.semester(s).units.flatMap((u) => [u, ...u.modules]));
    // For objects, includes compares identity, so equal names do not count as a match; only an
    // object present in both semesters would be left in the filtered list.
    expect(first!.filter((o) => second!.includes(o))).toEqual([]);
    const second1 = c.unit(S2, 'UEF 1');
    // Each field the unit shows gets 15, so its average is 15 whatever the coefficients and
    // weights are, and the expected figure needs no working out per curriculum.
    for (const m of second1.modules) {
      if (m.hasTd) m.tdInput!.text = '15';
      if (m.hasTp) m.tpInput.text = '15';
      m.examInput.text = '15';
    }
    expect(shownUnit(second1)).toEqual(['15.00', second1.credit]);
    // The identity check above does not look at input fields. Two separate modules sharing one
    // input would get past it, but the 15 typed into semester 2 would then show up here.
    expect(shownUnit(c.unit(S1, 'UEF 1'))).toEqual(['0.00', 0]);
  });

  // The weights show nowhere on the screen: TD and TP at 20 with an empty exam
  // give 20 × the TD/TP weight, 10 with both marks and 8 with one.
  it.each([
    ['CS 3', cs3],
    ['CS 4', cs4],
  ] as const)('%s: each module weighs its TD/TP mean by the pair its marks give', (_title, data) => {
    const c = openCurriculum(data);
    for (const s of [S1, S2]) {
      for (const m of c.semester(s).units.flatMap((u) => u.modules)) {
        // The flag guards the non-null assertion: tdInput may be null, so it is touched only when
        // hasTd is set.
        if (m.hasTd) m.tdInput!.text = '20';
        if (m.hasTp) m.tpInput.text = '20';
        // The count of TD and TP fields, 0 to 2, serves as the index into the expected averages
        // below.
        const n = Number(m.hasTd) + Number(m.hasTp);
        // The exam has to be still empty here, so that nothing but the TD/TP share shows: 0.4 × 20
        // = 8 for one mark, 0.5 × 20 = 10 for two, and 0 for an exam-only module.
        expect([m.name, m.calculateMoyenne()]).toEqual([m.name, [0, 8, 10][n]]);
        m.examInput.text = '20';
        // With the exam at 20 too, the result is 20 only if both weights add up to 1, as in 0.4 ×
        // 20 + 0.6 × 20. An exam-only module must reach it from its exam alone.
        expect([m.name, m.calculateMoyenne()]).toEqual([m.name, 20]);
      }
    }
  });
});
