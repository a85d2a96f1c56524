export { DataVerifiedTags } from './details/DataVerifiedTags';
