import { Linking } from 'react-native';
import { ENV } from '#/config';
import { navigate } from '#/navigation/navigationService';
import { linkService } from '#/platform/linkService';
import { oauth } from '#/platform/oauth';
import type { OAuthClientConfig } from '#/platform/oauth/types';
import { DataCollectorApi } from '../../collector';
import type { LinkResult } from '../types';

type Options = {
  accountId: string;
  dataSourceId: string;
  onComplete: (result?: LinkResult) => void;
  registerAccountPromise?: Promise<unknown>;
};

/**
 * Whether an address is the source's return address: the pattern must match from the very start,
 * so a page that merely carries the return address in its query is not a success.
 */
export const isReturnAddress = (pattern: RegExp | undefined, address: string | null | undefined): boolean => {
  if (!pattern || !address) return false;
  const match = new RegExp(pattern.source, pattern.flags.replace('g', '').replace('y', '')).exec(address);
  return match?.index === 0;
};

/** An address without its query and fragment, where the authorisation codes travel. */
const withoutQuery = (address: string) => address.split(/[?#]/)[0];

const registered = (promise?: Promise<unknown>) => promise ?? Promise.resolve();

/** The collector's refusal carried in a reply of `/exchangeToken` or `saveToken`, if any. */
export const replyError = (reply: unknown): string | null => {
  const refused = (reply as { error?: unknown } | null | undefined)?.error;
  return refused === undefined || refused === null || refused === false || refused === '' ? null : String(refused);
};

/** A configuration the native OAuth client can run: a client and where to authorise. */
const isNativeConfig = (config: Record<string, unknown> | null | undefined): boolean => {
  if (!config || typeof config.clientId !== 'string' || config.clientId === '') return false;
  const service = config.serviceConfiguration as { authorizationEndpoint?: unknown } | undefined;
  return typeof config.issuer === 'string' || typeof service?.authorizationEndpoint === 'string';
};

/** The native OAuth client over the collector's configuration, exactly as served. */
const nativeOAuthFlow = async (
  config: OAuthClientConfig,
  { accountId, dataSourceId, onComplete, registerAccountPromise }: Options,
) => {
  const flags = DataCollectorApi.config.dataSourcesConfig[dataSourceId] ?? {};
  let result;
  try {
    result = await oauth.authorize(config);
  } catch (error) {
    onComplete(false);
    console.log('Failed linking', accountId, error);
    return;
  }
  if (flags.requiresExplicitTokenSave) {
    await registered(registerAccountPromise);
    const reply = await DataCollectorApi.saveToken({
      dataSourceId,
      accountId,
      accessToken: result.accessToken,
      refreshToken: result.refreshToken,
    });
    if (replyError(reply) !== null) {
      console.log('The collector refused the tokens of', dataSourceId, replyError(reply));
      onComplete(false);
      return;
    }
    onComplete(reply as LinkResult);
    return;
  }
  const { tokenAdditionalParameters, ...rest } = result;
  onComplete({ ...rest, ...(tokenAdditionalParameters ?? {}) });
};

/**
 * The outside-browser flow: the linking page opens in the phone's browser, which comes back to
 * the app through the link service at the source's return address; the collector exchanges that
 * address for the account's tokens. Only the first return link counts.
 */
const deeplinkBrowserFlow = async (
  url: string,
  { accountId, dataSourceId, onComplete, registerAccountPromise }: Options,
) => {
  const pattern = DataCollectorApi.config.dataSourcesConfig[dataSourceId]?.terminationUrlRegex?.success;
  let unsubscribe: (() => void) | null = null;
  let done = false;
  unsubscribe = linkService.subscribe(({ uri }) => {
    // Return links carry authorisation codes in their query: never logged, and only outside production.
    if (ENV !== 'production' && uri) console.log('HANDLE CHANGE', withoutQuery(uri));
    if (done || !uri || !isReturnAddress(pattern, uri)) return;
    done = true;
    unsubscribe?.();
    void (async () => {
      try {
        await registered(registerAccountPromise);
        const reply = await DataCollectorApi.exchangeToken({ dataSourceId, accountId, redirectUrl: uri });
        onComplete(replyError(reply) === null ? (reply as LinkResult) : false);
      } catch {
        onComplete(false);
      }
    })();
  });
  try {
    await Linking.openURL(url);
  } catch (error) {
    // The member is told that the linking failed: no later return link may complete it.
    done = true;
    unsubscribe?.();
    throw error;
  }
};

/**
 * Chooses and runs the linking flow of one collector account; reports only through `onComplete`
 * (the linking screens call it themselves).
 */
export const colxAuthorizeAccount = async (options: Options): Promise<void> => {
  const { accountId, dataSourceId, onComplete, registerAccountPromise } = options;
  const flags = DataCollectorApi.config.dataSourcesConfig[dataSourceId] ?? {};
  // The collector must know the account before its token goes into the linking addresses: the
  // configuration's look-up already sends it, and the collector refuses a token of an account it
  // does not know yet.
  if (flags.requiresAuthorizationTokenViaUrl) await registered(registerAccountPromise);
  const config = (await DataCollectorApi.getOAuthConfig({ dataSourceId, accountId })) as Record<
    string,
    unknown
  >;
  const fallbackUrl = config?._fallbackWebviewUrl as string | undefined;
  const screenParams = { dataSourceId, accountId, onComplete, registerAccountPromise };
  if (!fallbackUrl) {
    // An empty answer is no configuration: there is nothing to link with.
    if (!isNativeConfig(config)) throw new Error(`No linking configuration for ${dataSourceId}`);
    return nativeOAuthFlow(config as OAuthClientConfig, options);
  }
  if (flags.useDeeplinkBrowserFlow) return deeplinkBrowserFlow(fallbackUrl, options);
  if (flags.useManualKeyEntryFlow) return navigate('LinkSourceManually', screenParams);
  if (flags.useManualLoginFlow) return navigate('LinkSourceLogin', screenParams);
  return navigate('LinkOAuth', { ...screenParams, oauthUrl: fallbackUrl });
};
