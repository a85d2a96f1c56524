import { StyleSheet } from 'react-native';
import { STEAM_COMMUNITY_URL } from '#/config';
import { webview } from '#/platform/webview';

/** Posts the page's Steam id as soon as the page has set it (Steam's pages set it once signed in). */
export const STEAM_ID_SCRIPT = `(function () {
  var tries = 0;
  var post = function () {
    if (!window.g_steamID) return false;
    window.ReactNativeWebView.postMessage(String(window.g_steamID));
    return true;
  };
  if (!post()) {
    var timer = setInterval(function () {
      if (post() || ++tries > 50) clearInterval(timer);
    }, 200);
  }
})();
true;`;

/** The Steam profile address of an id. */
export const steamProfileUrl = (steamId: string): string => `${STEAM_COMMUNITY_URL}/profiles/${steamId}/`;

/** Whether a page is on the Steam community site. */
export const isSteamCommunityPage = (pageUrl: string): boolean =>
  pageUrl.startsWith(`${STEAM_COMMUNITY_URL}/`);

export type SteamLinkWebViewProps = {
  uri: string;
  /** Given the signed-in member's profile address. */
  onSuccessUrlNavigate: (url: string) => void;
};

/**
 * Steam's linking view: no address ends it; the member's Steam id does, once a Steam community page
 * posts it. A message from any other page, or one that is not a Steam id, is ignored.
 */
export const SteamLinkWebView = ({ uri, onSuccessUrlNavigate }: SteamLinkWebViewProps) => (
  <webview.LinkingWebPage
    uri={uri}
    injectedScript={STEAM_ID_SCRIPT}
    onMessage={(data, pageUrl) => {
      if (!isSteamCommunityPage(pageUrl) || !/^\d+$/.test(data)) return;
      onSuccessUrlNavigate(steamProfileUrl(data));
    }}
    style={styles.web}
    testID="steamLinkWebView"
  />
);

const styles = StyleSheet.create({ web: { flex: 1 } });
