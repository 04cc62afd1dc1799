// The outline of a semester table that a curriculum's data gives: the lines
// that a calculator screen shows, one per unit, module and mark field.

import { buildCurriculum, type CurriculumData } from '../src/calculator/curriculum';

type SemesterKey = 'firstSemester' | 'secondSemester';

/**
 * "unit <name> <coef> <credit>", "module <name> <coef> <credit>" and a line
 * per mark field its flags give, "TD [<module> TD]" and so on, in order.
 */
export function expectedOutline(data: CurriculumData, semester: SemesterKey): string[] {
  const lines: string[] = [];
  for (const unit of buildCurriculum(data)[semester].units) {
    lines.push(`unit ${unit.name} ${unit.coef} ${unit.credit}`);
    for (const m of unit.modules) {
      lines.push(`module ${m.name} ${m.coef} ${m.credit}`);
      const fieldName = m.name.replace(/\s*\n\s*/g, ' ');
      if (m.hasTd) lines.push(`TD [${fieldName} TD]`);
      if (m.hasTp) lines.push(`TP [${fieldName} TP]`);
      if (m.hasExam) lines.push(`EXAM [${fieldName} EXAM]`);
    }
  }
  return lines;
}
