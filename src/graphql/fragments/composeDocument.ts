import { gql } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';

/**
 * Builds a document from its own GraphQL text and the fragment documents it spreads.
 *
 * Every fragment definition carried by the given documents is appended once, however many
 * paths lead to it. Two different definitions under one name cannot live in one document,
 * so that case throws instead of letting the server pick one.
 */
export const composeDocument = (text: string, ...fragments: DocumentNode[]): DocumentNode => {
  const own = gql(text);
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
  return appended.length === 0 ? own : gql([text, ...appended].join('\n\n'));
};
