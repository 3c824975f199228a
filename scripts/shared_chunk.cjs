// The web export's chunk of modules that two or more lazy chunks share (Metro names it `__common`) is loaded
// with the first lazy chunk instead of by index.html. Metro would load it at start: everything the feature pages
// share would then weigh on the login page. Here, after Metro has serialised the chunks:
//   - the shared chunk is marked as loaded on demand, so index.html leaves it out;
//   - its address is written into the entry chunk, in place of SHARED_CHUNK_PLACEHOLDER (the constant of
//     src/utils/shared_chunk.ts, which loads it before any lazy chunk); the placeholder has the length of a real
//     address, so the entry's source map stays exact;
//   - the entry chunk is renamed after that address too, so a cached entry never names a shared chunk that a
//     later export replaced.
// Nothing shared (no such chunk), and every native export, are left as Metro made them.
const { createHash } = require('node:crypto');
const path = require('node:path');

/** What src/utils/shared_chunk.ts holds until the export writes the address in. */
const SHARED_CHUNK_PLACEHOLDER = '/_expo/static/js/web/__common-00000000000000000000000000000000.js';

/** The shared chunk of a web export (native exports are left alone: their bundles are not split this way). */
function isSharedChunk(asset) {
  return asset.type === 'js' && /(^|\/)web\/__common-[0-9a-f]+\.js$/.test(asset.filename);
}

/** The serialised assets with the shared chunk loaded on demand (see above); changes `assets` in place. */
function deferSharedChunk(assets) {
  const artifacts = assets.artifacts;
  const shared = artifacts.find(isSharedChunk);
  if (shared === undefined) return assets;
  const entries = artifacts.filter(
    (asset) => asset.type === 'js' && !asset.metadata.isAsync && (asset.metadata.requires ?? []).includes(shared.filename),
  );
  if (entries.length !== 1) {
    throw new Error(`shared_chunk: ${entries.length} chunks load ${shared.filename} at start; expected the entry alone`);
  }
  const [entry] = entries;
  const address = `/${shared.filename.replace(/^\/+/, '')}`;
  const at = entry.source.indexOf(SHARED_CHUNK_PLACEHOLDER);
  if (at < 0 || entry.source.indexOf(SHARED_CHUNK_PLACEHOLDER, at + 1) >= 0) {
    throw new Error(`shared_chunk: the entry chunk must hold the placeholder of src/utils/shared_chunk.ts once`);
  }
  shared.metadata.isAsync = true;
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== shared.filename);
  entry.source = entry.source.replace(SHARED_CHUNK_PLACEHOLDER, address);

  const oldName = entry.filename;
  const hash = createHash('md5').update(oldName).update('\0').update(address).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  if (newName === oldName) throw new Error(`shared_chunk: cannot rename ${oldName}`);
  entry.filename = newName;
  entry.source = entry.source.split(path.posix.basename(oldName)).join(path.posix.basename(newName));
  for (const map of artifacts.filter((asset) => asset.type === 'map' && asset.filename === `${oldName}.map`)) {
    map.filename = `${newName}.map`;
  }
  return assets;
}

/** Wraps Metro's serializer (Expo's) so that the web export defers its shared chunk. */
function withSharedChunkDeferred(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => {
    const result = await serializer(...args);
    if (typeof result === 'string') {
      if (!result.startsWith('{"artifacts"')) return result;
      return JSON.stringify(deferSharedChunk(JSON.parse(result)));
    }
    if (result !== null && typeof result === 'object' && Array.isArray(result.artifacts)) return deferSharedChunk(result);
    return result;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { SHARED_CHUNK_PLACEHOLDER, deferSharedChunk, withSharedChunkDeferred };
