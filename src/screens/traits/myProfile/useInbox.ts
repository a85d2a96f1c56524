import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { UserQuery } from '#/graphql/queries/member';
import type { BoundMutation } from '#/hocs/withMutation';
import { push } from '#/platform/push';

import type { MemberNotification } from './NotificationCard';

export type InboxMutations = {
  seenAllNotifications: BoundMutation;
  clearAllNotifications: BoundMutation;
  clearNotification: BoundMutation;
};

/** Opening the inbox fetches the member again and clears the app icon's badge; closing it marks all seen. */
const openInbox = (refetch: () => Promise<unknown>, seenAll: BoundMutation) => {
  refetch().catch(() => undefined);
  push.setBadgeCount(0).catch(() => undefined);
  return () => {
    void seenAll();
  };
};

// The effect of one opening of the sheet: it is made once, with identity-stable inputs.
// eslint-disable-next-line react-hooks/exhaustive-deps
const useMountEffect = (effect: () => () => void) => useEffect(effect, []);

/** The member and the inbox of the member's own sheet: opened when it mounts, closed when it unmounts. */
export const useInbox = ({
  seenAllNotifications,
  clearAllNotifications,
  clearNotification,
}: InboxMutations) => {
  const query = useQuery(UserQuery);
  const { refetch } = query;
  // The bound mutations and refetch keep their identity, so the effect runs once per opening.
  useMountEffect(
    useCallback(() => openInbox(refetch, seenAllNotifications), [refetch, seenAllNotifications]),
  );
  const notifications: MemberNotification[] = (query.data?.currentUser?.member?.notifications ?? []).flatMap(
    (notification) => (notification ? [notification] : []),
  );
  return {
    ...query,
    notifications,
    clear: (id: string) => void clearNotification({ variables: { id } }),
    clearAll: () => void clearAllNotifications(),
  };
};
