// Every calculator of the list, as a whole: its curriculum with empty fields
// and with 10 in every field, and what each calculator has always been.

import { describe, expect, it } from 'vitest';
import { buildCurriculum } from '../../src/calculator/curriculum';
import { calculators } from '../../src/calculators';
import { expectedOutline } from '../outline';
import { openCurriculum, shownModule, shownSemester, shownUnit, shownYear } from './curriculumModel';

/**
 * The literal types matter: c.semester accepts just these two strings, so without as const the
 * names would widen to string and the calls below would not compile.
 */
const semesters = ['Semester 1', 'Semester 2'] as const;

// INFO 1 and INFO 2 are each the title of two calculators in the table further down, so the route
// goes into the block's name to tell a failing one from its namesake.
describe.each(calculators.map((c) => [c.curriculum.title, c.route, c.curriculum] as const))(
  '%s (%s), as a whole',
  (_title, _route, data) => {
    it('shows 0.00 and earns nothing anywhere while every field is empty', () => {
      // The zeros hold just for a curriculum without marks, so this test opens its own instead of
      // sharing one with the test that types 10 everywhere.
      const c = openCurriculum(data);
      for (const name of semesters) {
        for (const unit of c.semester(name).units) {
          // The name stands on both sides so that a mismatch prints which unit is off; bare
          // figures from inside the loops would not say.
          expect([unit.name, ...shownUnit(unit)]).toEqual([unit.name, '0.00', 0]);
          for (const m of unit.modules) expect([m.name, ...shownModule(m)]).toEqual([m.name, '0.00', 0]);
        }
        expect([name, ...shownSemester(c.semester(name))]).toEqual([name, '0.00', 0]);
      }
      expect(shownYear(c.year)).toEqual(['0.00', 0]);
    });

    // Each module and unit earns its own credits, whatever its modules add up
    // to; a weight pair that does not add up to 1 would show as a figure off 10.
    it('with 10 in every field, every figure is 10 and earns its own credits', () => {
      const c = openCurriculum(data);
      c.typeEverywhere('10');
      for (const name of semesters) {
        for (const unit of c.semester(name).units) {
          // The raw average is checked before the shown one because two decimals can hide a small
          // weight error: a pair adding up to 1.0001 gives 10.001, which rounds to 10.00. The
          // tolerance leaves room for floating-point sums.
          expect(unit.calculateUnitMoyenne(), unit.name).toBeCloseTo(10, 12);
          expect([unit.name, ...shownUnit(unit)]).toEqual([unit.name, '10.00', unit.credit]);
          for (const m of unit.modules) expect([m.name, ...shownModule(m)]).toEqual([m.name, '10.00', m.credit]);
        }
        // A full semester is worth 30 in every curriculum, so the figure is fixed here, not added
        // up from the units.
        expect([name, ...shownSemester(c.semester(name))]).toEqual([name, '10.00', 30]);
      }
      expect(shownYear(c.year)).toEqual(['10.00', 60]);
    });
  },
);

/**
 * The calculators as they have always been: title, the second table's column
 * spacing and, for some, the rows of each semester table (units, modules and
 * mark fields).
 */
const shipped = [
  ['3sci', '3 SCI', 18],
  ['3ti', '3 TI', 18, [25, 13]],
  ['m1r', 'M1 RSD', 18, [28, 25]],
  ['m2r', 'M2 RSD', 18, [25, 3]],
  ['m1st', 'M1 STIC', 18, [26, 26]],
  ['m2st', 'M2 STIC', 18, [24, 3]],
  ['m1dsia', 'M1 SDIA', 18, [28, 28]],
  ['m2dsia', 'M2 SDIA', 17, [25, 5]],
  ['3gl', '3 GL', 18, [25, 15]],
  ['si', '3 SI', 18, [21, 12]],
  ['m1ilsi', 'M1 ILSI', 18, [28, 27]],
  ['m2ilsi', 'M2 ILSI', 17, [25, 3]],
  ['m1dssi', 'M1 SDSI', 18, [26, 26]],
  ['m2dssi', 'M2 SDSI', 17, [26, 3]],
  ['info1', 'INFO 1', 18],
  ['info2', 'INFO 2', 18],
  ['info1in', 'INFO 1 ING', 18],
  ['info2in', 'INFO 2 ING', 18],
  ['sec3in', 'CS 3', 18],
  ['sec4in', 'CS 4', 18],
  ['sec5in', 'CS 5', 18],
  ['gl3in', 'GL 3 ING', 18],
  ['gl4in', 'GL 4 ING', 18],
  ['gl5in', 'GL 5 ING', 18],
  ['info1brevala', 'INFO 1', 18],
  ['info2brevala', 'INFO 2', 18],
  ['sibrevala', 'SI 3', 18],
  ['isil', 'ISIL 3', 18],
  ['rtic1', 'M1 RTIC', 18],
  ['rtic2', 'M2 RTIC', 18],
  ['sigl1', 'M1 SIGL', 18],
  ['sigl2', 'M2 SIGL', 18],
  ['ia1', 'M1 IA', 18],
  ['ia2', 'M2 IA', 18],
  ['ido1', 'M1 IDO', 18],
  ['ido2', 'M2 IDO', 18],
] as const satisfies ReadonlyArray<readonly [string, string, number, (readonly [number, number])?]>;

