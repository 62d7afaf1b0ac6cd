import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { SeperateExams } from './SeperateExams';
import { SeperatePractice } from './SeperatePractice';
import { chapter, chosenChapter, question, questions, subject } from './testing/fixtures';
import { lazyScreen } from '../../shell/lazyScreen';
import { setLogSink } from '../../shell/logger';
import { navigationRef } from '../../shell/navigation';
import { Routes } from '../../shell/routes';
import { setContentForTesting } from '../../state/content';
import { renderScreen } from '../../testing/render';
import { Text } from '../../widgets/Text';
import { DetailsContainer } from '../browsing/DetailsContainer';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

const COULD_NOT_OPEN = 'This part could not be opened. Connect to the internet once and try again.';

/**
 * The code of a lazily loaded route that fails to load (offline before the app's files
 * were kept) until `online()` is called.
 */
const lazyRoute = (route: string) => {
  let reachable = false;
  let loads = 0;
  lazyScreen(
    () => {
      loads += 1;
      return reachable ? Promise.resolve(() => <Text>{route} drawn</Text>) : Promise.reject(new Error('Loading chunk failed'));
    },
    { needsContent: false, route },
  );
  return { online: () => (reachable = true), loads: () => loads };
};

const quiz = lazyRoute(Routes.QUIZ);
const practice = lazyRoute(Routes.PRACTICE);
const notes = lazyRoute(Routes.DESCRIPTIVE);
const review = lazyRoute(Routes.MISTAKES);

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const warnings: string[] = [];
beforeEach(() => {
  setContentForTesting({ MCQS: questions(12), DESCRIPTIVE: [{ Q: '<p>note</p>', cd: '2023-06-10T08:00:00.000Z', t: 1686384067188, ty: 2 }] });
  jest.mocked(showMessage).mockClear();
  warnings.length = 0;
  setLogSink((_level, context) => warnings.push(context));
});
afterEach(() => setLogSink(null));

describe.each([
  ['test', Routes.SEPERATEEXAMS, SeperateExams, 'Test Set 1', Routes.QUIZ, quiz],
  ['practice', Routes.SEPERATEPRACTICE, SeperatePractice, 'Practice SET 1', Routes.PRACTICE, practice],
] as const)('a %s set whose screen cannot be loaded', (_kind, route, Screen, row, opens, code) => {
  it('charges nothing, says so plainly, and opens and charges once its code loads on a later tap', async () => {
    const { store, persistor } = renderScreen(route, Screen, { state: chosenChapter(30), routes: [opens] });
    fireEvent.press(await screen.findByRole('button', { name: row }));
    await settle();
    expect(store.getState().grammar.coins).toBe(30);
    expect(stack()).toEqual([route]);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: COULD_NOT_OPEN }));
    expect(warnings).toEqual([`screen ${opens} could not be loaded; nothing charged`]);

    // The failure is not remembered: back online, the next tap loads the code, opens and charges.
    code.online();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await settle();
    expect(code.loads()).toBe(2);
    expect(stack()).toEqual([route, opens]);
    expect(store.getState().grammar.coins).toBe(20);
    persistor.pause();
  });
});

it('an offline Notes card whose reader cannot be loaded charges nothing and opens on a later tap', async () => {
  const { store, persistor } = renderScreen(Routes.Details, DetailsContainer, {
    state: { ...chosenChapter(7), internet: { isConnected: false } },
    routes: [Routes.DESCRIPTIVE],
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Notes' }));
  await settle();
  expect(store.getState().grammar.coins).toBe(7);
  expect(stack()).toEqual([Routes.Details]);
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: COULD_NOT_OPEN }));

  notes.online();
  fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
  await settle();
  expect(stack()).toEqual([Routes.Details, Routes.DESCRIPTIVE]);
  expect(store.getState().grammar.coins).toBe(2);
  persistor.pause();
});

it('a review of mistakes whose screen cannot be loaded charges nothing and opens on a later tap', async () => {
  const { store, persistor } = renderScreen(Routes.Details, DetailsContainer, {
    state: { ...chosenChapter(12), quizTest: { results: [], practiceComplete: [], mistakes: [{ t: chapter.id, ty: subject.id, q: [{ c: question(1).cd as string, b: 1, d: 0 }] }] } },
    routes: [Routes.MISTAKES],
  });
  const card = () => screen.getByTestId('section-Mistakes');
  await screen.findByText('1 due');
  fireEvent.press(card());
  await settle();
  expect(store.getState().grammar.coins).toBe(12);
  expect(stack()).toEqual([Routes.Details]);
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: COULD_NOT_OPEN }));

  review.online();
  fireEvent.press(card());
  await settle();
  expect(stack()).toEqual([Routes.Details, Routes.MISTAKES]);
  expect(store.getState().grammar.coins).toBe(2);
  persistor.pause();
});
