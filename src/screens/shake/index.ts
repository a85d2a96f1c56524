export { Shake, BUG_REPORT_DELAY_MS } from './Shake';
export { ShakeTip } from './ShakeTip';
export { ShakeTipButton } from './ShakeTipButton';
