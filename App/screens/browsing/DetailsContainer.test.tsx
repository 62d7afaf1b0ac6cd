import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { DetailsContainer } from './DetailsContainer';
import { gridCells } from './FlatListComponent';
import { buildSections, decideSectionTap, type PlainSectionName, type SectionEntry } from './sections';
import { moveClock, now, resetClock } from '../../shell/clock';
import { navigationRef } from '../../shell/navigation';
import { Routes } from '../../shell/routes';
import { setContentForTesting } from '../../state/content';
import { DAY_MS } from '../../state/mistakes';
import { setInternetStatus } from '../../state/slices/small';
import type { ChapterContent, DescriptiveItem, ImageItem, McqQuestion } from '../../state/types';
import { type PreloadedState, renderScreen } from '../../testing/render';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

const TYPE = { id: 4, n: 'ভূগোল (দশম শ্রেণি)', d: 'Geography' };
const TOPIC = { id: 1686384067188, n: 'বহির্জাত প্রক্রিয়া', cd: '2023-06-10T08:01:07.188Z', typeId: 4 };
const OTHER_TOPIC = { ...TOPIC, id: 1686384067999, n: 'Other' };

const mcq = (t: number): McqQuestion => ({ Q: 'Q', O: ['a', 'b'], CO: 'a', E: null, cd: '2023-06-10T08:00:00.000Z', t, ty: 4 });
const note = (t: number): DescriptiveItem => ({ Q: '<p>note</p>', cd: '2023-06-10T08:00:00.000Z', t, ty: 4 });
const sheet = (t: number): ImageItem => ({ L: 'files/images/x.png', cd: '2023-06-10T08:00:00.000Z', t, ty: 4 });

const ROUTES = [
  Routes.MISTAKES,
  Routes.MCQS,
  Routes.DESCRIPTIVE,
  Routes.SEPERATEPRACTICE,
  Routes.SEPERATEEXAMS,
  Routes.WORKSHEETS,
  Routes.REVISION,
  Routes.EarnCoinScreen,
];

const open = (state: PreloadedState = {}) =>
  renderScreen(Routes.Details, DetailsContainer, {
    routes: ROUTES,
    state: { ...state, grammar: { currentType: TYPE, currentTopic: TOPIC, ...state.grammar } },
  });

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/** `presses` presses delivered at once, before the screen is drawn again: a quick double or triple tap. */
const burst = (element: ReactTestInstance, presses: number) =>
  act(() => {
    for (let i = 0; i < presses; i += 1) fireEvent.press(element);
  });

// A card's name: its label, or for "Mistakes" (named by what it draws) its texts.
const cardNames = () =>
  screen.queryAllByTestId(/^section-(?!filler|price)/).map((card) => card.props.accessibilityLabel ?? textOf(card));
const textOf = (node: ReactTestInstance): string =>
  node.children
    // What is hidden from assistive technology (the card's icon) is not part of its name.
    .map((child) => (typeof child === 'string' ? child : child.props['aria-hidden'] ? '' : textOf(child)))
    .filter((text) => text.trim() !== '')
    .join(' ')
    .trim();

beforeEach(() => {
  (showMessage as jest.Mock).mockClear();
  setContentForTesting({
    MCQS: [mcq(TOPIC.id), mcq(OTHER_TOPIC.id)],
    DESCRIPTIVE: [note(TOPIC.id)],
    Images: [sheet(OTHER_TOPIC.id)],
  });
});

