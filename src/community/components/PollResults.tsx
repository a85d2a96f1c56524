import { StyleSheet, View } from 'react-native';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';

export type PollResultOption = { id?: string; text?: string | null; votes?: number | null };

export type PollResultsProps = {
  poll: { options?: PollResultOption[] | null; totalVotes?: number | null };
  selectedResultTags?: string[];
};

/** The share, in whole per cent, of one option's votes. */
export const voteShare = (votes: number, total: number) =>
  total > 0 ? Math.round((votes / total) * 100) : 0;

/** A voted poll: per option its number, its text and its share of the votes. */
export const PollResults = ({ poll }: PollResultsProps) => {
  const options = poll.options ?? [];
  const total = poll.totalVotes ?? options.reduce((sum, option) => sum + (option.votes ?? 0), 0);
  return (
    <Spacing size="small">
      {options.map((option, index) => (
        <View key={option.id ?? index} style={styles.row}>
          <TypeText h6 brandColor>{`${index + 1}`}</TypeText>
          <TypeText h6 wrap style={styles.text}>
            {option.text}
          </TypeText>
          <TypeText h6 bold>{`${voteShare(option.votes ?? 0, total)}%`}</TypeText>
        </View>
      ))}
    </Spacing>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 10 },
});
