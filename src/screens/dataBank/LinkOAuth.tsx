import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { InfiniteAnimation } from '#/components/misc/InfiniteAnimation';
import { Modal } from '#/components/overlays/Modal';
import { ENV } from '#/config';
import { DataCollectorApi } from '#/dataSources/collector';
import { defaultSuccessRule } from '#/dataSources/collector/collectorConfig';
import { SyncStateIcon } from '#/dataSources/components/SyncStateIcon';
import { isReturnAddress, replyError } from '#/dataSources/providers/colx/colxAuthorizeAccount';
import type { LinkResult } from '#/dataSources/providers/types';
import { DataSourceQuery } from '#/graphql/queries';
import { haptics } from '#/platform/haptics';
import { webview } from '#/platform/webview';
import { SteamLinkWebView } from './linkAccount/SteamLinkWebView';
import { useLinkScreenEnd, type LinkScreenParams } from './linkAccount/useLinkScreenEnd';

export type LinkOAuthParams = LinkScreenParams & { oauthUrl?: string };

type Props = {
  navigation: { goBack: () => void };
  route: { params?: Partial<LinkOAuthParams> };
};

type HeldError = { title: string; additional?: string };

/** How long "All done!" stays before the screen closes by itself. */
export const RESULT_SHOWN_MS = 1500;
export const LINKING_FAILED = 'Linking source failed';

/** Sources whose web view is a view of their own. */
export const linkOAuthCustomWebViews = { steam: SteamLinkWebView } as const;

/** An address without its query and fragment, where authorisation codes travel. */
const withoutQuery = (address: string) => address.split(/[?#]/)[0];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The linking page to open: only an absolute web address. Anything else the collector's reply may
 * hold (nothing, a relative path, an object, another scheme) would load some other page in the
 * view (in the browser, the app's own page), so the screen fails instead.
 */
export const linkingPageAddress = (value: unknown): string | null =>
  typeof value === 'string' && /^https?:\/\/[^/?#\s]+([/?#]\S*)?$/i.test(value) ? value : null;

/**
 * Links an outside account in a web view on the collector's page for the source: the member signs
 * in there, and the first page that matches the source's success rule is handed to the collector.
 * Then the progress view, or the failure view; the screen reports exactly once to the provider.
 */
export const LinkOAuth = ({ navigation, route }: Props) => {
  const params = route.params ?? {};
  const { dataSourceId = '', accountId = '' } = params;
  const oauthUrl = linkingPageAddress(params.oauthUrl);
  const end = useLinkScreenEnd(navigation, params.onComplete);
  const source = useQuery(DataSourceQuery, { variables: { sourceId: dataSourceId } });
  const name = source.data?.dataSource?.name ?? '';

  // Without a page to open there is nothing to link in.
  const [error, setError] = useState<HeldError | null>(() => (oauthUrl ? null : { title: LINKING_FAILED }));
  const [begun, setBegun] = useState(false);
  const [result, setResult] = useState<LinkResult | null>(null);
  // Only the first matching page counts; later reports are dropped.
  const matched = useRef(false);

  const rules = DataCollectorApi.config.dataSourcesConfig[dataSourceId]?.terminationUrlRegex;
  const success = rules?.success ?? defaultSuccessRule();
  const fail = rules?.fail;

  const succeed = useCallback(
    async (url: string) => {
      if (matched.current) return;
      matched.current = true;
      setBegun(true);
      try {
        await (params.registerAccountPromise ?? Promise.resolve());
        const reply = (await DataCollectorApi.exchangeToken({
          dataSourceId,
          accountId,
          redirectUrl: url,
        })) as LinkResult;
        const refused = replyError(reply);
        if (refused !== null) throw new Error(refused);
        console.log('Successfully exchanged token for', dataSourceId);
        setResult(reply);
        haptics.trigger('notificationSuccess');
      } catch (failure) {
        console.log('Error exchanging token', messageOf(failure));
        setError({ title: LINKING_FAILED, additional: messageOf(failure) });
        haptics.trigger('notificationError');
      }
    },
    [accountId, dataSourceId, params.registerAccountPromise],
  );

  const onNavigate = (url: string) => {
    // Outside production only, and never with the query that carries the authorisation code.
    if (ENV !== 'production') console.log('Navigate LinkOAuth to', withoutQuery(url));
    if (matched.current) return;
    if (isReturnAddress(success, url)) {
      void succeed(url);
    } else if (fail?.test(url)) {
      matched.current = true;
      setError({ title: LINKING_FAILED });
      haptics.trigger('notificationError');
    }
  };

  useEffect(() => {
    if (!result) return undefined;
    const timer = setTimeout(() => end(result), RESULT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [result, end]);

  if (source.loading) return <Modal loading onDismiss={() => end(false)} />;

  if (error) {
    return (
      <Modal title={`Linking ${name} failed`} onDismiss={() => end(false)}>
        {() => (
          <View style={styles.body} testID="linkOAuthFailed">
            <InfiniteAnimation animation="pulse" duration={3000}>
              <Graphic name="SyncStateFailed" size={100} />
            </InfiniteAnimation>
            <TypeText h3 center brandBlack>
              {error.title}
            </TypeText>
            {error.additional ? (
              <TypeText t1 center>
                {error.additional}
              </TypeText>
            ) : null}
            <Button full block text="Close" testID="linkOAuthClose" onPress={() => end(false)} />
          </View>
        )}
      </Modal>
    );
  }

  if (begun) {
    const close = () => end(result ?? false);
    return (
      <Modal title={`Linking ${name}`} onDismiss={close}>
        {() => (
          <View style={styles.body} testID="linkOAuthProgress">
            <SyncStateIcon syncState={result ? 'completed' : 'running'} size={60} />
            <TypeText h4 center brandBlack>
              Authorization complete
            </TypeText>
            <TypeText t1 center>
              {result ? 'All done!' : 'Saving...'}
            </TypeText>
            <Button full block text="Close" disabled={!result} testID="linkOAuthClose" onPress={close} />
          </View>
        )}
      </Modal>
    );
  }

  const Custom = linkOAuthCustomWebViews[dataSourceId as keyof typeof linkOAuthCustomWebViews];
  return (
    <Modal title={`Link ${name}`} fullHeight onDismiss={() => end(false)}>
      {() =>
        Custom ? (
          <Custom uri={oauthUrl ?? ''} onSuccessUrlNavigate={(url) => void succeed(url)} />
        ) : (
          <webview.LinkingWebPage
            uri={oauthUrl ?? ''}
            onNavigate={onNavigate}
            style={styles.web}
            testID="linkOAuthWebView"
          />
        )
      }
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center', gap: 15 },
  web: { flex: 1 },
});
