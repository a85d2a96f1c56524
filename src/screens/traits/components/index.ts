export { Avatar } from './Avatar';
export { InlineTags, InlineTagsLoading } from './InlineTags';
export { ProfileTagValues, ProfileTagValuesLoading } from './ProfileTagValues';
export { TagAudience } from './TagAudience';
export { TagCard } from './TagCard';
export { TagGraphic } from './TagGraphic';
export { TagValue } from './TagValue';
