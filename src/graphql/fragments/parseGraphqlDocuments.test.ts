/*
 * Runs the Babel plugin over short module texts and checks the code it emits: which calls are
 * rewritten, which imports survive and which texts stop the build. The last case does not run the
 * plugin; it composes a tree shaped like the build's and compares it with the result of parsing at
 * run time.
 */
import { transformSync } from '@babel/core';
import { parse } from 'graphql';
import path from 'path';

import { composeDocument } from './composeDocument';
import { composeParsedDocument } from './composeParsedDocument';

/**
 * Resolved from this folder, so the working directory of the test run does not matter.
 */
const plugin = path.join(__dirname, '../../../babel/parseGraphqlDocuments.js');

/** Runs the build's GraphQL step alone over a module's code. */
const build = (code: string): string =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [plugin], filename: 'documents.ts' })
    ?.code ?? '';

describe('GraphQL documents parsed when the app is built', () => {
  it('replaces the text of each imported composeDocument call by its syntax tree', () => {
    // The escaped `\${selection}` reaches the plugin as a real interpolation. Its constant value
    // must be filled in, which gives the body `query A { member { id name } }` expected below.
    const out = build(`
      import { composeDocument } from '#/graphql/fragments';
      const selection = 'id name';
      export const A = composeDocument(\`query A { member { \${selection} } }\`, Fragment);
      export const B = composeDocument('query B { member { id } }');
    `);
    // The new import path extends the one the module itself used, here `#/graphql/fragments`.
    expect(out).toContain(
      'import { composeParsedDocument as _composeParsedDocument } from "#/graphql/fragments/composeParsedDocument"',
    );
    expect(out).toContain('export const A = _composeParsedDocument({');
    expect(out).toContain('export const B = _composeParsedDocument({');
    expect(out).toContain(', Fragment)');
    expect(out).toContain('kind: "OperationDefinition"');
    // The source text is kept on the document, not handed to a parser, and the parsing version
    // is no longer imported.
    expect(out).toContain('body: "query A { member { id name } }"');
    expect(out).not.toContain('import { composeDocument }');
  });

  it('keeps the import while other code still uses it', () => {
    const out = build(`
      import { composeDocument, Other } from './fragments';
      export const A = composeDocument('query A { a }');
      export const compose = composeDocument;
    `);
    // `compose` refers to the function without calling it, so removing the import would leave that
    // name unbound.
    expect(out).toContain('import { composeDocument, Other } from');
    expect(out).toContain('export const A = _composeParsedDocument({');
  });

  it.each([
    ['a text only known when running', 'composeDocument(readText())', 'known when building'],
    ['a text that does not parse', "composeDocument('query {')", 'does not parse'],
  ])('refuses %s', (_, call, message) => {
    // The import is needed for the refusal: a call to a `composeDocument` that is not imported is
    // left alone, as the next case shows.
    expect(() => build(`import { composeDocument } from './composeDocument';\n${call};`)).toThrow(message);
  });

  it('leaves a composeDocument that is not the imported one alone', () => {
    const code = `const composeDocument = (t) => t;\ncomposeDocument('query A { a }');`;
    expect(build(code)).not.toContain('composeParsedDocument');
  });

  it('builds the same document as parsing the text when the app runs', () => {
    const fragment = composeDocument('fragment Who on Member { id }');
    const text = 'query A { member { ...Who } }';
    // Nodes carry no locations here; only the document holds its text, so the query's text comes
    // from that body.
    const built = composeParsedDocument(
      { ...parse(text, { noLocation: true }), loc: { source: { body: text } } as never },
      fragment,
    );
    const atRunTime = composeDocument(text, fragment);
    expect(built.definitions.map((d) => d.kind)).toEqual(['OperationDefinition', 'FragmentDefinition']);
    // Both bodies are the query, a blank line, then `fragment Who on Member { id }`.
    expect(built.loc?.source.body).toBe(atRunTime.loc?.source.body);
  });
});
