/* eslint-disable react/display-name -- drawings are plain functions that Graphic calls, never mounted components */
import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';
import { Colors } from '../../theme/Colors';
import { glyphs, type GlyphName } from './glyphs';
import { renderShapes, type Shape } from './shapes';
import type { Drawing, DrawingProps } from './types';

/** The props that go on to the canvas: everything but the registry's own props. */
export const canvasProps = (props: DrawingProps) => {
  const { name: _name, png: _png, size: _size, color: _color, fillColor: _fillColor, ...rest } = props;
  return rest;
};

const shapesOf = (glyph: GlyphName | readonly Shape[]): readonly Shape[] =>
  typeof glyph === 'string' ? glyphs[glyph] : glyph;

/** The glyph drawn small and centred inside a 24-unit badge. */
const innerGlyph = (glyph: GlyphName | readonly Shape[], color: string, scale = 0.56) => {
  const offset = (24 - 24 * scale) / 2;
  return (
    <G transform={`translate(${offset} ${offset}) scale(${scale})`}>
      {renderShapes(shapesOf(glyph), color, 2.2)}
    </G>
  );
};

type Options = { color?: string; size?: number; strokeWidth?: number };

/** A line icon: the glyph stroked in `color`. */
export const lineIcon =
  (
    glyph: GlyphName | readonly Shape[],
    { color: defaultColor = Colors.primary, size: defaultSize = 24, strokeWidth = 2 }: Options = {},
  ): Drawing =>
  (props) => {
    const { size = defaultSize, color = defaultColor } = props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
        {renderShapes(shapesOf(glyph), color, strokeWidth)}
      </Svg>
    );
  };

/** A round badge in `color` with the glyph in white (or `fillColor`) inside. */
export const badgeIcon =
  (
    glyph: GlyphName | readonly Shape[],
    { color: defaultColor = Colors.primary, size: defaultSize = 24 }: Options = {},
  ): Drawing =>
  (props) => {
    const { size = defaultSize, color = defaultColor, fillColor = '#fff' } = props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
        <Circle cx={12} cy={12} r={12} fill={color} />
        {innerGlyph(glyph, fillColor)}
      </Svg>
    );
  };

/** A ring in `color` with the glyph inside it. */
export const borderedIcon =
  (
    glyph: GlyphName | readonly Shape[],
    { color: defaultColor = Colors.primary, size: defaultSize = 40 }: Options = {},
  ): Drawing =>
  (props) => {
    const { size = defaultSize, color = defaultColor } = props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
        <Circle cx={12} cy={12} r={11.2} stroke={color} strokeWidth={1.2} />
        {innerGlyph(glyph, color, 0.5)}
      </Svg>
    );
  };

/**
 * A tab-bar icon. The plain state outlines the glyph; the selected state also tints its inside, so
 * the two read apart at a glance.
 */
export const tabIcon = (glyph: GlyphName, selected: boolean): Drawing => {
  const outline = shapesOf(glyph);
  const tint: Shape[] = outline.map((shape) =>
    typeof shape === 'string' ? { d: shape, fill: true, stroke: false, opacity: 0.18 } : shape,
  );
  return (props) => {
    const { size = 30, color = selected ? Colors.primary : Colors.dark1 } = props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
        {selected ? renderShapes(tint, color) : null}
        {renderShapes(outline, color, selected ? 2.2 : 1.8)}
      </Svg>
    );
  };
};

type Logo = { background: string; letter?: string; glyph?: GlyphName; foreground?: string };

/**
 * A stand-in logo of an outside service: its initial (or a glyph for a group of services) in white
 * on a disc of the service's colour. `color` recolours the mark.
 */
export const sourceLogo =
  ({ background, letter, glyph, foreground = '#fff' }: Logo): Drawing =>
  (props) => {
    const { size = 34, color = foreground } = props;
    const fontSize = letter && letter.length > 1 ? 10 : 13;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...canvasProps(props)}>
        <Circle cx={12} cy={12} r={12} fill={background} />
        {glyph ? innerGlyph(glyph, color) : null}
        {letter ? (
          <SvgText
            x={12}
            y={12 + fontSize * 0.36}
            fontSize={fontSize}
            fontWeight="bold"
            fontFamily="Helvetica, Arial, sans-serif"
            textAnchor="middle"
            fill={color}
          >
            {letter}
          </SvgText>
        ) : null}
      </Svg>
    );
  };
