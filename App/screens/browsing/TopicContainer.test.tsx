import { configure, act, fireEvent, screen, within } from '@testing-library/react-native';

import { TopicContainer } from './TopicContainer';
import { Routes } from '../../shell/routes';
import { setGrammar } from '../../state/slices/grammar';
import { renderScreen } from '../../testing/render';

// A list row is named by its title; its number, subtitle and badges are drawn for the eye
// and hidden from assistive technology. These tests look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

const BENGALI = { id: 1, n: 'বাংলা (দশম শ্রেণি)', d: 'Bengali' };
const HISTORY = { id: 3, n: 'ইতিহাস (দশম শ্রেণি)', d: 'History' };
const TOPICS = [
  { id: 1686391416940, n: 'আফ্রিকা', cd: '2023-06-10T10:03:36.940Z', typeId: 1 },
  { id: 1686384067188, n: 'জ্ঞানচক্ষু', cd: '2023-06-10T08:01:07.188Z', typeId: 1 },
  { id: 1690000000000, n: 'ইতিহাসের ধারণা', cd: '2023-07-22T04:26:40.000Z', typeId: 3 },
];

const open = (currentType: typeof BENGALI | null) =>
  renderScreen(Routes.TOPICS, TopicContainer, {
    routes: [Routes.Details],
    state: { grammar: { Topics: TOPICS, Types: [BENGALI, HISTORY], currentType } },
  });

describe('TopicContainer', () => {
  it('lists the subject\'s chapters by date, numbered from 1, each with the subject as subtitle', async () => {
    open(BENGALI);
    await screen.findByText('জ্ঞানচক্ষু');
    // The rows in order, each named by its title (the one text assistive technology reads).
    const rows = screen
      .getAllByRole('button')
      .map((button) => TOPICS.find((topic) => within(button).queryByText(topic.n, { includeHiddenElements: false }))?.n)
      .filter(Boolean);
    expect(rows).toEqual(['জ্ঞানচক্ষু', 'আফ্রিকা']);
    expect(screen.getAllByText('বাংলা (দশম শ্রেণি)').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('ইতিহাসের ধারণা')).toBeNull();
  });

  it('numbers the chapters of another subject from 1 again', async () => {
    open(HISTORY);
    await screen.findByText('ইতিহাসের ধারণা');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
  });

  it('stores the tapped chapter and opens its sections', async () => {
    const { store } = open(BENGALI);
    fireEvent.press(await screen.findByRole('button', { name: 'আফ্রিকা' }));
    await screen.findByTestId(`route-${Routes.Details}`);
    expect(store.getState().grammar.currentTopic).toEqual(TOPICS[0]);
  });

  it('shows an empty list, and no add button in the shipped build, when nothing is chosen', async () => {
    const { store } = open(null);
    act(() => {
      store.dispatch(setGrammar({ grammar: { Topics: TOPICS, Types: [BENGALI] } }));
    });
    await screen.findByTestId('screen-TopicContainer');
    expect(screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel === 'Add chapter')).toEqual([]);
    expect(screen.queryByText('জ্ঞানচক্ষু')).toBeNull();
  });
});
