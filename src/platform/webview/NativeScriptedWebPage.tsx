import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ScriptedWebPageHandle, ScriptedWebPageProps } from './types';

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

const withoutFragment = (address: string) => address.split('#')[0];

/**
 * A hidden page in the platform's web view (WebKit on iOS) that loads that one page only: every other
 * load, of its origin or any other, is refused; what the page itself may reach is set by the page's
 * own content security policy.
 */
export const NativeScriptedWebPage = ({
  uri,
  onMessage,
  onLoadError,
  onLoad,
  testID,
  ref,
}: ScriptedWebPageProps & { ref?: Ref<ScriptedWebPageHandle> }) => {
  const view = useRef<WebView>(null);
  const origin = originOf(uri);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script) => view.current?.injectJavaScript(script) }),
    [],
  );
  return (
    <WebView
      ref={view}
      source={{ uri }}
      testID={testID}
      style={styles.hidden}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={(request) => withoutFragment(request.url) === withoutFragment(uri)}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      onMessage={(event: WebViewMessageEvent) => {
        if (originOf(event.nativeEvent.url) === origin) onMessage(event.nativeEvent.data);
      }}
      onLoadEnd={({ nativeEvent }) => {
        if (!nativeEvent.loading) onLoad?.();
      }}
      onError={({ nativeEvent }) =>
        onLoadError?.({ url: nativeEvent.url, code: nativeEvent.code, description: nativeEvent.description })
      }
    />
  );
};

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, transform: [{ scale: 0 }] } });
