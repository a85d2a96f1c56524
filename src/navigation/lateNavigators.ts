import type { NavigatorSpec } from './types';

/** The navigators of the table whose code loads when first drawn, with the load of each. */
export const lateNavigators = new WeakMap<NavigatorSpec, { load: () => Promise<unknown> }>();
