// How the web export splits the bundle into chunks: Expo's own way, except for chunks that load
// from inside other chunks. Expo treats every lazily loaded chunk as a sibling of every other:
// a module that two of them hold goes into a common chunk that the page loads before its entry,
// so a chunk per folder of screens would bring the kit they share back before the login screen.
// Here a chunk whose every `import()` lies in modules of one chunk is that chunk's child: it
// leaves out what its ancestors hold (they have run before any of its import sites could), and a
// module that several chunks hold moves to their nearest common ancestor. Only what the entry's
// direct children share still makes a common chunk, as before. Everything else (file names, the
// runtime chunk, styles and assets, the device build's one bundle) is Expo's code, called as is.
const assert = require('node:assert');
const path = require('node:path');

const metroConfigDir = path.dirname(
  require.resolve('@expo/metro-config/package.json', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
const fromExpo = (file) => require(path.join(metroConfigDir, 'build', file));
const serializeChunks = fromExpo('serializer/serializeChunks');
const { precomputeChunkFilenames } = fromExpo('serializer/computeChunkFilenames');
const { getCssSerialAssets } = fromExpo('serializer/getCssDeps');
const { getBaseUrlOption, getPlatformOption } = fromExpo('serializer/fork/baseJSBundle');
const getAssets = fromExpo('transform-worker/getAssets').default;
const { Chunk } = serializeChunks;

const isResolved = (dependency) => dependency.absolutePath != null;

// A chunk for the entry and one for each `import()`, each holding everything it reaches
// synchronously (as Expo gathers them).
function gatherChunks(entryPath, preModules, graph, options) {
  const chunks = [];
  const byEntry = new Map();
  const makeChunk = (modulePath, isAsync, isWorker) => {
    const existing = byEntry.get(modulePath);
    if (existing) return existing;
    const module = graph.dependencies.get(modulePath);
    assert(module, `No module for ${modulePath}`);
    const isEntry = !isAsync || isWorker;
    const chunk = new Chunk(modulePath, new Set([module]), graph, options, isAsync, false, isEntry);
    for (const preModule of isEntry ? preModules : []) chunk.preModules.add(preModule);
    if (isWorker) chunk.seal();
    byEntry.set(modulePath, chunk);
    chunks.push(chunk);
    const splitChunks = options.serializerOptions?.splitChunks !== false;
    const include = (from) => {
      for (const dependency of from.dependencies.values()) {
        if (!isResolved(dependency)) continue;
        const asyncType = dependency.data.data.asyncType;
        if (asyncType && (asyncType === 'worker' || splitChunks)) {
          makeChunk(dependency.absolutePath, true, asyncType === 'worker');
        } else {
          const next = graph.dependencies.get(dependency.absolutePath);
          if (next && !chunk.deps.has(next)) {
            chunk.deps.add(next);
            include(next);
          }
        }
      }
    };
    include(module);
    return chunk;
  };
  const entry = makeChunk(entryPath, false, false);
  return { entry, chunks };
}

// Each lazily loaded chunk's parent: the nearest chunk that has surely loaded before any of its
// import sites runs (the entry when no nearer one is sure).
function parentsOf(entry, chunks, graph) {
  const lazy = chunks.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const parent = new Map([[entry, null]]);
  const ancestry = (chunk) => {
    const line = [];
    for (let c = chunk; c; c = parent.get(c)) line.unshift(c);
    return line;
  };
  const nearestCommon = (list) => {
    const lines = list.map(ancestry);
    let common = entry;
    for (let depth = 0; lines.every((line) => line[depth] && line[depth] === lines[0][depth]); depth++)
      common = lines[0][depth];
    return common;
  };
  const importers = new Map(lazy.map((chunk) => [chunk.name, new Set()]));
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (isResolved(dependency) && dependency.data.data.asyncType && importers.has(dependency.absolutePath))
        importers.get(dependency.absolutePath).add(module);
    }
  }
  const holders = (module) => chunks.filter((chunk) => !chunk.sealed && chunk.deps.has(module));
  let pending = lazy;
  while (pending.length) {
    const next = pending.filter((chunk) => {
      const sites = [...importers.get(chunk.name)].flatMap(holders).filter((c) => c !== chunk);
      if (sites.some((site) => !parent.has(site))) return true;
      parent.set(chunk, sites.length ? nearestCommon(sites) : entry);
      return false;
    });
    // Chunks that import one another: the entry is their parent.
    if (next.length === pending.length) for (const chunk of next) parent.set(chunk, entry);
    pending = next.length === pending.length ? [] : next;
  }
  return { parent, nearestCommon };
}

