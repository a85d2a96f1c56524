/*
 * Describes eight drawings as lists of layers, which makeDrawing bakes into fixed paths when the
 * module loads. Layers paint in list order, so a piece nearer the viewer has to come later in its
 * list. Five drawings use isometric units and are scaled to fit their canvas, so moving their
 * outermost point rescales and shifts everything else in them. The pin, rocket and airship pass
 * fit: false and are laid out directly in canvas points, where nothing keeps a stray point inside.
 */
import { clockFace } from './tiles';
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

/* The scene's larger pieces: the phone, the machines around it, the cards, the pin, rocket and airship. */

/** A cog lying flat at height h: teeth round a ring, as one outline. */
const cog = (cu: number, cv: number, h: number, r: number, teeth = 8): Pt[] =>
  Array.from({ length: teeth * 4 }, (_, i) => {
    // Each tooth takes four points: two on the outer radius, then two at 0.78 of it. With 8 teeth
    // that is 32 points, and a cog of radius 9 alternates between 9 and 7.02. The first point is
    // not repeated at the end, since baking closes the path.
    const t = (i / (teeth * 4)) * Math.PI * 2;
    const radius = i % 4 < 2 ? r : r * 0.78;
    return iso(cu + radius * Math.cos(t), cv + radius * Math.sin(t), h);
  });

/**
 * The top of the phone's three stacked slabs, each 3 thick (0 to 3, 3 to 6, 6 to 9). It has to
 * follow any change to their heights, or the screen's content floats or sinks.
 */
const SCREEN_H = 9;

/**
 * The body is about 149 units wide and 95 high, so the width decides the scale: 187 / 149, about
 * 1.26. The spare height is split evenly above and below. Dash lengths are not scaled with the
 * points. The cogs' faded copies lie on the screen itself, while the solid ones are raised by 3 or
 * 2 units, which shifts them straight up and leaves the copies showing below.
 */
export const PhoneWithGears = makeDrawing('PhoneWithGears', 188, 129, [
  ...box(0, 0, 0, 110, 62, 3, { top: '#C1D4E6', left: '#C1D4E6' }),
  ...box(0, 0, 3, 110, 62, 3, { top: PALE, left: PALE }),
  ...box(0, 0, 6, 110, 62, 3, { top: WHITE, left: PALE }),
  ...face(flat(SCREEN_H, [8, 6], [96, 6], [96, 56], [8, 56]), WHITE),
  line(flat(SCREEN_H, [8, 6], [96, 6], [96, 56], [8, 56], [8, 6]), '#99B4CC', { plainCaps: true }),
  ...face(isoCircle(103, 31, SCREEN_H, 3.5, 16), PALE),
  // Empty tile slots, dashed, where the app tiles land.
  { pts: [flat(SCREEN_H, [56, 10], [90, 10], [90, 50], [56, 50])], stroke: '#99B4CC', dash: '5.15 5.15' },
  ...[20, 40].map((u) => line(flat(SCREEN_H, [u, 12], [u, 50]), '#B1CEE6', { plainCaps: true })),
  ...[22, 36].map((v) => line(flat(SCREEN_H, [12, v], [50, v]), '#B1CEE6', { plainCaps: true })),
  // Faded cogs under the standing ones.
  {
    group: [
      { pts: [cog(22, 20, SCREEN_H, 9)], fill: OUTLINE },
      { pts: [cog(40, 40, SCREEN_H, 6)], fill: OUTLINE },
    ],
    opacity: 0.1,
  },
  {
    group: [
      { pts: [isoCircle(22, 20, SCREEN_H, 3, 12)], fill: '#99B4CC' },
      { pts: [isoCircle(40, 40, SCREEN_H, 2, 12)], fill: '#99B4CC' },
    ],
    opacity: 0.4,
  },
  {
    group: [
      { pts: [cog(44, 18, SCREEN_H, 5)], fill: OUTLINE },
      { pts: [isoCircle(44, 18, SCREEN_H, 1.5, 10)], fill: OUTLINE },
    ],
    opacity: 0.1,
  },
  {
    group: [
      { pts: [isoCircle(22, 20, SCREEN_H + 3, 3, 12)], fill: WHITE },
      { pts: [isoCircle(40, 40, SCREEN_H + 3, 2, 12)], fill: WHITE },
    ],
    opacity: 0.4,
  },
  ...face(cog(22, 20, SCREEN_H + 3, 9), '#C1D4E6'),
  ...face(isoCircle(22, 20, SCREEN_H + 3, 3, 12), WHITE),
  ...face(cog(40, 40, SCREEN_H + 3, 6), '#C1D4E6'),
  ...face(isoCircle(40, 40, SCREEN_H + 3, 2, 12), WHITE),
  ...face(cog(44, 18, SCREEN_H + 2, 5), PALE),
]);

