import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { ScriptedWebPageHandle, ScriptedWebPageProps } from './types';

type FrameWindow = Window & { eval: (script: string) => unknown };

/**
 * The browser's stand-in for a scripted web view: a hidden <iframe> of a page on the app's own
 * origin. Scripts run in the frame; the page answers through `window.ReactNativeWebView.postMessage`
 * as on phones, and only messages from this frame and the page's origin are taken.
 */
export const IframeScriptedWebPage = ({
  uri,
  onMessage,
  onLoadError,
  onLoad,
  testID,
  ref,
}: ScriptedWebPageProps & { ref?: Ref<ScriptedWebPageHandle> }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pageOrigin = new URL(uri, window.location.href).origin;
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => {
        const target = frame.current?.contentWindow as FrameWindow | null | undefined;
        target?.eval(script);
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== pageOrigin) return;
      if (typeof event.data === 'string') latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageOrigin]);

  const handleLoad = () => {
    const target = frame.current?.contentWindow as FrameWindow | null | undefined;
    try {
      // The phone's message bridge, made in the page itself: answers go to this window only.
      target?.eval(
        `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(data, ${JSON.stringify(window.location.origin)}); } };`,
      );
      onLoad?.();
    } catch {
      onLoadError?.({ url: uri, code: -1, description: 'The page is not on the app\u2019s origin' });
    }
  };

  return (
    <iframe
      ref={frame}
      src={uri}
      data-testid={testID}
      title="crunch"
      onLoad={handleLoad}
      onError={() => onLoadError?.({ url: uri, code: -1, description: 'The page failed to load' })}
      style={{ border: 0, width: 0, height: 0, position: 'absolute', visibility: 'hidden' }}
    />
  );
};