describe('sections of a chapter', () => {
  const content = (lists: Partial<ChapterContent>): ChapterContent => ({ VIDEOS: [], ...lists });

  it.each([
    ['questions and notes', { MCQS: [mcq(1)], DESCRIPTIVE: [note(1)] }, ['MCQ', 'Practice', 'Test Your Knowledge', 'Notes', 'Mistakes'], 1],
    ['only notes', { DESCRIPTIVE: [note(1)] }, ['Notes'], 2],
    [
      'questions, notes and worksheets',
      { MCQS: [mcq(1)], DESCRIPTIVE: [note(1)], Images: [sheet(1)] },
      ['MCQ', 'Practice', 'Test Your Knowledge', 'Notes', 'Worksheets', 'Mistakes'],
      0,
    ],
    ['questions only', { MCQS: [mcq(1)] }, ['MCQ', 'Practice', 'Test Your Knowledge', 'Mistakes'], 2],
    ['nothing', {}, [], 0],
  ])('a chapter with %s', (_name, lists, names, fillers) => {
    const sections = buildSections(content(lists));
    expect(sections.map((entry) => entry.name)).toEqual(names);
    const cells = gridCells(sections);
    expect(cells.filter((cell) => 'filler' in cell)).toHaveLength(fillers);
  });

  it('gates only the MCQ and notes sections', () => {
    const sections = buildSections(content({ MCQS: [mcq(1)], DESCRIPTIVE: [note(1)], Images: [sheet(1)], VIDEOS: [{ V: 'v', cd: '', t: 1, ty: 1 }] }));
    expect(sections.filter((entry) => entry.coin).map((entry) => entry.name)).toEqual(['MCQ', 'Notes']);
    expect(sections.map((entry) => entry.icon)).toEqual(['check-circle', 'flag', 'flag', 'clipboard', 'image', 'play', 'history']);
  });
});

describe('tap rules', () => {
  type Plain = SectionEntry & { name: PlainSectionName };
  const MCQ: Plain = { name: 'MCQ', icon: 'check-circle', coin: true };
  const NOTES: Plain = { name: 'Notes', icon: 'clipboard', coin: true };
  const PRACTICE: Plain = { name: 'Practice', icon: 'flag', coin: false };

  const ENTRIES = { MCQ, Notes: NOTES, Practice: PRACTICE };

  it.each([
    ['MCQ', true, 0, { kind: 'open', route: Routes.MCQS, charge: 0 }],
    ['MCQ', false, 5, { kind: 'open', route: Routes.MCQS, charge: 5 }],
    ['MCQ', false, 4, { kind: 'dialog' }],
    ['MCQ', null, 6, { kind: 'open', route: Routes.MCQS, charge: 5 }],
    ['Notes', false, 0, { kind: 'dialog' }],
    ['Notes', true, 0, { kind: 'open', route: Routes.DESCRIPTIVE, charge: 0 }],
    ['Practice', false, 0, { kind: 'open', route: Routes.SEPERATEPRACTICE, charge: 0 }],
  ] as const)('"%s" with connectivity %s and %i coins', (name, isConnected, coins, expected) => {
    expect(decideSectionTap(ENTRIES[name], isConnected, coins)).toEqual(expected);
  });
});

