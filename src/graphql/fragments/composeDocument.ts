import type { TypedDocumentNode } from '@apollo/client';
import { parse, type DocumentNode } from 'graphql';

import { composeParsedDocument } from './composeParsedDocument';

/**
 * Builds a document from its own GraphQL text and the fragment documents it spreads (see
 * `composeParsedDocument` for how fragments are combined).
 *
 * The app's build parses the text of every call whose `composeDocument` is imported and calls
 * `composeParsedDocument` with the result (babel/parseGraphqlDocuments.js), so the app itself never
 * parses GraphQL; the parsing here serves tools that load the documents without that build. The
 * text is parsed with `graphql`'s parser, as `gql` does, but without `gql`'s application-wide
 * registry of fragment names: two fragments named `Competition` (the full one and the condensed
 * one) exist on purpose, and are only kept out of the same document.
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
): TypedDocumentNode<TResult, TVariables> =>
  composeParsedDocument<TResult, TVariables>(parse(text), ...fragments);
