type Parsed = { core: [number, number, number]; prerelease: string[] };

/**
 * Reads a semantic version: an optional "v", up to three numeric components (missing ones count as
 * 0, further ones are ignored), an optional pre-release after "-" and build data after "+" (which
 * never counts). Null when it is not a version at all.
 */
const parse = (text: string): Parsed | null => {
  const match = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:\.\d+)*(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/.exec(
    text.trim(),
  );
  if (!match) return null;
  return {
    core: [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)],
    prerelease: match[4] ? match[4].split('.') : [],
  };
};

const compareIdentifiers = (a: string, b: string): number => {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  if (aNumeric && bNumeric) return Number(a) - Number(b);
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
};

/** Semantic Versioning precedence: negative when `a` comes before `b`, 0 when they rank equal. */
const compare = (a: Parsed, b: Parsed): number => {
  for (let i = 0; i < 3; i += 1) {
    if (a.core[i] !== b.core[i]) return a.core[i] - b.core[i];
  }
  // A pre-release comes before the release it leads to.
  if (a.prerelease.length === 0 || b.prerelease.length === 0) {
    return b.prerelease.length - a.prerelease.length;
  }
  for (let i = 0; i < Math.min(a.prerelease.length, b.prerelease.length); i += 1) {
    const order = compareIdentifiers(a.prerelease[i], b.prerelease[i]);
    if (order !== 0) return order;
  }
  return a.prerelease.length - b.prerelease.length;
};

/**
 * Whether the installed app version is still supported: there is no oldest supported version, or
 * the installed one is equal to it or later. A version that cannot be read on either side gives
 * no reason to send the member to the store, so it counts as supported.
 */
export const isVersionSupported = (
  installedVersion: string | null | undefined,
  oldestSupported: string | null | undefined,
): boolean => {
  if (!oldestSupported) return true;
  const oldest = parse(oldestSupported);
  const installed = parse(installedVersion ?? '');
  if (!oldest || !installed) return true;
  return compare(installed, oldest) >= 0;
};
