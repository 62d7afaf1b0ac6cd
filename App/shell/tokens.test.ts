import { GRADIENT_POOL, getRandomColors } from './getRandomColors';
import { computeScreenMetrics } from './ScreenMetrics';

describe('getRandomColors', () => {
  it('never returns the same colour twice', () => {
    for (let i = 0; i < 200; i += 1) {
      const [a, b] = getRandomColors(2);
      expect(a).not.toBe(b);
      expect(GRADIENT_POOL).toContain(a);
    }
  });

  it('returns all seven colours for a count of 7', () => {
    expect([...getRandomColors(7)].sort()).toEqual([...GRADIENT_POOL].sort());
  });

  it('fails with a range error above 7', () => {
    expect(() => getRandomColors(8)).toThrow(new RangeError('getRandom: more elements taken than available'));
  });

  it('draws from positions that are still free (partial shuffle)', () => {
    // Drawing position 0 every time: the taken slot is refilled from the end of the pool.
    expect(getRandomColors(3, () => 0)).toEqual([GRADIENT_POOL[5], GRADIENT_POOL[6], GRADIENT_POOL[0]]);
  });
});

describe('ScreenMetrics', () => {
  it.each([
    [800, 68, 224, 248],
    [640, 55, 179, 198],
  ])('on a window %i high', (height, answer, question, descriptive) => {
    const metrics = computeScreenMetrics({ width: 360, height }, { width: 360, height: height + 40 });
    expect(metrics.window.heightMcqAnswer).toBe(answer);
    expect(metrics.window.heightMcqQuestion).toBe(question);
    expect(metrics.window.heightDescriptiveAnswer).toBe(descriptive);
    expect(metrics.isSmallDevice).toBe(true);
  });
});
