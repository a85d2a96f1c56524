import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ScriptedWebPageHandle, ScriptedWebPageProps } from './types';

/** Scripts up to this long injected in one go travel together; a longer one goes at once. */
const SHORT_SCRIPT = 10_000;

/** Of a run of short scripts, this many go first, so the page starts on them while the rest are written. */
const FIRST_SHORT_SCRIPTS = 8;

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
 * Run in the page first, over the channel it was handed: it opens a second channel of its own and
 * hands its end to the app with `nonce`, which only a page that received this script knows. The app
 * then sends everything on that channel, where a message is a script to run or {script, values}:
 * a function expression called with the values, which arrive as the browser copies (or moves)
 * them rather than as text for the page to parse; or a list of these, run in turn as
 * `scriptsTogether` runs its scripts.
 */
export const channelScript = (nonce: string): string =>
  `(function () {
  var channel = new MessageChannel();
  var run = function (data) {
    if (typeof data === 'string') (0, eval)(data);
    else if (data && typeof data.script === 'string') (0, eval)(data.script)(data.values);
  };
  channel.port1.onmessage = function (message) {
    if (!Array.isArray(message.data)) return run(message.data);
    message.data.forEach(function (data) {
      try {
        run(data);
      } catch (error) {
        setTimeout(function () { throw error; });
      }
    });
  };
  window.parent.postMessage({ kovaScripts: ${JSON.stringify(nonce)} }, '*', [channel.port2]);
})();
true;`;

const newNonce = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );

/**
 * The browser's stand-in for a scripted web view: a hidden <iframe> sandboxed without same-origin
 * access, so the page (and any query running in it) reaches none of the app's storage, cookies or
 * window. Once the page has loaded the app hands it a private message channel; answers come back over
 * that channel only (the page runs what it receives and answers through
 * `window.ReactNativeWebView.postMessage`, as on phones). The first script sent on it opens the
 * channel scripts then go by (`channelScript`), which also carries values beside a script; the page
 * counts as loaded once that channel is open.
 *
 * Short scripts injected in one go (a run of queries) reach the page together, which spares the page
 * a task and the channel a crossing per script: the first few at once, so the page starts on them,
 * and the rest in one message once the run is written; a script with values but no buffers to move
 * counts as short. A long one (rows), or one with buffers to move, goes at once, after the short ones
 * before it, so the page reads it while the next is written.
 *
 * The frame's address cannot be read, so a second load means the page left its address: that frame
 * is dropped with its channels (nothing more reaches it) and a fresh one loads the page.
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
  const scripts = useRef<MessagePort | null>(null);
  const nonce = useRef<string | null>(null);
  const loads = useRef(0);
  const short = useRef<(string | { script: string; values: unknown })[]>([]);
  const inRun = useRef(0);
  const [generation, setGeneration] = useState(0);
  const latest = useRef({ onMessage, onLoad });
  useEffect(() => {
    latest.current = { onMessage, onLoad };
  });

  useImperativeHandle(ref, () => {
    const send = () => {
      const waiting = short.current.splice(0);
      if (!waiting.length) return;
      if (waiting.length === 1) scripts.current?.postMessage(waiting[0]);
      else if (waiting.every((entry) => typeof entry === 'string'))
        scripts.current?.postMessage(scriptsTogether(waiting as string[]));
      else scripts.current?.postMessage(waiting);
    };
    const queue = (entry: string | { script: string; values: unknown }) => {
      short.current.push(entry);
      inRun.current += 1;
      if (inRun.current === 1)
        queueMicrotask(() => {
          inRun.current = 0;
          send();
        });
      else if (inRun.current === FIRST_SHORT_SCRIPTS) send();
    };
    return {
      injectJavaScript: (script) => {
        if (script.length > SHORT_SCRIPT) {
          send();
          scripts.current?.postMessage(script);
          return;
        }
        queue(script);
      },
      injectJavaScriptWith: (script, values, transfer) => {
        if (!transfer.length) {
          queue({ script, values });
          return;
        }
        send();
        scripts.current?.postMessage({ script, values }, transfer);
      },
    };
  }, []);

  const closePorts = () => {
    port.current?.close();
    port.current = null;
    scripts.current?.close();
    scripts.current = null;
    nonce.current = null;
  };
  useEffect(() => closePorts, []);

  // The page's own channel for scripts, from this frame's page alone (another frame, or a page the
  // frame was sent to, cannot know the nonce).
  useEffect(() => {
    const opened = (event: MessageEvent) => {
      const offered = (event.data as { kovaScripts?: unknown } | null)?.kovaScripts;
      if (event.source !== frame.current?.contentWindow || !nonce.current || offered !== nonce.current)
        return;
      if (scripts.current || !event.ports[0]) return;
      scripts.current = event.ports[0];
      latest.current.onLoad?.();
    };
    window.addEventListener('message', opened);
    return () => window.removeEventListener('message', opened);
  }, []);

  const handleLoad = () => {
    loads.current += 1;
    closePorts();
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
    nonce.current = newNonce();
    port.current.postMessage(channelScript(nonce.current));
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
