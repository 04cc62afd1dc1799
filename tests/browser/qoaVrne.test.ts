import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { CurriculumData } from '../../src/calculator/curriculum';
import { m1dsia } from '../../src/QOA/m1dsia';
import { m1rsd } from '../../src/QOA/m1rsd';
import { m1stic } from '../../src/QOA/m1stic';
import { m2dsia } from '../../src/QOA/m2dsia';
import { m2rsd } from '../../src/QOA/m2rsd';
import { m2stic } from '../../src/QOA/m2stic';
import { ti3 } from '../../src/QOA/ti';
import { gl3Data } from '../../src/VRNE/gl3';
import { m1dssi } from '../../src/VRNE/m1dssi';
import { m1ilsi } from '../../src/VRNE/m1ilsi';
import { m2dssi } from '../../src/VRNE/m2dssi';
import { m2ilsi } from '../../src/VRNE/m2ilsi';
import { si3 } from '../../src/VRNE/si';
import { expectedOutline, outline, row, shown, table, type, type TableName } from './calculatorPage';
import { openRoute, phone, type PhoneOptions } from './support';

async function calculator(route: string, options?: PhoneOptions): Promise<Page> {
  const page = await phone(options);
  await openRoute(page, route);
  await table(page, 'Summary').waitFor();
  return page;
}

/** The column spacing of a semester table in px: the left padding of its second column. */
function spacing(page: Page, name: 'Semester 1' | 'Semester 2'): Promise<number> {
  return table(page, name)
    .locator('th:nth-child(2)')
    .evaluate((th) => parseFloat(getComputedStyle(th).paddingLeft));
}

type Calculator = readonly [
  route: string,
  title: string,
  data: CurriculumData,
  secondSpacing: number,
  rows: readonly [first: number, second: number],
];

const calculators: readonly Calculator[] = [
  ['3ti', '3 TI', ti3, 18, [25, 13]],
  ['m1r', 'M1 RSD', m1rsd, 18, [28, 25]],
  ['m2r', 'M2 RSD', m2rsd, 18, [25, 3]],
  ['m1st', 'M1 STIC', m1stic, 18, [26, 26]],
  ['m2st', 'M2 STIC', m2stic, 18, [24, 3]],
  ['m1dsia', 'M1 SDIA', m1dsia, 18, [28, 28]],
  ['m2dsia', 'M2 SDIA', m2dsia, 17, [25, 5]],
  ['3gl', '3 GL', gl3Data, 18, [25, 15]],
  ['m1ilsi', 'M1 ILSI', m1ilsi, 18, [28, 27]],
  ['m2ilsi', 'M2 ILSI', m2ilsi, 17, [25, 3]],
  ['si', '3 SI', si3, 18, [21, 12]],
  ['m1dssi', 'M1 SDSI', m1dssi, 18, [26, 26]],
  ['m2dssi', 'M2 SDSI', m2dssi, 17, [26, 3]],
];

describe.each(calculators)('the "%s" route', (route, title, data, secondSpacing, rows) => {
  it(`opens ${title} with both tables as its curriculum gives them`, async () => {
    const page = await calculator(route);
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe(title);
    const first = await outline(page, 'Semester 1');
    const second = await outline(page, 'Semester 2');
    expect(first).toEqual(expectedOutline(data, 'firstSemester'));
    expect(second).toEqual(expectedOutline(data, 'secondSemester'));
    expect([first.length, second.length]).toEqual(rows);
    // at 360 px wide one design unit is 1 px
    expect([await spacing(page, 'Semester 1'), await spacing(page, 'Semester 2')]).toEqual([18, secondSpacing]);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['0.00', '0', 'red', 'red']);
  });
});

