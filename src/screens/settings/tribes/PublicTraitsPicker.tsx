/*
 * Lets a member pick the trait categories shown in one tribe. The chosen list belongs to the
 * parent: it comes in as publicTags, a card press computes a new list with togglePublicTag, and
 * input.onChange hands that back for the parent to pass in again. The audience schema only
 * supplies ids and labels for the cards, and placeholders stand in while it is empty.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { ALWAYS_VISIBLE_TAGS } from '#/constants/tribes';
import { AudienceSchemaQuery } from '#/graphql/queries';
import { getTagFromProfileSchema, retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import { ProfileTagValues } from '#/screens/traits/components/ProfileTagValues';

import { TraitCard, TraitCardLoading } from './TraitCard';

type SchemaData = Parameters<typeof retrofitAudienceSchema>[0]['data'];

/** The list after pressing a card: every occurrence removed when held, else appended. */
export const togglePublicTag = (publicTags: readonly string[], entry: string): string[] =>
  publicTags.includes(entry) ? publicTags.filter((tag) => tag !== entry) : [...publicTags, entry];

type PublicTraitsPickerProps = {
  /**
   * The categories offered, one card each and in this order; entries serve as React keys, so they
   * must be unique.
   */
  filterCategories: readonly string[];
  publicTags: readonly string[];
  input: { onChange: (publicTags: string[]) => void };
};

/** Chooses which of a tribe's trait categories the member shows in that tribe. */
export const PublicTraitsPicker = ({ filterCategories, publicTags, input }: PublicTraitsPickerProps) => {
  const { data } = useQuery(AudienceSchemaQuery);
  const { profileSchema } = retrofitAudienceSchema({ data: data as SchemaData });
  // Waits for schema entries, since the cards would otherwise show raw category ids as labels.
  if (profileSchema.original.length === 0) return <TraitCardLoading />;
  return (
    <Spacing>
      <View style={styles.heading}>
        <TypeText h5 accessibilityRole="header">
          Your public traits for KOVA
        </TypeText>
      </View>
      <ProfileTagValues tagCategories={[...ALWAYS_VISIBLE_TAGS, ...publicTags]} />
      <Spacing size="small">
        {filterCategories.map((entry) => {
          // A category that the schema lacks still gets a card, with its own id as the label.
          // Selection is tested and toggled by entry, not by the node's id.
          const node = getTagFromProfileSchema(profileSchema, entry);
          return (
            <TraitCard
              key={entry}
              tag={{ uniqueId: node?.uniqueId ?? entry, label: node?.label ?? entry }}
              selectedTag={publicTags.includes(entry)}
              alwaysVisibleTags={ALWAYS_VISIBLE_TAGS}
              onTagClick={() => input.onChange(togglePublicTag(publicTags, entry))}
            />
          );
        })}
      </Spacing>
    </Spacing>
  );
};

const styles = StyleSheet.create({
  heading: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.brand25,
    paddingBottom: 8,
  },
});
