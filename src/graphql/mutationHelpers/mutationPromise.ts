import { toast } from '#/platform/toast';

import type {
  MutateFunction,
  MutationCallOptions,
  MutationOutcome,
  MutationPromiseOptions,
  Toaster,
  UserErrors,
} from './types';

/** How long a user error stays on screen. */
export const USER_ERROR_TOAST_DURATION = 5000;

/** The default way to show a user error: a "danger" toast for 5000 ms. */
export const defaultToaster: Toaster = (message) =>
  toast.show({ type: 'danger', text: message, duration: USER_ERROR_TOAST_DURATION });

type PayloadError = { key?: string | null; message?: string | null } | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A result that carries GraphQL errors (or an error object) instead of data is a failed call. */
const isFailedResult = (result: Record<string, unknown>) =>
  result.error != null ||
  (Array.isArray(result.errors) && result.errors.length > 0 && !isRecord(result.data));

/**
 * Wraps a mutate function so that each call resolves with a `MutationOutcome` and never rejects.
 * The payload's `errors` become a map from key to message (a later entry replaces an earlier one of
 * the same key), shown one by one with the toaster when `shouldToastErrors` is set. Failures resolve
 * with an empty map and show nothing here: the client's error handler has shown what it shows.
 */
export const mutationPromise =
  <TOptions extends MutationCallOptions = MutationCallOptions>(
    mutate: MutateFunction<TOptions>,
    options: MutationPromiseOptions = {},
  ) =>
  async (callOptions: TOptions): Promise<MutationOutcome> => {
    let result: unknown;
    try {
      result = await mutate(callOptions);
    } catch {
      return { userErrors: {} };
    }
    if (!isRecord(result) || isFailedResult(result)) return { userErrors: {} };

    const data = result.data;
    if (!isRecord(data)) return { data: data as MutationOutcome['data'] };
    const root = Object.keys(data)[0];
    const payload = root === undefined ? undefined : data[root];
    if (!isRecord(payload) || payload.errors == null) return { data };

    const { errors, ...rest } = payload;
    const list = Array.isArray(errors) ? (errors as PayloadError[]) : [];
    if (list.length === 0) return { data: { [root]: rest }, userErrors: null };

    const userErrors: UserErrors = {};
    for (const error of list) {
      if (!error) continue;
      userErrors[String(error.key)] = String(error.message ?? '');
    }
    if (options.shouldToastErrors) {
      const show = options.toaster ?? defaultToaster;
      Object.values(userErrors).forEach((message) => show(message));
    }
    return { data: { [root]: rest }, userErrors };
  };
