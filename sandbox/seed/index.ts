/**
 * Builds the sandbox's starting data: one user, and one session whose token maps to that user's
 * id.
 */
export type SandboxUser = {
  id: string;
  email: string;
  username: string;
  country: string;
  hasPassword: boolean;
  password: string;
};

export type SandboxData = {
  users: SandboxUser[];
  /** session token → user id */
  sessions: Record<string, string>;
};

export const DEMO_TOKEN = 'demo-session-token';

/**
 * Each call builds new objects, so changes made to one result never reach a later seed.
 */
export const createSeed = (): SandboxData => ({
  users: [
    {
      id: 'member-demo',
      email: 'demo@kova.example',
      username: 'demo',
      country: 'US',
      hasPassword: true,
      password: 'Demo-pass-1',
    },
  ],
  sessions: { [DEMO_TOKEN]: 'member-demo' },
});
