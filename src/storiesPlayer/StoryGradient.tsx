/*
 * Paints two stacked gradients behind a slide's children. The shade and both directions are worked
 * out once when the module loads, so a render only has to supply the two base colours. The
 * children sit inside the inner gradient and are therefore drawn over both layers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '#/components/theme/Colors';
import { anglePoints } from '#/hocs/withGradientBg';

type Stops = readonly [string, string, ...string[]];

/** Colours and positions of stops written "colour position%". */
const splitStops = (stops: readonly string[]) => {
  // A stop such as "red 40%" becomes the colour "red" at 0.4. Text without a trailing percentage
  // is kept whole as the colour, with no position.
  const parsed = stops.map((stop) => {
    const match = /^(.*\S)\s+([\d.]+)%$/.exec(stop.trim());
    return match ? { colour: match[1], at: Number(match[2]) / 100 } : { colour: stop, at: undefined };
  });
  // Positions are all or nothing: one stop without a position drops the whole list, and the
  // gradient then spaces its colours evenly.
  const locations = parsed.every((stop) => stop.at !== undefined)
    ? (parsed.map((stop) => stop.at) as unknown as readonly [number, number, ...number[]])
    : undefined;
  return { colors: parsed.map((stop) => stop.colour) as unknown as Stops, locations };
};

const LIGHT_TO_DARK = splitStops(Colors.gradient.lightToDark.colors);
const DOWN = anglePoints(180);
const OVERLAY = anglePoints(206);

/**
 * The ground of the story slides: two colours from top to bottom with the theme's light-to-dark
 * shade laid over them at an angle.
 */
export const StoryGradient = ({
  colors,
  style,
  children,
}: {
  /**
   * The gradient needs at least two colours, so a single one is used twice and an empty list gives
   * plain black.
   */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) => (
  <LinearGradient
    colors={(colors.length >= 2 ? colors : [colors[0] ?? '#000', colors[0] ?? '#000']) as unknown as Stops}
    start={DOWN.start}
    end={DOWN.end}
    style={[styles.fill, style]}
  >
    <LinearGradient
      colors={LIGHT_TO_DARK.colors}
      locations={LIGHT_TO_DARK.locations}
      start={OVERLAY.start}
      end={OVERLAY.end}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  </LinearGradient>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
