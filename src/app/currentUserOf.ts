/** The current-user record of `UserMetaQuery`. */
export type CurrentUser = {
  id: string;
  email?: string | null;
  username?: string | null;
  country?: string | null;
  hasPassword?: boolean | null;
};

/** The current user a watch result holds, or null (no data, or data without a current user). */
export const currentUserOf = (result: { data?: unknown }): CurrentUser | null =>
  (result.data as { currentUser?: CurrentUser | null } | undefined)?.currentUser ?? null;
