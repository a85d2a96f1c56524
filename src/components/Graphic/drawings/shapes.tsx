import { Circle, Ellipse, Path, Rect, Text as SvgText } from 'react-native-svg';

type Paint = {
  /** true: the drawing's colour; a text: that colour. */
  fill?: true | string;
  /** false: no outline; a text: that colour; missing: the drawing's colour unless filled. */
  stroke?: false | string;
  opacity?: number;
  width?: number;
  dash?: string;
};

/**
 * One element of a simple drawing. A bare text is a path stroked in the drawing's colour; the other
 * forms are paths, circles, ellipses, rectangles and letters with their own paint.
 */
export type Shape =
  | string
  | (Paint & { d: string })
  | (Paint & { circle: [number, number, number] })
  | (Paint & { ellipse: [number, number, number, number] })
  | (Paint & { rect: [number, number, number, number, number?] })
  | (Paint & { text: string; at: [number, number]; fontSize: number; weight?: string });

const paintOf = (shape: Exclude<Shape, string>, color: string, strokeWidth: number) => {
  const filled = shape.fill !== undefined;
  const fill = shape.fill === true ? color : (shape.fill ?? 'none');
  const stroke = shape.stroke === false ? 'none' : (shape.stroke ?? (filled ? 'none' : color));
  return {
    fill,
    stroke,
    strokeWidth: shape.width ?? strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    strokeDasharray: shape.dash,
    opacity: shape.opacity,
  };
};

/** Draws shapes in a colour, each outline `strokeWidth` wide unless it names its own. */
export const renderShapes = (shapes: readonly Shape[], color: string, strokeWidth = 2) =>
  shapes.map((shape, index) => {
    if (typeof shape === 'string') {
      return (
        <Path
          key={index}
          d={shape}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
    }
    const paint = paintOf(shape, color, strokeWidth);
    if ('d' in shape) return <Path key={index} d={shape.d} {...paint} />;
    if ('circle' in shape) {
      const [cx, cy, r] = shape.circle;
      return <Circle key={index} cx={cx} cy={cy} r={r} {...paint} />;
    }
    if ('ellipse' in shape) {
      const [cx, cy, rx, ry] = shape.ellipse;
      return <Ellipse key={index} cx={cx} cy={cy} rx={rx} ry={ry} {...paint} />;
    }
    if ('rect' in shape) {
      const [x, y, width, height, r = 0] = shape.rect;
      return <Rect key={index} x={x} y={y} width={width} height={height} rx={r} ry={r} {...paint} />;
    }
    const [x, y] = shape.at;
    return (
      <SvgText
        key={index}
        x={x}
        y={y}
        fontSize={shape.fontSize}
        fontWeight={shape.weight ?? 'bold'}
        fontFamily="Helvetica, Arial, sans-serif"
        textAnchor="middle"
        fill={paint.fill === 'none' ? color : paint.fill}
        opacity={shape.opacity}
      >
        {shape.text}
      </SvgText>
    );
  });

/** The outline of a star or rosette with `points` tips around (cx, cy). */
export const starPath = (cx: number, cy: number, points: number, outer: number, inner: number) => {
  const corners = Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${corners.join('L')}Z`;
};
