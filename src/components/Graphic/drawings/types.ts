import type { ComponentProps, ReactElement } from 'react';
import type Svg from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** What `Graphic` hands a drawing: its own props and every other prop the caller gave. */
export type DrawingProps = SvgProps & {
  name?: string | string[];
  png?: boolean;
  size?: number;
  color?: string;
  fillColor?: string;
  [prop: string]: unknown;
};

/** A drawing: a plain function of its props that returns a vector canvas. */
export type Drawing = (props: DrawingProps) => ReactElement | null;

/** A map of drawings by name, possibly nested one level (families of related drawings). */
export type DrawingMap = { [name: string]: Drawing | DrawingMap };
