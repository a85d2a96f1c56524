/**
 * Test-only count of the requests a service is answering at the same time, per operation (a GraphQL
 * operation name or an endpoint path): the benchmark and the browser tests read the largest number
 * seen, to check how many requests the app keeps open at once.
 */
type Counter = { now: number; most: number };

let counters = new Map<string, Counter>();

const keyOf = (service: string, operation: string | undefined) => `${service}:${operation ?? ''}`;

/** Counts one request in; the returned function counts it out. */
export const enterRequest = (service: string, operation: string | undefined): (() => void) => {
  const key = keyOf(service, operation);
  const counter = counters.get(key) ?? { now: 0, most: 0 };
  counters.set(key, counter);
  counter.now += 1;
  counter.most = Math.max(counter.most, counter.now);
  let left = false;
  return () => {
    if (left) return;
    left = true;
    counter.now -= 1;
  };
};

export const mostInFlight = (service: string, operation: string | undefined): number =>
  counters.get(keyOf(service, operation))?.most ?? 0;

export const clearInFlight = (): void => {
  counters = new Map();
};
