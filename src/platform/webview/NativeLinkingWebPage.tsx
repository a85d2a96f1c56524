import { WebView } from 'react-native-webview';
import type { LinkingWebPageProps } from './types';

// Links inside the page may go only to web addresses.
const WEB_ONLY = ['http://*', 'https://*'];

/** A linking page in the platform's web view: each address it reaches and each message are reported. */
export const NativeLinkingWebPage = ({
  uri,
  onNavigate,
  injectedScript,
  onMessage,
  style,
  testID,
}: LinkingWebPageProps) => (
  <WebView
    source={{ uri }}
    style={style}
    testID={testID}
    originWhitelist={WEB_ONLY}
    javaScriptCanOpenWindowsAutomatically={false}
    allowFileAccess={false}
    injectedJavaScript={injectedScript}
    onNavigationStateChange={(event) => onNavigate?.(event.url)}
    onMessage={(event) => onMessage?.(event.nativeEvent.data, event.nativeEvent.url)}
  />
);
