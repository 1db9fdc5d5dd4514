// Figures of the browser bench: each one the median of the runs of a side, with their spread,
// and the rows of the table they are printed in.

/** The median of a list of numbers (the mean of the middle two for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A side's runs as its median and the range they spread over. */
export function figure(values) {
  const finite = values.filter(Number.isFinite);
  return {
    median: median(finite),
    min: Math.min(...finite),
    max: Math.max(...finite),
    runs: finite.length,
  };
}

export const ms = (v) => `${v.toFixed(0)} ms`;
export const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** "546 ms (520–580)": the median, then the lowest and highest run. */
export function withSpread(fig, fmt) {
  if (!Number.isFinite(fig.median)) return 'n/a';
  if (fig.runs < 2) return fmt(fig.median);
  return `${fmt(fig.median)} (${fmt(fig.min).replace(/ .*/, '')}–${fmt(fig.max)})`;
}

export const ratioText = (ratio) => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : 'n/a');

export const HEADER = [
  'figure',
  'app (median, range)',
  'bare (median, range)',
  'ratio',
  'target',
  'met',
];

/**
 * A row that compares the app's median with the bare page's. `target` is the most the ratio may
 * be, or `{ ratio, most, fmt }` for a row that also holds an absolute limit (or only one, when
 * `ratio` is left out).
 */
export function ratioRow(name, app, bare, fmt, target) {
  const ratio = app.median / bare.median;
  const { ratio: limit, most } = typeof target === 'number' ? { ratio: target } : target;
  const parts = [];
  if (limit !== undefined) parts.push(`≤ ${limit}×`);
  if (most !== undefined) parts.push(`≤ ${fmt(most)}`);
  const met =
    Number.isFinite(ratio) &&
    (limit === undefined || ratio <= limit) &&
    (most === undefined || app.median <= most);
  return [
    name,
    withSpread(app, fmt),
    withSpread(bare, fmt),
    ratioText(ratio),
    parts.join(' and '),
    met ? 'yes' : 'no',
  ];
}

/** The table as aligned text. */
export function tableText(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  const line = (r) => r.map((cell, c) => String(cell).padEnd(widths[c])).join(' | ');
  return [
    line(rows[0]),
    widths.map((w) => '-'.repeat(w)).join('-|-'),
    ...rows.slice(1).map(line),
  ].join('\n');
}
