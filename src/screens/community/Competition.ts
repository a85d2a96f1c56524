export { CompetitionScreen as Competition } from '#/community/competitions/CompetitionScreen';
