/*
 * Mounts the MCQ reader with a fixed subject and chapter in the state and a small set of
 * questions, then checks what a pupil sees and can do. The fixtures are chosen so that one set
 * serves the ordering, marking, explanation and search tests. The last two tests drive the back
 * button together with a fake interstitial and compare its show count before and after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { McqContainer } from './McqContainer';
import { FakeAd } from '../../ads/testing/mobileAdsMock';
import { Routes } from '../../shell/routes';
import { setContentForTesting } from '../../state/content';
import type { McqQuestion, Topic, Type } from '../../state/types';
import { trackBackButton } from '../../testing/readersMocks';
import { renderScreen } from '../../testing/render';

const subject: Type = { id: 7, n: 'Mathematics', d: 'Mathematics' };
const chapter: Topic = { id: 1686384067188, n: 'Quadratic equations', cd: '2023-06-10T10:00:00.000Z', typeId: 7 };

/**
 * `extra` is spread last, so a field given there replaces the chapter's default; `ty: 3` is how a
 * question is moved to another subject.
 */
const mcq = (Q: string, O: string[], CO: string, extra: Partial<McqQuestion> = {}): McqQuestion => ({
  Q,
  O,
  CO,
  E: null,
  U: null,
  cd: extra.cd ?? '2023-06-10T10:01:00.000Z',
  t: chapter.id,
  ty: subject.id,
  ...extra,
});

/**
 * Each entry carries an edge case: a correct text that occurs twice among the options, a `CO` that
 * matches no option, an empty `E`, and a foreign subject under the same chapter id.
 */
const questions = [
  mcq('<div style="text-align: center;"><b>Roots of x² = 4</b><br></div>', ['2 and -2', '4', '2 and -2', '0'], '2 and -2', {
    cd: '2023-06-10T10:01:01.000Z',
  }),
  mcq('<p><b>Discriminant (b²-4ac)</b></p>', ['zero', 'one', 'two'], 'none of these', {
    cd: '2023-06-10T10:01:02.000Z',
    E: '<div>Look at <b>b²-4ac</b></div>',
  }),
  mcq('<p>Empty explanation</p>', ['a', 'b'], 'b', { cd: '2023-06-10T10:01:03.000Z', E: '' }),
  // Same chapter id, another subject: never shown.
  mcq('<p>Other subject</p>', ['x'], 'x', { ty: 3 }),
];

/**
 * The content is stored before rendering, so the reader finds its questions on the first pass.
 */
const open = (MCQS = questions) => {
  setContentForTesting({ MCQS });
  return renderScreen(Routes.MCQS, McqContainer, {
    state: { grammar: { currentType: subject, currentTopic: chapter }, internet: { isConnected: true } },
  });
};

/**
 * Counts mounted cards, whether or not their HTML is drawn yet. `queryAll` gives an empty list
 * instead of throwing, so 0 can be asserted.
 */
const cardTexts = () => screen.queryAllByTestId('mcq-card').length;

