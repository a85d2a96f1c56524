import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import type { ProfileSchema, ProfileTags } from '#/profile/types';
import { getAgeRange } from '#/utils/getAgeRange';
import { getTagValues, type TagValue as TagValueEntry } from '#/utils/getTagValues';
import { readBirthYear } from './birthYear';

export type TagValueProps = {
  /** The question id. */
  uniqueId: string;
  /** The member's value entries of that question. */
  tagValues: TagValueEntry[];
  tags?: ProfileTags | null;
  profileSchema?: Pick<ProfileSchema, 'flattened'> | null;
  isDataVerified?: boolean;
};

/** The text of a question's pill: a place as "city, country", an age as its range, else the labels. */
export const tagValueText = ({
  uniqueId,
  tagValues,
  tags,
  profileSchema,
}: Omit<TagValueProps, 'isDataVerified'>): string => {
  if (uniqueId === 'general_location') {
    return ['general_location_city', 'general_location_country']
      .map((id) => getTagValues(tags, profileSchema, id)[0]?.label)
      .filter((label): label is string => Boolean(label))
      .join(', ');
  }
  if (uniqueId === 'general_age') {
    const first = tagValues[0];
    if (!first) return '';
    // The stored value is the birth year; the label may already be its range.
    const year = readBirthYear(first.uniqueId) ?? readBirthYear(first.label);
    return (year !== undefined && getAgeRange(year)) || first.label;
  }
  return tagValues.map((value) => value.label).join(', ');
};

/** One of the member's answers as a pill; a verifiable answer is drawn highlighted. */
export const TagValue = ({ isDataVerified = false, ...props }: TagValueProps) => (
  <View style={[styles.pill, isDataVerified && styles.verified]} testID={`tagValue_${props.uniqueId}`}>
    <TypeText h6 numberOfLines={1} color={isDataVerified ? Colors.brand4Text : Colors.primary}>
      {tagValueText(props)}
    </TypeText>
  </View>
);

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.purple4,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 6,
    marginBottom: 6,
  },
  verified: { backgroundColor: Colors.brand5 },
});
