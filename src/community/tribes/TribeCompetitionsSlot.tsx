/**
 * The place on a tribe's page, under its forum cards and above its posts, for the tribe's
 * competitions and leaderboards. Nothing is drawn here yet.
 */
export const TribeCompetitionsSlot = (_props: { tribeId: string }) => null;
