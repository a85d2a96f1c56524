import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';

import { afterFirstScreen } from '#/app/firstScreen';
import { useGraphqlClientLoad, useGraphqlClientNow } from '#/graphql/GraphqlClientProvider';
import { mutationPromise } from '#/graphql/mutationHelpers/mutationPromise';
import type {
  MutationCallOptions,
  MutationOutcome,
  MutationPromiseOptions,
} from '#/graphql/mutationHelpers/types';
import { isMutationKey, loadedMutations, loadMutations } from '#/graphql/mutations/loadMutations';
import { OPTIMISTIC_BUILDERS } from '#/graphql/mutations/optimisticAnswers';
import type { MutationEntry, MutationKey } from '#/graphql/mutations/types';

import { copyStatics, displayNameOf } from './copyStatics';

/** Call options of a bound mutation; `refetchQueries` null asks for no refetch. */
export type BoundMutationOptions = MutationCallOptions & {
  variables?: Record<string, unknown>;
  optimisticResponse?: unknown;
  refetchQueries?: MutationEntry['refetchQueries'] | null;
};

/** The function a screen receives under the mutation's key. It never rejects. */
export type BoundMutation = ((options?: BoundMutationOptions) => Promise<MutationOutcome>) & {
  getOptimistic?: MutationEntry['getOptimistic'];
};

export type WithMutationProps<K extends string> = { [P in K]: BoundMutation };

let registryAsked = false;

/**
 * Asks for the registry once the launch's first screen has drawn. It is asked when a bound screen
 * first draws, not when the screen's module is evaluated: the launch loads its first screen's code
 * before the launch screen has drawn and taken its hold, and a load started then would run beside
 * that first screen's drawing.
 */
const loadRegistryAfterFirstScreen = (): void => {
  if (registryAsked) return;
  registryAsked = true;
  void afterFirstScreen()
    .then(loadMutations)
    .catch(() => {
      // The next bound screen asks again (a call that cannot wait loads it itself).
      registryAsked = false;
    });
};

/**
 * Binds the registry mutation `key` to the GraphQL client of the provider and hands the wrapped
 * screen the bound function under the key's name. Calls lay their options over the entry's update
 * function and refetch list, and resolve with a `MutationOutcome`. Fails at once, while the screen is
 * composed, when the registry has no such key.
 *
 * The registry's documents are not needed to draw the screen: once a bound screen has drawn they
 * load after the launch's first screen (at once, past it), and a call made before they have
 * arrived waits for them.
 */
export const withMutation = <K extends MutationKey>(
  key: K,
  options: MutationPromiseOptions = { shouldToastErrors: false },
) => {
  if (!isMutationKey(key)) throw new Error(`Mutation ${String(key)} does not exist`);

  return <P extends object>(Wrapped: ComponentType<P>): ComponentType<Omit<P, K>> => {
    const WithMutation = (props: Omit<P, K>) => {
      useEffect(loadRegistryAfterFirstScreen, []);
      // The call goes out through the provider's client at once; a screen drawn before the client
      // has loaded (the log-in) waits for it only when it sends.
      const clientNow = useGraphqlClientNow();
      const loadClient = useGraphqlClientLoad();
      const call = useCallback(
        (callOptions: BoundMutationOptions = {}): Promise<MutationOutcome> => {
          const send = (entry: MutationEntry) => {
            const refetchQueries =
              callOptions.refetchQueries === undefined
                ? entry.refetchQueries
                : (callOptions.refetchQueries ?? []);
            const merged = { update: entry.update, ...callOptions, refetchQueries };
            const mutateWith = (client: ApolloClient, callWith: typeof merged) =>
              client.mutate({ mutation: entry.document, ...callWith } as Parameters<ApolloClient['mutate']>[0]);
            const mutate = (callWith: typeof merged) => {
              const client = clientNow();
              return client
                ? mutateWith(client, callWith)
                : loadClient().then((loaded) => mutateWith(loaded, callWith));
            };
            return mutationPromise(mutate, options)(merged);
          };
          // Sent at once once the registry is there; before, once it has arrived.
          const registry = loadedMutations();
          if (registry) return send(registry[key]);
          return loadMutations().then(
            (arrived) => send(arrived[key]),
            // The registry could not be fetched (offline): the call failed and sent nothing.
            (): MutationOutcome => ({ userErrors: {} }),
          );
        },
        [clientNow, loadClient],
      );
      const bound = useMemo<BoundMutation>(
        () => Object.assign(call, { getOptimistic: OPTIMISTIC_BUILDERS[key] }),
        [call],
      );
      // The screen draws again only when its own props change, not for a call.
      return useMemo(() => {
        const injected = { [key]: bound } as WithMutationProps<K>;
        return <Wrapped {...(props as P)} {...injected} />;
      }, [props, bound]);
    };
    WithMutation.displayName = `withMutation(${key})(${displayNameOf(Wrapped)})`;
    return copyStatics(WithMutation, Wrapped);
  };
};

export default withMutation;
