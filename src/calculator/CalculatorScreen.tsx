// The one calculator screen. Every specialty is this screen filled with its
// own curriculum: a specialty's state class passes its data to
// CalculatorState, whose build describes the title bar, the two semester
// tables and the summary table. Every rebuild recomputes every figure from the
// texts of the mark fields; nothing is cached.
//
// Each row is laid out on its own, which takes the table's own roles from its
// parts: they carry their roles (table, row, cell...) themselves.
//
// A table's row of column labels stands in a tbody of its own, not in a
// thead: Chromium keeps some memory for every thead it has laid out, after
// the element is gone, and a calculator is opened and closed again and again.
/* biome-ignore-all lint/a11y/noRedundantRoles: see above */
/* biome-ignore-all lint/a11y/useSemanticElements: see above */

import { Component, type ComponentChild, createRef, type RefObject, type VNode } from 'preact';
import { AccountIcon, SchoolIcon } from '../ui/icons';
import { pure } from '../ui/pure';
import { px, type Scale, ScreenScale } from '../ui/ScreenScale';
import { ScreenState } from '../ui/screen';
import { textWidth, watchFonts } from '../ui/textWidth';
import { buildCurriculum, type Curriculum, type CurriculumData } from './curriculum';
import { formatAverage, formatWhole } from './format';
import { creditsEarned, passes, type Semester, type TextInput, type Unit, Year } from './model';
import './calculator.css';

/** The column spacing of the first semester's table, in design units. */
const FIRST_TABLE_SPACING = 18;

type MarkLabel = 'TD' | 'TP' | 'EXAM';

function grade(average: number): string {
  return passes(average) ? 'pass' : 'fail';
}

/** The accessible name of a mark field: the module's name and the mark's label. */
function markFieldName(moduleName: string, label: MarkLabel): string {
  return `${moduleName.replace(/\s*\n\s*/g, ' ')} ${label}`;
}

interface MarkFieldProps {
  readonly input: TextInput;
  readonly name: string;
  readonly onChanged: (text: string) => void;
}

/**
 * A single-line text field that edits a module's mark input, in its fixed
 * box: a tap on the box about the field is the field's.
 */
function MarkField({ input, name, onChanged }: MarkFieldProps) {
  return (
    <label class="mark-box tap-target">
      <input
        class="mark-field"
        type="text"
        inputMode="decimal"
        aria-label={name}
        value={input.text}
        onInput={(event) => {
          input.text = event.currentTarget.value;
          onChanged(input.text);
        }}
      />
    </label>
  );
}

/**
 * A figure that changes as marks are typed, in a box of a fixed size: a new
 * figure then lays out and paints only its box, not the whole table. In a
 * semester table the box is as wide as its column, which the screen sizes to
 * the column's widest figure; in the summary it is given its width.
 */
function Figure({ text, width }: { text: string; width?: number }) {
  return (
    <span class="figure" style={width === undefined ? undefined : { width: px(width) }}>
      {text}
    </span>
  );
}

/** The texts that size the figure columns at the least: an average and a credit count. */
const AVERAGE_ROOM = '100.00';
const CREDITS_ROOM = '100';

interface UnitRowProps {
  readonly name: string;
  readonly coef: number;
  readonly credit: number;
  readonly average: string;
  readonly earned: number;
  readonly grade: string;
}

const UnitRow = pure(
  ({ name, coef, credit, average, earned, grade }: UnitRowProps) => (
    <tr role="row" class="unit-row">
      <td role="cell" class="w800 two-lines">
        {name}
      </td>
      <td role="cell" class="w700">
        {formatWhole(coef)}
      </td>
      <td role="cell" class="w700">
        {formatWhole(credit)}
      </td>
      <td role="cell" class="w700" />
      <td role="cell" class={`w700 ${grade}`}>
        <Figure text={average} />
      </td>
      <td role="cell" class={`w700 ${grade}`}>
        <Figure text={formatWhole(earned)} />
      </td>
    </tr>
  ),
  'UnitRow',
);

interface ModuleRowProps {
  readonly name: string;
  readonly coef: number;
  readonly credit: number;
  readonly average: string;
  readonly grade: string;
  readonly earned: number;
}

