export { CompetitionEntryDetailsScreen as CompetitionEntryDetails } from '#/community/competitions/CompetitionEntryDetailsScreen';
