import { fireEvent, screen, within } from '@testing-library/react-native';

import { QuizPracticeScreen } from './QuizPracticeScreen';
import { QuizScreen } from './QuizScreen';
import { ResultsScreen } from './ResultsScreen';
import { chapter, chosenChapter, question, subject } from './testing/fixtures';
import { renderFlow } from './testing/renderFlow';
import { Routes } from '../../shell/routes';
import type { McqQuestion } from '../../state/types';
import { waitOutQuickTap } from '../../testing/quickTap';

// Answer keys that do not fit their options: a `CO` equal to none of them, or to two.
// An option is right exactly when its text equals `CO`, on every screen: with no such
// option a question cannot be answered right (scored wrong, never a failure; in practice
// any answer then leads on), and with two equal texts either one is right.

jest.mock('../../platform/backButton', () => ({
  backButton: { addListener: () => () => undefined },
  attachBrowserHistory: () => () => undefined,
  notifyStackDepth: () => undefined,
}));

/** The key matches nothing: ["wrong n a", "right n", "wrong n b"] against `co`. */
const keyMatchesNothing = (n: number, co: string) => question(n, { CO: co });
/** Two options carry the key's text. */
const keyMatchesTwo = (n: number) => question(n, { O: [`twin ${n}`, `other ${n}`, `twin ${n}`], CO: `twin ${n}` });

const noMatch: [string, McqQuestion][] = [
  ['a text none of the options has', keyMatchesNothing(1, 'none of these')],
  ['the right text with a trailing blank', keyMatchesNothing(1, 'right 1 ')],
  ['the right text in capitals', keyMatchesNothing(1, 'RIGHT 1')],
  ['an empty text', keyMatchesNothing(1, '')],
];

const options = (name: string) => screen.getAllByRole('button', { name });
const next = () => screen.queryByRole('button', { name: 'Next question' });
const startPractice = async (set: McqQuestion[]) => {
  const utils = renderFlow({
    screens: { [Routes.PRACTICE]: QuizPracticeScreen },
    open: Routes.PRACTICE,
    params: { questions: set, id: 4 },
    state: chosenChapter(0),
  });
  fireEvent.press(screen.getByRole('button'));
  await screen.findByText(/Question text 1/);
  return utils;
};

describe('the practice screen', () => {
  it.each(noMatch)('with a key of %s calls every option wrong and still leads on', async (_case, item) => {
    const { store, stack } = await startPractice([item, question(2)]);
    expect(next()).toBeNull();
    for (const text of item.O) {
      fireEvent.press(options(text)[0]);
      expect(screen.getByTestId('practice-failure')).toBeTruthy();
      expect(screen.queryByTestId('practice-success')).toBeNull();
    }
    // The question cannot be answered right: any answer leads on to the rest of the set.
    fireEvent.press(next()!);
    await screen.findByText(/Question text 2/);
    expect(next()).toBeNull();
    fireEvent.press(options('wrong 2 a')[0]);
    expect(next()).toBeNull();
    fireEvent.press(options('right 2')[0]);
    fireEvent.press(next()!);
    expect(await screen.findByTestId('route-start')).toBeTruthy();
    expect(stack()).toEqual(['start']);
    expect(store.getState().quizTest.practiceComplete).toEqual([{ t: chapter.id, ty: subject.id, s: 4, p: true }]);
  });

  it.each([0, 2])('with two options equal to the key calls the copy at %i right and finishes the set', async (copy) => {
    const { store, stack } = await startPractice([keyMatchesTwo(1)]);
    fireEvent.press(options('other 1')[0]);
    expect(next()).toBeNull();
    // Answers are kept by their text, so both copies show as chosen.
    const twins = () => screen.getAllByRole('button', { name: 'twin 1' });
    fireEvent.press(twins()[copy === 0 ? 0 : 1]);
    expect(twins().map((row) => row.props.accessibilityState)).toEqual([{ selected: true }, { selected: true }]);
    expect(screen.getByTestId('practice-success')).toBeTruthy();
    fireEvent.press(next()!);
    expect(await screen.findByTestId('route-start')).toBeTruthy();
    expect(stack()).toEqual(['start']);
    expect(store.getState().quizTest.practiceComplete).toEqual([{ t: chapter.id, ty: subject.id, s: 4, p: true }]);
  });
});

