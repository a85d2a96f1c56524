/*
 * Exports the user profile screen wrapped by withSolidBg with default options.
 */
import { UserProfileScreen } from '#/community/profile/UserProfileScreen';
import { withSolidBg } from '#/hocs/withSolidBg';

export const UserProfile = withSolidBg()(UserProfileScreen);
