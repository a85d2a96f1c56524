import Color from 'color';
import { Colors } from '#/components/theme/Colors';

/**
 * A source's gradient: its base colour with the HSL lightness raised by 30 % of itself, to the
 * base colour; the theme's primary gradient when the source has none (or it does not parse).
 */
export const sourceGradient = (baseColor?: string | null): readonly [string, string, ...string[]] => {
  if (baseColor) {
    try {
      return [Color(baseColor).lighten(0.3).hex(), baseColor];
    } catch {
      // not a colour: fall through to the theme's
    }
  }
  return Colors.gradient.primary.base.colors as unknown as readonly [string, string, ...string[]];
};
