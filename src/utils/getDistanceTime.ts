const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

const UNITS: readonly { name: string; size: number; below: number }[] = [
  { name: 'second', size: SECOND, below: MINUTE },
  { name: 'minute', size: MINUTE, below: HOUR },
  { name: 'hour', size: HOUR, below: DAY },
  { name: 'day', size: DAY, below: MONTH },
  { name: 'month', size: MONTH, below: YEAR },
  { name: 'year', size: YEAR, below: Infinity },
];

/**
 * The distance between a time and now in words, as one whole number of one unit without
 * approximations: "5 minutes ago", "in 3 days". `date` is the server's form, milliseconds since the
 * epoch as text. An unreadable date gives the empty text.
 */
export const getDistanceTime = ({
  date,
  addSuffix = true,
  now = Date.now(),
}: {
  date: string | number | null | undefined;
  addSuffix?: boolean;
  /** The present, in milliseconds; the clock by default. */
  now?: number;
}): string => {
  const time = typeof date === 'number' ? date : Number.parseInt(String(date ?? ''), 10);
  if (!Number.isFinite(time)) return '';
  const distance = Math.abs(now - time);
  const unit = UNITS.find((candidate) => distance < candidate.below) ?? UNITS[UNITS.length - 1];
  const count = Math.floor(distance / unit.size);
  const words = `${count} ${unit.name}${count === 1 ? '' : 's'}`;
  if (!addSuffix) return words;
  return time > now ? `in ${words}` : `${words} ago`;
};