describe('McqContainer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the chapter title and every question of the chapter in cd order', async () => {
    // Handed over as third, first, second and foreign; the `cd` values ending in :01, :02 and :03
    // must put them back in order.
    open([questions[2], questions[0], questions[1], questions[3]]);
    expect(await screen.findByText('Quadratic equations')).toBeTruthy();
    expect(cardTexts()).toBe(3);
    // The cards after the first two draw their question a frame later.
    await waitFor(() => {
      const texts = screen.getAllByText(/Roots|Discriminant|Empty explanation/).map((node) => node.props.children);
      expect(texts.map(String)).toEqual([expect.stringContaining('Roots'), expect.stringContaining('Discriminant'), 'Empty explanation']);
    });
    expect(screen.queryByText('Other subject')).toBeNull();
  });

  it('marks every option equal to CO and none when CO matches nothing', async () => {
    open();
    await screen.findByText('Quadratic equations');
    const [first, second] = screen.getAllByTestId('mcq-card');
    // A `View` appears in the tree both as a component and as a host node with the same `testID`.
    // Host nodes have a string type, so leaving them out counts each marked option once.
    const marks = (card: typeof first) =>
      card.findAll((node) => node.props.testID === 'option-correct' && typeof node.type !== 'string').length;
    // '2 and -2' stands at the first and third place, so both are marked. The second card's `CO`,
    // 'none of these', is not among its options, which gives 0.
    expect(marks(first)).toBe(2);
    expect(marks(second)).toBe(0);
    expect(screen.getAllByLabelText('Correct option: 2 and -2')).toHaveLength(2);
  });

  it('shows the explanation label only for a non-empty E', async () => {
    open();
    await screen.findByText('Quadratic equations');
    // The three cards have `E` as null, as mark-up and as '', so just one label may appear.
    expect(screen.getAllByText('Explanation')).toHaveLength(1);
    expect(screen.getByText('b²-4ac')).toBeTruthy();
  });

  it('filters as the pupil types, searching the mark-up, and the closed field brings the list back', async () => {
    open();
    await screen.findByText('Quadratic equations');
    expect(screen.queryByTestId('search-box')).toBeNull();
    fireEvent.press(screen.getByLabelText('Search'));
    const box = screen.getByTestId('search-box');
    expect(box.props.placeholder).toBe('Search');
    expect(box.props.autoFocus).toBe(true);

    // The first question has a `div` in `Q`, the second only in `E`. One hit therefore shows that
    // tags are searched, but explanations are not.
    fireEvent.changeText(box, 'div');
    expect(cardTexts()).toBe(1);
    fireEvent.changeText(box, 'DISCRIMINANT');
    expect(cardTexts()).toBe(1);
    expect(screen.getByText('Discriminant (b²-4ac)')).toBeTruthy();
    // An unclosed bracket is not a valid regular expression, yet it must find the card containing
    // that text. 'roots|empty' does work as a pattern with two alternatives, and '[' occurs in no
    // question, so it gives 0 and must not throw.
    fireEvent.changeText(box, '(b²');
    expect(cardTexts()).toBe(1);
    fireEvent.changeText(box, 'roots|empty');
    expect(cardTexts()).toBe(2);
    fireEvent.changeText(box, '[');
    expect(cardTexts()).toBe(0);

    // Closing the field also drops the query: all three cards return, and the reopened box is
    // blank.
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.queryByTestId('search-box')).toBeNull();
    expect(cardTexts()).toBe(3);
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByTestId('search-box').props.value).toBe('');
  });

  it('shows an empty white area when the chapter has no questions', async () => {
    open([]);
    await screen.findByText('Quadratic equations');
    expect(screen.getByTestId('mcq-empty')).toBeTruthy();
  });

  it('has no authoring controls with the flag off', async () => {
    open();
    await screen.findByText('Quadratic equations');
    expect(screen.queryByLabelText('info')).toBeNull();
    expect(screen.queryByLabelText('add')).toBeNull();
  });

  it('offers the interstitial on back without consuming the press', async () => {
    // Tracking starts before the screen mounts, so the handler the reader registers is seen.
    const back = trackBackButton();
    const { store } = open();
    await screen.findByText('Quadratic equations');
    const ad = FakeAd.latest('interstitial')!;
    act(() => ad.emit('loaded'));
    // The count is compared with its value just before the press, so the test does not rely on the
    // fake starting at 0.
    const shownBefore = ad.shown;
    // False means that the handler did not consume the press, so normal back navigation follows
    // the advertisement.
    expect(back.press()).toBe(false);
    expect(ad.shown).toBe(shownBefore + 1);
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
    // Unmounting has to come before the count, which then shows that the reader removed its back
    // handler.
    screen.unmount();
    expect(back.count()).toBe(0);
    back.restore();
  });

  it('closes without an advertisement when none has loaded', async () => {
    const back = trackBackButton();
    const { store } = open();
    await screen.findByText('Quadratic equations');
    const ad = FakeAd.latest('interstitial')!;
    // 'closed' arrives without a 'loaded' before it, so there is nothing ready to show and the
    // count must stay the same. The flag is still expected to be false after the press.
    act(() => ad.emit('closed'));
    const shownBefore = ad.shown;
    expect(back.press()).toBe(false);
    expect(ad.shown).toBe(shownBefore);
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
    back.restore();
  });
});
