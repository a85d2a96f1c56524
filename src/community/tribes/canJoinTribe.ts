export type RequiredTagValue = { uniqueId: string; values?: readonly (string | null)[] | null } | null;

/**
 * Whether the member's answers meet every required value of a tribe: for each entry the member's
 * answer to that trait holds at least one of the listed values. No entries, no condition.
 */
export const canJoinTribe = ({
  tags,
  requiredTagValues,
}: {
  tags?: Record<string, readonly string[] | null | undefined> | null;
  requiredTagValues?: readonly RequiredTagValue[] | null;
}): boolean =>
  (requiredTagValues ?? []).every((entry) => {
    if (!entry) return true;
    const answers = tags?.[entry.uniqueId];
    const wanted = entry.values ?? [];
    return Array.isArray(answers) && wanted.length > 0 && wanted.some((value) => answers.includes(value ?? ''));
  });

export type JoinGateOutcome = {
  hasRequirements: boolean;
  blocked: boolean;
  eligible: boolean;
};

export const LOCKED_TEXT =
  'This tribe is locked and in order to join you will need to link certain sources or enter traits';
export const CONGRATS_TEXT =
  'Congrats, you meet all the requirements for joining this tribe! Tap the Join button below to get in.';
export const SORRY_TEXT =
  'Sorry! Seems like you are not a match for this tribe, but don’t worry, there is a ton of different tribes out there!';

/** What the join gate says and allows, from what is missing and what the member answered. */
export const joinGateOutcome = ({
  requiredTags,
  requiredTagValues,
  missingTags,
  missingSources,
  allTribeSources,
  tags,
}: {
  requiredTags?: readonly (string | null)[] | null;
  requiredTagValues?: readonly RequiredTagValue[] | null;
  missingTags: readonly string[];
  missingSources: readonly string[];
  allTribeSources: readonly string[];
  tags?: Record<string, readonly string[] | null | undefined> | null;
}): JoinGateOutcome & { text: string | null; canJoin: boolean } => {
  const hasRequirements = (requiredTags?.length ?? 0) > 0 || missingSources.length > 0;
  const blocked =
    missingTags.length > 0 || (missingSources.length > 0 && missingSources.length === allTribeSources.length);
  const eligible = canJoinTribe({ tags, requiredTagValues: requiredTagValues ?? [] });
  const text = !hasRequirements ? null : blocked ? LOCKED_TEXT : eligible ? CONGRATS_TEXT : SORRY_TEXT;
  return { hasRequirements, blocked, eligible, text, canJoin: !blocked && eligible };
};
