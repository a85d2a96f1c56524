/*
 * Checks the support decision over plain, prerelease, partial and unreadable versions.
 */
import { isVersionSupported } from './isVersionSupported';

describe('isVersionSupported', () => {
  // A prerelease ranks below its release, numeric parts compare as numbers (beta.11 after beta.2),
  // and a word outranks a number (alpha after 1). "v2.1" is read as 2.1.0 and "2" as 2.0.0.
  it.each<[string | null, string | null | undefined, boolean]>([
    ['1.9.9', '2.0.0', false],
    ['2.0.0', '2.0.0', true],
    ['2.0.1', '2.0.0', true],
    ['2.10.0', '2.9.0', true],
    ['2.9.0', '2.10.0', false],
    ['10.0.0', '9.99.99', true],
    ['2.0.0-beta.1', '2.0.0', false],
    ['2.0.0', '2.0.0-beta.1', true],
    ['2.0.0-beta.11', '2.0.0-beta.2', true],
    ['2.0.0-alpha', '2.0.0-1', true],
    ['2.0.0+build.7', '2.0.0', true],
    ['v2.1', '2.1.0', true],
    ['2', '2.0.1', false],
    ['2.12.0', undefined, true],
    ['2.12.0', null, true],
    ['2.12.0', '', true],
    ['2.12.0', 'not a version', true],
    [null, '2.0.0', true],
  ])('installed %s against oldest supported %s: %s', (installed, oldest, expected) => {
    expect(isVersionSupported(installed, oldest)).toBe(expected);
  });
});
