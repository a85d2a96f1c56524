import { Platform } from 'react-native';
import { ENV, HANDOFF_SOURCES } from '#/config';
import type { DataSourceId } from '../sourceIds';
import { ServiceProviderIds, type ServiceProviderId } from '../ServiceProviderIds';

export type PlatformName = 'ios' | 'android';

/** The running platform as the registry names it; the browser takes Android's path. */
export const currentPlatformName = (): PlatformName => (Platform.OS === 'ios' ? 'ios' : 'android');

/** A registry record: what a provider serves, where, and how it ranks against the others. */
export type ServiceProvider = {
  id: ServiceProviderId;
  name: string;
  supportedSources: readonly DataSourceId[];
  /** Absent: every platform. */
  supportedOS?: readonly PlatformName[];
  /** Lower wins. */
  priority: number;
  implicitlyAuthorized?: boolean;
  /** The collector collects and delivers the data; nothing comes back to the phone. */
  deliversDataAsync?: boolean;
  onetimeImport?: boolean;
  servedOnlyViaExtension?: boolean;
  digimeSourcesToCategoriesMapping?: Readonly<Record<number, number>>;
};

/** digi.me service number → digi.me category number (for building a digi.me scope from queries). */
export const digimeSourcesToCategoriesMapping: Readonly<Record<number, number>> = {
  1: 1,
  3: 1,
  4: 1,
  9: 1,
  12: 1,
  16: 2,
  20: 2,
  30: 2,
  17: 3,
  32: 3,
  38: 3,
  18: 4,
  21: 4,
  33: 4,
  19: 5,
  31: 5,
};

/** The sources of a comma-separated setting, without blanks. */
const sourceList = (setting: string): string[] =>
  setting
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);

/**
 * The registry in its fixed order, which every look-up keeps. Source 1 of digi.me is not offered in
 * production. The desktop web app's entry is there only when some source is served through it.
 */
export const buildServiceProviders = (
  env: string,
  handoffSources: readonly string[] = [],
): readonly ServiceProvider[] => [
  {
    id: ServiceProviderIds.appleHealth,
    name: 'Apple Health',
    supportedSources: ['appleHealth'],
    supportedOS: ['ios'],
    priority: 1,
  },
  {
    id: ServiceProviderIds.digime,
    name: 'digi.me',
    supportedSources: env === 'production' ? [18, 31, 32, 38, 20] : [18, 31, 32, 38, 20, 1],
    priority: 2,
    digimeSourcesToCategoriesMapping,
  },
  { id: ServiceProviderIds.location, name: 'Location', supportedSources: ['50'], priority: 0 },
  {
    id: ServiceProviderIds.colx,
    name: 'KOVA',
    supportedSources: [
      'twitch',
      'steam',
      'twitter',
      'youtube',
      'googleFit',
      'coinbase',
      'fitbit',
      'yodlee',
      'binance',
      'strava',
      'battleNet',
      'gemini',
      'robinhood',
      'uphold',
      'spotify',
      'instagram',
    ],
    priority: 1,
    implicitlyAuthorized: true,
    deliversDataAsync: true,
  },
  {
    id: ServiceProviderIds.localColx,
    name: 'KOVA',
    supportedSources: ['netflix', 'linkedin'],
    priority: 1,
    onetimeImport: true,
    deliversDataAsync: true,
  },
  ...(handoffSources.length > 0
    ? [
        {
          id: ServiceProviderIds.webextension,
          name: 'KOVA web app',
          supportedSources: handoffSources,
          priority: 3,
          servedOnlyViaExtension: true,
        },
      ]
    : []),
];

export const ServiceProviders: readonly ServiceProvider[] = buildServiceProviders(
  ENV,
  sourceList(HANDOFF_SOURCES),
);

const supports = (provider: ServiceProvider, dataSourceId: DataSourceId | null | undefined) =>
  dataSourceId !== null &&
  dataSourceId !== undefined &&
  provider.supportedSources.some((id) => String(id) === String(dataSourceId));

/** The providers offered on this phone for a source, in registry order. */
export const getAvailableServiceProviders = (
  dataSourceId: DataSourceId | null | undefined,
  platform: PlatformName = currentPlatformName(),
  providers: readonly ServiceProvider[] = ServiceProviders,
): ServiceProvider[] =>
  providers.filter(
    (provider) =>
      !provider.servedOnlyViaExtension &&
      (!provider.supportedOS || provider.supportedOS.includes(platform)) &&
      supports(provider, dataSourceId),
  );

export const getExtensionServedServiceProviders = (): ServiceProvider[] =>
  ServiceProviders.filter((provider) => provider.servedOnlyViaExtension);

export const getAsynclyDeliveredServiceProviders = (): ServiceProvider[] =>
  ServiceProviders.filter((provider) => provider.deliversDataAsync);

/** Whether the provider serves the source on some platform (the running one is not checked). */
export const isSourceSupportedByProvider =
  (providerId: string) =>
  (dataSourceId: DataSourceId | null | undefined): boolean => {
    const provider = getServiceProvider(providerId);
    return Boolean(provider && supports(provider, dataSourceId));
  };

export const getServiceProvider = (providerId: string): ServiceProvider | undefined =>
  ServiceProviders.find((provider) => provider.id === providerId);

/** The source of a digi.me account identifier: the text before its first "_". */
export const extractDigiMeId = (identifier: string | number): string => String(identifier).split('_')[0];

export const getDigiMeIds = (object: Record<string, unknown> | null | undefined): string[] =>
  Object.keys(object ?? {});

/** {sourceId: {accounts: {accountId: syncState}}} as JSON, for logs and bug reports. */
export const getSyncStatesStringified = (
  sources: Record<string, { accounts?: Record<string, { syncState?: string }> }> | null | undefined,
): string => {
  try {
    return JSON.stringify(
      Object.fromEntries(
        Object.entries(sources ?? {}).map(([sourceId, entry]) => [
          sourceId,
          {
            accounts: Object.fromEntries(
              Object.entries(entry.accounts ?? {}).map(([id, account]) => [id, account.syncState]),
            ),
          },
        ]),
      ),
    );
  } catch (error) {
    return `Error stringifying sync state: ${String(error)}`;
  }
};
