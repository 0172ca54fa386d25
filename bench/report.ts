/** The bench's figures and how they are printed: each beside its budget, in the unit it was computed in. */

export type Unit = 'B' | 'ms' | 'score' | 'ratio' | 'count' | '';

/**
 * Both limits are inclusive and either may be left out. They are given in the same raw unit as the
 * figure's value.
 */
export interface Budget {
  min?: number;
  max?: number;
}

export interface Figure {
  name: string;
  value: number;
  unit: Unit;
  budget?: Budget;
}

/** Bytes in kB of 1000 bytes, times in whole milliseconds, counts as they are. */
export function format(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return 'n/a';
  // The sign is ignored when choosing the unit, so -1500 prints as -1.5 kB while 999 stays 999 B.
  if (unit === 'B') return Math.abs(value) >= 1000 ? `${(value / 1000).toFixed(1)} kB` : `${value} B`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  // A ratio is stored as a fraction: 0.052 prints as 5.2 %.
  if (unit === 'ratio') return `${(value * 100).toFixed(1)} %`;
  if (unit === 'count') return Number.isInteger(value) ? String(value) : value.toFixed(2);
  return value.toFixed(unit === 'score' ? 0 : 3);
}

/**
 * Gives an empty string without a budget. A value below `min` gets the same text as one above
 * `max`, and main() in run.ts finds missed budgets by comparing with exactly that text.
 */
export function verdict(figure: Figure): string {
  const { budget, value } = figure;
  if (!budget) return '';
  // Has to come before the comparisons: NaN compares false with both limits and would end up as
  // ok.
  if (!Number.isFinite(value)) return 'over budget';
  if (budget.max !== undefined && value > budget.max) return 'over budget';
  if (budget.min !== undefined && value < budget.min) return 'over budget';
  return 'ok';
}

function budgetText(figure: Figure): string {
  const { budget, unit } = figure;
  if (!budget) return '';
  const parts: string[] = [];
  if (budget.min !== undefined) parts.push(`≥ ${format(budget.min, unit)}`);
  if (budget.max !== undefined) parts.push(`≤ ${format(budget.max, unit)}`);
  return parts.join(', ');
}

/** Value divided by the budget's limit (no ratio for a limit of 0). */
function ratioText(figure: Figure): string {
  // `max` wins when both limits are set. Against a `max` a ratio above 1 is a miss, against a lone
  // `min` it is a pass: 1200 with a maximum of 1000 gives 1.20.
  const limit = figure.budget?.max ?? figure.budget?.min;
  if (!limit || !Number.isFinite(figure.value)) return '';
  return (figure.value / limit).toFixed(2);
}

export interface Table {
  title: string;
  head: string[];
  rows: string[][];
  /** A line under the title. */
  note?: string;
}

export function figureTables(figures: Figure[], before?: Map<string, number>): Table[] {
  const beforeHead = before ? ['before'] : [];
  // Head and cell both spread to nothing without a baseline, so header and rows keep the same
  // number of columns. A figure the baseline lacks gets an empty cell.
  const beforeCell = (figure: Figure) =>
    before ? [before.has(figure.name) ? format(before.get(figure.name)!, figure.unit) : ''] : [];
  const budgeted = figures.filter((figure) => figure.budget);
  const others = figures.filter((figure) => !figure.budget);
  return [
    {
      title: 'Figures with a budget',
      head: ['figure', ...beforeHead, 'value', 'budget', 'ratio', 'verdict'],
      rows: budgeted.map((figure) => [
        figure.name,
        ...beforeCell(figure),
        format(figure.value, figure.unit),
        budgetText(figure),
        ratioText(figure),
        verdict(figure),
      ]),
    },
    {
      title: 'Details',
      note: 'Figures without a budget of their own, for reading the ones above.',
      head: ['figure', ...beforeHead, 'value'],
      rows: others.map((figure) => [figure.name, ...beforeCell(figure), format(figure.value, figure.unit)]),
    },
  ];
}

export function markdown(title: string, lines: string[], tables: Table[]): string {
  const out = [`# ${title}`, '', ...lines];
  for (const table of tables) {
    if (table.rows.length === 0) continue;
    out.push('', `## ${table.title}`, '');
    if (table.note) out.push(table.note, '');
    out.push(`| ${table.head.join(' | ')} |`, `|${table.head.map(() => '---').join('|')}|`);
    // A bare pipe in a cell would start a new column, so each one is escaped.
    for (const row of table.rows)
      out.push(`| ${row.map((cell) => cell.replace(/\|/g, '\\|')).join(' | ')} |`);
  }
  return out.join('\n') + '\n';
}
