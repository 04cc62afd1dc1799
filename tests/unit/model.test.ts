/*
 * Pins the grade arithmetic from typed text to displayed figure: readMark turns text into a
 * number, a Module combines its marks under a GradeRule, Unit and Semester weigh by coefficient,
 * and Year joins the semesters. Most cases type marks into inputs through the `module` helper and
 * then read an average or the credits, since averages are computed from whatever the inputs hold
 * at the call. NaN and infinities are treated as legal values that must travel upward unchanged,
 * not as errors. The last two groups cover building a curriculum from data and formatting an
 * average.
 */
import { describe, expect, it } from 'vitest';
import { buildCurriculum, type CurriculumData } from '../../src/calculator/curriculum';
import { formatAverage } from '../../src/calculator/format';
import { GradeRule, Module, readMark, Semester, Unit, type UnweightedRule, Year } from '../../src/calculator/model';

/** A module made by `make` under a curriculum's rule (a weighted module knows its own), with marks typed in. */
function module(
  marks: { td?: string; tp?: string; exam?: string },
  make: (rule: UnweightedRule) => Module,
  rule: GradeRule = GradeRule.standard,
): Module {
  // A weighted module gets its rule from its two weights, so its factory ignores the argument;
  // standard is passed merely to satisfy the UnweightedRule parameter.
  const m = make(rule === GradeRule.weighted ? GradeRule.standard : rule);
  // Fails at once if the factory built a module under another rule, before a wrong average could
  // be blamed on the arithmetic.
  expect(m.gradeRule).toBe(rule);
  // tdInput is null for modules made by Module.withoutTd, so a TD mark given for one of those is
  // dropped silently. Comparing with undefined lets an explicit empty string still be typed.
  if (marks.td !== undefined && m.tdInput) m.tdInput.text = marks.td;
  if (marks.tp !== undefined) m.tpInput.text = marks.tp;
  if (marks.exam !== undefined) m.examInput.text = marks.exam;
  return m;
}

/**
 * With neither TD nor TP the average equals the exam mark, so unit and semester tests can choose a
 * module average directly.
 */
const examOnly = (exam: string, coef = 1) => module({ exam }, (rule) => new Module('M', coef, 2, false, false, rule));

describe('reading a mark', () => {
  // The whole trimmed text must be a number or it reads as 0, with no partial reading: "15abc" is
  // 0, not 15. One decimal separator is allowed, as a point, a comma or the Arabic separator, so
  // "12,5" is 12.5 but "12,5,3" is 0. Infinity is matched with its exact capitals. The %j in the
  // title quotes the text, which keeps blanks visible in a failure.
  it.each([
    ['', 0],
    ['15', 15],
    [' \t15\n ', 15],
    ['\u008515\u0085', 15],
    ['\u00a0\u1680\u2000\u200a\u2028\u2029\u202f\u205f\u3000\ufeff15\u000b\u000c\r', 15],
    ['+15', 15],
    ['15.', 15],
    ['.5e1', 5],
    ['1.5E1', 15],
    ['-3.25', -3.25],
    ['25', 25],
    ['1e400', Infinity],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['+Infinity', Infinity],
    ['15,0', 15],
    ['12,5', 12.5],
    ['15,', 15],
    [',5', 0.5],
    ['+12,5', 12.5],
    ['1,5e1', 15],
    ['١٢', 12],
    ['١٤٫٥', 14.5],
    ['۱۲,۵', 12.5],
    [' ٠٫٥ ', 0.5],
    ['-۹', -9],
    ['12,5,3', 0],
    ['12.5,3', 0],
    ['1 2,5', 0],
    [',', 0],
    ['١,٫', 0],
    ['1 5', 0],
    ['15abc', 0],
    ['0x1A', 0],
    ['Infinit', 0],
    ['infinity', 0],
    ['.', 0],
    ['-', 0],
    ['1e', 0],
    ['1e+', 0],
    ['e5', 0],
    ['\u200b15', 0], // a zero-width space is not a blank
    ['१५', 0], // digits of other scripts than Arabic are not read
    ['١٥x', 0],
  ])('%j reads as %d', (text, value) => {
    expect(readMark(text)).toBe(value);
  });

  // NaN, signed or padded, is the one text that yields not-a-number; other unreadable text becomes
  // 0 and so counts as an empty field.
  it.each(['NaN', '+NaN', '-NaN', ' NaN '])('%j reads as not-a-number', (text) => {
    expect(readMark(text)).toBeNaN();
  });

  // The long runs end in an x so that a match fails only at the very end, where a backtracking
  // pattern would be slowest. The 400-digit texts exceed the largest double, about 1.8e308, and so
  // become Infinity.
  it('reads a long pasted text at once, as 0 when it is no number', () => {
    expect(readMark(`${'9'.repeat(10_000)}x`)).toBe(0);
    expect(readMark(`${' '.repeat(10_000)}x`)).toBe(0);
    expect(readMark('1'.repeat(400))).toBe(Infinity);
    expect(readMark('١'.repeat(400))).toBe(Infinity);
  });
});

