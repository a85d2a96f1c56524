import { Colors, type BrandGradient, type BrandGradientLevel } from '#/components/theme/Colors';
import type { Wrapper } from './copyStatics';
import { withGradientBg } from './withGradientBg';
import { withSolidBg } from './withSolidBg';

export type BrandGradientBgOptions = {
  level?: BrandGradientLevel;
  /** When truthy, the opacity of a white veil laid over the gradient. */
  lighten?: number;
  /** Given to every layer; each layer otherwise takes its own default. */
  flex?: number;
};

const identity: Wrapper = (Screen) => Screen;

const LEVELS: BrandGradientLevel[] = ['primary', 'secondary', 'purple', 'light'];

/**
 * Draws the screen on a brand gradient: the level's base gradient at the back, its translucent
 * overlay on it, then (with `lighten`) a white veil, and the screen on top.
 */
export const withBrandGradientBg = ({
  level = 'primary',
  lighten,
  flex,
}: BrandGradientBgOptions = {}): Wrapper => {
  if (__DEV__ && !LEVELS.includes(level)) {
    console.warn(`withBrandGradientBg: unknown level "${level}", drawing "primary"`);
  }
  const { base, overlay }: BrandGradient = Colors.gradient[LEVELS.includes(level) ? level : 'primary'];
  const layers: Wrapper[] = [
    lighten ? withSolidBg({ color: `rgba(255, 255, 255, ${lighten})`, flex }) : identity,
    withGradientBg({ gradient: overlay.colors, angle: overlay.angle, flex }),
    withGradientBg({ gradient: base.colors, angle: base.angle, flex }),
  ];
  return (Screen) => layers.reduce((wrapped, layer) => layer(wrapped), Screen);
};
