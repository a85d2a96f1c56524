/**
 * Test-only fault injection: the browser tests ask the sandbox to answer the next requests of an
 * operation with an HTTP status, a dropped connection or coded GraphQL errors, or to answer them
 * late. Faults are armed per service; an operation is a GraphQL operation name, or an endpoint path
 * (`/read`) of a REST service. `after` lets that many matching requests pass before the fault
 * applies, so that one request in the middle of a series (a single chunk of an upload) fails.
 */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'drop' }
  | { kind: 'errors'; errors: { code: string; message: string }[] }
  /** Answered normally, `ms` milliseconds late. */
  | { kind: 'delay'; ms: number }
  /**
   * A collector account's state changes as the collector records it (its outside authorisation
   * lapsed, or it was removed): the named account, else the account of the request that takes the
   * fault, keeps `status` from then on; the request is answered normally.
   */
  | { kind: 'accountStatus'; status: 'sync-failed-auth' | 'account-removed'; accountId?: string };

type Armed = { service: string; operationName: string; fault: Fault; times: number; after: number };

let armed: Armed[] = [];

export const armFault = (
  operationName: string,
  fault: Fault,
  times = 1,
  service = 'graphql',
  after = 0,
): void => {
  armed.push({ service, operationName, fault, times, after });
};

export const takeFault = (operationName: string | undefined, service = 'graphql'): Fault | null => {
  const entry = armed.find(
    (a) => a.service === service && (a.operationName === operationName || a.operationName === '*'),
  );
  if (!entry) return null;
  if (entry.after > 0) {
    entry.after -= 1;
    return null;
  }
  entry.times -= 1;
  if (entry.times <= 0) armed = armed.filter((a) => a !== entry);
  return entry.fault;
};

export const clearFaults = (): void => {
  armed = [];
};

/** Waits out a delay fault; any other fault (or none) is left for the caller to answer. */
export const awaitDelay = async (fault: Fault | null): Promise<Fault | null> => {
  if (fault?.kind !== 'delay') return fault;
  await new Promise((resolve) => setTimeout(resolve, fault.ms));
  return null;
};
