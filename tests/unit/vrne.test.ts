/*
 * Checks the grade arithmetic of six more curricula, again by typing marks and reading shown
 * averages with credits from the module up to the year. Four of them use the standard shares of
 * 0.6 exam and 0.4 coursework; the two SDSI ones give the exam 0.7 and coursework 0.3. Credits
 * come at an average of 10 or more, judged separately at each level, so a module can pass inside a
 * failing unit and the reverse.
 */
import { describe, expect, it } from 'vitest';
import { gl3Data } from '../../src/VRNE/gl3';
import { m1dssi } from '../../src/VRNE/m1dssi';
import { m1ilsi } from '../../src/VRNE/m1ilsi';
import { m2dssi } from '../../src/VRNE/m2dssi';
import { m2ilsi } from '../../src/VRNE/m2ilsi';
import { si3 } from '../../src/VRNE/si';
import { openCurriculum, shownModule, shownSemester, shownUnit, shownYear } from './curriculumModel';

describe('3 GL', () => {
  it('UF 1 passes on GL2 and GPL; the semester weighs it 6 of 13', () => {
    const c = openCurriculum(gl3Data);
    c.type('Semester 1', 'GL2', 'TD', '15');
    c.type('Semester 1', 'GL2', 'EXAM', '10');
    c.type('Semester 1', 'GPL', 'TD', '10');
    c.type('Semester 1', 'GPL', 'TP', '14');
    c.type('Semester 1', 'GPL', 'EXAM', '9');
    expect(shownModule(c.module('Semester 1', 'GL2'))).toEqual(['12.00', 8]);
    expect(shownModule(c.module('Semester 1', 'GPL'))).toEqual(['10.20', 6]);
    // GL2 weighs twice as much as GPL: (12 × 2 + 10.20) / 3 = 11.40. The credits, 8 + 6, match the
    // sum of the modules here.
    expect(shownUnit(c.unit('Semester 1', 'UF 1'))).toEqual(['11.40', 14]);
    // 11.40 × 6 / 13 = 5.26, with the semester's other units empty.
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['5.26', 0]);
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['0.00', 0]);
    expect(shownYear(c.year)).toEqual(['2.63', 0]);
  });

  it('UF 5 at 9.85 earns nothing although two of its modules pass', () => {
    const c = openCurriculum(gl3Data);
    c.type('Semester 2', 'MEL', 'TP', '16');
    c.type('Semester 2', 'MEL', 'EXAM', '10');
    c.type('Semester 2', 'AR', 'TP', '8');
    c.type('Semester 2', 'AR', 'EXAM', '7');
    c.type('Semester 2', 'DLI', 'TP', '14');
    c.type('Semester 2', 'DLI', 'EXAM', '11');
    expect(shownModule(c.module('Semester 2', 'MEL'))).toEqual(['12.40', 4]);
    expect(shownModule(c.module('Semester 2', 'AR'))).toEqual(['7.40', 0]);
    expect(shownModule(c.module('Semester 2', 'DLI'))).toEqual(['12.20', 4]);
    // AR counts double: (12.40 + 2 × 7.40 + 12.20) / 4 = 9.85. With equal weights the unit would
    // reach 10.67 and pass, so this case catches a lost coef.
    expect(shownUnit(c.unit('Semester 2', 'UF 5'))).toEqual(['9.85', 0]);
  });
});

