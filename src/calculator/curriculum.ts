// A curriculum is plain data: one table of units and modules per semester,
// written as rows in the order they are shown. buildCurriculum turns that data
// into a fresh model, with new empty mark inputs, each time a calculator opens.

import { GradeRule, Module, Semester, Unit } from './model';

/** (name, coef, credit, hasTd, hasTp) */
export type StandardRow = readonly [name: string, coef: number, credit: number, hasTd: boolean, hasTp: boolean];
/** (name, coef, credit, hasTd, hasTp, hasExam) */
export type ExamFlagRow = readonly [
  name: string,
  coef: number,
  credit: number,
  hasTd: boolean,
  hasTp: boolean,
  hasExam: boolean,
];
/** (name, coef, credit, hasTd, hasTp, examWeight, ccWeight) */
export type WeightedRow = readonly [
  name: string,
  coef: number,
  credit: number,
  hasTd: boolean,
  hasTp: boolean,
  examWeight: number,
  ccWeight: number,
];
/** (name, coef, credit, hasTd): every module has TP */
export type TpAlwaysRow = readonly [name: string, coef: number, credit: number, hasTd: boolean];
/** (name, coef, credit, hasTp): no module has TD */
export type WithoutTdRow = readonly [name: string, coef: number, credit: number, hasTp: boolean];

/** A unit row: (name, coef, credit, modules). */
export type UnitRow<M> = readonly [name: string, coef: number, credit: number, modules: readonly M[]];

interface Common<M> {
  /** Shown in the title bar. */
  readonly title: string;
  readonly gradeRule: GradeRule;
  /** Column spacing of the second semester's table, in design units (the first has 18). */
  readonly secondTableSpacing: number;
  readonly firstSemester: readonly UnitRow<M>[];
  readonly secondSemester: readonly UnitRow<M>[];
}

/** A curriculum's data, tagged with the module construction form its rows use. */
export type CurriculumData =
  | (Common<StandardRow> & { readonly form: 'standard' })
  | (Common<ExamFlagRow> & { readonly form: 'examFlag' })
  | (Common<WeightedRow> & { readonly form: 'weighted' })
  | (Common<TpAlwaysRow> & { readonly form: 'tpAlways' })
  | (Common<WithoutTdRow> & { readonly form: 'withoutTd' });

/** A curriculum built into the model, ready for one calculator screen. */
export interface Curriculum {
  readonly title: string;
  readonly gradeRule: GradeRule;
  readonly secondTableSpacing: number;
  readonly firstSemester: Semester;
  readonly secondSemester: Semester;
}

type AnyRow = StandardRow | ExamFlagRow | WeightedRow | TpAlwaysRow | WithoutTdRow;

function makeModule(form: CurriculumData['form'], row: AnyRow): Module {
  switch (form) {
    case 'standard': {
      const [name, coef, credit, hasTd, hasTp] = row as StandardRow;
      return new Module(name, coef, credit, hasTd, hasTp);
    }
    case 'examFlag': {
      const [name, coef, credit, hasTd, hasTp, hasExam] = row as ExamFlagRow;
      return new Module(name, coef, credit, hasTd, hasTp, hasExam);
    }
    case 'weighted': {
      const [name, coef, credit, hasTd, hasTp, examWeight, ccWeight] = row as WeightedRow;
      return new Module(name, coef, credit, hasTd, hasTp, examWeight, ccWeight);
    }
    case 'tpAlways': {
      const [name, coef, credit, hasTd] = row as TpAlwaysRow;
      return Module.tpAlways(name, coef, credit, hasTd);
    }
    case 'withoutTd': {
      const [name, coef, credit, hasTp] = row as WithoutTdRow;
      return Module.withoutTd(name, coef, credit, hasTp);
    }
  }
}

function makeSemester(data: CurriculumData, rows: readonly UnitRow<AnyRow>[]): Semester {
  const units = rows.map(([name, coef, credit, moduleRows]) => {
    const modules = moduleRows.map((row) => {
      const module = makeModule(data.form, row);
      module.gradeRule = data.gradeRule;
      return module;
    });
    return new Unit(name, coef, credit, modules);
  });
  return new Semester(30, units);
}

/** Builds a new model of the curriculum: every module with new, empty mark inputs. */
export function buildCurriculum(data: CurriculumData): Curriculum {
  return {
    title: data.title,
    gradeRule: data.gradeRule,
    secondTableSpacing: data.secondTableSpacing,
    firstSemester: makeSemester(data, data.firstSemester),
    secondSemester: makeSemester(data, data.secondSemester),
  };
}
