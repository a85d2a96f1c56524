import {
  box,
  circle,
  face,
  flat,
  isoCircle,
  line,
  makeDrawing,
  PALE,
  WHITE,
  type Layer,
  type Shape,
} from './vector';

/*
 * The app tiles that land on the phone, and the noughts-and-crosses tile: a rounded isometric slab
 * with a glyph on its top face.
 */

const SIZE = 20;
const THICK = 5;
const TOP = THICK;

/** A tile's slab: its sides in one colour, its top in a lighter one. */
const slab = (side: string, top: string): Shape[] => box(0, 0, 0, SIZE, SIZE, THICK, { top, left: side });

/** A glyph face lying on the tile's top, from (u, v) points. */
const glyph = (fill: string, ...uv: [number, number][]): Shape => ({ pts: [flat(TOP, ...uv)], fill });

const videoCamera = (fill: string): Layer[] => [
  glyph(fill, [5, 7], [12, 7], [12, 13], [5, 13]),
  glyph(fill, [12, 9], [15, 7], [15, 13], [12, 11]),
];

const playTriangle = (fill: string): Layer[] => [glyph(fill, [7, 6], [14, 10], [7, 14])];

const camera = (fill: string): Layer[] => [
  glyph(fill, [5, 6], [15, 6], [15, 14], [5, 14]),
  { pts: [isoCircle(10, 10, TOP, 2.4, 16)], fill: WHITE },
];

const speechBubble = (fill: string): Layer[] => [
  glyph(fill, [5, 6], [15, 6], [15, 12], [9, 12], [6, 15], [7, 12], [5, 12]),
];

export const AppIcon1 = makeDrawing('AppIcon1', 28, 21, [
  ...slab('#76A5FB', '#A8C9FB'),
  ...videoCamera('#004680'),
]);
export const AppIcon2 = makeDrawing('AppIcon2', 27, 21, [
  ...slab('#FF8F8F', '#FFB5B5'),
  glyph(WHITE, [2, 2], [4, 2], [4, 3], [2, 3]),
  ...playTriangle('#004680'),
]);
export const AppIcon3 = makeDrawing('AppIcon3', 27, 21, [
  ...slab('#9CFBD7', '#BCFBE2'),
  ...camera('#004680'),
]);
export const AppIcon4 = makeDrawing('AppIcon4', 27, 21, [
  ...slab('#83F285', '#BDFFBF'),
  ...speechBubble('#004680'),
]);

const cross = (cu: number, cv: number): Layer[] => [
  line(flat(TOP, [cu - 2, cv - 2], [cu + 2, cv + 2])),
  line(flat(TOP, [cu - 2, cv + 2], [cu + 2, cv - 2])),
];

export const GameAppIcon = makeDrawing('GameAppIcon', 26, 20, [
  ...slab(PALE, WHITE),
  ...cross(6, 6),
  ...cross(14, 14),
  ...face(isoCircle(14, 6, TOP, 2.4, 16), WHITE),
]);

/** A round badge (screen space), used for the crane's clock face. */
export const clockFace = (cx: number, cy: number, r: number): Layer[] => [
  ...face(circle(cx, cy, r), WHITE),
  line([
    [cx, cy - r * 0.6],
    [cx, cy],
    [cx + r * 0.45, cy + r * 0.2],
  ]),
];
