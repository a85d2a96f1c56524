import type { ComponentProps } from 'react';
import Svg, { G, Path } from 'react-native-svg';

/*
 * The survey-completed scene's drawings are built from shapes in an isometric space and baked, once
 * when this module loads, into fixed path data in the points of each drawing's own size. Outlines
 * follow the scene's style: 1 point wide in the dark blue, miter limit 10, round caps and joins.
 */

export type Pt = readonly [number, number];

export const OUTLINE = '#004680';
export const WHITE = '#fff';
export const PALE = '#DCE7F2';

export type Shape = {
  /** One or more sub-paths, each a list of points. */
  pts: Pt[][];
  /** Sub-paths are closed unless this is false. */
  closed?: boolean;
  fill?: string;
  /** An outline colour; true for the dark blue. */
  stroke?: string | true;
  opacity?: number;
  dash?: string;
  evenOdd?: boolean;
  /** Outline with the default (butt) caps and miter joins. */
  plainCaps?: boolean;
};

export type Group = { group: Shape[]; opacity?: number; stroke?: string };
export type Layer = Shape | Group;

const isGroup = (layer: Layer): layer is Group => 'group' in layer;

// ---- isometric space: u runs right-down, v left-down, h up.
const COS = Math.cos(Math.PI / 6);
export const iso = (u: number, v: number, h = 0): Pt => [(u - v) * COS, (u + v) / 2 - h];

/** An outline on the top plane at height h, from (u, v) corner pairs. */
export const flat = (h: number, ...uv: [number, number][]): Pt[] => uv.map(([u, v]) => iso(u, v, h));

/** A circle lying on the plane of height h (an ellipse on screen), as a polygon. */
export const isoCircle = (cu: number, cv: number, h: number, r: number, steps = 24): Pt[] =>
  Array.from({ length: steps }, (_, i) => {
    const t = (i / steps) * Math.PI * 2;
    return iso(cu + r * Math.cos(t), cv + r * Math.sin(t), h);
  });

/** The half of a lying circle that faces the viewer, left to right. */
const frontHalf = (cu: number, cv: number, h: number, r: number, steps = 12): Pt[] =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const t = (3 * Math.PI) / 4 - (i / steps) * Math.PI;
    return iso(cu + r * Math.cos(t), cv + r * Math.sin(t), h);
  });

/** A face filled, then the same face outlined: how most of the scene is drawn. */
export const face = (pts: Pt[], fill: string, extra: Partial<Shape> = {}): Shape[] => [
  { pts: [pts], fill, ...extra },
  { pts: [pts], stroke: true, ...extra },
];

/** A box on the ground plane: its two visible sides and its top, each filled and outlined. */
export const box = (
  u: number,
  v: number,
  h: number,
  a: number,
  b: number,
  t: number,
  colors: { top: string; left?: string; right?: string },
): Shape[] => {
  const top = flat(h + t, [u, v], [u + a, v], [u + a, v + b], [u, v + b]);
  const left = [iso(u, v + b, h), iso(u + a, v + b, h), iso(u + a, v + b, h + t), iso(u, v + b, h + t)];
  const right = [iso(u + a, v, h), iso(u + a, v + b, h), iso(u + a, v + b, h + t), iso(u + a, v, h + t)];
  return [
    ...face(left, colors.left ?? PALE),
    ...face(right, colors.right ?? colors.left ?? PALE),
    ...face(top, colors.top),
  ];
};

/** A short upright cylinder (a coin, a database slab): its band, then its top. */
export const cylinder = (
  cu: number,
  cv: number,
  h: number,
  r: number,
  t: number,
  colors: { top: string; side: string },
  extra: Partial<Shape> = {},
): Shape[] => {
  const band = [...frontHalf(cu, cv, h + t, r), ...frontHalf(cu, cv, h, r).reverse()];
  return [...face(band, colors.side, extra), ...face(isoCircle(cu, cv, h + t, r), colors.top, extra)];
};

