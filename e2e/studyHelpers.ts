import type { Page } from '@playwright/test';

/** A source the phone has linked, as the app keeps it between launches. */
type StoredSource = { sourceId: string; providerId: string; accountId: string };

/**
 * A phone as the app left it at its last launch, set before the first script runs: the linked
 * sources with their connected providers, the member's traits and, when given, the location points
 * the phone recorded. Seeded once per tab, so a reload keeps what the app made of it.
 */
export const seedPhone = (
  page: Page,
  {
    sources,
    tags,
    locationPoints,
  }: {
    sources: StoredSource[];
    tags: Record<string, string[]>;
    locationPoints?: { latitude: number; longitude: number; timestamp: number }[];
  },
) =>
  page.addInitScript(
    ({ sources: stored, tags: traits, locationPoints: points }) => {
      if (window.sessionStorage.getItem('__phone_seeded')) return;
      window.sessionStorage.setItem('__phone_seeded', '1');
      const linkedSources = {
        sources: Object.fromEntries(
          stored.map(({ sourceId, providerId, accountId }) => [
            sourceId,
            {
              providerId,
              accounts: { [accountId]: { id: accountId, syncState: 'completed' } },
              completedInitialSourceSync: true,
            },
          ]),
        ),
        providers: Object.fromEntries(
          stored.map(({ providerId }) => [
            providerId,
            { connected: true, lastAuthorize: Date.now(), completedInitialSync: true },
          ]),
        ),
      };
      if (points) window.localStorage.setItem('localSourcesStorage_location', JSON.stringify(points));
      window.localStorage.setItem(
        'persist:kovaReduxRoot',
        JSON.stringify({
          linkedSources: JSON.stringify(linkedSources),
          incognitoProfile: JSON.stringify({ deviceDataVerifiedTags: [], tags: traits }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { sources, tags, locationPoints },
  );

/** Drags the swipe knob of the topmost screen across its whole track. */
export const swipeAcross = async (page: Page) => {
  const knob = page.getByTestId('swipeToAccept').last();
  const box = (await knob.boundingBox())!;
  const track = (await knob.locator('..').boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(start.x + ((track.width - box.width) * 1.05 * step) / 10, start.y);
  await page.mouse.up();
};