const ModuleRow = pure(
  ({ name, coef, credit, average, grade, earned }: ModuleRowProps) => (
    <tr role="row" class="module-row">
      <td role="cell" class="two-lines">
        {name}
      </td>
      <td role="cell">{formatWhole(coef)}</td>
      <td role="cell">{formatWhole(credit)}</td>
      <td role="cell" />
      <td role="cell" class={grade}>
        <Figure text={average} />
      </td>
      <td role="cell" class={earned < credit ? 'fail' : 'pass'}>
        <Figure text={formatWhole(earned)} />
      </td>
    </tr>
  ),
  'ModuleRow',
);

interface NoteRowProps {
  readonly label: MarkLabel;
  readonly input: TextInput;
  readonly fieldName: string;
  readonly onChanged: (text: string) => void;
}

const NoteRow = pure(
  ({ label, input, fieldName, onChanged }: NoteRowProps) => (
    <tr role="row" class="note-row">
      <td role="cell" class="note-label">{`   ${label}`}</td>
      <td role="cell" />
      <td role="cell" />
      <td role="cell" class="note-cell">
        <MarkField input={input} name={fieldName} onChanged={onChanged} />
      </td>
      <td role="cell" />
      <td role="cell" />
    </tr>
  ),
  'NoteRow',
);

const COLUMNS = ['Module', 'Coef', 'Cred', 'Note', 'Avg', 'Cred\nmod'] as const;

/**
 * The tables' measures, from the custom properties of the page's style sheet
 * (base.css), so that what the code measures is what the style sheet shows.
 */
interface TableMeasures {
  /** The tables' text, as a CSS font shorthand without its weight. */
  readonly font: string;
  /** The mark field's width in px. */
  readonly markField: number;
  readonly weights: {
    readonly label: string;
    readonly text: string;
    readonly bold: string;
    readonly extraBold: string;
  };
}

function readTableMeasures(scale: Scale): TableMeasures {
  const root = getComputedStyle(document.documentElement);
  const token = (name: string) => root.getPropertyValue(name).trim();
  const size = scale.scaledFont(Number(token('--table-font')));
  return {
    font: `${size}px ${getComputedStyle(document.body).fontFamily}`,
    markField: scale.scaledWidth(Number(token('--mark-field-width'))),
    weights: {
      label: token('--weight-label'),
      text: token('--weight-text'),
      bold: token('--weight-bold'),
      extraBold: token('--weight-extra-bold'),
    },
  };
}

/** The width in px of a text of one or more lines, in the tables' font at a weight. */
function cellWidth(measures: TableMeasures, text: string, weight: string): number {
  return Math.max(...text.split('\n').map((line) => textWidth(line, `${weight} ${measures.font}`)));
}

/** The widest figures a table shows now, in px: averages and credit counts. */
interface FigureRoom {
  averages: number;
  credits: number;
}

/**
 * The content width in px of the four columns of a semester's table that do
 * not change as marks are typed, from their texts in their weights.
 */
function fixedColumnWidths(semester: Semester, measures: TableMeasures): number[] {
  const { label, text, bold, extraBold } = measures.weights;
  const width = (t: string, weight: string) => cellWidth(measures, t, weight);
  const widths = COLUMNS.map((column) => width(column, label));
  const grow = (column: number, value: number) => (widths[column] = Math.max(widths[column]!, value));
  for (const note of ['   TD', '   TP', '   EXAM']) grow(0, width(note, text));
  for (const unit of semester.units) {
    grow(0, width(unit.name, extraBold));
    grow(1, width(formatWhole(unit.coef), bold));
    grow(2, width(formatWhole(unit.credit), bold));
    for (const module of unit.modules) {
      grow(0, width(module.name, text));
      grow(1, width(formatWhole(module.coef), text));
      grow(2, width(formatWhole(module.credit), text));
    }
  }
  grow(3, measures.markField);
  return widths;
}

/**
 * The content width in px of each column of a semester's table: the fixed
 * columns, and the figure columns as wide as their widest figure. Every row is
 * laid out on its own with these widths, so a new figure lays out only its row,
 * and the rows lay out again only when a width changes.
 */