/** A lattice between two rails: the rails and the zigzag braces. */
const lattice = (a: Pt, b: Pt, c: Pt, d: Pt, bays: number): Layer[] => {
  // The point at fraction t of the way from p to q; 0 gives p and 1 gives q.
  const at = (p: Pt, q: Pt, t: number): Pt => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
  // Each brace starts on the first rail, touches the second half a bay further on and returns to
  // the first, where the next one begins. On the mast, 14 bays between heights 10 and 110 make the
  // first brace run through 10, 13.57 and 17.14. Both rails must be given in the same direction,
  // or the braces cross the lattice.
  const braces = Array.from({ length: bays }, (_, i) =>
    line([at(a, b, i / bays), at(c, d, (i + 0.5) / bays), at(a, b, (i + 1) / bays)]),
  );
  return [line([a, b]), line([c, d]), ...braces];
};

/**
 * The two mast lattices share the rail at (16, 16), which makes them read as two adjoining sides.
 * Height limits the scale here: from the counterweights' top corner at -117 to the base's front
 * corner at 22 is 139 units, so the factor is 128 / 139, about 0.92.
 */
export const CraneWithAppIcon = makeDrawing('CraneWithAppIcon', 98, 129, [
  ...box(0, 0, 0, 22, 22, 10, { top: WHITE, left: PALE }),
  ...lattice(iso(6, 16, 10), iso(6, 16, 110), iso(16, 16, 10), iso(16, 16, 110), 14),
  ...lattice(iso(16, 6, 10), iso(16, 6, 110), iso(16, 16, 10), iso(16, 16, 110), 14),
  ...face([iso(4, 18, 110), iso(18, 18, 110), iso(18, 18, 118), iso(4, 18, 118)], WHITE),
  // The jib, reaching right, and the counterweights on its short arm.
  ...lattice(iso(18, 18, 112), iso(90, 18, 112), iso(18, 18, 118), iso(90, 18, 118), 10),
  ...box(-14, 14, 106, 10, 8, 6, { top: OUTLINE, left: OUTLINE }),
  ...box(-14, 14, 112, 10, 8, 5, { top: PALE, left: PALE }),
  line([iso(4, 18, 112), iso(-4, 18, 112)]),
  line([iso(11, 16, 124), iso(90, 18, 118)]),
  line([iso(11, 16, 124), iso(-10, 18, 117)]),
  line([iso(11, 16, 118), iso(11, 16, 124)]),
  // The hook on its cable, and the purple tile it lifts.
  line([iso(70, 18, 112), iso(70, 18, 60)]),
  line([iso(70, 18, 60), iso(64, 12, 52)]),
  line([iso(70, 18, 60), iso(78, 24, 52)]),
  ...box(60, 8, 40, 22, 22, 6, { top: '#C2BAFB', left: '#9D92FB' }),
  // The tile's glint along its upper edge: the crane's one white outline.
  line([iso(63, 11, 46), iso(79, 11, 46)], WHITE),
  ...(() => {
    // The badge is built in screen space, so its centre must be projected first. (71, 19) is the
    // middle of the lifted tile, which spans 60 to 82 and 8 to 30, and 46 is the height of its
    // top.
    const [cx, cy] = iso(71, 19, 46);
    return clockFace(cx, cy, 5);
  })(),
]);

/**
 * Each wheel is two circles running in the same direction. Under the default nonzero rule the
 * inner one would be filled too; even-odd leaves it open. The mark on the load gets its hole in
 * the same way, and lies at height 7 because the load starts at 3 and is 4 thick.
 */
