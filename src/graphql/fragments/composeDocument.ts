import type { TypedDocumentNode } from '@apollo/client';
import { parse, print, type DocumentNode } from 'graphql';

/**
 * Builds a document from its own GraphQL text and the fragment documents it spreads.
 *
 * Every fragment definition carried by the given documents is appended once, however many
 * paths lead to it, so the resulting document carries the whole tree of definitions beneath it.
 * Two different definitions under one name cannot live in one document: that case throws instead
 * of letting the server pick one.
 *
 * The text is parsed with `graphql`'s parser, as `gql` does, but without `gql`'s application-wide
 * registry of fragment names: two fragments named `Competition` (the full one and the condensed
 * one) exist on purpose, and are only kept out of the same document. The result keeps its source
 * text, so it can also be interpolated into a `gql` template.
 *
 * The type parameters give the document's result and variables (see the generated types), so the
 * client's hooks infer them.
 */
export const composeDocument = <
  TResult = Record<string, any>,
  TVariables extends Record<string, any> = Record<string, any>,
>(
  text: string,
  ...fragments: DocumentNode[]
): TypedDocumentNode<TResult, TVariables> => {
  const own = parse(text);
  const byName = new Map<string, string>();
  const appended: string[] = [];

  const add = (name: string, printed: string, fromOwnText: boolean) => {
    const known = byName.get(name);
    if (known === undefined) {
      byName.set(name, printed);
      if (!fromOwnText) appended.push(printed);
    } else if (known !== printed) {
      throw new Error(`Two different fragments named "${name}" cannot be used in one document`);
    }
  };

  for (const definition of own.definitions) {
    if (definition.kind === 'FragmentDefinition') add(definition.name.value, print(definition), true);
  }
  for (const fragment of fragments) {
    for (const definition of fragment.definitions) {
      if (definition.kind === 'FragmentDefinition') add(definition.name.value, print(definition), false);
    }
  }
  return appended.length === 0 ? own : parse([text.trim(), ...appended].join('\n\n'));
};
