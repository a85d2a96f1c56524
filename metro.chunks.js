// How the browser build splits its lazy chunks. Expo's bundler moves every module that two or more
// lazy chunks use into one shared chunk that the page loads at start-up, so a module used by two
// screens anywhere in the app slows every first screen. Here each such module goes, with the others
// used by the very same chunks, into a chunk of its own that loads with those chunks (an `import()`
// names the files it needs; `src/app/loadChunks.ts` loads them together). A group smaller than
// MIN_GROUP_BYTES joins a larger group that every one of its chunks loads and at most as many other
// chunks (so that a screen seldom loads what it does not run), if there is one, or else is copied
// into each chunk that uses it, saving a request for a few bytes (the bundle defines a
// module once: the first copy that arrives wins), unless its copies together would outweigh
// MAX_COPIES_BYTES: then it is a chunk of its own. Only exports for the web change: the phones'
// bundle has no lazy chunks.
const computeChunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const MIN_GROUP_BYTES = 2048;
// The most a small group's copies may weigh together (minified) before it gets a chunk of its own:
// a small module that dozens of screens use (a layout box, the mutation binding, the tracker) would
// otherwise be copied into each of them.
const MAX_COPIES_BYTES = 16 * 1024;

const moduleBytes = (module) =>
  module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/** The modules a lazy chunk runs on, up to the next `import()`. */
const staticClosure = (chunk) => {
  const seen = new Set();
  const visit = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency) || dependency.data.data.asyncType) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (next && !seen.has(next)) {
        seen.add(next);
        visit(next);
      }
    }
  };
  for (const entry of chunk.entries) {
    seen.add(entry);
    visit(entry);
  }
  return seen;
};

/**
 * Expo's lookup of the chunk that holds each module path: the entries of the `import()` chunks first
 * (an `import()` loads its chunk's list, never a group alone), then the groups' modules, then the others.
 */
const refillChunksByPath = (chunks, chunksByPath) => {
  chunksByPath.clear();
  for (const vendor of [false, true])
    for (const chunk of chunks)
      if (Boolean(chunk.isVendor) === vendor)
        for (const entry of chunk.entries)
          if (!chunksByPath.has(entry.path)) chunksByPath.set(entry.path, chunk);
  for (const chunk of chunks)
    for (const module of chunk.deps) if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
};

