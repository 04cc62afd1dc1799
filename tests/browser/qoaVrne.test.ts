/*
 * Enters marks in five calculators and follows them up the tables, from module to unit, semester
 * and year. A row is read as average, credits and two colours, and a red row shows 0 credits even
 * when something inside it has earned some. The year is the mean of its two semesters, with an
 * untouched semester counting as 0. The tests share no state, since each opens its own calculator.
 */
import { describe, expect, it } from 'vitest';
import { openCalculator, outline, row, shown, type TableName, type } from './calculatorPage';
import { spacing } from './roads';

describe('QOA calculators as typed', () => {
  it('3 TI: Project shows only its EXAM field and passes its unit but not the semester', async () => {
    const page = await openCalculator('3ti');
    const second = await outline(page, 'Semester 2');
    const at = second.indexOf('module Project 8 15');
    // The next unit following directly after the EXAM entry is what proves that Project has no
    // other field.
    expect(second.slice(at, at + 3)).toEqual(['module Project 8 15', 'EXAM [Project EXAM]', 'unit UED 3.2 2 3']);
    await type(page, 'Project EXAM', '16');
    expect(await shown(row(page, 'Semester 2', 'Project'))).toEqual(['16.00', '15', 'green', 'green']);
    expect(await shown(row(page, 'Semester 2', 'UEF 3.2.2'))).toEqual(['16.00', '15', 'green', 'green']);
    // The unit's 16.00 equals Project's mark, so nothing else weighs in it. The semester's 6.40 is
    // 0.4 × 16, because its other units count with their fields still empty.
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['6.40', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['3.20', '0', 'red', 'red']);
  });

  it('M2 STIC shows no TD field and reaches 8.15 for the year', async () => {
    const page = await openCalculator('m2st');
    // The pattern takes any field whose name ends in TD, so this covers the whole calculator and
    // not just one module.
    expect(await page.getByRole('textbox', { name: /TD$/ }).count()).toBe(0);
    expect(await outline(page, 'Semester 2')).toEqual([
      'unit UEF 7 30 30',
      'module Project 30 30',
      'EXAM [Project EXAM]',
    ]);
    await type(page, 'DAAM TP', '15');
    await type(page, 'DAAM EXAM', '8');
    await type(page, 'EDC EXAM', '12');
    await type(page, 'Project EXAM', '14');
    // 10.80 fits 0.4 × 15 + 0.6 × 8.
    expect(await shown(row(page, 'Semester 1', 'DAAM'))).toEqual(['10.80', '5', 'green', 'green']);
    // Half of DAAM's 10.80. The module's 5 credits do not show in the red unit.
    expect(await shown(row(page, 'Semester 1', 'UEF 5'))).toEqual(['5.40', '0', 'red', 'red']);
    expect(await shown(row(page, 'Semester 1', 'Unf 3'))).toEqual(['12.00', '3', 'green', 'green']);
    expect(await shown(row(page, 'Summary', 'Semester 1'))).toEqual(['2.30', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['14.00', '30', 'green', 'green']);
    // (2.30 + 14.00) / 2 = 8.15, so the 30 credits of the second semester do not carry over to the
    // year.
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['8.15', '0', 'red', 'red']);
  });

  it('M2 SDIA: ProjectFD has TD, TP and EXAM in the tighter table, which scales with the screen', async () => {
    const page = await openCalculator('m2dsia', { width: 720 });
    expect(await outline(page, 'Semester 2')).toEqual([
      'unit UEF 7 18 30',
      'module ProjectFD 18 30',
      'TD [ProjectFD TD]',
      'TP [ProjectFD TP]',
      'EXAM [ProjectFD EXAM]',
    ]);
    // Measured at the width of 720 set above; the second semester's table must come out 2 tighter
    // than the first.
    expect([await spacing(page, 'Semester 1'), await spacing(page, 'Semester 2')]).toEqual([36, 34]);
    await type(page, 'ProjectFD TD', '12');
    await type(page, 'ProjectFD TP', '16');
    await type(page, 'ProjectFD EXAM', '13');
    // Fits 0.4 × 14 + 0.6 × 13, where 14 is the mean of TD 12 and TP 16.
    expect(await shown(row(page, 'Semester 2', 'ProjectFD'))).toEqual(['13.40', '30', 'green', 'green']);
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['13.40', '30', 'green', 'green']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['6.70', '0', 'red', 'red']);
  });
});

describe('VRNE calculators as typed', () => {
  it('M1 SDSI computes BIA by the exam-heavy rule: 10.90', async () => {
    const page = await openCalculator('m1dssi');
    await type(page, 'BIA TD', '12');
    await type(page, 'BIA TP', '14');
    await type(page, 'BIA EXAM', '10');
    // Fits 0.3 × 13 + 0.7 × 10, where 13 is the mean of TD and TP. The 0.4 and 0.6 split would
    // give 11.20, so these marks tell the two rules apart.
    expect(await shown(row(page, 'Semester 2', 'BIA'))).toEqual(['10.90', '5', 'green', 'green']);
    expect(await shown(row(page, 'Semester 2', 'UEF 3'))).toEqual(['5.45', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['1.92', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['0.96', '0', 'red', 'red']);
  });

  it('M2 SDSI: ProjectFD, exam only, earns 5 credits and its unit 30', async () => {
    const page = await openCalculator('m2dssi');
    await type(page, 'ProjectFD EXAM', '14');
    // The unit's 30 credits are not the sum of its modules' credits: ProjectFD brings 5, yet the
    // passed unit shows 30.
    const figures: ReadonlyArray<readonly [TableName, string, string[]]> = [
      ['Semester 2', 'ProjectFD', ['14.00', '5', 'green', 'green']],
      ['Semester 2', 'UEF 3', ['14.00', '30', 'green', 'green']],
      ['Summary', 'Semester 1', ['0.00', '0', 'red', 'red']],
      ['Summary', 'Semester 2', ['14.00', '30', 'green', 'green']],
      ['Summary', 'Year', ['7.00', '0', 'red', 'red']],
    ];
    for (const [tableName, first, expected] of figures) {
      // The row's name is put on both sides so that a failure in the loop says which row it was.
      expect([first, ...(await shown(row(page, tableName, first)))]).toEqual([first, ...expected]);
    }
  });
});
