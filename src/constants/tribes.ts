/** The product's own tribe: every member is joined to it at launch. */
export const KOVA_TRIBE_ID = 'system_groups_kova_0';

/**
 * Tag categories public in every tribe. They go in front of a tribe's filter categories when a comment
 * is posted, and show as always visible on the public-traits screen.
 */
export const ALWAYS_VISIBLE_TAGS: readonly string[] = [];

/** A colour pair [start, end] of an avatar. */
export type TribeColorPair = readonly [string, string];

const pair = (color: string): TribeColorPair => [color, color];

/**
 * The avatar colours a member can pick from. A pair is the current one when its first colour equals
 * the current first colour; a member without a colour is drawn in the first colour of the first pair.
 */
export const tribeColorSchema: readonly TribeColorPair[] = [
  pair('#B7B0FF'),
  pair('#73AAFD'),
  pair('#47DCA6'),
  pair('#F67777'),
  pair('#F1BF3E'),
  pair('#DC7CEC'),
  pair('#ADADAD'),
];
