/*
 * Mounts the real screens on a real store started from a randomly damaged saved record, to show
 * that a pupil can still use the app. Each run puts one generated text into in-memory storage,
 * waits for the restore, then goes from home to the coin screen and on to a test set. Buttons are
 * pressed as a pupil would, the chapter is chosen by dispatch, and the outcome is read back from
 * the same store. The restore must finish before the render, and each run must unmount before the
 * next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getContentBundle, loadChapterContent } from './content';
import { SAVED_SLICES, STORAGE_KEY } from './persist';
import { getAllTopics } from './selectors';
import { setTopic, setType } from './slices/grammar';
import { createAppStore } from './store';
import type { QuizResult } from './types';
import { FakeAd } from '../ads/testing/mobileAdsMock';
import { HomeContainer } from '../screens/browsing/HomeContainer';
import { EarnCoin } from '../screens/coins/EarnCoin';
import { QuizScreen } from '../screens/practice/QuizScreen';
import { ResultsScreen } from '../screens/practice/ResultsScreen';
import { SeperateExams } from '../screens/practice/SeperateExams';
import { setLogSink } from '../shell/logger';
import { navigationRef } from '../shell/navigation';
import { Routes } from '../shell/routes';
import { memoryStorage } from '../testing/memoryStorage';
import { waitOutQuickTap } from '../testing/quickTap';

// Keeps the real module and swaps only `showMessage` for a mock, so a screen that reports
// something needs no message host in this tree.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

const Stack = createStackNavigator();
/**
 * Renders nothing for the routes the walk does not open; they are registered so that the navigator
 * knows their names.
 */
const Stub = () => null;

/** Anything JSON can hold, and texts that look like numbers. */
const junk = fc.oneof(fc.jsonValue({ maxDepth: 3 }), fc.constantFrom('500', '-3', '', '[]', '{}', 'null'));
/**
 * With no required keys, a slice or a field may be absent as well as junk. The shaped records let
 * some runs get past the slice level and damage single fields.
 */
const slices = fc.record(
  {
    grammar: fc.oneof(
      junk,
      fc.record({ coins: fc.oneof(fc.integer({ min: 0, max: 500 }), junk), initialCoinStatus: fc.oneof(fc.boolean(), junk), currentTopic: junk, currentType: junk }, { requiredKeys: [] }),
    ),
    quizTest: fc.oneof(junk, fc.record({ results: fc.oneof(fc.array(junk, { maxLength: 4 }), junk), practiceComplete: junk }, { requiredKeys: [] })),
    theme: junk,
    GAdMob: junk,
  },
  { requiredKeys: [] },
);
/**
 * A null version leaves `_persist` out, which `decode` reads as -1. With `asText` a slice is JSON
 * inside JSON, otherwise a plain nested value. The junk text '500' therefore comes back as the
 * text '500' in the first form and as the number 500 in the second.
 */
const savedText = fc
  .tuple(slices, fc.constantFrom(null, 1, 2, 7), fc.boolean())
  .map(([record, version, asText]) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(record).map(([k, v]) => [k, asText ? JSON.stringify(v) : v])),
      ...(version === null ? {} : { _persist: JSON.stringify({ version, rehydrated: true }) }),
    }),
  );

// Restoring copies the bundle's lists into `grammar`, so the content is loaded before any store
// starts.
beforeAll(() => loadChapterContent());
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

describe('after restoring any saved record, the app', () => {
  it('opens home and a set list, earns coins, and pays for, sits and submits a test', async () => {
    await fc.assert(
      fc.asyncProperty(savedText, async (text) => {
        const { store, persistor } = createAppStore({ storage: memoryStorage({ [STORAGE_KEY]: text }) });
        // The flag is checked before subscribing: a change that has already happened is not
        // announced again, and the wait would never end.
        await new Promise<void>((resolve) => {
          if (persistor.getState().bootstrapped) resolve();
          else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
        });
        render(
          <Provider store={store}>
            <SafeAreaProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName={Routes.Home}>
                  <Stack.Screen name={Routes.Home} component={HomeContainer} />
                  <Stack.Screen name={Routes.EarnCoinScreen} component={EarnCoin} />
                  <Stack.Screen name={Routes.SEPERATEEXAMS} component={SeperateExams} />
                  <Stack.Screen name={Routes.QUIZ} component={QuizScreen} />
                  <Stack.Screen name={Routes.RESULT} component={ResultsScreen} />
                  {[Routes.TOPICS, Routes.SearchScreen, Routes.Settings].map((name) => (
                    <Stack.Screen key={name} name={name} component={Stub} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </Provider>,
        );
        const [firstType] = getContentBundle().Types;
        expect((await screen.findAllByText(firstType.n)).length).toBeGreaterThan(0);

        // A reward on the earn-coins screen adds 30 to whatever was restored.
        act(() => navigationRef.navigate(Routes.EarnCoinScreen));
        fireEvent.press(await screen.findByRole('button', { name: 'Earn Coins' }));
        // Read before the ad events, so the difference is the reward alone. The event's amount of
        // 1 does not set it: a wallet of 12 must become 42.
        const before = store.getState().grammar.coins ?? 0;
        act(() => FakeAd.latest('rewarded')!.emit('rewarded_loaded'));
        act(() => FakeAd.latest('rewarded')!.emit('rewarded_earned_reward', { type: 'coins', amount: 1 }));
        expect(store.getState().grammar.coins).toBe(before + 30);

        // A chapter with questions; a test set paid for, sat and submitted.
        const type = getContentBundle().Types.find((t) => getContentBundle().MCQS.some((q) => q.ty === t.id))!;
        act(() => {
          store.dispatch(setType({ type }));
        });
        const topic = getAllTopics(store.getState()).find((t) => getContentBundle().MCQS.some((q) => q.t === t.id && q.ty === type.id))!;
        act(() => {
          store.dispatch(setTopic({ topic }));
          navigationRef.navigate(Routes.SEPERATEEXAMS);
        });
        // Read before the press, because the press is what pays: 30 coins here must be 20 once the
        // first question shows.
        const coins = store.getState().grammar.coins ?? 0;
        fireEvent.press(await screen.findByRole('button', { name: 'Test Set 1' }));
        if (coins < 10) {
          expect(await screen.findByText('You need 10 coins')).toBeTruthy();
        } else {
          await screen.findByText(/^Question 1 of/);
          expect(store.getState().grammar.coins).toBe(coins - 10);
          // No answer is chosen on the way, which is why the score below is '0'.
          while (!screen.queryByRole('button', { name: 'Submit' })) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
          waitOutQuickTap();
          fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
          // Restored results may hold other sets, so only this set's entries are compared, and
          // there must be exactly one.
          const results = store.getState().quizTest.results.filter((r: QuizResult) => r.t === topic.id && r.ty === type.id && r.s === 1);
          expect(results).toEqual([{ t: topic.id, ty: type.id, s: 1, p: '0' }]);
        }
        expect(SAVED_SLICES.every((slice) => typeof store.getState()[slice] === 'object')).toBe(true);
        // All 30 runs share one test, so saving is paused and the tree unmounted here, before the
        // next run mounts its own on the same `navigationRef`.
        persistor.pause();
        cleanup();
      }),
      { numRuns: 30 },
    );
  }, 120_000);
});
