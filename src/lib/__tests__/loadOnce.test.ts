/*
 * Checks that callers share one pending load, its rejection included, and that the call after a
 * failure starts the load afresh.
 */
import { loadOnce } from '../loadOnce';

describe('loadOnce', () => {
  it('shares one load among callers, and loads again only after a failure', async () => {
    const outcomes = [Promise.reject(new Error('offline')), Promise.resolve('code')];
    let calls = 0;
    const load = jest.fn((_url: string): Promise<string> => outcomes[calls++]);
    const once = loadOnce(load);

    const first = [once('a'), once('b')];
    await expect(Promise.all(first)).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);

    await expect(once('c')).resolves.toBe('code');
    await expect(once('d')).resolves.toBe('code');
    // 'b' and 'd' never reach the load: each was handed the promise already started for 'a' or
    // 'c'.
    expect(load.mock.calls).toEqual([['a'], ['c']]);
  });
});
