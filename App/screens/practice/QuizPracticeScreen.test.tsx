/*
 * Presses its way through practice sets and checks both what is drawn and what reaches the store.
 * The first group draws the screen alone and looks at the feedback for a single question. The
 * other two open it from a start screen with a store and a navigation stack, because finishing a
 * set both stores something and closes the screen. Those tests share one order: press the start
 * button, wait for question 1, answer, then read the store and the stack. Options are found by
 * their fixture texts, such as "right 1" or "wrong 1 a", so the numbers in the taps must follow
 * the order of the set.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { QuizPracticeScreen } from './QuizPracticeScreen';
import { chapter, chosenChapter, question, questions, subject } from './testing/fixtures';
import { renderFlow } from './testing/renderFlow';
import { now } from '../../shell/clock';
import { navigationRef } from '../../shell/navigation';
import { Routes } from '../../shell/routes';
import { DAY_MS, LEARNT } from '../../state/mistakes';
import type { ChapterMistakes } from '../../state/types';
import { renderScreen } from '../../testing/render';

/**
 * `preloaded` is spread last, so a slice given there replaces the whole slice of the same name
 * from `chosenChapter(0)` and is not merged into it.
 */
const renderPractice = (set = questions(3), id = 2, preloaded = {}) =>
  renderScreen(Routes.PRACTICE, QuizPracticeScreen, {
    state: { ...chosenChapter(0), ...preloaded },
    params: { questions: set, id },
  });

/** `presses` presses delivered at once, before the screen is drawn again: a quick double or triple tap. */
const burst = (element: ReactTestInstance, presses: number) =>
  act(() => {
    // The outer `act` holds back the redraw until the loop ends, so the presses meet the same
    // handler with the same index. Separate `fireEvent` calls would redraw in between and test
    // something else.
    for (let i = 0; i < presses; i += 1) fireEvent.press(element);
  });

const option = (text: string) => screen.getByRole('button', { name: text });
/**
 * A query that gives null instead of throwing, because many tests here assert that the button is
 * absent.
 */
const next = () => screen.queryByRole('button', { name: 'Next question' });

