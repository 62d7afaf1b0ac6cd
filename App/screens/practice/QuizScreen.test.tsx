/*
 * Runs a whole test from the start screen through the questions to the results, and checks the
 * stored score, the navigation stack and the drawn review. `updateQuizDetails` is checked on its
 * own as a plain function; the rest goes through `renderFlow`, with a store and a stack. The
 * results tests have no shortcut: they answer a test and submit it first. Because "Submit" takes
 * the place of "Next" on the last question and ignores a tap that comes too soon after it, the
 * helpers wait before they submit. The hardware back button is replaced by a small registry that a
 * test can press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { QuizScreen, updateQuizDetails } from './QuizScreen';
import { ResultsScreen } from './ResultsScreen';
import { chapter, chosenChapter, question, questions, subject } from './testing/fixtures';
import { renderFlow } from './testing/renderFlow';
import { now } from '../../shell/clock';
import { Routes } from '../../shell/routes';
import type { AnsweredQuestion, ChapterMistakes } from '../../state/types';
import { waitOutQuickTap } from '../../testing/quickTap';

// The hardware back button cannot be pressed under Node: a registry that runs the
// handlers newest first, as the platform does.
jest.mock('../../platform/backButton', () => {
  // Kept inside the factory because Jest lifts `jest.mock` above the imports, where variables of
  // this module are not yet set. The list is shared by all tests in the file.
  const handlers: (() => boolean)[] = [];
  return {
    backButton: {
      addListener: (handler: () => boolean) => {
        handlers.push(handler);
        // Takes out the newest registration of this handler, so one that was added twice stays
        // registered once.
        return () => handlers.splice(handlers.lastIndexOf(handler), 1);
      },
    },
    // Works on a copy, so the reversal does not disturb the stored order and a handler may remove
    // itself while it runs. `some` stops at the first handler that returns true, and that result
    // tells whether the press was consumed; with no handlers it is false.
    pressBack: () => [...handlers].reverse().some((handler) => handler()),
    handlerCount: () => handlers.length,
    // The factory replaces the whole module, so these two are present only to be callable. This
    // one returns a function because its caller may want to detach again.
    attachBrowserHistory: () => () => undefined,
    notifyStackDepth: () => undefined,
  };
});
/**
 * Gives the same mocked module object that the screens import, so `pressBack` reaches the handlers
 * they registered.
 */
const backButtonFake = jest.requireMock('../../platform/backButton') as { pressBack: () => boolean; handlerCount: () => number };


/**
 * Opens a test with set number 2, which is the `s: 2` in the expected results. The results screen
 * is registered too, since submitting leads there. It waits for English text and at least one
 * question, so the Bengali test and the empty set build their own flow.
 */
const startTest = async (set = questions(3), state = {}) => {
  const utils = renderFlow({
    screens: { [Routes.QUIZ]: QuizScreen, [Routes.RESULT]: ResultsScreen },
    open: Routes.QUIZ,
    params: { questions: set, id: 2 },
    state: { ...chosenChapter(0), ...state },
  });
  fireEvent.press(screen.getByRole('button'));
  await screen.findByText(/^Question 1 of/);
  return utils;
};

/**
 * `getByRole` throws unless exactly one button has this name, so a tap also proves that the button
 * is there.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Takes one entry for each question of the set, with null for a question left unanswered. `['right
 * 1', null, null]` taps the option, "Next", "Next", waits, then taps "Submit". A list shorter than
 * the set would look for "Submit" while "Next" is still drawn, and throw.
 */
const answer = (choices: (string | null)[]) =>
  choices.forEach((choice, i) => {
    if (choice) tap(choice);
    if (i === choices.length - 1) waitOutQuickTap();
    tap(i === choices.length - 1 ? 'Submit' : 'Next');
  });

/** `presses` presses delivered at once, before the screen is drawn again: a quick double or triple tap. */
const burst = (element: ReactTestInstance, presses = 2) =>
  act(() => {
    // Inside one `act` the screen is redrawn only after the loop, so the presses all go to the
    // button as it was drawn before the first.
    for (let i = 0; i < presses; i += 1) fireEvent.press(element);
  });