describe('module average', () => {
  const both = (rule: UnweightedRule) => new Module('M', 1, 1, true, true, rule);
  const tdOnly = (rule: UnweightedRule) => new Module('M', 1, 1, true, false, rule);
  const tpOnly = (rule: UnweightedRule) => new Module('M', 1, 1, false, true, rule);
  // The exam weight comes first and the weight of the TD and TP marks second. The returned factory
  // takes no rule, which is why `module` can call it like the others.
  const weighted =
    (ew: number, cw: number, td = true, tp = true) =>
    () =>
      new Module('M', 1, 1, td, tp, ew, cw);

  // TD and TP are averaged first, then mixed with the exam: 0.6 exam and 0.4 for the rest under
  // standard, 0.7 and 0.3 under examHeavy. TD 14 and TP 16 give 15, so with exam 11 standard
  // yields 6.6 + 6 = 12.6 and examHeavy 7.7 + 4.5 = 12.2. An empty field counts as 0, not as
  // absent: exam 12 alone gives 7.2.
  it.each([
    ['exam 12 with empty TD and TP', { exam: '12' }, both, GradeRule.standard, 7.2],
    ['TD 14, TP 16, exam 11, standard', { td: '14', tp: '16', exam: '11' }, both, GradeRule.standard, 12.6],
    ['TD 14, TP 16, exam 11, examHeavy', { td: '14', tp: '16', exam: '11' }, both, GradeRule.examHeavy, 12.2],
    [
      'TD 14, TP 16, exam 11, weighted 0.5/0.5',
      { td: '14', tp: '16', exam: '11' },
      weighted(0.5, 0.5),
      GradeRule.weighted,
      13,
    ],
    ['TP 8, exam 10', { tp: '8', exam: '10' }, tpOnly, GradeRule.standard, 9.2],
    ['TD 20 alone, standard', { td: '20' }, tdOnly, GradeRule.standard, 8],
    ['TD 20 alone, examHeavy', { td: '20' }, tdOnly, GradeRule.examHeavy, 6],
    ['weights 1/0, TD 18, exam 9', { td: '18', exam: '9' }, weighted(1, 0, true, false), GradeRule.weighted, 9],
  ] as const)('%s', (_case, marks, make, rule, expected) => {
    // Weights such as 0.6 have no exact binary form, so the result is compared to within half of
    // 1e-12 instead of exactly.
    expect(module(marks, make, rule).calculateMoyenne()).toBeCloseTo(expected, 12);
  });

  it('takes the exam mark alone when the module has neither TD nor TP, under every rule', () => {
    for (const rule of [GradeRule.standard, GradeRule.examHeavy]) {
      expect(module({ exam: '13.5' }, (r) => new Module('M', 1, 1, false, false, r), rule).calculateMoyenne()).toBe(
        13.5,
      );
    }
    // The weights 0.3 and 0.9 must be ignored here; applying the exam weight would give 4.05
    // instead of 13.5.
    expect(module({ exam: '13.5' }, weighted(0.3, 0.9, false, false), GradeRule.weighted).calculateMoyenne()).toBe(
      13.5,
    );
  });

  it('reads no mark whose flag is off', () => {
    const m = module({ td: '20', tp: '20', exam: '10' }, tpOnly);
    // The plain constructor leaves a TD input in place even with the TD flag off, unlike
    // withoutTd, so this assignment is possible and the flag alone decides what is read.
    m.tdInput!.text = '20';
    expect(m.calculateMoyenne()).toBeCloseTo(14, 12);
  });

  it('averages a module without an exam field on its TD and TP marks alone', () => {
    // The boolean before the rule is the exam flag. With it off, no exam or continuous weight
    // applies: TP 14 stays 14, and TD 12 with TP 15 gives 13.5. With it on, the same TP 14 and an
    // empty exam fall to 14 × 0.4 = 5.6.
    const noExam = (td: boolean, tp: boolean) => (rule: UnweightedRule) => new Module('M', 1, 1, td, tp, false, rule);
    const tpOnly = module({ tp: '14' }, noExam(false, true));
    expect(tpOnly.hasExam).toBe(false);
    expect(tpOnly.calculateMoyenne()).toBe(14);
    // the exam input is there but unread
    expect(module({ tp: '14', exam: '2' }, noExam(false, true)).calculateMoyenne()).toBe(14);
    expect(module({ td: '12', tp: '15' }, noExam(true, true)).calculateMoyenne()).toBe(13.5);
    expect(module({ tp: 'NaN' }, noExam(false, true)).calculateMoyenne()).toBeNaN();
    // with an exam field the same marks still count the exam
    expect(
      module({ tp: '14' }, (rule) => new Module('M', 1, 1, false, true, true, rule)).calculateMoyenne(),
    ).toBeCloseTo(5.6, 12);
  });

  // Infinity times 0 is NaN in floating point. Skipping the term when its weight is 0 would give 8
  // here and change the result.
  it('multiplies by a weight of 0, so an infinite TD mark gives not-a-number', () => {
    expect(
      module({ td: 'Infinity', exam: '8' }, weighted(1, 0, true, false), GradeRule.weighted).calculateMoyenne(),
    ).toBeNaN();
  });

  it('sets the flags of each construction form', () => {
    // The last argument of tpAlways is the TD flag; TP and exam are on regardless.
    const tpAlways = Module.tpAlways('A', 1, 2, false);
    expect([tpAlways.hasTd, tpAlways.hasTp, tpAlways.hasExam]).toEqual([false, true, true]);
    const withoutTd = Module.withoutTd('B', 1, 2, true);
    expect([withoutTd.hasTd, withoutTd.hasTp, withoutTd.hasExam, withoutTd.tdInput]).toEqual([false, true, true, null]);
    const standard = new Module('C', 1, 2, true, false);
    expect([standard.hasTd, standard.hasTp, standard.hasExam]).toEqual([true, false, true]);
    const w = new Module('D', 1, 2, false, true, 0.7, 0.3);
    expect([w.hasTd, w.hasTp, w.examWeight, w.ccWeight]).toEqual([false, true, 0.7, 0.3]);
  });

  it('knows its rule from the moment it is made, in every construction form', () => {
    // TD 14, TP 16 (where the module has them) and exam 11
    const typed = (m: Module) => module({ td: '14', tp: '16', exam: '11' }, () => m, m.gradeRule);
    // The constructor tells its forms apart by what follows the TD and TP flags: nothing, a rule,
    // an exam flag with a rule, or two numeric weights. The withoutTd row gives 12.5 because the
    // TD mark is dropped: 11 × 0.7 + 16 × 0.3.
    const cases: ReadonlyArray<readonly [string, Module, GradeRule, number]> = [
      ['standard', new Module('M', 1, 1, true, true), GradeRule.standard, 12.6],
      ['standard, exam-heavy', new Module('M', 1, 1, true, true, GradeRule.examHeavy), GradeRule.examHeavy, 12.2],
      [
        'exam flag, exam-heavy',
        new Module('M', 1, 1, true, true, true, GradeRule.examHeavy),
        GradeRule.examHeavy,
        12.2,
      ],
      ['weighted', new Module('M', 1, 1, true, true, 0.5, 0.5), GradeRule.weighted, 13],
      ['TP always', Module.tpAlways('M', 1, 1, true), GradeRule.standard, 12.6],
      ['TP always, exam-heavy', Module.tpAlways('M', 1, 1, true, GradeRule.examHeavy), GradeRule.examHeavy, 12.2],
      ['without TD, exam-heavy', Module.withoutTd('M', 1, 1, true, GradeRule.examHeavy), GradeRule.examHeavy, 12.5],
    ];
    for (const [form, m, rule, average] of cases) {
      // This is the real check of the rule, made before any mark is typed. `typed` passes the
      // module's own rule to the helper, whose comparison therefore cannot fail.
      expect([form, m.gradeRule]).toEqual([form, rule]);
      expect(typed(m).calculateMoyenne(), form).toBeCloseTo(average, 12);
    }
  });
});

