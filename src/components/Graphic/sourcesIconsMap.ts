/**
 * A data source's id (a digi.me service number or a text key) to its logo's key in the `Sources`
 * drawings. Keys are the ids' text forms, so 17 and "17" look up the same entry.
 */
export const sourcesIconsMap: Readonly<Record<string, string>> = {
  1: 'facebook',
  facebook: 'facebook',
  3: 'twitter',
  twitter: 'twitter',
  9: 'pinterest',
  12: 'flickr',
  17: 'finance',
  32: 'finance',
  38: 'finance',
  yodlee: 'finance',
  globalfinance: 'finance',
  usfinance: 'finance',
  18: 'fitbit',
  fitbit: 'fitbit',
  21: 'garmin',
  31: 'youtube',
  youtube: 'youtube',
  33: 'googlefit',
  googleFit: 'googlefit',
  appleHealth: 'applehealth',
  16: 'medical',
  20: 'medical',
  30: 'medical',
  ushealth: 'medical',
  europehealth: 'medical',
  50: 'location',
  spotify: 'spotify',
  instagram: 'instagram',
  strava: 'strava',
  robinhood: 'robinhood',
  gemini: 'gemini',
  steam: 'steam',
  battleNet: 'battleNet',
  twitch: 'twitch',
  netflix: 'netflix',
  amazon: 'amazon',
  linkedin: 'linkedin',
  binance: 'binance',
  coinbase: 'coinbase',
  uphold: 'uphold',
};

/** The `Sources` key of a source id, compared as text; undefined when the table has none. */
export const getSourceIconKey = (id: string | number): string | undefined =>
  Object.prototype.hasOwnProperty.call(sourcesIconsMap, String(id)) ? sourcesIconsMap[String(id)] : undefined;
