import { composeDocument } from './composeDocument';

/** A member's opt-in to a study. */
export const OptInFragment = composeDocument(`
  fragment OptIn on OptIn {
    id
    opportunity {
      id
      name
      currentMemberDataRequest {
        cumulativeStatus
        shortId
        opportunityId
      }
      fees {
        firstTime
        monthly
        cash
      }
    }
  }
`);
