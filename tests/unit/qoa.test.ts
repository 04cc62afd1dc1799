/*
 * Checks the grade arithmetic of seven curricula from typed marks up to the year. Each test opens
 * a curriculum, types marks into named inputs, then reads back pairs of the average as shown and
 * the credits earned. A module with coursework takes 0.6 of its exam and 0.4 of its TD, its TP or
 * the mean of both; units and semesters are averages weighted by coefs, and the year is the mean
 * of two semesters. Inputs left empty count as 0, so a few marks yield small but exact figures
 * higher up.
 */
import { describe, expect, it } from 'vitest';
import { m1dsia } from '../../src/QOA/m1dsia';
import { m1rsd } from '../../src/QOA/m1rsd';
import { m1stic } from '../../src/QOA/m1stic';
import { m2dsia } from '../../src/QOA/m2dsia';
import { m2rsd } from '../../src/QOA/m2rsd';
import { m2stic } from '../../src/QOA/m2stic';
import { ti3 } from '../../src/QOA/ti';
import { openCurriculum, shownModule, shownSemester, shownUnit, shownYear } from './curriculumModel';

describe('3 TI', () => {
  it('TEC, with TD only, averages 9.60 and earns nothing up to the year', () => {
    const c = openCurriculum(ti3);
    c.type('Semester 1', 'TEC', 'TD', '12');
    c.type('Semester 1', 'TEC', 'EXAM', '8');
    // 8 × 0.6 + 12 × 0.4 = 4.8 + 4.8 = 9.60, just under the 10 that earns credits.
    expect(shownModule(c.module('Semester 1', 'TEC'))).toEqual(['9.60', 0]);
    expect(shownUnit(c.unit('Semester 1', 'UET 3.1'))).toEqual(['9.60', 0]);
    // The unit weighs 1 of 20: 9.60 / 20 = 0.48, and the empty second semester halves that to 0.24
    // for the year.
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['0.48', 0]);
    expect(shownYear(c.year)).toEqual(['0.24', 0]);
  });

  it('UEF 3.1.1 stays below 10 with two of its three modules passing', () => {
    const c = openCurriculum(ti3);
    c.type('Semester 1', 'DAW 2', 'TP', '15');
    c.type('Semester 1', 'DAW 2', 'EXAM', '10');
    c.type('Semester 1', 'OTAM', 'TD', '10');
    c.type('Semester 1', 'OTAM', 'TP', '14');
    c.type('Semester 1', 'OTAM', 'EXAM', '12');
    expect(shownModule(c.module('Semester 1', 'DAW 2'))).toEqual(['12.00', 5]);
    // TD and TP are averaged first: (10 + 14) / 2 = 12, then 12 × 0.6 + 12 × 0.4 = 12.00.
    expect(shownModule(c.module('Semester 1', 'OTAM'))).toEqual(['12.00', 5]);
    expect(shownModule(c.module('Semester 1', 'IHMI'))).toEqual(['0.00', 0]);
    // The three modules weigh the same, so the empty IHMI pulls the unit to (12 + 12 + 0) / 3 =
    // 8.00. The unit then reports 0 credits, not the 10 its two passing modules earned.
    expect(shownUnit(c.unit('Semester 1', 'UEF 3.1.1'))).toEqual(['8.00', 0]);
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['3.60', 0]);
    expect(shownYear(c.year)).toEqual(['1.80', 0]);
  });

  it('Project, exam only, is its mark as typed and weighs 8 of 20', () => {
    const c = openCurriculum(ti3);
    c.type('Semester 2', 'Project', 'EXAM', '16');
    expect(shownModule(c.module('Semester 2', 'Project'))).toEqual(['16.00', 15]);
    expect(shownUnit(c.unit('Semester 2', 'UEF 3.2.2'))).toEqual(['16.00', 15]);
    // 16 × 8 / 20 = 6.40. The semester is below 10, so it shows no credits although its unit
    // earned 15.
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['6.40', 0]);
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['0.00', 0]);
    expect(shownYear(c.year)).toEqual(['3.20', 0]);
  });
});

