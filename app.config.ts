import type { ExpoConfig } from 'expo/config';

// Build-time keys. Each is read from the environment when the bundle is built; an unset key stays
// undefined here and src/config.ts gives it its sandbox default, except in a production build
// (ENV=production), which stops when one of its address and key settings is missing.
const KEYS = [
  'API_HOST',
  'DATA_COLLECTOR_URL',
  'DATA_COLLECTOR_PUBKEY_URL',
  'INSIGHTS_WAREHOUSE_ENDPOINT',
  'SURVEY_COMPLETE_URL',
  'INSIGHTS_SCRIPT_URL',
  'CRUNCH_QUERY_TIMEOUT_MS',
  'HANDOFF_URL',
  'AUTH_URL',
  'STEAM_COMMUNITY_URL',
  'BINANCE_URL',
  'SYNC_MEMBER_JWT',
  'ENV',
  'ENABLE_STORYBOOK',
  'SENTRY_DSN',
  'INSTABUG_APP_TOKEN',
  'MIXPANEL_TOKEN',
  'GIPHY_API_KEY',
  'POLLFISH_API_KEY',
  'GOOGLEAPI_KEY',
  'GEOCODING_API_URL',
  'TMDB_API_READ_TOKEN',
  'TMDB_API_HOST',
  'TMDB_IMAGE_HOST',
  'BINANCE_API_HOST',
  'UPHOLD_URL',
  'UPHOLD_CLIENT_ID',
  'AUDIENCE_SUBMIT_SECRET',
  'SUPPORT_EMAIL',
  'IP_ECHO_URL',
  'POLLFISH_ORIGIN',
  'PRODUCT_SITE_URL',
  'UPDATES_CODE_SIGNING_KEY_ID',
] as const;

/**
 * The address and key settings a production build must be given: without them the app would talk to
 * the sandbox's addresses, sign with the sandbox's audience key or run without its services.
 */
export const PRODUCTION_SETTINGS = [
  'API_HOST',
  'DATA_COLLECTOR_URL',
  'DATA_COLLECTOR_PUBKEY_URL',
  'INSIGHTS_WAREHOUSE_ENDPOINT',
  'INSIGHTS_SCRIPT_URL',
  'HANDOFF_URL',
  'AUTH_URL',
  'STEAM_COMMUNITY_URL',
  'GEOCODING_API_URL',
  'UPHOLD_URL',
  'IP_ECHO_URL',
  'POLLFISH_ORIGIN',
  'PRODUCT_SITE_URL',
  'SUPPORT_EMAIL',
  'AUDIENCE_SUBMIT_SECRET',
  'SENTRY_DSN',
  'INSTABUG_APP_TOKEN',
  'MIXPANEL_TOKEN',
  'GIPHY_API_KEY',
  'POLLFISH_API_KEY',
  'GOOGLEAPI_KEY',
  'TMDB_API_READ_TOKEN',
  'TMDB_API_HOST',
  'TMDB_IMAGE_HOST',
  'BINANCE_API_HOST',
  'UPHOLD_CLIENT_ID',
] as const satisfies readonly (typeof KEYS)[number][];

/** The production settings the environment lacks (unset or empty); none for other builds. */
export const missingProductionSettings = (env: Record<string, string | undefined>): string[] =>
  env.ENV === 'production' ? PRODUCTION_SETTINGS.filter((key) => !env[key]) : [];

const missing = missingProductionSettings(process.env);
if (missing.length > 0) {
  throw new Error(`A production build needs every address and key setting. Missing: ${missing.join(', ')}`);
}

const extra: Record<string, string> = {};
for (const key of KEYS) {
  const value = process.env[key];
  if (value !== undefined) extra[key] = value;
}

const config: ExpoConfig = {
  name: 'KOVA',
  slug: 'kova',
  scheme: 'kova',
  version: '2.12.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kova.mobileKovaApp', supportsTablet: false },
  android: { package: 'com.kova.mobileKovaApp' },
  web: { bundler: 'metro', output: 'single' },
  updates: {
    enabled: true,
    checkAutomatically: 'NEVER',
    // Only signed updates are installed; the certificate comes with the build.
    codeSigningCertificate: process.env.UPDATES_CODE_SIGNING_CERTIFICATE ?? './certs/updates-certificate.pem',
    codeSigningMetadata: { keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID ?? 'main', alg: 'rsa-v1_5-sha256' },
  },
  // The app uses no file-based router. Without this the dev server takes src/app (the app's shell)
  // for the router's folder and says so at every start.
  extra: { ...extra, router: { root: 'src/app' } },
};

export default config;
