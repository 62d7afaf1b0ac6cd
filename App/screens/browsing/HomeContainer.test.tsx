import { configure, act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Share } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import Rate, { AndroidMarket } from 'react-native-rate';

import { HomeContainer } from './HomeContainer';
import { FakeAd } from '../../ads/testing/mobileAdsMock';
import { appConfig } from '../../config';
import { navigationRef } from '../../shell/navigation';
import { Routes } from '../../shell/routes';
import { setContentForTesting } from '../../state/content';
import { setShowAppOpenAd } from '../../state/slices/grammar';
import { type PreloadedState, renderScreen } from '../../testing/render';

// A list row is named by its title; its number, subtitle and badges are drawn for the eye
// and hidden from assistive technology. These tests look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));
jest.mock('react-native-rate', () => ({ __esModule: true, default: { rate: jest.fn() }, AndroidMarket: { Google: 0 } }));

const TYPES = [
  { id: 3, n: 'ইতিহাস (দশম শ্রেণি)', d: 'History' },
  { id: 1, n: 'বাংলা (দশম শ্রেণি)', d: 'Bengali' },
  { id: 2, n: 'ইংরেজি (দশম শ্রেণি)', d: 'English' },
];
const TOPICS = [{ id: 1686384067188, n: 'জ্ঞানচক্ষু', cd: '2023-06-10T08:01:07.188Z', typeId: 1 }];

const ROUTES = [Routes.TOPICS, Routes.SearchScreen, Routes.Settings, Routes.EarnCoinScreen, Routes.MyProgress];

const open = (state?: PreloadedState) => renderScreen(Routes.Home, HomeContainer, { state, routes: ROUTES });

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let foreground: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  setContentForTesting({ Types: TYPES, Topics: TOPICS });
  foreground = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground.push(handler as (state: AppStateStatus) => void);
    return { remove: () => (foreground = foreground.filter((h) => h !== handler)) } as never;
  });
  (showMessage as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

const goTo = (state: AppStateStatus) => act(() => foreground.forEach((handler) => handler(state)));

describe('start actions', () => {
  it('grants 15 coins once on a fresh installation and copies the subjects and chapters', async () => {
    const { store } = open();
    await screen.findByText('বাংলা (দশম শ্রেণি)');
    const { grammar } = store.getState();
    expect(grammar.coins).toBe(15);
    expect(grammar.initialCoinStatus).toBe(true);
    expect(grammar.Types).toEqual(TYPES);
    expect(grammar.Types).not.toBe(TYPES);
    expect(grammar.Topics).toEqual(TOPICS);
    expect(grammar).toMatchObject({ Images: [], VIDEOS: [] });
    expect(grammar.MCQS).toBeUndefined();
    expect(grammar.DESCRIPTIVE).toBeUndefined();
  });

  it.each([
    ['a granted wallet of 40', { coins: 40, initialCoinStatus: true }, 40],
    ['a granted wallet of 0', { coins: 0, initialCoinStatus: true }, 0],
    ['an old wallet without the flag', { coins: 3, initialCoinStatus: null }, 18],
  ])('leaves %s as the rule says', async (_name, grammar, expected) => {
    const { store } = open({ grammar });
    await screen.findByText('বাংলা (দশম শ্রেণি)');
    expect(store.getState().grammar.coins).toBe(expected);
  });

  it('lists the subjects by ascending id, numbered from 1', async () => {
    open();
    await screen.findByText('বাংলা (দশম শ্রেণি)');
    // The rows in order, each named by its title (the one text assistive technology reads).
    const names = screen
      .getAllByRole('button')
      .map((button) => TYPES.find((type) => within(button).queryByText(type.n, { includeHiddenElements: false }))?.n)
      .filter(Boolean);
    expect(names).toEqual([
      'বাংলা (দশম শ্রেণি)',
      'ইংরেজি (দশম শ্রেণি)',
      'ইতিহাস (দশম শ্রেণি)',
    ]);
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('taps', () => {
  it('stores the subject and opens its chapters; a quick second tap on another row does nothing', async () => {
    const { store } = open();
    const english = await screen.findByRole('button', { name: 'ইংরেজি (দশম শ্রেণি)' });
    const bengali = screen.getByRole('button', { name: 'বাংলা (দশম শ্রেণি)' });
    fireEvent.press(english);
    fireEvent.press(bengali);
    await screen.findByTestId(`route-${Routes.TOPICS}`);
    expect(store.getState().grammar.currentType).toEqual(TYPES[2]);
    expect(stackNames()).toEqual([Routes.Home, Routes.TOPICS]);
  });

  it('opens a subject again after coming back', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'বাংলা (দশম শ্রেণি)' }));
    await screen.findByTestId(`route-${Routes.TOPICS}`);
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'ইংরেজি (দশম শ্রেণি)' }));
    await screen.findByTestId(`route-${Routes.TOPICS}`);
    expect(stackNames()).toEqual([Routes.Home, Routes.TOPICS]);
  });

  it.each([
    [true, Routes.EarnCoinScreen],
    [false, null],
  ])('header coin with connectivity %s', async (isConnected, route) => {
    open({ internet: { isConnected } });
    fireEvent.press(await screen.findByRole('button', { name: 'Earn coins' }));
    if (route) {
      await screen.findByTestId(`route-${route}`);
      expect(showMessage).not.toHaveBeenCalled();
    } else {
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please Check Internet Connection' }));
      expect(stackNames()).toEqual([Routes.Home]);
    }
  });

  it('opens the settings from the notes icon', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    await screen.findByTestId(`route-${Routes.Settings}`);
  });
});

