import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { lazyScreen, openWhenDrawable } from './lazyScreen';
import { setLogSink } from './logger';
import { getContentBundle, isChapterContentLoaded } from '../state/content';
import { Text } from '../widgets/Text';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

const Counter = ({ label }: { label: string }) => {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="more" onPress={() => setCount((c) => c + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
};

/** A screen module whose load the test resolves or fails by hand. */
const deferredLoad = () => {
  const calls: { resolve: (c: typeof Counter) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Counter>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
};

/** Lets the load that a render or a call starts (in a later microtask) begin. */
const settle = () => act(async () => undefined);

const warnings: string[] = [];
beforeEach(() => {
  warnings.length = 0;
  setLogSink((_level, context) => warnings.push(context));
  jest.mocked(showMessage).mockClear();
});
afterEach(() => setLogSink(null));

describe('lazyScreen', () => {
  it('shows the spinner until the code of a screen that was not loaded ahead arrives', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load, { needsContent: false });
    render(<Screen label="topics" />);
    expect(screen.queryByText('topics 0')).toBeNull();
    await settle();
    await act(async () => calls[0].resolve(Counter));
    expect(await screen.findByText('topics 0')).toBeTruthy();
  });

  it('draws a screen loaded ahead in the first render', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Counter), { needsContent: false });
    await Screen.preload();
    render(<Screen label="mcq" />);
    expect(screen.getByText('mcq 0')).toBeTruthy();
  });

  it('loads the chapter content with the code of a screen that needs it', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Counter), { needsContent: true });
    await Screen.preload();
    expect(isChapterContentLoaded()).toBe(true);
    expect(getContentBundle().MCQS.length).toBeGreaterThan(0);
    render(<Screen label="notes" />);
    expect(screen.getByText('notes 0')).toBeTruthy();
  });

  it('keeps the instance (and its state) of a screen that waited for its code', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load, { needsContent: false });
    const view = render(<Screen label="details" />);
    await settle();
    await act(async () => calls[0].resolve(Counter));
    fireEvent.press(await screen.findByLabelText('more'));
    view.rerender(<Screen label="details again" />);
    expect(screen.getByText('details again 1')).toBeTruthy();
  });

  it('says in place that a screen whose code failed could not be opened, and loads it on the next try', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load, { needsContent: false, route: 'WORKSHEETS' });
    render(<Screen label="sheets" />);
    await settle();
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(await screen.findByText('This part could not be opened. Connect to the internet once and try again.')).toBeTruthy();
    expect(warnings).toEqual(['screen WORKSHEETS could not be loaded']);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Counter));
    expect(await screen.findByText('sheets 0')).toBeTruthy();
  });

  it('retries a failed load on the next preload and never rejects', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load, { needsContent: false });
    const first = Screen.preload();
    await settle();
    calls[0].reject(new Error('chunk failed'));
    await expect(first).resolves.toBeUndefined();
    const second = Screen.preload();
    await settle();
    expect(calls).toHaveLength(2);
    calls[1].resolve(Counter);
    await second;
    render(<Screen label="search" />);
    expect(screen.getByText('search 0')).toBeTruthy();
  });
});

describe('openWhenDrawable', () => {
  it('opens at once a screen that is in or not loaded lazily', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Counter), { needsContent: false, route: 'loaded-ahead' });
    await Screen.preload();
    const open = jest.fn(() => true);
    expect(openWhenDrawable('loaded-ahead', open)).toBe(true);
    expect(openWhenDrawable('not-lazy', open)).toBe(true);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens (and so charges) only once the code is in; a failed load runs nothing, says so, and is tried again', async () => {
    const { load, calls } = deferredLoad();
    lazyScreen(load, { needsContent: false, route: 'QUIZ-test' });
    const open = jest.fn(() => true);

    const first = openWhenDrawable('QUIZ-test', open);
    await settle();
    calls[0].reject(new Error('Loading chunk failed'));
    await expect(first).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'This part could not be opened. Connect to the internet once and try again.', duration: 4000 }),
    );
    expect(warnings).toEqual(['screen QUIZ-test could not be loaded; nothing charged']);

    const second = openWhenDrawable('QUIZ-test', open);
    await settle();
    expect(calls).toHaveLength(2);
    calls[1].resolve(Counter);
    await expect(second).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
