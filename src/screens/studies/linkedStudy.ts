/** A study of a bundle as the linked-study sheets read it. */
export type BundleStudy = {
  id: string;
  linkedStudies?: { id: string }[] | null;
  duration?: { startDate?: string | null } | null;
  [field: string]: unknown;
};

export type LinkedStudyProps = {
  navigation: { goBack: () => void };
  route: { params: { opportunity: BundleStudy } };
};

/** The route of a linked-study sheet, which may have been opened without its study. */
export type LinkedStudyRoute = { params?: { opportunity?: BundleStudy } };

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from `now` to the study's start (milliseconds as decimal text), the remaining part of a
 * day dropped; a start that has passed gives zero or less, one that cannot be read gives 0.
 */
export const daysToStart = (startDate: string | null | undefined, now: number = Date.now()): number => {
  const start = parseInt(startDate ?? '', 10);
  if (Number.isNaN(start)) return 0;
  return Math.trunc((start - now) / DAY_MS);
};