describe('the list of calculators', () => {
  it('holds every calculator the app has always had, with its title and table spacing', () => {
    for (const [route, title, secondSpacing, rows] of shipped) {
      // A route that is gone leaves calculator undefined, and the optional chaining below turns
      // that into a readable mismatch beside the route instead of a thrown TypeError.
      const calculator = calculators.find((c) => c.route === route);
      expect([route, calculator?.curriculum.title, calculator?.curriculum.secondTableSpacing]).toEqual([
        route,
        title,
        secondSpacing,
      ]);
      // Rows without a fourth entry skip the count. The test on calculator is there for the type
      // checker, as the expectation above has already failed when it is undefined.
      if (rows && calculator) {
        const lengths = [
          expectedOutline(calculator.curriculum, 'firstSemester').length,
          expectedOutline(calculator.curriculum, 'secondSemester').length,
        ];
        // Just the number of lines is compared, so 25 and 3 for m2r would fit a second semester of
        // one unit, one module and one mark field.
        expect([route, ...lengths]).toEqual([route, ...rows]);
      }
    }
  });

  it('files each calculator once, made by its own screen class', () => {
    // A Set drops repeats, so its size falls below the list's length as soon as two entries share
    // a route.
    const routes = calculators.map((c) => c.route);
    expect(new Set(routes).size).toBe(routes.length);
    const screens = calculators.map((c) => c.screen);
    expect(new Set(screens).size).toBe(screens.length);
  });
});

// The curricula's own figures, checked against each other: a unit's
// coefficient and credits are its modules' sums and a semester's unit credits
// add up to 30, but for the few units and semesters listed below, whose
// figures the curricula give apart from those sums. So any one coefficient or
// credit changed in any curriculum's data shows here.
describe("every curriculum's sums", () => {
  type SemesterKey = 'firstSemester' | 'secondSemester';
  const semesterKeys = ['firstSemester', 'secondSemester'] as const satisfies readonly SemesterKey[];
  const each = () =>
    calculators.flatMap(({ route, curriculum }) => {
      const built = buildCurriculum(curriculum);
      return semesterKeys.map((key) => ({ route, key, units: built[key].units }));
    });
  const sum = (figures: readonly number[]) => figures.reduce((a, b) => a + b, 0);

  // In the order of the list of calculators.
  /** route, semester, unit, [the unit's coef, credits], [its modules' coefs, credits] */
  const unitsApart: ReadonlyArray<
    readonly [string, SemesterKey, string, readonly [number, number], readonly [number, number]]
  > = [
    ['m1r', 'secondSemester', 'UEM 2', [7, 10], [6, 9]],
    ['3sci', 'firstSemester', 'UET 3.1.3', [2, 8], [4, 8]],
    ['m1dssi', 'secondSemester', 'UEF 3', [6, 10], [6, 9]],
    ['m2dssi', 'secondSemester', 'UEF 3', [17, 30], [3, 5]],
    ['m2dsia', 'firstSemester', 'UEm 3', [4, 9], [6, 9]],
    ['gl3in', 'firstSemester', 'UED 1', [2, 2], [2, 3]],
    ['sec4in', 'secondSemester', 'FTU 8.2', [4, 8], [5, 10]],
    ['gl4in', 'firstSemester', 'UEF 1', [8, 9], [8, 11]],
    ['info1brevala', 'secondSemester', 'UEF 21', [8, 10], [6, 10]],
    ['ido1', 'secondSemester', 'UED 2.1', [1, 3], [2, 3]],
  ];

  /** route, semester, its unit credits' sum */
  const semestersApart: ReadonlyArray<readonly [string, SemesterKey, number]> = [
    ['m1r', 'secondSemester', 31],
    ['gl3in', 'firstSemester', 29],
    ['sec4in', 'secondSemester', 28],
    ['gl4in', 'firstSemester', 28],
  ];

  it("gives each unit its modules' coefficient and credit sums, but for the units listed", () => {
    const apart = each().flatMap(({ route, key, units }) =>
      units.flatMap((unit) => {
        const modules = [sum(unit.modules.map((m) => m.coef)), sum(unit.modules.map((m) => m.credit))] as const;
        return unit.coef === modules[0] && unit.credit === modules[1]
          ? []
          : [[route, key, unit.name, [unit.coef, unit.credit], modules] as const];
      }),
    );
    expect(apart).toEqual(unitsApart);
  });

  it("adds up each semester's unit credits to 30, but for the semesters listed", () => {
    const apart = each().flatMap(({ route, key, units }) => {
      const credits = sum(units.map((u) => u.credit));
      return credits === 30 ? [] : [[route, key, credits] as const];
    });
    expect(apart).toEqual(semestersApart);
  });
});
