/** The tribes that have leaderboards, by tribe id. */
export const TribeLeaderboards = {
  Investors: 'system_groups_investors',
  RealInvestors: 'system_groups_real_investors',
  Fitness: 'system_groups_fitness',
} as const;
