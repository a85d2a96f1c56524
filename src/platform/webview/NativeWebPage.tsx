import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebPageProps } from './types';

// Links inside the page may go only to web addresses.
const WEB_ONLY = ['http://*', 'https://*'];

/** A web page in the platform's web view (WebKit on iOS). */
export const NativeWebPage = ({
  uri,
  style,
  testID,
  onLoadEnd,
  onAddressChange,
  media = false,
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
  />
);
