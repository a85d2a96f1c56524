import type { RequestContext } from '../context';
import type { SandboxUser } from '../seed';
import { newMember } from '../seed';
import { db } from '../state';
import { verifyAppleToken } from '../appleStandIn';
import { hashPassword, passwordProblem, verifyPassword } from '../passwords';
import { sendCode, takeCode } from './codes';
import { fail, issueSession, nextId, ok, text } from './mutations';

/*
 * Signing up, logging in and resetting a password. Passwords are kept only as scrypt hashes; a
 * session is a random token that maps to its member. User names are unique (compared case-blind)
 * and keep one pattern, at sign-up and at every change. A log-in or a reset names its account by
 * user name or by phone number, and the two never stand for each other: a phone number starts with
 * "+", which no user name can. Sign in with Apple is accepted only with an identity token that
 * verifies and names the Apple user it claims. Refusals come back as `errors` [{key, message}] keyed
 * by the field the app shows them at.
 */

type Args = Record<string, unknown>;

const USERNAME_PATTERN = /^[A-Za-z0-9_.-]{3,30}$/;
const USERNAME_PATTERN_MESSAGE = 'Use 3 to 30 letters, digits, dots, dashes or underscores.';
/** A phone number in its international form: "+", the country code and the number, 7 to 15 digits. */
const PHONE_NUMBER_PATTERN = /^\+[1-9][0-9]{6,14}$/;

/** The account of a user name, compared case-blind. */
export const accountByUsername = (username: unknown): SandboxUser | undefined => {
  const wanted = text(username).toLowerCase();
  return wanted ? db().users.find((u) => u.username.toLowerCase() === wanted) : undefined;
};

/** A phone number in its international form, spaces, dashes, dots and brackets left out; null for anything else. */
export const phoneNumberOf = (value: unknown): string | null => {
  const compact = text(value).replace(/[\s().-]/g, '');
  return PHONE_NUMBER_PATTERN.test(compact) ? compact : null;
};

/** The account of a phone number. */
export const accountByPhoneNumber = (phoneNumber: string): SandboxUser | undefined =>
  db().users.find((u) => u.phoneNumber === phoneNumber);

/** The account a log-in or a reset names: by phone number when the value starts with "+", else by user name. */
const accountNamed = (usernameOrPhoneNumber: unknown): SandboxUser | undefined => {
  if (!text(usernameOrPhoneNumber).startsWith('+')) return accountByUsername(usernameOrPhoneNumber);
  const phoneNumber = phoneNumberOf(usernameOrPhoneNumber);
  return phoneNumber ? accountByPhoneNumber(phoneNumber) : undefined;
};

/** What is wrong with a user name for `self` (or for a new account), or null when it may be had. */
export const usernameProblem = (username: string, self?: SandboxUser): string | null => {
  if (!username) return 'Username is mandatory';
  if (!USERNAME_PATTERN.test(username)) return USERNAME_PATTERN_MESSAGE;
  const holder = accountByUsername(username);
  return holder && holder.id !== self?.id ? 'This username is taken.' : null;
};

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
  // A name of the user-name pattern, made from the e-mail address.
  const cleaned = (email.split('@')[0] ?? '').replace(/[^A-Za-z0-9_.-]/g, '').slice(0, 24);
  const base = cleaned.length >= 3 ? cleaned : `apple${cleaned}`;
  let username = base;
  for (let n = 2; accountByUsername(username); n += 1) username = `${base}${n}`;
  return signedIn(
    newAccount({ username, email, appleUserId: claims.sub, fullName: text(args.fullName) || undefined }),
  );
};

