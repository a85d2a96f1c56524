import { getCurrencySymbol } from '../finance/categories';
import type { StreamCardItem } from '../useDataStream';

type Cards = Pick<StreamCardItem, 'data'>[];

/** The value of column `key` in the first card whose row has it with a value. */
const first = (cards: Cards, key: string): unknown =>
  cards.find((card) => card.data?.[key] !== undefined && card.data?.[key] !== null)?.data?.[key];

const mostUsedHashtag = (cards: Cards): string => {
  const counts = new Map<string, number>();
  for (const card of cards) {
    const hashtags = card.data?.hashtags;
    if (!Array.isArray(hashtags)) continue;
    for (const hashtag of hashtags as { text?: unknown }[]) {
      if (typeof hashtag?.text !== 'string') continue;
      counts.set(hashtag.text, (counts.get(hashtag.text) ?? 0) + 1);
    }
  }
  let best: string | undefined;
  let bestCount = 0;
  // Map keeps the order of first meeting, so of equal counts the first met wins.
  counts.forEach((count, text) => {
    if (count > bestCount) {
      best = text;
      bestCount = count;
    }
  });
  return best === undefined ? '' : `#${best}`;
};

/** The figures of custom insight tiles, by their formatter key, over all cards of the stream. */
export const VALUE_FORMATTERS: Record<string, (cards: Cards) => string> = {
  credit_minus_debit: (cards) => String(Number(first(cards, 'sum_credit')) - Number(first(cards, 'sum_debit'))),
  buy_minus_sell: (cards) => String(Number(first(cards, 'sum_buy')) - Number(first(cards, 'sum_sell'))),
  years_of_experience: (cards) => {
    const years = first(cards, 'memberyearsofexperience');
    if (years === undefined) return '';
    return `${String(years)} ${Number(years) === 1 ? 'year' : 'years'}`;
  },
  graduation_year: (cards) => String(first(cards, 'membergraduationyear') ?? ''),
  currency_amount: (cards) => {
    const row = cards[0]?.data ?? {};
    const currency = typeof row.currency === 'string' ? row.currency : undefined;
    return getCurrencySymbol(Number(row.itemtotal ?? 0) || 0, currency) ?? '';
  },
  hashtag: mostUsedHashtag,
  username: (cards) => String(cards[0]?.data?.username ?? ''),
  media_count: (cards) => String(cards[0]?.data?.mediacount ?? ''),
};
