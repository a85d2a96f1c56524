/*
 * Scans the app's source text for `<Icon>` elements and checks that every name found is a glyph of
 * the set it asks for. Only names written as literals are seen; one held in a variable yields
 * nothing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { sourceFiles } from '#/testing/sourceFiles';

import type { IconSetName } from './Icon';
import { iconSets } from './iconSets';

/** The set and the names each `<Icon>` element asks for: `name="x"` or the texts of `name={…}`. */
const iconsAskedFor = (text: string) =>
  [...text.matchAll(/<Icon\s([^]*?)\/>/g)].flatMap((match) => {
    const props = match[1]!;
    const type = (props.match(/\btype="([^"]+)"/)?.[1] ?? 'FontAwesome') as IconSetName;
    const plain = props.match(/\bname="([^"]+)"/)?.[1];
    const expression = props.match(/\bname=\{([^}]*)\}/)?.[1] ?? '';
    // Of a choice, the names are its two outcomes, not what its condition compares.
    const outcomes = expression.includes('?') ? expression.slice(expression.indexOf('?') + 1) : expression;
    // For `name={kind === 'a' ? 'up' : 'down'}` the cut at the question mark drops `'a'`, leaving
    // `up` and `down`.
    const names = plain ? [plain] : [...outcomes.matchAll(/'([^']+)'/g)].map((literal) => literal[1]!);
    return names.map((name) => ({ type, name }));
  });

describe('the icons the app asks for', () => {
  const root = path.join(__dirname, '..', '..');
  const asked = sourceFiles(root).flatMap((file) =>
    iconsAskedFor(readFileSync(file, 'utf8')).map((icon) => ({ ...icon, file: path.relative(root, file) })),
  );

  it('are found in the code', () => {
    // Without this, a pattern that matched nothing would let the next test pass on an empty list.
    expect(asked.length).toBeGreaterThan(0);
  });

  it('each exist in their icon set', () => {
    const missing = asked.filter(({ type, name }) => {
      const set = iconSets[type] as unknown as { glyphMap?: Record<string, unknown> } | undefined;
      // Looks at own keys only, so an inherited name such as `toString` doesn't count as a glyph.
      return !set?.glyphMap || !Object.prototype.hasOwnProperty.call(set.glyphMap, name);
    });
    expect(missing).toEqual([]);
  });
});