describe('the test screen and its results', () => {
  const startTest = async (set: McqQuestion[]) => {
    const utils = renderFlow({
      screens: { [Routes.QUIZ]: QuizScreen, [Routes.RESULT]: ResultsScreen },
      open: Routes.QUIZ,
      params: { questions: set, id: 5 },
      state: chosenChapter(0),
    });
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText(/^Question 1 of/);
    return utils;
  };
  const tap = (name: string, copy = 0) => fireEvent.press(screen.getAllByRole('button', { name })[copy]);
  const badges = (card: ReturnType<typeof within>, badge: 'right' | 'wrong') =>
    card.queryAllByText(new RegExp(`^ ${badge}$`), { normalizer: (t) => t }).length;

  it.each(noMatch)('scores an answer to a key of %s as wrong and marks no option right', async (_case, item) => {
    const { store } = await startTest([item, question(2)]);
    tap('right 1');
    tap('Next');
    tap('right 2');
    waitOutQuickTap();
    tap('Submit');
    expect(store.getState().quizTest.results).toEqual([{ t: chapter.id, ty: subject.id, s: 5, p: '50' }]);
    await screen.findByText('Review the answers');
    expect(screen.getByText('1/2 ', { exact: false })).toBeTruthy();
    const first = within(screen.getByTestId('review-1'));
    expect(first.getByText('Incorrect')).toBeTruthy();
    expect(badges(first, 'right')).toBe(0);
    expect(badges(first, 'wrong')).toBe(1);
    expect(within(first.getByLabelText('right 1')).getByText(/^ wrong$/, { normalizer: (t) => t })).toBeTruthy();
    expect(within(screen.getByTestId('review-2')).getByText('Right')).toBeTruthy();
  });

  it('scores either copy of a doubled key as right and marks both copies right', async () => {
    const { store } = await startTest([keyMatchesTwo(1), keyMatchesTwo(2), keyMatchesTwo(3)]);
    tap('twin 1', 0);
    tap('Next');
    tap('twin 2', 1);
    tap('Next');
    tap('other 3');
    waitOutQuickTap();
    tap('Submit');
    expect(store.getState().quizTest.results).toEqual([{ t: chapter.id, ty: subject.id, s: 5, p: '67' }]);
    await screen.findByText('Review the answers');
    const card = (n: number) => within(screen.getByTestId(`review-${n}`));
    for (const n of [1, 2]) {
      expect(card(n).getByText('Right')).toBeTruthy();
      expect(badges(card(n), 'right')).toBe(2);
      expect(badges(card(n), 'wrong')).toBe(0);
      // Kept by its text, the answer shows on both copies.
      expect(card(n).getAllByTestId('choice-chosen')).toHaveLength(2);
    }
    expect(card(3).getByText('Incorrect')).toBeTruthy();
    expect(badges(card(3), 'right')).toBe(2);
    expect(badges(card(3), 'wrong')).toBe(1);
  });

  it.each([
    ['an empty list of options', []],
    ['no list of options at all', undefined],
  ])('scores a question with %s as unanswered and shows it without option rows', async (_case, O) => {
    const { store } = await startTest([question(1, { O: O as unknown as string[] }), question(2)]);
    expect(screen.queryByRole('button', { name: /right 1|wrong 1/ })).toBeNull();
    tap('Next');
    tap('right 2');
    waitOutQuickTap();
    tap('Submit');
    expect(store.getState().quizTest.results).toEqual([{ t: chapter.id, ty: subject.id, s: 5, p: '50' }]);
    await screen.findByText('Review the answers');
    const first = within(screen.getByTestId('review-1'));
    expect(first.getByText('Incorrect')).toBeTruthy();
    expect(first.queryAllByTestId('review-option')).toHaveLength(0);
  });
});
