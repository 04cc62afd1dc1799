// A curriculum built into the model as a calculator screen holds it, with
// lookups by name for typing marks and reading figures in unit tests.

import { expect } from 'vitest';
import { buildCurriculum, type CurriculumData } from '../../src/calculator/curriculum';
import { formatAverage } from '../../src/calculator/format';
import { creditsEarned, type Module, type Semester, type Unit, Year } from '../../src/calculator/model';

export type SemesterName = 'Semester 1' | 'Semester 2';
type MarkLabel = 'TD' | 'TP' | 'EXAM';

export interface OpenCurriculum {
  readonly semester: (name: SemesterName) => Semester;
  readonly year: Year;
  /** The nth unit (0 first) of that name in a semester. */
  readonly unit: (semester: SemesterName, name: string, nth?: number) => Unit;
  /** The nth module (0 first) of that name in a semester. */
  readonly module: (semester: SemesterName, name: string, nth?: number) => Module;
  /** Types a mark into a module's field, as the screen's field would. */
  readonly type: (semester: SemesterName, module: string, label: MarkLabel, text: string, nth?: number) => void;
  /** Types the same text into every field the screen shows. */
  readonly typeEverywhere: (text: string) => void;
}

/** A shown figure: [average as displayed, credits earned]. */
export type Shown = readonly [string, number];

export function openCurriculum(data: CurriculumData): OpenCurriculum {
  const curriculum = buildCurriculum(data);
  const semesters = { 'Semester 1': curriculum.firstSemester, 'Semester 2': curriculum.secondSemester };
  const year = new Year(60, [curriculum.firstSemester, curriculum.secondSemester]);
  const find = <T extends { name: string }>(items: readonly T[], name: string, nth: number, what: string): T => {
    const found = items.filter((item) => item.name === name)[nth];
    if (!found) throw new Error(`no ${what} named ${JSON.stringify(name)} (#${nth})`);
    return found;
  };
  const unit = (semester: SemesterName, name: string, nth = 0) => find(semesters[semester].units, name, nth, 'unit');
  const module = (semester: SemesterName, name: string, nth = 0) =>
    find(
      semesters[semester].units.flatMap((u) => u.modules),
      name,
      nth,
      'module',
    );
  const input = (m: Module, label: MarkLabel) => {
    const field =
      label === 'TD' ? (m.hasTd ? m.tdInput : null) : label === 'TP' ? (m.hasTp ? m.tpInput : null) : m.examInput;
    if (!field) throw new Error(`module ${JSON.stringify(m.name)} has no ${label} field`);
    return field;
  };
  return {
    semester: (name) => semesters[name],
    year,
    unit,
    module,
    type: (semester, name, label, text, nth = 0) => {
      input(module(semester, name, nth), label).text = text;
    },
    typeEverywhere: (text) => {
      for (const s of Object.values(semesters)) {
        for (const m of s.units.flatMap((u) => u.modules)) {
          if (m.hasTd && m.tdInput) m.tdInput.text = text;
          if (m.hasTp) m.tpInput.text = text;
          if (m.hasExam) m.examInput.text = text;
        }
      }
    },
  };
}

/** How the screen shows a module: its average and the credits it earns. */
export function shownModule(m: Module): Shown {
  const average = m.calculateMoyenne();
  return [formatAverage(average), creditsEarned(average, m.credit)];
}

export function shownUnit(u: Unit): Shown {
  const average = u.calculateUnitMoyenne();
  return [formatAverage(average), creditsEarned(average, u.credit)];
}

export function shownSemester(s: Semester): Shown {
  return [formatAverage(s.calculateavg()), s.cal()];
}

export function shownYear(y: Year): Shown {
  return [formatAverage(y.calculateavgg()), y.cal()];
}

/** A mark to type: semester, module, field and text. */
export type Mark = readonly [SemesterName, module: string, MarkLabel, text: string];

/** A figure to read, with what the screen shows: a module or unit of a semester, a semester, or the year. */
export type Figure =
  | readonly ['module' | 'unit', SemesterName, name: string, average: string, credits: number]
  | readonly ['semester', SemesterName, average: string, credits: number]
  | readonly ['year', average: string, credits: number];

/** Opens a curriculum and types the marks into it. */
export function withMarks(data: CurriculumData, marks: readonly Mark[]): OpenCurriculum {
  const c = openCurriculum(data);
  for (const [semester, module, label, text] of marks) c.type(semester, module, label, text);
  return c;
}

function read(c: OpenCurriculum, figure: Figure): Shown {
  switch (figure[0]) {
    case 'module':
      return shownModule(c.module(figure[1], figure[2]));
    case 'unit':
      return shownUnit(c.unit(figure[1], figure[2]));
    case 'semester':
      return shownSemester(c.semester(figure[1]));
    case 'year':
      return shownYear(c.year);
  }
}

/** Expects each figure to show as given; a failure names the figure. */
export function expectFigures(c: OpenCurriculum, figures: readonly Figure[]): void {
  for (const figure of figures) {
    const what = figure.slice(0, -2).join(' ');
    expect([what, ...read(c, figure)]).toEqual([what, ...figure.slice(-2)]);
  }
}
