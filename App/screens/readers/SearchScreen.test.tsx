/*
 * Runs the search screen from typed query to listed results under a fake clock. The listing comes
 * in two steps, at most 10 questions at once and at most 50 a second later, and much of the
 * checking is about what may happen between them. Each test stores its own content, waits for the
 * opening animation and then searches. Results are counted either as drawn rows or as the data
 * given to the list, since the list does not draw all its rows at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { BLANK_QUERY_MESSAGE, NO_RESULTS_MESSAGE } from './searchData';
import { SearchScreen } from './SearchScreen';
import { Routes } from '../../shell/routes';
import { setContentForTesting } from '../../state/content';
import type { DescriptiveItem, McqQuestion } from '../../state/types';
import { renderScreen } from '../../testing/render';

/**
 * `i` only sets the seconds of `cd`. The remainder keeps them valid in long sets: question 75 gets
 * second 15.
 */
const question = (Q: string, i = 0): McqQuestion => ({
  Q,
  O: ['one', 'two'],
  CO: 'two',
  E: null,
  cd: `2023-01-01T00:00:${String(i % 60).padStart(2, '0')}.000Z`,
  t: 1,
  ty: 1,
});
const note = (Q: string): DescriptiveItem => ({ Q, cd: '2023-01-01T00:00:00.000Z', t: 1, ty: 1 });

/**
 * Each text contains `word`, so a search for it matches the whole set: 80 apples give 80 hits
 * before any limit.
 */
const numbered = (word: string, count: number) => Array.from({ length: count }, (_, i) => question(`<p>${word} number ${i}</p>`, i));

// Jest hoists this call above the imports, so the screen receives the mocked `showMessage`; the
// module's other exports stay real.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const open = (MCQS: McqQuestion[], DESCRIPTIVE: DescriptiveItem[] = []) => {
  setContentForTesting({ MCQS, DESCRIPTIVE });
  return renderScreen(Routes.SearchScreen, SearchScreen);
};

/**
 * Typing alone does not start a search; the button press does.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-query'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
};
const counts = () => [screen.queryAllByTestId('search-question').length, screen.queryAllByTestId('search-note').length];
/** Rows handed to the result list (it draws the first screenfuls of them). */
const rowsGiven = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

describe('SearchScreen', () => {
  // The fake clock is installed before the screen mounts, so the timer for the second step is
  // under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts with the animation and says so for a blank query', async () => {
    open(numbered('apple', 3));
    expect(await screen.findByTestId('search-animation')).toBeTruthy();
    // Spaces alone count as blank: the message appears and the animation stays.
    search('   ');
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: BLANK_QUERY_MESSAGE }));
    expect(screen.getByTestId('search-animation')).toBeTruthy();
  });

  it('lists questions above notes, with their options, and nothing found says so', async () => {
    open(numbered('apple', 2), [note('<p>An apple a day</p>'), note('<p>Pears</p>')]);
    await screen.findByTestId('search-animation');
    // The spaces and capitals check that the query is trimmed and compared without regard to case.
    search(' APPLE ');
    expect(counts()).toEqual([2, 1]);
    // `findAll` walks the tree from top to bottom, so the ids come out in display order. Host
    // nodes are skipped, because they would list each card a second time.
    const cards = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && ['search-question', 'search-note'].includes(node.props.testID),
    );
    expect(cards.map((card) => card.props.testID)).toEqual(['search-question', 'search-question', 'search-note']);
    expect(screen.getAllByLabelText('Correct option: two')).toHaveLength(2);
    search('banana');
    expect(counts()).toEqual([0, 0]);
    expect(screen.getByText(NO_RESULTS_MESSAGE)).toBeTruthy();
  });

  // The rows cover a set just over the first step (11), one over the final limit (80 is cut to 50)
  // and one that fits at once (7 stays 7).
  it.each([
    [11, 10, 11],
    [80, 10, 50],
    [7, 7, 7],
  ])('%d matching questions show %d at once and %d a second later', async (count, first, later) => {
    open(numbered('apple', count));
    await screen.findByTestId('search-animation');
    search('apple');
    expect(counts()[0]).toBe(first);
    expect(rowsGiven()).toBe(first);
    // 999 ms and then 1 more pin the second step to exactly one second.
    act(() => jest.advanceTimersByTime(999));
    expect(rowsGiven()).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    expect(rowsGiven()).toBe(later);
  });

  it('never lets a late second step overwrite a newer search or a clear', async () => {
    open([...numbered('apple', 30), ...numbered('pear', 2)]);
    await screen.findByTestId('search-animation');
    search('apple');
    // Halfway to the second step for 'apple', a new search begins. Were the old timer still live,
    // it would fire 500 ms later and replace the 2 pears with 30 apples.
    act(() => jest.advanceTimersByTime(500));
    search('pear');
    act(() => jest.advanceTimersByTime(2000));
    expect(rowsGiven()).toBe(2);

    search('apple');
    // The same race with Clear: the waiting step must not bring results back over the animation.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    act(() => jest.advanceTimersByTime(2000));
    expect(counts()[0]).toBe(0);
    expect(screen.getByTestId('search-animation')).toBeTruthy();
  });

  it('keeps the results while the query is edited and forgets them when it is blanked', async () => {
    open(numbered('apple', 2));
    await screen.findByTestId('search-animation');
    search('apple');
    // An edited but unsent query leaves the two old results in place; blanking the field removes
    // them without a button press.
    fireEvent.changeText(screen.getByTestId('search-query'), 'apples and more');
    expect(counts()[0]).toBe(2);
    fireEvent.changeText(screen.getByTestId('search-query'), '  ');
    expect(counts()[0]).toBe(0);
    expect(screen.getByTestId('search-animation')).toBeTruthy();
  });

  it('does not update after the screen has closed', async () => {
    const errors = jest.spyOn(console, 'error');
    // 20 matches exceed the first step of 10, so the second step is still waiting when the screen
    // unmounts. Running the clock past it must leave no timer and log no error.
    open(numbered('apple', 20));
    await screen.findByTestId('search-animation');
    search('apple');
    screen.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
