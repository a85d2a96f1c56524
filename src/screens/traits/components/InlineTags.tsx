import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Tag } from '#/components/controls/Tag';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { navigate } from '#/navigation/navigationService';
import { getQuestionLevelId } from '#/profile/profileSchemaSelectors';
import { useAudienceSchema } from '#/profile/useAudienceSchema';
import { Avatar, type AvatarMember } from './Avatar';
import { readBirthYear } from './birthYear';
import { TagAudience } from './TagAudience';

/** A chip of the caller's own, shown before the traits (a trade's side, amount or price, say). */
export type CustomTag = { value: string; backgroundColor?: string; textColor?: string };

export type InlineTagsMember =
  | (NonNullable<AvatarMember> & {
      id?: string | null;
      memberId?: string | null;
      isCustomUsername?: boolean | null;
      profileUsername?: string | null;
    })
  | null;

export type InlineTagsProps = {
  /** The member's public traits; null draws nothing at all. */
  tags?: readonly string[] | null;
  /** The question-level ids the member shows in the tribe. */
  publicTagCategories?: readonly string[] | null;
  member?: InlineTagsMember;
  tribeId?: string | null;
  /** Most traits on the line; 3 when missing or 0. */
  numberOfTags?: number;
  customTags?: readonly CustomTag[];
  hideEmptyState?: boolean;
  /** A wrapped block of every public trait instead of the line. */
  showAllTags?: boolean;
};

const AGE_QUESTION = 'general_age';
const DEFAULT_NUMBER_OF_TAGS = 3;

/** The traits that may show: birth years when the age is public, others when their question is. */
export const visibleTraits = (tags: readonly string[], publicTagCategories: readonly string[]): string[] =>
  tags.filter((tag) =>
    readBirthYear(tag) !== undefined
      ? publicTagCategories.includes(AGE_QUESTION)
      : publicTagCategories.includes(getQuestionLevelId(tag)),
  );

/** Stands in for an author line while the trait schema loads. */
export const InlineTagsLoading = () => (
  <PlaceholderBox padding={0} noShadow>
    <View style={styles.loadingRow} testID="inlineTagsLoading">
      <Graphic name="IncognitoAvatar" size={30} />
      {[80, 50, 70].map((width) => (
        <View key={width} style={[styles.bar, { width }]} />
      ))}
    </View>
  </PlaceholderBox>
);

/**
 * Who wrote something: the member's avatar, then their own user name when they chose one, else the
 * traits they made public in the tribe. A press opens the member's profile in that tribe.
 */
const InlineTagsView = ({
  tags = [],
  publicTagCategories,
  member,
  tribeId,
  numberOfTags,
  customTags = [],
  hideEmptyState = false,
  showAllTags = false,
}: InlineTagsProps) => {
  const profileSchema = useAudienceSchema(tags === null);
  if (tags === null) return null;
  if (Object.keys(profileSchema.flattened).length === 0) return <InlineTagsLoading />;

  const visible = visibleTraits(tags, publicTagCategories ?? []);

  if (showAllTags) {
    return (
      <View style={styles.block} testID="inlineTagsAll">
        {visible.map((tag, index) => (
          <View key={`${index}:${tag}`} style={styles.blockChip}>
            <TagAudience profileSchema={profileSchema}>{tag}</TagAudience>
          </View>
        ))}
      </View>
    );
  }

  const shown = visible.slice(0, numberOfTags || DEFAULT_NUMBER_OF_TAGS);
  const memberId = member?.id ?? member?.memberId ?? undefined;
  let trailing = null;
  if (member?.isCustomUsername) {
    trailing = (
      <TypeText h5 bold numberOfLines={1}>
        {member.profileUsername}
      </TypeText>
    );
  } else if (shown.length > 0) {
    trailing = shown.map((tag, index) => (
      <View key={`${index}:${tag}`} style={[styles.chip, index === shown.length - 1 && styles.lastChip]}>
        <TagAudience profileSchema={profileSchema}>{tag}</TagAudience>
      </View>
    ));
  } else if (!hideEmptyState) {
    trailing = (
      <View style={styles.empty}>
        <TypeText h6>No public traits</TypeText>
      </View>
    );
  }

  return (
    <Touchable
      disabled={!memberId || !tribeId}
      onPress={() => navigate('UserProfile', { memberId, id: tribeId })}
      testID="inlineTags"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
        <View style={styles.avatar}>
          <Avatar member={member} />
        </View>
        {customTags.map((tag, index) => (
          <View key={`${index}:${tag.value}`} style={styles.chip}>
            <Tag selected backgroundColor={tag.backgroundColor} textColor={tag.textColor}>
              {tag.value}
            </Tag>
          </View>
        ))}
        {trailing}
      </ScrollView>
    </Touchable>
  );
};

/** Props alike, lists of the same items included (each post of an author holds its own copy). */
const sameLine = (previous: InlineTagsProps, next: InlineTagsProps) => {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof InlineTagsProps)[]);
  return [...keys].every((key) => {
    const [before, after] = [previous[key], next[key]];
    return (
      Object.is(before, after) ||
      (Array.isArray(before) && Array.isArray(after) && shallowEqual(before, after))
    );
  });
};

/** Drawn again only when what it shows changes: a feed's reused row keeps the line of the same author. */
export const InlineTags = memo(InlineTagsView, sameLine);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexGrow: 1 },
  avatar: { marginRight: KovaTheme.spacing.small },
  chip: { marginRight: KovaTheme.spacing.xsmall },
  lastChip: { flexShrink: 1, marginRight: 0 },
  block: { flexDirection: 'row', flexWrap: 'wrap' },
  blockChip: {
    marginVertical: KovaTheme.spacing.small / 2,
    marginRight: KovaTheme.spacing.normal,
  },
  empty: {
    backgroundColor: Colors.purple4,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: KovaTheme.spacing.small },
  bar: { height: 18, backgroundColor: Colors.purple2, borderRadius: KovaTheme.borderRadiusBase },
});
