/**
 * Stand-in for the advertising SDK under jest: requests keep the SDK's event names,
 * and tests drive them with `emit`.
 */
type Handler = (payload?: unknown) => void;

export class FakeAd {
  static created: FakeAd[] = [];
  loaded = false;
  shown = 0;
  loads = 0;
  handlers = new Map<string, Set<Handler>>();
  constructor(
    readonly kind: string,
    readonly unitId: string,
    readonly options: unknown,
  ) {
    FakeAd.created.push(this);
  }
  load() {
    this.loads += 1;
  }
  show() {
    this.shown += 1;
    return Promise.resolve();
  }
  addAdEventListener(type: string, handler: Handler) {
    if (!this.handlers.has(type)) this.handlers.set(type, new Set());
    this.handlers.get(type)!.add(handler);
    return () => this.handlers.get(type)?.delete(handler);
  }
  removeAllListeners() {
    this.handlers.clear();
  }
  emit(type: string, payload?: unknown) {
    if (type === 'loaded') this.loaded = true;
    this.handlers.get(type)?.forEach((handler) => handler(payload));
  }
}

const factory = (kind: string) => ({
  createForAdRequest: (unitId: string, options?: unknown) => new FakeAd(kind, unitId, options),
});

export const mobileAdsMock = {
  __esModule: true,
  default: () => ({
    initialize: jest.fn(() => Promise.resolve([])),
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
  }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', CLICKED: 'clicked' },
  RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
  MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
  BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
  BannerAd: (props: Record<string, unknown>) => {
    const { View } = jest.requireActual('react-native');
    const React = jest.requireActual('react');
    return React.createElement(View, { testID: 'native-banner', ...props });
  },
  InterstitialAd: factory('interstitial'),
  AppOpenAd: factory('appOpen'),
  RewardedAd: factory('rewarded'),
  TestIds: { BANNER: 'test-banner' },
  FakeAd,
};
