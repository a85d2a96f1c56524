/*
 * Keeps the collector's accounts, kickoffs and tag verifications in one module variable, filled
 * from the seeds when the module loads. collectorDb() returns the live object, so a change made
 * through it is seen by the next caller. A reset swaps in a new object, so ask again for each use:
 * a reference kept across a reset still points to the old data.
 */
import { seedAccounts, type CollectorRow } from './seed';
import { streamSeedAccounts } from './streamSeed';

export type CollectorAccount = {
  accountId: string;
  dataSourceId: string;
  encryptionKey: string;
  accountName?: string;
  status: string;
  /** rows per object type id */
  objects: Record<string, CollectorRow[]>;
  publicObjectTypes: string[];
  lastSync: number | null;
};

export type Kickoff = {
  kickoffId: string;
  accountId: string;
  opportunityId?: string;
  shortId?: string;
  queryId?: string;
  objectTypeId?: number | string;
};

type CollectorData = {
  accounts: Map<string, CollectorAccount>;
  kickoffs: Kickoff[];
  tagVerifications: { accountId: string; memberId: string; tags: unknown[] }[];
};

const fresh = (): CollectorData => ({
  accounts: new Map(
    [...seedAccounts(), ...streamSeedAccounts()].map((account) => [
      account.accountId,
      { ...account, status: 'completed', lastSync: Date.now() - 60 * 60 * 1000 },
    ]),
  ),
  kickoffs: [],
  tagVerifications: [],
});

let data = fresh();

/** The collector's in-memory data: seeded at start, changed by the app, reset by tests. */
export const collectorDb = (): CollectorData => data;

export const resetCollector = (): void => {
  data = fresh();
};
