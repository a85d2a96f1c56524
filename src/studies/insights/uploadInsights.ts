import type { MutationOutcome } from '#/graphql/mutationHelpers/types';
import { TrackingEvents } from '#/tracking/TrackingEvents';
import { track } from '#/tracking/track';
import { CHUNKS_IN_FLIGHT, insightChunks, sendInOrder } from './chunkedUpload';
import type { GroupedInsight } from './groupInsights';

export { CHUNKS_IN_FLIGHT, ROWS_PER_CHUNK, chunkRows } from './chunkedUpload';

type AddResponseInsights = (options: { variables: Record<string, unknown> }) => Promise<MutationOutcome>;

/** What an upload ended with: how many chunks were sent and how many of them failed. */
export type UploadSummary = { chunks: number; failed: number };

const { uploadStart, uploadSuccess, uploadFail } = TrackingEvents.studies.insights;

/**
 * Sends every group's rows to the server in chunks of at most 100 rows through
 * `addResponseInsights`, at most four at a time and started in order. Each chunk is tracked;
 * a failed chunk does not stop the others. Never rejects: it resolves with how many chunks failed.
 */
export const uploadInsights = async ({
  insights,
  studyId,
  responseId,
  addResponseInsights,
  inFlight = CHUNKS_IN_FLIGHT,
}: {
  insights: readonly GroupedInsight[];
  studyId: string;
  responseId: string;
  addResponseInsights: AddResponseInsights;
  /** How many chunks may be in flight at once; the default unless measuring. */
  inFlight?: number;
}): Promise<UploadSummary> => {
  const sent = await sendInOrder(
    insightChunks(insights),
    async (chunk) => {
      void track(uploadStart, { id: studyId });
      let outcome: MutationOutcome;
      try {
        outcome = await addResponseInsights({
          variables: { opportunityId: studyId, response: responseId, insights: chunk },
        });
      } catch {
        outcome = { userErrors: {} };
      }
      const succeeded = Boolean(outcome.data) && outcome.userErrors == null;
      if (succeeded) void track(uploadSuccess, { id: studyId });
      else void track(uploadFail, { id: studyId, error: JSON.stringify(outcome.userErrors ?? {}) });
      return succeeded;
    },
    inFlight,
  );
  return { chunks: sent.length, failed: sent.filter((ok) => !ok).length };
};
