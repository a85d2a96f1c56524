import { exposeTestHooks } from '#/app/testHooks';

/** How long a request a screen waits on may take, its answer's body included. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

let timeLimitMs = REQUEST_TIME_LIMIT_MS;

/** Browser tests shorten the limit to watch it end a request (test builds only). */
export const setRequestTimeLimit = (ms: number): void => {
  timeLimitMs = ms > 0 ? ms : REQUEST_TIME_LIMIT_MS;
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') exposeTestHooks({ setRequestTimeLimit });

/** A request that had no whole answer within the time limit. It is aborted; its late answer is lost. */
export class RequestTimeout extends Error {
  constructor(readonly limitMs: number) {
    super(`The request had no answer within ${Math.round(limitMs / 1000)} s`);
    this.name = 'RequestTimeout';
  }
}

export const isRequestTimeout = (error: unknown): boolean =>
  error instanceof RequestTimeout || (error as { name?: unknown } | null)?.name === 'RequestTimeout';

/**
 * `fetch` with a time limit on the whole exchange: the request is aborted, and the promise fails
 * with `RequestTimeout`, when the answer and its body have not arrived in time. The answer is read
 * whole before it is handed on, so the limit covers its body too; for text and JSON services, not
 * for downloads. An abort by the caller (its own signal) still ends the request at once.
 */
export const timedFetch = async (
  input: Parameters<typeof fetch>[0],
  init: RequestInit = {},
  limitMs: number = timeLimitMs,
): Promise<Response> => {
  const controller = new AbortController();
  const callerSignal = init.signal;
  const onCallerAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) onCallerAbort();
  else callerSignal?.addEventListener('abort', onCallerAbort);
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new RequestTimeout(limitMs));
    }, limitMs);
  });
  const exchange = (async () => {
    const response = await fetch(input, { ...init, signal: controller.signal });
    const body = await response.text();
    return new Response(response.status === 204 || response.status === 304 ? null : body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  })();
  try {
    return await Promise.race([exchange, deadline]);
  } catch (error) {
    throw timedOut ? new RequestTimeout(limitMs) : error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', onCallerAbort);
    // The exchange lost the race: its own failure (the abort) is of no interest.
    exchange.catch(() => undefined);
  }
};
