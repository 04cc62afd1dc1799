/*
 * Follows a single exam mark through module, unit, semester and year.
 */
import { describe, expect, it } from 'vitest';
import { sci3 } from '../../src/calculator/sci';
import { openCurriculum, shownModule, shownSemester, shownUnit, shownYear } from './curriculumModel';

describe('3 SCI', () => {
  it('12 in the exam of SE 2 alone', () => {
    const c = openCurriculum(sci3);
    c.type('Semester 1', 'SE 2', 'EXAM', '12');
    expect(shownModule(c.module('Semester 1', 'SE 2'))).toEqual(['7.20', 0]);
    // 12 × 0.6 = 7.20 with empty coursework, then 7.20 × 3 / 8 = 2.70.
    expect(shownUnit(c.unit('Semester 1', 'UEF 3.1.1'))).toEqual(['2.70', 0]);
    // The unit weighs 8 of 14: 2.70 × 8 = 21.6, compared here before rounding.
    expect(c.semester('Semester 1').calculateavg()).toBeCloseTo(21.6 / 14, 12);
    expect(shownSemester(c.semester('Semester 1'))).toEqual(['1.54', 0]);
    expect(shownYear(c.year)).toEqual(['0.77', 0]);
  });
});
