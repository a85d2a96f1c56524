import { DATA_COLLECTOR_URL } from '#/config';

/** One public stream of a followed member, as the collector reports it. */
export type PublicStreamEntry = { dataSourceId?: string | null; accountId?: string | null };

/**
 * Asks the data collector about accounts whose data their members show publicly. The call carries
 * no authorisation; it rejects when the request fails or the answer is not a list.
 */
export const getPublicMetadata = async (body: {
  metric: 'last_sync';
  accountIds: string[];
}): Promise<PublicStreamEntry[]> => {
  const response = await fetch(`${DATA_COLLECTOR_URL}/publicMetadata`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`publicMetadata answered ${response.status}`);
  const reply: unknown = await response.json();
  if (!Array.isArray(reply)) throw new Error('publicMetadata answered no list');
  return reply as PublicStreamEntry[];
};
