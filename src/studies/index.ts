export * from './studiesReducer';
export { CrunchContext, CrunchContextWrapper, type CrunchContextValue, type RunQuery } from './CrunchContext';
export {
  OpportunityTrackingContext,
  OpportunityTrackingWrapper,
  FLUSH_DELAY_MS,
  type OpportunityTrackingContextValue,
  type TrackOpportunityInput,
} from './OpportunityTracking';
export {
  setUploadCompleted,
  uploadSurvey,
  type UploadOverviewRow,
  type WarehouseReply,
} from './insights/warehouseClient';
