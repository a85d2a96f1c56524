/*
 * Builds the small drawings from helpers that return layers or points, which makeDrawing bakes
 * into paths as the module loads. Helpers order their layers from back to front, and callers
 * splice them into longer lists in the same way. Clouds and confetti are laid out in canvas points
 * with fit: false; the others are scaled to fill their size, so only their proportions matter.
 */
import {
  box,
  circle,
  cylinder,
  face,
  flat,
  iso,
  isoCircle,
  line,
  makeDrawing,
  OUTLINE,
  PALE,
  WHITE,
  type Layer,
  type Pt,
} from './vector';

/* The scene's smaller props: databases, servers, the code window, battery, clouds, coins, confetti and cones. */

/** Slabs stacked into a database. */
const slabStack = (cu: number, cv: number, h: number, r: number, count: number, tall = 3): Layer[] =>
  Array.from({ length: count }, (_, i) =>
    cylinder(cu, cv, h + i * (tall + 0.6), r, tall, { top: WHITE, side: PALE }),
  ).flat();

/**
 * Slabs sit 4.6 apart (4 thick plus a gap of 0.6), at 0, 4.6, 9.2 and 13.8. They are painted
 * upwards, so each covers the back of the one below.
 */
export const DatabaseStack = makeDrawing('DatabaseStack', 22, 27, slabStack(0, 0, 0, 10, 4, 4));

/**
 * A larger u + v is nearer the viewer, so the short stack at (8, 8) must follow the tall one to
 * stand in front of it.
 */
export const DatabasePair = makeDrawing('DatabasePair', 33, 32, [
  ...slabStack(-6, -6, 0, 9, 4, 4),
  ...slabStack(8, 8, 0, 9, 2, 4),
]);

/**
 * The stacks start at 3, the top of the base plate, and run from the back corner to the front one.
 */
export const ServerCluster = makeDrawing('ServerCluster', 59, 44, [
  ...box(-2, -2, 0, 44, 44, 3, { top: WHITE, left: PALE }),
  ...slabStack(10, 10, 3, 7, 3),
  ...slabStack(30, 10, 3, 7, 3),
  ...slabStack(10, 30, 3, 7, 3),
  ...slabStack(30, 30, 3, 7, 3),
]);

/** A rectangle standing on the plane v = v0, from u0 to u1 and h0 to h1. */
const standing = (v0: number, u0: number, u1: number, h0: number, h1: number): Pt[] => [
  iso(u0, v0, h0),
  iso(u1, v0, h0),
  iso(u1, v0, h1),
  iso(u0, v0, h1),
];

const CODE_COLOURS = ['#6491FB', '#F99', '#A69CFB', '#94F2B5', '#FFC99C'];

/**
 * Planes with a larger v are nearer. The two faint copies at -10 and -5 lie behind the window at
 * 0, and each small panel at 2 follows its own shadow at 1.
 */
export const CodeWindow = makeDrawing('CodeWindow', 76, 82, [
  { pts: [standing(-10, 6, 52, 8, 62)], fill: '#A0BBFB', opacity: 0.1 },
  { pts: [standing(-5, 3, 49, 4, 58)], fill: '#A0BBFB', opacity: 0.07 },
  ...face(standing(0, 0, 46, 0, 54), WHITE),
  ...face(standing(0, 0, 46, 48, 54), PALE),
  { pts: [standing(0, 4, 42, 4, 44)], fill: OUTLINE },
  ...Array.from({ length: 23 }, (_, i) => {
    // Three dashes to a row, odd rows shifted by 2. For i = 4 this gives row 1, a start at 7 + 11
    // + 2 = 20, height 35.5 and the fifth colour. Five colours over three columns keep
    // neighbouring rows from repeating the same sequence.
    const row = Math.floor(i / 3);
    const u0 = 7 + (i % 3) * 11 + (row % 2) * 2;
    return line([iso(u0, 0, 40 - row * 4.5), iso(u0 + 7, 0, 40 - row * 4.5)], CODE_COLOURS[i % 5], {});
  }),
  { pts: [standing(1, 30, 56, 20, 32)], fill: OUTLINE, opacity: 0.1 },
  ...face(standing(2, 28, 54, 22, 34), PALE),
  { pts: [standing(1, -8, 16, 6, 16)], fill: OUTLINE, opacity: 0.1 },
  ...face(standing(2, -10, 14, 8, 18), WHITE),
  ...Array.from({ length: 9 }, (_, g) => ({
    group: [0, 1, 2].map((k) =>
      line(
        [
          iso(-6 + (g % 3) * 24 + 2, 3, 66 + k * 2 - Math.floor(g / 3) * 8),
          iso(-6 + (g % 3) * 24 + 18, 3, 66 + k * 2 - Math.floor(g / 3) * 8),
        ],
        undefined as never,
        {
          opacity: 0.3,
          dash: k === 1 ? `${2.66 + (g % 3) * 0.18} ${3.02 - (g % 3) * 0.12}` : undefined,
        },
      ),
    ),
    stroke: OUTLINE,
    opacity: 0.3,
  })),
]);

