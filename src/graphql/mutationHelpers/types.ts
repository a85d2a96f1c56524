/** User errors of a payload, by field key: ready to hand back to a form. */
export type UserErrors = Record<string, string>;

/**
 * What a bound registry mutation resolves with; it never rejects.
 * - `userErrors` missing: the payload reported no error list; `data` is the result's data as received.
 * - `userErrors` null: the payload's error list was empty; the call succeeded.
 * - `userErrors` a map with entries: the server refused the input; `data` holds the payload without
 *   its `errors`.
 * - `userErrors` an empty map and no `data`: the call failed (transport, GraphQL errors, anything else).
 * Callers treat a present, non-null `userErrors`, the empty map included, as failure.
 */
export type MutationOutcome<TData = Record<string, any>> = {
  data?: TData | null;
  userErrors?: UserErrors | null;
};

/** Shows one user-error message. */
export type Toaster = (message: string) => void;

export type MutationPromiseOptions = {
  /** Show each user-error message of a payload with the toaster. */
  shouldToastErrors?: boolean;
  /** Shows one message; a 5000 ms "danger" toast when missing. */
  toaster?: Toaster;
};

/** Call options of a bound mutation, passed on to the client's mutate function. */
export type MutationCallOptions = {
  variables?: Record<string, unknown>;
  optimisticResponse?: unknown;
  refetchQueries?: unknown;
  [option: string]: unknown;
};

/** Any function from call options to a promise of a GraphQL result. */
export type MutateFunction<TOptions = MutationCallOptions> = (options: TOptions) => Promise<unknown>;
