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

/* Statics that React or the function itself owns; everything else is the screen's own. */
const NOT_COPIED = new Set<string | symbol>([
  'length',
  'name',
  'arguments',
  'caller',
  'callee',
  'prototype',
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'type',
  'compare',
  'render',
  '$$typeof',
]);

/** Carries the wrapped screen's own statics (navigation options and the like) over to the result. */
export const copyStatics = <T extends object>(target: T, source: object): T => {
  for (const key of Reflect.ownKeys(source)) {
    if (NOT_COPIED.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (!descriptor) continue;
    try {
      Object.defineProperty(target, key, descriptor);
    } catch {
      // A property the target cannot take is left out.
    }
  }
  return target;
};

const nameOf = (component: ComponentType<any>) => component.displayName || component.name || 'Component';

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
      const injected = { [key]: bound } as WithMutationProps<K>;
      return <Wrapped {...(props as P)} {...injected} />;
    };
    WithMutation.displayName = `withMutation(${key})(${nameOf(Wrapped)})`;
    return copyStatics(WithMutation, Wrapped);
  };
};

export default withMutation;
