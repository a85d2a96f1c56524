/*
 * Describes competition data as the screens receive it, where little beyond the ids is guaranteed.
 * Most fields may be missing or null, and the added Record lets further fields be read, but only
 * as unknown, so they need narrowing before use.
 */
import type { CardPost } from '../components/types';

export type CompetitionEntryRecord = {
  id: string;
  image?: { thumbnail?: string | null; default?: string | null; large?: string | null } | null;
  publicTags?: unknown;
  publicTagCategories?: unknown;
  colors?: unknown;
  memberId?: string | null;
  createdAt?: string | null;
  liked?: boolean | null;
  totalLikes?: number | null;
  publicMember?: {
    id?: string | null;
    profileUsername?: string | null;
    isCustomUsername?: boolean | null;
  } | null;
} & Record<string, unknown>;

export type CompetitionRecord = {
  id: string;
  title?: string | null;
  subtitle?: string | null;
  tribeId?: string | null;
  dataStreamId?: string | null;
  memberAllowedToSubmit?: boolean | null;
  isCompetitionFinished?: boolean | null;
  /**
   * Counts from 1 on an entry board but from 0 on a data board: 5 is still within the top five on
   * the first, yet means the sixth row on the second.
   */
  positionInLeaderboard?: number | null;
  entries?: (CompetitionEntryRecord | null)[] | null;
} & Record<string, unknown>;

/** A post that carries a competition, as the competition screens read it. */
export type CompetitionPost = Omit<CardPost, 'competition'> & {
  /**
   * The looser field is omitted from CardPost first, so this one replaces it and is required.
   */
  competition: CompetitionRecord;
  tribe?: ({ id?: string | null; filterCategories?: unknown } & Record<string, unknown>) | null;
};
