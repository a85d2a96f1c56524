import { lateComponent } from '#/utils/lateComponent';

/**
 * The bar that runs and shows a study's crunch, loaded when a crunch first starts: the tab bar is
 * start-up code, and the crunch (its queries, uploads and payouts) is not needed until then. The
 * bar appears once it has loaded.
 */
export const CrunchingStudyBar = lateComponent(
  () => import('./CrunchingStudyBar'),
  'CrunchingStudyBar',
  () => null,
);
