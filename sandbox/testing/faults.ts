/**
 * Test-only fault injection: the browser tests ask the sandbox to answer the next requests of an
 * operation with an HTTP status, a dropped connection or coded GraphQL errors. Faults are armed per
 * service; an operation is a GraphQL operation name, or an endpoint path (`/read`) of a REST service.
 */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'drop' }
  | { kind: 'errors'; errors: { code: string; message: string }[] };

type Armed = { service: string; operationName: string; fault: Fault; times: number };

let armed: Armed[] = [];

export const armFault = (operationName: string, fault: Fault, times = 1, service = 'graphql'): void => {
  armed.push({ service, operationName, fault, times });
};

export const takeFault = (operationName: string | undefined, service = 'graphql'): Fault | null => {
  const entry = armed.find(
    (a) => a.service === service && (a.operationName === operationName || a.operationName === '*'),
  );
  if (!entry) return null;
  entry.times -= 1;
  if (entry.times <= 0) armed = armed.filter((a) => a !== entry);
  return entry.fault;
};

export const clearFaults = (): void => {
  armed = [];
};
