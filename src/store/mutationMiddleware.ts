import type { ApolloClient } from '@apollo/client';
import type { Middleware, UnknownAction } from 'redux';
import { mutations } from '#/graphql/mutations';
import type { MutationEntry } from '#/graphql/mutations/types';

/** The `meta` of a plain action that must first run a server mutation. */
export type MutationActionMeta = {
  /** A key of the mutation registry. */
  mutation: string;
  variables?: Record<string, unknown>;
  optimisticResponse?: unknown;
};

const mutationMetaOf = (action: unknown): MutationActionMeta | null => {
  const meta = (action as { meta?: Partial<MutationActionMeta> } | null)?.meta;
  return meta && typeof meta.mutation === 'string' && meta.mutation ? (meta as MutationActionMeta) : null;
};

/**
 * Every plain action comes back from dispatch as a promise. An action whose `meta.mutation` names
 * a registry mutation reaches the reducers only after the server answered that mutation; the
 * promise then resolves with the action. A failed mutation, or a key the registry does not hold,
 * rejects the promise and the action is dropped.
 */
export const mutationMiddleware =
  (
    graphqlClient: Pick<ApolloClient, 'mutate'>,
    registry: Partial<Record<string, MutationEntry>> = mutations,
  ): Middleware =>
  () =>
  (next) =>
  (action) => {
    const meta = mutationMetaOf(action);
    if (!meta) {
      next(action);
      return Promise.resolve(action as UnknownAction);
    }
    const entry = Object.prototype.hasOwnProperty.call(registry, meta.mutation)
      ? registry[meta.mutation]
      : undefined;
    if (!entry) return Promise.reject(new Error(`Mutation ${meta.mutation} does not exist`));
    return graphqlClient
      .mutate({
        mutation: entry.document,
        variables: meta.variables,
        refetchQueries: entry.refetchQueries,
        ...(meta.optimisticResponse !== undefined ? { optimisticResponse: meta.optimisticResponse } : {}),
      } as Parameters<ApolloClient['mutate']>[0])
      .then(() => {
        next(action);
        return action as UnknownAction;
      });
  };