describe('unit, semester and year', () => {
  it('weighs module averages by their coefficients', () => {
    // (12 × 3 + 6 × 1) / 4 = 10.5, exact in binary, so toBe is enough.
    const unit = new Unit('U', 4, 6, [examOnly('12', 3), examOnly('6', 1)]);
    expect(unit.calculateUnitMoyenne()).toBe(10.5);
  });

  it('gives 0 for a unit whose coefficients sum to 0, which still weighs its own coef', () => {
    const empty = new Unit('U', 2, 4, []);
    const zero = new Unit('Z', 2, 4, [examOnly('18', 0)]);
    expect(empty.calculateUnitMoyenne()).toBe(0);
    expect(zero.calculateUnitMoyenne()).toBe(0);
    // The zero unit still takes part with coefficient 2: (0 × 2 + 20 × 2) / 4 = 10. Leaving it out
    // would give 20.
    const semester = new Semester(30, [zero, new Unit('V', 2, 4, [examOnly('20')])]);
    expect(semester.calculateavg()).toBe(10);
    expect(semester.cal()).toBe(30);
  });

  it('gives not-a-number for a semester whose units weigh 0, and for its year', () => {
    // Unlike a unit, a semester does not turn a zero coefficient sum into 0; the 0 / 0 stays NaN.
    // NaN is never at least 10, so neither the semester nor its year earns credits.
    const semester = new Semester(30, [new Unit('U', 0, 4, [examOnly('12')])]);
    expect(semester.calculateavg()).toBeNaN();
    expect(new Semester(30, []).calculateavg()).toBeNaN();
    const year = new Year(60, [semester, new Semester(30, [new Unit('V', 1, 1, [examOnly('20')])])]);
    expect(year.calculateavgg()).toBeNaN();
    expect([semester.cal(), year.cal()]).toEqual([0, 0]);
  });

  it('propagates NaN and infinities up to the year', () => {
    const nan = new Semester(30, [new Unit('U', 1, 1, [examOnly('NaN')])]);
    expect(nan.calculateavg()).toBeNaN();
    const inf = new Semester(30, [new Unit('U', 1, 1, [examOnly('Infinity')])]);
    expect(inf.calculateavg()).toBe(Infinity);
    expect(inf.cal()).toBe(30);
    expect(new Year(60, [inf, nan]).calculateavgg()).toBeNaN();
    // Infinity plus -Infinity is NaN, so opposite infinite marks do not cancel out to 0.
    const clash = new Unit('U', 1, 1, [examOnly('Infinity'), examOnly('-Infinity')]);
    expect(clash.calculateUnitMoyenne()).toBeNaN();
  });

  it('counts credits at exactly 10 and not below', () => {
    const at = (mark: string) => new Semester(30, [new Unit('U', 1, 1, [examOnly(mark)])]);
    expect(at('10').cal()).toBe(30);
    // 9.999 is displayed as 10.00 yet earns nothing: credits depend on the unrounded average.
    expect(at('9.999').cal()).toBe(0);
    expect(new Year(60, [at('10'), at('10')]).cal()).toBe(60);
    // The year is judged on its own average, which is below 10 here, so it earns 0 even though the
    // first semester passes.
    expect(new Year(60, [at('10'), at('9.98')]).cal()).toBe(0);
  });
});

