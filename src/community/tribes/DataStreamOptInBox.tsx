/*
 * Chooses what stands at the head of a data feed from two facts: whether the member is in the
 * tribe, and whether the stream is among those opted in to. It holds no state; the feed passes in
 * the toggle and its progress.
 */
import { StyleSheet, View } from 'react-native';
import { PillButton } from '#/components/controls/Button';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { TribeJoin } from './TribeJoin';

export type DataStreamOptInBoxProps = {
  onToggleOptIn: () => void;
  optedInDataStreams?: readonly (string | null)[] | null;
  toggling: boolean;
  publicDataStreamId: string;
  isJoined: boolean;
  tribeId: string;
};

/** Above a tribe's data feed: the join gate for non-members, the offer to contribute for members. */
export const DataStreamOptInBox = ({
  onToggleOptIn,
  optedInDataStreams,
  toggling,
  publicDataStreamId,
  isJoined,
  tribeId,
}: DataStreamOptInBoxProps) => {
  if (!isJoined) return <TribeJoin tribeId={tribeId} />;
  // A missing list counts as not opted in, so the offer shows until the list holds this stream's
  // id.
  if ((optedInDataStreams ?? []).includes(publicDataStreamId)) return null;
  // The button is disabled while the toggle runs, so a second tap cannot send it again.
  return (
    <Box style={styles.box} testID="dataStreamOptInBox">
      <TypeText t1 center>
        You can contribute your anonymized data to this Data Stream too!
      </TypeText>
      <View style={styles.button}>
        <PillButton
          testID="dataStreamOptIn"
          text={toggling ? 'Opting in...' : 'Opt-in to Data Stream'}
          disabled={toggling}
          onPress={onToggleOptIn}
        />
      </View>
    </Box>
  );
};

const styles = StyleSheet.create({
  box: { margin: 15, padding: 15 },
  button: { marginTop: 12, alignItems: 'center' },
});
