/*
 * Enters marks in the INFO 1 calculators of two universities and compares the figures the page
 * then shows. Each calculator is opened afresh, its fields are found by their accessible names,
 * and a row is read as average, credits and two colours. Fields left empty still weigh in the
 * averages, so a single mark gives low figures in the rows above it.
 */
import { describe, expect, it } from 'vitest';
import { openCalculator, outline, row, shown, type } from './calculatorPage';

describe('MI calculators', () => {
  it('INFO 1 of the first university: TPBu has no EXAM field and averages its TP mark', async () => {
    const page = await openCalculator('info1');
    const first = await outline(page, 'Semester 1');
    // If the module were missing, `indexOf` would give -1 and the slice would not match, so the
    // check fails instead of passing by accident.
    const at = first.indexOf('module TPBu 1 3');
    expect(first.slice(at, at + 3)).toEqual(['module TPBu 1 3', 'TP [TPBu TP]', 'unit UED 11 4 4']);
    expect(await page.getByRole('textbox', { name: 'TPBu EXAM', exact: true }).count()).toBe(0);
    // Proves that a name of this form finds a field where there is one, so the 0 above means a
    // missing field.
    expect(await page.getByRole('textbox', { name: 'TERM EXAM', exact: true }).count()).toBe(1);

    await type(page, 'TPBu TP', '14');
    expect(await shown(row(page, 'Semester 1', 'TPBu'))).toEqual(['14.00', '3', 'green', 'green']);
    // 7.00 is half of 14: TPBu keeps its 3 credits, but its red unit shows 0.
    expect(await shown(row(page, 'Semester 1', 'UEM 11'))).toEqual(['7.00', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Semester 1'))).toEqual(['0.82', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['0.41', '0', 'red', 'red']);
  });

  it('the two INFO 1 calculators give the same marks their own figures', async () => {
    // ANA1 has a TP mark in the first university, a TD mark in the second
    const halvorn = await openCalculator('info1');
    await type(halvorn, 'ANA1 TP', '20');
    await type(halvorn, 'ANA1 EXAM', '10');
    expect(await halvorn.getByRole('textbox', { name: 'ANA1 TD', exact: true }).count()).toBe(0);
    expect(await shown(row(halvorn, 'Semester 1', 'UEF 11'))).toEqual(['5.60', '0', 'red', 'red']);

    const brevala = await openCalculator('info1brevala');
    await type(brevala, 'ANA1 TD', '20');
    await type(brevala, 'ANA1 EXAM', '10');
    expect(await brevala.getByRole('textbox', { name: 'ANA1 TP', exact: true }).count()).toBe(0);
    // The same 20 and 10 gave 5.60 above, so sharing one set of weights between the calculators
    // would fail here.
    expect(await shown(row(brevala, 'Semester 1', 'UEF 11'))).toEqual(['8.00', '0', 'red', 'red']);
  });
});
