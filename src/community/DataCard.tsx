import { DataStreamCard } from '#/dataStreams/streamViews';
import { parseMemberJson } from './parseMemberJson';

export type AttachedData = {
  dataSourceId?: string | number | null;
  objectTypeId?: number | string | null;
  data?: unknown;
};

/**
 * A member's data item attached to a post or a comment, drawn as the stream's own card. Its record is
 * member-written JSON: a value that does not parse, or is no record, leaves the card out.
 */
export const DataCard = ({ postData, viewOnly = false }: { postData: AttachedData; viewOnly?: boolean }) => {
  const record = parseMemberJson(postData.data);
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  return (
    <DataStreamCard
      objectTypeId={postData.objectTypeId ?? ''}
      dataSourceId={postData.dataSourceId == null ? '' : String(postData.dataSourceId)}
      data={record as Record<string, unknown>}
      viewOnly={viewOnly}
    />
  );
};
