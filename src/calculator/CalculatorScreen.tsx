// The one calculator screen. Every specialty is this screen filled with its
// own curriculum: a specialty's state class passes its data to
// CalculatorState, whose build describes the title bar, the two semester
// tables and the summary table. Every rebuild recomputes every figure from the
// texts of the mark fields; nothing is cached.

import { Component, type ComponentChild, type VNode } from 'preact';
import { AccountIcon, SchoolIcon } from '../ui/icons';
import { px, scaledFont, scaledWidth, ScreenScale } from '../ui/ScreenScale';
import { pageFontFamily, textWidth } from '../ui/textWidth';
import { pure } from '../ui/pure';
import { ScreenState } from '../ui/screen';
import { buildCurriculum, type Curriculum, type CurriculumData } from './curriculum';
import { formatAverage, formatWhole } from './format';
import { creditsEarned, passes, type Semester, type TextInput, type Unit, Year } from './model';
import './calculator.css';

let screenCount = 0;

/** The column spacing of the first semester's table, in design units. */
const FIRST_TABLE_SPACING = 18;

type MarkLabel = 'TD' | 'TP' | 'EXAM';

function grade(average: number): string {
  return passes(average) ? 'pass' : 'fail';
}

/** The accessible name of a mark field: the module's name and the mark's label. */
export function markFieldName(moduleName: string, label: MarkLabel): string {
  return `${moduleName.replace(/\s*\n\s*/g, ' ')} ${label}`;
}

interface MarkFieldProps {
  readonly input: TextInput;
  readonly name: string;
  readonly onChanged: (text: string) => void;
}

/** A single-line text field that edits a module's mark input. */
function MarkField({ input, name, onChanged }: MarkFieldProps) {
  return (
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
  );
}

/**
 * A figure that changes as marks are typed, in a box of a fixed size: a new
 * figure then lays out and paints only its box, not the whole table. An
 * average's box holds "100.00", a credit count's "100"; a longer text gets a
 * box of its own length.
 */
function Figure({ text, credits = false }: { text: string; credits?: boolean }) {
  const width = figureWidth(text, credits);
  return (
    <span class="figure" style={{ width: `${width}em` }}>
      {text}
    </span>
  );
}

/**
 * A figure box's width in em: room for "100.00" (or "100" credits) in
 * tabular digits, or for a longer text.
 */
function figureWidth(text: string, credits: boolean): number {
  return Math.max(credits ? 1.7 : 3.1, text.length * 0.6);
}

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
      <td role="cell" class="w800 two-lines">{name}</td>
      <td role="cell" class="w700">{formatWhole(coef)}</td>
      <td role="cell" class="w700">{formatWhole(credit)}</td>
      <td role="cell" class="w700" />
      <td role="cell" class={`w700 ${grade}`}>
        <Figure text={average} />
      </td>
      <td role="cell" class={`w700 ${grade}`}>
        <Figure text={formatWhole(earned)} credits />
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
      <td role="cell" class="two-lines">{name}</td>
      <td role="cell">{formatWhole(coef)}</td>
      <td role="cell">{formatWhole(credit)}</td>
      <td role="cell" />
      <td role="cell" class={grade}>
        <Figure text={average} />
      </td>
      <td role="cell" class={earned < credit ? 'fail' : 'pass'}>
        <Figure text={formatWhole(earned)} credits />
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
        <span class="mark-box">
          <MarkField input={input} name={fieldName} onChanged={onChanged} />
        </span>
      </td>
      <td role="cell" />
      <td role="cell" />
    </tr>
  ),
  'NoteRow',
);

const COLUMNS = ['Module', 'Coef', 'Cred', 'Note', 'Avg', 'Cred\nmod'] as const;

/** The table's text size and the mark field's width, in design units. */
const TABLE_FONT = 12;
const MARK_FIELD_WIDTH = 40;

/** The widest figures a table shows now, in characters: averages and credit counts. */
interface FigureRoom {
  averages: number;
  credits: number;
}

const staticWidths = new WeakMap<Semester, { font: string; widths: number[] }>();

/**
 * The content width in px of each column of a semester's table, from its texts
 * in their fonts and the widest figures it shows now. Every row is then laid
 * out on its own with these widths, so a new figure lays out only its row.
 */
