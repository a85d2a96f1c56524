export { TagEntry, TagEntryScreen } from './tagEntry/TagEntry';
export type { TagEntryParams } from './tagEntry/TagEntry';
