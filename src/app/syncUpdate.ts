import { updates } from '#/platform/updates';

/** Downloads the newest update; with `now` the app restarts on it at once, else it installs at the next start. */
export const syncUpdate = async ({ now }: { now: boolean }) => {
  await updates.fetch();
  if (now) await updates.reload();
};
