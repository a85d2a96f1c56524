export { TagCategoryDetails } from './details/TagCategoryDetails';
