/*
 * Draws one trait value as a pressable row: icon, optional question, value text and, on request,
 * the number of members who share it. TagCard picks the icon candidates and the question from its
 * props and leaves the icon lookup to TagGraphic. The count sits in its own component, so its
 * query runs only for cards that show it, and that takes both showStats and a parent, since the
 * parent id is the category the query asks about.
 */
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { formatLocaleNumber } from '#/components/misc/formatLocaleNumber';
import { InfiniteAnimation } from '#/components/misc/InfiniteAnimation';
import { Colors } from '#/components/theme/Colors';
import { TagCountQuery } from '#/graphql/queries';
import { TagGraphic } from './TagGraphic';

/**
 * The question a value belongs to; the fields may be null or absent, so the card falls back field
 * by field.
 */
type ParentTag = {
  uniqueId?: string | null;
  /**
   * Adds the "Edit" label to small cards. The label has no press handler of its own: a press
   * anywhere on the card calls onCardClick.
   */
  editable?: boolean | null;
  question?: string | null;
  label?: string | null;
};

export type TagCardProps = {
  /** The value text. */
  children?: ReactNode;
  /**
   * Serves three uses: the first icon candidate, the value sent to the count query, and the suffix
   * of the card's testID.
   */
  uniqueId: string;
  /** The id of the question the value answers. */
  parent?: string;
  parentTag?: ParentTag | null;
  verified?: boolean;
  /**
   * Also decides what is shown: the large card can carry the question and wraps its text to four
   * lines, the small one keeps to one line.
   */
  largeCard?: boolean;
  /** Shows how many members hold the value. */
  showStats?: boolean;
  onCardClick?: () => void;
};

/** "1 member", "1,234 members": the count once loaded, the pulsing dots before. */
export const MemberCount = ({ categoryId, value }: { categoryId: string; value: string }) => {
  const { data } = useQuery(TagCountQuery, { variables: { categoryId, value } });
  const count = data?.tagCount?.count;
  // Testing the type rather than truthiness lets a count of 0 show as "0 members"; the dots stay
  // for as long as no number is there.
  const loaded = typeof count === 'number';
  return (
    <View style={styles.count} testID="memberCount">
      {loaded ? (
        <TypeText h6 bold numberOfLines={1}>
          {formatLocaleNumber({ number: count })}
        </TypeText>
      ) : (
        <InfiniteAnimation animation="fadeIn">
          <TypeText h6 grey70>
            . . .
          </TypeText>
        </InfiniteAnimation>
      )}
      <TypeText t3>{loaded && count === 1 ? 'member' : 'members'}</TypeText>
    </View>
  );
};

/** A card of one trait value, with its icon, optionally its question and how many members share it. */
export const TagCard = ({
  children,
  uniqueId,
  parent,
  parentTag,
  verified = false,
  largeCard = false,
  showStats = false,
  onCardClick,
}: TagCardProps) => {
  // Order matters, because TagGraphic takes the first id that has an icon: the value's own icon
  // wins over its question's.
  const iconIds = verified ? [uniqueId, parent] : [uniqueId, parentTag?.uniqueId ?? undefined];
  const question = largeCard && parentTag ? (parentTag.question ?? parentTag.label) : undefined;
  return (
    <Touchable
      onPress={onCardClick}
      testID={`tagCard_${uniqueId}`}
      style={[
        styles.card,
        largeCard
          ? [styles.large, { backgroundColor: verified ? Colors.brand5 : Colors.brand10 }]
          : styles.small,
      ]}
    >
      <View>
        <TagGraphic ids={iconIds.filter((id): id is string => Boolean(id))} size={largeCard ? 48 : 32} />
        {verified ? (
          <View style={styles.verifiedMark} testID="verifiedMark">
            <Graphic name="Verified" size={14} />
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        {question ? <TypeText t2>{question}</TypeText> : null}
        <TypeText h5 numberOfLines={largeCard ? 4 : 1} color={verified ? Colors.brand4Text : Colors.primaryText}>
          {children}
        </TypeText>
      </View>
      {!largeCard && parentTag?.editable ? (
        <View style={styles.edit}>
          <TypeText h7 brandColor>
            Edit
          </TypeText>
        </View>
      ) : null}
      {showStats && parent ? <MemberCount categoryId={parent} value={uniqueId} /> : null}
    </Touchable>
  );
};

/**
 * The middle column's flex of 1 takes the spare width and so pushes the Edit label and the count
 * to the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  small: { backgroundColor: '#fff', borderWidth: 1, borderColor: Colors.purple3, borderRadius: 7 },
  large: { borderRadius: 7, paddingVertical: 20 },
  verifiedMark: { position: 'absolute', top: -4, right: -4 },
  middle: { flex: 1, marginHorizontal: 12 },
  edit: {
    borderWidth: 1,
    borderColor: Colors.purple3,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  count: { alignItems: 'flex-end' },
});
