import { describe, expect, it } from '@jest/globals';

import { makeIndexOfScan, makeSearchFloor } from './algorithms.mjs';
import { keystrokes, largestChapter } from './nodeFigures.mjs';
import { summariseStarts } from './startFigures.mjs';
import { formatMarkdown, formatTable, median, quantile, row, timeRuns } from './stats.mjs';
import { checkTargets } from './targets.mjs';
import { RESULT_LIMIT, searchData } from '../../App/screens/readers/searchData';
import { filterByQ } from '../../App/screens/readers/textFilter';

describe('statistics', () => {
  it.each([
    [[5], 0.95, 5],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.95, 10],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.5, 5],
    [[10, 1, 9, 2, 8, 3, 7, 4, 6, 5], 0.9, 9],
    [Array.from({ length: 40 }, (_, i) => 40 - i), 0.95, 38],
  ])('quantile of %j at %d is %d (nearest rank, any input order)', (samples, q, expected) => {
    expect(quantile(samples, q)).toBe(expected);
  });

  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('median of %j is %d', (samples, expected) => {
    expect(median(samples)).toBe(expected);
  });

  it('leaves the samples in their order', () => {
    const samples = [3, 1, 2];
    quantile(samples, 0.5);
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });

  it.each([
    [['a', 10, 'ms', 4], { name: 'a', value: 10, unit: 'ms', floor: 4, ratio: 2.5 }],
    [['a', 1.23456, 'ms', null], { name: 'a', value: 1.23, unit: 'ms', floor: null, ratio: null }],
    [['a', 3, 'ms', 0], { name: 'a', value: 3, unit: 'ms', floor: 0, ratio: null }],
    [['a', NaN, 'ms', 2], { name: 'a', value: null, unit: 'ms', floor: 2, ratio: null }],
    // Sub-millisecond figures keep three significant digits, so their ratio still means something.
    [['a', 0.001234, 'ms', 0.0004], { name: 'a', value: 0.00123, unit: 'ms', floor: 0.0004, ratio: 3.08 }],
  ])('row(%j)', (args, expected) => {
    expect(row(...args)).toEqual(expected);
  });

  it('prints every row with dashes for missing values, in text and Markdown', () => {
    const rows = [row('cold start | shipped', 812.5, 'ms', 400), row('heap', 40, 'MB')];
    const text = formatTable(rows).split('\n');
    expect(text[0]).toMatch(/^figure\s+value\s+unit\s+floor\s+ratio$/);
    expect(text[2]).toMatch(/^cold start \| shipped\s+812\.5\s+ms\s+400\s+2\.03$/);
    expect(text[3]).toMatch(/^heap\s+40\s+MB\s+-\s+-$/);
    expect(formatMarkdown(rows).split('\n')[2]).toBe('| cold start \\| shipped | 812.5 | ms | 400 | 2.03 |');
  });
});

const mcq = (Q, t = 1, ty = 1, cd = '2023-01-01T00:00:00.000Z') => ({ Q, O: ['a', 'b'], CO: 'a', E: null, U: null, t, ty, cd });
const note = (Q, extra = {}) => ({ Q, t: 1, ty: 1, cd: '2023-01-01T00:00:00.000Z', m: null, ...extra });

describe('the floors do the same work as the filters they are compared with', () => {
  const mcqs = [
    mcq('<div style="text-align: center;"><b>River Ganga?</b><br></div>'),
    mcq('<div><b>নদী কোথায়?</b><br></div>'),
    mcq('<p>a (b) c</p>'),
  ];
  const notes = [note('<div><b>the river</b></div>'), note('', { L: 'files/pdf/x.pdf' })];

  it.each([
    ['river', 1, 1],
    ['  RIVER ', 1, 1],
    ['নদী', 1, 0],
    ['div', 2, 1],
    ['xylophone', 0, 0],
  ])('search "%s": %d questions and %d notes, the same records in both', (query, q, n) => {
    const result = searchData(query, mcqs, notes);
    expect([result.questions.length, result.notes.length]).toEqual([q, n]);
    expect(makeSearchFloor(mcqs, notes, RESULT_LIMIT)(query)).toEqual(result);
  });

  it('stops at the same number of results as the search', () => {
    const many = Array.from({ length: RESULT_LIMIT + 5 }, (_, i) => mcq(`<div>river ${i}</div>`));
    const result = searchData('river', many, []);
    expect(result.questions).toHaveLength(RESULT_LIMIT);
    expect(makeSearchFloor(many, [], RESULT_LIMIT)('river')).toEqual(result);
  });

  it.each(['ri', 'river', 'RIVER', 'নদ', 'div'])('chapter filter "%s" keeps the same questions as the floor scan', (text) => {
    expect(makeIndexOfScan(mcqs)(text)).toEqual([...filterByQ(mcqs, text)]);
  });

  it('types a word one character at a time, Bengali by code point', () => {
    expect(keystrokes('div')).toEqual(['d', 'di', 'div']);
    expect(keystrokes('নদী')).toEqual(['ন', 'নদ', 'নদী']);
  });

  it('picks the chapter with the most questions of its own subject', () => {
    const Types = [{ id: 1, n: 'A', d: 'A' }, { id: 2, n: 'B', d: 'B' }];
    const Topics = [
      { id: 10, n: 'x', cd: '', typeId: 1 },
      { id: 20, n: 'y', cd: '', typeId: 2 },
    ];
    // Chapter 10 has two questions filed under subject 2, which do not count for it.
    const MCQS = [mcq('q', 10, 1), mcq('q', 10, 2), mcq('q', 10, 2), mcq('q', 20, 2), mcq('q', 20, 2)];
    expect(largestChapter({ Types, Topics, MCQS })).toEqual({ topic: Topics[1], type: Types[1], count: 2 });
  });
});

