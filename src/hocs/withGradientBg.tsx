import { LinearGradient } from 'expo-linear-gradient';
import { makeWrapper, type Wrapper } from './copyStatics';
import { flexStyle } from '#/components/theme/flexStyle';

export type Point = { x: number; y: number };

export type GradientBgOptions = {
  /** The colour stops of the linear gradient. */
  gradient?: readonly string[];
  start?: Point;
  end?: Point;
  /** Degrees, as in CSS (0 up, 90 to the right); on only when truthy, so 0 counts as no angle. */
  angle?: number;
  flex?: number;
};

/** The start and end points of a gradient running at `angle` degrees across a unit box. */
export const anglePoints = (angle: number): { start: Point; end: Point } => {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (n: number) => Math.round(n * 1e4) / 1e4;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
};

const CLEAR = ['transparent', 'transparent'] as const;

/** Draws the screen on a linear gradient. */
export const withGradientBg = ({
  gradient,
  start,
  end,
  angle,
  flex = 1,
}: GradientBgOptions = {}): Wrapper => {
  const points = angle ? anglePoints(angle) : { start, end };
  const colors = (gradient && gradient.length >= 2 ? gradient : CLEAR) as unknown as readonly [
    string,
    string,
    ...string[],
  ];
  const style = [flexStyle(flex), { overflow: 'visible' as const }];
  return makeWrapper('withGradientBg', (Screen, props) => (
    <LinearGradient colors={colors} start={points.start} end={points.end} style={style}>
      <Screen {...props} />
    </LinearGradient>
  ));
};