describe('QOA calculators as typed', () => {
  it('3 TI: Project shows only its EXAM field and passes its unit but not the semester', async () => {
    const page = await calculator('3ti');
    const second = await outline(page, 'Semester 2');
    const at = second.indexOf('module Project 8 15');
    expect(second.slice(at, at + 3)).toEqual(['module Project 8 15', 'EXAM [Project EXAM]', 'unit UED 3.2 2 3']);
    await type(page, 'Project EXAM', '16');
    expect(await shown(row(page, 'Semester 2', 'Project'))).toEqual(['16.00', '15', 'green', 'green']);
    expect(await shown(row(page, 'Semester 2', 'UEF 3.2.2'))).toEqual(['16.00', '15', 'green', 'green']);
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['6.40', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['3.20', '0', 'red', 'red']);
  });

  it('M2 STIC shows no TD field and reaches 8.15 for the year', async () => {
    const page = await calculator('m2st');
    expect(await page.getByRole('textbox', { name: /TD$/ }).count()).toBe(0);
    expect(await outline(page, 'Semester 2')).toEqual(['unit UEF 7 30 30', 'module Project 30 30', 'EXAM [Project EXAM]']);
    await type(page, 'DAAM TP', '15');
    await type(page, 'DAAM EXAM', '8');
    await type(page, 'EDC EXAM', '12');
    await type(page, 'Project EXAM', '14');
    expect(await shown(row(page, 'Semester 1', 'DAAM'))).toEqual(['10.80', '5', 'green', 'green']);
    expect(await shown(row(page, 'Semester 1', 'UEF 5'))).toEqual(['5.40', '0', 'red', 'red']);
    expect(await shown(row(page, 'Semester 1', 'Unf 3'))).toEqual(['12.00', '3', 'green', 'green']);
    expect(await shown(row(page, 'Summary', 'Semester 1'))).toEqual(['2.30', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['14.00', '30', 'green', 'green']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['8.15', '0', 'red', 'red']);
  });

  it('M2 SDIA: ProjectFD has TD, TP and EXAM in the tighter table, which scales with the screen', async () => {
    const page = await calculator('m2dsia', { width: 720 });
    expect(await outline(page, 'Semester 2')).toEqual([
      'unit UEF 7 18 30',
      'module ProjectFD 18 30',
      'TD [ProjectFD TD]',
      'TP [ProjectFD TP]',
      'EXAM [ProjectFD EXAM]',
    ]);
    expect([await spacing(page, 'Semester 1'), await spacing(page, 'Semester 2')]).toEqual([36, 34]);
    await type(page, 'ProjectFD TD', '12');
    await type(page, 'ProjectFD TP', '16');
    await type(page, 'ProjectFD EXAM', '13');
    expect(await shown(row(page, 'Semester 2', 'ProjectFD'))).toEqual(['13.40', '30', 'green', 'green']);
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['13.40', '30', 'green', 'green']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['6.70', '0', 'red', 'red']);
  });
});

describe('VRNE calculators as typed', () => {
  it('M1 SDSI computes BIA by the exam-heavy rule: 10.90', async () => {
    const page = await calculator('m1dssi');
    await type(page, 'BIA TD', '12');
    await type(page, 'BIA TP', '14');
    await type(page, 'BIA EXAM', '10');
    expect(await shown(row(page, 'Semester 2', 'BIA'))).toEqual(['10.90', '5', 'green', 'green']);
    expect(await shown(row(page, 'Semester 2', 'UEF 3'))).toEqual(['5.45', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Semester 2'))).toEqual(['1.92', '0', 'red', 'red']);
    expect(await shown(row(page, 'Summary', 'Year'))).toEqual(['0.96', '0', 'red', 'red']);
  });

  it('M2 SDSI: ProjectFD, exam only, earns 5 credits and its unit 30', async () => {
    const page = await calculator('m2dssi');
    await type(page, 'ProjectFD EXAM', '14');
    const figures: ReadonlyArray<readonly [TableName, string, string[]]> = [
      ['Semester 2', 'ProjectFD', ['14.00', '5', 'green', 'green']],
      ['Semester 2', 'UEF 3', ['14.00', '30', 'green', 'green']],
      ['Summary', 'Semester 1', ['0.00', '0', 'red', 'red']],
      ['Summary', 'Semester 2', ['14.00', '30', 'green', 'green']],
      ['Summary', 'Year', ['7.00', '0', 'red', 'red']],
    ];
    for (const [tableName, first, expected] of figures) {
      expect([first, ...(await shown(row(page, tableName, first)))]).toEqual([first, ...expected]);
    }
  });
});
