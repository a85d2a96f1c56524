/** The bomb of the Data Bomb: on its settings row and on its own screen. */
export const BOMB_EMOJI = '\u{1F4A3}';
