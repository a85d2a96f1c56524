import { db } from './state';
import { sessionError } from './errors';
import { DEFAULT_SANDBOX_ORIGIN } from '../origin';
import type { SandboxUser } from './seed';

export type RequestContext = {
  token: string | null;
  /** The signed-in member, or a U01 error when the session is missing or unknown. */
  requireUser: () => SandboxUser;
  currentUser: () => SandboxUser | null;
  /** The address this request reached the sandbox at; the links it hands out start with it. */
  origin: string;
};

export const makeContext = (
  authorization: string | undefined,
  origin: string = DEFAULT_SANDBOX_ORIGIN,
): RequestContext => {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  const token = match ? match[1] : null;
  const currentUser = () => {
    const id = token ? db().sessions[token] : undefined;
    return id ? (db().users.find((u) => u.id === id) ?? null) : null;
  };
  return {
    token,
    origin,
    currentUser,
    requireUser: () => {
      const user = currentUser();
      if (!user) throw sessionError();
      return user;
    },
  };
};