describe('QuizPracticeScreen', () => {
  it('shows the question and marks only the chosen option, by its ground', () => {
    renderPractice();
    expect(screen.getByText(/Question text 1/)).toBeTruthy();
    fireEvent.press(option('wrong 1 a'));
    expect(option('wrong 1 a').props.accessibilityState).toEqual({ selected: true });
    expect(option('right 1').props.accessibilityState).toEqual({ selected: false });
  });

  it.each([
    ['a wrong option', 'wrong 1 b', 'practice-failure', false],
    ['the right option', 'right 1', 'practice-success', true],
  ])('after %s shows its animation and the next button only when right', (_name, text, animation, hasNext) => {
    renderPractice();
    expect(next()).toBeNull();
    fireEvent.press(option(text));
    expect(screen.getByTestId(animation)).toBeTruthy();
    expect(!!next()).toBe(hasNext);
  });

  it('plays the success animation in a loop and the failure animation once', () => {
    renderPractice();
    fireEvent.press(option('right 1'));
    expect(screen.getByTestId('practice-success').props).toMatchObject({ loop: true, autoPlay: true });
    // The question stays open after a right answer, so a second tap turns `isRight` from true to
    // false and must swap one animation for the other.
    fireEvent.press(option('wrong 1 a'));
    expect(screen.queryByTestId('practice-success')).toBeNull();
    expect(screen.getByTestId('practice-failure').props).toMatchObject({ loop: false, autoPlay: true });
  });

  it('takes the next button away again after a wrong tap following a right one', () => {
    renderPractice();
    fireEvent.press(option('right 1'));
    fireEvent.press(option('wrong 1 a'));
    // The button follows the latest tap, while the mistakes follow the first one. Both rules are
    // tested, here and in the last group.
    expect(next()).toBeNull();
  });

  it('moves to the next question with nothing chosen', () => {
    renderPractice();
    fireEvent.press(option('right 1'));
    fireEvent.press(next()!);
    expect(screen.getByText(/Question text 2/)).toBeTruthy();
    // The choice is one state value for the screen, not one per question, so going on has to clear
    // it together with the right or wrong mark.
    expect(option('right 2').props.accessibilityState).toEqual({ selected: false });
    expect(next()).toBeNull();
  });

  it.each([2, 3])('%i quick presses on next move on by one question, unanswered', (presses) => {
    renderPractice();
    fireEvent.press(option('right 1'));
    // With the index at 0, two or three presses all set it to 0 + 1, which shows question 2.
    // Counting up from the latest state instead would land on question 3 or run past the set.
    burst(next()!, presses);
    expect(screen.getByText(/Question text 2/)).toBeTruthy();
    expect(option('right 2').props.accessibilityState).toEqual({ selected: false });
    expect(next()).toBeNull();
  });

  it.each([
    ['with an explanation', '<p>Because of the rule.</p>', true],
    ['without one', null, false],
  ])('offers the explanation button %s', (_name, E, offered) => {
    renderPractice([question(1, { E })]);
    const button = screen.queryByRole('button', { name: 'Show explanation' });
    expect(!!button).toBe(offered);
    // The row without an explanation ends here, as there is no button to press and no box to open.
    if (button) {
      fireEvent.press(button);
      const box = screen.getByTestId('explanation');
      expect(within(box).getByText('Explanation')).toBeTruthy();
      expect(within(box).getByText(/Because of the rule/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('explanation-backdrop'));
      expect(screen.queryByTestId('explanation')).toBeNull();
    }
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the top banner only online (online %s)', (isConnected, banners) => {
    renderPractice(questions(1), 1, { internet: { isConnected } });
    expect(screen.queryAllByTestId('banner-ad')).toHaveLength(banners);
  });

  it('shows nothing for an empty set', () => {
    // `questions` is left out of the params altogether, so the screen falls back to its empty
    // list. `questions[0]` is then undefined, and neither the options nor the strip with its
    // buttons is drawn.
    renderScreen(Routes.PRACTICE, QuizPracticeScreen, { state: chosenChapter(0), params: { id: 1 } });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});


describe('finishing a practice set', () => {
  // Answers questions 1 to `count` rightly, starting from question 1. With a `count` below the
  // size of the set it stops on the next question, unanswered: `finish(1)` on two questions leaves
  // question 2 open.
  const finish = (count: number) => {
    for (let i = 1; i <= count; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: `right ${i}` }));
      fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    }
  };
  const flow = (set = questions(2), state = {}) =>
    renderFlow({
      screens: { [Routes.PRACTICE]: QuizPracticeScreen },
      open: Routes.PRACTICE,
      params: { questions: set, id: 3 },
      state: { ...chosenChapter(0), ...state },
    });

  it('stores the completion and closes the screen after the last question', async () => {
    const { store, stack } = flow();
    // Asking for a button without a name works only while exactly one is drawn, which holds on the
    // start screen but not once the options are there.
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText(/Question text 1/);
    finish(2);
    expect(await screen.findByTestId('route-start')).toBeTruthy();
    expect(stack()).toEqual(['start']);
    // The record joins two sources: `t` and `ty` come from the chapter and type chosen in the
    // store, and `s` is the `id` route param, 3.
    expect(store.getState().quizTest.practiceComplete).toEqual([{ t: chapter.id, ty: subject.id, s: 3, p: true }]);
  });

  it('a set of one question is finished by the right option and next', async () => {
    const { store, stack } = flow([question(1)]);
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText(/Question text 1/);
    finish(1);
    expect(stack()).toEqual(['start']);
    expect(store.getState().quizTest.practiceComplete).toHaveLength(1);
  });

  it.each([2, 3])('%i quick presses on the last next store one completion and close one screen', async (presses) => {
    const { store, stack } = flow(questions(2));
    // The spy is in place before the practice screen opens, so that no action of the screen
    // escapes the count.
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText(/Question text 1/);
    finish(1);
    fireEvent.press(screen.getByRole('button', { name: 'right 2' }));
    burst(screen.getByRole('button', { name: 'Next question' }), presses);
    expect(stack()).toEqual(['start']);
    // The actions are counted as well as the records, because storing the same set again leaves
    // one record. A second dispatch would not show in the state alone.
    expect(dispatch.mock.calls.filter(([action]) => action.type === 'quizTest/addNewPracticeComplete')).toHaveLength(1);
    expect(store.getState().quizTest.practiceComplete).toEqual([{ t: chapter.id, ty: subject.id, s: 3, p: true }]);
  });

  it.each([
    [
      'a wrong tap on the last question',
      () => fireEvent.press(screen.getByRole('button', { name: 'wrong 2 a' })),
      ['start', Routes.PRACTICE],
    ],
    ['leaving before the end with the back button', () => act(() => navigationRef.goBack()), ['start']],
  ])('%s stores nothing', async (_name, lastStep, stackAfter) => {
    const { store, stack } = flow();
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText(/Question text 1/);
    finish(1);
    // Question 2 is open and unanswered here. The first row answers it wrongly and stays on the
    // screen, the second leaves it. "Next question" is missing in both, once for the wrong answer
    // and once because the screen is gone.
    lastStep();
    expect(screen.queryByRole('button', { name: 'Next question' })).toBeNull();
    expect(stack()).toEqual(stackAfter);
    expect(store.getState().quizTest.practiceComplete).toEqual([]);
  });

  it('finishing a completed set again leaves one record', async () => {
    // Has the same `t`, `ty` and `s` as the set that `flow` opens, so finishing it must not add a
    // second entry.
    const done = { t: chapter.id, ty: subject.id, s: 3, p: true as const };
    const { store } = flow(questions(1), { quizTest: { results: [], practiceComplete: [done] } });
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText(/Question text 1/);
    finish(1);
    expect(store.getState().quizTest.practiceComplete).toEqual([done]);
  });
});

