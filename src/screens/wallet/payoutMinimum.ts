/** Whether the available cash reaches the smallest payout (both in dollars, compared in cents). */
export const reachesMinimum = (totalUsd: number, minimumPayoutUsd: number) =>
  Math.round(totalUsd * 100) >= Math.round(minimumPayoutUsd * 100);

/**
 * What the payout button offers: the request once the cash reaches a known minimum, the minimum
 * while it does not, and nothing to press while the server has not said what the minimum is.
 */
export const payoutAction = (
  totalUsd: number | null | undefined,
  minimumPayoutUsd: number | null | undefined,
): 'request' | 'belowMinimum' | 'unknownMinimum' => {
  if (typeof minimumPayoutUsd !== 'number' || !Number.isFinite(minimumPayoutUsd)) return 'unknownMinimum';
  return reachesMinimum(totalUsd ?? 0, minimumPayoutUsd) ? 'request' : 'belowMinimum';
};
