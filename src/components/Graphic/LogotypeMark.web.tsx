import {
  LOGOTYPE_ASPECT,
  LOGOTYPE_O,
  LOGOTYPE_PATHS,
  LOGOTYPE_STROKE_WIDTH,
  LOGOTYPE_VIEW_BOX,
} from './drawings/lightShapes';

export type LogotypeMarkProps = { size?: number; color?: string };

/**
 * The word mark "KOVA", `size` wide, drawn as the browser's own svg. The launch and log-in screens
 * draw it first thing, and in this form it needs none of the drawing kit that the app's other
 * pictures load with (the kit loads with the first screen that draws one of those).
 */
export const LogotypeMark = ({ size = 100, color = '#fff' }: LogotypeMarkProps) => (
  <svg width={size} height={size * LOGOTYPE_ASPECT} viewBox={LOGOTYPE_VIEW_BOX} fill="none">
    <g stroke={color} strokeWidth={LOGOTYPE_STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round">
      <path d={LOGOTYPE_PATHS[0]} />
      <circle {...LOGOTYPE_O} />
      <path d={LOGOTYPE_PATHS[1]} />
      <path d={LOGOTYPE_PATHS[2]} />
    </g>
  </svg>
);
