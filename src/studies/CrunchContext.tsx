import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { exposeTestHooks } from '#/app/testHooks';
import { CRUNCH_QUERY_TIMEOUT_MS, INSIGHTS_SCRIPT_URL } from '#/config';
import { alert } from '#/platform/alert';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { webview } from '#/platform/webview';
import type { ScriptedWebPageHandle } from '#/platform/webview/types';
import {
  buildCrunchScript,
  crunchValues,
  dataSetScripts,
  dataSetValues,
  buildReleaseScript,
  answersOf,
  insightPageAddress,
  isAllowedInsightPageAddress,
  type CrunchAnswer,
  type ValuesPart,
} from './crunchScript';
import { carriesJavaScript, REFUSED_QUERY } from './queryGuard';

export type { CrunchAnswer } from './crunchScript';

export type CrunchQuery = {
  query: string;
  data: readonly unknown[] | null | undefined;
  objectTypeId: number | string;
};

/** Runs one query over rows in the insight page; every call settles. */
export type RunQuery = (query: CrunchQuery) => Promise<CrunchAnswer>;

/** Outside the wrapper the context holds an empty record. */
export type CrunchContextValue = { runQuery?: RunQuery };

export const CrunchContext = createContext<CrunchContextValue>({});

type Waiting = {
  resolve: (answer: CrunchAnswer) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
};

type PageAnswer = { randomId?: unknown; results?: unknown; error?: unknown };

/** Injects a script, or one with the values it is called with where the page takes values. */
const send = (page: ScriptedWebPageHandle, script: string | ValuesPart) => {
  if (typeof script === 'string') page.injectJavaScript(script);
  else page.injectJavaScriptWith?.(script.script, script.values, script.transfer);
};

/** Rows handed to the page once, and how many waiting queries read them. */
type DataSet = { id: number; readers: number };

/**
 * Owns the hidden web view of the insight page and offers `runQuery`. The page is loaded when the
 * first query is asked, not at start-up. Each query is injected as a script and resolves when the
 * page's answer with its id arrives; a query the page throws on, or does not answer within the time
 * limit, fails, and so does one that carries JavaScript, before it is injected. Answers nobody
 * waits for are dropped.
 *
 * Queries asked with the same list of rows while earlier ones on it still wait share one copy of
 * the rows in the page, so a matching run hands each set of rows over once instead of once per
 * query. A list is read when the first of its queries is asked; the page forgets it when the last
 * one settles.
 */