export const ForkliftWithAppIcon = makeDrawing('ForkliftWithAppIcon', 50, 41, [
  ...box(0, 0, 0, 24, 16, 10, { top: WHITE, left: PALE }),
  line([iso(4, 16, 10), iso(4, 16, 22), iso(16, 16, 22), iso(18, 16, 10)]),
  line([iso(4, 0, 10), iso(4, 0, 22), iso(16, 0, 22)]),
  { pts: [flat(22, [4, 0], [16, 0], [16, 16], [4, 16])], fill: OUTLINE },
  // Wheels: rings filled with the even-odd rule.
  ...[4, 18].map((u) => ({
    pts: [circle(...iso(u, 17, 2), 3, 14), circle(...iso(u, 17, 2), 1.2, 10)],
    fill: OUTLINE,
    evenOdd: true,
  })),
  line([iso(24, 2, 0), iso(24, 2, 26)]),
  line([iso(24, 14, 0), iso(24, 14, 26)], PALE),
  line([iso(24, 4, 2), iso(36, 4, 2)]),
  line([iso(24, 12, 2), iso(36, 12, 2)]),
  ...box(25, 0, 3, 14, 14, 4, { top: WHITE, left: PALE }),
  {
    pts: [flat(7, [30, 5], [34, 5], [34, 9], [32, 11], [30, 9]), isoCircle(32, 7, 7, 0.8, 8)],
    fill: OUTLINE,
    evenOdd: true,
  },
]);

/** Two stacked sheets: the faint lower one, and the card on top with the given content. */
const card = (content: (h: number) => Layer[]): Layer[] => [
  { pts: [flat(0, [4, 4], [60, 4], [60, 44], [4, 44])], fill: OUTLINE, opacity: 0.1 },
  ...box(0, 0, 2, 56, 40, 2, { top: WHITE, left: PALE }),
  ...content(4),
];

/**
 * Each row is 5 units shorter than the one before: 22, 17, 12. A sixth row would come out at -3
 * and run backwards.
 */
const textLines = (h: number, u0: number, rows: number[]): Layer[] =>
  rows.map((v, i) => ({
    pts: [flat(h, [u0, v], [u0 + 22 - i * 5, v], [u0 + 22 - i * 5, v + 1.6], [u0, v + 1.6])],
    fill: '#CFD9E6',
  }));

/**
 * card() passes 4 as h, the top of a sheet that starts at 2 and is 2 thick, so the content lies on
 * its surface. The faint lower sheet counts towards the fit, and removing it would enlarge the
 * card.
 */
export const VideoCard = makeDrawing(
  'VideoCard',
  69,
  47,
  card((h) => [
    ...face(flat(h, [6, 5], [50, 5], [50, 22], [6, 22]), PALE),
    ...face(isoCircle(28, 13.5, h, 5, 18), '#FF6E6E'),
    { pts: [isoCircle(27, 12.5, h, 2.5, 12)], fill: '#FF9C9C' },
    { pts: [flat(h, [26, 11], [31, 13.5], [26, 16])], fill: WHITE },
    ...textLines(h, 8, [27, 31, 35]),
  ]),
);

export const ProfileCard = makeDrawing(
  'ProfileCard',
  68,
  47,
  card((h) => [
    ...face(isoCircle(14, 14, h, 8, 20), '#E9E7FB'),
    { pts: [isoCircle(14, 12, h, 3, 14)], fill: '#AFA6FB' },
    { pts: [flat(h, [9, 16], [19, 16], [18, 20], [10, 20])], fill: '#D3CEFB' },
    ...textLines(h, 26, [8, 12, 16]),
    ...face(flat(h, [10, 28], [46, 28], [46, 34], [10, 34]), '#A0BBFB'),
    { pts: [flat(h, [12, 29.5], [44, 29.5], [44, 32.5], [12, 32.5])], fill: '#789FFB' },
  ]),
);

/**
 * Both rings are circles squashed to 0.35 of their height about y = 27, where the pin's tip also
 * stands. The larger one therefore covers y from 22.8 to 31.2 and stays within the 32 points of
 * canvas.
 */
export const MapPin = makeDrawing(
  'MapPin',
  27,
  32,
  [
    {
      pts: [circle(13.5, 27, 12, 24).map(([x, y]) => [x, 27 + (y - 27) * 0.35] as Pt)],
      stroke: true,
      opacity: 0.15,
    },
    {
      pts: [circle(13.5, 27, 7, 20).map(([x, y]) => [x, 27 + (y - 27) * 0.35] as Pt)],
      stroke: true,
      opacity: 0.3,
    },
    ...face(
      [
        ...Array.from({ length: 21 }, (_, i) => {
          // The arc sweeps from 0.82 to 2.18 pi. As y grows downwards, the midpoint i = 10, at 1.5
          // pi, is the top of the head at (13.5, 1). The ends lie level near y = 14, and the tip
          // added after them gives the two straight sides.
          const t = Math.PI * (0.82 + (1.36 * i) / 20);
          return [13.5 + 8.5 * Math.cos(t), 9.5 + 8.5 * Math.sin(t)] as Pt;
        }),
        [13.5, 27] as Pt,
      ],
      '#FF6E6E',
    ),
    { pts: [circle(12, 8, 3, 14)], fill: '#FF9C9C' },
    ...face(circle(13.5, 9.5, 3, 14), WHITE),
  ],
  { fit: false },
);

