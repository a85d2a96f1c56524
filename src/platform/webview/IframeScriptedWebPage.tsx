import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ScriptedWebPageHandle, ScriptedWebPageProps } from './types';

/** Scripts up to this long injected in one go travel together; a longer one goes at once. */
const SHORT_SCRIPT = 10_000;

/**
 * One script that runs the given scripts in turn as the page runs each it receives (in its global
 * scope); one that throws stops none of the others, and its error is still thrown, on its own.
 */
export const scriptsTogether = (scripts: readonly string[]): string =>
  `(function (scripts) {
  scripts.forEach(function (script) {
    try {
      (0, eval)(script);
    } catch (error) {
      setTimeout(function () { throw error; });
    }
  });
})(${JSON.stringify(scripts)});
true;`;

/**
 * The browser's stand-in for a scripted web view: a hidden <iframe> sandboxed without same-origin
 * access, so the page (and any query running in it) reaches none of the app's storage, cookies or
 * window. Once the page has loaded the app hands it a private message channel; scripts go to the page
 * and answers come back over that channel only (the page runs what it receives and answers through
 * `window.ReactNativeWebView.postMessage`, as on phones).
 *
 * Short scripts injected in one go (a run of queries) reach the page as one message, which spares
 * the page a task and the channel a crossing per script; a long one (rows) goes at once, after the
 * short ones before it, so the page reads it while the next is written.
 *
 * The frame's address cannot be read, so a second load means the page left its address: that frame
 * is dropped with its channel (nothing more reaches it) and a fresh one loads the page.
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
  const port = useRef<MessagePort | null>(null);
  const loads = useRef(0);
  const short = useRef<string[]>([]);
  const [generation, setGeneration] = useState(0);
  const latest = useRef({ onMessage, onLoad });
  useEffect(() => {
    latest.current = { onMessage, onLoad };
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => {
        const send = () => {
          const scripts = short.current.splice(0);
          if (scripts.length)
            port.current?.postMessage(scripts.length === 1 ? scripts[0] : scriptsTogether(scripts));
        };
        if (script.length > SHORT_SCRIPT) {
          send();
          port.current?.postMessage(script);
          return;
        }
        short.current.push(script);
        if (short.current.length === 1) queueMicrotask(send);
      },
    }),
    [],
  );

  const closePort = () => {
    port.current?.close();
    port.current = null;
  };
  useEffect(() => closePort, []);

  const handleLoad = () => {
    loads.current += 1;
    closePort();
    if (loads.current > 1) {
      loads.current = 0;
      setGeneration((value) => value + 1);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') latest.current.onMessage(event.data);
    };
    port.current = channel.port1;
    // The channel's end is all this message carries; the page takes it from its parent only.
    frame.current?.contentWindow?.postMessage('kova:channel', '*', [channel.port2]);
    latest.current.onLoad?.();
  };

  return (
    <iframe
      key={generation}
      ref={frame}
      src={uri}
      data-testid={testID}
      title="crunch"
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      onLoad={handleLoad}
      onError={() => onLoadError?.({ url: uri, code: -1, description: 'The page failed to load' })}
      style={{ border: 0, width: 0, height: 0, position: 'absolute', visibility: 'hidden' }}
    />
  );
};
