/*
 * Drives the 3 SCI calculator in a real browser and checks what a student reads after typing
 * marks. A mark typed into a module's field flows up through the module's average, its unit, its
 * semester and the year, and the tests read the figures back from the rows of the two semester
 * tables and the Summary. Most expected figures are written out as literals, so they do not depend
 * on the app's own arithmetic. Each test opens the calculator for itself, because marks left by
 * another would change the averages.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sci3 } from '../../src/calculator/sci';
import { expectedOutline, openCalculator, outline, row, shown, type } from './calculatorPage';

const sci = (): Promise<Page> => openCalculator('3sci');

describe('3 SCI calculator', () => {
  it('opens with the title bar and every figure at 0.00 in red', async () => {
    const page = await sci();
    await expect(page.getByRole('heading', { level: 1 }).innerText()).resolves.toBe('3 SCI');
    await expect(page.getByText('Welcome back, student 👋').isVisible()).resolves.toBe(true);
    for (const name of ['UEF 3.1.1', 'SE 2', 'UET 3.1.3', 'IS']) {
      // The four values are the average, the credits earned, the colour of the average and the
      // colour of the credits. With no marks typed an average is 0.00 and not blank, and below 10
      // no credits are earned.
      expect(await shown(row(page, 'Semester 1', name))).toEqual(['0.00', '0', 'red', 'red']);
    }
    expect(await shown(row(page, 'Semester 2', 'Project'))).toEqual(['0.00', '0', 'red', 'red']);
    for (const name of ['Semester 1', 'Semester 2', 'Year']) {
      expect(await shown(row(page, 'Summary', name))).toEqual(['0.00', '0', 'red', 'red']);
    }
  });

  it('shows each module with the mark rows of its flags, in order', async () => {
    const page = await sci();
    // The expected outline is built from the same sci3 data that describes the curriculum, so this
    // catches a row that is lost or out of order but not a wrong coefficient in the data. The
    // literal rows below cover that for a sample.
    expect(await outline(page, 'Semester 1')).toEqual(expectedOutline(sci3, 'firstSemester'));
    expect(await outline(page, 'Semester 2')).toEqual(expectedOutline(sci3, 'secondSemester'));
    // spot-check against the curriculum as a student reads it
    const first = await outline(page, 'Semester 1');
    // In a unit or module row the first number is the coef and the second the credits: SE 2 weighs
    // 3 and is worth 5.
    expect(first.slice(0, 5)).toEqual([
      'unit UEF 3.1.1 8 14',
      'module SE 2 3 5',
      'TD [SE 2 TD]',
      'TP [SE 2 TP]',
      'EXAM [SE 2 EXAM]',
    ]);
    expect(await outline(page, 'Semester 2')).toContain('module Project 3 15');
  });

  it('12 in the exam of SE 2 gives 7.20, 2.70, 1.54 and 0.77, all red', async () => {
    const page = await sci();
    await type(page, 'SE 2 EXAM', '12');
    // The exam counts for 0.6 of SE 2, and the empty TD and TP count as 0: 12 × 0.6 = 7.20.
    expect(await shown(row(page, 'Semester 1', 'SE 2'))).toEqual(['7.20', '0', 'red', 'red']);
    // SE 2 has coef 3 of the unit's 8, so 7.20 × 3 / 8 = 2.70.
    expect(await shown(row(page, 'Semester 1', 'UEF 3.1.1'))).toEqual(['2.70', '0', 'red', 'red']);
    expect(await shown(row(page, 'Semester 1', 'UEF 3.1.2'))).toEqual(['0.00', '0', 'red', 'red']);
    // The unit weighs 8 of the semester's 14: 2.70 × 8 / 14 = 1.54. The year is the mean of both
    // semesters, hence 0.77.
    expect(await shown(row(page, 'Summary', 'Semester 1'))).toEqual(['1.54', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['0.00', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['0.77', '0', 'red', 'red']);
  });

  it('15 in the exam of Project passes its module and unit but not the semester', async () => {
    const page = await sci();
    await type(page, 'Project EXAM', '15');
    expect(await shown(row(page, 'Semester 2', 'Project'))).toEqual(['15.00', '15', 'green', 'green']);
    expect(await shown(row(page, 'Semester 2', 'UEF 3.2.2'))).toEqual(['15.00', '15', 'green', 'green']);
    // The unit makes up half of the semester, so 15 becomes 7.50, and half of that, 3.75, for the
    // year. The 15 credits earned below do not show here: a semester under 10 shows 0.
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['7.50', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['3.75', '0', 'red', 'red']);
  });

  it('averages UET 3.1.3 over its modules but weighs it by its own coef', async () => {
    const page = await sci();
    await type(page, 'ABD TP', '14');
    await type(page, 'ABD EXAM', '12');
    await type(page, 'IS TD', '10');
    await type(page, 'IS EXAM', '10');
    // 14 × 0.4 + 12 × 0.6 = 12.80.
    expect(await shown(row(page, 'Semester 1', 'ABD'))).toEqual(['12.80', '4', 'green', 'green']);
    expect(await shown(row(page, 'Semester 1', 'IS'))).toEqual(['10.00', '4', 'green', 'green']);
    // The two modules weigh the same, (12.80 + 10.00) / 2 = 11.40, and their credits add up to 8.
    expect(await shown(row(page, 'Semester 1', 'UET 3.1.3'))).toEqual(['11.40', '8', 'green', 'green']);
    // The unit counts as 2 parts of 14, whatever its modules weigh: 11.40 × 2 / 14 = 1.63.
    expect(await shown(row(page, 'Summary', 'Semester 1'))).toEqual(['1.63', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['0.81', '0', 'red', 'red']);
  });

  it('updates every figure at each keystroke while the field keeps its text and cursor', async () => {
    const page = await sci();
    const field = page.getByRole('textbox', { name: 'Project EXAM', exact: true });
    await field.tap();
    await page.keyboard.type('2');
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['0.50', '0', 'red', 'red']);
    await page.keyboard.type('0');
    expect(await shown(row(page, 'Semester 2', 'Project'))).toEqual(['20.00', '15', 'green', 'green']);
    // A semester average of exactly 10 passes and gives all 30 credits, though the units other
    // than Project's have no marks.
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['10.00', '30', 'green', 'green']);
    // type in the middle of the text: the cursor stays where it was
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('.');
    expect(await field.inputValue()).toBe('2.0');
    await page.keyboard.type('5');
    expect(await field.inputValue()).toBe('2.50');
    // The cursor went from 1 to 3 with the two characters typed. A field rewritten by the update
    // would throw it to the end, at 4.
    expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(3);
    expect(await shown(row(page, 'Semester 2', 'Project'))).toEqual(['2.50', '0', 'red', 'red']);
    // delete back to empty
    await page.keyboard.press('End');
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    expect(await field.inputValue()).toBe('');
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['0.00', '0', 'red', 'red']);
  });

  it('colours a module and its credits by its unrounded average', async () => {
    const page = await sci();
    await type(page, 'Project EXAM', '9.999');
    // 9.999 is rounded to 10.00 for display only. The pass is decided on the unrounded value, so a
    // red 10.00 with no credits is right.
    expect(await shown(row(page, 'Semester 2', 'Project'))).toEqual(['10.00', '0', 'red', 'red']);
    await type(page, 'Project EXAM', '10');
    expect(await shown(row(page, 'Semester 2', 'Project'))).toEqual(['10.00', '15', 'green', 'green']);
  });

  it('shows NaN, Infinity and the exponent form as typed marks give them', async () => {
    const page = await sci();
    await type(page, 'SE 2 EXAM', 'NaN');
    for (const [t, name] of [
      ['Semester 1', 'SE 2'],
      ['Semester 1', 'UEF 3.1.1'],
      ['Summary', 'Semester 1'],
      ['Summary', 'Year'],
    ] as const) {
      // NaN spreads through every weighted sum above it, and since no comparison with NaN is true,
      // nothing passes.
      expect(await shown(row(page, t, name))).toEqual(['NaN', '0', 'red', 'red']);
    }
    await type(page, 'SE 2 EXAM', 'Infinity');
    expect(await shown(row(page, 'Semester 1', 'SE 2'))).toEqual(['Infinity', '5', 'green', 'green']);
    // An infinite year average is above 10, so the full 60 credits show even with Semester 2 at 0.
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['Infinity', '60', 'green', 'green']);
    await type(page, 'SE 2 EXAM', '');
    await type(page, 'Project EXAM', '1e21');
    // Number formatting with toFixed switches to exponent form from 1e21 upwards, which makes this
    // the smallest such mark.
    expect(await shown(row(page, 'Semester 2', 'Project'))).toEqual(['1e+21', '15', 'green', 'green']);
  });

  it('survives any text, 10,000 pasted characters included', async () => {
    const page = await sci();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const field = page.getByRole('textbox', { name: 'SE 2 EXAM', exact: true });
    // The trailing x makes the text no number at all, so it counts as 0. The digits alone would
    // overflow to Infinity.
    const long = `${'7'.repeat(9_999)}x`;
    await field.fill(long);
    expect(await field.inputValue()).toBe(long);
    expect(await shown(row(page, 'Semester 1', 'SE 2'))).toEqual(['0.00', '0', 'red', 'red']);
    for (const text of ['12,5,3', '<b>12</b>', '🙂', '  14  ', '-3', '\u202e12']) {
      await field.fill(text);
      expect(await field.inputValue()).toBe(text);
    }
    // Only the figures for the last text are checked here: an invisible direction mark before 12
    // keeps it from being read as a number.
    expect(await shown(row(page, 'Semester 1', 'SE 2'))).toEqual(['0.00', '0', 'red', 'red']);
    await field.fill('  14  ');
    // Spaces around a mark are ignored: 14 × 0.6 = 8.40.
    expect(await shown(row(page, 'Semester 1', 'SE 2'))).toEqual(['8.40', '0', 'red', 'red']);
    // the screen is still whole and laid out within the phone's width
    expect(await page.getByRole('table', { name: 'Summary' }).isVisible()).toBe(true);
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    // 360 is the phone's width; anything laid out wider would raise the scroll width above it.
    expect(width).toBe(360);
    expect(errors).toEqual([]);
  });

  it('reads a mark typed with a comma or Arabic digits as the same mark with a point', async () => {
    /** Every figure of every table, with its colour, after a finger types `mark` into SE 2's three fields. */
    const typedAs = async (mark: string) => {
      const page = await sci();
      for (const field of ['SE 2 TD', 'SE 2 TP', 'SE 2 EXAM']) {
        const input = page.getByRole('textbox', { name: field, exact: true });
        await input.tap();
        // Typed key by key rather than filled, so the half-typed mark, such as "12,", passes
        // through the field too.
        await page.keyboard.type(mark);
        expect(await input.inputValue()).toBe(mark);
      }
      const rows: string[][] = [];
      for (const name of ['Semester 1', 'Semester 2', 'Summary'] as const) {
        const table = page.getByRole('table', { name, exact: true });
        for (const tr of await table.getByRole('row').all()) {
          // Rows with fewer than three cells carry no average and credits to compare.
          if ((await tr.locator('td').count()) >= 3)
            rows.push([await tr.locator('td').first().innerText(), ...(await shown(tr))]);
        }
      }
      return rows;
    };
    const point = await typedAs('12.5');
    // The same mark in all three fields gives itself back as the average, whatever their weights.
    expect(point).toContainEqual(['SE 2', '12.50', '5', 'green', 'green']);
    // Had the marks not reached the unit and the year, those rows would match between spellings
    // simply by all being 0.00.
    expect(point.find((r) => r[0] === 'UEF 3.1.1')?.[1]).not.toBe('0.00');
    expect(point.find((r) => r[0] === 'Year')?.[1]).not.toBe('0.00');
    for (const mark of ['12,5', '١٢٫٥']) expect(await typedAs(mark)).toEqual(point);
  });

  it('asks for the decimal keyboard on plain text fields', async () => {
    const page = await sci();
    const field = page.getByRole('textbox', { name: 'RIP TD', exact: true });
    // A number field would report an empty value for text it cannot parse and offers no cursor
    // position, and other tests here rely on both.
    expect(await field.getAttribute('type')).toBe('text');
    expect(await field.getAttribute('inputmode')).toBe('decimal');
  });
});
