import type { LottieDocument } from '#/platform/lottie/types';

/*
 * The two vector animations of the sync-state icon (Lottie 5.0.1, 10 frames per second, 34 by 34):
 * a dashed green ring that turns once over frames 0 to 10; then the ring closes, a green disc fades
 * in and the check mark turns white. The icon loops the turning part while a source syncs and
 * plays the closing part once when it has synced.
 */

const GREEN = [0.212, 0.863, 0.588, 1];
const WHITE = [1, 1, 1, 1];
const EASE = { i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] } };

/** A property that moves from `from` to `to` between two frames and stays there. */
const animated = (start: number, end: number, from: number[], to: number[]) => ({
  a: 1,
  k: [
    { t: start, s: from, e: to, ...EASE },
    { t: end, s: to },
  ],
});
const still = (value: unknown) => ({ a: 0, k: value });

const transform = ({ rotation = still(0), opacity = still(100) }: Record<string, unknown> = {}) => ({
  o: opacity,
  r: rotation,
  p: still([17, 17, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
});

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

const layer = (index: number, name: string, lastFrame: number, ks: object, shapes: object[]) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes: [{ ty: 'gr', nm: `${name || 'layer'} group`, it: [...shapes, groupTransform] }],
  ip: 0,
  op: lastFrame + 1,
  st: 0,
  bm: 0,
});

/** The dashed ring, radius 16 and stroked 2 wide; with `closing`, dash and gap grow to 100 over frames 10 to 15. */
const ring = (closing: boolean) => {
  const length = closing ? animated(10, 15, [80], [100]) : still(80);
  return [
    { ty: 'el', d: 1, p: still([0, 0]), s: still([32, 32]) },
    {
      ty: 'st',
      c: still(GREEN),
      o: still(100),
      w: still(2),
      lc: 1,
      lj: 1,
      ml: 4,
      d: [
        { n: 'd', nm: 'dash', v: length },
        { n: 'g', nm: 'gap', v: length },
      ],
    },
  ];
};

/** A check mark centred on the icon, filled with `fill`. */
const tick = (fill: object) => [
  {
    ty: 'sh',
    ks: still({
      c: true,
      i: Array(6).fill([0, 0]),
      o: Array(6).fill([0, 0]),
      v: [
        [-7, 0],
        [-5, -2],
        [-2, 1],
        [5, -6],
        [7, -4],
        [-2, 5],
      ],
    }),
  },
  { ty: 'fl', c: fill, o: still(100), r: 1 },
];

const disc = () => [
  { ty: 'el', d: 1, p: still([0, 0]), s: still([34, 34]) },
  { ty: 'fl', c: still(GREEN), o: still(100), r: 1 },
];

const turning = animated(0, 10, [0], [359]);

const animationDocument = (name: string, lastFrame: number, layers: object[]): LottieDocument => ({
  v: '5.0.1',
  fr: 10,
  ip: 0,
  op: lastFrame,
  w: 34,
  h: 34,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

/** Frames 0 to 16: the turning ring around a green check, then the ring closing on a green disc and a white check. */
export const syncStateAnimation: LottieDocument = animationDocument('syncState', 16, [
  layer(1, 'rotation', 16, transform({ rotation: turning }), ring(true)),
  layer(2, 'tick', 16, transform(), tick(animated(10, 15, GREEN, WHITE))),
  layer(3, 'bcg', 16, transform({ opacity: animated(10, 15, [0], [100]) }), disc()),
]);

/** Frames 0 to 14: the turning ring alone, then a white check and a green disc fading in. */
export const syncStateInitialAnimation: LottieDocument = animationDocument('syncStateInitial', 14, [
  layer(1, '', 14, transform({ opacity: animated(10, 11, [0], [100]) }), tick(still(WHITE))),
  layer(2, '', 14, transform({ rotation: turning }), ring(false)),
  layer(3, '', 14, transform({ opacity: animated(10, 13, [0], [100]) }), disc()),
]);
