import { TagIds } from './tagIds';
import type { MemberWithTags } from './types';

/** Whether the server's copy of the member's tags lists the tribe among `system_groups`. */
export const checkIsTribeMember = ({
  tribeId,
  member,
}: {
  tribeId?: string | null;
  member?: MemberWithTags | null;
}): boolean => {
  if (!tribeId || !member?.tags) return false;
  return member.tags.some(
    (tag) => tag?.uniqueId === TagIds.systemGroups && (tag.values ?? []).includes(tribeId),
  );
};