/**
 * Centre x, centre y and radius in canvas points; later puffs cover earlier ones.
 */
const smokePuffs: [number, number, number][] = [
  [20, 88, 8],
  [30, 92, 9],
  [42, 90, 8],
  [50, 94, 6],
  [12, 94, 6],
];

/**
 * The trail is painted first so that the smoke hides its lower end and the nozzle its upper end.
 * The fins precede the body, which covers them where they overlap. Rocket and fins mirror about x
 * = 31, so a point moved on one side needs its partner moved too.
 */
export const RocketLaunch = makeDrawing(
  'RocketLaunch',
  70,
  104,
  [
    line(
      [
        [31, 84],
        [31, 44],
      ],
      PALE,
    ),
    ...smokePuffs.flatMap(([x, y, r]) => face(circle(x, y, r, 18), WHITE)),
    {
      pts: [
        [
          [8, 96],
          [56, 96],
          [56, 100],
          [8, 100],
        ],
      ],
      fill: PALE,
    },
    // Fins, body, nose and window.
    ...face(
      [
        [22, 38],
        [16, 50],
        [24, 46],
      ],
      '#FF6E6E',
    ),
    ...face(
      [
        [40, 38],
        [46, 50],
        [38, 46],
      ],
      '#FF6E6E',
    ),
    ...face(
      [
        [24, 16],
        [38, 16],
        [40, 42],
        [22, 42],
      ],
      WHITE,
    ),
    ...face(
      [
        [24, 16],
        [31, 2],
        [38, 16],
      ],
      '#FF6E6E',
    ),
    ...face(circle(31, 25, 4, 16), PALE),
    ...face(
      [
        [27, 42],
        [35, 42],
        [33, 48],
        [29, 48],
      ],
      PALE,
    ),
    { pts: [circle(6, 70, 2), circle(60, 78, 2)], fill: '#FFB8B8' },
    { pts: [circle(56, 60, 1.8), circle(4, 84, 1.6)], fill: '#A4FDD4' },
    { pts: [circle(64, 90, 1.5), circle(14, 60, 1.4)], fill: '#CEDEFB' },
    { pts: [circle(48, 70, 1.5)], fill: '#A0BBFB' },
  ],
  { fit: false },
);

/**
 * The hull is a circle of radius 16 halved in height about y = 9, so it spans y from 1 to 17 and
 * meets the gondola's top edge. The tail comes before it so that the hull covers the tail's inner
 * tip.
 */
export const BlimpWithGem = makeDrawing(
  'BlimpWithGem',
  46,
  79,
  [
    ...face(
      [
        [36, 8],
        [44, 2],
        [44, 14],
      ],
      PALE,
    ),
    ...face(
      circle(22, 9, 16, 28).map(([x, y]) => [x, 9 + (y - 9) * 0.5] as Pt),
      WHITE,
    ),
    line(
      [
        [10, 9],
        [34, 9],
      ],
      PALE,
    ),
    ...face(
      [
        [18, 17],
        [26, 17],
        [25, 21],
        [19, 21],
      ],
      PALE,
    ),
    line([
      [22, 21],
      [22, 60],
    ]),
    ...face(
      [
        [15, 64],
        [19, 60],
        [25, 60],
        [29, 64],
        [22, 76],
      ],
      '#FFC285',
    ),
    {
      pts: [
        [
          [19, 60],
          [25, 60],
          [22, 64],
        ],
      ],
      fill: '#FFF3D1',
    },
    {
      pts: [
        [
          [15, 64],
          [22, 64],
          [22, 76],
        ],
      ],
      fill: '#FFE0AD',
    },
    line([
      [15, 64],
      [29, 64],
    ]),
    line([
      [9, 62],
      [12, 63],
    ]),
    line([
      [34, 66],
      [37, 65],
    ]),
    line([
      [33, 58],
      [35, 56],
    ]),
  ],
  { fit: false },
);

export { cylinder };