export const CrunchContextWrapper = ({
  children,
  scriptUrl = INSIGHTS_SCRIPT_URL,
  queryTimeoutMs = CRUNCH_QUERY_TIMEOUT_MS,
}: {
  children?: ReactNode;
  scriptUrl?: string;
  queryTimeoutMs?: number;
}) => {
  // Worked out once per mount: a render after midnight must not reload the page under running queries.
  const [address] = useState(() => insightPageAddress(scriptUrl, new Date()));
  const allowed = useMemo(() => isAllowedInsightPageAddress(address), [address]);
  const page = useRef<ScriptedWebPageHandle>(null);
  const loaded = useRef(false);
  const queued = useRef<(string | ValuesPart)[]>([]);
  const waiting = useRef(new Map<number, Waiting>());
  const lastId = useRef(0);
  const dataSets = useRef(new Map<readonly unknown[], DataSet>());
  const lastDataSetId = useRef(0);
  const [wanted, setWanted] = useState(false);

  useEffect(() => {
    if (!allowed) console.error(`The insight page must be served over https; refused ${address}`);
  }, [allowed, address]);

  const inject = useCallback((script: string | ValuesPart) => {
    if (loaded.current && page.current) send(page.current, script);
    else queued.current.push(script);
  }, []);

  /** Hands the rows to the page unless a waiting query already did, and counts one more reader. */
  const shareRows = useCallback(
    (data: readonly unknown[]): { dataSetId: number; release: () => void } => {
      let set = dataSets.current.get(data);
      if (!set) {
        set = { id: ++lastDataSetId.current, readers: 0 };
        dataSets.current.set(data, set);
        // A list of records is read as it stands; one holding lists of records is read flat.
        const rows = data.some(Array.isArray)
          ? data.flatMap((entry) => (Array.isArray(entry) ? entry : [entry]))
          : data;
        try {
          const parts = webview.scriptsTakeValues
            ? dataSetValues(set.id, rows)
            : dataSetScripts(set.id, rows);
          for (const part of parts) inject(part);
        } catch (error) {
          // Rows that cannot be handed over leave no part of them in the page for a later query.
          dataSets.current.delete(data);
          inject(buildReleaseScript(set.id));
          throw error;
        }
      }
      const shared = set;
      shared.readers += 1;
      let released = false;
      return {
        dataSetId: shared.id,
        release: () => {
          if (released) return;
          released = true;
          shared.readers -= 1;
          if (shared.readers > 0) return;
          if (dataSets.current.get(data) === shared) dataSets.current.delete(data);
          inject(buildReleaseScript(shared.id));
        },
      };
    },
    [inject],
  );

  const runQuery = useCallback<RunQuery>(
    ({ query, data, objectTypeId }) => {
      if (!data) return Promise.reject(new Error('Data must be supplied to crunch function'));
      if (!allowed) return Promise.reject(new Error('The insight page is not available'));
      // Fails as a query the page could not run does, without reaching the page.
      if (carriesJavaScript(query))
        return Promise.reject(new Error(`Error occurred while crunching: ${REFUSED_QUERY}`));
      setWanted(true);
      const randomId = ++lastId.current;
      const { dataSetId, release } = shareRows(data);
      return new Promise<CrunchAnswer>((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.current.delete(randomId);
          release();
          reject(new Error(`The query was not answered within ${queryTimeoutMs} ms`));
        }, queryTimeoutMs);
        waiting.current.set(randomId, {
          resolve: (answer) => {
            release();
            resolve(answer);
          },
          reject: (error) => {
            release();
            reject(error);
          },
          timer,
        });
        const asked = { randomId, query, dataSetId, objectTypeId };
        inject(webview.scriptsTakeValues ? crunchValues(asked) : buildCrunchScript(asked));
      });
    },
    [allowed, inject, queryTimeoutMs, shareRows],
  );

  const onMessage = useCallback((text: string) => {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    for (const answer of answersOf(message)) {
      const { randomId: id, results, error } = (answer ?? {}) as PageAnswer;
      const randomId = typeof id === 'number' ? id : NaN;
      const entry = waiting.current.get(randomId);
      if (!entry) continue;
      waiting.current.delete(randomId);
      clearTimeout(entry.timer);
      if (error !== undefined) entry.reject(new Error(`Error occurred while crunching: ${String(error)}`));
      else entry.resolve({ randomId, results });
    }
  }, []);

  const onLoad = useCallback(() => {
    loaded.current = true;
    const scripts = queued.current.splice(0);
    scripts.forEach((script) => {
      if (page.current) send(page.current, script);
    });
  }, []);

  const onLoadError = useCallback(({ url, code }: { url: string; code: number }) => {
    console.warn('Crunching WebView is not available, or has experienced an error loading');
    alert.show(
      'We had an unexpected error while analysing your data',
      'Our team has been notified, we will try to resolve this as soon as possible',
    );
    errorMonitoring.captureMessage(`Failed loading WebView URL ${url} (${code})`);
  }, []);

  useEffect(
    () => () => {
      waiting.current.forEach(({ timer }) => clearTimeout(timer));
    },
    [],
  );

  // Browser tests run queries through the real page (test builds only).
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') exposeTestHooks({ runQuery });
  }, [runQuery]);

  const value = useMemo(() => ({ runQuery }), [runQuery]);
  return (
    <CrunchContext.Provider value={value}>
      <View style={styles.fill}>
        <View testID="crunchHost" pointerEvents="none" style={styles.hidden}>
          {allowed && wanted ? (
            <webview.ScriptedWebPage
              ref={page}
              uri={address}
              onMessage={onMessage}
              onLoad={onLoad}
              onLoadError={onLoadError}
              testID="crunchWebView"
            />
          ) : null}
        </View>
        {children}
      </View>
    </CrunchContext.Provider>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { width: 0, height: 0, position: 'absolute', opacity: 0, overflow: 'hidden' },
});
