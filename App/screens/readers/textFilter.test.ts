import { filterByQ, lowerQ, lowerQs, prepareLowerCase, textMatcher } from './textFilter';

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
