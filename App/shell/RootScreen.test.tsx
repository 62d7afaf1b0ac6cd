import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RootScreen } from './RootScreen';
import { startAdvertising } from '../ads/startAdvertising';
import type { ConnectivityListener } from '../platform/connectivity/types';
import { pushMessaging } from '../platform/push';
import { type PreloadedState, renderWithStore } from '../testing/render';

jest.mock('../ads/startAdvertising', () => ({ startAdvertising: jest.fn() }));
const mockListeners: ConnectivityListener[] = [];
const mockUnsubscribe = jest.fn();
jest.mock('../platform/connectivity', () => ({
  connectivity: {
    subscribe: (listener: ConnectivityListener) => {
      mockListeners.push(listener);
      return mockUnsubscribe;
    },
  },
}));
jest.mock('../platform/push', () => ({
  pushMessaging: { ignoreForegroundMessages: jest.fn(() => jest.fn()), ignoreBackgroundMessages: jest.fn() },
}));

const renderRoot = (state?: PreloadedState) => renderWithStore(<RootScreen />, state);

beforeEach(() => {
  jest.clearAllMocks();
  mockListeners.length = 0;
});

describe('RootScreen start actions', () => {
  it('starts advertising on the first start of an installation only', async () => {
    renderRoot({ grammar: { initialCoinStatus: false } }).unmount();
    expect(startAdvertising).toHaveBeenCalledTimes(1);
    renderRoot({ grammar: { initialCoinStatus: true } }).unmount();
    expect(startAdvertising).toHaveBeenCalledTimes(1);
  });

  it('registers push handlers that ignore messages and removes the foreground one', () => {
    const { unmount } = renderRoot();
    expect(pushMessaging.ignoreForegroundMessages).toHaveBeenCalledTimes(1);
    expect(pushMessaging.ignoreBackgroundMessages).toHaveBeenCalledTimes(1);
    const remove = (pushMessaging.ignoreForegroundMessages as jest.Mock).mock.results[0].value;
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('writes every connectivity report into the store, offline until the first one', async () => {
    const { store, unmount } = renderRoot();
    expect(store.getState().internet.isConnected).toBe(false);
    act(() => mockListeners[0](true));
    expect(store.getState().internet.isConnected).toBe(true);
    act(() => mockListeners[0](null));
    expect(store.getState().internet.isConnected).toBeNull();
    unmount();
    await waitFor(() => expect(mockUnsubscribe).toHaveBeenCalled());
  });
});
