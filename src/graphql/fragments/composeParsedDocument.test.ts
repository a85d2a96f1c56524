/*
 * Checks that a composed document and the source text on its `loc` stay in step, first over the
 * documents exported by the app, then over small ones parsed here. The small cases cover how
 * fragment texts are cut out, merged, refused or missing. The last case loads the module again
 * with `graphql` mocked to throw, and feeds it trees whose locations come from `source`.
 */
import { Kind, parse, print, type DocumentNode } from 'graphql';

import * as fragments from '#/graphql/fragments';
import { mutations } from '#/graphql/mutations';
import * as queries from '#/graphql/queries';

import { composeParsedDocument } from './composeParsedDocument';

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/**
 * Fragments and queries are merged by export name, so a name present in both would be tested only
 * as the query. Mutations hold their document one level down, under `document`.
 */
const appDocuments: [string, DocumentNode][] = [
  ...Object.entries({ ...fragments, ...queries }).filter((entry): entry is [string, DocumentNode] =>
    isDocument(entry[1]),
  ),
  ...Object.entries(mutations).map(([key, entry]) => [key, entry.document] as [string, DocumentNode]),
];

/**
 * Keeps the order of the definitions; an operation without a name gives undefined.
 */
const namesOf = (doc: DocumentNode) =>
  doc.definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined));

describe('composed documents keep the texts they were written with', () => {
  it.each(appDocuments)('the text of %s reads back as the document itself', (_, doc) => {
    const text = doc.loc?.source.body ?? '';
    const reread = parse(text, { noLocation: true });
    expect(namesOf(reread)).toEqual(namesOf(doc));
    // `print` ignores locations, so this compares the whole syntax and not the original layout.
    expect(print(reread)).toBe(print(doc));
  });

  it('appends each fragment of a document written elsewhere with its own stretch of text', () => {
    const written = parse(`
      fragment Who on Member { id username }
      fragment Where on Member { country }
    `);
    // Both fragments share one source, so each text must be cut out by its own start and end;
    // using the whole body would repeat both fragments twice.
    const doc = composeParsedDocument(parse('query Q { currentUser { ...Who ...Where } }'), written);
    expect(doc.loc?.source.body).toBe(
      'query Q { currentUser { ...Who ...Where } }\n\nfragment Who on Member { id username }\n\n' +
        'fragment Where on Member { country }',
    );
  });

  it('takes one fragment written twice alike as one, and refuses two different ones under one name', () => {
    const first = parse('fragment Who on Member { id }');
    // Only the spacing differs, so the two trees are equal once their `loc` keys are left out.
    const again = parse('fragment  Who  on Member {\n  id\n}');
    const other = parse('fragment Who on Member { username }');
    const query = () => parse('query Q { currentUser { ...Who } }');
    expect(namesOf(composeParsedDocument(query(), first, again))).toEqual(['Q', 'Who']);
    expect(() => composeParsedDocument(query(), first, other)).toThrow(
      'Two different fragments named "Who" cannot be used in one document',
    );
  });

  it('composes a document whose fragments came without text, and says so when its text is read', () => {
    const bare = parse('fragment Who on Member { id } fragment Where on Member { country }', {
      noLocation: true,
    });
    // Composing succeeds because the text is only put together on first read. With two definitions
    // and no locations there is no stretch of text to take, and "Who" is the first one to fail.
    const doc = composeParsedDocument(parse('query Q { currentUser { ...Who ...Where } }'), bare);
    expect(namesOf(doc)).toEqual(['Q', 'Who', 'Where']);
    expect(() => doc.loc?.source.body).toThrow('The definition "Who" was composed without its written text');
  });

  it('composes and gives the text without the GraphQL language kit', () => {
    jest.isolateModules(() => {
      // Must come before the `require` below, which then gets a fresh module that sees the mock.
      // The `parse` imported at the top was loaded earlier and keeps working.
      jest.doMock('graphql', () => {
        throw new Error('the GraphQL language kit was loaded');
      });
      const { composeParsedDocument: compose } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./composeParsedDocument') as typeof import('./composeParsedDocument');
      const fragment = compose({
        ...parse('fragment Who on Member { id }', { noLocation: true }),
        loc: source('fragment Who on Member { id }'),
      });
      const text = 'query Q { currentUser { ...Who } }';
      // The same fragment object is passed twice, yet its text is expected once.
      const doc = compose({ ...parse(text, { noLocation: true }), loc: source(text) }, fragment, fragment);
      expect(doc.loc?.source.body).toBe(`${text}\n\nfragment Who on Member { id }`);
    });
  });
});

/** A location that carries only the source text, as the app's build writes it. */
function source(body: string): DocumentNode['loc'] {
  return {
    start: 0,
    end: body.length,
    source: { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } },
  } as never;
}
