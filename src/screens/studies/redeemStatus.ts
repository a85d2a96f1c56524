import { composeDocument } from '#/graphql/fragments';
import type { StudyInput } from '#/studies/selectors';

export type UploadStatus = {
  dataSourceId: string | null;
  objectTypeId: number | null;
  completed: boolean | null;
  totalData: number | null;
};

export type RedeemStatusResult = { redeemStatus: { uploadStatuses: (UploadStatus | null)[] | null } | null };

/** What of a response's web hand-off uploads has reached the server. */
export const RedeemStatus = composeDocument<RedeemStatusResult, { shortId: string; opportunity: string }>(`
  query RedeemStatus($shortId: String!, $opportunity: String!) {
    redeemStatus(shortId: $shortId, opportunity: $opportunity) {
      uploadStatuses {
        dataSourceId
        objectTypeId
        completed
        totalData
      }
    }
  }
`);

export type HandoffPair = { dataSourceId: string; objectTypeId: number | null };

/** The source and object type pairs of the hand-off inputs: one per source id of each input's query. */
export const handoffPairs = (inputs: readonly StudyInput[]): HandoffPair[] =>
  inputs.flatMap((input) =>
    (input.query?.dataSourceIds ?? []).map((id) => ({
      dataSourceId: String(id),
      objectTypeId: (input.query?.objectTypeId as number | null | undefined) ?? null,
    })),
  );

/** Whether every pair has a completed upload of the same source and object type. */
export const isHandoffComplete = (
  pairs: readonly HandoffPair[],
  statuses: readonly (UploadStatus | null)[],
) =>
  pairs.every((pair) =>
    statuses.some(
      (status) =>
        status?.completed === true &&
        String(status.dataSourceId) === pair.dataSourceId &&
        status.objectTypeId === pair.objectTypeId,
    ),
  );
