export { ErrorScreen } from './ErrorScreen';
export { InitialLoading } from './InitialLoading';
export { Shake } from './Shake';
export { ShakeTip } from './ShakeTip';
