import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EarnCoin } from './EarnCoin';
import { FakeAd } from '../../ads/testing/mobileAdsMock';
import { appConfig } from '../../config';
import { navigationRef } from '../../shell/navigation';
import { Routes } from '../../shell/routes';
import { type PreloadedState, renderScreen } from '../../testing/render';

const open = (state: PreloadedState = { grammar: { coins: 15, showAppOpenAd: true } }) =>
  renderScreen(Routes.EarnCoinScreen, EarnCoin, { state, routes: [Routes.Home] });

/** `presses` presses delivered at once, before the screen is drawn again: a quick double or triple tap. */
const burst = (element: ReactTestInstance, presses: number) =>
  act(() => {
    for (let i = 0; i < presses; i += 1) fireEvent.press(element);
  });

const rewarded = () => FakeAd.latest('rewarded')!;
const earnButton = () => screen.queryByRole('button', { name: 'Earn Coins' });

describe('EarnCoin', () => {
  it('has its request made for the rewarded unit with the keywords, before the screen opens, not loaded', () => {
    const ad = FakeAd.created.find((request) => request.kind === 'rewarded')!;
    expect(ad.unitId).toBe(appConfig.ads.units.rewarded);
    expect(ad.options).toMatchObject({ keywords: ['fashion', 'clothing'] });
    expect(ad.loads).toBe(0);
  });

  it('runs Ready, Preparing, Showing and back to Ready with 30 more coins', async () => {
    const { store } = open();
    expect(await screen.findByText('My Total Coins : 15')).toBeTruthy();
    expect(screen.getByText('Watch Ad To Earn 30 Coins')).toBeTruthy();
    const ad = rewarded();

    fireEvent.press(earnButton()!);
    expect(ad.loads).toBe(1);
    expect(screen.getByText(' Preperaing Ads')).toBeTruthy();
    expect(earnButton()).toBeNull();

    act(() => ad.emit('rewarded_loaded'));
    expect(ad.shown).toBe(1);
    expect(screen.queryByText(' Preperaing Ads')).toBeNull();
    expect(earnButton()).toBeNull();

    act(() => ad.emit('rewarded_earned_reward', { type: 'coins', amount: 1000 }));
    expect(screen.getByText('My Total Coins : 45')).toBeTruthy();
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
    expect(earnButton()).toBeTruthy();
    expect(rewarded()).not.toBe(ad);
    expect(rewarded().options).toEqual(ad.options);
    expect(ad.listenerCount('rewarded_earned_reward')).toBe(0);
  });

  it('adds 60 for two rewards one after the other, each on its own request', async () => {
    const { store } = open({ grammar: { coins: 0 } });
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(await screen.findByRole('button', { name: 'Earn Coins' }));
      const ad = rewarded();
      act(() => ad.emit('rewarded_loaded'));
      act(() => ad.emit('rewarded_earned_reward'));
    }
    expect(store.getState().grammar.coins).toBe(60);
    expect(earnButton()).toBeTruthy();
  });

  it('a wallet without a coins field shows 0, and a first reward makes it 30', async () => {
    const { store } = open({ grammar: { coins: undefined } });
    expect(await screen.findByText('My Total Coins : 0')).toBeTruthy();
    fireEvent.press(earnButton()!);
    act(() => rewarded().emit('rewarded_loaded'));
    act(() => rewarded().emit('rewarded_earned_reward'));
    expect(store.getState().grammar.coins).toBe(30);
  });

  it('a failed load costs nothing and stays in Preparing', async () => {
    const { store } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Earn Coins' }));
    act(() => rewarded().emit('error'));
    expect(screen.getByText(' Preperaing Ads')).toBeTruthy();
    expect(store.getState().grammar.coins).toBe(15);
    expect(store.getState().grammar.showAppOpenAd).toBe(true);
  });

  it('an advertisement closed before its reward gives nothing and leaves the flag; the next opening starts in Ready', async () => {
    const { store } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Earn Coins' }));
    const ad = rewarded();
    act(() => ad.emit('rewarded_loaded'));
    act(() => ad.emit('closed'));
    expect(earnButton()).toBeNull();
    expect(screen.queryByText(' Preperaing Ads')).toBeNull();
    expect(store.getState().grammar).toMatchObject({ coins: 15, showAppOpenAd: true });

    act(() => navigationRef.navigate(Routes.Home));
    act(() => navigationRef.navigate(Routes.EarnCoinScreen));
    expect(await screen.findByRole('button', { name: 'Earn Coins' })).toBeTruthy();
  });

  it('shows a request that finished loading while the pupil was away at the next tap, once', async () => {
    const first = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Earn Coins' }));
    const ad = rewarded();
    const loadsBefore = ad.loads;
    first.unmount();
    const shownBefore = ad.shown;
    ad.emit('rewarded_loaded');
    expect(ad.shown).toBe(shownBefore);

    const second = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Earn Coins' }));
    expect(ad.shown).toBe(shownBefore + 1);
    expect(ad.loads).toBe(loadsBefore);
    act(() => ad.emit('rewarded_earned_reward'));
    expect(second.store.getState().grammar.coins).toBe(45);
  });

  describe.each([2, 3])('%i presses on "Earn Coins" before the screen is drawn again', (presses) => {
    it('load one advertisement, show it once and grant 30 once; the next watch works again', async () => {
      const { store } = open();
      const ad = rewarded();
      const dispatch = jest.spyOn(store, 'dispatch');
      burst(await screen.findByRole('button', { name: 'Earn Coins' }), presses);
      expect(ad.loads).toBe(1);
      act(() => ad.emit('rewarded_loaded'));
      expect(ad.shown).toBe(1);
      act(() => ad.emit('rewarded_earned_reward'));
      expect(dispatch.mock.calls.filter(([action]) => action.type === 'grammar/addCoins')).toHaveLength(1);
      expect(store.getState().grammar.coins).toBe(45);

      const next = rewarded();
      burst(await screen.findByRole('button', { name: 'Earn Coins' }), presses);
      expect(next.loads).toBe(1);
      act(() => next.emit('rewarded_loaded'));
      act(() => next.emit('rewarded_earned_reward'));
      expect(next.shown).toBe(1);
      expect(store.getState().grammar.coins).toBe(75);
    });

    it('show an advertisement that loaded while the pupil was away once, for one reward', async () => {
      const first = open();
      fireEvent.press(await screen.findByRole('button', { name: 'Earn Coins' }));
      const ad = rewarded();
      first.unmount();
      ad.emit('rewarded_loaded');
      const shownBefore = ad.shown;

      const second = open();
      burst(await screen.findByRole('button', { name: 'Earn Coins' }), presses);
      expect(ad.shown).toBe(shownBefore + 1);
      act(() => ad.emit('rewarded_earned_reward'));
      expect(second.store.getState().grammar.coins).toBe(45);
    });
  });
});