describe('M1 and M2 RSD', () => {
  it("M1 RSD: UEM 2 averages over its modules' coefs 6, weighs 7 and earns its own 10 credits", () => {
    const c = openCurriculum(m1rsd);
    c.type('Semester 2', 'IA2', 'EXAM', '10');
    c.type('Semester 2', 'SERE', 'TP', '15');
    c.type('Semester 2', 'SERE', 'EXAM', '15');
    expect(shownModule(c.module('Semester 2', 'IA2'))).toEqual(['6.00', 0]);
    expect(shownModule(c.module('Semester 2', 'SERE'))).toEqual(['15.00', 5]);
    // Both modules weigh the same: (6 + 15) / 2 = 10.50. A passing unit earns its full 10 credits,
    // including those of IA2, which failed on its own.
    expect(shownUnit(c.unit('Semester 2', 'UEM 2'))).toEqual(['10.50', 10]);
    // The divisor is 23, the sum of the unit coefs: 10.50 × 7 / 23 = 3.196, shown as 3.20.
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['3.20', 0]);
    expect(shownYear(c.year)).toEqual(['1.60', 0]);
  });

  it('M2 RSD: the Project exam alone earns the whole second semester', () => {
    const c = openCurriculum(m2rsd);
    c.type('Semester 2', 'Project', 'EXAM', '12');
    expect(shownModule(c.module('Semester 2', 'Project'))).toEqual(['12.00', 30]);
    expect(shownUnit(c.unit('Semester 2', 'UEF 7'))).toEqual(['12.00', 30]);
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['12.00', 30]);
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['0.00', 0]);
    // The mean of 0 and 12 is 6.00, so the year reports 0 credits even though one semester earned
    // 30.
    expect(shownYear(c.year)).toEqual(['6.00', 0]);
  });

  it('M2 RSD: RMSF takes the mean of its TD and TP', () => {
    const c = openCurriculum(m2rsd);
    c.type('Semester 1', 'RMSF', 'TD', '9');
    c.type('Semester 1', 'RMSF', 'TP', '13');
    c.type('Semester 1', 'RMSF', 'EXAM', '11');
    // The mean of TD and TP is (9 + 13) / 2 = 11, equal to the exam, so the 0.6 and 0.4 shares
    // give 11.00 again.
    expect(shownModule(c.module('Semester 1', 'RMSF'))).toEqual(['11.00', 4]);
  });
});

describe('M1 and M2 STIC', () => {
  it('M1 STIC: APR at 11.20 over an empty ALDI, with the unit coefs 23', () => {
    const c = openCurriculum(m1stic);
    c.type('Semester 1', 'APR', 'TD', '12');
    c.type('Semester 1', 'APR', 'TP', '14');
    c.type('Semester 1', 'APR', 'EXAM', '10');
    expect(shownModule(c.module('Semester 1', 'APR'))).toEqual(['11.20', 5]);
    expect(shownUnit(c.unit('Semester 1', 'UEF 1'))).toEqual(['5.60', 0]);
    // Compares the unrounded average to 12 decimals, which the two shown decimals could not do:
    // 44.8 / 23 = 1.9478..., shown as 1.95.
    expect(c.semester('Semester 1').calculateavg()).toBeCloseTo((5.6 * 8) / 23, 12);
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['1.95', 0]);
    expect(shownYear(c.year)).toEqual(['0.97', 0]);
  });

  it('M1 STIC: empty TD and TP count 0; a TP-only module takes its TP whole', () => {
    const c = openCurriculum(m1stic);
    c.type('Semester 1', 'ROC', 'EXAM', '15');
    c.type('Semester 1', 'ALDI', 'TP', '16');
    c.type('Semester 1', 'ALDI', 'EXAM', '11');
    // The empty coursework adds nothing: 15 × 0.6 = 9.00, so a good exam alone does not pass this
    // module.
    expect(shownModule(c.module('Semester 1', 'ROC'))).toEqual(['9.00', 0]);
    // 11 × 0.6 + 16 × 0.4 = 13.00. Averaging the TP with a TD that the module lacks would give 6.6
    // + 3.2 = 9.80, and the module would fail.
    expect(shownModule(c.module('Semester 1', 'ALDI'))).toEqual(['13.00', 4]);
  });

  it('M2 STIC: no module has a TD input, and a TP module averages exam × 0.6 + TP × 0.4', () => {
    const c = openCurriculum(m2stic);
    for (const semester of ['Semester 1', 'Semester 2'] as const) {
      for (const m of c.semester(semester).units.flatMap((u) => u.modules)) {
        // The module name stands on both sides so that a failure tells which module broke the
        // rule.
        expect([m.name, m.hasTd, m.tdInput]).toEqual([m.name, false, null]);
      }
    }
    c.type('Semester 1', 'DAAM', 'TP', '15');
    c.type('Semester 1', 'DAAM', 'EXAM', '8');
    expect(shownModule(c.module('Semester 1', 'DAAM'))).toEqual(['10.80', 5]);
    expect(shownUnit(c.unit('Semester 1', 'UEF 5'))).toEqual(['5.40', 0]);
    c.type('Semester 1', 'EDC', 'EXAM', '12');
    // EDC has only an exam, so its mark passes through unscaled, and it is enough to carry its
    // unit.
    expect(shownUnit(c.unit('Semester 1', 'Unf 3'))).toEqual(['12.00', 3]);
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['2.30', 0]);
    c.type('Semester 2', 'Project', 'EXAM', '14');
    expect(shownUnit(c.unit('Semester 2', 'UEF 7'))).toEqual(['14.00', 30]);
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['14.00', 30]);
    // (2.30 + 14) / 2 = 8.15, below 10, so the second semester's 30 credits do not appear in the
    // year's count.
    expect(shownYear(c.year)).toEqual(['8.15', 0]);
  });

  it('M2 STIC: the second semester passes or fails on the Project exam at 10', () => {
    const c = openCurriculum(m2stic);
    c.type('Semester 2', 'Project', 'EXAM', '9.999');
    // The pass test uses the unrounded average: 9.999 is shown as 10.00 yet earns nothing.
    expect(shownUnit(c.unit('Semester 2', 'UEF 7'))).toEqual(['10.00', 0]);
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['10.00', 0]);
    // Typing into the same input again replaces the mark, and exactly 10 counts as a pass.
    c.type('Semester 2', 'Project', 'EXAM', '10');
    expect(shownUnit(c.unit('Semester 2', 'UEF 7'))).toEqual(['10.00', 30]);
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['10.00', 30]);
  });
});

