import type { SandboxUser } from '../seed';
import { newMember } from '../seed';
import { db } from '../state';
import { verifyAppleToken } from '../appleStandIn';
import { hashPassword, passwordProblem, verifyPassword } from '../passwords';
import { fail, findUser, issueSession, nextId, ok, SANDBOX_VERIFICATION_CODE, side, text } from './mutations';

/*
 * Signing up and logging in. Passwords are kept only as scrypt hashes; a session is a random token
 * that maps to its member. User names are unique (compared case-blind). Sign in with Apple is
 * accepted only with an identity token that verifies and names the Apple user it claims. Refusals
 * come back as `errors` [{key, message}] keyed by the field the app shows them at.
 */

type Args = Record<string, unknown>;

const USERNAME_PATTERN = /^[A-Za-z0-9_.-]{3,30}$/;

const newAccount = (fields: Partial<SandboxUser> & { username: string }): SandboxUser => {
  const id = nextId('member');
  const user: SandboxUser = {
    id,
    email: '',
    country: '',
    hasPassword: false,
    passwordHash: null,
    phoneNumber: null,
    verified: false,
    availableRoles: ['member'],
    ...fields,
  };
  db().users.push(user);
  db().members[id] = newMember(id, user.username);
  return user;
};

const signedIn = (user: SandboxUser) => ({ token: issueSession(user), user, ...ok });
const refused = (key: string, message: string) => ({ token: null, user: null, ...fail(key, message) });

const signUpWithApple = (args: Args) => {
  const claims = verifyAppleToken(args.appleJWT);
  if (!claims || claims.sub !== text(args.oauthUserId)) {
    return refused('appleJWT', 'Sign in with Apple could not be confirmed.');
  }
  const known = db().users.find((user) => user.appleUserId === claims.sub);
  // Signing in again with the same Apple account reaches the same member.
  if (known) return signedIn(known);
  const email = text(args.email) || claims.email || '';
  const base = (email.split('@')[0] || 'apple').replace(/[^A-Za-z0-9_.-]/g, '');
  let username = base;
  for (let n = 2; findUser(username); n += 1) username = `${base}${n}`;
  return signedIn(
    newAccount({ username, email, appleUserId: claims.sub, fullName: text(args.fullName) || undefined }),
  );
};

export const authMutations = {
  signUp: (_: unknown, args: Args) => {
    if (args.appleJWT != null || args.oauthUserId != null) return signUpWithApple(args);
    const username = text(args.username);
    if (!username) return refused('username', 'Username is mandatory');
    if (!USERNAME_PATTERN.test(username)) {
      return refused('username', 'Use 3 to 30 letters, digits, dots, dashes or underscores.');
    }
    if (findUser(username)) return refused('username', 'This username is taken.');
    const email = text(args.email);
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return refused('email', 'Enter a valid e-mail address.');
    }
    return signedIn(newAccount({ username, email }));
  },

  logIn: (_: unknown, { username, password }: Args) => {
    const user = findUser(username);
    if (!user || !user.hasPassword || !verifyPassword(password, user.passwordHash)) {
      return refused('password', 'The username or password is incorrect.');
    }
    return signedIn(user);
  },

  requestPasswordChange: (_: unknown, { usernameOrPhoneNumber }: Args) => {
    const user = findUser(usernameOrPhoneNumber);
    if (!user) {
      return { success: false, ...fail('usernameOrPhoneNumber', 'We could not find that account.') };
    }
    // The sandbox "texts" its fixed code.
    side().resetCodes.set(user.id, SANDBOX_VERIFICATION_CODE);
    return { success: true, ...ok };
  },

  verifyResetCode: (_: unknown, { usernameOrPhoneNumber, code }: Args) => {
    const user = findUser(usernameOrPhoneNumber);
    const expected = user ? side().resetCodes.get(user.id) : undefined;
    if (!expected || expected !== text(code))
      return { success: false, ...fail('code', 'This code is not valid.') };
    return { success: true, ...ok };
  },

  setNewPassword: (_: unknown, { usernameOrPhoneNumber, code, password }: Args) => {
    const user = findUser(usernameOrPhoneNumber);
    const expected = user ? side().resetCodes.get(user.id) : undefined;
    if (!user || !expected || expected !== text(code)) {
      return { success: false, ...fail('code', 'This code is not valid.') };
    }
    const problem = passwordProblem(password);
    if (problem) return { success: false, ...fail('password', problem) };
    user.passwordHash = hashPassword(String(password));
    user.hasPassword = true;
    // A code serves one reset.
    side().resetCodes.delete(user.id);
    return { success: true, ...ok };
  },
};

export const authResolvers = { Mutation: authMutations };
