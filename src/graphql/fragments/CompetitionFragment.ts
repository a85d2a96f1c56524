import { composeDocument } from './composeDocument';
import { EntryFragment } from './EntryFragment';

/**
 * A competition with its entries. Shares the name `Competition` with the condensed fragment,
 * so the two never meet in one document.
 */
export const CompetitionFragment = composeDocument(
  `
  fragment Competition on Competition {
    id
    title
    subtitle
    tribeId
    entries {
      id
      ...Entry
    }
    duration {
      startDate
      endDate
    }
    totalEntries
    positionInLeaderboard
    memberAllowedToSubmit
    isCompetitionFinished
    dataStreamId
  }
`,
  EntryFragment,
);
