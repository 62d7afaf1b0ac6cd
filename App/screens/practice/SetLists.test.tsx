import { configure, act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { SeperateExams } from './SeperateExams';
import { SeperatePractice } from './SeperatePractice';
import { chapter, chosenChapter, otherChapter, question, questions, subject } from './testing/fixtures';
import { navigationRef } from '../../shell/navigation';
import { Routes } from '../../shell/routes';
import { setContentForTesting } from '../../state/content';
import { addNewPracticeComplete, addNewResult } from '../../state/slices/quizTest';
import { type PreloadedState, renderScreen } from '../../testing/render';

// A list row is named by its title; its number, subtitle and badges are drawn for the eye
// and hidden from assistive technology. These tests look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

const openRoutes = [Routes.QUIZ, Routes.PRACTICE, Routes.EarnCoinScreen];

const LISTS = [
  ['test', Routes.SEPERATEEXAMS, SeperateExams, 'Test Set', Routes.QUIZ],
  ['practice', Routes.SEPERATEPRACTICE, SeperatePractice, 'Practice SET', Routes.PRACTICE],
] as const;

beforeEach(() => {
  // 23 questions of the chapter, one of another chapter and one of another subject.
  setContentForTesting({
    MCQS: [...questions(23).reverse(), question(90, { t: otherChapter.id }), question(91, { ty: 5 })],
  });
  jest.mocked(showMessage).mockClear();
});

const stack = () => navigationRef.getRootState()?.routes.map((entry) => entry.name);

/** `presses` presses delivered at once, before the screen is drawn again: a quick double or triple tap. */
const burst = (element: ReactTestInstance, presses: number) =>
  act(() => {
    for (let i = 0; i < presses; i += 1) fireEvent.press(element);
  });

const renderList = (route: string, Screen: () => React.JSX.Element, state: PreloadedState) =>
  renderScreen(route, Screen, { state, routes: openRoutes });

describe.each(LISTS)('the %s set list', (_kind, route, Screen, title, opens) => {
  it('cuts the chapter into sets of 10, 10 and 3 with the price and the count', async () => {
    renderList(route, Screen, chosenChapter(15));
    const rows = await screen.findAllByRole('button', { name: new RegExp(`^${title} \\d$`) });
    expect(rows.map((row) => within(within(row).getByTestId('count-badge')).getByText(/\d+/).props.children)).toEqual([
      '10', '10', '3',
    ]);
    rows.forEach((row) => expect(within(row).getByText('10 ', { normalizer: (text) => text })).toBeTruthy());
    rows.forEach((row) => expect(within(row).getByText('Chapter one')).toBeTruthy());
    // Three subtitles and the header title.
    expect(screen.getAllByText('Chapter one')).toHaveLength(4);
  });

  it.each([
    [10, 0],
    [15, 5],
  ])('opens a set with %i coins, in chapter order, and leaves %i', async (coins, left) => {
    const { store } = renderList(route, Screen, chosenChapter(coins));
    fireEvent.press(await screen.findByRole('button', { name: `${title} 2` }));
    const opened = await screen.findByTestId(`route-${opens}`);
    const params = JSON.parse(opened.props.children.slice(opens.length + 1));
    expect(params.id).toBe(2);
    expect(params.questions.map((q: { CO: string }) => q.CO)).toEqual(questions(10, 11).map((q) => q.CO));
    expect(store.getState().grammar.coins).toBe(left);
  });

  it('opens the dialog instead when the balance is short, and takes nothing', async () => {
    const { store } = renderList(route, Screen, chosenChapter(9));
    fireEvent.press(await screen.findByRole('button', { name: `${title} 1` }));
    expect(await screen.findByText('Available Coins : 9')).toBeTruthy();
    expect(screen.getByText('You need 10 coins')).toBeTruthy();
    expect(screen.queryByTestId(`route-${opens}`)).toBeNull();
    expect(store.getState().grammar.coins).toBe(9);
  });

  describe.each([2, 3])('%i presses before the list is drawn again', (presses) => {
    it('on a row open one set and charge 10 once; one back press returns to the list', async () => {
      const { store } = renderList(route, Screen, chosenChapter(30));
      burst(await screen.findByRole('button', { name: `${title} 1` }), presses);
      await screen.findByTestId(`route-${opens}`);
      expect(stack()).toEqual([route, opens]);
      expect(store.getState().grammar.coins).toBe(20);
      act(() => navigationRef.goBack());
      expect(stack()).toEqual([route]);
    });

    it('spread over two rows open one set and charge 10 once', async () => {
      const { store } = renderList(route, Screen, chosenChapter(30));
      const rows = [await screen.findByRole('button', { name: `${title} 1` }), screen.getByRole('button', { name: `${title} 2` })];
      act(() => {
        for (let i = 0; i < presses; i += 1) fireEvent.press(rows[i % 2]);
      });
      expect(stack()).toEqual([route, opens]);
      expect(JSON.parse(screen.getByTestId(`route-${opens}`).props.children.slice(opens.length + 1)).id).toBe(1);
      expect(store.getState().grammar.coins).toBe(20);
    });

    it('with exactly 10 coins open the set once and never charge below 0', async () => {
      const { store } = renderList(route, Screen, chosenChapter(10));
      burst(await screen.findByRole('button', { name: `${title} 1` }), presses);
      expect(stack()).toEqual([route, opens]);
      expect(store.getState().grammar.coins).toBe(0);
    });

    it('on the header balance open one earn-coins screen', async () => {
      renderList(route, Screen, chosenChapter(7));
      burst(await screen.findByRole('button', { name: 'Earn coins' }), presses);
      expect(stack()).toEqual([route, Routes.EarnCoinScreen]);
    });

    it('on the dialog\'s "Earn Coins" open one earn-coins screen', async () => {
      renderList(route, Screen, chosenChapter(9));
      fireEvent.press(await screen.findByRole('button', { name: `${title} 1` }));
      burst(await screen.findByRole('button', { name: 'Earn Coins' }), presses);
      expect(stack()).toEqual([route, Routes.EarnCoinScreen]);
    });

    it('after coming back, a row charges again, once', async () => {
      const { store } = renderList(route, Screen, chosenChapter(30));
      burst(await screen.findByRole('button', { name: `${title} 1` }), presses);
      act(() => navigationRef.goBack());
      burst(await screen.findByRole('button', { name: `${title} 2` }), presses);
      expect(stack()).toEqual([route, opens]);
      expect(store.getState().grammar.coins).toBe(10);
    });
  });

  it.each([
    [true, 'opens the earn-coins screen', 1],
    [false, 'flashes the offline message', 0],
  ])('header balance, online %s: %s', async (isConnected, _what, opened) => {
    renderList(route, Screen, { ...chosenChapter(7), internet: { isConnected } });
    // The coin is the named button; the balance beside it is read as drawn and taps the same way.
    const coin = await screen.findByRole('button', { name: 'Earn coins' });
    fireEvent.press(screen.getByText('7 '));
    fireEvent.press(coin);
    expect(screen.queryAllByTestId(`route-${Routes.EarnCoinScreen}`)).toHaveLength(opened);
    expect(jest.mocked(showMessage).mock.calls.map(([m]) => m.message)).toEqual(
      opened ? [] : ['Please Check Internet Connection', 'Please Check Internet Connection'],
    );
  });

  it('shows no rows without a chosen chapter', async () => {
    renderList(route, Screen, { grammar: { currentType: subject, coins: 10 } });
    await screen.findByRole('button', { name: 'Earn coins' });
    expect(screen.queryByRole('button', { name: new RegExp(title) })).toBeNull();
  });
});

describe('the set marks', () => {
  it('shows a stored test score, also "0", on its own set only, and the newer one after a retake', async () => {
    const { store } = renderList(Routes.SEPERATEEXAMS, SeperateExams, {
      ...chosenChapter(10),
      quizTest: {
        results: [
          { t: chapter.id, ty: subject.id, s: 2, p: '0' },
          { t: otherChapter.id, ty: subject.id, s: 1, p: '90' },
          { t: chapter.id, ty: 5, s: 3, p: '90' },
        ],
        practiceComplete: [],
      },
    });
    const badge = async (n: number) =>
      within(await screen.findByRole('button', { name: `Test Set ${n}` })).queryByTestId('score-badge');
    expect(await badge(1)).toBeNull();
    expect(within((await badge(2))!).getByText('0%')).toBeTruthy();
    expect(await badge(3)).toBeNull();
    act(() => {
      store.dispatch(addNewResult({ result: { t: chapter.id, ty: subject.id, s: 1, p: '80' } }));
    });
    act(() => {
      store.dispatch(addNewResult({ result: { t: chapter.id, ty: subject.id, s: 1, p: '40' } }));
    });
    expect(within((await badge(1))!).getByText('40%')).toBeTruthy();
  });

  it('shows the check only on a finished practice set', async () => {
    const { store } = renderList(Routes.SEPERATEPRACTICE, SeperatePractice, chosenChapter(10));
    const check = async (n: number) =>
      within(await screen.findByRole('button', { name: `Practice SET ${n}` })).queryByTestId('practice-done');
    expect(await check(1)).toBeNull();
    act(() => {
      store.dispatch(addNewPracticeComplete({ result: { t: chapter.id, ty: subject.id, s: 3, p: true } }));
    });
    expect(await check(3)).toBeTruthy();
    expect(await check(1)).toBeNull();
    expect(screen.queryByTestId('score-badge')).toBeNull();
  });
});
