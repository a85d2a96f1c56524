export { SubmitCompetitionEntryScreen as SubmitCompetitionEntry } from '#/community/competitions/SubmitCompetitionEntryScreen';