function columnWidths(fixed: readonly number[], room: FigureRoom): number[] {
  const widths = [...fixed];
  widths[4] = Math.max(widths[4]!, room.averages);
  widths[5] = Math.max(widths[5]!, room.credits);
  // whole pixels, rounded up against rounding in the layout
  return widths.map((w) => Math.ceil(w));
}

interface UnitRowsProps {
  readonly unit: Unit;
  /** Every figure the rows show; the rows are built again only when it changes. */
  readonly signature: string;
  readonly build: (unit: Unit) => VNode[];
}

/** The rows of one unit, built again only when one of their figures changes. */
class UnitRows extends Component<UnitRowsProps> {
  override shouldComponentUpdate(next: UnitRowsProps): boolean {
    return next.signature !== this.props.signature || next.unit !== this.props.unit;
  }

  override render({ unit, build }: UnitRowsProps): ComponentChild {
    return <>{build(unit)}</>;
  }
}

function SemesterTable({
  label,
  spacing,
  rows,
  widths,
}: {
  label: string;
  spacing: number;
  rows: VNode[];
  widths: readonly number[];
}) {
  const style: Record<string, string> = { '--spacing': `calc(${spacing} * var(--sw))` };
  widths.forEach((w, i) => {
    style[`--c${i + 1}`] = px(w);
  });
  return (
    <TableBox class="semester-box">
      <table class="semester-table" role="table" aria-label={label} style={style}>
        <tbody role="rowgroup" class="table-head">
          <tr role="row">
            {COLUMNS.map((column) => (
              <th role="columnheader" class={column.includes('\n') ? 'two-lines' : undefined}>
                {column}
              </th>
            ))}
          </tr>
        </tbody>
        <tbody role="rowgroup">{rows}</tbody>
      </table>
    </TableBox>
  );
}

/**
 * A table's box. A table wider than its box scrolls sideways inside it, and
 * while it does, a fade at the edge it can be scrolled towards shows that more
 * lies that way. The box looks again only when the table's or its own size
 * changes, or when it is scrolled.
 */
class TableBox extends Component<{ class: string; children: ComponentChild }> {
  private readonly box: RefObject<HTMLDivElement | null> = createRef();
  private readonly scroller: RefObject<HTMLDivElement | null> = createRef();
  private observer: ResizeObserver | null = null;

  private readonly update = (): void => {
    const box = this.box.current;
    const scroller = this.scroller.current;
    if (!box || !scroller) return;
    const hidden = scroller.scrollWidth - scroller.clientWidth;
    box.classList.toggle('wider', hidden > 0);
    box.classList.toggle('more-left', scroller.scrollLeft > 0);
    box.classList.toggle('more-right', hidden - scroller.scrollLeft >= 1);
  };

  override componentDidMount(): void {
    const scroller = this.scroller.current!;
    this.observer = new ResizeObserver(this.update);
    this.observer.observe(scroller);
    if (scroller.firstElementChild) this.observer.observe(scroller.firstElementChild);
    scroller.addEventListener('scroll', this.update, { passive: true });
  }

  override componentWillUnmount(): void {
    this.observer?.disconnect();
    this.scroller.current?.removeEventListener('scroll', this.update);
  }

  override render({ class: kind, children }: { class: string; children: ComponentChild }): ComponentChild {
    return (
      <div class={`table-box ${kind}`} ref={this.box}>
        <div class="table-scroll" ref={this.scroller}>
          {children}
        </div>
        <span class="scroll-cue left" aria-hidden="true" />
        <span class="scroll-cue right" aria-hidden="true" />
      </div>
    );
  }
}

function SummaryRow({
  label,
  average,
  credits,
  creditWeight,
  measures,
}: {
  label: string;
  average: number;
  credits: number;
  creditWeight: 700 | 800;
  measures: TableMeasures;
}) {
  const colour = grade(average);
  const shown = formatAverage(average);
  const earned = formatWhole(credits);
  const { bold, extraBold } = measures.weights;
  const room = (text: string, least: string, weight: string) =>
    Math.ceil(Math.max(cellWidth(measures, least, weight), cellWidth(measures, text, weight)));
  return (
    <tr>
      <td>{label}</td>
      <td class={`${colour} w800`}>
        <Figure text={shown} width={room(shown, AVERAGE_ROOM, extraBold)} />
      </td>
      <td class={`${colour} w${creditWeight}`}>
        <Figure text={earned} width={room(earned, CREDITS_ROOM, creditWeight === 800 ? extraBold : bold)} />
      </td>
    </tr>
  );
}

