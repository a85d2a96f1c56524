import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo, type ComponentType } from 'react';

import { mutationPromise } from '#/graphql/mutationHelpers/mutationPromise';
import type {
  MutationCallOptions,
  MutationOutcome,
  MutationPromiseOptions,
} from '#/graphql/mutationHelpers/types';
import { isMutationKey, mutations } from '#/graphql/mutations/mutations';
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

/**
 * Binds the registry mutation `key` to the GraphQL client of the provider and hands the wrapped
 * screen the bound function under the key's name. Calls lay their options over the entry's update
 * function and refetch list, and resolve with a `MutationOutcome`. Fails at once, while the screen is
 * composed, when the registry has no such key.
 */
export const withMutation = <K extends MutationKey>(
  key: K,
  options: MutationPromiseOptions = { shouldToastErrors: false },
) => {
  if (!isMutationKey(key)) throw new Error(`Mutation ${String(key)} does not exist`);
  const entry: MutationEntry = mutations[key];

  return <P extends object>(Wrapped: ComponentType<P>): ComponentType<Omit<P, K>> => {
    const WithMutation = (props: Omit<P, K>) => {
      const [mutate] = useMutation(entry.document);
      const call = useCallback(
        (callOptions: BoundMutationOptions = {}) => {
          const refetchQueries =
            callOptions.refetchQueries === undefined
              ? entry.refetchQueries
              : (callOptions.refetchQueries ?? []);
          const merged = { update: entry.update, ...callOptions, refetchQueries };
          return mutationPromise(mutate as (o: typeof merged) => Promise<unknown>, options)(merged);
        },
        [mutate],
      );
      const bound = useMemo<BoundMutation>(
        () => Object.assign(call, { getOptimistic: entry.getOptimistic }),
        [call],
      );
      // The hook's own state (loading, then the answer) changes with every call; the screen sees
      // none of it, so it draws again only when its own props change.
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
