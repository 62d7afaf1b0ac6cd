// The performance targets, checked against the rows of one run.

const find = (rows, test) => rows.filter((r) => test(r.name));

/** Targets: a label, the rows they cover, and the check of one row. */
export const TARGETS = [
  {
    label: 'first subject row painted no later than the floor shows its text',
    rows: (name) => name.startsWith('first subject row painted'),
    // Covers the shipped and the full-scale row, and both must pass. The null check matters
    // because JavaScript takes `null <= 1` as true, so a missing ratio would count as met. Ratios
    // are rounded to two decimals: 602 ms against 600 ms is stored as 1 and passes.
    ok: (r) => r.ratio !== null && r.ratio <= 1,
  },
  {
    label: 'first working tap within 2.5x the floor',
    rows: (name) => name.startsWith('first working tap'),
    // With a floor of 600 ms, a tap may land at up to about 1500 ms.
    ok: (r) => r.ratio !== null && r.ratio <= 2.5,
  },
  {
    label: 'notes not requested before the first working tap',
    rows: (name) => name.startsWith('notes chunk requested'),
    ok: (r) => r.value === 0,
  },
  {
    label: 'search p95 within 2x the indexOf floor and under 16 ms',
    rows: (name) => name.startsWith('search p95'),
    // Both limits must hold: 12 ms against a floor of 5 ms is under 16 ms but misses at 2.4x.
    ok: (r) => r.value !== null && r.value < 16 && r.ratio !== null && r.ratio <= 2,
  },
  {
    label: 'keystroke filter in the largest chapter under 16 ms',
    rows: (name) => name.startsWith('keystroke filter'),
    ok: (r) => r.value !== null && r.value < 16,
  },
  {
    label: 'largest MCQ chapter shows its first cards within 300 ms',
    // The prefix also matches the row for opening the reader again, so that one has to keep the
    // limit too.
    rows: (name) => name.startsWith("open largest chapter's MCQ reader"),
    ok: (r) => r.value !== null && r.value <= 300,
  },
  {
    label: "the largest shipped chapter's readers show their first card within 300 ms at 4x CPU",
    // Matches the MCQ and the notes row.
    rows: (name) => / reader first card, largest shipped chapter/.test(name),
    ok: (r) => r.value !== null && r.value <= 300,
  },
  {
    label: 'reader scroll frames under 50 ms at 4x CPU (95th percentile)',
    rows: (name) => / reader scroll frame p95/.test(name),
    ok: (r) => r.value !== null && r.value < 50,
  },
  {
    label: 'Lighthouse performance at least 90',
    rows: (name) => name.startsWith('Lighthouse performance score'),
    ok: (r) => r.value !== null && r.value >= 90,
  },
  {
    label: 'Lighthouse interactive under 5 s',
    rows: (name) => name.startsWith('Lighthouse interactive'),
    ok: (r) => r.value !== null && r.value < 5000,
  },
  {
    label: 'heap after the largest chapter under 150 MB',
    rows: (name) => name.startsWith('heap after the largest chapter'),
    ok: (r) => r.value !== null && r.value < 150,
  },
];

/** One line per target: met or missed, naming the rows that miss it. */
export const checkTargets = (rows, targets = TARGETS) =>
  targets.map((target) => {
    const covered = find(rows, target.rows);
    // Without this, a target with no rows would have no misses and count as met.
    if (!covered.length) return `target not measured: ${target.label}`;
    // A single failing row misses the whole target.
    const missed = covered.filter((r) => !target.ok(r));
    return missed.length
      ? `target MISSED: ${target.label} (${missed.map((r) => `${r.name}: ${r.value} ${r.unit}${r.ratio !== null ? `, ${r.ratio}x` : ''}`).join('; ')})`
      : `target met: ${target.label}`;
  });
