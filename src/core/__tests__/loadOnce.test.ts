/*
 * Checks that asks made while a load is under way share one promise and later asks reuse its
 * value, while a failure is not kept and the next ask calls the loader again.
 */
import { loadOnce } from '../loadOnce';

describe('loadOnce', () => {
  it('loads once for every ask, and gives what it loaded once it is in', async () => {
    const load = jest.fn(() => Promise.resolve('screens'));
    const once = loadOnce(load);
    expect(once.loaded()).toBeNull();
    const [first, second] = [once.load(), once.load()];
    // The second ask comes before the first has settled, so getting the same promise object shows
    // that it joined the load under way.
    expect(first).toBe(second);
    await expect(first).resolves.toBe('screens');
    await expect(once.load()).resolves.toBe('screens');
    expect(load).toHaveBeenCalledTimes(1);
    expect(once.loaded()).toBe('screens');
  });

  it('reports a failed load to every ask waiting on it, and loads again at the next ask', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('screens');
    const once = loadOnce(load);
    const [first, second] = [once.load(), once.load()];
    await expect(first).rejects.toThrow('chunk failed');
    await expect(second).rejects.toThrow('chunk failed');
    // After a failure loaded() is null again, as it was before any load.
    expect(once.loaded()).toBeNull();
    await expect(once.load()).resolves.toBe('screens');
    expect(load).toHaveBeenCalledTimes(2);
    expect(once.loaded()).toBe('screens');
  });
});
