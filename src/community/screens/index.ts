export { EditProfile } from './EditProfile';
export { Followers } from './Followers';
export { Following } from './Following';
export { Profile } from './Profile';
export { ProfileOptions } from './ProfileOptions';
export { UserProfile } from './UserProfile';
