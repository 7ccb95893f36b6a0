/*
 * Checks lazyCode with a fetch that fails once and then succeeds, covering shared loads, the retry
 * and the kept module.
 */
import { lazyCode } from './lazy_code';

describe('lazyCode', () => {
  it('fetches once while on its way, keeps the module, and asks again after a failed fetch', async () => {
    const fetch = vi
      .fn<() => Promise<{ name: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ name: 'm' });
    const code = lazyCode(fetch);
    // Both loads get the same promise, so one failed fetch rejects both.
    const [a, b] = [code.load(), code.load()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(code.loaded()).toBeNull();
    await expect(code.load()).resolves.toEqual({ name: 'm' });
    expect(code.loaded()).toEqual({ name: 'm' });
    await code.load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
