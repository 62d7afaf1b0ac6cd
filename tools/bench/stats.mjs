// Small statistics and reporting helpers of the benchmark.

/** The q-quantile (0..1) of the samples, nearest-rank on the sorted values. */
export const quantile = (samples, q) => {
  if (!samples.length) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil(q * sorted.length);
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank - 1))];
};

export const median = (samples) => {
  if (!samples.length) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Rounds for the table and the saved rows: two decimals, or three significant digits below 1. */
export const round = (value, places = 2) => {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  if (value !== 0 && Math.abs(value) < 1) return Number(value.toPrecision(3));
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
};

/** One result row: the figure, its unit, the floor measured beside it and their ratio. */
export const row = (name, value, unit, floor = null) => {
  const v = round(value);
  const f = floor === null || floor === undefined ? null : round(floor);
  const ratio = v !== null && f !== null && f !== 0 ? round(v / f) : null;
  return { name, value: v, unit, floor: f, ratio };
};

/**
 * Times `fn`: `runs` samples after `warmup` untimed calls; returns the durations in ms per
 * call. Calls much shorter than `minSampleMs` are timed in batches of equal size (the
 * sample is the batch's time per call), so the timer's resolution and jitter do not
 * decide the result.
 */
export const timeRuns = (fn, { runs = 30, warmup = 3, minSampleMs = 0.5, now = () => performance.now() } = {}) => {
  for (let i = 0; i < warmup; i += 1) fn();
  const probeStart = now();
  fn();
  const probe = Math.max(now() - probeStart, 1e-4);
  const batch = Math.max(1, Math.min(10000, Math.ceil(minSampleMs / probe)));
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    for (let j = 0; j < batch; j += 1) fn();
    samples.push((now() - start) / batch);
  }
  return samples;
};

const cell = (value) => (value === null || value === undefined ? '-' : String(value));

/** The rows as a fixed-width text table. */
export const formatTable = (rows) => {
  const header = ['figure', 'value', 'unit', 'floor', 'ratio'];
  const body = rows.map((r) => [r.name, cell(r.value), r.unit, cell(r.floor), cell(r.ratio)]);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
};

/** The rows as a Markdown table (for bench/README.md). */
export const formatMarkdown = (rows) => {
  const esc = (text) => String(text).replace(/\|/g, '\\|');
  return [
    '| figure | value | unit | floor | ratio |',
    '|---|---:|---|---:|---:|',
    ...rows.map((r) => `| ${esc(r.name)} | ${cell(r.value)} | ${r.unit} | ${cell(r.floor)} | ${cell(r.ratio)} |`),
  ].join('\n');
};
