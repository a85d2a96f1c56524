/*
 * Shows a link from the route's parameters in a sheet, either as an isolated web page or as a
 * short refusal. The parameters feed three things: the tracking event, the title and the address
 * check that picks the body. Closing the sheet goes back one screen.
 */
import { StyleSheet, View } from 'react-native';
import { webview } from '#/platform/webview';
import { Modal } from '#/components/overlays/Modal';
import { TypeText } from '#/components/layout/TypeText';
import { useScreenTracking } from '#/tracking/useScreenTracking';
import { isWebAddress } from './isWebAddress';

type ExternalUrlParams = { url?: string; ogTitle?: string | null; shortUrl?: string | null };

export type ExternalUrlProps = {
  navigation: { goBack: () => void };
  route: { params?: ExternalUrlParams };
};

const TITLE_LENGTH = 35;

/** The sheet's title: the page's title, else its short link, cut to 35 characters. */
export const externalUrlTitle = ({ ogTitle, shortUrl }: ExternalUrlParams): string | undefined => {
  // The || operator is deliberate: an empty title, not just a missing one, gives way to the short
  // link.
  const title = ogTitle || shortUrl || undefined;
  if (!title) return undefined;
  return title.length > TITLE_LENGTH ? `${title.slice(0, TITLE_LENGTH)}...` : title;
};

/** A post's link in a web view, inside a full-height sheet. Only web addresses are loaded. */
export const ExternalUrl = ({ navigation, route }: ExternalUrlProps) => {
  const params = route.params ?? {};
  // Runs before the address check, so refused links are tracked as well, with the untrimmed
  // address.
  useScreenTracking('External Webview', { url: params.url, ogTitle: params.ogTitle });
  return (
    <Modal fullHeight title={externalUrlTitle(params)} onDismiss={() => navigation.goBack()}>
      {() =>
        isWebAddress(params.url) ? (
          <webview.WebPage testID="externalUrlPage" uri={params.url.trim()} style={styles.page} isolated />
        ) : (
          <View style={styles.blocked}>
            <TypeText h5 center brandBlack testID="externalUrlBlocked">
              This link cannot be opened.
            </TypeText>
          </View>
        )
      }
    </Modal>
  );
};

/**
 * Both bodies fill the sheet; the refusal text is centred in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
