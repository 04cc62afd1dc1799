// The one calculator screen. Every specialty is this screen filled with its
// own curriculum: a specialty's state class passes its data to
// CalculatorState, whose build describes the title bar, the two semester
// tables and the summary table. Every rebuild recomputes every figure from the
// texts of the mark fields; nothing is cached.

import type { ComponentChild, VNode } from 'preact';
import { AccountIcon, SchoolIcon } from '../ui/icons';
import { ScreenScale } from '../ui/ScreenScale';
import { pure } from '../ui/pure';
import { ScreenState } from '../ui/screen';
import { buildCurriculum, type Curriculum, type CurriculumData } from './curriculum';
import { formatAverage, formatWhole } from './format';
import { creditsEarned, passes, type Semester, type TextInput, Year } from './model';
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
  const room = credits ? 3 : 6;
  return (
    <span
      class={credits ? 'figure credits' : 'figure'}
      style={text.length > room ? { width: `${text.length * 0.62}em` } : undefined}
    >
      {text}
    </span>
  );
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
    <tr class="unit-row">
      <td class="w800 two-lines">{name}</td>
      <td class="w700">{formatWhole(coef)}</td>
      <td class="w700">{formatWhole(credit)}</td>
      <td class="w700" />
      <td class={`w700 ${grade}`}>
        <Figure text={average} />
      </td>
      <td class={`w700 ${grade}`}>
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
    <tr class="module-row">
      <td class="two-lines">{name}</td>
      <td>{formatWhole(coef)}</td>
      <td>{formatWhole(credit)}</td>
      <td />
      <td class={grade}>
        <Figure text={average} />
      </td>
      <td class={earned < credit ? 'fail' : 'pass'}>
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
    <tr class="note-row">
      <td class="note-label">{`   ${label}`}</td>
      <td />
      <td />
      <td class="note-cell">
        <span class="mark-box">
          <MarkField input={input} name={fieldName} onChanged={onChanged} />
        </span>
      </td>
      <td />
      <td />
    </tr>
  ),
  'NoteRow',
);

function SemesterTable({ label, spacing, rows }: { label: string; spacing: number; rows: VNode[] }) {
  return (
    <div class="table-box semester-box">
      <table
        class="semester-table"
        aria-labelledby={label}
        style={{ '--spacing': `calc(${spacing} * var(--sw))` }}
      >
        <thead>
          <tr>
            <th>Module</th>
            <th>Coef</th>
            <th>Cred</th>
            <th>Note</th>
            <th>Avg</th>
            <th class="two-lines">{'Cred\nmod'}</th>
          </tr>
        </thead>
        <tbody>{rows}</tbody>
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
        <main class="calc-body">
          <div class="calc-column">
            <h2 class="semester-heading" id={firstId}>
              Semester 1
            </h2>
            <div class="gap" style={{ height: 'calc(20 * var(--sh))' }} />
            <SemesterTable label={firstId} spacing={FIRST_TABLE_SPACING} rows={this._buildrow(first)} />
            <div class="gap" style={{ height: 'calc(20 * var(--sh))' }} />
            <h2 class="semester-heading" id={secondId}>
              Semester 2
            </h2>
            <div class="gap" style={{ height: 'calc(20 * var(--sh))' }} />
            <SemesterTable
              label={secondId}
              spacing={this.curriculum.secondTableSpacing}
              rows={this._buildrow(second)}
            />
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
        </main>
      </div>
    );
  }

  /** The rows of a semester's table: each unit, then each module with its mark rows. */
  _buildrow(semester: Semester): VNode[] {
    const rows: VNode[] = [];
    for (const unit of semester.units) {
      const unitAverage = unit.calculateUnitMoyenne();
      rows.push(
        <UnitRow
          name={unit.name}
          coef={unit.coef}
          credit={unit.credit}
          average={formatAverage(unitAverage)}
          earned={creditsEarned(unitAverage, unit.credit)}
          grade={grade(unitAverage)}
        />,
      );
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
    }
    return rows;
  }

  /** One mark row: the indented label and the field bound to the module's input. */
  _buildNoteRow(label: MarkLabel, input: TextInput, fieldName: string = label): VNode {
    return <NoteRow label={label} input={input} fieldName={fieldName} onChanged={this.onMarkChanged} />;
  }
}