export const authMutations = {
  signUp: (_: unknown, args: Args) => {
    if (args.appleJWT != null || args.oauthUserId != null) return signUpWithApple(args);
    const username = text(args.username);
    const problem = usernameProblem(username);
    if (problem) return refused('username', problem);
    const email = text(args.email);
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return refused('email', 'Enter a valid e-mail address.');
    }
    return signedIn(newAccount({ username, email }));
  },

  logIn: (_: unknown, { username, password }: Args) => {
    const user = accountNamed(username);
    if (!user || !user.hasPassword || !verifyPassword(password, user.passwordHash)) {
      return refused('password', 'The username or password is incorrect.');
    }
    return signedIn(user);
  },

  // The same answer whether or not the account exists: a request tells nobody who has an account.
  requestPasswordChange: (_: unknown, { usernameOrPhoneNumber }: Args) => {
    if (!text(usernameOrPhoneNumber)) {
      return { success: false, ...fail('usernameOrPhoneNumber', 'Username / Phone Number is mandatory') };
    }
    const user = accountNamed(usernameOrPhoneNumber);
    if (user) sendCode('reset', user.id);
    return { success: true, ...ok };
  },

  verifyResetCode: (_: unknown, { usernameOrPhoneNumber, code }: Args) => {
    const user = accountNamed(usernameOrPhoneNumber);
    if (!user || !takeCode('reset', user.id, code, { spend: false })) {
      return { success: false, ...fail('code', 'This code is not valid.') };
    }
    return { success: true, ...ok };
  },

  setNewPassword: (_: unknown, { usernameOrPhoneNumber, code, password }: Args) => {
    // The password rule first, so that a password the rule refuses does not use up the code.
    const problem = passwordProblem(password);
    if (problem) return { success: false, ...fail('password', problem) };
    const user = accountNamed(usernameOrPhoneNumber);
    if (!user || !takeCode('reset', user.id, code, { spend: true })) {
      return { success: false, ...fail('code', 'This code is not valid.') };
    }
    user.passwordHash = hashPassword(String(password));
    user.hasPassword = true;
    return { success: true, ...ok };
  },
};

// ---------- the signed-in member's account: user name, phone number, password

const accountMutations = {
  updateUser: (_: unknown, args: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const refuse = (key: string, message: string) => ({
      currentUser: null,
      query: {},
      ...fail(key, message),
    });
    const username = args.username != null ? text(args.username) : null;
    if (username != null && username !== user.username) {
      const problem = usernameProblem(username, user);
      if (problem) return refuse('username', problem);
    }
    // An empty number takes the phone number off; any other must be a number, and no one else's.
    const phoneNumber =
      args.phoneNumber != null && text(args.phoneNumber) ? phoneNumberOf(args.phoneNumber) : null;
    if (args.phoneNumber != null && text(args.phoneNumber)) {
      if (!phoneNumber) {
        return refuse('phoneNumber', 'Enter the phone number with its country code, as +15551234567.');
      }
      const holder = accountByPhoneNumber(phoneNumber);
      if (holder && holder.id !== user.id) {
        return refuse('phoneNumber', 'This phone number belongs to another account.');
      }
    }
    if (args.email != null && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(args.email))) {
      return refuse('email', 'Enter a valid e-mail address.');
    }
    if (args.newPassword != null) {
      if (user.hasPassword && !verifyPassword(args.oldPassword, user.passwordHash)) {
        return refuse('oldPassword', 'The current password is incorrect.');
      }
      const problem = passwordProblem(args.newPassword);
      if (problem) return refuse('newPassword', problem);
    }
    if (username != null) user.username = username;
    if (args.email != null) user.email = text(args.email);
    if (args.country != null) user.country = text(args.country);
    if (args.phoneNumber != null && phoneNumber !== (user.phoneNumber ?? null)) {
      user.phoneNumber = phoneNumber;
      user.verified = false;
      // A new number is verified with the code texted to it.
      if (phoneNumber) sendCode('phone', user.id, phoneNumber);
    }
    if (args.newPassword != null) {
      user.passwordHash = hashPassword(String(args.newPassword));
      user.hasPassword = true;
    }
    return { currentUser: user, query: {}, ...ok };
  },

  resendVerificationCode: (_: unknown, __: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    if (!user.phoneNumber) {
      return { success: false, ...fail('phoneNumber', 'Add a phone number to your account first.') };
    }
    sendCode('phone', user.id, user.phoneNumber);
    return { success: true, ...ok };
  },

  verifyPhoneNumber: (_: unknown, { code }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const phoneNumber = user.phoneNumber ?? null;
    if (!phoneNumber || !takeCode('phone', user.id, code, { spend: true, phoneNumber })) {
      return { success: false, query: {}, ...fail('code', 'This code is not valid.') };
    }
    user.verified = true;
    return { success: true, query: {}, ...ok };
  },
};

export const authResolvers = { Mutation: { ...authMutations, ...accountMutations } };
