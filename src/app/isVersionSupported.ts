// The three functions alone, not the package's index (ranges and the rest stay out of the app).
import coerce from 'semver/functions/coerce';
import gte from 'semver/functions/gte';
import valid from 'semver/functions/valid';

/**
 * Reads a version: a well-formed semantic version as it stands (a leading "v" allowed), else the
 * first "major[.minor[.patch]]" found in the text, missing components counting as 0. Null when the
 * text holds no version at all.
 */
const readVersion = (text: string | null | undefined): string | null => {
  if (!text) return null;
  return valid(text.trim()) ?? coerce(text)?.version ?? null;
};

/**
 * Whether the installed app version is still supported: there is no oldest supported version, or
 * the installed one is equal to it or later by Semantic Versioning precedence (numeric, so 2.10.0
 * comes after 2.9.0). A version that cannot be read on either side gives no reason to send the
 * member to the store, so it counts as supported.
 */
export const isVersionSupported = (
  installedVersion: string | null | undefined,
  oldestSupported: string | null | undefined,
): boolean => {
  if (!oldestSupported) return true;
  const oldest = readVersion(oldestSupported);
  const installed = readVersion(installedVersion);
  if (!oldest || !installed) return true;
  return gte(installed, oldest);
};
