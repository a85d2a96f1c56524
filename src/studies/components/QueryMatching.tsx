export type QueryMatchingProps = { currentUser?: unknown };

/**
 * The on-phone matching trigger mounted on Home. It draws nothing; the matching run itself belongs
 * to the studies feature and hooks in here.
 */
export const QueryMatching = (_props: QueryMatchingProps) => null;
