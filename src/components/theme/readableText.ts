import Color from 'color';
import { Colors } from './Colors';

/** The contrast body text needs on its ground (WCAG AA). */
const READABLE_CONTRAST = 4.5;

const contrastOf = (text: string, ground: string): number => {
  try {
    return Color(ground).contrast(Color(text));
  } catch {
    // A ground that does not parse counts as dark.
    return text === Colors.white ? Infinity : 0;
  }
};

/** Whether white text reads on a ground of this colour (a contrast of 4.5:1); an unreadable colour counts as dark. */
export const whiteReadsOn = (ground: string): boolean =>
  contrastOf(Colors.white, ground) >= READABLE_CONTRAST;

// White first, then the app's dark text, then the darkest brand colour for mid-light grounds.
const CANDIDATES = [Colors.white, Colors.brandBlack, Colors.darkViolet] as const;

/**
 * The text colour for text drawn across every colour of `grounds` (a plain colour or a gradient's
 * stops): the first of white, the dark text grey and the dark violet that reads on all of them, else
 * the one whose worst contrast is best.
 */
export const textColorOn = (grounds: readonly string[]): string => {
  const worst = (text: string) => Math.min(...grounds.map((ground) => contrastOf(text, ground)));
  const readable = CANDIDATES.find((text) => worst(text) >= READABLE_CONTRAST);
  if (readable) return readable;
  return [...CANDIDATES].sort((a, b) => worst(b) - worst(a))[0];
};
