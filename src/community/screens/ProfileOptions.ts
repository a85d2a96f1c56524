export { ProfileOptionsScreen as ProfileOptions } from '#/community/profile/ProfileOptionsScreen';