describe('DetailsContainer', () => {
  it('shows the chapter\'s cards, "Mistakes" in the first empty place, and its title', async () => {
    open({ internet: { isConnected: true } });
    await screen.findByText('বহির্জাত প্রক্রিয়া');
    expect(cardNames()).toEqual(['MCQ', 'Practice', 'Test Your Knowledge', 'Notes', 'Mistakes 0 due']);
    expect(screen.getAllByTestId('section-filler')).toHaveLength(1);
  });

  it('online: no balance, no prices, and "MCQ" opens the reader free', async () => {
    const { store } = open({ internet: { isConnected: true }, grammar: { coins: 4 } });
    fireEvent.press(await screen.findByRole('button', { name: 'MCQ' }));
    await screen.findByTestId(`route-${Routes.MCQS}`);
    expect(store.getState().grammar.coins).toBe(4);
    expect(screen.queryByTestId('header-coins')).toBeNull();
    expect(screen.queryByTestId('section-price', { includeHiddenElements: true })).toBeNull();
  });

  it('offline: shows the balance and the "5 " marks on the two gated cards', async () => {
    open({ internet: { isConnected: false }, grammar: { coins: 12 } });
    expect(await screen.findByTestId('header-coins')).toHaveTextContent('12');
    expect(screen.getAllByTestId('section-price', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('5 ', { includeHiddenElements: true })).toHaveLength(2);
  });

  it.each([
    ['MCQ', Routes.MCQS],
    ['Notes', Routes.DESCRIPTIVE],
  ])('offline with exactly 5 coins, "%s" opens its section and leaves 0', async (card, route) => {
    const { store } = open({ internet: { isConnected: false }, grammar: { coins: 5 } });
    fireEvent.press(await screen.findByRole('button', { name: card }));
    await screen.findByTestId(`route-${route}`);
    expect(store.getState().grammar.coins).toBe(0);
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('header-coins')).toHaveTextContent('0');
  });

  describe.each([2, 3])('%i presses before the grid is drawn again', (presses) => {
    it.each([
      ['MCQ', false, Routes.MCQS, 15],
      ['Notes', false, Routes.DESCRIPTIVE, 15],
      ['MCQ', true, Routes.MCQS, 20],
      ['Practice', false, Routes.SEPERATEPRACTICE, 20],
      ['Test Your Knowledge', false, Routes.SEPERATEEXAMS, 20],
    ])('on "%s" (online %s) open %s once and leave %i coins', async (card, isConnected, route, left) => {
      const { store } = open({ internet: { isConnected }, grammar: { coins: 20 } });
      burst(await screen.findByRole('button', { name: card }), presses);
      expect(stackNames()).toEqual([Routes.Details, route]);
      expect(store.getState().grammar.coins).toBe(left);
      act(() => navigationRef.goBack());
      expect(stackNames()).toEqual([Routes.Details]);
    });

    it('offline, spread over "MCQ" and "Notes" charge 5 once and open the first', async () => {
      const { store } = open({ internet: { isConnected: false }, grammar: { coins: 20 } });
      const cards = [await screen.findByRole('button', { name: 'MCQ' }), screen.getByRole('button', { name: 'Notes' })];
      act(() => {
        for (let i = 0; i < presses; i += 1) fireEvent.press(cards[i % 2]);
      });
      expect(stackNames()).toEqual([Routes.Details, Routes.MCQS]);
      expect(store.getState().grammar.coins).toBe(15);
    });

    it('offline with exactly 5 coins, "MCQ" opens once and leaves 0', async () => {
      const { store } = open({ internet: { isConnected: false }, grammar: { coins: 5 } });
      burst(await screen.findByRole('button', { name: 'MCQ' }), presses);
      expect(stackNames()).toEqual([Routes.Details, Routes.MCQS]);
      expect(store.getState().grammar.coins).toBe(0);
    });

    it('after coming back, "Notes" charges again, once', async () => {
      const { store } = open({ internet: { isConnected: false }, grammar: { coins: 20 } });
      burst(await screen.findByRole('button', { name: 'Notes' }), presses);
      act(() => navigationRef.goBack());
      burst(await screen.findByRole('button', { name: 'Notes' }), presses);
      expect(stackNames()).toEqual([Routes.Details, Routes.DESCRIPTIVE]);
      expect(store.getState().grammar.coins).toBe(10);
    });

    it('on the dialog\'s "Earn Coins" open one earn-coins screen', async () => {
      const { store } = open({ internet: { isConnected: false }, grammar: { coins: 4 } });
      fireEvent.press(await screen.findByRole('button', { name: 'MCQ' }));
      act(() => {
        store.dispatch(setInternetStatus({ isConnected: true }));
      });
      burst(await screen.findByRole('button', { name: 'Earn Coins' }), presses);
      expect(stackNames()).toEqual([Routes.Details, Routes.EarnCoinScreen]);
    });
  });

  it('charges again every time a gated section is opened offline', async () => {
    const { store } = open({ internet: { isConnected: false }, grammar: { coins: 20 } });
    fireEvent.press(await screen.findByRole('button', { name: 'Notes' }));
    await screen.findByTestId(`route-${Routes.DESCRIPTIVE}`);
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Notes' }));
    await screen.findByTestId(`route-${Routes.DESCRIPTIVE}`);
    expect(store.getState().grammar.coins).toBe(10);
  });

  it('offline with 4 coins, "Notes" opens the dialog with the cost 5 and takes nothing', async () => {
    const { store } = open({ internet: { isConnected: false }, grammar: { coins: 4 } });
    fireEvent.press(await screen.findByRole('button', { name: 'Notes' }));
    expect(await screen.findByText('Available Coins : 4')).toBeTruthy();
    expect(screen.getByText('You need 5 coins')).toBeTruthy();
    expect(store.getState().grammar.coins).toBe(4);
    expect(stackNames()).toEqual([Routes.Details]);
  });

  it('offline, the practice card opens the set list free', async () => {
    const { store } = open({ internet: { isConnected: false }, grammar: { coins: 0 } });
    fireEvent.press(await screen.findByRole('button', { name: 'Practice' }));
    await screen.findByTestId(`route-${Routes.SEPERATEPRACTICE}`);
    expect(store.getState().grammar.coins).toBe(0);
  });

  it('follows connectivity: going offline brings the balance, coming back hides it', async () => {
    const { store } = open({ internet: { isConnected: true }, grammar: { coins: 7 } });
    await screen.findByText('বহির্জাত প্রক্রিয়া');
    expect(screen.queryByTestId('header-coins')).toBeNull();
    act(() => {
      store.dispatch(setInternetStatus({ isConnected: false }));
    });
    expect(await screen.findByTestId('header-coins')).toHaveTextContent('7');
    fireEvent.press(screen.getByRole('button', { name: 'Earn coins' }));
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please Check Internet Connection' }));
    act(() => {
      store.dispatch(setInternetStatus({ isConnected: true }));
    });
    expect(screen.queryByTestId('header-coins')).toBeNull();
  });

  it('draws new card colours when the screen is drawn again', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { store } = open({ internet: { isConnected: true } });
    const gradient = () => screen.getByTestId('gradient-MCQ').props.colors;
    await screen.findByTestId('section-MCQ');
    const first = gradient();
    expect(new Set(first).size).toBe(2);
    random.mockReturnValue(0.99);
    act(() => {
      store.dispatch(setInternetStatus({ isConnected: false }));
    });
    expect(gradient()).not.toEqual(first);
    random.mockRestore();
  });
});

