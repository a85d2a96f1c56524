import {
  GraphQLError,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type ValidationContext,
} from 'graphql';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';

/**
 * What one request to the API may cost. The app's largest documents stay well inside: depth 10,
 * no aliases, under 400 tokens, a few kilobytes.
 */
export const QUERY_LIMITS = {
  /** the request body, in bytes */
  bodyBytes: 1024 * 1024,
  /** the tokens of the query document, counted while it is parsed */
  tokens: 2000,
  /** nested field selections of an operation, fragments flattened */
  depth: 15,
  /** aliased fields of an operation, its fragments included */
  aliases: 15,
} as const;

export type QueryLimits = { tokens: number; depth: number; aliases: number };

const report = [(context: ValidationContext | null, error: GraphQLError) => context?.reportError(error)];

/** Cheap rules, run before the standard validation, whose own cost grows faster than the document. */
const costRules = (limits: QueryLimits) => [
  maxDepthRule({ n: limits.depth, flattenFragments: true, propagateOnRejection: false, onReject: report }),
  maxAliasesRule({ n: limits.aliases, propagateOnRejection: false, onReject: report }),
];

const standardLimits = costRules(QUERY_LIMITS);

/** The query document ready to run, or the errors that refuse it. */
export const prepareQuery = (
  schema: GraphQLSchema,
  source: string,
  limits: QueryLimits = QUERY_LIMITS,
): { document: DocumentNode; errors?: undefined } | { errors: readonly GraphQLError[] } => {
  let document: DocumentNode;
  try {
    document = parse(source, { maxTokens: limits.tokens });
  } catch (error) {
    if (error instanceof GraphQLError) return { errors: [error] };
    throw error;
  }
  const tooCostly = validate(schema, document, limits === QUERY_LIMITS ? standardLimits : costRules(limits));
  if (tooCostly.length > 0) return { errors: tooCostly };
  const invalid = validate(schema, document, specifiedRules);
  return invalid.length > 0 ? { errors: invalid } : { document };
};
