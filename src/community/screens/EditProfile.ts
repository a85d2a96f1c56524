export { EditProfileScreen as EditProfile } from '#/community/profile/EditProfileScreen';
