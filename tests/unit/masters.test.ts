/*
 * Feeds a few typed marks into master curricula and compares the averages and credits that come
 * out, from single modules up to the year. Each row of the table names a curriculum's data, the
 * marks to type and the figures to expect; one parameterized test passes the first two to
 * withMarks and hands the result to expectFigures. Fields without a typed mark stay empty and
 * count as 0, which is why semester and year averages are so low in rows that fill one or two
 * modules. Several rows share the same data object, so their figures hold only if marks typed for
 * one row do not reach another.
 */
import { describe, it } from 'vitest';
import type { CurriculumData } from '../../src/calculator/curriculum';
import { ia1 } from '../../src/master/ia1master';
import { ia2 } from '../../src/master/ia2master';
import { ido1 } from '../../src/master/ido1master';
import { ido2 } from '../../src/master/ido2master';
import { rtic1 } from '../../src/master/rtic1master';
import { rtic2 } from '../../src/master/rtic2master';
import { sigl1 } from '../../src/master/sigl1master';
import { sigl2 } from '../../src/master/sigl2master';
import { expectFigures, type Figure, type Mark, withMarks } from './curriculumModel';

/**
 * One row of the table. A row with a single module filled still pins the levels above it: EN1 at
 * 8.00 gives semester 1 an average of 0.84 and the year 0.42, half of that, because semester 2
 * stands at 0.
 */
interface Case {
  /**
   * Becomes the test's title through the $name placeholder, so it should say which rule the row is
   * about.
   */
  readonly name: string;
  /**
   * The plain description of a curriculum, not an opened one. The same object may stand in several
   * rows, as ia1 does, so a row must not rely on marks left by an earlier one.
   */
  readonly data: CurriculumData;
  /**
   * Semester, module, field label and text, in that order. The mark is a string because it is what
   * a student types, which lets a row try 'Infinity' or '9.999'. Module names keep their line
   * breaks, as in 'WebS\n&On'.
   */
  readonly marks: readonly Mark[];
  /**
   * The level, its semester and name where it has them, the average as shown text and the credits
   * as a number. The text is rounded but credits are not decided on it: 9.999 shows '10.00' and
   * earns 0. Credits at a higher level are not the sum of those below: in UEF 3.1 of M2 IA, MPA
   * earns 6 and ID 0, yet the unit's average of exactly 10 earns 12.
   */
  readonly shows: readonly Figure[];
}

/**
 * Left without a type annotation so that the constant keeps its literal type; annotating it as
 * string would widen it, and the tuples below would lose the exact semester name.
 */
const S1 = 'Semester 1';
const S2 = 'Semester 2';