describe('M1 and M2 ILSI', () => {
  it('M1 ILSI: UEF 11 passes with CAGE failing; the semester divides by 23', () => {
    const c = openCurriculum(m1ilsi);
    c.type('Semester 1', 'INDE', 'TD', '14');
    c.type('Semester 1', 'INDE', 'TP', '10');
    c.type('Semester 1', 'INDE', 'EXAM', '11');
    c.type('Semester 1', 'CAGE', 'TP', '8');
    c.type('Semester 1', 'CAGE', 'EXAM', '9');
    expect(shownModule(c.module('Semester 1', 'INDE'))).toEqual(['11.40', 5]);
    expect(shownModule(c.module('Semester 1', 'CAGE'))).toEqual(['8.60', 0]);
    // The weights are 4 to 3: (11.40 × 4 + 8.60 × 3) / 7 = 10.20. The passing unit earns 9
    // credits, more than the 5 that INDE earned alone, because it makes up for CAGE.
    expect(shownUnit(c.unit('Semester 1', 'UEF 11'))).toEqual(['10.20', 9]);
    // 10.20 × 7 / 23 = 3.104, shown as 3.10.
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['3.10', 0]);
    expect(shownYear(c.year)).toEqual(['1.55', 0]);
  });

  it('M1 ILSI: AJL, exam only, is its mark as typed', () => {
    const c = openCurriculum(m1ilsi);
    c.type('Semester 1', 'AJL', 'EXAM', '14');
    // There is no coursework to share with, so the exam is not scaled; at 0.6 it would give 8.40
    // and fail.
    expect(shownModule(c.module('Semester 1', 'AJL'))).toEqual(['14.00', 3]);
  });

  it('M2 ILSI: ProjectFD alone earns the second semester', () => {
    const c = openCurriculum(m2ilsi);
    c.type('Semester 2', 'ProjectFD', 'EXAM', '12');
    expect(shownModule(c.module('Semester 2', 'ProjectFD'))).toEqual(['12.00', 30]);
    expect(shownUnit(c.unit('Semester 2', 'UEF 4'))).toEqual(['12.00', 30]);
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['12.00', 30]);
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['0.00', 0]);
    // The year is the plain mean of the semesters, (0 + 12) / 2 = 6.00, and below 10 it shows no
    // credits.
    expect(shownYear(c.year)).toEqual(['6.00', 0]);
  });
});

describe('3 SI', () => {
  it('GPI at 11.20 leaves UEF 4 at 3.73, the semester dividing by 17', () => {
    const c = openCurriculum(si3);
    c.type('Semester 1', 'GPI', 'TD', '12');
    c.type('Semester 1', 'GPI', 'TP', '14');
    c.type('Semester 1', 'GPI', 'EXAM', '10');
    expect(shownModule(c.module('Semester 1', 'GPI'))).toEqual(['11.20', 5]);
    expect(shownModule(c.module('Semester 1', 'EAB'))).toEqual(['0.00', 0]);
    // GPI is a third of the unit: 11.20 / 3 = 3.73.
    expect(shownUnit(c.unit('Semester 1', 'UEF 4'))).toEqual(['3.73', 0]);
    // The unit weighs 9 of 17, and its unrounded average goes into the sum: 33.6 / 17 = 1.976,
    // shown as 1.98. Starting from the shown 3.73 would give 1.97.
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['1.98', 0]);
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['0.00', 0]);
    expect(shownYear(c.year)).toEqual(['0.99', 0]);
  });

  it("PFE, exam only, weighs 3 of the semester's 7", () => {
    const c = openCurriculum(si3);
    c.type('Semester 2', 'PFE', 'EXAM', '12');
    expect(shownModule(c.module('Semester 2', 'PFE'))).toEqual(['12.00', 15]);
    expect(shownUnit(c.unit('Semester 2', 'UEF 6'))).toEqual(['12.00', 15]);
    expect(shownUnit(c.unit('Semester 2', 'UEF 5'))).toEqual(['0.00', 0]);
    // 12 × 3 / 7 = 5.14, since the empty UEF 5 still counts in the divisor.
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['5.14', 0]);
    expect(shownYear(c.year)).toEqual(['2.57', 0]);
  });

  it('UEF 3 at 10 earns its 15 credits and each module its own', () => {
    const c = openCurriculum(si3);
    // These two take a TP and OMC takes a TD; either one alone fills the whole coursework share,
    // so 10 everywhere gives 10.00.
    for (const name of ['POA', 'DAW 2']) {
      c.type('Semester 1', name, 'TP', '10');
      c.type('Semester 1', name, 'EXAM', '10');
    }
    c.type('Semester 1', 'OMC', 'TD', '10');
    c.type('Semester 1', 'OMC', 'EXAM', '10');
    expect(['POA', 'DAW 2', 'OMC'].map((name) => shownModule(c.module('Semester 1', name)))).toEqual([
      ['10.00', 5],
      ['10.00', 4],
      ['10.00', 6],
    ]);
    // Exactly 10 is a pass at unit level too, and here 5 + 4 + 6 makes up the 15 credits.
    expect(shownUnit(c.unit('Semester 1', 'UEF 3'))).toEqual(['10.00', 15]);
    // 10 × 8 / 17 = 4.71.
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['4.71', 0]);
    expect(shownYear(c.year)).toEqual(['2.35', 0]);
  });
});