/**
 * The terminal touches the body's end at u = 34, centred on it, and is painted afterwards because
 * it is nearer. The bolt lies at 9, the body's top.
 */
export const ChargingBattery = makeDrawing('ChargingBattery', 44, 29, [
  ...box(0, 0, 0, 34, 16, 9, { top: WHITE, left: PALE }),
  ...box(34, 5, 2, 3, 6, 5, { top: PALE, left: PALE }),
  ...face(flat(9, [12, 4], [20, 7], [16, 8], [24, 12], [14, 9], [18, 8]), '#B5F2B7'),
]);

/** A cloud in screen space: three puffs on a flat base (the top of their union), its lower band shaded. */
const cloud = (w: number, h: number): Layer[] => {
  // Screen y grows downwards, so subtracting raises a puff above the base. For a height of 16 the
  // base is at 13.12 and the middle puff peaks at 1.92.
  const base = h * 0.82;
  const puffs: [number, number, number][] = [
    [w * 0.27, base - h * 0.16, h * 0.24],
    [w * 0.52, base - h * 0.34, h * 0.36],
    [w * 0.75, base - h * 0.18, h * 0.24],
  ];
  const steps = 40;
  const left = w * 0.06;
  const right = w * 0.94;
  const top: Pt[] = Array.from({ length: steps + 1 }, (_, i) => {
    const x = left + ((right - left) * i) / steps;
    // Puffs that do not reach this x are dropped, which also keeps the square root from a negative
    // number and the path from NaN.
    const heights = puffs
      .filter(([cx, , r]) => Math.abs(x - cx) <= r)
      .map(([cx, cy, r]) => cy - Math.sqrt(r * r - (x - cx) * (x - cx)));
    // The smallest y is the highest edge. Where no puff reaches, as at the far left of the small
    // cloud, the list is empty and the base is used.
    return [x, Math.min(base, ...heights)] as Pt;
  });
  const outline: Pt[] = [...top, [right, base], [left, base]];
  // The outline comes last, apart from its fill, so that the shaded band cannot paint over it.
  return [
    { pts: [outline], fill: WHITE },
    {
      pts: [
        [
          [left + 1, base - h * 0.14],
          [right - 1, base - h * 0.14],
          [right, base],
          [left, base],
        ],
      ],
      fill: PALE,
    },
    { pts: [outline], stroke: true },
  ];
};

/**
 * Without fitting, the size given to cloud() has to equal the canvas size.
 */
export const CloudSmall = makeDrawing('CloudSmall', 19, 16, cloud(19, 16), { fit: false });
export const CloudLarge = makeDrawing('CloudLarge', 25, 21, cloud(25, 21), { fit: false });

/** Digits drawn as strokes on a 4 x 6 grid. */
const DIGITS: Record<string, [number, number][]> = {
  '0': [
    [0, 0],
    [4, 0],
    [4, 6],
    [0, 6],
    [0, 0],
  ],
  '2': [
    [0, 0],
    [4, 0],
    [4, 3],
    [0, 3],
    [0, 6],
    [4, 6],
  ],
  '4': [
    [0, 0],
    [0, 3],
    [4, 3],
    [4, 0],
    [4, 6],
  ],
  '5': [
    [4, 0],
    [0, 0],
    [0, 3],
    [4, 3],
    [4, 6],
    [0, 6],
  ],
};

/**
 * Dividing the grid by 6 makes size the digit's height: at size 4 a digit is 2.67 wide and the
 * next starts 3.6 further on. A character absent from DIGITS throws while the module loads.
 */
const figure = (text: string, x: number, y: number, size: number, stroke: string): Layer[] =>
  [...text].map((digit, i) =>
    line(
      DIGITS[digit].map(([dx, dy]) => [x + i * size * 0.9 + (dx * size) / 6, y + (dy * size) / 6] as Pt),
      stroke,
    ),
  );

/**
 * Coins run from the faintest at the back to the opaque one in front. Only shapes with a stroke
 * are recoloured, so the fills stay as given. The glyph must lie at height 2, the coin's
 * thickness, to rest on its top.
 */