describe('the "Mistakes" card', () => {
  const CD = '2023-06-10T08:00:00.000Z';
  const withMistakes = (q: { c: string; b: number; d: number }[], coins = 20) =>
    open({ internet: { isConnected: true }, grammar: { coins }, quizTest: { mistakes: [{ t: TOPIC.id, ty: 4, q }] } });
  const card = () => screen.findByTestId('section-Mistakes');

  afterEach(resetClock);

  it.each([
    ['none at all', []],
    ['one not due yet', [{ c: CD, b: 2, d: Date.now() + DAY_MS / 2 }]],
    ['one learnt', [{ c: CD, b: 4, d: 0 }]],
    ['one whose question is no longer shipped', [{ c: '2020-01-01T00:00:00.000Z', b: 1, d: 0 }]],
  ])('with %s it shows 0 due and says so when tapped, free', async (_name, q) => {
    const { store } = withMistakes(q);
    fireEvent.press(await card());
    expect(screen.getByTestId('mistakes-due', { includeHiddenElements: true })).toHaveTextContent('0 due');
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'No mistakes to review' }));
    expect(stackNames()).toEqual([Routes.Details]);
    expect(store.getState().grammar.coins).toBe(20);
    expect(screen.queryByTestId('section-price', { includeHiddenElements: true })).toBeNull();
  });

  it.each([1, 3])('with one due, %i presses open one review of it for 10 coins', async (presses) => {
    const { store } = withMistakes([{ c: CD, b: 1, d: 0 }], 10);
    expect(textOf(await card())).toBe('Mistakes 1 due 10');
    expect(screen.getByText('10 ', { includeHiddenElements: true })).toBeTruthy();
    burst(await card(), presses);
    expect(stackNames()).toEqual([Routes.Details, Routes.MISTAKES]);
    expect(store.getState().grammar.coins).toBe(0);
    const params = navigationRef.getCurrentRoute()?.params as { questions: { t: number }[] };
    expect(params.questions).toEqual([mcq(TOPIC.id)]);
  });

  it('with one due and 9 coins opens the dialog with the cost 10 and takes nothing', async () => {
    const { store } = withMistakes([{ c: CD, b: 1, d: 0 }], 9);
    fireEvent.press(await card());
    expect(await screen.findByText('Available Coins : 9')).toBeTruthy();
    expect(screen.getByText('You need 10 coins')).toBeTruthy();
    expect(stackNames()).toEqual([Routes.Details]);
    expect(store.getState().grammar.coins).toBe(9);
  });

  it('counts again when the pupil comes back after the due time', async () => {
    withMistakes([{ c: CD, b: 2, d: now() + DAY_MS }]);
    expect(textOf(await card())).toBe('Mistakes 0 due');
    moveClock(DAY_MS + 1);
    fireEvent.press(screen.getByRole('button', { name: 'MCQ' }));
    await screen.findByTestId(`route-${Routes.MCQS}`);
    act(() => navigationRef.goBack());
    expect(textOf(await card())).toBe('Mistakes 1 due 10');
  });
});
