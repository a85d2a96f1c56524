import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { shareSheet } from '#/platform/share';
import { postShareLink } from '../postShareLink';

/** "Share": opens the share sheet with the post's short link as both message and URL. */
export const SharePost = ({ communityPollId }: { communityPollId: string }) => {
  const share = () => {
    const link = postShareLink(communityPollId);
    void shareSheet.open({ title: 'Share post', message: link, url: link });
  };
  return (
    <View style={styles.row}>
      <Touchable onPress={share} testID={`share_${communityPollId}`} unifiedHitSlop={5}>
        {label}
      </Touchable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 5 },
});

// The same for every post: one element, which a card drawn for another post keeps as it is.
const label = (
  <View style={styles.inner}>
    <Graphic name="Link" size={15} />
    <TypeText h7 brandColor style={styles.text}>
      Share
    </TypeText>
  </View>
);
