// The browser build's lazy chunks: an `import()` names either one file or a list of files, the groups
// of modules the chunk shares with other chunks and then the chunk itself (see metro.chunks.js). The
// bundle's loader takes one file at a time; a list loads together. The bundle's runtime installs the
// loader once `expo` has loaded, so the list is handled around whatever loader it installs.
type LoadBundle = (path: unknown) => Promise<void>;

const scope = globalThis as unknown as Record<string, unknown>;
const key = `${typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
let loadOne = scope[key] as LoadBundle | undefined;

const loadAll: LoadBundle = (path) =>
  Array.isArray(path)
    ? Promise.all(path.map((file) => loadOne!(file))).then(() => undefined)
    : loadOne!(path);

Object.defineProperty(scope, key, {
  configurable: true,
  enumerable: true,
  get: () => (loadOne ? loadAll : undefined),
  set: (value: LoadBundle | undefined) => {
    loadOne = value;
  },
});
