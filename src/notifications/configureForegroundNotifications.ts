import { extractCommunityPollPropsFromUrl } from '#/navigation/deepLinks/notificationUrlReaders';
import { push } from '#/platform/push';
import type { IncomingNotification } from '#/platform/push/types';

export type Navigate = (routeName: string, params?: Record<string, unknown>) => void;

/**
 * The foreground router: a tapped notification whose url names a comment opens that post at the
 * comment (or Home when the url names neither); every other notification is left alone.
 */
export const createForegroundHandler =
  (navigate: Navigate) =>
  ({ data, userInteraction }: IncomingNotification): void => {
    const url = data?.url ?? '';
    if (!url.includes('comment') || !userInteraction) return;
    const { communityPollId, communityPollCommentId } = extractCommunityPollPropsFromUrl(url);
    if (!communityPollId && !communityPollCommentId) {
      navigate('Home');
      return;
    }
    navigate('CommunityPoll', { id: communityPollId, commentId: communityPollCommentId, viewOnly: false });
  };

/**
 * Installs the foreground router as the one local-notification handler; the notification that
 * launched the app goes to it at once. No permission is asked for.
 */
export const configureForegroundNotifications = (navigate: Navigate): void => {
  push.setNotificationHandler(createForegroundHandler(navigate), { deliverLaunchNotification: true });
};
