export { StickyHeaderContext } from './StickyHeaderContext';
export { CrunchContext, CrunchContextWrapper } from '#/studies/CrunchContext';
export { OpportunityTrackingContext, OpportunityTrackingWrapper } from '#/studies/OpportunityTracking';
export { TribeContext, TribeContextWrapper } from '#/community/TribeContext';
export { PriceContext, PriceContextWrapper, PRICE_PROVIDERS } from '#/dataStreams/PriceContext';