/**
 * The state of a calculator screen: holds the curriculum and describes the
 * whole screen. A specialty's state class extends it with its own data.
 */
export abstract class CalculatorState extends ScreenState {
  /** The curriculum's title, rule and second-table spacing. */
  readonly curriculum: Curriculum;
  /** A list holding the curriculum's first semester. */
  readonly firstSemester: Semester[];
  /** A list holding the curriculum's second semester. */
  readonly secondSemester: Semester[];
  /** Empty until the initialisation step, then the one year of both semesters. */
  years: Year[] = [];

  protected constructor(data: CurriculumData) {
    super();
    this.curriculum = buildCurriculum(data);
    this.firstSemester = [this.curriculum.firstSemester];
    this.secondSemester = [this.curriculum.secondSemester];
  }

  /** The tables' measures and the fixed columns' widths, for one scale; measured again when a face arrives. */
  private measured: {
    scale: Scale;
    measures: TableMeasures;
    fixed: Map<Semester, number[]>;
  } | null = null;

  private unwatchFonts: (() => void) | null = null;

  override initState(): void {
    this.years = [new Year(60, [...this.firstSemester, ...this.secondSemester])];
    this.unwatchFonts = watchFonts(() => {
      this.measured = null;
      this.setState();
    });
  }

  override dispose(): void {
    this.unwatchFonts?.();
  }

  private measuresFor(scale: Scale) {
    if (this.measured?.scale !== scale) {
      this.measured = { scale, measures: readTableMeasures(scale), fixed: new Map() };
    }
    return this.measured;
  }

  /** A mark field changed: its text is already in the module's input, so only rebuild. */
  private readonly onMarkChanged = (_text: string): void => {
    this.setState();
  };

  build(): ComponentChild {
    return <ScreenScale builder={(scale) => this.buildScreen(scale)} />;
  }

  private buildScreen(scale: Scale): ComponentChild {
    const { measures } = this.measuresFor(scale);
    const first = this.firstSemester[0]!;
    const second = this.secondSemester[0]!;
    const year = this.years[0];
    return (
      <div class="calculator">
        <header class="calc-bar">
          <span class="calc-bar-lead fit" aria-hidden="true">
            <SchoolIcon />
          </span>
          <div class="calc-bar-title">
            <h1 class="fit">{this.curriculum.title}</h1>
            <p class="fit">Welcome back, student 👋</p>
          </div>
          <button type="button" class="calc-bar-action fit tap-target" aria-label="Account">
            <AccountIcon />
          </button>
        </header>
        <div class="calc-body">
          <div class="calc-column">
            <h2 class="semester-heading">Semester 1</h2>
            <div class="gap" style={{ height: 'calc(20 * var(--sh))' }} />
            {this.semesterTable(scale, first, 'Semester 1', FIRST_TABLE_SPACING)}
            <div class="gap" style={{ height: 'calc(20 * var(--sh))' }} />
            <h2 class="semester-heading">Semester 2</h2>
            <div class="gap" style={{ height: 'calc(20 * var(--sh))' }} />
            {this.semesterTable(scale, second, 'Semester 2', this.curriculum.secondTableSpacing)}
            <div class="gap" style={{ height: 'calc(30 * var(--sh))' }} />
            <TableBox class="summary-box">
              <table class="summary-table" aria-label="Summary">
                <tbody class="table-head">
                  <tr>
                    <th>Semester/Year</th>
                    <th>Avg</th>
                    <th>Credit</th>
                  </tr>
                </tbody>
                <tbody>
                  <SummaryRow
                    label="Semester 1"
                    average={first.calculateavg()}
                    credits={first.cal()}
                    creditWeight={700}
                    measures={measures}
                  />
                  <SummaryRow
                    label="Semester 2"
                    average={second.calculateavg()}
                    credits={second.cal()}
                    creditWeight={700}
                    measures={measures}
                  />
                  {year && (
                    <SummaryRow
                      label="Year"
                      average={year.calculateavgg()}
                      credits={year.cal()}
                      creditWeight={800}
                      measures={measures}
                    />
                  )}
                </tbody>
              </table>
            </TableBox>
            <div class="gap" style={{ height: 'calc(10 * var(--sh))' }} />
          </div>
        </div>
      </div>
    );
  }

