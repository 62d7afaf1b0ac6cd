import { filterByQ, findMatching, lowerQ, lowerQs, prepareLowerCase, textMatcher, TIME_BUDGET_MS } from './textFilter';

const q = (Q: string) => ({ Q });

describe('the readers text filter', () => {
  const records = [
    q('<div style="text-align: center;"><b>Who wrote Gitanjali?</b><br></div>'),
    q('<p><b>Area</b> of a circle (πr²)</p>'),
    q('<span>Price is $5 [approx]</span>'),
    q('<div><b>জ্ঞানচক্ষু গল্পের লেখক কে?</b></div>'),
    q(''),
  ];
  const pick = (query: string) => filterByQ(records, query).map((record) => records.indexOf(record));

  it.each([
    ['', [0, 1, 2, 3, 4]],
    ['gitanjali', [0]],
    ['GITANJALI', [0]],
    ['div', [0, 3]],
    ['text-align', [0]],
    ['লেখক', [3]],
    ['circle|price', [1, 2]],
    ['^<p>', [1]],
    ['wrote\\s+git', [0]],
    [' of a', [1]],
    ['gitanjali ', []],
    ['zzz', []],
  ])('%j lists records %j', (query, expected) => {
    expect(pick(query)).toEqual(expected);
  });

  it.each([
    ['(πr', [1]],
    ['[approx', [2]],
    ['\\', []],
    ['$5 [', [2]],
    ['*', []],
    ['a{2', []],
  ])('the invalid or unusual pattern %j is matched literally without failing', (query, expected) => {
    expect(() => pick(query)).not.toThrow();
    expect(pick(query)).toEqual(expected);
  });

  describe('patterns that would backtrack badly run as patterns, in time linear in the text', () => {
    // [pattern, a text it matches, a text that almost matches it]
    it.each([
      ['(a+)+$', 'xaaaa', `${'a'.repeat(40)}!`],
      ['(a|aa)+b', 'aaab', 'a'.repeat(40)],
      ['(x+x+)+y', 'xxxy', 'x'.repeat(40)],
      ['(.*a){20}', 'a'.repeat(20), `${'a'.repeat(19)}!`],
      ['^(\\w+\\s?)*$', 'ab cd', `${'ab '.repeat(20)}!`],
      ['.*.*.*.*.*.*.*.*=', 'x=', 'x'.repeat(40)],
      ['a*a*b', 'aab', 'a'.repeat(40)],
      ['\\w+\\s+\\w+', 'ab cd', 'abcd'],
      ['(a|b)(a|b)(a|b)(a|b)(a|b)c', 'ababac', 'ababa'],
      ['a{1,9}a{2,}', 'aaa', 'aa'],
    ])('%j', (pattern, matching, almost) => {
      const matches = textMatcher(pattern);
      expect(matches(matching)).toBe(true);
      expect(matches(almost)).toBe(false);
    });
  });

  describe('what the linear-time engine cannot run, or not cheaply, is matched literally', () => {
    // [query, a text holding the query itself]
    it.each([
      ['(a*)*\\1b', 'so (a*)*\\1b'],
      ['(\\w+)\\s\\1', 'so (\\w+)\\s\\1'],
      ['(?<w>a)\\k<w>', '(?<w>a)\\k<w>'],
      ['(?=a)b', 'x (?=a)b'],
      ['(?<=a)b', 'x (?<=a)b'],
      ['[^](a+)+$', '[^](a+)+$'],
      // Programs too large: their steps per character grow with them.
      ['.{0,1000}ঽ', 'the pattern .{0,1000}ঽ'],
      ['(?:.{0,900}){1}ঽ', 'x (?:.{0,900}){1}ঽ'],
      ['a{300}', 'a{300}'],
    ])('%j', (query, holding) => {
      const matches = textMatcher(query);
      expect(matches(holding)).toBe(true);
      expect(matches('a'.repeat(400))).toBe(false);
      expect(matches(`${'a'.repeat(20)}${'ঽ'.repeat(3)}`)).toBe(false);
    });

    it('reads a pattern literally, over the whole list, once it outlasts the time budget', () => {
      const texts = ['<p>river</p>', '<p>rivers</p>', '<p>the pattern river.?</p>'];
      let clock = 0;
      // Each record takes a long while on this clock.
      const slow = () => (clock += TIME_BUDGET_MS / 2);
      expect(findMatching('river.?', texts)).toEqual([0, 1, 2]);
      expect(findMatching('river.?', texts, { now: slow })).toEqual([2]);
      // A plain word has no budget to outlast.
      expect(findMatching('river', texts, { now: slow })).toEqual([0, 1, 2]);
    });
  });

  describe('case is ignored without rewriting the pattern', () => {
    it.each([
      ['\\D', ['abc', 'A'], ['123']],
      ['^\\d+$', ['2024'], ['x2024']],
      ['\\S', ['  a  '], ['   ']],
      ['\\s', ['a b'], ['ab']],
      ['\\W', ['a-b'], ['ab_9']],
      ['\\B', ['abc'], ['a']],
      ['[A-Z]+', ['abc'], ['123']],
      ['GIT\\w+', ['gitanjali'], ['git']],
    ])('%j matches %j and not %j', (pattern, matching, other) => {
      const matches = textMatcher(pattern);
      matching.forEach((text) => expect(matches(text)).toBe(true));
      other.forEach((text) => expect(matches(text)).toBe(false));
    });
  });

  describe('a word written with or without a zero-width joiner is one word', () => {
    const ZWNJ = '\u200c';
    const ZWJ = '\u200d';
    const forms = [q(`<p>র${ZWNJ}্যাব</p>`), q('<p>র্যাব</p>'), q(`<p>র${ZWJ}্যাব</p>`), q('<p>রাব</p>')];
    const found = (query: string) => filterByQ(forms, query).map((record) => forms.indexOf(record));
    it.each([
      ['the plain form', 'র্যাব'],
      ['the form with a non-joiner', `র${ZWNJ}্যাব`],
      ['the form with a joiner', `র${ZWJ}্যাব`],
      ['a pattern with a non-joiner', `^<p>র${ZWNJ}্য.ব`],
      ['a pattern without', '(র্যাব|নদী)'],
    ])('%s finds every form', (_name, query) => {
      expect(found(query)).toEqual([0, 1, 2]);
    });
  });

  describe('unusual queries', () => {
    const texts = [
      '<p>জল water</p>',
      '<p>smile 😀 and 👍🏽</p>',
      '<p>two  blanks</p>',
      `<p>${'long '.repeat(2000)}</p>`,
    ];
    const listed = (query: string) => {
      const matches = textMatcher(query);
      return texts.flatMap((text, i) => (matches(text) ? [i] : []));
    };
    it.each([
      ['mixed Bengali and English', 'জল water', [0]],
      ['Bengali only', 'জল', [0]],
      ['an emoji', '😀', [1]],
      ['an emoji with a skin tone', '👍🏽', [1]],
      ['the emoji without its tone', '👍', [1]],
      ['one blank', ' ', [0, 1, 2, 3]],
      ['two blanks', '  ', [2]],
      ['three blanks', '   ', []],
      ['counts out of order', 'a{2,1}', []],
      ['a leading quantifier', '*a', []],
      ['an open range', '[a-', []],
      ['10,000 plain characters found', 'long '.repeat(1000), [3]],
      ['10,000 plain characters not found', 'long '.repeat(2000).slice(1) + '!', []],
      ['10,000 characters of repeated groups', '(a+)'.repeat(2500), []],
      ['10,000 open brackets', '('.repeat(10000), []],
      ['10,000 characters of optional parts', 'a?'.repeat(5000), []],
      ['10,000 characters of alternatives', 'x|'.repeat(5000), [0, 1, 2, 3]],
    ])('%s lists texts %j', (_name, query, expected) => {
      expect(listed(query)).toEqual(expected);
    });
  });

  it('returns the list itself for an empty query', () => {
    expect(filterByQ(records, '')).toBe(records);
  });

  it('gives the same answer on repeated calls (no pattern state kept between texts)', () => {
    const matches = textMatcher('b.');
    expect([matches('abc'), matches('abc'), matches('abc')]).toEqual([true, true, true]);
  });

  it('lower-cases each record once', () => {
    const record = q('ABC');
    const spy = jest.spyOn(String.prototype, 'toLowerCase');
    lowerQ(record);
    lowerQ(record);
    filterByQ([record], 'x');
    filterByQ([record], 'y');
    const onRecord = spy.mock.contexts.filter((context) => String(context) === 'ABC');
    spy.mockRestore();
    expect(onRecord).toHaveLength(1);
  });

  it('keeps one array of lower-cased texts per list and builds a new one for a replaced list', () => {
    const list = [q('River'), q(''), q('DELTA')];
    const texts = lowerQs(list);
    expect(texts).toEqual(['river', '', 'delta']);
    const spy = jest.spyOn(String.prototype, 'toLowerCase');
    expect(lowerQs(list)).toBe(texts);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();

    // An edit gives the store a new list: its texts are read afresh, not taken from the old one.
    const edited = [list[0], q('Estuary'), list[2]];
    expect(lowerQs(edited)).toEqual(['river', 'estuary', 'delta']);
    expect(lowerQs(list)).toBe(texts);
  });

  it('lower-cases the lists ahead of the first search, in small slices, until cancelled', () => {
    jest.useFakeTimers();
    const lists = [Array.from({ length: 1000 }, (_, i) => q(`Q${i}`)), [q('LAST')]];
    const cancel = prepareLowerCase(lists);
    jest.runAllTimers();
    const spy = jest.spyOn(String.prototype, 'toLowerCase');
    expect(lowerQ(lists[1][0])).toBe('last');
    expect(lowerQ(lists[0][999])).toBe('q999');
    expect(lowerQs(lists[0])[999]).toBe('q999');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();

    const other = [[q('UNTOUCHED')]];
    prepareLowerCase(other)();
    jest.runAllTimers();
    const after = jest.spyOn(String.prototype, 'toLowerCase');
    lowerQ(other[0][0]);
    expect(after).toHaveBeenCalledTimes(1);
    after.mockRestore();
    cancel();
    jest.useRealTimers();
  });
});
