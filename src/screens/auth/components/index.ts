export { CodeVerify } from './CodeVerify';
