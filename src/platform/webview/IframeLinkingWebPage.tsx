import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LinkingWebPageProps } from './types';

type FrameWindow = Window & { eval: (script: string) => unknown };

/** The frame's address, or null while it shows a page of another origin (which the browser hides). */
const addressOf = (frame: HTMLIFrameElement | null): string | null => {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
};

/**
 * The browser's stand-in for the linking web view: an <iframe> that reports each page it loads and
 * runs the given script in it. A page of another origin cannot be read from here, so only pages on
 * the app's own origin (the sandbox's stand-ins) report; messages come from this frame only.
 */
export const IframeLinkingWebPage = ({
  uri,
  onNavigate,
  injectedScript,
  onMessage,
  style,
  testID,
}: LinkingWebPageProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onNavigate, onMessage, injectedScript });
  useEffect(() => {
    latest.current = { onNavigate, onMessage, injectedScript };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== window.location.origin) return;
      const pageUrl = addressOf(frame.current);
      if (typeof event.data === 'string' && pageUrl) latest.current.onMessage?.(event.data, pageUrl);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    const address = addressOf(frame.current);
    if (!address || address === 'about:blank') return;
    latest.current.onNavigate?.(address);
    const script = latest.current.injectedScript;
    if (!script) return;
    const target = frame.current?.contentWindow as FrameWindow | null | undefined;
    try {
      // The phone's message bridge, made in the page itself: messages go to this window only.
      target?.eval(
        `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(window.location.origin)}); } };\n${script}`,
      );
    } catch {
      // A page that refuses the script reports nothing.
    }
  };

  return (
    <View style={[styles.frame, style]}>
      <iframe
        ref={frame}
        src={uri}
        data-testid={testID}
        title="Linking page"
        onLoad={handleLoad}
        sandbox="allow-scripts allow-same-origin allow-forms"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
