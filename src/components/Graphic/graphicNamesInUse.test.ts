/*
 * Reads the app's own source text for `<Graphic>` elements and fails when one asks for a drawing
 * that does not exist. Each file's text goes through `namesAskedFor`, and `exists` looks each find
 * up among the pngs or the registry. The scan relies on `hasGraphic`, so a table of cases pins
 * down which names and paths it accepts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { sourceFiles } from '#/testing/sourceFiles';
import { hasGraphic } from './Graphic';
import { pngs } from './pngs';

/**
 * The names the app's `<Graphic>` elements ask for as written: `name="X"`, the texts of a
 * `name={…}` expression (both sides of a choice) and literal paths (`name={['Sources', 'x']}`).
 */
type Asked = { name: string | string[]; png: boolean; at: string };

const namesAskedFor = (text: string): Asked[] => {
  const found: Asked[] = [];
  // `[^]` also matches line breaks, so an element spread over several lines is found.
  const element = /<Graphic\s([^]*?)\/?>/g;
  for (const match of text.matchAll(element)) {
    const props = match[1]!;
    const png = /\bpng\b/.test(props);
    const plain = props.match(/\bname="([^"]+)"/);
    if (plain) found.push({ name: plain[1]!, png, at: plain[0] });
    const expression = props.match(/\bname=\{([^}]*)\}/);
    if (!expression) continue;
    const body = expression[1]!;
    // A template text takes its value at run time, so the source cannot tell which drawing it
    // names.
    if (body.includes('`')) continue;
    const literals = [...body.matchAll(/'([^']+)'/g)].map((literal) => literal[1]!);
    // A path: its family, then each name the expression may pick in it.
    if (/^\s*\[/.test(body)) {
      // For example, `['Sources', on ? 'a' : 'b']` gives the paths Sources/a and Sources/b.
      const [family, ...members] = literals;
      for (const member of members) found.push({ name: [family!, member], png, at: body });
    } else for (const literal of literals) found.push({ name: literal, png, at: body });
  }
  return found;
};

/**
 * The own-property check keeps inherited keys such as `toString` from passing as pngs.
 */
const exists = ({ name, png }: Asked) =>
  png ? typeof name === 'string' && Object.prototype.hasOwnProperty.call(pngs, name) : hasGraphic(name);

it('every drawing the app names is in the registry', () => {
  const root = path.resolve(__dirname, '../..');
  const missing = sourceFiles(root).flatMap((file) =>
    namesAskedFor(readFileSync(file, 'utf8'))
      .filter((asked) => !exists(asked))
      .map(({ name, at }) => `${path.relative(root, file)}: ${String(name)} (${at})`),
  );
  expect(missing).toEqual([]);
});

it.each([
  ['a top-level name', 'Exit', true],
  ['a path into a family', ['Sources', 'spotify'], true],
  ['a family, not a drawing', 'Sources', false],
  ['a list joined into one name', 'Sources,plaid', false],
  ['a source without a logo', ['Sources', 'plaid'], false],
  ["a route's header picture no tab has", 'AppDataStreamSelected', false],
])('hasGraphic: %s', (_case, name, expected) => expect(hasGraphic(name)).toBe(expected));