function nestChunks(entry, chunks, graph, options) {
  const { parent, nearestCommon } = parentsOf(entry, chunks, graph);
  const lazy = chunks.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const holdersOf = new Map();
  for (const chunk of lazy) {
    for (const module of chunk.deps) {
      if (entry.deps.has(module)) continue;
      if (!holdersOf.has(module)) holdersOf.set(module, []);
      holdersOf.get(module).push(chunk);
    }
  }
  const common = new Set();
  for (const chunk of lazy) chunk.deps = new Set([...chunk.entries].filter((m) => !entry.deps.has(m)));
  for (const [module, holders] of holdersOf) {
    const home = holders.length === 1 ? holders[0] : nearestCommon(holders);
    if (home === entry) common.add(module);
    else home.deps.add(module);
  }
  // A chunk's own entry module stays in it unless an ancestor holds it too.
  for (const chunk of lazy) {
    for (const module of chunk.entries) {
      for (let c = parent.get(chunk); c; c = parent.get(c)) {
        if (c.deps.has(module) && c !== chunk) chunk.deps.delete(module);
      }
      if (common.has(module)) chunk.deps.delete(module);
    }
  }
  if (!common.size) return null;
  const commonChunk = new Chunk('/__common.js', common, graph, options, false, true);
  entry.requiredChunks.add(commonChunk);
  return commonChunk;
}

function addRuntimeChunk(entry, chunks, graph, options) {
  const runtime = new Chunk('/__expo-metro-runtime.js', new Set(), graph, options, false, true);
  for (const preModule of entry.preModules) runtime.preModules.add(preModule);
  entry.preModules = new Set();
  for (const chunk of chunks) chunk.requiredChunks.add(runtime);
  chunks.push(runtime);
}

function chunkByPath(chunks) {
  const map = new Map();
  for (const chunk of chunks)
    for (const module of chunk.entries) if (!map.has(module.path)) map.set(module.path, chunk);
  for (const sealed of [false, true]) {
    for (const chunk of chunks) {
      if (chunk.sealed !== sealed) continue;
      for (const module of chunk.deps) if (!map.has(module.path)) map.set(module.path, chunk);
    }
  }
  return map;
}

async function graphToSerialAssetsAsync(
  config,
  serializeChunkOptions,
  entryFile,
  preModules,
  graph,
  options,
) {
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const { entry, chunks: gathered } = gatherChunks(entryFile, preModules, graph, options);
  let chunks = gathered;
  const commonChunk = nestChunks(entry, chunks, graph, options);
  if (commonChunk) chunks.push(commonChunk);
  chunks = chunks.filter((chunk) => chunk.sealed || chunk.isEntry || chunk.deps.size > 0);
  if (commonChunk) addRuntimeChunk(entry, chunks, graph, options);

  const byPath = chunkByPath(chunks);
  const filenames = precomputeChunkFilenames({
    chunks: new Set(chunks),
    chunksByPath: byPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all(
      chunks.map((chunk) =>
        chunk.serializeToAssetsAsync(config.serializer ?? {}, byPath, filenames, serializeChunkOptions),
      ),
    )
  ).flat();

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isHosted = platform === 'web' || !!graph.transformOptions?.customTransformOptions?.hosted;
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets };
}

/** Puts the nesting split in place of Expo's (the Expo serializer reads this export at each call). */
function nestChunksOnExport() {
  serializeChunks.graphToSerialAssetsAsync = graphToSerialAssetsAsync;
}

module.exports = { nestChunksOnExport };
