import { isCloudTimestamp, timestampAt, toSdkValue } from './sdkValues';

class FakeTimestamp {
  constructor(
    readonly s: number,
    readonly n: number,
  ) {}
}
const make = (t: { seconds: number; nanoseconds: number }) => new FakeTimestamp(t.seconds, t.nanoseconds);

describe('values handed to the database SDK', () => {
  it('turns every cloud timestamp, however deep, into the SDK timestamp', () => {
    const record = { Q: 'q', cd: { seconds: 5, nanoseconds: 7 }, AI: [1], nested: [{ cd: { seconds: 1, nanoseconds: 0 } }] };
    const out = toSdkValue(record, make) as Record<string, unknown>;
    expect(out.cd).toEqual(new FakeTimestamp(5, 7));
    expect(out.cd).toBeInstanceOf(FakeTimestamp);
    expect((out.nested as { cd: unknown }[])[0].cd).toBeInstanceOf(FakeTimestamp);
    expect(out.Q).toBe('q');
    expect(out.AI).toEqual([1]);
  });

  it('leaves out fields that hold undefined and keeps nulls', () => {
    expect(toSdkValue({ E: null, cqd: undefined, O: ['a'] }, make)).toEqual({ E: null, O: ['a'] });
  });

  it.each([
    [{ seconds: 1, nanoseconds: 2 }, true],
    [{ seconds: 1, nanoseconds: 2, extra: 1 }, false],
    [{ seconds: '1', nanoseconds: 2 }, false],
    [{ seconds: 1.5, nanoseconds: 2 }, false],
    ['2024-01-01T00:00:00Z', false],
    [[1, 2], false],
  ])('isCloudTimestamp(%j) is %s', (value, expected) => {
    expect(isCloudTimestamp(value)).toBe(expected);
  });

  it('reads a millisecond time as seconds and nanoseconds', () => {
    expect(timestampAt(1700000000123)).toEqual({ seconds: 1700000000, nanoseconds: 123000000 });
  });
});
