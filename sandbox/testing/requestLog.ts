/**
 * Test-only request log: every service records what it received, so browser tests can prove what
 * left the phone. `traffic` holds one line (service, method, address) per request any service saw.
 */
export type TrafficLine = { service: string; method: string; url: string };

let logs: Record<string, unknown[]> = {};
let traffic: TrafficLine[] = [];

export const recordRequest = (service: string, entry: unknown): void => {
  (logs[service] ??= []).push(entry);
};

export const recordTraffic = (line: TrafficLine): void => {
  traffic.push(line);
};

export const requestsOf = (service: string): unknown[] => logs[service] ?? [];

export const allTraffic = (): TrafficLine[] => traffic;

export const clearRequests = (): void => {
  logs = {};
  traffic = [];
};