describe('mistakes from a practice set, and their review', () => {
  const c = (i: number) => question(i).cd as string;
  const tapOption = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));
  const goOn = () => fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
  // Leaves out `d`, which depends on the clock, so that the pairs can be compared exactly. The
  // destructured `c` hides the helper `c` inside this callback.
  const boxes = (mistakes: ChapterMistakes[]) => mistakes.flatMap(({ q }) => q.map(({ c, b }) => [c, b]));
  // The same component is registered under the given route name, and that name alone decides
  // between a practice set and a review.
  const flow = (route: string, set: ReturnType<typeof questions>, mistakes: ChapterMistakes[] = []) =>
    renderFlow({
      screens: { [route]: QuizPracticeScreen },
      open: route,
      params: { questions: set, id: 3 },
      state: { ...chosenChapter(0), quizTest: { results: [], practiceComplete: [], mistakes } },
    });
  const start = async () => {
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText(/Question text 1/);
  };

  it('a finished set adds the questions whose first answer was wrong, whatever came after', async () => {
    const { store } = flow(Routes.PRACTICE, questions(3));
    await start();
    tapOption('wrong 1 a');
    tapOption('right 1');
    goOn();
    tapOption('right 2');
    tapOption('wrong 2 b');
    // The wrong tap took the button away, so the right option is needed again before `goOn`. The
    // first answer stays right, which keeps question 2 out of the mistakes.
    tapOption('right 2');
    goOn();
    tapOption('wrong 3 b');
    tapOption('right 3');
    goOn();
    expect(boxes(store.getState().quizTest.mistakes)).toEqual([
      [c(1), 1],
      [c(3), 1],
    ]);
    expect(store.getState().quizTest.practiceComplete).toHaveLength(1);
  });

  it('a right first answer in a practice set leaves a mistake in its box', async () => {
    // Waits until tomorrow in box 2. The whole entry is compared afterwards, so neither its box
    // nor its date may move.
    const waiting = { c: c(1), b: 2, d: now() + DAY_MS };
    const { store } = flow(Routes.PRACTICE, questions(1), [{ t: chapter.id, ty: subject.id, q: [waiting] }]);
    await start();
    tapOption('right 1');
    goOn();
    expect(store.getState().quizTest.mistakes).toEqual([{ t: chapter.id, ty: subject.id, q: [waiting] }]);
  });

  it('a finished review moves each mistake by its first answer and marks no practice set', async () => {
    // Read before the review starts, so time spent in the test can only widen the gap to the new
    // date and never bring it under one day.
    const before = now();
    const { store, stack } = flow(Routes.MISTAKES, questions(3), [
      { t: chapter.id, ty: subject.id, q: [1, 2, 3].map((i) => ({ c: c(i), b: i, d: 0 })) },
    ]);
    await start();
    tapOption('right 1');
    goOn();
    tapOption('wrong 2 a');
    tapOption('right 2');
    goOn();
    tapOption('right 3');
    goOn();
    expect(stack()).toEqual(['start']);
    const [{ q }]: ChapterMistakes[] = store.getState().quizTest.mistakes;
    // Box 1 answered rightly goes to 2, box 2 answered wrongly falls back to 1, and box 3 answered
    // rightly becomes `LEARNT`. The later right tap on question 2 does not rescue it.
    expect(q.map((m) => [m.c, m.b])).toEqual([
      [c(1), 2],
      [c(2), 1],
      [c(3), LEARNT],
    ]);
    expect(q[0].d - before).toBeGreaterThanOrEqual(DAY_MS);
    expect(store.getState().quizTest.practiceComplete).toEqual([]);
  });

  it('a review left before its end moves nothing', async () => {
    const mistakes = [{ t: chapter.id, ty: subject.id, q: [{ c: c(1), b: 1, d: 0 }, { c: c(2), b: 1, d: 0 }] }];
    const { store } = flow(Routes.MISTAKES, questions(2), mistakes);
    await start();
    tapOption('right 1');
    goOn();
    act(() => navigationRef.goBack());
    // First answers are kept in the screen and dispatched only after the last question, so the
    // right answer to question 1 is dropped with the screen.
    expect(store.getState().quizTest.mistakes).toEqual(mistakes);
  });
});
