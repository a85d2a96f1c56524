// Phones evaluate a module the first time it is used: the stacks' header is the header itself.
export { AppHeader as LateAppHeader } from './AppHeader';
