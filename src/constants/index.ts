// The constants tables, each under its own name.
export { Formats } from './Formats';
export { Colors } from '#/components/theme/Colors';
export { Layout } from './Layout';
export { Links } from './Links';
export { User } from './User';
export { Placeholder } from './Placeholder';
export { Digime } from './Digime';
export { Documents } from './Documents';
export { Countries } from './Countries';
export { Tooltips } from './Tooltips';
export { Animations } from './Animations';
export { CrunchDetails } from './CrunchDetails';
export { NotificationTopics } from './NotificationTopics';
export { TribeLeaderboards } from './TribeLeaderboards';
export type { Country } from './Countries';
export type { CrunchStep, CrunchStepId } from './CrunchDetails';
