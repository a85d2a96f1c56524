/**
 * A data source is a digi.me service number (18) or a text key ("twitter"); ids are always compared
 * as text.
 */
export type DataSourceId = string | number;

export const AppleHealthSourceId = 'appleHealth';
export const NetflixSourceId = 'netflix';
export const AmazonSourceId = 'amazon';
export const LinkedInSourceId = 'linkedin';
export const BinanceSourceId = 'binance';
export const GoogleTakeoutSourceId = '433';
/** The phone's own location. */
export const LocationSourceId = '50';

export const sameSourceId = (a: DataSourceId | null | undefined, b: DataSourceId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
