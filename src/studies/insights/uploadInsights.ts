import pLimit from 'p-limit';
import type { MutationOutcome } from '#/graphql/mutationHelpers/types';
import { TrackingEvents } from '#/tracking/TrackingEvents';
import { track } from '#/tracking/track';
import type { GroupedInsight } from './groupInsights';

/** The most rows one `addResponseInsights` call carries. */
export const ROWS_PER_CHUNK = 100;
/** The most chunks in flight at once: enough to keep the line busy without flooding the server. */
export const CHUNKS_IN_FLIGHT = 4;

type AddResponseInsights = (options: { variables: Record<string, unknown> }) => Promise<MutationOutcome>;

/** What an upload ended with: how many chunks were sent and how many of them failed. */
export type UploadSummary = { chunks: number; failed: number };

/** A group's rows cut, in order, into chunks of at most `size` rows; no rows give no chunk. */
export const chunkRows = <T>(rows: readonly T[], size = ROWS_PER_CHUNK): T[][] => {
  const chunks: T[][] = [];
  for (let start = 0; start < rows.length; start += size) chunks.push(rows.slice(start, start + size));
  return chunks;
};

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
  const limit = pLimit(Math.max(1, inFlight));
  const chunks = insights.flatMap((group) =>
    chunkRows(group.results).map((rows) => ({
      dataSourceIdString: group.dataSourceId,
      objectTypeId: group.objectTypeId,
      results: JSON.stringify(rows),
      accountId: group.accountId,
    })),
  );
  const sent = await Promise.all(
    chunks.map((chunk) =>
      limit(async () => {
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
      }),
    ),
  );
  return { chunks: sent.length, failed: sent.filter((ok) => !ok).length };
};
