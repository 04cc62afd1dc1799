/*
 * Types marks into the master calculators and checks the results that follow, from the module's
 * row through its unit and semester to the year. Fields are addressed by module and column name,
 * rows by table and label. Each row is read as four texts: the average, the credits earned and two
 * colours. Modules left empty still count in the averages above them, so a single good mark gives
 * a low unit or semester.
 */
import { describe, expect, it } from 'vitest';
import { openCalculator, row, shown, type } from './calculatorPage';

describe('master calculators', () => {
  it('M1 IA: an infinite TD mark in EN1 spreads NaN in red, leaving semester 2 alone', async () => {
    const page = await openCalculator('ia1');
    await type(page, 'EN1 TD', 'Infinity');
    await type(page, 'EN1 EXAM', '8');
    // A weight of 0 times Infinity is NaN, not 0. NaN is never at least 10, so the row is red and
    // earns nothing.
    expect(await shown(row(page, 'Semester 1', 'EN1'))).toEqual(['NaN', '0', 'red', 'red']);
    expect(await shown(row(page, 'Semester 1', 'UET 1.1'))).toEqual(['NaN', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Semester 1'))).toEqual(['NaN', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['0.00', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['NaN', '0', 'red', 'red']);
    // a finite TD mark weighs nothing
    await type(page, 'EN1 TD', '20');
    // With weight 0, the TD mark of 20 leaves the exam's 8 as the average, and the year recovers
    // from NaN.
    expect(await shown(row(page, 'Semester 1', 'EN1'))).toEqual(['8.00', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['0.42', '0', 'red', 'red']);
    await page.context().close();
  });

  it('M2 IDO: the module named TD takes a TP and an EXAM mark, and RedS weighs 0.7 and 0.3', async () => {
    const page = await openCalculator('ido2');
    // Such a field would be named after the module and then the column. The match is exact because
    // a loose one also accepts longer names.
    expect(await page.getByRole('textbox', { name: 'TD TD', exact: true }).count()).toBe(0);
    await type(page, 'TD TP', '16');
    await type(page, 'TD EXAM', '8');
    // (16 + 8) / 2 = 12. In the unit below this counts for a third, giving 4.00.
    expect(await shown(row(page, 'Semester 1', 'TD'))).toEqual(['12.00', '3', 'green', 'green']);
    expect(await shown(row(page, 'Semester 1', 'UEM  3.1'))).toEqual(['4.00', '0', 'red', 'red']);
    await type(page, 'RedS TD', '15');
    await type(page, 'RedS EXAM', '9');
    // 15 × 0.3 + 9 × 0.7 = 10.80. Swapped weights would give 13.20.
    expect(await shown(row(page, 'Semester 1', 'RedS'))).toEqual(['10.80', '2', 'green', 'green']);
    expect(await shown(row(page, 'Semester 1', 'UET 3.1'))).toEqual(['10.80', '2', 'green', 'green']);
    expect(await shown(row(page, 'Summary', 'Semester 1'))).toEqual(['1.52', '0', 'red', 'red']);
    await page.context().close();
  });

  it('M2 SIGL: WebS over &On on two lines, and ProjFD alone can earn the year', async () => {
    const page = await openCalculator('sigl2');
    // The row is found by its label with the line break, the fields by a name in which the break
    // has become a space.
    const webs = row(page, 'Semester 1', 'WebS\n&On');
    expect(await webs.locator('td').first().innerText()).toBe('WebS\n&On');
    await type(page, 'WebS &On TD', '12');
    await type(page, 'WebS &On TP', '8');
    await type(page, 'WebS &On EXAM', '11');
    expect(await shown(webs)).toEqual(['10.50', '5', 'green', 'green']);
    expect(await shown(row(page, 'Semester 1', 'UEM  3.1'))).toEqual(['6.30', '0', 'red', 'red']);
    await type(page, 'ProjFD EXAM', '20');
    expect(await shown(row(page, 'Semester 2', 'EUF 2.1'))).toEqual(['20.00', '30', 'green', 'green']);
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['20.00', '30', 'green', 'green']);
    // An average of at least 10 earns all 60 credits, although semester 1 has marks in one module
    // only.
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['10.93', '60', 'green', 'green']);
    await page.context().close();
  });

  it('M1 SIGL: 9.999 in ED shows 10.00 in red and earns nothing', async () => {
    const page = await openCalculator('sigl1');
    await type(page, 'ED EXAM', '9.999');
    // Rounding affects only the text: 9.999 is shown as 10.00 but is judged unrounded, below 10.
    // Exactly 10 passes.
    expect(await shown(row(page, 'Semester 1', 'ED'))).toEqual(['10.00', '0', 'red', 'red']);
    expect(await shown(row(page, 'Semester 1', 'UED 1.1'))).toEqual(['10.00', '0', 'red', 'red']);
    await type(page, 'ED EXAM', '10');
    expect(await shown(row(page, 'Semester 1', 'ED'))).toEqual(['10.00', '1', 'green', 'green']);
    await page.context().close();
  });
});