function columnWidths(semester: Semester, room: FigureRoom): number[] {
  const size = scaledFont(TABLE_FONT);
  const font = `${size}px ${pageFontFamily()}`;
  let known = staticWidths.get(semester);
  if (!known || known.font !== font) {
    const width = (text: string, weight: number) =>
      Math.max(...text.split('\n').map((line) => textWidth(line, `${weight} ${font}`)));
    const widths = COLUMNS.map((label) => width(label, 600));
    const grow = (column: number, value: number) => (widths[column] = Math.max(widths[column]!, value));
    for (const label of ['   TD', '   TP', '   EXAM']) grow(0, width(label, 400));
    for (const unit of semester.units) {
      grow(0, width(unit.name, 800));
      grow(1, width(formatWhole(unit.coef), 700));
      grow(2, width(formatWhole(unit.credit), 700));
      for (const module of unit.modules) {
        grow(0, width(module.name, 400));
        grow(1, width(formatWhole(module.coef), 400));
        grow(2, width(formatWhole(module.credit), 400));
      }
    }
    grow(3, scaledWidth(MARK_FIELD_WIDTH));
    known = { font, widths };
    staticWidths.set(semester, known);
  }
  const widths = [...known.widths];
  widths[4] = Math.max(widths[4]!, figureWidth('x'.repeat(room.averages), false) * size);
  widths[5] = Math.max(widths[5]!, figureWidth('x'.repeat(room.credits), true) * size);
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

function SemesterTable({ label, spacing, rows, widths }: {
  label: string;
  spacing: number;
  rows: VNode[];
  widths: readonly number[];
}) {
  const style: Record<string, string> = { '--spacing': `calc(${spacing} * var(--sw))` };
  widths.forEach((w, i) => (style[`--c${i + 1}`] = px(w)));
  return (
    <div class="table-box semester-box">
      <table class="semester-table" role="table" aria-labelledby={label} style={style}>
        <thead role="rowgroup">
          <tr role="row">
            {COLUMNS.map((column) => (
              <th role="columnheader" class={column.includes('\n') ? 'two-lines' : undefined}>
                {column}
              </th>
            ))}
          </tr>
        </thead>
        <tbody role="rowgroup">{rows}</tbody>
      </table>
    </div>
  );
}

function SummaryRow({ label, average, credits, creditWeight }: {
  label: string;
  average: number;
  credits: number;
  creditWeight: 700 | 800;
}) {
  const colour = grade(average);
  return (
    <tr>
      <td>{label}</td>
      <td class={`${colour} w800`}>
        <Figure text={formatAverage(average)} />
      </td>
      <td class={`${colour} w${creditWeight}`}>
        <Figure text={formatWhole(credits)} credits />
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

  override initState(): void {
    this.years = [new Year(60, [...this.firstSemester, ...this.secondSemester])];
  }

  /** A mark field changed: its text is already in the module's input, so only rebuild. */
  private readonly onMarkChanged = (_text: string): void => {
    this.setState();
  };

  build(): ComponentChild {
    return <ScreenScale builder={() => this.buildScreen()} />;
  }

  /** Ids that tie each table to its heading, unique among the open screens. */
  private readonly headingIds = [1, 2].map((n) => `semester-${n}-${++screenCount}`);

  private buildScreen(): ComponentChild {
    const [firstId, secondId] = this.headingIds as [string, string];
    const first = this.firstSemester[0]!;
    const second = this.secondSemester[0]!;
    const year = this.years[0];
    return (
      <div class="calculator">
        <header class="calc-bar">
          <span class="calc-bar-lead" aria-hidden="true">
            <SchoolIcon />
          </span>
          <div class="calc-bar-title">
            <h1>{this.curriculum.title}</h1>
            <p>Welcome back, student 👋</p>
          </div>
          <button type="button" class="calc-bar-action" aria-label="Account">
            <AccountIcon />
          </button>
        </header>
        <div class="calc-body">
          <div class="calc-column">
            <h2 class="semester-heading" id={firstId}>
              Semester 1
            </h2>
            <div class="gap" style={{ height: 'calc(20 * var(--sh))' }} />
            {this.semesterTable(first, firstId, FIRST_TABLE_SPACING)}
            <div class="gap" style={{ height: 'calc(20 * var(--sh))' }} />
            <h2 class="semester-heading" id={secondId}>
              Semester 2
            </h2>
            <div class="gap" style={{ height: 'calc(20 * var(--sh))' }} />
            {this.semesterTable(second, secondId, this.curriculum.secondTableSpacing)}
            <div class="gap" style={{ height: 'calc(30 * var(--sh))' }} />
            <div class="table-box summary-box">
              <table class="summary-table" aria-label="Summary">
                <thead>
                  <tr>
                    <th>Semester/Year</th>
                    <th>Avg</th>
                    <th>Credit</th>
                  </tr>
                </thead>
                <tbody>
                  <SummaryRow label="Semester 1" average={first.calculateavg()} credits={first.cal()} creditWeight={700} />
                  <SummaryRow label="Semester 2" average={second.calculateavg()} credits={second.cal()} creditWeight={700} />
                  {year && (
                    <SummaryRow label="Year" average={year.calculateavgg()} credits={year.cal()} creditWeight={800} />
                  )}
                </tbody>
              </table>
            </div>
            <div class="gap" style={{ height: 'calc(10 * var(--sh))' }} />
          </div>
        </div>
      </div>
    );
  }

  private semesterTable(semester: Semester, label: string, spacing: number): VNode {
    const { rows, room } = this.rowsOf(semester);
    return <SemesterTable label={label} spacing={spacing} rows={rows} widths={columnWidths(semester, room)} />;
  }

  /**
   * The rows of a semester's table: each unit, then each module with its mark
   * rows. A unit's rows come as one group that is built again only when one of
   * its figures has changed.
   */
  _buildrow(semester: Semester): VNode[] {
    return this.rowsOf(semester).rows;
  }

  /** The rows of a semester's table, and the room its widest figures need. */
  private rowsOf(semester: Semester): { rows: VNode[]; room: FigureRoom } {
    const room: FigureRoom = { averages: 0, credits: 0 };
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
      for (let i = 0; i < figures.length; i += 3) {
        room.averages = Math.max(room.averages, figures[i]!.length);
        room.credits = Math.max(room.credits, figures[i + 1]!.length);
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