  private semesterTable(scale: Scale, semester: Semester, label: string, spacing: number): VNode {
    const { measures, fixed } = this.measuresFor(scale);
    let fixedWidths = fixed.get(semester);
    if (!fixedWidths) {
      fixedWidths = fixedColumnWidths(semester, measures);
      fixed.set(semester, fixedWidths);
    }
    const { rows, room } = this.rowsOf(semester, measures);
    return <SemesterTable label={label} spacing={spacing} rows={rows} widths={columnWidths(fixedWidths, room)} />;
  }

  /**
   * The rows of a semester's table: each unit, then each module with its mark
   * rows. A unit's rows come as one group that is built again only when one of
   * its figures has changed.
   */
  _buildrow(semester: Semester): VNode[] {
    return this.rowsOf(semester, this.measured?.measures ?? null).rows;
  }

  /** The rows of a semester's table, and the room its widest figures need. */
  private rowsOf(semester: Semester, measures: TableMeasures | null): { rows: VNode[]; room: FigureRoom } {
    const room: FigureRoom = { averages: 0, credits: 0 };
    const roomFor = measures
      ? (figure: string, least: string, weight: string) =>
          Math.max(cellWidth(measures, least, weight), cellWidth(measures, figure, weight))
      : () => 0;
    const rows = semester.units.map((unit) => {
      // Every figure the unit's rows show, as text: the group's signature.
      const figures: string[] = [];
      const average = unit.calculateUnitMoyenne();
      figures.push(formatAverage(average), formatWhole(creditsEarned(average, unit.credit)), grade(average));
      for (const module of unit.modules) {
        const moduleAverage = module.calculateMoyenne();
        figures.push(
          formatAverage(moduleAverage),
          formatWhole(creditsEarned(moduleAverage, module.credit)),
          grade(moduleAverage),
        );
      }
      // The unit's figures are bold, its modules' plain.
      for (let i = 0; i < figures.length; i += 3) {
        const weight = measures ? (i === 0 ? measures.weights.bold : measures.weights.text) : '';
        room.averages = Math.max(room.averages, roomFor(figures[i]!, AVERAGE_ROOM, weight));
        room.credits = Math.max(room.credits, roomFor(figures[i + 1]!, CREDITS_ROOM, weight));
      }
      return <UnitRows unit={unit} signature={figures.join('|')} build={this.buildUnitRows} />;
    });
    return { rows, room };
  }

  /** The rows of one unit: its UnitRow, then each module's ModuleRow and NoteRows. */
  private readonly buildUnitRows = (unit: Unit): VNode[] => {
    const unitAverage = unit.calculateUnitMoyenne();
    const rows: VNode[] = [
      <UnitRow
        name={unit.name}
        coef={unit.coef}
        credit={unit.credit}
        average={formatAverage(unitAverage)}
        earned={creditsEarned(unitAverage, unit.credit)}
        grade={grade(unitAverage)}
      />,
    ];
    for (const module of unit.modules) {
      const average = module.calculateMoyenne();
      rows.push(
        <ModuleRow
          name={module.name}
          coef={module.coef}
          credit={module.credit}
          average={formatAverage(average)}
          grade={grade(average)}
          earned={creditsEarned(average, module.credit)}
        />,
      );
      const name = (label: MarkLabel) => markFieldName(module.name, label);
      if (module.hasTd && module.tdInput) rows.push(this._buildNoteRow('TD', module.tdInput, name('TD')));
      if (module.hasTp) rows.push(this._buildNoteRow('TP', module.tpInput, name('TP')));
      if (module.hasExam) rows.push(this._buildNoteRow('EXAM', module.examInput, name('EXAM')));
    }
    return rows;
  };

  /** One mark row: the indented label and the field bound to the module's input. */
  _buildNoteRow(label: MarkLabel, input: TextInput, fieldName: string = label): VNode {
    return <NoteRow label={label} input={input} fieldName={fieldName} onChanged={this.onMarkChanged} />;
  }
}
