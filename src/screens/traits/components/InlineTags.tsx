import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Tag } from '#/components/controls/Tag';
import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { AudienceSchemaQuery } from '#/graphql/queries';
import { navigate } from '#/navigation/navigationService';
import { getQuestionLevelId, retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import { Avatar, type AvatarMember } from './Avatar';
import { TagAudience } from './TagAudience';

type CustomTag = { value: string; backgroundColor?: string; textColor?: string };

export type InlineTagsProps = {
  tags?: string[];
  customTags?: CustomTag[];
  publicTagCategories?: string[];
  showAllTags?: boolean;
  numberOfTags?: number;
  member?: (AvatarMember & { id?: string; username?: string; isCustomUsername?: boolean }) | null;
  hideEmptyState?: boolean;
  tribeId?: string;
};

const AGE = 'general_age';

type SchemaData = Parameters<typeof retrofitAudienceSchema>[0]['data'];

/** The author line of a post: the member's avatar and the public traits they show. */
export const InlineTags = ({
  tags = [],
  customTags = [],
  publicTagCategories = [],
  showAllTags = false,
  numberOfTags = 3,
  member,
  hideEmptyState = false,
  tribeId,
}: InlineTagsProps) => {
  const { data } = useQuery(AudienceSchemaQuery);
  const { profileSchema } = retrofitAudienceSchema({ data: data as SchemaData });
  const counted = tags.filter((tag) =>
    /^\d+$/.test(tag)
      ? publicTagCategories.includes(AGE)
      : publicTagCategories.includes(getQuestionLevelId(tag)),
  );
  const pills = (list: string[]) =>
    list.map((tag) => (
      <View key={tag} style={styles.pill}>
        <TagAudience small profileSchema={profileSchema}>
          {tag}
        </TagAudience>
      </View>
    ));
  if (showAllTags) return <View style={styles.row}>{pills(counted)}</View>;

  let trailing;
  if (member?.isCustomUsername) trailing = <TypeText h6>{member.username}</TypeText>;
  else if (counted.length) trailing = pills(counted.slice(0, numberOfTags));
  else if (!hideEmptyState) trailing = <TypeText t3>No public traits</TypeText>;

  return (
    <Touchable
      onPress={() => navigate('UserProfile', { memberId: member?.id, id: tribeId })}
      style={styles.row}
      testID="inlineTags"
    >
      <View style={styles.pill}>
        <Avatar member={member} size={24} />
      </View>
      {customTags.map((tag) => (
        <View key={tag.value} style={styles.pill}>
          <Tag small backgroundColor={tag.backgroundColor} textColor={tag.textColor}>
            {tag.value}
          </Tag>
        </View>
      ))}
      {trailing}
    </Touchable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pill: { marginRight: 6, marginBottom: 4 },
});
