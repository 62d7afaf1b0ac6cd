import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { getContentBundle, isChapterContentLoaded } from '../state/content';
import { Text } from '../widgets/Text';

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

describe('lazyScreen', () => {
  it('shows the spinner until the code of a screen that was not loaded ahead arrives', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load, { needsContent: false });
    render(<Screen label="topics" />);
    expect(screen.queryByText('topics 0')).toBeNull();
    await act(async () => calls[0].resolve(Counter));
    expect(await screen.findByText('topics 0')).toBeTruthy();
  });

  it('draws a screen loaded ahead in the first render, without suspending', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Counter), { needsContent: false });
    await Screen.preload();
    render(<Screen label="mcq" />);
    // Synchronously present: no fallback was committed first.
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

  it('keeps the instance (and its state) of a screen that started suspended once its code is in', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load, { needsContent: false });
    const view = render(<Screen label="details" />);
    await act(async () => calls[0].resolve(Counter));
    fireEvent.press(await screen.findByLabelText('more'));
    view.rerender(<Screen label="details again" />);
    expect(screen.getByText('details again 1')).toBeTruthy();
  });

  it('retries a failed load on the next preload and never rejects', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load, { needsContent: false });
    const first = Screen.preload();
    calls[0].reject(new Error('chunk failed'));
    await expect(first).resolves.toBeUndefined();
    const second = Screen.preload();
    expect(calls).toHaveLength(2);
    calls[1].resolve(Counter);
    await second;
    render(<Screen label="search" />);
    expect(screen.getByText('search 0')).toBeTruthy();
  });
});
