// Reading a calculator screen as a student sees it: its tables by name, a
// row by the text of its first cell, and the figures and colours of a row.

import type { Locator, Page } from 'playwright-core';
import type { CalculatorRoute } from '../../src/calculators';
import { openRoute, type PhoneOptions, phone } from './support';

export { expectedOutline } from '../outline';

export type TableName = 'Semester 1' | 'Semester 2' | 'Summary';

/** A phone showing one calculator alone, once its tables are laid out. */
export async function openCalculator(route: CalculatorRoute, options?: PhoneOptions): Promise<Page> {
  const page = await phone(options);
  await openRoute(page, route);
  await table(page, 'Summary').waitFor();
  return page;
}

export function table(page: Page, name: TableName): Locator {
  return page.getByRole('table', { name, exact: true });
}

/** The row of a table whose first cell reads exactly `first`. */
export function row(page: Page, tableName: TableName, first: string, nth = 0): Locator {
  return table(page, tableName)
    .getByRole('row')
    .filter({ has: page.locator('td:first-child', { hasText: new RegExp(`^${escapeForPattern(first)}$`) }) })
    .nth(nth);
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

interface Figures {
  readonly average: string;
  readonly credits: string;
  readonly averageColour: string;
  readonly creditsColour: string;
}

/** Waits for the next frame, by which a screen has served the rebuilds asked before it. */
async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** The average and credits of a unit, module or summary row, with their colours. */
async function figures(locator: Locator): Promise<Figures> {
  await nextFrame(locator.page());
  return locator.evaluate((tr) => {
    const cells = [...tr.querySelectorAll('td')];
    const [average, credits] = cells.length === 3 ? [cells[1]!, cells[2]!] : [cells[4]!, cells[5]!];
    return {
      average: average.textContent ?? '',
      credits: credits.textContent ?? '',
      averageColour: getComputedStyle(average).color,
      creditsColour: getComputedStyle(credits).color,
    };
  });
}

/** Shorthand: [average, credits, colour] where colour is 'green' or 'red' and both share it. */
export async function shown(locator: Locator): Promise<[string, string, string, string]> {
  const f = await figures(locator);
  return [f.average, f.credits, colourName(f.averageColour), colourName(f.creditsColour)];
}

function colourName(colour: string): string {
  if (colour === 'rgb(76, 175, 80)') return 'green';
  if (colour === 'rgb(244, 67, 54)') return 'red';
  return colour;
}

/** Types into the mark field of a module, replacing its text. */
export async function type(page: Page, field: string, text: string): Promise<void> {
  const input = page.getByRole('textbox', { name: field, exact: true });
  await input.fill(text);
}

/**
 * A semester table as a list of lines: "unit <name> <coef> <credit>",
 * "module <name> <coef> <credit>" and the labels of its mark fields.
 */
export async function outline(page: Page, tableName: 'Semester 1' | 'Semester 2'): Promise<string[]> {
  await nextFrame(page);
  return table(page, tableName).evaluate((t) =>
    [...t.querySelectorAll('tr:has(td)')].map((tr) => {
      const cells = [...tr.querySelectorAll('td')].map((td) => td.textContent ?? '');
      if (tr.classList.contains('unit-row')) return `unit ${cells[0]} ${cells[1]} ${cells[2]}`;
      if (tr.classList.contains('module-row')) return `module ${cells[0]} ${cells[1]} ${cells[2]}`;
      const field = tr.querySelector('input');
      return `${(cells[0] ?? '').trim()} [${field?.getAttribute('aria-label') ?? 'no field'}]`;
    }),
  );
}
