/**
 * Stand-in for the advertising SDK under jest: requests keep the SDK's event names and
 * its load and show rules (a loading or loaded request ignores `load`, showing needs a
 * loaded advertisement, close and error clear it), and tests drive them with `emit`.
 */
type Handler = (payload?: unknown) => void;

export class FakeAd {
  static created: FakeAd[] = [];
  loaded = false;
  loadCalled = false;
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
    if (this.loaded || this.loadCalled) return;
    this.loadCalled = true;
    this.loads += 1;
  }
  show() {
    if (!this.loaded) throw new Error(`${this.kind}.show() The requested ad has not loaded and could not be shown.`);
    this.shown += 1;
    return Promise.resolve();
  }
  addAdEventListener(type: string, handler: Handler) {
    if (!this.handlers.has(type)) this.handlers.set(type, new Set());
    this.handlers.get(type)!.add(handler);
    return () => {
      this.handlers.get(type)?.delete(handler);
    };
  }
  removeAllListeners() {
    this.handlers.clear();
  }
  listenerCount(type: string) {
    return this.handlers.get(type)?.size ?? 0;
  }
  emit(type: string, payload?: unknown) {
    if (type === 'loaded' || type === 'rewarded_loaded') this.loaded = true;
    if (type === 'closed' || type === 'error') {
      this.loaded = false;
      this.loadCalled = false;
    }
    [...(this.handlers.get(type) ?? [])].forEach((handler) => handler(payload));
  }
  /** The newest request of a kind. */
  static latest(kind: string): FakeAd | undefined {
    return [...FakeAd.created].reverse().find((ad) => ad.kind === kind);
  }
}

/** The one SDK instance, so tests can see what was configured and started, in order. */
export const mobileAdsInstance = {
  calls: [] as string[],
  initialize: jest.fn(() => {
    mobileAdsInstance.calls.push('initialize');
    return Promise.resolve([]);
  }),
  setRequestConfiguration: jest.fn((_config: unknown) => {
    mobileAdsInstance.calls.push('setRequestConfiguration');
    return Promise.resolve();
  }),
};

const factory = (kind: string) => ({
  createForAdRequest: (unitId: string, options?: unknown) => new FakeAd(kind, unitId, options),
});

export const mobileAdsMock = {
  __esModule: true,
  default: () => mobileAdsInstance,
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
  mobileAdsInstance,
};