describe('targets', () => {
  const passing = [
    row('first subject row painted, full-scale bundle (4x CPU)', 300, 'ms', 300),
    row('first working tap: first chapter shown, shipped bundle (4x CPU, tapping every 50 ms)', 700, 'ms', 300),
    row('notes chunk requested before the first working tap, full-scale (1 = yes)', 0, 'flag'),
    row('search p95, common word "river"', 5, 'ms', 3),
    row('keystroke filter p95, largest chapter', 2, 'ms', 1),
    row("open largest chapter's MCQ reader to first card (417 MCQs)", 250, 'ms'),
    row('notes reader first card, largest shipped chapter (4x CPU, 16 notes)', 280, 'ms'),
    row('MCQ reader scroll frame p95, largest shipped chapter (4x CPU)', 40, 'ms'),
    row('Lighthouse performance score, shipped bundle (mobile preset, median of 3)', 92, 'score', 100),
    row('Lighthouse interactive (time to interactive)', 4000, 'ms', 1200),
    row('heap after the largest chapter (after GC)', 90, 'MB', 5),
  ];

  it('reports every target met for rows inside them', () => {
    expect(checkTargets(passing).every((line) => line.startsWith('target met'))).toBe(true);
  });

  it.each([
    [0, 320, 'first subject row painted no later than the floor'],
    [1, 800, 'first working tap within 2.5x'],
    [2, 1, 'notes not requested before the first working tap'],
    [3, 7, 'search p95 within 2x'],
    [3, 17, 'search p95 within 2x'],
    [4, 16, 'keystroke filter'],
    [5, 301, 'first cards within 300 ms'],
    [6, 301, 'readers show their first card within 300 ms at 4x'],
    [7, 50, 'reader scroll frames under 50 ms'],
    [8, 89, 'Lighthouse performance at least 90'],
    [9, 5000, 'Lighthouse interactive under 5 s'],
    [10, 150, 'heap after the largest chapter under 150 MB'],
  ])('row %d with value %d misses "%s"', (index, value, label) => {
    const rows = passing.map((r, i) => (i === index ? row(r.name, value, r.unit, r.floor) : r));
    const missed = checkTargets(rows).filter((line) => line.startsWith('target MISSED'));
    expect(missed).toHaveLength(1);
    expect(missed[0]).toContain(label);
    expect(missed[0]).toContain(rows[index].name);
  });

  it('says when a target was not measured', () => {
    expect(checkTargets(passing.slice(1))[0]).toMatch(/^target not measured: first subject row painted/);
  });
});

describe('timing samples', () => {
  // A clock that only moves when the timed function says so.
  const fakeClock = () => {
    let t = 0;
    return { now: () => t, advance: (ms) => (t += ms) };
  };

  it.each([
    [0.01, 0.01],
    [2, 2],
  ])('a call of %d ms gives samples of %d ms per call, batched when short', (callMs, expected) => {
    const clock = fakeClock();
    let calls = 0;
    const samples = timeRuns(
      () => {
        calls += 1;
        clock.advance(callMs);
      },
      { runs: 4, warmup: 1, now: clock.now },
    );
    expect(samples).toHaveLength(4);
    samples.forEach((s) => expect(s).toBeCloseTo(expected, 6));
    // Warm-up, probe, then 4 samples: batches of 50 for 0.01 ms calls, single calls for 2 ms.
    expect(calls).toBe(2 + 4 * (callMs < 0.5 ? 50 : 1));
  });
});

describe('start loads summarised', () => {
  const load = (rowAt, tapWorkedAt, extra = {}) => ({ rowAt, tapWorkedAt, rowJsBytes: 1000, tapJsBytes: 2000, notesBeforeTap: false, ...extra });

  it('takes the medians and reports a notes request seen in any load', () => {
    expect(summariseStarts([load(300, 900), load(100, 700), load(200, 800, { notesBeforeTap: true })])).toEqual({
      rowAt: 200,
      tapWorkedAt: 800,
      rowJsBytes: 1000,
      tapJsBytes: 2000,
      notesBeforeTap: true,
      rowSamples: [300, 100, 200],
      tapSamples: [900, 700, 800],
    });
  });

  it('leaves loads without a tap (the floor) out of the tap median', () => {
    expect(summariseStarts([load(100, null), load(140, null)])).toMatchObject({ rowAt: 120, tapWorkedAt: NaN, notesBeforeTap: false });
  });
});
