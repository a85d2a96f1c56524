export { appleHealthProvider } from './appleHealth/appleHealthProvider';
