// With 10 in every mark field a curriculum passes everywhere: each module and
// unit earns its own credits, whatever its modules add up to, each semester 30
// and the year 60.

import { expect } from 'vitest';
import type { CurriculumData } from '../../src/calculator/curriculum';
import { openCurriculum, shownModule, shownSemester, shownUnit, shownYear } from './curriculumModel';

export function everyFieldAtTen(data: CurriculumData): void {
  const c = openCurriculum(data);
  c.typeEverywhere('10');
  for (const name of ['Semester 1', 'Semester 2'] as const) {
    const semester = c.semester(name);
    for (const unit of semester.units) {
      expect([unit.name, ...shownUnit(unit)]).toEqual([unit.name, '10.00', unit.credit]);
      for (const m of unit.modules) {
        expect([m.name, ...shownModule(m)]).toEqual([m.name, '10.00', m.credit]);
      }
    }
    expect([name, ...shownSemester(semester)]).toEqual([name, '10.00', 30]);
  }
  expect(shownYear(c.year)).toEqual(['10.00', 60]);
}
