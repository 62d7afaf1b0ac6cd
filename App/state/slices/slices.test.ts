import { rootReducer } from '../store';
import { addCoins, deleteCoins, setGrammar, setIntialCoin, setShowAppOpenAd, setTopic, setType } from './grammar';
import { addNewPracticeComplete, addNewResult } from './quizTest';
import { setLanguage, setTextSize } from './settings';
import { changeTheme, setDefaultTheme, setGAdMobStatus, setInternetStatus } from './small';

const initial = rootReducer(undefined, { type: 'init' });
const topic = { id: 1690000000123, n: 'Chapter', cd: '2023-07-22T04:26:40.123Z', typeId: 3 };
const apply = (...actions: Parameters<typeof rootReducer>[1][]) => actions.reduce(rootReducer, initial);

describe('grammar slice', () => {
  it('keeps the slices in their fixed order', () => {
    expect(Object.keys(initial)).toEqual(['theme', 'auth', 'internet', 'spinner', 'grammar', 'quizTest', 'GAdMob', 'settings']);
  });

  it.each([
    ['setTopic', setTopic({} as never), 'currentTopic'],
    ['setType', setType({} as never), 'currentType'],
    ['addCoins', addCoins({} as never), 'coins'],
    ['deleteCoins', deleteCoins({} as never), 'coins'],
    ['setIntialCoin', setIntialCoin({} as never), 'initialCoinStatus'],
    ['setShowAppOpenAd', setShowAppOpenAd({} as never), 'showAppOpenAd'],
  ] as const)('%s ignores a payload without its field', (_name, action, field) => {
    const before = apply(setTopic({ topic }), addCoins({ coin: 3 }));
    expect(rootReducer(before, action).grammar[field]).toEqual(before.grammar[field]);
  });

  it('applies a null topic like any other value', () => {
    expect(apply(setTopic({ topic }), setTopic({ topic: null })).grammar.currentTopic).toBeNull();
  });

  it.each([
    ['an absent wallet', undefined, 15, 15],
    ['a wallet of 3', 3, 15, 18],
  ])('addCoins on %s', (_name, coins, add, expected) => {
    const state = { ...initial, grammar: { ...initial.grammar, coins } };
    expect(rootReducer(state, addCoins({ coin: add })).grammar.coins).toBe(expected);
  });

  it('deleteCoins has no floor of its own', () => {
    expect(apply(addCoins({ coin: 4 }), deleteCoins({ coin: 10 })).grammar.coins).toBe(-6);
  });

  it('setGrammar leaves lists missing from the record absent', () => {
    const grammar = apply(setGrammar({ grammar: { Types: [], Topics: [topic], Images: [], VIDEOS: [] } })).grammar;
    expect(grammar.Topics).toEqual([topic]);
    expect('MCQS' in grammar && grammar.MCQS !== undefined).toBe(false);
    expect(grammar.DESCRIPTIVE).toBeUndefined();
  });

  it('keeps a 64-bit chapter id exact', () => {
    const big = { ...topic, id: 2 ** 53 - 1 };
    expect(apply(setTopic({ topic: big })).grammar.currentTopic?.id).toBe(9007199254740991);
  });
});

describe('quizTest slice', () => {
  const result = (t: number, s: number, p: string) => ({ t, ty: 3, s, p });

  it('keeps the latest score of a set, not the best', () => {
    const state = apply(addNewResult({ result: result(1, 2, '80') }), addNewResult({ result: result(1, 2, '40') }));
    expect(state.quizTest.results).toEqual([result(1, 2, '40')]);
  });

  it('keeps sets of different chapters apart', () => {
    const state = apply(addNewResult({ result: result(1, 1, '50') }), addNewResult({ result: result(2, 1, '60') }));
    expect(state.quizTest.results).toHaveLength(2);
  });

  it('records a finished practice set once', () => {
    const done = { t: 1, ty: 3, s: 1, p: true as const };
    const state = apply(
      addNewPracticeComplete({ result: done }),
      addNewPracticeComplete({ result: done }),
      addNewPracticeComplete({ result: { ...done, t: 2 } }),
    );
    expect(state.quizTest.practiceComplete).toEqual([done, { ...done, t: 2 }]);
  });
});

describe('small slices', () => {
  it('stores connectivity, null included', () => {
    expect(apply(setInternetStatus({ isConnected: true })).internet.isConnected).toBe(true);
    expect(apply(setInternetStatus({ isConnected: null })).internet.isConnected).toBeNull();
    expect(apply(setInternetStatus({} as never)).internet.isConnected).toBe(false);
  });

  it('changes only the theme fields that are given; the default applies once', () => {
    expect(apply(changeTheme({ darkMode: true })).theme).toEqual({ theme: null, darkMode: true });
    const state = apply(setDefaultTheme({ theme: 'light', darkMode: false }), setDefaultTheme({ theme: 'dark', darkMode: true }));
    expect(state.theme).toEqual({ theme: 'light', darkMode: false });
  });

  it('sets advertising flags, missing ones to false', () => {
    expect(apply(setGAdMobStatus({ gadmob: { banner: true } })).GAdMob).toEqual({ banner: true, industrial: false, rewarded: false });
  });
});

describe('settings slice', () => {
  it('starts in English at the normal size', () => {
    expect(initial.settings).toEqual({ language: 'en', textSize: 'normal' });
  });

  it.each([
    ['a language', setLanguage({ language: 'bn' }), { language: 'bn', textSize: 'normal' }],
    ['a text size', setTextSize({ textSize: 'largest' }), { language: 'en', textSize: 'largest' }],
    ['an unknown language', setLanguage({ language: 'fr' } as never), initial.settings],
    ['an unknown size', setTextSize({ textSize: 'huge' } as never), initial.settings],
    ['a payload without its field', setLanguage({} as never), initial.settings],
  ])('takes %s only when it is one the app has', (_name, action, expected) => {
    expect(rootReducer(initial, action).settings).toEqual(expected);
  });
});