describe('updateQuizDetails', () => {
  it('replaces only the answered entry, by a copy', () => {
    const list: AnsweredQuestion[] = [question(1), question(2)];
    const next = updateQuizDetails(list, 1, 'wrong 2 a');
    expect(next[1]).toEqual({ ...question(2), isAnswerCorrect: false, selectedOption: 'wrong 2 a' });
    // The untouched entry is the same object, not an equal copy, while the original list keeps its
    // second entry unanswered.
    expect(next[0]).toBe(list[0]);
    expect(list[1]).toEqual(question(2));
    // Starts from the entry just answered wrongly, so a second choice has to overwrite both the
    // option and the mark.
    expect(updateQuizDetails(next, 1, 'right 2')[1]).toMatchObject({ isAnswerCorrect: true, selectedOption: 'right 2' });
  });
});

describe('QuizScreen', () => {
  it('counts the questions and offers Previous only after the first', async () => {
    await startTest();
    expect(screen.getByText('Question 1 of 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' }).props.accessibilityState).toMatchObject({ disabled: true });
    // Nothing has been chosen yet: unlike in practice, a question may be passed over without an
    // answer.
    tap('Next');
    expect(screen.getByText('Question 2 of 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' }).props.accessibilityState).toMatchObject({ disabled: false });
    tap('Next');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the top banner only online (online %s)', async (isConnected, banners) => {
    await startTest(questions(1), { internet: { isConnected } });
    expect(screen.queryAllByTestId('banner-ad')).toHaveLength(banners);
  });

  it('shows nothing for an empty set', async () => {
    renderFlow({
      screens: { [Routes.QUIZ]: QuizScreen },
      open: Routes.QUIZ,
      params: { id: 1 },
      state: chosenChapter(0),
    });
    fireEvent.press(screen.getByRole('button'));
    // Waiting for the screen itself gives the two checks below their meaning; they would also pass
    // on the start screen, before the test had opened.
    expect(await screen.findByTestId('screen-QuizScreen')).toBeTruthy();
    expect(screen.queryByText(/^Question/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('a test of one question shows Submit at once, with Previous disabled', async () => {
    await startTest([question(1)]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows an earlier choice again on Previous, and a changed choice changes the score', async () => {
    const { store } = await startTest(questions(2));
    tap('wrong 1 a');
    tap('Next');
    expect(screen.getByRole('button', { name: 'right 2' }).props.accessibilityState).toEqual({ selected: false });
    tap('right 2');
    tap('Previous');
    expect(screen.getByRole('button', { name: 'wrong 1 a' }).props.accessibilityState).toEqual({ selected: true });
    // Replaces the wrong first choice, so 2 of 2 are right and the score is 100. Had the old
    // choice been kept, it would be 50.
    tap('right 1');
    tap('Next');
    expect(screen.getByRole('button', { name: 'right 2' }).props.accessibilityState).toEqual({ selected: true });
    waitOutQuickTap();
    tap('Submit');
    expect(store.getState().quizTest.results).toEqual([{ t: chapter.id, ty: subject.id, s: 2, p: '100' }]);
  });

  // The score is stored as a string of a whole number: 2 of 3 is 66.67 percent and becomes "67".
  // Unanswered questions count as not right, so three nulls give "0".
  it.each([
    ['no answers', [null, null, null], '0'],
    ['2 of 3', ['right 1', 'wrong 2 a', 'right 3'], '67'],
    ['3 of 3', ['right 1', 'right 2', 'right 3'], '100'],
  ])('stores the percentage for %s', async (_name, choices, p) => {
    const { store, stack } = await startTest();
    answer(choices);
    expect(store.getState().quizTest.results).toEqual([{ t: chapter.id, ty: subject.id, s: 2, p }]);
    // The results open on top of the test, which stays in the stack beneath them.
    expect(stack()).toEqual(['start', Routes.QUIZ, Routes.RESULT]);
  });

  it('sat in Bengali stores the same score as in English, and draws its figures in Bengali digits', async () => {
    const { store } = renderFlow({
      screens: { [Routes.QUIZ]: QuizScreen, [Routes.RESULT]: ResultsScreen },
      open: Routes.QUIZ,
      params: { questions: questions(3), id: 2 },
      state: { ...chosenChapter(0), settings: { language: 'bn', textSize: 'normal' } },
    });
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('প্রশ্ন ১ / ৩')).toBeTruthy();
    // The options are content, drawn and compared with the key as stored.
    ['right 1', 'wrong 2 a', 'right 3'].forEach((choice, i) => {
      tap(choice);
      if (i === 2) waitOutQuickTap();
      tap(i === 2 ? 'জমা দাও' : 'পরের প্রশ্ন');
    });
    // The stored score keeps its Western digits, so it does not depend on the language; only the
    // drawing below turns 67 into ৬৭.
    expect(store.getState().quizTest.results).toEqual([{ t: chapter.id, ty: subject.id, s: 2, p: '67' }]);
    expect(await screen.findByText('অনুশীলন চালিয়ে যাও')).toBeTruthy();
    // By default the text matcher trims and collapses white space, and the line break and spaces
    // in the expected strings would then not match. This one leaves the text as drawn.
    const asDrawn = { normalizer: (text: string) => text };
    expect(within(screen.getByTestId('result-marks')).getByText('২/৩ \n নম্বর', asDrawn)).toBeTruthy();
    expect(within(screen.getByTestId('result-score')).getByText('৬৭ %\n তোমার স্কোর', asDrawn)).toBeTruthy();
    expect(within(screen.getByTestId('result-verdict')).getByText('ফেল\n ফলাফল', asDrawn)).toBeTruthy();
    // The card's "Incorrect" and the chosen option's "wrong".
    expect(within(screen.getByTestId('review-2')).getAllByText('ভুল')).toHaveLength(2);
    expect(within(screen.getByTestId('review-3')).getByText('প্রশ্ন ৩')).toBeTruthy();
  });

  it('a later, lower score of the same set replaces the first', async () => {
    const earlier = { t: chapter.id, ty: subject.id, s: 2, p: '100' };
    const { store } = await startTest(questions(3), { quizTest: { results: [earlier], practiceComplete: [] } });
    answer(['right 1', null, null]);
    // 1 of 3 is 33, below the stored 100. The set is the same by `t`, `ty` and `s`, so the latest
    // score wins rather than the best.
    expect(store.getState().quizTest.results).toEqual([{ ...earlier, p: '33' }]);
  });

  it('adds the questions answered wrongly or not at all to the chapter’s mistakes, due at once', async () => {
    // The fourth question's key is none of its options: it cannot be answered right, so it makes no mistake.
    const { store } = await startTest([...questions(3), question(4, { CO: 'none of them' })]);
    // Question 1 is right and gives nothing, question 2 is wrong and question 3 is skipped, so the
    // mistakes are 2 and 3, both in box 1.
    answer(['right 1', 'wrong 2 a', null, 'wrong 4 a']);
    const mistakes: ChapterMistakes[] = store.getState().quizTest.mistakes;
    expect(mistakes.map(({ t, ty, q }) => [t, ty, q.map(({ c, b }) => [c, b])])).toEqual([
      [chapter.id, subject.id, [[question(2).cd, 1], [question(3).cd, 1]]],
    ]);
    expect(mistakes[0].q.every((mistake) => mistake.d <= now())).toBe(true);
  });

  it('takes the second tap of a quick double tap on "Next" that makes "Submit" appear as nothing', async () => {
    const { store, persistor, stack } = await startTest(questions(2));
    tap('Next');
    // The second tap lands where "Next" was, on the new "Submit", a moment later.
    tap('Submit');
    expect(store.getState().quizTest.results).toEqual([]);
    expect(stack()).toEqual(['start', Routes.QUIZ]);
    // A tap of its own submits.
    waitOutQuickTap();
    tap('Submit');
    expect(store.getState().quizTest.results).toEqual([{ t: chapter.id, ty: subject.id, s: 2, p: '0' }]);
    expect(stack()).toEqual(['start', Routes.QUIZ, Routes.RESULT]);
    persistor.pause();
  });

  describe.each([2, 3])('%i presses before the screen is drawn again', (presses) => {
    it('on "Submit" store one result and open one results screen', async () => {
      const { store, stack } = await startTest(questions(2));
      const dispatch = jest.spyOn(store, 'dispatch');
      tap('right 1');
      tap('Next');
      waitOutQuickTap();
      burst(screen.getByRole('button', { name: 'Submit' }), presses);
      // A set keeps one result however often it is stored, so a repeated submit would be invisible
      // in the state. The number of actions shows it.
      expect(dispatch.mock.calls.filter(([action]) => action.type === 'quizTest/addNewResult')).toHaveLength(1);
      expect(store.getState().quizTest.results).toEqual([{ t: chapter.id, ty: subject.id, s: 2, p: '50' }]);
      expect(stack()).toEqual(['start', Routes.QUIZ, Routes.RESULT]);
    });

    it('on "Next" move on by one question', async () => {
      await startTest(questions(3));
      burst(screen.getByRole('button', { name: 'Next' }), presses);
      expect(screen.getByText('Question 2 of 3')).toBeTruthy();
    });

    it('on "Next" before the last question neither submit nor skip it', async () => {
      const { store, stack } = await startTest(questions(2));
      // Question 2 is the last one, so a press counted twice would have nowhere to go but past the
      // end or into a submit.
      burst(screen.getByRole('button', { name: 'Next' }), presses);
      expect(screen.getByText('Question 2 of 2')).toBeTruthy();
      expect(store.getState().quizTest.results).toEqual([]);
      expect(stack()).toEqual(['start', Routes.QUIZ]);
    });

    it('on "Previous" move back by one question', async () => {
      await startTest(questions(3));
      tap('Next');
      tap('Next');
      // Starts from question 3, where one step back shows question 2 and two steps would show
      // question 1.
      burst(screen.getByRole('button', { name: 'Previous' }), presses);
      expect(screen.getByText('Question 2 of 3')).toBeTruthy();
    });

    it('on "Exit Quiz" close only the test and store nothing', async () => {
      const { store, stack } = await startTest(questions(2));
      tap('right 1');
      burst(screen.getByRole('button', { name: 'Exit Quiz' }), presses);
      // The start screen must survive: a second close would act on whatever lies under the test.
      expect(stack()).toEqual(['start']);
      expect(store.getState().quizTest.results).toEqual([]);
    });

    it('spread over "Submit" and "Exit Quiz" end the test once, by the first', async () => {
      const { store, stack } = await startTest([question(1)]);
      // Both buttons are looked up before the first press, since either may be gone afterwards.
      const buttons = [screen.getByRole('button', { name: 'Submit' }), screen.getByRole('button', { name: 'Exit Quiz' })];
      act(() => {
        // Alternates between the two: two presses are "Submit", "Exit Quiz", and three add
        // "Submit" again. The first one decides, so the result is stored and the later exit closes
        // nothing.
        for (let i = 0; i < presses; i += 1) fireEvent.press(buttons[i % 2]);
      });
      expect(stack()).toEqual(['start', Routes.QUIZ, Routes.RESULT]);
      expect(store.getState().quizTest.results).toHaveLength(1);
    });
  });

  it('Exit Quiz after answering everything stores nothing and closes only the test', async () => {
    const { store, stack } = await startTest(questions(2));
    tap('right 1');
    tap('Next');
    tap('right 2');
    // Having an answer for every question does not turn leaving into submitting; a score is stored
    // by "Submit" alone.
    burst(screen.getByRole('button', { name: 'Exit Quiz' }));
    expect(stack()).toEqual(['start']);
    expect(store.getState().quizTest.results).toEqual([]);
  });
});

describe('ResultsScreen', () => {
  const figures = () => ['result-marks', 'result-score', 'result-verdict'].map((id) => screen.getByTestId(id));

  // The rows place the pass mark above 70 and no higher than 80 percent, with 80 itself a pass.
  it.each([
    [8, 10, '8/10 ', '80 %', 'PASS'],
    [7, 10, '7/10 ', '70 %', 'FAIL'],
    [2, 3, '2/3 ', '67 %', 'FAIL'],
    [3, 3, '3/3 ', '100 %', 'PASS'],
    [0, 4, '0/4 ', '0 %', 'FAIL'],
  ])('%i right of %i shows %j, %j and %s', async (right, total, marks, score, verdict) => {
    const set = questions(total);
    await startTest(set);
    // The first `right` questions get their key and the others their first option, which has to be
    // a wrong one in the fixtures. For 2 of 3 that means right, right, wrong.
    answer(set.map((q, i) => (i < right ? q.CO : q.O[0])));
    expect(await screen.findByText('Keep practicing')).toBeTruthy();
    const [m, s, v] = figures();
    expect(within(m).getByText(`${marks}\n Marks`, { normalizer: (t) => t })).toBeTruthy();
    expect(within(s).getByText(`${score}\n Your Score`, { normalizer: (t) => t })).toBeTruthy();
    expect(within(v).getByText(`${verdict}\n Result`, { normalizer: (t) => t })).toBeTruthy();
  });

  it('reviews every question in cd order with its marks', async () => {
    // The set arrives out of order; the review follows cd.
    const set = [question(3), question(1), question(2)];
    await startTest(set);
    // The answers follow the order of the set, not `cd`: question 3 is right, question 1 wrong and
    // question 2 skipped. The cards then read wrong, skipped, right.
    answer(['right 3', 'wrong 1 b', null]);
    await screen.findByText('Review the answers');
    // Limits the search to one card, because labels such as "Incorrect" appear on more than one.
    const card = (n: number) => within(screen.getByTestId(`review-${n}`));
    expect(card(1).getByText(/Question text 1/)).toBeTruthy();
    expect(card(1).getByText('Incorrect')).toBeTruthy();
    expect(card(2).getByText(/Question text 2/)).toBeTruthy();
    expect(card(2).getByText('Incorrect')).toBeTruthy();
    expect(card(3).getByText('Right')).toBeTruthy();

    // A wrong answer: the dot and "wrong" on the chosen option, "right" on the right one.
    expect(card(1).getByLabelText('wrong 1 b').props.accessibilityState).toEqual({ selected: true });
    // The anchors and the leading space match the added mark alone; the option's own text, "wrong
    // 1 b", also contains the word.
    expect(within(card(1).getByLabelText('wrong 1 b')).getByText(/^ wrong$/, { normalizer: (t) => t })).toBeTruthy();
    expect(within(card(1).getByLabelText('right 1')).getByText(/^ right$/, { normalizer: (t) => t })).toBeTruthy();
    expect(card(1).getAllByTestId('choice-chosen')).toHaveLength(1);

    // Unanswered: empty rings everywhere, "right" only on the right option, no "wrong".
    expect(card(2).queryAllByTestId('choice-chosen')).toHaveLength(0);
    // Three rings, one for each option of a fixture question, so no option counts as chosen.
    expect(card(2).getAllByTestId('choice-empty')).toHaveLength(3);
    expect(card(2).queryByText(/^ wrong$/, { normalizer: (t) => t })).toBeNull();
    expect(card(2).getAllByText(/^ right$/, { normalizer: (t) => t })).toHaveLength(1);
  });

  it('the back button closes the results and the test together and is consumed', async () => {
    const { stack } = await startTest([question(1)]);
    answer(['right 1']);
    await screen.findByText('Keep practicing');
    let consumed = false;
    // The press changes the navigation stack, so it runs in `act` to have the redraw finished
    // before the checks.
    act(() => {
      consumed = backButtonFake.pressBack();
    });
    expect(consumed).toBe(true);
    expect(stack()).toEqual(['start']);
    // The handler must go away with its screen. One left behind would still answer back presses
    // meant for the start screen.
    expect(backButtonFake.handlerCount()).toBe(0);
  });
});