/** A line (not closed). */
export const line = (pts: Pt[], stroke: string | true = true, extra: Partial<Shape> = {}): Shape => ({
  pts: [pts],
  closed: false,
  stroke,
  ...extra,
});

/** A circle in screen space. */
export const circle = (cx: number, cy: number, r: number, steps = 20): Pt[] =>
  Array.from({ length: steps }, (_, i) => {
    const t = (i / steps) * Math.PI * 2;
    return [cx + r * Math.cos(t), cy + r * Math.sin(t)] as Pt;
  });

// ---- baking

const shapesOf = (layers: Layer[]): Shape[] => layers.flatMap((l) => (isGroup(l) ? l.group : [l]));

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Moves and scales the layers (uniformly) so that they fill a canvas of width x height with half a
 * point to spare for the outlines; `fit: false` keeps coordinates as given.
 */
const bake = (layers: Layer[], width: number, height: number, fit: boolean) => {
  let map = (p: Pt): Pt => p;
  if (fit) {
    const all = shapesOf(layers).flatMap((s) => s.pts.flat());
    const xs = all.map((p) => p[0]);
    const ys = all.map((p) => p[1]);
    const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    const scale = Math.min((width - 1) / (maxX - minX || 1), (height - 1) / (maxY - minY || 1));
    const dx = (width - (maxX - minX) * scale) / 2 - minX * scale;
    const dy = (height - (maxY - minY) * scale) / 2 - minY * scale;
    map = ([x, y]) => [x * scale + dx, y * scale + dy];
  }
  const d = (shape: Shape) =>
    shape.pts
      .map(
        (sub) =>
          sub.map((p, i) => `${i === 0 ? 'M' : 'L'}${round(map(p)[0])} ${round(map(p)[1])}`).join('') +
          (shape.closed === false ? '' : 'Z'),
      )
      .join('');
  const bakeShape = (shape: Shape) => ({ ...shape, d: d(shape) });
  return layers.map((layer) =>
    isGroup(layer) ? { ...layer, group: layer.group.map(bakeShape) } : bakeShape(layer),
  );
};

type BakedShape = Shape & { d: string };

const renderShape = (shape: BakedShape, key: number | string, inGroup = false) => {
  const stroke = shape.stroke === true ? OUTLINE : shape.stroke;
  return (
    <Path
      key={key}
      d={shape.d}
      fill={shape.fill}
      fillRule={shape.evenOdd ? 'evenodd' : undefined}
      stroke={inGroup && shape.stroke === undefined ? undefined : stroke}
      strokeMiterlimit={stroke || inGroup ? 10 : undefined}
      strokeLinecap={(stroke || inGroup) && !shape.plainCaps ? 'round' : undefined}
      strokeLinejoin={(stroke || inGroup) && !shape.plainCaps ? 'round' : undefined}
      strokeDasharray={shape.dash}
      opacity={shape.opacity}
    />
  );
};

export type DrawingProps = ComponentProps<typeof Svg>;
export type SceneDrawing = ((props: DrawingProps) => React.JSX.Element) & { width: number; height: number };

/**
 * A drawing component of a fixed natural size: a surface of width x height whose default fill is
 * none, with the baked layers in painter's order. Props given to it go to the surface after these
 * defaults.
 */
export const makeDrawing = (
  name: string,
  width: number,
  height: number,
  layers: Layer[],
  { fit = true }: { fit?: boolean } = {},
): SceneDrawing => {
  const baked = bake(layers, width, height, fit);
  const Drawing = (props: DrawingProps) => (
    <Svg width={width} height={height} fill="none" {...props}>
      {baked.map((layer, index) =>
        isGroup(layer as Layer) ? (
          <G key={index} opacity={(layer as Group).opacity} stroke={(layer as Group).stroke}>
            {(layer as unknown as { group: BakedShape[] }).group.map((s, i) => renderShape(s, i, true))}
          </G>
        ) : (
          renderShape(layer as unknown as BakedShape, index)
        ),
      )}
    </Svg>
  );
  Drawing.displayName = name;
  return Object.assign(Drawing, { width, height });
};
