import type { IncognitoProfile } from './types';

/** Spacing of the anonymous counter sends. */
export const TAG_COUNT_INTERVAL_MS = 100;

type TagCountOutcome = { userErrors?: Record<string, string> | null } | null | undefined | void;

export type TagCountSend = (options: {
  variables: { uniqueId: string; values: string[]; operation: 'inc' };
}) => Promise<TagCountOutcome>;

const succeeded = (outcome: TagCountOutcome): boolean => outcome?.userErrors == null;

/**
 * Sends the anonymous counters of every tag of the profile, one tag every 100 ms. `done(true)` is
 * called only when every send succeeded; after any failure the flag stays unset, so the next launch
 * sends the counters again.
 */
export const updateInitialTagCount = async (
  send: TagCountSend,
  done: (value: boolean) => unknown,
  profile: Pick<IncognitoProfile, 'tags'> | null | undefined,
): Promise<boolean> => {
  const entries = Object.entries(profile?.tags ?? {});
  const results = await Promise.all(
    entries.map(
      ([uniqueId, values], index) =>
        new Promise<boolean>((resolve) => {
          setTimeout(() => {
            send({ variables: { uniqueId, values, operation: 'inc' } }).then(
              (outcome) => resolve(succeeded(outcome)),
              () => resolve(false),
            );
          }, TAG_COUNT_INTERVAL_MS * index);
        }),
    ),
  );
  const allSent = results.every(Boolean);
  if (allSent) done(true);
  return allSent;
};
