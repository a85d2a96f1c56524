import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { Drawing, DrawingMap, DrawingProps } from './drawings/types';
import { graphicsMap } from './graphicsMap';
import { pngs } from './pngs';

export type GraphicProps = Omit<DrawingProps, 'name'> & {
  /** A top-level drawing name, a path into the registry, or with `png` a key of the PNG map. */
  name: string | readonly string[];
  /** Draw the bitmap of the PNG map instead of a drawing. */
  png?: boolean;
  /** With `png` the picture's width (and height when `height` is missing); else given to the drawing. */
  size?: number;
  /** With `png` only: the picture's height. Never given to a drawing. */
  height?: number;
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const warnOnWrongTypes = ({ name, png, size, height }: Partial<GraphicProps>) => {
  if (typeof name !== 'string' && !Array.isArray(name)) {
    console.warn('Graphic: `name` should be a text or a list of texts');
  }
  if (png !== undefined && typeof png !== 'boolean') console.warn('Graphic: `png` should be a boolean');
  if (size !== undefined && typeof size !== 'number') console.warn('Graphic: `size` should be a number');
  if (height !== undefined && typeof height !== 'number') {
    console.warn('Graphic: `height` should be a number');
  }
};

/** Follows a path of names from the top of the registry; undefined when it leads nowhere. */
const lookUp = (path: readonly unknown[]): Drawing | DrawingMap | undefined => {
  let node: Drawing | DrawingMap | undefined = graphicsMap;
  for (const step of path) {
    if (typeof node !== 'object' || typeof step !== 'string' || !hasOwn(node, step)) return undefined;
    node = node[step];
  }
  return node;
};

/** Whether the registry holds a drawing under a name or path. */
export const hasGraphic = (name: string | readonly string[]): boolean =>
  typeof lookUp(Array.isArray(name) ? name : [name]) === 'function';

/**
 * Draws the picture registered under a name. A missing name, a missing PNG or a path that ends at
 * a family of drawings logs a warning and draws nothing.
 */
const GraphicView = (props: GraphicProps) => {
  const { name, png = false, size, height, ...rest } = props;
  if (__DEV__) warnOnWrongTypes(props);

  if (png) {
    const source = typeof name === 'string' && hasOwn(pngs, name) ? pngs[name] : undefined;
    if (!source) {
      console.warn(`PNG ${name} does not exist`);
      return null;
    }
    const box = size === undefined ? undefined : { width: size, height: height ?? size };
    return (
      <Image
        source={source}
        resizeMode="contain"
        {...(rest as object)}
        style={[box, rest.style as StyleProp<ImageStyle>]}
      />
    );
  }

  const path: readonly unknown[] = Array.isArray(name) ? name : [name];
  const drawing = lookUp(path);
  if (typeof drawing !== 'function') {
    console.warn(`Icon ${path.join(',')} does not exist`);
    return null;
  }
  return drawing({ ...rest, name: name as DrawingProps['name'], png, size });
};

/**
 * A drawing depends on its props alone: drawn again only when one of them changes, so a card that
 * draws another post keeps its icons as they are (a feed's reused rows do so on every scroll).
 */
export const Graphic = memo(GraphicView);
