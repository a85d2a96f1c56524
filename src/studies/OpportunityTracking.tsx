import { createContext, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useGraphqlClientLoad } from '#/graphql/GraphqlClientProvider';
import { BulkRecordOpportunityInteractionMutation } from '#/graphql/mutations/BulkRecordOpportunityInteractionMutation';

export type MatchedTag = { name: string; values: string[] };

export type TrackOpportunityInput = {
  interaction: string;
  opportunityId: string;
  url?: string;
  matchedTags?: MatchedTag[];
};

export type OpportunityTrackingContextValue = { trackOpportunity: (input: TrackOpportunityInput) => void };

export const OpportunityTrackingContext = createContext<OpportunityTrackingContextValue>({
  trackOpportunity: () => {},
});

/** The interactions a study reports, as the server names them. */
export const StudyTrackingEvents = { impression: 'impression', detailsOpen: 'detailsOpen' } as const;

/** The interactions an ad reports, as the server names them. */
export const AdTrackingEvents = {
  impression: 'impression',
  impressionEnd: 'impressionEnd',
  visit: 'visit',
  visitEnd: 'visitEnd',
  conversion: 'conversion',
} as const;

/** Recorded interactions go out together this long after the latest one. */
export const FLUSH_DELAY_MS = 2000;

type QueuedRecord = { interaction: string; timestamp: string; conversion?: { url: string } };
type QueueEntry = { shortId: string; matchedTags?: MatchedTag[]; interactions: QueuedRecord[] };

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** A random version-4 UUID: the id that ties one opportunity's interactions of this run together. */
export const randomUuid = (): string => {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const h = hex(bytes);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
};

/**
 * Records study and ad interactions and sends them in one request 2000 ms after the latest
 * recording. The send is not waited for and its outcome is not read.
 */
export const OpportunityTrackingWrapper = ({ children }: { children?: ReactNode }) => {
  // The wrapper draws at the root, before the client may have loaded: a send waits for it.
  const loadClient = useGraphqlClientLoad();
  const queues = useRef(new Map<string, QueueEntry>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const flush = useCallback(() => {
    timer.current = null;
    const interactions = [...queues.current.entries()]
      .filter(([, entry]) => entry.interactions.length > 0)
      .flatMap(([opportunityId, entry]) => {
        const sent = entry.interactions.map((record) => ({
          ...record,
          shortId: entry.shortId,
          ...(entry.matchedTags ? { matchedTags: entry.matchedTags } : {}),
          opportunityId,
        }));
        entry.interactions = [];
        return sent;
      });
    if (interactions.length === 0) return;
    loadClient()
      .then((client) =>
        client.mutate({ mutation: BulkRecordOpportunityInteractionMutation, variables: { interactions } }),
      )
      .catch(() => {});
  }, [loadClient]);

  const trackOpportunity = useCallback(
    ({ interaction, opportunityId, url, matchedTags }: TrackOpportunityInput) => {
      const entry = queues.current.get(opportunityId) ?? { shortId: randomUuid(), interactions: [] };
      entry.matchedTags = matchedTags;
      entry.interactions.push({
        interaction,
        timestamp: String(Date.now()),
        ...(url ? { conversion: { url } } : {}),
      });
      queues.current.set(opportunityId, entry);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(flush, FLUSH_DELAY_MS);
    },
    [flush],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const value = useMemo(() => ({ trackOpportunity }), [trackOpportunity]);
  return <OpportunityTrackingContext.Provider value={value}>{children}</OpportunityTrackingContext.Provider>;
};
