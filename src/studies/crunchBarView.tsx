/**
 * The bar that runs and shows a study's crunch, as the tab bar draws it. Phones evaluate it when a
 * crunch first starts; the browser build loads it late (crunchBarView.web.tsx).
 */
export { CrunchingStudyBar } from './CrunchingStudyBar';
