/*
 * Draws one answer of a survey result as a card with its label and its share of the total. The
 * same pair of numbers feeds both the text and the faint bar laid over the bottom edge, so the two
 * describe one share. The component holds no state and handles no presses.
 */
import { StyleSheet, View } from 'react-native';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { ProgressBar } from '#/components/overlays/ProgressBar';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';

export type SurveyResultOptionProps = {
  label?: string;
  /**
   * Falls back to 6 when left out; 0 is kept and shows 0%.
   */
  answers?: number;
  /**
   * Falls back to 10 when left out, so 3 answers without a total show 30%.
   */
  totalAnswers?: number;
  selected?: boolean;
};

/** The whole part of the share in per cent; a question without answers shows 0. */
export const answerPercentage = (answers: number, totalAnswers: number): number =>
  totalAnswers > 0 ? Math.floor((answers / totalAnswers) * 100) : 0;

/** One answer's result: its label, its share, and a bar under the card. */
export const SurveyResultOption = ({
  label,
  answers = 6,
  totalAnswers = 10,
  selected = false,
}: SurveyResultOptionProps) => (
  <View style={[styles.holder, selected && styles.selected]}>
    <Box noShadow style={styles.card}>
      <View style={styles.row}>
        <TypeText h5 bold wrap>
          {label}
        </TypeText>
        <TypeText h6 brandColor>{`${answerPercentage(answers, totalAnswers)}%`}</TypeText>
      </View>
    </Box>
    <View style={styles.bar} pointerEvents="none">
      <ProgressBar currentStep={answers} steps={totalAnswers} showText={false} />
    </View>
  </View>
);

/**
 * The transparent border reserves the 2 points that the selected colour fills, so selecting does
 * not shift the layout. The bar overhangs the holder, and `overflow: 'hidden'` cuts it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  holder: {
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: KovaTheme.borderRadiusBase,
    overflow: 'hidden',
  },
  selected: { borderColor: Colors.primary },
  card: { borderRadius: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { position: 'absolute', bottom: -3, left: -5, width: '103%', opacity: 0.2 },
});
