// Marks typed at once into a field pressed as its table scrolls into view.
// The screen scrolls in one task; the press and the keys are sent together
// straight after it, on a slowed CPU, so the page takes them queued, before it
// has drawn the table where it now stands. The press is a mouse button's: the
// browser finds what lies under it as it comes down, where a finger's tap is
// looked up again, after a layout, when the browser turns it into a click.
// Every field of the calculator with the most fields takes its mark, and its
// module's average follows.

import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { buildCurriculum, type CurriculumData } from '../../src/calculator/curriculum';
import { formatAverage } from '../../src/calculator/format';
import type { Module, TextInput } from '../../src/calculator/model';
import { calculators } from '../../src/calculators';
import { openCalculator, row, shown, type TableName } from './calculatorPage';

/** How many times slower than this machine the phone's CPU runs. */
const SLOWED = 4;

interface Field {
  readonly table: TableName;
  readonly module: Module;
  readonly label: string;
  readonly input: TextInput;
}

/** The mark fields of a curriculum's two semesters, in the screen's order. */
function fieldsOf(data: CurriculumData): Field[] {
  const curriculum = buildCurriculum(data);
  const semesters = [
    ['Semester 1', curriculum.firstSemester],
    ['Semester 2', curriculum.secondSemester],
  ] as const;
  return semesters.flatMap(([table, semester]) =>
    semester.units.flatMap((unit) =>
      unit.modules.flatMap((module) => {
        const name = module.name.replace(/\s*\n\s*/g, ' ');
        const marks: [string, TextInput | null, boolean][] = [
          ['TD', module.tdInput, module.hasTd],
          ['TP', module.tpInput, module.hasTp],
          ['EXAM', module.examInput, module.hasExam],
        ];
        return marks.flatMap(([mark, input, shownField]) =>
          shownField && input ? [{ table, module, label: `${name} ${mark}`, input }] : [],
        );
      }),
    ),
  );
}

/** The calculator with the most mark fields. */
const tallest = calculators.reduce((most, next) =>
  fieldsOf(next.curriculum).length > fieldsOf(most.curriculum).length ? next : most,
);

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The mark field of this name. */
function fieldOf(page: Page, label: string) {
  return page.getByRole('textbox', { name: label, exact: true });
}

/**
 * In one task, scrolls the screen's body (the field's nearest ancestor that
 * scrolls up and down) to its top, to its bottom or to bring the field to its
 * middle; returns the middle of the field where it then stands.
 */
function scroll(page: Page, label: string, to: 'top' | 'bottom' | 'field'): Promise<Point> {
  return fieldOf(page, label).evaluate((field: HTMLElement, to) => {
    let body = field.parentElement;
    while (body && !(getComputedStyle(body).overflowY === 'auto' && body.scrollHeight > body.clientHeight)) {
      body = body.parentElement;
    }
    if (!body) throw new Error('no scrolling body');
    if (to === 'top') body.scrollTop = 0;
    else if (to === 'bottom') body.scrollTop = body.scrollHeight;
    else {
      const place = field.getBoundingClientRect();
      const view = body.getBoundingClientRect();
      body.scrollTop += place.top + place.height / 2 - (view.top + view.height / 2);
    }
    const now = field.getBoundingClientRect();
    return { x: now.left + now.width / 2, y: now.top + now.height / 2 };
  }, to);
}

/**
 * Scrolls the screen to the far end from the field's table and lets a few
 * frames go by: the table is out of view, as one the student has not reached.
 */
async function startAway(page: Page, label: string, table: TableName): Promise<void> {
  await scroll(page, label, table === 'Semester 1' ? 'bottom' : 'top');
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(done)))),
  );
}

/**
 * Scrolls the field to the middle of the screen; then, at once, a press on
 * the field where it now stands and the keys of `text`, all sent together:
 * the page gets them queued, straight after the scroll.
 */
async function pressAndType(page: Page, cdp: CDPSession, label: string, text: string): Promise<void> {
  const point = await scroll(page, label, 'field');
  const mouse = (type: 'mousePressed' | 'mouseReleased') =>
    cdp.send('Input.dispatchMouseEvent', { type, ...point, button: 'left', clickCount: 1 });
  const key = (type: 'keyDown' | 'keyUp', digit: string) =>
    cdp.send('Input.dispatchKeyEvent', {
      type,
      key: digit,
      code: `Digit${digit}`,
      windowsVirtualKeyCode: digit.charCodeAt(0),
      ...(type === 'keyDown' ? { text: digit } : {}),
    });
  await Promise.all([
    mouse('mousePressed'),
    mouse('mouseReleased'),
    ...[...text].flatMap((digit) => [key('keyDown', digit), key('keyUp', digit)]),
  ]);
}

describe(`marks typed at once into a field pressed as its table scrolls into view (${tallest.route})`, () => {
  it.each([
    { width: 720, height: 690 },
    { width: 844, height: 390 },
  ])(
    'every field takes its mark, and its module shows the average, at $width × $height',
    async (size) => {
      const page = await openCalculator(tallest.route, size);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWED });
      const fields = fieldsOf(tallest.curriculum);
      const seen: string[] = [];
      const expected: string[] = [];
      for (const [i, { table, module, label, input }] of fields.entries()) {
        // a different mark for each field, from 1 to 20
        const mark = String(1 + ((i * 7) % 20));
        // the last field is let go, focus and selection, as when the keyboard is
        // closed: nothing of it keeps its table drawn once out of view
        await page.evaluate(() => {
          (document.activeElement as HTMLElement | null)?.blur();
          getSelection()?.removeAllRanges();
        });
        await startAway(page, label, table);
        await pressAndType(page, cdp, label, mark);
        const text = await fieldOf(page, label).inputValue();
        const [average] = await shown(row(page, table, module.name));
        seen.push(`${label}: "${text}", module average ${average}`);
        input.text = mark;
        expected.push(`${label}: "${mark}", module average ${formatAverage(module.calculateMoyenne())}`);
      }
      expect(seen).toEqual(expected);
    },
    120_000,
  );
});
