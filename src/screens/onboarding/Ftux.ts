export { Ftux } from './ftux/Ftux';
