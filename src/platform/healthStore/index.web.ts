import { HEALTH_STORE_URL } from '#/config';
import { User } from '#/constants/User';
import { secureStore } from '#/platform/secureStore';
import type { HealthStore } from './types';

/**
 * Browser stand-in: a browser has no health store, so the samples and day totals come from the
 * sandbox's health-store fixtures, which keep them per member (named by the app's own session).
 */
const post = async <T>(path: string, body: unknown): Promise<T> => {
  const token = (await secureStore.get(User.tokenKey))?.password;
  const response = await fetch(`${HEALTH_STORE_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const reply = (await response.json().catch(() => ({}))) as T & { error?: string };
  if (!response.ok || reply.error) throw new Error(reply.error ?? `Health store answered ${response.status}`);
  return reply;
};

export const healthStore: HealthStore = {
  isAvailable: async () => (await post<{ available: boolean }>('/available', {})).available,
  requestPermissions: async (permissions) => {
    await post('/authorize', permissions);
  },
  getWorkoutSamples: async (options) => (await post<{ samples: never[] }>('/workouts', options)).samples,
  getSleepSamples: async (options) => (await post<{ samples: never[] }>('/sleep', options)).samples,
  getDayTotal: async (total, { date }) => post<{ value: number }>('/dayTotal', { total, date }),
};
