/* Keeps the web export's shared chunk off the start path.

   Expo's web export gathers the modules that two or more lazily loaded chunks have in common into one
   shared chunk, and the page loads it with the entry, before the first screen, though the entry never
   uses it. Here it becomes a chunk like the others: the page no longer loads it at start, and the entry
   learns which lazy chunks need it, so that src/shell/sharedCode.ts fetches it beside the first of them.
   When the entry itself uses a module of it, or anything looks unexpected, the export is left as it is. */

const { createHash } = require('node:crypto');

/** The global through which the entry tells the page's chunk loader about the shared chunk. */
const SHARED_CODE_GLOBAL = '__NORVALE_SHARED_CODE__';

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED_NAME = /-([0-9a-f]+)\.js$/;
const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/** The prefix the code puts before a chunk's name when it loads one ("/" when none is found). */
function addressPrefix(scripts, names) {
  for (const name of names) {
    const quoted = `${name}"`;
    for (const { source } of scripts) {
      const end = source.indexOf(quoted);
      if (end < 0) continue;
      const start = source.lastIndexOf('"', end - 1) + 1;
      return source.slice(start, end);
    }
  }
  return '/';
}

/** True when a module of `artifact` imports (statically or lazily) one of `sharedPaths`. */
function usesAny(artifact, sharedPaths, graph) {
  return (artifact.metadata.modulePaths ?? []).some((path) => {
    const module = graph.dependencies.get(path);
    if (!module) return false;
    for (const dependency of module.dependencies.values()) {
      if (sharedPaths.has(dependency.absolutePath)) return true;
    }
    return false;
  });
}

/**
 * Rewrites the serializer's output `{ artifacts }` in place: the shared chunk counts as lazily loaded
 * (so the page leaves it out), and the entry's code ends by naming it and the chunks that need it.
 * The entry is renamed by its new content, since its name is what browsers cache it under.
 */
function deferSharedChunk(output, graph) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts) || !graph?.dependencies) return output;
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && artifact.metadata);
  const shared = scripts.find((artifact) => SHARED_CHUNK.test(artifact.filename));
  if (!shared || shared.metadata.isAsync) return output;
  const entries = scripts.filter(
    (artifact) => !artifact.metadata.isAsync && (artifact.metadata.requires ?? []).includes(shared.filename),
  );
  if (entries.length !== 1 || !HASHED_NAME.test(entries[0].filename)) return output;
  const [entry] = entries;
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  if (sharedPaths.size === 0) return output;
  if (usesAny(entry, sharedPaths, graph)) {
    process.stderr.write(`The start code imports from ${shared.filename}, so it stays on the start path.\n`);
    return output;
  }

  const users = scripts
    .filter((artifact) => artifact.metadata.isAsync && usesAny(artifact, sharedPaths, graph))
    .map((artifact) => baseName(artifact.filename));
  const note = `\n;globalThis.${SHARED_CODE_GLOBAL}=${JSON.stringify({
    chunk: baseName(shared.filename),
    users,
    base: addressPrefix(scripts, users),
  })};\n`;

  shared.metadata.isAsync = true;
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== shared.filename);

  const oldName = entry.filename;
  const hash = createHash('md5').update(entry.source).update(note).digest('hex');
  const newName = oldName.replace(HASHED_NAME, `-${hash}.js`);
  const map = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${oldName}.map`);
  // The note goes before the source-map comment, which stays last.
  const mapComment = entry.source.lastIndexOf('\n//# sourceMappingURL=');
  const body = mapComment < 0 ? entry.source : entry.source.slice(0, mapComment);
  const tail =
    mapComment < 0 ? '' : entry.source.slice(mapComment).split(baseName(oldName)).join(baseName(newName));
  entry.source = body + note.trimEnd() + tail;
  entry.filename = newName;
  if (map) map.filename = `${newName}.map`;
  return output;
}

/** Wraps a Metro serializer so that web exports keep the shared chunk off the start path. */
function withDeferredSharedChunk(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web' || typeof output !== 'object') return output;
    return deferSharedChunk(output, graph);
  };
  // Expo recognises its own serializer by these marks.
  return Object.assign(wrapped, serializer);
}

module.exports = { SHARED_CODE_GLOBAL, deferSharedChunk, withDeferredSharedChunk };