describe('M1 and M2 SDSI, by the exam-heavy rule', () => {
  it('M1 SDSI: BIA gives 10.90, not the standard 11.20; with BD, UEF 3 earns its own 10 credits', () => {
    const c = openCurriculum(m1dssi);
    c.type('Semester 2', 'BIA', 'TD', '12');
    c.type('Semester 2', 'BIA', 'TP', '14');
    c.type('Semester 2', 'BIA', 'EXAM', '10');
    // 10 × 0.7 + 13 × 0.3 = 7 + 3.9 = 10.90, where 13 is the mean of TD and TP.
    expect(shownModule(c.module('Semester 2', 'BIA'))).toEqual(['10.90', 5]);
    // BD is still empty and weighs as much as BIA, so the unit stands at half of 10.90.
    expect(shownUnit(c.unit('Semester 2', 'UEF 3'))).toEqual(['5.45', 0]);
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['1.92', 0]);
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['0.00', 0]);
    expect(shownYear(c.year)).toEqual(['0.96', 0]);
    c.type('Semester 2', 'BD', 'TP', '15');
    c.type('Semester 2', 'BD', 'EXAM', '9');
    expect(shownModule(c.module('Semester 2', 'BD'))).toEqual(['10.80', 4]);
    // (10.90 + 10.80) / 2 = 10.85. The unit earns 10 credits, not the 9 that its two modules
    // earned between them, so unit credits are not a sum over modules.
    expect(shownUnit(c.unit('Semester 2', 'UEF 3'))).toEqual(['10.85', 10]);
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['3.83', 0]);
    expect(shownYear(c.year)).toEqual(['1.91', 0]);
  });

  it('M2 SDSI: ProjectFD earns its 5 credits, its unit 30, whatever the unit coef 17', () => {
    const c = openCurriculum(m2dssi);
    c.type('Semester 2', 'ProjectFD', 'EXAM', '14');
    expect(shownModule(c.module('Semester 2', 'ProjectFD'))).toEqual(['14.00', 5]);
    // Module and unit credits are separate figures: 5 and 30 for the same mark.
    expect(shownUnit(c.unit('Semester 2', 'UEF 3'))).toEqual(['14.00', 30]);
    // The coef of 17 cancels out, 14 × 17 / 17 = 14.00, because no other unit shares this
    // semester.
    expect(shownSemester(c.semester('Semester 2'))).toEqual(['14.00', 30]);
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['0.00', 0]);
    expect(shownYear(c.year)).toEqual(['7.00', 0]);
  });

  it('M2 SDSI: GdPA with TD 10 and EXAM 10 passes at exactly 10.00', () => {
    const c = openCurriculum(m2dssi);
    c.type('Semester 1', 'GdPA', 'TD', '10');
    c.type('Semester 1', 'GdPA', 'EXAM', '10');
    // 10 × 0.7 + 10 × 0.3 must come to no less than 10, since the slightest shortfall would cost
    // the credits.
    expect(shownModule(c.module('Semester 1', 'GdPA'))).toEqual(['10.00', 5]);
  });
});
