export { OpportunityDetails, type OpportunityDetailsParams } from './OpportunityDetails';
export { parseDetailsMarkup, DetailsMarkup, type DetailsRun } from './parseDetailsMarkup';
export { AudienceSummary, audienceSummaryText } from './AudienceSummary';
export { ContentBox, DetailBox, PolicyLinks, StudyAttribute, TypeButton } from './detailsParts';
export {
  getStudyEntryState,
  makeEnsureStudyResponse,
  resolveDetailsAction,
  type StudyEntryState,
} from './entryGate';
