// The bench's figures and its table. A figure is the samples of one measure (one per load, per
// write or per round), printed as min / median / max, with its target and a verdict: a figure
// meets its target when the statistic the target names (the median, or the max for a ceiling
// that no sample may pass) is within it. A figure without a target says so.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * One figure. `target`: `{ at: 'median' | 'max', most: number }` (the statistic must be at most
 * `most`) or null for a figure printed without a target; `unit` is printed after each value.
 */
export const figure = (key, label, unit, samples, target = null, digits = 1) => ({
  key,
  label,
  unit,
  samples: samples.filter((value) => value !== undefined && value !== null),
  target,
  digits,
});

export const atMost = (most, at = 'median') => ({ at, most });

export function stats(samples) {
  if (samples.length === 0) return null;
  return { min: Math.min(...samples), median: median(samples), max: Math.max(...samples) };
}

export function verdict(fig) {
  const s = stats(fig.samples);
  if (!fig.target) return 'no target';
  if (!s) return 'not measured';
  return s[fig.target.at] <= fig.target.most ? 'met' : 'MISSED';
}

const num = (value, digits) =>
  value === Infinity ? 'inf' : Number.isFinite(value) ? value.toFixed(digits) : String(value);

function cell(fig) {
  if (!fig) return 'n/a';
  const s = stats(fig.samples);
  if (!s) return 'n/a';
  const d = fig.digits;
  return `${num(s.min, d)} / ${num(s.median, d)} / ${num(s.max, d)}${fig.unit} (${fig.samples.length})`;
}

function targetText(fig) {
  if (!fig.target) return 'none';
  return `${fig.target.at === 'max' ? 'max' : 'median'} <= ${num(fig.target.most, fig.digits)}${fig.unit}`;
}

/**
 * The table of one section: one line per figure, with the columns named in `columns` (the
 * projects measured, say "before" and "after"), each a min / median / max (samples), then the
 * target and the verdict of each column.
 */
export function formatSection(title, byColumn) {
  const columns = Object.keys(byColumn);
  const keys = [];
  for (const column of columns)
    for (const fig of byColumn[column]) if (!keys.includes(fig.key)) keys.push(fig.key);
  const rows = keys.map((key) => {
    const figs = columns.map((column) => byColumn[column].find((f) => f.key === key));
    const any = figs.find(Boolean);
    return [
      any.label,
      ...figs.map(cell),
      targetText(any),
      columns.map((column, i) => `${column}: ${figs[i] ? verdict(figs[i]) : 'n/a'}`).join(', '),
    ];
  });
  const head = [
    'figure',
    ...columns.map((c) => `${c} min / median / max (n)`),
    'target',
    'verdict',
  ];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [
    '',
    `### ${title}`,
    '',
    line(head),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}
