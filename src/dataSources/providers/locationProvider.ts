export { locationProvider } from './location/locationProvider';
