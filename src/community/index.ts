export { TribeContext, TribeContextWrapper, type TribeContextValue } from './TribeContext';
