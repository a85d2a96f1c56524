import { createSeed, type SandboxData } from './seed';
import { withLongFeed } from './seed/longFeed';

/** The sandbox's in-memory data: seeded at start, changed by mutations, reset by tests. */
let data: SandboxData = createSeed();

export const db = (): SandboxData => data;

export const resetData = (): void => {
  data = createSeed();
};

/** A fresh seed whose Home feed is `count` text posts, until the next reset. */
export const resetDataWithLongFeed = (count: number, title: string): void => {
  data = withLongFeed(createSeed(), count, title);
};
