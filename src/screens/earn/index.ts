export { Earn } from './Earn';
