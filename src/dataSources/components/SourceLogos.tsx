/*
 * Draws source logos in a row or column that overlap through a negative spacing multiplier.
 * Sources without a known graphic are skipped, and a long list can end in a round count badge of
 * the same size as the logos.
 */
import { StyleSheet, View } from 'react-native';
import { Graphic, hasGraphic } from '#/components/Graphic';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { getSourceGraphicName } from '../getSourceGraphicName';

export type SourceLogosProps = {
  sources?: { name?: string | null }[];
  direction?: 'vertical' | 'horizontal';
  size?: number;
  /** With more than three sources, the first two and a "+N" badge for the others. */
  short?: boolean;
};

/** The logos of some data sources, overlapping. */
export const SourceLogos = ({
  sources = [],
  direction = 'vertical',
  size = 34,
  short = false,
}: SourceLogosProps) => {
  // Three sources are still drawn in full; four give two logos and "+2", five give two and "+3".
  const shortened = short && sources.length > 3;
  // The cut comes before the check for a graphic, so a source without one still uses up one of the
  // two places and is not counted in the badge.
  const shown = shortened ? sources.slice(0, 2) : sources;
  return (
    <Spacing direction={direction} size="small" sizeMultiplier={-1}>
      {shown.map((source, index) =>
        hasGraphic(getSourceGraphicName(source.name)) ? (
          <Graphic key={`${source.name}-${index}`} name={getSourceGraphicName(source.name)} size={size} />
        ) : null,
      )}
      {shortened ? (
        <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
          <TypeText h7 bold white>{`+${sources.length - 2}`}</TypeText>
        </View>
      ) : null}
    </Spacing>
  );
};

const styles = StyleSheet.create({
  badge: { backgroundColor: Colors.brand75, alignItems: 'center', justifyContent: 'center' },
});
