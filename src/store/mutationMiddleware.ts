import type { ApolloClient } from '@apollo/client';
import type { Middleware, UnknownAction } from 'redux';
import { mutationPromise } from '#/graphql/mutationHelpers/mutationPromise';
import { loadMutations } from '#/graphql/mutations/loadMutations';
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

type Registry = Partial<Record<string, MutationEntry>>;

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
 * dropped, and so are they all when the registry fails to load. `registry` is the registry itself or
 * its loader: mutation actions dispatched while it loads are sent once it has, each once and in the
 * order they were dispatched.
 */
export const mutationMiddleware = (
  graphqlClient: Pick<ApolloClient, 'mutate'>,
  registry: Registry | (() => Promise<Registry>) = loadMutations,
): Middleware => {
  const send = (entries: Registry, meta: MutationActionMeta, action: unknown) => {
    const entry = Object.prototype.hasOwnProperty.call(entries, meta.mutation)
      ? entries[meta.mutation]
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
        return action as UnknownAction;
      });
  };

  return () => (next) => (action) => {
    const meta = mutationMetaOf(action);
    if (!meta) {
      next(action);
      return Promise.resolve(action as UnknownAction);
    }
    // Every mutation action waits on the same load, so they are sent in the order dispatched.
    const loaded = typeof registry === 'function' ? registry() : Promise.resolve(registry);
    return loaded
      .then((entries) => send(entries, meta, action))
      .then((accepted) => {
        next(accepted);
        return accepted;
      });
  };
};
