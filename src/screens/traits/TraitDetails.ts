export { TraitDetails } from './details/TraitDetails';
