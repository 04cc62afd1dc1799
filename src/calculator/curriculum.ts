// A curriculum is plain data: one table of units and modules per semester,
// written as rows in the order they are shown. buildCurriculum turns that data
// into a fresh model, with new empty mark inputs, each time a calculator opens.

import { type GradeRule, type ModuleForm, type ModuleRow, makeModule, type RuleOf, Semester, Unit } from './model';

/** A unit row: (name, coef, credit, modules). */
type UnitRow<M> = readonly [name: string, coef: number, credit: number, modules: readonly M[]];

/**
 * A curriculum whose modules are all written in one construction form. The
 * form follows the grade rule: a weighted curriculum is written with each
 * module's weights, any other without them.
 */
interface CurriculumOf<F extends ModuleForm> {
  /** Shown in the title bar. */
  readonly title: string;
  readonly gradeRule: RuleOf<F>;
  /** Column spacing of the second semester's table, in design units (the first has 18). */
  readonly secondTableSpacing: number;
  /** The construction form its module rows are written in. */
  readonly form: F;
  readonly firstSemester: readonly UnitRow<ModuleRow<F>>[];
  readonly secondSemester: readonly UnitRow<ModuleRow<F>>[];
}

/** A curriculum's data, in any one of the construction forms. */
export type CurriculumData = { [F in ModuleForm]: CurriculumOf<F> }[ModuleForm];

/** A curriculum built into the model, ready for one calculator screen. */
export interface Curriculum {
  readonly title: string;
  readonly gradeRule: GradeRule;
  readonly secondTableSpacing: number;
  readonly firstSemester: Semester;
  readonly secondSemester: Semester;
}

function makeSemester<F extends ModuleForm>(
  form: F,
  rule: RuleOf<F>,
  rows: readonly UnitRow<ModuleRow<F>>[],
): Semester {
  const units = rows.map(
    ([name, coef, credit, modules]) =>
      new Unit(
        name,
        coef,
        credit,
        modules.map((row) => makeModule(form, rule, row)),
      ),
  );
  return new Semester(30, units);
}

function build<F extends ModuleForm>(data: CurriculumOf<F>): Curriculum {
  return {
    title: data.title,
    gradeRule: data.gradeRule,
    secondTableSpacing: data.secondTableSpacing,
    firstSemester: makeSemester(data.form, data.gradeRule, data.firstSemester),
    secondSemester: makeSemester(data.form, data.gradeRule, data.secondSemester),
  };
}

/** Builds a new model of the curriculum: every module with new, empty mark inputs, made by its rule. */
export function buildCurriculum(data: CurriculumData): Curriculum {
  return build(data);
}
