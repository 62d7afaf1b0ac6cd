import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { STORAGE_KEY } from './persist';
import { keepSaving } from './saving';
import { addCoins } from './slices/grammar';
import { addNewResult } from './slices/quizTest';
import { createAppStore } from './store';
import type { AppLifecycle } from '../platform/lifecycle/types';
import type { AppTabs } from '../platform/tabs/types';
import { HandedOverNotice } from '../shell/HandedOverNotice';
import { memoryStorage } from '../testing/memoryStorage';

/** A lifecycle and a set of tabs the test drives by hand. */
const fakes = () => {
  const hidden = new Set<() => void>();
  let lose: () => void = () => undefined;
  const lifecycle: AppLifecycle = {
    onHidden: (listener) => {
      hidden.add(listener);
      return () => hidden.delete(listener);
    },
  };
  const tabs: AppTabs & { takeOver: jest.Mock } = {
    claim: (onLost) => {
      lose = onLost;
      return () => undefined;
    },
    takeOver: jest.fn(),
  };
  return { lifecycle, tabs, hide: () => hidden.forEach((listener) => listener()), lose: () => lose() };
};

const savedSlice = (storage: ReturnType<typeof memoryStorage>, slice: string) => {
  const raw = storage.data.get(STORAGE_KEY);
  return raw ? JSON.parse(JSON.parse(raw)[slice]) : undefined;
};

const startApp = async () => {
  const storage = memoryStorage();
  const app = createAppStore({ storage });
  const drive = fakes();
  const status = keepSaving(app.persistor, drive.lifecycle, drive.tabs);
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    else app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
  });
  return { ...app, storage, status, ...drive };
};

describe('saving around the app lifecycle', () => {
  it('writes a change still waiting in the queue as soon as the app is hidden', async () => {
    jest.useFakeTimers();
    try {
      const { store, storage, hide, persistor } = await startApp();
      const result = { t: 1690000000000, ty: 4, s: 1, p: '90' };
      store.dispatch(addNewResult({ result }));
      // No timer has run: the queued write would be lost if the page went away now.
      expect(savedSlice(storage, 'quizTest')?.results ?? []).toEqual([]);
      hide();
      await Promise.resolve();
      expect(savedSlice(storage, 'quizTest').results).toEqual([result]);
      persistor.pause();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops saving once another tab takes over, and says so until taken over again', async () => {
    const { store, storage, status, lose, tabs, persistor } = await startApp();
    store.dispatch(addCoins({ coin: 30 }));
    await persistor.flush();
    expect(savedSlice(storage, 'grammar').coins).toBe(30);

    render(<HandedOverNotice status={status} />);
    expect(screen.queryByText('Kelvora is open in another tab')).toBeNull();

    act(() => lose());
    expect(status.handedOver()).toBe(true);
    await screen.findByText('Kelvora is open in another tab');
    // The newer tab's wallet is in storage; this tab's stale one must never replace it.
    storage.data.set(STORAGE_KEY, JSON.stringify({ grammar: JSON.stringify({ coins: 45 }) }));
    store.dispatch(addCoins({ coin: -5 }));
    await persistor.flush();
    expect(savedSlice(storage, 'grammar').coins).toBe(45);

    fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
    expect(tabs.takeOver).toHaveBeenCalledTimes(1);
  });
});
