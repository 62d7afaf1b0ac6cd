import { filterByQ, isRiskyPattern, lowerQ, lowerQs, prepareLowerCase, textMatcher } from './textFilter';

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

  describe('patterns that would backtrack badly are read literally', () => {
    // A text that almost matches each of them: the engine would try every way to split it.
    const almost = `${'a'.repeat(40)}!`;
    // [pattern, a text holding the pattern's own characters]
    it.each([
      ['(a+)+$', 'x (a+)+$ y'],
      ['(a|aa)+b', '(a|aa)+b'],
      ['(x+x+)+y', 'say (x+x+)+y'],
      ['(.*a){20}', 'the (.*a){20} form'],
      ['^(\\w+\\s?)*$', '^(\\w+\\s?)*$'],
      ['.*.*.*.*.*.*.*.*=', 'x.*.*.*.*.*.*.*.*='],
      ['(a*)*\\1b', '(a*)*\\1b'],
      ['(\\w+)\\s\\1', 'so (\\w+)\\s\\1'],
      ['(?<w>a)\\k<w>', '(?<w>a)\\k<w>'],
      ['a*a*b', 'a*a*b'],
      ['\\w+\\s+\\w+', '\\w+\\s+\\w+'],
      ['(?:ab?)+c', '(?:ab?)+c'],
      ['((a)|b)*', '((a)|b)*'],
      ['a?a?a?a?a?aaaaa', 'a?a?a?a?a?aaaaa'],
      ['(a|b)(a|b)(a|b)(a|b)(a|b)c', '(a|b)(a|b)(a|b)(a|b)(a|b)c'],
      ['a{1,9}a{2,}', 'a{1,9}a{2,}'],
      ['[^](a+)+$', '[^](a+)+$'],
      ['[](a|aa)+', '[](a|aa)+'],
    ])('%j', (pattern, holding) => {
      expect(isRiskyPattern(pattern)).toBe(true);
      const matches = textMatcher(pattern);
      expect(matches(almost)).toBe(false);
      expect(matches(holding)).toBe(true);
    });
  });

  describe('ordinary patterns stay patterns', () => {
    it.each([
      ['^what', 'what is', 'so what'],
      ['colou?r', 'the color', 'colouur'],
      ['[0-9]+', 'class 10', 'ten'],
      ['a|b', 'b', 'c'],
      ['(ab)+', 'xababy', 'ba'],
      ['(ab){3}', 'ababab', 'abab'],
      ['wrote\\s+git', 'wrote  gitanjali', 'wrote: git'],
      ['.*=', 'a = b', 'a b'],
      ['(a|b|c)x', 'bx', 'dx'],
      ['circle|price|area|delta|river|moon', 'the moon', 'sun'],
      ['a{2,}', 'baab', 'ab'],
      ['colou?r|flavou?r', 'flavor', 'flour'],
      ['(?:x|y)?z', 'z', 'w'],
      ['\\d{1,2}', '7', 'seven'],
    ])('%j matches %j and not %j', (pattern, matching, other) => {
      expect(isRiskyPattern(pattern)).toBe(false);
      const matches = textMatcher(pattern);
      expect(matches(matching)).toBe(true);
      expect(matches(other)).toBe(false);
      // The pattern, not the literal text, decided.
      expect(matching.includes(pattern)).toBe(false);
    });
  });

  it.each([
    ['[*+]', false],
    ['\\++', false],
    ['a\\*b*', false],
    ['[(a+)+]', false],
    ['x{2', false],
    ['a{,5}b*', false],
    ['[]]+a+', true],
    ['[\\]]+a+', true],
    ['[^\\]]+', false],
  ])('reads %j as risky: %s (escapes, classes and a stray "{" are single characters)', (pattern, risky) => {
    expect(isRiskyPattern(pattern)).toBe(risky);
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
