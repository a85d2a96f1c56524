export { DataVerifiedTags } from './DataVerifiedTags';
export { MyProfile } from './MyProfile';
export { TagCategoryDetails } from './TagCategoryDetails';
export { TagEntry } from './TagEntry';
export { TraitDetails } from './TraitDetails';
export { TraitsSettings } from './TraitsSettings';
