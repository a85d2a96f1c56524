import type { TypedDocumentNode } from '@apollo/client';
import { print, type DefinitionNode, type DocumentNode, type FragmentDefinitionNode } from 'graphql';

const isFragment = (definition: DefinitionNode): definition is FragmentDefinitionNode =>
  definition.kind === 'FragmentDefinition';

/**
 * Builds a document from its own parsed definitions and the fragment documents it spreads (the
 * app's documents are parsed when the app is built; `composeDocument` is what the code calls).
 *
 * Every fragment definition carried by the given documents is appended once, however many
 * paths lead to it, so the resulting document carries the whole tree of definitions beneath it.
 * Two different definitions under one name cannot live in one document: that case throws instead
 * of letting the server pick one. The result keeps a source text (its own text followed by the
 * appended fragments), so it can also be interpolated into a `gql` template.
 */
export const composeParsedDocument = <
  TResult = Record<string, any>,
  TVariables extends Record<string, any> = Record<string, any>,
>(
  own: DocumentNode,
  ...fragments: DocumentNode[]
): TypedDocumentNode<TResult, TVariables> => {
  const byName = new Map<string, FragmentDefinitionNode>();
  const appended: FragmentDefinitionNode[] = [];

  const add = (definition: FragmentDefinitionNode, fromOwnText: boolean) => {
    const name = definition.name.value;
    const known = byName.get(name);
    if (known === undefined) {
      byName.set(name, definition);
      if (!fromOwnText) appended.push(definition);
    } else if (known !== definition && print(known) !== print(definition)) {
      throw new Error(`Two different fragments named "${name}" cannot be used in one document`);
    }
  };

  own.definitions.filter(isFragment).forEach((definition) => add(definition, true));
  fragments.forEach((fragment) => fragment.definitions.filter(isFragment).forEach((d) => add(d, false)));
  if (appended.length === 0) return own;

  // The text is put together when it is first read (a `gql` template that interpolates the
  // document): printing every spread fragment of every document would otherwise run as the app starts.
  let body: string | undefined;
  const text = (): string =>
    (body ??= [own.loc?.source.body.trim() ?? print({ ...own, loc: undefined }), ...appended.map(print)].join(
      '\n\n',
    ));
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
    definitions: [...own.definitions, ...appended],
    loc: loc as DocumentNode['loc'],
  };
};
