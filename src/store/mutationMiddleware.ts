import type { ApolloClient } from '@apollo/client';
import type { Middleware, UnknownAction } from 'redux';
import { mutationPromise } from '#/graphql/mutationHelpers/mutationPromise';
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

/** What the server answered to a mutation that did not succeed, as a rejection reason. */
export class MutationRefused extends Error {
  constructor(
    readonly mutation: string,
    /** The payload's errors by key; empty when the answer carried no data. */
    readonly userErrors: Record<string, string>,
  ) {
    const messages = Object.values(userErrors);
    super(`Mutation ${mutation} was refused${messages.length ? `: ${messages.join('; ')}` : ''}`);
    this.name = 'MutationRefused';
  }
}

/**
 * Every plain action comes back from dispatch as a promise. An action whose `meta.mutation` names
 * a registry mutation reaches the reducers only after the server accepted that mutation (an answer
 * with data and no errors in its payload); the promise then resolves with the action. A failed or
 * refused mutation, or a key the registry does not hold, rejects the promise and the action is
 * dropped.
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
      .then(async (result) => {
        // The one reading of an answer that the bound mutations use: data, and no payload errors.
        const outcome = await mutationPromise(() => Promise.resolve(result))({});
        if (outcome.data == null || outcome.userErrors != null) {
          throw new MutationRefused(meta.mutation, outcome.userErrors ?? {});
        }
        next(action);
        return action as UnknownAction;
      });
  };
