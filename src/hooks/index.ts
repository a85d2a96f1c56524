export { useAppState } from './useAppState';
export { useDismiss } from './useDismiss';
export { useSinglePress } from './useSinglePress';
export { useStickyHeader, type StickyHeaderState } from './useStickyHeader';
export { HintKeys, type HintKey } from './hintKeys';
export { dismissOnce, unDismiss, DISMISS_ONCE, UN_DISMISS } from './firstTimeUx';
export { useScreenTracking } from '#/tracking/useScreenTracking';
export { useMemberTribes } from '#/profile/useMemberTribes';
export { useDigimeStatus, useDigimeChecks, useDataStream } from '#/dataSources/hooks';