describe('menu and the app-open flag', () => {
  it('"Search" clears the flag, closes the menu and opens the search screen', async () => {
    const { store } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByTestId(`route-${Routes.SearchScreen}`);
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
  });

  it('lists "My Progress" after "Share"; it clears the flag and opens one progress screen', async () => {
    const { store } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    const entries = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(entries.slice(entries.indexOf('Search'))).toEqual(['Search', 'Rate Us', 'Share', 'My Progress']);
    const entry = screen.getByRole('button', { name: 'My Progress' });
    act(() => {
      fireEvent.press(entry);
      fireEvent.press(entry);
    });
    await screen.findByTestId(`route-${Routes.MyProgress}`);
    expect(stackNames()).toEqual([Routes.Home, Routes.MyProgress]);
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
  });

  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction })],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
    ['failed', () => Promise.reject(new Error('no share sheet'))],
  ])('"Share" clears the flag before and after a sheet that was %s', async (_outcome, result) => {
    let finish: () => void = () => undefined;
    const share = jest.spyOn(Share, 'share').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          finish = () => result().then(resolve as never, reject);
        }),
    );
    const { store } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Kelvora', message: appConfig.storeUrl }),
      expect.anything(),
    );
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
    act(() => {
      store.dispatch(setShowAppOpenAd({ status: true }));
    });
    await act(async () => finish());
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it.each([
    ['success', true],
    ['an error', false],
  ])('"Rate Us" opens the store prompt and clears the flag again on %s', async (_name, success) => {
    const rate = Rate.rate as jest.Mock;
    rate.mockReset();
    const { store } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
    expect(rate).toHaveBeenCalledWith(
      {
        GooglePackageName: appConfig.packageId,
        preferredAndroidMarket: AndroidMarket.Google,
        preferInApp: false,
        openAppStoreIfInAppFails: true,
        fallbackPlatformURL: appConfig.storeUrl,
      },
      expect.any(Function),
    );
    act(() => {
      store.dispatch(setShowAppOpenAd({ status: true }));
    });
    await act(async () => rate.mock.calls[0][1](success, success ? '' : 'failed'));
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
  });
});

describe('app-open advertisement on returning to the foreground', () => {
  const appOpenAd = () => FakeAd.created.find((ad) => ad.kind === 'appOpen')!;

  it('was requested with the keywords and told to load when the code loaded', () => {
    expect(appOpenAd().options).toMatchObject({ keywords: ['fashion', 'clothing'] });
    expect(appOpenAd().loads).toBe(1);
  });

  it('shows nothing on the first return after a menu choice, then shows the loaded advertisement', async () => {
    const { store } = open();
    await screen.findByText('বাংলা (দশম শ্রেণি)');
    act(() => appOpenAd().emit('loaded'));
    act(() => {
      store.dispatch(setShowAppOpenAd({ status: false }));
    });
    const shownBefore = appOpenAd().shown;
    goTo('background');
    goTo('active');
    expect(appOpenAd().shown).toBe(shownBefore);
    expect(store.getState().grammar.showAppOpenAd).toBe(true);
    goTo('background');
    goTo('active');
    expect(appOpenAd().shown).toBe(shownBefore + 1);
  });

  it('asks for a new advertisement on a return while none is loaded', async () => {
    const { store } = open();
    await screen.findByText('বাংলা (দশম শ্রেণি)');
    act(() => appOpenAd().emit('closed'));
    const loadsBefore = appOpenAd().loads;
    const shownBefore = appOpenAd().shown;
    goTo('inactive');
    goTo('active');
    expect(appOpenAd().loads).toBe(loadsBefore + 1);
    expect(appOpenAd().shown).toBe(shownBefore);
    expect(store.getState().grammar.showAppOpenAd).toBe(true);
  });

  it('ignores changes that are not a return to the foreground', async () => {
    const { store } = open({ grammar: { showAppOpenAd: false } });
    await screen.findByText('বাংলা (দশম শ্রেণি)');
    goTo('active');
    goTo('inactive');
    expect(store.getState().grammar.showAppOpenAd).toBe(false);
  });
});
