export { FilterCategory } from './FilterCategory';
export { FilterResults } from './FilterResults';
export { FilterLegend, FilterTags, FilterTagsLegend } from './FilterTagsLegend';