describe('M1 and M2 SDIA', () => {
  it("M1 SDIA: STAT, TD only, at 12.20 weighs 1 of UEM 1's 5", () => {
    const c = openCurriculum(m1dsia);
    c.type('Semester 1', 'STAT', 'TD', '14');
    c.type('Semester 1', 'STAT', 'EXAM', '11');
    expect(shownModule(c.module('Semester 1', 'STAT'))).toEqual(['12.20', 3]);
    // The other modules are empty, so 12.20 × 1 / 5 = 2.44.
    expect(shownUnit(c.unit('Semester 1', 'UEM 1'))).toEqual(['2.44', 0]);
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['0.76', 0]);
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['0.00', 0]);
    expect(shownYear(c.year)).toEqual(['0.38', 0]);
  });

  it('M1 SDIA: MTRAW, exam only, earns its 1 credit while UET 1 stays at 6.00', () => {
    const c = openCurriculum(m1dsia);
    c.type('Semester 1', 'MTRAW', 'EXAM', '12');
    expect(shownModule(c.module('Semester 1', 'MTRAW'))).toEqual(['12.00', 1]);
    // MTRAW carries half of the unit: 12 / 2 = 6.00. The module keeps its own credit while the
    // unit reports none.
    expect(shownUnit(c.unit('Semester 1', 'UET 1'))).toEqual(['6.00', 0]);
  });

  it('M2 SDIA: every module has TP, so an exam alone never stands as the average', () => {
    const c = openCurriculum(m2dsia);
    const modules = [c.semester('Semester 1'), c.semester('Semester 2')].flatMap((s) =>
      s.units.flatMap((u) => u.modules),
    );
    expect(modules.every((m) => m.hasTp)).toBe(true);
    c.type('Semester 1', 'CS&AI', 'EXAM', '15');
    // With the TP empty the exam brings only its 0.6 share: 15 × 0.6 = 9.00. The highest result
    // from an exam of 20 is 12.00.
    expect(shownModule(c.module('Semester 1', 'CS&AI'))).toEqual(['9.00', 0]);
    c.type('Semester 1', 'CS&AI', 'EXAM', '20');
    expect(shownModule(c.module('Semester 1', 'CS&AI'))).toEqual(['12.00', 4]);
  });

  it("M2 SDIA: UEm 3 divides by its modules' coefs 6 but weighs its own 4 of 16", () => {
    const c = openCurriculum(m2dsia);
    c.type('Semester 1', 'AIT', 'TP', '15');
    c.type('Semester 1', 'AIT', 'EXAM', '10');
    expect(shownModule(c.module('Semester 1', 'AIT'))).toEqual(['12.00', 4]);
    // AIT weighs 3 of the modules' 6: 12 × 3 / 6 = 6.00. Dividing by the unit's own coef 4 would
    // give 9.00 instead.
    expect(shownUnit(c.unit('Semester 1', 'UEm 3'))).toEqual(['6.00', 0]);
    // Here the unit's own coef counts: 6.00 × 4 / 16 = 1.50.
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['1.50', 0]);
    expect(shownYear(c.year)).toEqual(['0.75', 0]);
  });

  it('M2 SDIA: ProjectFD carries the second semester, and at 20 the year', () => {
    const c = openCurriculum(m2dsia);
    c.type('Semester 2', 'ProjectFD', 'TD', '12');
    c.type('Semester 2', 'ProjectFD', 'TP', '16');
    c.type('Semester 2', 'ProjectFD', 'EXAM', '13');
    // (12 + 16) / 2 = 14, then 13 × 0.6 + 14 × 0.4 = 7.8 + 5.6 = 13.40.
    expect(shownModule(c.module('Semester 2', 'ProjectFD'))).toEqual(['13.40', 30]);
    expect(shownUnit(c.unit('Semester 2', 'UEF 7'))).toEqual(['13.40', 30]);
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['13.40', 30]);
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['0.00', 0]);
    expect(shownYear(c.year)).toEqual(['6.70', 0]);
    for (const label of ['TD', 'TP', 'EXAM'] as const) c.type('Semester 2', 'ProjectFD', label, '20');
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['20.00', 30]);
    // The first semester is still empty: (0 + 20) / 2 = 10.00 just passes, and a passing year
    // earns all 60 credits, those of the empty semester included.
    expect(shownYear(c.year)).toEqual(['10.00', 60]);
  });
});
