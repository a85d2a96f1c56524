import { composeDocument } from './composeDocument';

/**
 * A competition as a feed card shows it: no entries and no leaderboard position. Named
 * `Competition` like the full fragment, so the two never meet in one document.
 */
export const CompetitionCondensedFragment = composeDocument(`
  fragment Competition on Competition {
    id
    title
    subtitle
    tribeId
    duration {
      startDate
      endDate
    }
    totalEntries
    memberAllowedToSubmit
    isCompetitionFinished
    dataStreamId
  }
`);
