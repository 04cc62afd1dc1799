/*
 * Types marks into engineering calculators and compares the average, credits and colours their
 * rows then show. Marks mostly go in through typeIn; results come back through row and shown,
 * which waits a frame so that the tables are rebuilt first. Empty fields count as zero, which is
 * why semester and year averages stay low when few marks are given.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openCalculator, row, shown, type TableName, table } from './calculatorPage';

/** Types into a mark field of one semester's table (names repeat across semesters). */
async function typeIn(page: Page, tableName: TableName, field: string, text: string): Promise<void> {
  await table(page, tableName).getByRole('textbox', { name: field, exact: true }).fill(text);
}

describe('engineering calculators', () => {
  it('CS 4 weighs NS half and half and FTU 8.2 by its own coef and credits', async () => {
    const page = await openCalculator('sec4in');
    for (const [field, text] of [
      ['NS TD', '12'],
      ['NS TP', '14'],
      ['NS EXAM', '11'],
      ['Wi&MNS TP', '8'],
      ['Wi&MNS EXAM', '9'],
    ]) {
      await typeIn(page, 'Semester 2', field!, text!);
    }
    // NS is half the mean of TD and TP, 13, and half the exam, 11, giving 12. Wi&MNS is 0.4 × 8 +
    // 0.6 × 9 = 8.6, which fails and earns nothing.
    expect(await shown(row(page, 'Semester 2', 'NS'))).toEqual(['12.00', '5', 'green', 'green']);
    expect(await shown(row(page, 'Semester 2', 'Wi&MNS'))).toEqual(['8.60', '0', 'red', 'red']);
    // The figures fit weights of 3 to 2: (3 × 12 + 2 × 8.6) / 5 = 10.64. The passed unit shows 8
    // credits although NS alone brings 5.
    expect(await shown(row(page, 'Semester 2', 'FTU 8.2'))).toEqual(['10.64', '8', 'green', 'green']);
    // The unit counts for a quarter of the semester, 10.64 / 4 = 2.66, and the year halves that.
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['2.66', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['1.33', '0', 'red', 'red']);
  });

  it('CS 5 passes its second semester on the final project alone', async () => {
    const page = await openCalculator('sec5in');
    await typeIn(page, 'Semester 2', 'FinalProj EXAM', '12');
    expect(await shown(row(page, 'Semester 2', 'FinalProj'))).toEqual(['12.00', '30', 'green', 'green']);
    expect(await shown(row(page, 'Semester 2', 'FTU 6.1'))).toEqual(['12.00', '30', 'green', 'green']);
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['12.00', '30', 'green', 'green']);
    // The year is the mean of 0 and 12, and it shows 0 credits despite the 30 of the passed
    // semester.
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['6.00', '0', 'red', 'red']);
  });

  it('GL 3 ING keeps the marks of its two BDD modules apart', async () => {
    const page = await openCalculator('gl3in');
    const field = (tableName: TableName, label: string) =>
      table(page, tableName).getByRole('textbox', { name: `BDD ${label}`, exact: true });
    await field('Semester 2', 'EXAM').tap();
    await page.keyboard.type('20');
    // The empty TP counts as 0, so 0.4 × 0 + 0.6 × 20 = 12.
    expect(await shown(row(page, 'Semester 2', 'BDD'))).toEqual(['12.00', '5', 'green', 'green']);
    expect(await shown(row(page, 'Semester 1', 'BDD'))).toEqual(['0.00', '0', 'red', 'red']);
    expect(await field('Semester 1', 'EXAM').inputValue()).toBe('');
    await typeIn(page, 'Semester 1', 'BDD TP', '14');
    await typeIn(page, 'Semester 1', 'BDD EXAM', '13');
    expect(await shown(row(page, 'Semester 1', 'BDD'))).toEqual(['13.40', '5', 'green', 'green']);
    // BDD fits a share of 4/7 here, 13.40 × 4 / 7 = 7.66, but 3/7 in Semester 2, where 12 × 3 / 7
    // = 5.14.
    expect(await shown(row(page, 'Semester 1', 'UEF 2'))).toEqual(['7.66', '0', 'red', 'red']);
    expect(await field('Semester 2', 'EXAM').inputValue()).toBe('20');
    expect(await field('Semester 2', 'TP').inputValue()).toBe('');
    expect(await shown(row(page, 'Semester 2', 'BDD'))).toEqual(['12.00', '5', 'green', 'green']);
    expect(await shown(row(page, 'Semester 2', 'UEF 2'))).toEqual(['5.14', '0', 'red', 'red']);
  });

  it('GL 4 ING shows each semester its own UEF 1', async () => {
    const page = await openCalculator('gl4in');
    for (const name of ['CABD', 'GP']) {
      for (const label of ['TD', 'TP', 'EXAM']) await typeIn(page, 'Semester 1', `${name} ${label}`, '12');
    }
    // Filled outside the loop because its mark comes from TP and EXAM, without a TD.
    await typeIn(page, 'Semester 1', 'WA&M-S TP', '12');
    await typeIn(page, 'Semester 1', 'WA&M-S EXAM', '12');
    expect(await shown(row(page, 'Semester 1', 'UEF 1'))).toEqual(['12.00', '9', 'green', 'green']);
    expect(await shown(row(page, 'Semester 2', 'UEF 1'))).toEqual(['0.00', '0', 'red', 'red']);
    // UEF 1 fits a share of 0.4 in the semester, 12 × 0.4 = 4.80, and the empty Semester 2 halves
    // that to 2.40.
    expect(await shown(row(page, 'Summary', 'Semester 1'))).toEqual(['4.80', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['2.40', '0', 'red', 'red']);
  });
});