const coinRow = (faceColour: string, ink: string, glyph: Layer[], label: string): Layer[] => [
  ...cylinder(-14, 0, 0, 6, 2, { top: faceColour, side: faceColour }, { opacity: 0.2 }).map((s) =>
    s.stroke ? { ...s, stroke: ink } : s,
  ),
  ...cylinder(-7, 0, 0, 6, 2, { top: faceColour, side: faceColour }, { opacity: 0.4 }).map((s) =>
    s.stroke ? { ...s, stroke: ink } : s,
  ),
  ...cylinder(0, 0, 0, 6, 2, { top: faceColour, side: faceColour }).map((s) =>
    s.stroke ? { ...s, stroke: ink } : s,
  ),
  ...glyph,
  ...figure(label, iso(6, -8)[0], iso(6, -8)[1] - 3, 4, ink),
];

export const CoinStack400 = makeDrawing(
  'CoinStack400',
  38,
  23,
  coinRow(
    '#C6F2C7',
    '#3DD15D',
    [
      line(flat(2, [-2, -3], [-4, 0], [-2, 3]), '#3DD15D'),
      line(flat(2, [2, -3], [4, 0], [2, 3]), '#3DD15D'),
      line(flat(2, [1, -2], [-1, 2]), '#3DD15D'),
    ],
    '400',
  ),
);

export const CoinStack25 = makeDrawing(
  'CoinStack25',
  34,
  24,
  coinRow(
    '#C6D4F2',
    '#3D6DD1',
    [
      { pts: [flat(2, [-3, -3], [-1, -1], [1, -1], [3, -3], [3, 1], [0, 3.5], [-3, 1])], fill: '#3D6DD1' },
      { pts: [isoCircle(-1, 0.5, 2, 0.5, 8), isoCircle(1.5, 0.5, 2, 0.5, 8)], fill: WHITE },
    ],
    '25',
  ),
);

/**
 * Dots that share a colour are sub-paths of one shape, so eight dots need four paths.
 */
export const ConfettiDots = makeDrawing(
  'ConfettiDots',
  312,
  138,
  [
    { pts: [circle(12, 70, 2.7), circle(290, 24, 2.7)], fill: '#A4FDD4' },
    { pts: [circle(64, 12, 1.9), circle(240, 118, 1.6)], fill: '#FFB8B8' },
    { pts: [circle(140, 6, 1.4), circle(306, 96, 1.5)], fill: '#A0BBFB' },
    { pts: [circle(196, 40, 1.4), circle(30, 128, 1.4)], fill: '#F9E4A0', opacity: 0.4 },
  ],
  { fit: false },
);

const CONE_ORANGE = '#FFBD85';

/** A striped cone on a square base, `tall` points high above the base. */
const cone = (tall: number, splitFace = false): Layer[] => {
  // Bands are measured from 4, just above the base, so every height on the cone has that offset.
  const apex = iso(0, 0, 4 + tall);
  const band = (h0: number, h1: number, colour: string): Layer[] => {
    // The radius shrinks evenly from 5 to 0 at the apex: with tall = 11, the band from 0 to 3.3
    // narrows from 5 to 3.5. At 0.72 of the height it is 1.4 for any tall, which is why the tip
    // uses that number.
    const r0 = 5 * (1 - h0 / tall);
    const r1 = 5 * (1 - h1 / tall);
    return face(
      [iso(-r0, r0, 4 + h0), iso(r0, -r0, 4 + h0), iso(r1, -r1, 4 + h1), iso(-r1, r1, 4 + h1)],
      colour,
    );
  };
  // With splitFace the tip gets only its two slanted edges, as an open line; otherwise its lower
  // edge is outlined a second time.
  return [
    ...box(-7, -7, 0, 14, 14, 3, { top: WHITE, left: PALE }),
    ...face(isoCircle(0, 0, 3.5, 5.5, 16), CONE_ORANGE),
    ...band(0, tall * 0.3, CONE_ORANGE),
    ...band(tall * 0.3, tall * 0.5, WHITE),
    ...band(tall * 0.5, tall * 0.72, CONE_ORANGE),
    ...(splitFace
      ? [
          { pts: [[iso(-1.4, 1.4, 4 + tall * 0.72), iso(1.4, -1.4, 4 + tall * 0.72), apex]], fill: WHITE },
          line([iso(-1.4, 1.4, 4 + tall * 0.72), apex, iso(1.4, -1.4, 4 + tall * 0.72)]),
        ]
      : face([iso(-1.4, 1.4, 4 + tall * 0.72), iso(1.4, -1.4, 4 + tall * 0.72), apex], WHITE)),
  ];
};

export const TrafficCone1 = makeDrawing('TrafficCone1', 18, 20, cone(11));
export const TrafficCone2 = makeDrawing('TrafficCone2', 18, 20, cone(11));
export const TrafficCone3 = makeDrawing('TrafficCone3', 18, 20, cone(11, true));
/**
 * The base's width sets the scale, about 0.70, in all four cones, so this one is taller but not
 * wider.
 */
export const TrafficCone4 = makeDrawing('TrafficCone4', 18, 21, cone(12));
