export { EditProfile } from './EditProfile';
export { Followers } from './Followers';
export { Following } from './Following';
export { ProfileOptions } from './ProfileOptions';
export { UserProfile } from './UserProfile';
