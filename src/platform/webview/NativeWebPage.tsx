/*
 * Shows a page in the platform's web view and passes load ends and address changes on to the
 * caller. With `onlyThisPage`, each load request is compared with `uri` before it starts and
 * refused when the two differ.
 */
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebPageProps } from './types';

// Links inside the page may go only to web addresses.
const WEB_ONLY = ['http://*', 'https://*'];

const withoutFragment = (address: string) => address.split('#')[0];

/** A web page in the platform's web view (WebKit on iOS). */
export const NativeWebPage = ({
  uri,
  style,
  testID,
  onLoadEnd,
  onAddressChange,
  media = false,
  onlyThisPage = false,
  scrollEnabled = true,
  softwareRendering = false,
}: WebPageProps) => (
  <WebView
    source={{ uri }}
    style={style}
    testID={testID}
    onLoadEnd={onLoadEnd}
    onNavigationStateChange={(state: WebViewNavigation) => onAddressChange?.(state.url)}
    originWhitelist={WEB_ONLY}
    javaScriptCanOpenWindowsAutomatically={false}
    allowFileAccess={false}
    domStorageEnabled={media}
    mediaPlaybackRequiresUserAction
    scrollEnabled={scrollEnabled}
    androidLayerType={softwareRendering ? 'software' : undefined}
    onShouldStartLoadWithRequest={(request: WebViewNavigation) =>
      !onlyThisPage || withoutFragment(request.url) === withoutFragment(uri)
    }
  />
);