const regroup = (chunks, chunksByPath) => {
  const all = [...chunks];
  const entryChunk = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const common = all.find((chunk) => chunk.name === '/__common.js');
  if (!entryChunk || !common) return;
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isVendor);

  // Expo dropped the chunk of an `import()` whose modules all went to the entry or the shared chunk;
  // with the shared chunk gone every `import()` needs its chunk again (the shared chunk lists its
  // modules as its entries: a module imported late that also sits in it needs a chunk too).
  const entries = new Set(
    all
      .filter((chunk) => chunk !== common)
      .flatMap((chunk) => [...chunk.entries].map((module) => module.path)),
  );
  const closures = new Map();
  for (let i = -1; i < lazy.length; i += 1) {
    const chunk = i < 0 ? entryChunk : lazy[i];
    const modules = i < 0 ? entryChunk.deps : staticClosure(chunk);
    if (i >= 0) closures.set(chunk, modules);
    for (const module of modules) {
      for (const dependency of module.dependencies.values()) {
        const type = dependency.data.data.asyncType;
        if (!isResolvedDependency(dependency) || !type || type === 'worker') continue;
        if (entries.has(dependency.absolutePath)) continue;
        const target = entryChunk.graph.dependencies.get(dependency.absolutePath);
        if (!target) continue;
        entries.add(target.path);
        const added = new Chunk(target.path, new Set([target]), entryChunk.graph, entryChunk.options, true);
        for (const required of common.requiredChunks) added.requiredChunks.add(required);
        chunks.add(added);
        lazy.push(added);
      }
    }
  }

  // Each lazy chunk takes back every module it runs on that the page has not loaded with the entry.
  const users = new Map();
  for (const chunk of lazy) {
    chunk.deps = new Set([...closures.get(chunk)].filter((module) => !entryChunk.deps.has(module)));
    for (const module of chunk.deps) {
      if (!users.has(module)) users.set(module, []);
      users.get(module).push(chunk);
    }
  }
  entryChunk.requiredChunks.delete(common);
  chunks.delete(common);

  // Modules used by the same lazy chunks form one group.
  const groups = new Map();
  for (const [module, using] of users) {
    if (using.length < 2) continue;
    const key = using.map((chunk) => chunk.name).join('\n');
    if (!groups.has(key)) groups.set(key, { using, modules: [], bytes: 0 });
    const group = groups.get(key);
    group.modules.push(module);
    group.bytes += moduleBytes(module);
  }
  // A small group rides with the big group that the fewest chunks load beyond its own, if no more
  // of them than its own. Without one, it is copied, unless its copies would weigh more than a
  // request: then it is a chunk of its own.
  const big = [...groups.values()].filter((group) => group.bytes >= MIN_GROUP_BYTES);
  const alone = [];
  for (const group of groups.values()) {
    if (group.bytes >= MIN_GROUP_BYTES) continue;
    const host = big
      .filter(({ using }) => using.length <= 2 * group.using.length)
      .filter(({ using }) => group.using.every((chunk) => using.includes(chunk)))
      .sort((a, b) => a.using.length - b.using.length)[0];
    if (host) host.modules.push(...group.modules);
    else if (group.bytes * (group.using.length - 1) >= MAX_COPIES_BYTES) alone.push(group);
  }
  big.push(...alone);
  const groupsOf = new Map();
  for (const { using, modules } of big) {
    const shared = new Chunk(
      modules[0].path,
      new Set(modules),
      entryChunk.graph,
      entryChunk.options,
      true,
      true,
    );
    for (const required of common.requiredChunks) shared.requiredChunks.add(required);
    chunks.add(shared);
    for (const chunk of using) {
      for (const module of modules) chunk.deps.delete(module);
      if (!groupsOf.has(chunk)) groupsOf.set(chunk, []);
      groupsOf.get(chunk).push(shared);
    }
  }
  refillChunksByPath(chunks, chunksByPath);

  // An `import()` of a chunk names the group files it needs before the chunk's own file.
  for (const chunk of chunks) {
    const targets = chunk.getAsyncChunkTargets.bind(chunk);
    chunk.getAsyncChunkTargets = (byPath) => {
      const found = new Set();
      for (const target of targets(byPath)) {
        for (const shared of groupsOf.get(target) ?? []) found.add(shared);
        found.add(target);
      }
      return found;
    };
    const paths = chunk.getComputedPathsForAsyncDependencies.bind(chunk);
    chunk.getComputedPathsForAsyncDependencies = (byPath, filenamesByChunk) => {
      const computed = paths(byPath, filenamesByChunk);
      if (!computed) return computed;
      for (const [modulePath, file] of Object.entries(computed)) {
        const shared = groupsOf.get(byPath.get(modulePath));
        if (!shared) continue;
        const base = file.slice(0, file.length - filenamesByChunk.get(byPath.get(modulePath)).length);
        computed[modulePath] = [...shared.map((group) => base + filenamesByChunk.get(group)), file];
      }
      return computed;
    };
  }
};

const precompute = computeChunkFilenames.precomputeChunkFilenames;
computeChunkFilenames.precomputeChunkFilenames = (props) => {
  const first = props.chunks.values().next().value;
  if (first && first.getPlatform() === 'web' && !first.options.dev && props.recomputeChunkNames) {
    regroup(props.chunks, props.chunksByPath);
  }
  const filenames = precompute(props);
  // KOVA_CHUNK_REPORT=file writes each web chunk's modules and their minified sizes (a map of the build).
  if (process.env.KOVA_CHUNK_REPORT && first?.getPlatform() === 'web') {
    const report = [...props.chunks].map((chunk) => ({
      file: filenames.get(chunk),
      modules: [...chunk.deps].map((module) => [module.path, moduleBytes(module)]),
    }));
    require('node:fs').writeFileSync(process.env.KOVA_CHUNK_REPORT, JSON.stringify(report));
  }
  return filenames;
};
