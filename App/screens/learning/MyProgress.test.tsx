import { fireEvent, screen, within } from '@testing-library/react-native';

import { MyProgress, MyProgressChapters } from './MyProgress';
import { Routes } from '../../shell/routes';
import { setContentForTesting } from '../../state/content';
import type { McqQuestion, Topic } from '../../state/types';
import { renderStack } from '../../testing/render';

const TYPES = [
  { id: 2, n: 'ইংরেজি (দশম শ্রেণি)', d: 'English' },
  { id: 1, n: 'বাংলা (দশম শ্রেণি)', d: 'Bengali' },
];
const A: Topic = { id: 1690000000001, n: 'জ্ঞানচক্ষু ', cd: '2023-06-10T08:00:00.000Z', typeId: 1 };
const B: Topic = { id: 1690000000002, n: 'অসুখী একজন', cd: '2023-06-11T08:00:00.000Z', typeId: 1 };
const E: Topic = { id: 1690000000003, n: 'Father’s Help', cd: '2023-06-10T08:00:00.000Z', typeId: 2 };
const cd = (i: number) => new Date(Date.UTC(2023, 5, 1) + i * 1000).toISOString();
const mcqs = (topic: Topic, count: number): McqQuestion[] =>
  Array.from({ length: count }, (_, i) => ({ Q: 'q', O: ['x', 'y'], CO: 'x', E: null, cd: cd(i), t: topic.id, ty: topic.typeId }));

beforeEach(() => setContentForTesting({ Types: TYPES, Topics: [B, A, E], MCQS: [...mcqs(A, 20), ...mcqs(B, 5), ...mcqs(E, 10)] }));

/** A pupil part of the way through Bengali: a seeded saved state. */
const SEEDED = {
  quizTest: {
    results: [
      { t: A.id, ty: 1, s: 1, p: '90' },
      { t: A.id, ty: 1, s: 2, p: '60' },
      { t: B.id, ty: 1, s: 1, p: '40' },
    ],
    practiceComplete: [{ t: B.id, ty: 1, s: 1, p: true as const }],
    mistakes: [
      { t: B.id, ty: 1, q: [{ c: cd(0), b: 1, d: 0 }, { c: cd(1), b: 3, d: 0 }, { c: cd(2), b: 4, d: 0 }] },
      { t: A.id, ty: 1, q: [{ c: cd(3), b: 4, d: 0 }] },
    ],
  },
};

const open = (state = SEEDED) =>
  renderStack({ screens: { [Routes.MyProgress]: MyProgress, [Routes.MyProgressChapters]: MyProgressChapters }, state });

describe('My Progress', () => {
  it('shows each subject’s figures and bar, and a subject’s chapters with theirs', async () => {
    open();
    const bengali = await screen.findByRole('button', { name: /^বাংলা \(দশম শ্রেণি\)/ });
    expect(within(bengali).getByText('Chapters passed: 1 of 2')).toBeTruthy();
    expect(within(bengali).getByText('Average test score: 63 %')).toBeTruthy();
    expect(within(bengali).getByText('Practice sets completed: 1')).toBeTruthy();
    expect(within(bengali).getByText('Mistakes waiting: 2')).toBeTruthy();
    expect(within(bengali).getByText('Mistakes learnt: 2')).toBeTruthy();
    expect(within(bengali).getByTestId('progress-bar').props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 2, 'aria-valuenow': 1 });
    const english = screen.getByRole('button', { name: /^ইংরেজি/ });
    expect(within(english).getByText('Average test score: no test yet')).toBeTruthy();
    // Subjects in the order of their ids.
    expect(screen.getAllByRole('button').map((row) => TYPES.find((type) => within(row).queryByText(type.n))?.n)).toEqual([TYPES[1].n, TYPES[0].n]);

    fireEvent.press(bengali);
    const rows = await screen.findAllByTestId(/^progress-chapter-/);
    expect(rows.map((row) => row.props.testID)).toEqual([`progress-chapter-${A.id}`, `progress-chapter-${B.id}`]);
    expect(within(rows[0]).getByText('জ্ঞানচক্ষু')).toBeTruthy();
    expect(within(rows[0]).getByText('Test sets passed: 1 of 2')).toBeTruthy();
    expect(within(rows[0]).getByText('Average test score: 75 %')).toBeTruthy();
    expect(within(rows[1]).getByText('Test sets passed: 0 of 1')).toBeTruthy();
    expect(within(rows[1]).getByText('Mistakes waiting: 2')).toBeTruthy();
  });

  it('shows every subject at nought for a fresh installation', async () => {
    open({ quizTest: { results: [], practiceComplete: [], mistakes: [] } });
    const rows = await screen.findAllByRole('button');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('Chapters passed: 0 of 2')).toBeTruthy();
    expect(within(rows[0]).getByText('Mistakes waiting: 0')).toBeTruthy();
  });
});
