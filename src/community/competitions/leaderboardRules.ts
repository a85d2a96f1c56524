import { parseMemberJson } from '../parseMemberJson';
import { textList } from '../textList';

/** Shown in full on a board; the member's own row is added below when they rank lower. */
export const LEADERBOARD_TOP = 5;

/** The tribes whose data leaderboards draw their rows with a card of their own. */
export const TribeLeaderboards = {
  Investors: { tribeId: 'system_groups_investors', card: 'investor' },
  RealInvestors: { tribeId: 'system_groups_real_investors', card: 'investor' },
  Fitness: { tribeId: 'system_groups_fitness', card: null },
} as const;

export type LeaderboardCardKind = 'investor' | null;

/** The row card of a tribe's data leaderboard; none for a tribe without one. */
export const leaderboardCardOf = (tribeId: string | null | undefined): LeaderboardCardKind =>
  Object.values(TribeLeaderboards).find((board) => board.tribeId === tribeId)?.card ?? null;

export type ResultCell = { key?: string | null; value?: unknown } | null;
export type FoldedRow = Record<string, unknown>;

/** One result row of `{key, value}` cells as one record; a later cell with the same key wins. */
export const foldRow = (cells: readonly ResultCell[] | null | undefined): FoldedRow => {
  const row: FoldedRow = {};
  for (const cell of cells ?? []) {
    if (cell?.key) row[cell.key] = cell.value;
  }
  return row;
};

export type BoardLayout = {
  /** How many of the first rows are drawn. */
  shown: number;
  /** The member's own row below the top rows: its rank (entry board) or index (data board). */
  own: number | null;
  /** Whether the row drawn at this place (0-based) has a rule under it. */
  ruleUnder: (place: number) => boolean;
};

const layout = (count: number, own: number | null): BoardLayout => {
  const shown = Math.min(count, LEADERBOARD_TOP);
  return { shown, own, ruleUnder: (place) => place < shown - 1 || own !== null };
};

const whole = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/**
 * The entry board: the first five entries, and the member's own row when their rank (from 1)
 * is below them.
 */
export const entryBoardLayout = (count: number, positionInLeaderboard?: number | null): BoardLayout => {
  const rank = whole(positionInLeaderboard);
  return layout(count, rank !== null && rank > LEADERBOARD_TOP ? rank : null);
};

/**
 * The data board: the first five rows, and the member's own row when their index (from 0) is below
 * them and points at a row.
 */
export const dataBoardLayout = (count: number, positionInLeaderboard?: number | null): BoardLayout => {
  const index = whole(positionInLeaderboard);
  return layout(count, index !== null && index >= LEADERBOARD_TOP && index < count ? index : null);
};

export type InvestorMember = {
  tags: string[];
  colors: string[];
  publicTagCategories: string[];
  id?: string;
};

export type InvestorRow = {
  place: string;
  member: InvestorMember | null;
  asset: string | null;
  roi: string;
  result: string;
  positive: boolean;
};

const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

/** What an investor row shows: place, author, asset chip, return and profit or loss. */
export const investorRow = (data: FoldedRow, index: number): InvestorRow => {
  const change = numberOf(data.percentageChange);
  const cost = numberOf(data.averageprice) * numberOf(data.quantity);
  const result = cost * (1 + change / 100) - cost;
  const parsed = parseMemberJson(data.member);
  const record = parsed && !Array.isArray(parsed) ? parsed : null;
  const id = record ? (textOf(record.id) ?? textOf(record.memberId) ?? undefined) : undefined;
  return {
    place: `${index + 1}.`,
    member: record
      ? {
          tags: textList(record.tags),
          colors: textList(record.colors),
          publicTagCategories: textList(record.publicTagCategories),
          ...(id ? { id } : {}),
        }
      : null,
    asset: textOf(data.symbol) ?? textOf(data.currency),
    roi: `ROI: ${change.toFixed(2)}%`,
    result: `${result > 0 ? 'Profit' : 'Loss'} : $${result.toFixed(2)}`,
    positive: change > 0,
  };
};
