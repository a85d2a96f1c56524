export type CrunchStepId = 'sync' | 'fetchData' | 'crunch' | 'upload' | 'authCheck';

export type CrunchStep = {
  id: CrunchStepId;
  title: string;
  shortTitle: string;
  /** The step reports progress as a bar. */
  progressBar?: boolean;
};

/** The steps of a study crunch and the order in which progress shows them. */
export const CrunchDetails: {
  steps: Record<CrunchStepId, CrunchStep>;
  stepsOrder: readonly CrunchStepId[];
} = {
  steps: {
    sync: { id: 'sync', title: 'Sync data sources', shortTitle: 'Syncing sources...' },
    fetchData: {
      id: 'fetchData',
      title: 'Fetch encrypted data from data sources',
      shortTitle: 'Fetching data...',
      progressBar: true,
    },
    crunch: { id: 'crunch', title: 'Analyze data on device', shortTitle: 'Analyzing data...' },
    upload: { id: 'upload', title: 'Send insights to KOVA', shortTitle: 'Uploading...' },
    authCheck: { id: 'authCheck', title: 'Verifying authorizations', shortTitle: 'Checking auth...' },
  },
  stepsOrder: ['sync', 'fetchData', 'crunch', 'upload'],
};
