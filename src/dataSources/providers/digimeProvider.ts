export { digimeProvider } from './digime/digimeProvider';
