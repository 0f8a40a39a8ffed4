/*
 * Runs deferSharedChunk on a small hand-made web export and checks how it edits that export in
 * place. Each test builds a fresh fixture, passes its artifacts and module graph to the function,
 * then looks at the same output object again, since no return value is used. Two tests follow the
 * case where the shared chunk can wait; the other two compare the whole output as JSON to show
 * that nothing was touched.
 */
import { deferSharedChunk } from '../sharedCode';

const WEB = '_expo/static/js/web/';

/** A small export: the entry, the shared chunk, a lazy chunk that imports from it and one that does not. */
function fixture({ entryUsesShared = false } = {}) {
  // Maps each module to its direct imports. With entryUsesShared the entry imports form.ts, which
  // sits in the shared chunk; otherwise only Login.tsx reaches that chunk.
  const modules: Record<string, string[]> = {
    '/app/index.ts': entryUsesShared ? ['/app/form.ts'] : ['/app/welcome.tsx'],
    '/app/welcome.tsx': [],
    '/app/form.ts': ['/app/node_modules/react-hook-form/index.js'],
    '/app/node_modules/react-hook-form/index.js': [],
    '/app/Login.tsx': ['/app/form.ts', '/app/welcome.tsx'],
    '/app/bootAnimation.ts': [],
  };
  const graph = {
    dependencies: new Map(
      Object.entries(modules).map(([path, deps]) => [
        path,
        { dependencies: new Map(deps.map((dep) => [dep, { absolutePath: dep }])) },
      ]),
    ),
  };
  // modulePaths ties a chunk to the graph's paths, so the two tables must name the same modules.
  const js = (filename: string, isAsync: boolean, modulePaths: string[], requires: string[] = []) => ({
    filename: `${WEB}${filename}`,
    type: 'js',
    metadata: { isAsync, modulePaths, requires: requires.map((name) => `${WEB}${name}`) },
    // The entry loads the login chunk by its address, as Metro writes it into the code.
    source: `__d(${JSON.stringify(modulePaths)},{"paths":{"9":"/${WEB}Login-3d.js"}});\n//# sourceMappingURL=/${WEB}${filename}.map`,
  });
  const artifacts = [
    js('__expo-metro-runtime-0a.js', false, []),
    js(
      'index-1b.js',
      false,
      ['/app/index.ts', '/app/welcome.tsx'],
      ['__expo-metro-runtime-0a.js', '__common-2c.js'],
    ),
    { filename: `${WEB}index-1b.js.map`, type: 'map', metadata: {}, source: '{}' },
    js('__common-2c.js', false, ['/app/form.ts', '/app/node_modules/react-hook-form/index.js']),
    js('Login-3d.js', true, ['/app/Login.tsx']),
    js('bootAnimation-4e.js', true, ['/app/bootAnimation.ts']),
  ];
  return { output: { artifacts }, graph };
}

const named = (output: { artifacts: { filename: string }[] }, pattern: RegExp) =>
  output.artifacts.find((artifact) => pattern.test(artifact.filename)) as {
    filename: string;
    source: string;
    metadata: { isAsync?: boolean; requires?: string[] };
  };

describe('deferSharedChunk', () => {
  it('leaves the shared chunk out of the page and tells the entry which lazy chunks need it', () => {
    const { output, graph } = fixture();
    deferSharedChunk(output, graph);

    expect(named(output, /__common/).metadata.isAsync).toBe(true);
    const entry = named(output, /index-[0-9a-f]+\.js$/);
    expect(entry.metadata.requires).toEqual([`${WEB}__expo-metro-runtime-0a.js`]);
    // The dot does not match a line break, so the note has to be written on one line of the
    // entry's source.
    const note = /globalThis\.__NORVALE_SHARED_CODE__=(\{.*\});/.exec(entry.source);
    // Login-3d.js is the only user: Login.tsx imports form.ts, while bootAnimation.ts imports
    // nothing.
    expect(JSON.parse(note![1])).toEqual({
      chunk: '__common-2c.js',
      users: ['Login-3d.js'],
      base: `/${WEB}`,
    });
  });

  it('renames the entry by its new content, with its source map, and keeps the map comment last', () => {
    const { output, graph } = fixture();
    deferSharedChunk(output, graph);

    const entry = named(output, /index-[0-9a-f]+\.js$/);
    expect(entry.filename).not.toBe(`${WEB}index-1b.js`);
    expect(named(output, /\.map$/).filename).toBe(`${entry.filename}.map`);
    expect(entry.source.trimEnd().split('\n').pop()).toBe(`//# sourceMappingURL=/${entry.filename}.map`);
  });

  it('keeps the shared chunk at start when the entry itself imports from it', () => {
    const { output, graph } = fixture({ entryUsesShared: true });
    // A string taken beforehand is needed because the function changes the object itself; keeping
    // a reference would compare the output with itself.
    const before = JSON.stringify(output);
    deferSharedChunk(output, graph);
    expect(JSON.stringify(output)).toBe(before);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const { output, graph } = fixture();
    // Only the artifact goes: the entry's requires still names the chunk and the graph still holds
    // its modules.
    output.artifacts = output.artifacts.filter((artifact) => !artifact.filename.includes('__common'));
    const before = JSON.stringify(output);
    deferSharedChunk(output, graph);
    expect(JSON.stringify(output)).toBe(before);
  });
});
