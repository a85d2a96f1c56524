import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Build-time configuration. Values come from the environment when the bundle is built (see
 * app.config.ts). With nothing set, every address points at the local sandbox: on the web at the
 * origin that served the page, elsewhere at 127.0.0.1:4000.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;

const sandboxOrigin = (): string => {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:4000';
};

const given = (key: string): string | undefined => {
  const value = extra[key] ?? process.env[`EXPO_PUBLIC_${key}`];
  return value === undefined || value === '' ? undefined : value;
};

// A production build is given every address and key (its build stops otherwise): the sandbox's
// defaults never apply to it.
const isProduction = given('ENV') === 'production';

const read = (key: string, fallback = ''): string => given(key) ?? (isProduction ? '' : fallback);

const origin = sandboxOrigin();

export const API_HOST = read('API_HOST', `${origin}/graphql`);
export const DATA_COLLECTOR_URL = read('DATA_COLLECTOR_URL', `${origin}/collector`);
export const DATA_COLLECTOR_PUBKEY_URL = read('DATA_COLLECTOR_PUBKEY_URL', `${origin}/collector/publicKey`);
/** The product's survey end page, where outside survey providers send the member when done. */
export const SURVEY_COMPLETE_URL = read('SURVEY_COMPLETE_URL', `${origin}/surveys/complete`);
export const INSIGHTS_WAREHOUSE_ENDPOINT = read('INSIGHTS_WAREHOUSE_ENDPOINT', `${origin}/warehouse`);
export const INSIGHTS_SCRIPT_URL = read('INSIGHTS_SCRIPT_URL', `${origin}/insights/`);
/** How long one on-phone query may take in the insight page before it counts as failed. */
export const CRUNCH_QUERY_TIMEOUT_MS = Number(read('CRUNCH_QUERY_TIMEOUT_MS', '60000')) || 60000;
/** The digi.me stand-in of the browser build (phones reach digi.me through its SDK). */
export const DIGIME_VAULT_URL = read('DIGIME_VAULT_URL', `${origin}/digime`);
/** The health-store stand-in of the browser build (phones read their own health store). */
export const HEALTH_STORE_URL = read('HEALTH_STORE_URL', `${origin}/health`);
/** The product's authentication host, where outside services send the member back after a linking. */
export const AUTH_URL = read('AUTH_URL', `${origin}/auth`);
/** The Steam community site. */
export const STEAM_COMMUNITY_URL = read('STEAM_COMMUNITY_URL', `${origin}/steam`);
/** The crypto exchange's web site, whose API-management page the key screen opens. */
export const BINANCE_URL = read('BINANCE_URL', 'https://www.binance.com');
/** What the web-app sync's claim carries in place of a member token. */
export const SYNC_MEMBER_JWT = read('SYNC_MEMBER_JWT', 'kova-sync-without-member-token');
export const HANDOFF_URL = read('HANDOFF_URL', `${origin}/handoff`);
/**
 * The data sources whose files only the desktop web app takes (comma-separated ids): a study over
 * them is handed over to the web app. None in production unless set; the sandbox's web app takes
 * Facebook downloads.
 */
export const HANDOFF_SOURCES = read('HANDOFF_SOURCES', 'facebook');
export const ENV = read('ENV', 'sandbox');
export const ENABLE_STORYBOOK = read('ENABLE_STORYBOOK');
export const SENTRY_DSN = read('SENTRY_DSN');
export const INSTABUG_APP_TOKEN = read('INSTABUG_APP_TOKEN');
export const MIXPANEL_TOKEN = read('MIXPANEL_TOKEN');
export const GIPHY_API_KEY = read('GIPHY_API_KEY');
export const POLLFISH_API_KEY = read('POLLFISH_API_KEY');
/** Key of the geocoding API. A secret: never log or show it. */
export const GOOGLEAPI_KEY = read('GOOGLEAPI_KEY');
/** Base address of the reverse-geocoding API; the sandbox's stand-in unless set. */
export const GEOCODING_API_URL = read('GEOCODING_API_URL', `${origin}/geocoding`);
/** Read-access token of the movie database. A secret: never log or show it. */
export const TMDB_API_READ_TOKEN = read('TMDB_API_READ_TOKEN', 'sandbox-tmdb-read-token');
/** Host of the movie database's API (its version-3 root is "/3" on it). */
export const TMDB_API_HOST = read('TMDB_API_HOST', `${origin}/tmdb`);
/** Host of the movie database's image service (pictures under "/t/p/w500"). */
export const TMDB_IMAGE_HOST = read('TMDB_IMAGE_HOST', `${origin}/tmdb`);
/** Host of the crypto exchange's public market-data API. */
export const BINANCE_API_HOST = read('BINANCE_API_HOST', `${origin}/binance`);
export const UPHOLD_URL = read('UPHOLD_URL', `${origin}/uphold`);
/** The app's OAuth client id at Uphold; the sandbox's own client unless set. */
export const UPHOLD_CLIENT_ID = read('UPHOLD_CLIENT_ID', 'sandbox-uphold-client');
/** Key of the anonymous-profile digest. A secret: never log or show it. */
export const AUDIENCE_SUBMIT_SECRET = read('AUDIENCE_SUBMIT_SECRET', 'sandbox-audience-secret');
export const SUPPORT_EMAIL = read('SUPPORT_EMAIL', 'support@kova.example');
/** The public IP-echo service the survey wall's registration reads the phone's address from (https). */
export const IP_ECHO_URL = read('IP_ECHO_URL', `${origin}/outside/ip`);
/** The product's web site (terms, privacy policy, data usage); the sandbox serves a stand-in. */
export const PRODUCT_SITE_URL = read('PRODUCT_SITE_URL', `${origin}/web/site`);
/** The survey wall's host. */
export const POLLFISH_ORIGIN = read('POLLFISH_ORIGIN', `${origin}/outside/pollfish`);

/**
 * True only in builds made for the browser tests, with EXPO_PUBLIC_TEST_HOOKS=true when the bundle is
 * built; test hooks on `window` exist only then. Code that exists only for the tests tests the setting
 * itself (`process.env.EXPO_PUBLIC_TEST_HOOKS === 'true'`) in its own file: the bundler writes the value
 * in and drops the branch from every other build, which this shared constant cannot do.
 */
export const IS_TEST_BUILD = process.env.EXPO_PUBLIC_TEST_HOOKS === 'true';

/** Host of the link service's short links (without the "www." label). */
export const BRANCH_LINK_HOST = read('BRANCH_LINK_HOST', 'kova.app.link');
