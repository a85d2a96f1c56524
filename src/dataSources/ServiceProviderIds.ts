/** The ids of the providers through which data sources reach the app. */
export const ServiceProviderIds = {
  appleHealth: 'appleHealth',
  digime: 'digime',
  webextension: 'webextension',
  location: 'location',
  colx: 'colx',
  localColx: 'localColx',
} as const;

export type ServiceProviderId = (typeof ServiceProviderIds)[keyof typeof ServiceProviderIds];

/** The providers of the registry (the web extension has none), in registry order. */
export const REGISTERED_PROVIDER_IDS: ServiceProviderId[] = [
  'appleHealth',
  'digime',
  'location',
  'colx',
  'localColx',
];

/** Providers that count as authorised from the start: the data collector for accounts linked online. */
export const IMPLICITLY_AUTHORIZED_PROVIDER_IDS: ServiceProviderId[] = ['colx'];