describe('building a curriculum', () => {
  // The rule is examHeavy because a Module made without a rule is standard, so a build that lost
  // the rule would show. Both semesters name their module A to prove that equal names do not share
  // an object.
  const data: CurriculumData = {
    title: 'T',
    gradeRule: GradeRule.examHeavy,
    secondTableSpacing: 17,
    form: 'standard',
    firstSemester: [['U1', 1, 2, [['A', 1, 2, true, false]]]],
    secondSemester: [['U2', 1, 2, [['A', 1, 2, true, false]]]],
  };

  it('gives every module the curriculum rule and new inputs on each build', () => {
    const one = buildCurriculum(data);
    const two = buildCurriculum(data);
    const a = one.firstSemester.units[0]!.modules[0]!;
    expect(a.gradeRule).toBe(GradeRule.examHeavy);
    // Typing into one build must leave the other empty; shared inputs would carry marks between
    // two openings of a calculator.
    a.examInput.text = '10';
    expect(two.firstSemester.units[0]!.modules[0]!.examInput.text).toBe('');
    expect(one.secondSemester.units[0]!.modules[0]).not.toBe(a);
  });
});

describe('showing an average', () => {
  // The expected texts agree with toFixed(2): rounding works on the exact binary value, a small
  // negative keeps its sign, and from 1e21 upward the exponent form appears.
  it.each([
    [0, '0.00'],
    [7.2, '7.20'],
    [1.5428571428571427, '1.54'],
    [9.999, '10.00'],
    [-0.001, '-0.00'],
    [0.125, '0.13'], // 0.125 is exact in binary: a tie, away from zero
    [-0.125, '-0.13'],
    [1.005, '1.00'], // the double below 1.005
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [123456789012345680000, '123456789012345683968.00'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('%d shows as %s', (value, text) => {
    expect(formatAverage(value)).toBe(text);
  });
});