// biome-ignore format: one case a block, its marks and figures as the table lays them out
const cases: Case[] = [
  {
    name: 'M1 IA: the TD mark of EN1 weighs 0',
    data: ia1,
    marks: [[S1, 'EN1', 'TD', '20'], [S1, 'EN1', 'EXAM', '8']],
    shows: [
      ['module', S1, 'EN1', '8.00', 0],
      ['unit', S1, 'UET 1.1', '8.00', 0],
      ['semester', S1, '0.84', 0],
      ['semester', S2, '0.00', 0],
      ['year', '0.42', 0],
    ],
  },
  {
    name: 'M1 IA: an infinite TD mark of EN1 is weighed by 0, not left out',
    data: ia1,
    marks: [[S1, 'EN1', 'TD', 'Infinity'], [S1, 'EN1', 'EXAM', '8']],
    shows: [
      ['module', S1, 'EN1', 'NaN', 0],
      ['unit', S1, 'UET 1.1', 'NaN', 0],
      ['semester', S1, 'NaN', 0],
      ['semester', S2, '0.00', 0],
      ['year', 'NaN', 0],
    ],
  },
  {
    name: 'M1 IA: a TD-only module weighs its exam and TD half each',
    data: ia1,
    marks: [
      [S1, 'AlgAv&C', 'TD', '12'], [S1, 'AlgAv&C', 'TP', '16'], [S1, 'AlgAv&C', 'EXAM', '9'],
      [S1, 'IA', 'TD', '8'], [S1, 'IA', 'EXAM', '10'],
    ],
    shows: [
      ['module', S1, 'AlgAv&C', '11.50', 6],
      ['module', S1, 'IA', '9.00', 0],
      ['unit', S1, 'UEF 1.1', '10.50', 10],
      ['semester', S1, '2.76', 0],
      ['year', '1.38', 0],
    ],
  },
  {
    name: 'M1 IA: 9.999 shows 10.00 and earns nothing',
    data: ia1,
    marks: [[S2, 'ENG 2', 'EXAM', '9.999']],
    shows: [
      ['module', S2, 'ENG 2', '10.00', 0],
      ['unit', S2, 'UET 2.1', '10.00', 0],
      ['semester', S2, '1.05', 0],
      ['year', '0.53', 0],
    ],
  },
  {
    name: 'M2 IA: a TP-only module weighs 0.5 and 0.5, its unit exactly 10',
    data: ia2,
    marks: [
      [S1, 'MPA', 'TD', '10'], [S1, 'MPA', 'TP', '14'], [S1, 'MPA', 'EXAM', '9'],
      [S1, 'ID', 'TP', '6'], [S1, 'ID', 'EXAM', '13'],
    ],
    shows: [
      ['module', S1, 'MPA', '10.50', 6],
      ['module', S1, 'ID', '9.50', 0],
      ['unit', S1, 'UEF 3.1', '10.00', 12],
      ['semester', S1, '3.16', 0],
      ['year', '1.58', 0],
    ],
  },
  {
    name: 'M2 IA: the one module of semester 2 can carry the year alone',
    data: ia2,
    marks: [[S2, 'ProjFD', 'EXAM', '20']],
    shows: [
      ['module', S2, 'ProjFD', '20.00', 30],
      ['unit', S2, 'UEF 2.1', '20.00', 30],
      ['semester', S2, '20.00', 30],
      ['semester', S1, '0.00', 0],
      ['year', '10.00', 60],
    ],
  },
  {
    name: 'M1 IDO: AlgAv, with neither mark, averages its exam whatever its 0.5/0.5 pair',
    data: ido1,
    marks: [[S1, 'AlgAv', 'EXAM', '13'], [S1, 'OC 1', 'TD', '14'], [S1, 'OC 1', 'EXAM', '10']],
    shows: [
      ['module', S1, 'AlgAv', '13.00', 4],
      ['module', S1, 'OC 1', '12.00', 4],
      ['unit', S1, 'UEF 1.1', '12.50', 8],
      ['semester', S1, '3.33', 0],
      ['year', '1.67', 0],
    ],
  },
  {
    name: 'M1 IDO: UED 2.1 weighs its own coef 1 in the semester',
    data: ido1,
    marks: [[S2, 'Leg', 'EXAM', '12'], [S2, 'TechAg', 'EXAM', '6']],
    shows: [
      ['module', S2, 'Leg', '12.00', 1],
      ['module', S2, 'TechAg', '6.00', 0],
      ['unit', S2, 'UED 2.1', '9.00', 0],
      ['semester', S2, '0.64', 0],
      ['year', '0.32', 0],
    ],
  },
  {
    name: 'M2 IDO: the module named TD has only TP and EXAM',
    data: ido2,
    marks: [[S1, 'TD', 'TP', '16'], [S1, 'TD', 'EXAM', '8']],
    shows: [
      ['module', S1, 'TD', '12.00', 3],
      ['unit', S1, 'UEM  3.1', '4.00', 0],
      ['semester', S1, '0.80', 0],
      ['year', '0.40', 0],
    ],
  },
  {
    name: 'M2 IDO: RedS weighs 0.7 and 0.3',
    data: ido2,
    marks: [[S1, 'RedS', 'TD', '15'], [S1, 'RedS', 'EXAM', '9']],
    shows: [
      ['module', S1, 'RedS', '10.80', 2],
      ['unit', S1, 'UET 3.1', '10.80', 2],
      ['semester', S1, '0.72', 0],
      ['year', '0.36', 0],
    ],
  },
  {
    name: 'M1 RTIC: ED weighs 0.7 and 0.3',
    data: rtic1,
    marks: [[S1, 'ED', 'TD', '20'], [S1, 'ED', 'EXAM', '5']],
    shows: [
      ['module', S1, 'ED', '9.50', 0],
      ['unit', S1, 'UED 1.1', '9.50', 0],
      ['semester', S1, '0.59', 0],
      ['year', '0.30', 0],
    ],
  },
  {
    name: 'M1 RTIC: EUF 2.1 averages TechRou and the TP-only DAD',
    data: rtic1,
    marks: [
      [S2, 'TechRou', 'TD', '12'], [S2, 'TechRou', 'TP', '14'], [S2, 'TechRou', 'EXAM', '10'],
      [S2, 'DAD', 'TP', '16'], [S2, 'DAD', 'EXAM', '6'],
    ],
    shows: [
      ['module', S2, 'TechRou', '11.50', 5],
      ['module', S2, 'DAD', '11.00', 5],
      ['unit', S2, 'EUF 2.1', '11.30', 10],
      ['semester', S2, '3.53', 0],
      ['year', '1.77', 0],
    ],
  },
  {
    name: 'M2 RTIC: ENT and RedS weigh 0.7 and 0.3',
    data: rtic2,
    marks: [
      [S1, 'ENT', 'TD', '20'], [S1, 'ENT', 'EXAM', '5'],
      [S1, 'RedS', 'TD', '10'], [S1, 'RedS', 'EXAM', '12'],
    ],
    shows: [
      ['module', S1, 'ENT', '9.50', 0],
      ['unit', S1, 'UED 3.1', '9.50', 0],
      ['module', S1, 'RedS', '11.40', 2],
      ['unit', S1, 'UET 3.1', '11.40', 2],
      ['semester', S1, '1.31', 0],
      ['year', '0.65', 0],
    ],
  },
  {
    name: 'M2 RTIC: the one module of semester 2',
    data: rtic2,
    marks: [[S2, 'ProjFD', 'EXAM', '13']],
    shows: [
      ['unit', S2, 'EUF 2.1', '13.00', 30],
      ['semester', S2, '13.00', 30],
      ['year', '6.50', 0],
    ],
  },
  {
    name: 'M1 SIGL: a TP-only module weighs its exam and TP half each',
    data: sigl1,
    marks: [[S1, 'An&CO', 'TP', '16'], [S1, 'An&CO', 'EXAM', '5']],
    shows: [
      ['module', S1, 'An&CO', '10.50', 4],
      ['module', S1, 'InB', '0.00', 0],
      ['unit', S1, 'UEF 1.2', '4.20', 0],
      ['semester', S1, '1.24', 0],
      ['year', '0.62', 0],
    ],
  },
  {
    name: 'M1 SIGL: 9.999 in ED shows 10.00 and earns nothing',
    data: sigl1,
    marks: [[S1, 'ED', 'EXAM', '9.999']],
    shows: [
      ['module', S1, 'ED', '10.00', 0],
      ['unit', S1, 'UED 1.1', '10.00', 0],
      ['semester', S1, '0.59', 0],
      ['year', '0.29', 0],
    ],
  },
  {
    name: 'M2 SIGL: the two-line WebS/&On and the TD-only ENT at 0.5 and 0.5',
    data: sigl2,
    marks: [
      [S1, 'WebS\n&On', 'TD', '12'], [S1, 'WebS\n&On', 'TP', '8'], [S1, 'WebS\n&On', 'EXAM', '11'],
      [S1, 'ENT', 'TD', '9'], [S1, 'ENT', 'EXAM', '11'],
    ],
    shows: [
      ['module', S1, 'WebS\n&On', '10.50', 5],
      ['unit', S1, 'UEM  3.1', '6.30', 0],
      ['module', S1, 'ENT', '10.00', 1],
      ['unit', S1, 'UED 3.1', '10.00', 1],
      ['semester', S1, '2.44', 0],
      ['year', '1.22', 0],
    ],
  },
  {
    name: 'M2 SIGL: the one module of semester 2 can carry the year alone',
    data: sigl2,
    marks: [[S2, 'ProjFD', 'EXAM', '20']],
    shows: [
      ['semester', S2, '20.00', 30],
      ['semester', S1, '0.00', 0],
      ['year', '10.00', 60],
    ],
  },
];

describe('master curricula', () => {
  // Each row becomes a test of its own, so one wrong figure does not keep the remaining rows from
  // running.
  it.each(cases)('$name', ({ data, marks, shows }) => {
    // The marks all go in before any figure is read. That order matters because a module with
    // several marks, such as AlgAv&C with 12, 16 and 9, reaches its 11.50 only when the last one
    // is typed.
    expectFigures(withMarks(data, marks), shows);
  });
});
