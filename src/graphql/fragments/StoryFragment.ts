import { composeDocument } from './composeDocument';
import { OpportunityFragment } from './OpportunityFragment';
import { UserGroupFragment } from './UserGroupFragment';

/** A story insight with its tribe, screens and study. */
export const StoryFragment = composeDocument(
  `
  fragment Story on Story {
    id
    tribe {
      id
      ...UserGroup
    }
    screens {
      id
      template
      memberSeen
    }
    opportunity {
      id
      ...Opportunity
    }
    thumbnail
  }
`,
  UserGroupFragment,
  OpportunityFragment,
);
