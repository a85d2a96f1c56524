export { ManualTagEntryList } from './ManualTagEntryList';
export { TribeRow } from './TribeRow';
