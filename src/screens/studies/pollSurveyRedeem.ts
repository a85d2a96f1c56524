import { executeRedeem } from '#/studies/redeemHelpers';

/** How many redeem attempts follow the first one, and how far apart they are. */
export const REDEEM_RETRIES = 10;
export const REDEEM_RETRY_MS = 2000;

type BoundRedeem = Parameters<typeof executeRedeem>[0]['redeem'];

export type PollSurveyRedeemOptions = {
  redeem: BoundRedeem;
  responseId: string;
  opportunity: { id: string };
  updateParticipatedStudies: (ids: string[]) => unknown;
  updateRedeemedShortIds: (shortId: string) => unknown;
  /** Attempts left after the first one. */
  triesLeft?: number;
  wait?: (ms: number) => Promise<void>;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Redeems a survey-only study whose survey the provider reports to the server on its own schedule:
 * one attempt at once, then one every 2 s while refused, ten more at most. Resolves true once the
 * server accepted the redeem, false after the last refusal.
 */
export const pollSurveyRedeem = async ({
  triesLeft = REDEEM_RETRIES,
  wait = sleep,
  ...redeemOptions
}: PollSurveyRedeemOptions): Promise<boolean> => {
  for (let left = triesLeft; ; left -= 1) {
    if (await executeRedeem(redeemOptions)) return true;
    if (left <= 0) return false;
    await wait(REDEEM_RETRY_MS);
  }
};
