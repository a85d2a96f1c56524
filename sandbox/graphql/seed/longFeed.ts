import { KOVA_TRIBE, post } from './community';
import type { SandboxData } from './index';

/**
 * A variant of the seed with a long Home feed: the seeded posts give way to `count` text posts in
 * the default tribe, a minute apart, newest first as "<title> 1", "<title> 2", … For measuring how
 * the feed scrolls; every other seeded record stays as it is.
 */
export const withLongFeed = (
  data: SandboxData,
  count: number,
  title: string,
  now = Date.now(),
): SandboxData => ({
  ...data,
  posts: Array.from({ length: count }, (_, i) =>
    post({
      id: `post-long-${i + 1}`,
      tribeId: KOVA_TRIBE,
      memberId: 'member-ben',
      createdAt: String(now - (i + 1) * 60_000),
      title: `${title} ${i + 1}`,
    }),
  ),
  comments: [],
});
