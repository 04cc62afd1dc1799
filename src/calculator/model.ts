// The grade model: one academic year of a specialty, held as modules, units,
// semesters and a year. Nothing here stores a figure: every average and credit
// count is worked out from the typed mark texts each time it is asked for.

/** The holder of one editable text: a mark field edits it, the grade rule reads it. */
export class TextInput {
  text = '';
}

/** The formula that turns a module's marks into its average; one per curriculum. */
export enum GradeRule {
  /** exam × 0.6 + mean of TD and TP × 0.4 */
  standard = 'standard',
  /** exam × examWeight + mean × ccWeight, each module its own weights */
  weighted = 'weighted',
  /** exam × 0.7 + mean × 0.3 */
  examHeavy = 'examHeavy',
}

// The blanks dropped around a mark.
function isBlank(code: number): boolean {
  return (
    (code >= 0x09 && code <= 0x0d) ||
    code === 0x20 ||
    code === 0x85 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

/**
 * Whether text is a decimal literal (an optional sign, digits with at most one
 * point and at least one digit, an optional exponent) or a signed "NaN" or
 * "Infinity". A single left-to-right scan, so that a long pasted text costs
 * time in proportion to its length.
 */
function isNumberLiteral(text: string): boolean {
  let i = 0;
  const end = text.length;
  const at = (k: number) => text.charCodeAt(k);
  if (i < end && (at(i) === 0x2b || at(i) === 0x2d)) i++;
  const rest = text.slice(i);
  if (rest === 'NaN' || rest === 'Infinity') return true;
  let digits = 0;
  while (i < end && isDigit(at(i))) {
    i++;
    digits++;
  }
  if (i < end && at(i) === 0x2e) {
    i++;
    while (i < end && isDigit(at(i))) {
      i++;
      digits++;
    }
  }
  if (digits === 0) return false;
  if (i < end && (at(i) === 0x65 || at(i) === 0x45)) {
    i++;
    if (i < end && (at(i) === 0x2b || at(i) === 0x2d)) i++;
    let exponentDigits = 0;
    while (i < end && isDigit(at(i))) {
      i++;
      exponentDigits++;
    }
    if (exponentDigits === 0) return false;
  }
  return i === end;
}

/** The text without its leading and trailing blanks. */
function trimBlanks(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isBlank(text.charCodeAt(start))) start++;
  while (end > start && isBlank(text.charCodeAt(end - 1))) end--;
  return text.slice(start, end);
}

/** The Latin character for one that a phone's number keypad may type instead, or -1. */
function latinFor(code: number): number {
  // A region that writes decimals with a comma gives its keypad no point key.
  if (code === 0x2c || code === 0x66b) return 0x2e;
  // Arabic-Indic and Extended Arabic-Indic digits.
  if (code >= 0x660 && code <= 0x669) return 0x30 + code - 0x660;
  if (code >= 0x6f0 && code <= 0x6f9) return 0x30 + code - 0x6f0;
  return -1;
}

/**
 * The text with the decimal separators and digits of phone keypads written as
 * the Latin point and digits; any other character stays as it is.
 */
function latinDigits(text: string): string {
  let out: string[] | null = null;
  for (let k = 0; k < text.length; k++) {
    const latin = latinFor(text.charCodeAt(k));
    if (latin < 0) {
      out?.push(text[k]!);
      continue;
    }
    out ??= [text.slice(0, k)];
    out.push(String.fromCharCode(latin));
  }
  return out ? out.join('') : text;
}

/**
 * Reads a mark text as a number: a comma or an Arabic decimal separator stands
 * for the point, Arabic-Indic digits for 0 to 9; blanks around it are dropped;
 * an empty text or one of any other form than a decimal literal, "NaN" or
 * "Infinity" counts 0. No range check is made.
 */
export function readMark(text: string): number {
  const trimmed = trimBlanks(latinDigits(text));
  if (trimmed === '' || !isNumberLiteral(trimmed)) return 0;
  // Number() reads every accepted form to the nearest double; "+NaN" is NaN too.
  return Number(trimmed);
}

/** The rules a module of a form without weights may follow. */
export type UnweightedRule = GradeRule.standard | GradeRule.examHeavy;

/** One teaching module of a unit. */
export class Module {
  // The mark inputs are made first, before the arguments are stored.
  readonly tpInput: TextInput = new TextInput();
  private _tdInput: TextInput | null = new TextInput();
  readonly examInput: TextInput = new TextInput();

  readonly name: string;
  readonly coef: number;
  readonly credit: number;
  readonly hasTp: boolean;
  readonly hasTd: boolean;
  readonly hasExam: boolean;
  readonly examWeight: number | undefined;
  readonly ccWeight: number | undefined;

  /** The rule of the module's curriculum, given when the module is made. */
  readonly gradeRule: GradeRule;
  // What the exam mark and the TD/TP mean weigh by that rule.
  private readonly examShare: number;
  private readonly meanShare: number;

  /** Standard form: (name, coef, credit, hasTd, hasTp); the exam field is shown. The standard rule unless said. */
  constructor(name: string, coef: number, credit: number, hasTd: boolean, hasTp: boolean, rule?: UnweightedRule);
  /** With exam flag: (name, coef, credit, hasTd, hasTp, hasExam). The standard rule unless said. */
  constructor(
    name: string,
    coef: number,
    credit: number,
    hasTd: boolean,
    hasTp: boolean,
    hasExam: boolean,
    rule?: UnweightedRule,
  );
  /** Weighted form: (name, coef, credit, hasTd, hasTp, examWeight, ccWeight), by the weighted rule. */
  constructor(
    name: string,
    coef: number,
    credit: number,
    hasTd: boolean,
    hasTp: boolean,
    examWeight: number,
    ccWeight: number,
  );
  constructor(
    name: string,
    coef: number,
    credit: number,
    hasTd: boolean,
    hasTp: boolean,
    sixth?: UnweightedRule | boolean | number,
    seventh?: UnweightedRule | number,
  ) {
    this.name = name;
    this.coef = coef;
    this.credit = credit;
    this.hasTd = hasTd;
    this.hasTp = hasTp;
    this.hasExam = typeof sixth === 'boolean' ? sixth : true;
    if (typeof sixth === 'number' && typeof seventh === 'number') {
      this.examWeight = sixth;
      this.ccWeight = seventh;
      this.gradeRule = GradeRule.weighted;
      this.examShare = sixth;
      this.meanShare = seventh;
    } else {
      const rule = typeof sixth === 'string' ? sixth : typeof seventh === 'string' ? seventh : GradeRule.standard;
      this.gradeRule = rule;
      [this.examShare, this.meanShare] = rule === GradeRule.examHeavy ? [0.7, 0.3] : [0.6, 0.4];
    }
  }

  /** TP-always form, for curricula in which every module has TP: (name, coef, credit, hasTd). */
  static tpAlways(name: string, coef: number, credit: number, hasTd: boolean, rule?: UnweightedRule): Module {
    return new Module(name, coef, credit, hasTd, true, rule);
  }

  /** Form without TD, for curricula in which no module has TD: (name, coef, credit, hasTp). */
  static withoutTd(name: string, coef: number, credit: number, hasTp: boolean, rule?: UnweightedRule): Module {
    const module = new Module(name, coef, credit, false, hasTp, rule);
    module._tdInput = null;
    return module;
  }

  /** The TD mark's input; a module made without TD has none. */
  get tdInput(): TextInput | null {
    return this._tdInput;
  }

  /**
   * The module's average by its curriculum's grade rule. A module with no exam
   * field but a TD or TP mark averages the mean of those marks.
   */
  calculateMoyenne(): number {
    const exam = readMark(this.examInput.text);
    const tp = this.hasTp ? readMark(this.tpInput.text) : 0;
    const td = this.hasTd && this.tdInput ? readMark(this.tdInput.text) : 0;
    const n = (this.hasTp ? 1 : 0) + (this.hasTd ? 1 : 0);
    if (n === 0) return exam;
    const mean = (tp + td) / n;
    // A module without an exam field is graded on the TD and TP marks it has alone.
    if (!this.hasExam) return mean;
    // The mean's product is taken first, then the exam's, then their sum.
    const meanPart = mean * this.meanShare;
    const examPart = exam * this.examShare;
    return examPart + meanPart;
  }
}

/**
 * The module construction forms, each with what it takes after the name, coef
 * and credit: the one description of them that curricula are written in.
 */
interface ModuleForms {
  /** Every module has an exam field. */
  readonly standard: readonly [hasTd: boolean, hasTp: boolean];
  readonly examFlag: readonly [hasTd: boolean, hasTp: boolean, hasExam: boolean];
  /** Each module its own weights of the exam and of the TD/TP mean. */
  readonly weighted: readonly [hasTd: boolean, hasTp: boolean, examWeight: number, ccWeight: number];
  /** Every module has TP. */
  readonly tpAlways: readonly [hasTd: boolean];
  /** No module has TD. */
  readonly withoutTd: readonly [hasTp: boolean];
}

export type ModuleForm = keyof ModuleForms;

/** A module as a curriculum writes it: name, coef, credit, then what its form takes. */
export type ModuleRow<F extends ModuleForm> = readonly [name: string, coef: number, credit: number, ...ModuleForms[F]];

/** The rules a curriculum of a form may follow: weights and the weighted rule go together. */
export type RuleOf<F extends ModuleForm> = F extends 'weighted' ? GradeRule.weighted : UnweightedRule;

const makers: { readonly [F in ModuleForm]: (rule: RuleOf<F>, row: ModuleRow<F>) => Module } = {
  standard: (rule, [name, coef, credit, hasTd, hasTp]) => new Module(name, coef, credit, hasTd, hasTp, rule),
  examFlag: (rule, [name, coef, credit, hasTd, hasTp, hasExam]) =>
    new Module(name, coef, credit, hasTd, hasTp, hasExam, rule),
  weighted: (_rule, [name, coef, credit, hasTd, hasTp, examWeight, ccWeight]) =>
    new Module(name, coef, credit, hasTd, hasTp, examWeight, ccWeight),
  tpAlways: (rule, [name, coef, credit, hasTd]) => Module.tpAlways(name, coef, credit, hasTd, rule),
  withoutTd: (rule, [name, coef, credit, hasTp]) => Module.withoutTd(name, coef, credit, hasTp, rule),
};

/** Makes the module that a row of a curriculum of this form and rule describes. */
export function makeModule<F extends ModuleForm>(form: F, rule: RuleOf<F>, row: ModuleRow<F>): Module {
  return makers[form](rule, row);
}

/** One teaching unit of a semester. Its coef and credit are data of their own. */
export class Unit {
  constructor(
    readonly name: string,
    readonly coef: number,
    readonly credit: number,
    readonly modules: readonly Module[],
  ) {}

  /** The coefficient-weighted mean of the modules' averages; 0 when the coefficients sum to 0. */
  calculateUnitMoyenne(): number {
    let total = 0;
    let coefs = 0;
    for (const module of this.modules) {
      total += module.calculateMoyenne() * module.coef;
      coefs += module.coef;
    }
    return coefs === 0 ? 0 : total / coefs;
  }
}

export class Semester {
  constructor(
    readonly credit: number,
    readonly units: readonly Unit[],
  ) {}

  /** The mean of the unit averages weighted by the units' own coefs; 0 / 0 gives NaN. */
  calculateavg(): number {
    let total = 0;
    let coefs = 0;
    for (const unit of this.units) {
      total += unit.calculateUnitMoyenne() * unit.coef;
      coefs += unit.coef;
    }
    return total / coefs;
  }

  /** The semester's credits (30) when its average is at least 10, else 0. */
  cal(): number {
    return creditsEarned(this.calculateavg(), this.credit);
  }
}

export class Year {
  constructor(
    readonly credit: number,
    readonly semesters: readonly Semester[],
  ) {}

  /** The sum of the semester averages divided by 2. */
  calculateavgg(): number {
    let sum = 0;
    for (const semester of this.semesters) sum += semester.calculateavg();
    return sum / 2;
  }

  /** The year's credits (60) when its average is at least 10, else 0. */
  cal(): number {
    return creditsEarned(this.calculateavgg(), this.credit);
  }
}

/** An average passes at 10 or more; NaN never passes, +Infinity does. */
export function passes(average: number): boolean {
  return average >= 10;
}

/** The credits a module, unit, semester or year earns: all of them when its average passes, else 0. */
export function creditsEarned(average: number, credit: number): number {
  return passes(average) ? credit : 0;
}
