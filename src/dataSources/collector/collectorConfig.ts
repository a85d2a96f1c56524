import { AUTH_URL, BRANCH_LINK_HOST, DATA_COLLECTOR_PUBKEY_URL, DATA_COLLECTOR_URL } from '#/config';

/** The account statuses the collector reports. */
export const COLX_STATUSES = {
  linked: 'linked',
  authFailed: 'auth-failed',
  syncStarted: 'sync-started',
  syncFailedAuth: 'sync-failed-auth',
  syncFailed: 'sync-failed',
  failed: 'failed',
  completed: 'completed',
  accountRemoved: 'account-removed',
} as const;

export type ColxStatus = (typeof COLX_STATUSES)[keyof typeof COLX_STATUSES];

/** The flags that choose a source's linking flow; a source not listed has none. */
export type DataSourceLinkingConfig = {
  requiresExplicitTokenSave?: boolean;
  requiresAuthorizationTokenViaUrl?: boolean;
  useManualKeyEntryFlow?: boolean;
  useManualLoginFlow?: boolean;
  useDeeplinkBrowserFlow?: boolean;
  /** The page address at which a browser or web-view flow has succeeded (may match anywhere). */
  terminationUrlRegex?: { success: RegExp; fail?: RegExp };
};

/** Hosts of the flows' success pages; settings of this build. */
export const STEAM_COMMUNITY_HOST = 'steamcommunity.com';

const escapeHost = (host: string) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A rule for the pages at or under an address: its host exactly (a longer host that starts alike,
 * such as `<host>.other.example`, is another site), then its path at a segment's end.
 */
const pagesUnder = (address: string) =>
  new RegExp(`^${escapeHost(address.replace(/\/+$/, ''))}(?=[/?#]|$)`);

/** The web-view flow's success rule for a source without its own: any page of the authentication service. */
export const defaultSuccessRule = (): RegExp => pagesUnder(AUTH_URL);

export const dataSourcesConfig: Readonly<Record<string, DataSourceLinkingConfig>> = {
  googleFit: { requiresExplicitTokenSave: true },
  youtube: { requiresExplicitTokenSave: true },
  fitbit: { requiresAuthorizationTokenViaUrl: true },
  binance: { useManualKeyEntryFlow: true },
  robinhood: { useManualLoginFlow: true },
  strava: { requiresAuthorizationTokenViaUrl: true },
  uphold: {
    useDeeplinkBrowserFlow: true,
    terminationUrlRegex: { success: new RegExp(`https://${escapeHost(BRANCH_LINK_HOST)}/connect/uphold`) },
  },
  yodlee: {
    requiresAuthorizationTokenViaUrl: true,
    terminationUrlRegex: { success: pagesUnder(`${AUTH_URL}/connect/yodlee`) },
  },
  steam: {
    terminationUrlRegex: {
      success: new RegExp(`^https://${escapeHost(STEAM_COMMUNITY_HOST)}/(id|profiles)/`),
    },
  },
};

export type DataCollectorConfig = {
  COLX_STATUSES: typeof COLX_STATUSES;
  baseUrl: string;
  publicKeyUrl: string;
  dataSourcesConfig: Readonly<Record<string, DataSourceLinkingConfig>>;
};

export const defaultCollectorConfig = (): DataCollectorConfig => ({
  COLX_STATUSES,
  baseUrl: DATA_COLLECTOR_URL,
  publicKeyUrl: DATA_COLLECTOR_PUBKEY_URL,
  dataSourcesConfig,
});
