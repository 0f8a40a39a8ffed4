/*
 * Exercises the loader that fetches a shared chunk before the chunks that depend on it. A
 * recording loader stands in for the runtime's own, so the order and number of requested paths
 * show what the wrapper did. The cases cover direct wrapping, preloading, and installation on a
 * global-like scope object. A failed shared fetch must leave the next attempt free to ask again.
 */
import { installSharedCodeLoader, preloadSharedCode, withSharedCode } from '../sharedCode';

const BASE = '/_expo/static/js/web/';
/**
 * `users` holds bare file names while the loader receives full paths, so `base` has to be taken
 * into account to match `/_expo/static/js/web/Login-aa.js` with `Login-aa.js`.
 */
const SHARED = { chunk: '__common-c0ffee.js', users: ['Login-aa.js', 'Help-bb.js'], base: BASE };

/** A bundle loader that records what it was asked for; paths in `failing` fail once. */
function recordingLoader(failing: string[] = []) {
  const asked: string[] = [];
  const load = jest.fn(async (path: string) => {
    // Recorded before the possible failure, so `asked` counts failed attempts too.
    asked.push(path);
    const index = failing.indexOf(path);
    if (index >= 0) {
      failing.splice(index, 1);
      throw new Error(`Loading module ${path} failed.`);
    }
  });
  return { asked, load };
}

describe('loading a chunk beside the shared code', () => {
  it.each([
    {
      what: 'a chunk that needs it',
      path: `${BASE}Login-aa.js`,
      asked: [`${BASE}__common-c0ffee.js`, `${BASE}Login-aa.js`],
    },
    {
      what: 'a chunk that does not',
      path: `${BASE}bootAnimation-cc.js`,
      asked: [`${BASE}bootAnimation-cc.js`],
    },
  ])('$what', async ({ path, asked: expected }) => {
    const { asked, load } = recordingLoader();
    await withSharedCode(load, () => SHARED)(path);
    expect(asked).toEqual(expected);
  });

  it('fetches the shared code once for every chunk that needs it', async () => {
    const { asked, load } = recordingLoader();
    const loader = withSharedCode(load, () => SHARED);
    // Both calls start before the shared fetch has settled, so they have to wait on the same one.
    // The later call on its own checks that a finished fetch is reused as well.
    await Promise.all([loader(`${BASE}Login-aa.js`), loader(`${BASE}Help-bb.js`)]);
    await loader(`${BASE}Login-aa.js`);
    expect(asked.filter((path) => path.endsWith('__common-c0ffee.js'))).toHaveLength(1);
  });

  it('runs no chunk that needs the shared code before that is in, and fetches it again on the next try', async () => {
    const { asked, load } = recordingLoader([`${BASE}__common-c0ffee.js`]);
    const prefetched: string[] = [];
    // The third argument receives the path of the chunk that has to wait, here `Login-aa.js`, so
    // its bytes can be requested without running it.
    const loader = withSharedCode(
      load,
      () => SHARED,
      (path) => prefetched.push(path),
    );

    await expect(loader(`${BASE}Login-aa.js`)).rejects.toThrow('__common-c0ffee.js failed');
    // A module run without the shared code would keep that error; its bytes may arrive meanwhile.
    expect(asked).toEqual([`${BASE}__common-c0ffee.js`]);
    expect(prefetched).toEqual([`${BASE}Login-aa.js`]);

    await expect(loader(`${BASE}Login-aa.js`)).resolves.toBeUndefined();
    // The failed fetch is not remembered: the shared chunk appears twice, and the dependent chunk
    // once, after the successful try.
    expect(asked).toEqual([`${BASE}__common-c0ffee.js`, `${BASE}__common-c0ffee.js`, `${BASE}Login-aa.js`]);
  });

  // The last value is an object of nearly the right shape, but its `chunk` is a number, so it must
  // count as no note at all rather than be joined into a path.
  it.each([undefined, null, 'text', { chunk: 3, users: [] }])(
    'leaves loading alone when the page names no shared code (%j)',
    async (named) => {
      const { asked, load } = recordingLoader();
      await withSharedCode(load, () => named)(`${BASE}Login-aa.js`);
      expect(asked).toEqual([`${BASE}Login-aa.js`]);
    },
  );
});

describe('fetching the shared code ahead of need', () => {
  it('fetches it once, and a screen opened later needs no second fetch', async () => {
    const { asked, load } = recordingLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load, __NORVALE_SHARED_CODE__: SHARED };
    installSharedCodeLoader(scope);
    await preloadSharedCode(scope);
    // Read from the scope again, because installing replaces the function stored there; calling
    // `load` directly would go past the wrapper.
    await (scope.__loadBundleAsync as (path: string) => Promise<void>)(`${BASE}Login-aa.js`);
    expect(asked).toEqual([`${BASE}__common-c0ffee.js`, `${BASE}Login-aa.js`]);
  });

  it('stays quiet when the fetch fails, and the screen that needs it fetches it again', async () => {
    const { asked, load } = recordingLoader([`${BASE}__common-c0ffee.js`]);
    const loader = withSharedCode(load, () => SHARED);
    // The preload resolves although its fetch failed, as nobody is waiting for a screen yet. The
    // request for `Help-bb.js` then asks for the shared chunk a second time before its own.
    await expect(loader.preload()).resolves.toBeUndefined();
    await loader(`${BASE}Help-bb.js`);
    expect(asked).toEqual([`${BASE}__common-c0ffee.js`, `${BASE}__common-c0ffee.js`, `${BASE}Help-bb.js`]);
  });

  it('does nothing where the page names no shared code', async () => {
    const { asked, load } = recordingLoader();
    await withSharedCode(load, () => undefined).preload();
    // An empty scope has neither a loader nor a note, and preloading must still resolve.
    await preloadSharedCode({});
    expect(asked).toEqual([]);
  });
});

describe('installSharedCodeLoader', () => {
  it("takes the runtime's loader under its prefix and reads the entry's note when loading", async () => {
    const { asked, load } = recordingLoader();
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'app', app__loadBundleAsync: load };
    installSharedCodeLoader(scope);
    // The entry's note arrives after the loader is in place.
    scope.__NORVALE_SHARED_CODE__ = SHARED;
    // The note was set after installation and is still honoured, so it has to be looked up at load
    // time, not captured when the loader is wrapped.
    await (scope.app__loadBundleAsync as (path: string) => Promise<void>)(`${BASE}Help-bb.js`);
    expect(asked).toEqual([`${BASE}__common-c0ffee.js`, `${BASE}Help-bb.js`]);
  });

  it('does nothing where there is no runtime loader', () => {
    const scope: Record<string, unknown> = {};
    installSharedCodeLoader(scope);
    expect(scope).toEqual({});
  });
});
