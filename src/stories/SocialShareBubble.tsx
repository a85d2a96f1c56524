/*
 * Draws a share card and keeps no state of its own: `input` and `meta` go straight to the text
 * field, and `sources` goes straight to the logo row. The drawing is laid out first and gives the
 * inner View its size, then the logos and the two lines are stretched over it.
 */
import { StyleSheet, View } from 'react-native';
import { SourceLogos } from '#/dataSources/components/SourceLogos';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { Input } from '#/inputs/Input';
import type { FieldInput, FieldMeta } from '#/inputs/FieldProps';

export type SocialShareBubbleProps = {
  sources: { id?: string; name?: string | null }[];
  /**
   * Required, because the typed text lives with the caller, which supplies the change, focus and
   * blur handlers.
   */
  input: FieldInput<string>;
  meta?: FieldMeta;
};

/** A share card: the sources' logos and the news over the drawing, and the member's text under it. */
export const SocialShareBubble = ({ sources, input, meta }: SocialShareBubbleProps) => (
  <View style={styles.card}>
    <View>
      <Graphic name="SocialShare" />
      <View style={styles.over}>
        <SourceLogos sources={sources} direction="horizontal" size={28} />
        <TypeText bold white center>
          Just Got some KOVA!
        </TypeText>
        <TypeText bold white center>
          You can too.
        </TypeText>
      </View>
    </View>
    <View style={styles.text}>
      <Input
        input={input}
        meta={meta}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        customStyle={styles.input}
        placeholder="Just made crypto on KOVA. Didn't have to risk real money!"
      />
    </View>
  </View>
);

/**
 * `over` fills the View around the drawing, not the whole card, so the text field stays uncovered.
 * `overflow: 'hidden'` clips the drawing to the card's rounded corners. The 130 limit on `text`
 * includes its padding.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: KovaTheme.borderRadiusBase, overflow: 'hidden' },
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { padding: KovaTheme.defaultPadding, maxHeight: 130 },
  input: { fontSize: 16, fontWeight: 'normal' },
});
