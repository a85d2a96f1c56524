export { Avatar } from './Avatar';
export { InlineTags } from './InlineTags';
export { ProfileTagValues } from './ProfileTagValues';
export { TagAudience } from './TagAudience';
export { TagCard } from './TagCard';
export { TagGraphic } from './TagGraphic';
