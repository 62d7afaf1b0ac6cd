import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between callers and keeps its value', async () => {
    const load = jest.fn(async () => 7);
    const get = loadOnce(load);
    expect(get.peek()).toBeNull();
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, await get(), get.peek()]).toEqual([7, 7, 7, 7]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load so the next call tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('screen');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('chunk failed');
    expect(get.peek()).toBeNull();
    await expect(get()).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('turns a load that throws at once into a rejection', async () => {
    const get = loadOnce<number>(() => {
      throw new Error('sync');
    });
    await expect(get()).rejects.toThrow('sync');
  });
});
