import { KOVA_TRIBE_ID } from '#/constants/tribes';
import {
  extractCommunityPollPropsFromUrl,
  extractProfilePropsFromUrl,
  extractTribePropsFromUrl,
} from '#/navigation/deepLinks/notificationUrlReaders';
import { navigate } from '#/navigation/navigationService';
import type { PushMessage } from '#/platform/push/types';

type Route = { name: string; params?: Record<string, unknown> };

/** The route a notification url names, by the first rule that holds; null when none does. */
export const routeForNotificationUrl = (url: string): Route | null => {
  if (url.includes('communityPoll') || url.includes('competition')) {
    const { communityPollId, communityPollCommentId } = extractCommunityPollPropsFromUrl(url);
    return {
      name: url.includes('competition') ? 'Competition' : 'CommunityPoll',
      params: { id: communityPollId, commentId: communityPollCommentId, viewOnly: false },
    };
  }
  if (url.includes('databank')) return { name: 'DataBank' };
  if (url.includes('wallet')) return { name: 'MyWallet' };
  if (url.includes('profile')) {
    const { memberId } = extractProfilePropsFromUrl(url);
    if (memberId) return { name: 'UserProfile', params: { memberId, id: KOVA_TRIBE_ID } };
  }
  if (url.includes('tribe')) return { name: 'Tribes', params: { id: extractTribePropsFromUrl(url).tribeId } };
  return null;
};

/** Opens the screen that a push message's `data.url` names; a url that names no target opens nothing. */
export const routeByNotificationUrl = (message: PushMessage | null | undefined): void => {
  const route = routeForNotificationUrl(message?.data?.url ?? '');
  if (route) navigate(route.name, route.params);
};
