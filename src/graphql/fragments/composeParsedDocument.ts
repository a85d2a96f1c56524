import type { TypedDocumentNode } from '@apollo/client';
import type { DefinitionNode, DocumentNode, FragmentDefinitionNode } from 'graphql';

const isFragment = (definition: DefinitionNode): definition is FragmentDefinitionNode =>
  definition.kind === 'FragmentDefinition';

/** The written text of every definition a composed document holds as its own. */
const definitionTexts = new WeakMap<DefinitionNode, string>();

/**
 * The written text of a definition: the one kept when its document was composed, else the stretch
 * of its source its location covers, else the whole source of a document that holds only it.
 */
const writtenText = (definition: DefinitionNode, from: DocumentNode): string => {
  const kept = definitionTexts.get(definition);
  if (kept !== undefined) return kept;
  const { loc } = definition;
  if (loc?.source?.body !== undefined && typeof loc.start === 'number')
    return loc.source.body.slice(loc.start, loc.end);
  const body = from.loc?.source?.body;
  if (from.definitions.length === 1 && body !== undefined) return body.trim();
  const name = 'name' in definition && definition.name ? ` "${definition.name.value}"` : '';
  throw new Error(`The definition${name} was composed without its written text`);
};

/** Compares two definitions by their syntax trees alone (where each was written does not count). */
const sameDefinition = (a: DefinitionNode, b: DefinitionNode): boolean => {
  const withoutLocation = (key: string, value: unknown) => (key === 'loc' ? undefined : value);
  return JSON.stringify(a, withoutLocation) === JSON.stringify(b, withoutLocation);
};

/**
 * Builds a document from its own parsed definitions and the fragment documents it spreads (the
 * app's documents are parsed when the app is built; `composeDocument` is what the code calls).
 *
 * Every fragment definition carried by the given documents is appended once, however many
 * paths lead to it, so the resulting document carries the whole tree of definitions beneath it.
 * Two different definitions under one name cannot live in one document: that case throws instead
 * of letting the server pick one. The result keeps a source text (its own text followed by the
 * written texts of the appended fragments), so it can also be interpolated into a `gql` template.
 *
 * Nothing here prints or parses GraphQL: the texts are the ones the documents were written with,
 * so the app starts without the GraphQL language kit (the client, which prints what it sends,
 * loads it with itself).
 */
export const composeParsedDocument = <
  TResult = Record<string, any>,
  TVariables extends Record<string, any> = Record<string, any>,
>(
  own: DocumentNode,
  ...fragments: DocumentNode[]
): TypedDocumentNode<TResult, TVariables> => {
  const ownBody = own.loc?.source?.body;
  if (own.definitions.length === 1 && ownBody !== undefined)
    definitionTexts.set(own.definitions[0], ownBody.trim());

  const byName = new Map<string, FragmentDefinitionNode>();
  const appended: [FragmentDefinitionNode, DocumentNode][] = [];

  const add = (definition: FragmentDefinitionNode, from: DocumentNode | null) => {
    const name = definition.name.value;
    const known = byName.get(name);
    if (known === undefined) {
      byName.set(name, definition);
      if (from) appended.push([definition, from]);
    } else if (known !== definition && !sameDefinition(known, definition)) {
      throw new Error(`Two different fragments named "${name}" cannot be used in one document`);
    }
  };

  own.definitions.filter(isFragment).forEach((definition) => add(definition, null));
  fragments.forEach((fragment) => fragment.definitions.filter(isFragment).forEach((d) => add(d, fragment)));
  if (appended.length === 0) return own;

  // The text is put together when it is first read (a `gql` template that interpolates the document).
  let body: string | undefined;
  const text = (): string => {
    if (body !== undefined) return body;
    const parts = [
      ...(ownBody !== undefined
        ? [ownBody.trim()]
        : own.definitions.map((definition) => writtenText(definition, own))),
      ...appended.map(([definition, from]) => writtenText(definition, from)),
    ];
    return (body = parts.join('\n\n'));
  };
  const loc = {
    start: 0,
    get end() {
      return text().length;
    },
    source: {
      get body() {
        return text();
      },
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  };
  return {
    kind: own.kind,
    definitions: [...own.definitions, ...appended.map(([definition]) => definition)],
    loc: loc as DocumentNode['loc'],
  };
};
