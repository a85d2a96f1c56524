import type { SandboxMember, Tag } from '../seed';
import { db } from '../state';
import { joinGateOutcome } from '../../../src/community/tribes/canJoinTribe';
import { findMissingTags } from '../../../src/profile/findMissingTags';

/*
 * Joining a tribe. Membership is a trait of the member: the tag `system_groups` lists the tribes
 * joined. A tribe the member newly lists must let the member in by the join gate's rule, the very
 * one the phone's gate applies: every required trait answered, at least one of the tribe's sources
 * linked when it has any, and the required values met.
 */

const SYSTEM_GROUPS = 'system_groups';

const valuesOf = (tags: readonly Tag[], uniqueId: string): string[] =>
  tags.find((t) => t.uniqueId === uniqueId)?.values ?? [];

/** Why the member, with the traits `tags`, may not be in the tribe; null when they may. */
const joinProblem = (member: SandboxMember, tags: readonly Tag[], tribeId: string): string | null => {
  const tribe = db().tribes.find((t) => t.id === tribeId);
  if (!tribe) return 'This tribe does not exist.';
  const traits = Object.fromEntries(tags.map((t) => [t.uniqueId, t.values]));
  // The tribe's sources: those of the data-verified traits under the tribe's id.
  const allTribeSources = [
    ...new Set(
      db()
        .audienceDataVerifiedTags.filter((t) => t.uniqueId.startsWith(tribe.id))
        .flatMap((t) => t.queries)
        .flatMap((query) => query.dataSourceIds.map(String)),
    ),
  ];
  const missingSources = allTribeSources.filter(
    (id) => !member.linkedDataSources.some((l) => l.dataSourceId === id && !l.disabled),
  );
  const { canJoin } = joinGateOutcome({
    requiredTags: tribe.requiredTags,
    requiredTagValues: tribe.requiredTagValues,
    missingTags: findMissingTags({ tags: traits }, tribe.requiredTags),
    missingSources,
    allTribeSources,
    tags: traits,
  });
  return canJoin ? null : `You do not meet the requirements of the tribe ${tribe.name}.`;
};

/**
 * The refusal of a trait update that lists a tribe the member is not in and may not join; null when
 * every newly listed tribe lets the member in. Tribes already joined stay, whatever the traits.
 */
export const refusedJoin = (member: SandboxMember, tags: readonly Tag[]): string | null => {
  const joined = valuesOf(member.tags, SYSTEM_GROUPS);
  const listed = valuesOf(tags, SYSTEM_GROUPS).map(String);
  for (const tribeId of listed.filter((id) => !joined.includes(id))) {
    const problem = joinProblem(member, tags, tribeId);
    if (problem) return problem;
  }
  return null;
};
