/*
 * Keeps the chosen category of a poll's results and writes the matching filter into the form field
 * it is given. The audience schema turns the tribe's category ids into entries for the chips. A
 * press updates the local category and the field together, and the render function in `children`
 * draws what belongs below, with a way to reset both.
 */
import { useQuery } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AudienceSchemaQuery } from '#/graphql/queries';
import { getTagFromProfileSchema, retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import { FilterCategory } from './FilterCategory';
import { NO_FILTER, type FilterCategoryEntry } from './filterHelpers';

type TagFilterInput = { value?: unknown; onChange: (value: unknown) => void };

export type FilterResultsProps = {
  input: TagFilterInput;
  tribe?: { filterCategories?: (string | null)[] | null } | null;
  children: (args: {
    category: FilterCategoryEntry;
    input: TagFilterInput;
    resetExpandedCategory: () => void;
  }) => ReactNode;
};

/**
 * Taken from the function's own parameter, so the cast below follows if its input type changes.
 */
type SchemaData = Parameters<typeof retrofitAudienceSchema>[0]['data'];

/** The category chips over a voted poll's results: "No Filter", then one per tribe category. */
export const FilterResults = ({ input, tribe, children }: FilterResultsProps) => {
  const { data, loading } = useQuery(AudienceSchemaQuery);
  const [category, setCategory] = useState<FilterCategoryEntry>(NO_FILTER);
  // Null and empty ids are dropped; the rest keep the tribe's order.
  const ids = (tribe?.filterCategories ?? []).filter((id): id is string => Boolean(id));
  // The category and the field must change together, or the chips would show one filter while the
  // results use another.
  const reset = () => {
    setCategory(NO_FILTER);
    input.onChange([]);
  };
  // This comes after the hooks, which must run on every render. It hides the children as well. An
  // empty category list passes, leaving "No Filter" alone.
  if (loading || !tribe || !tribe.filterCategories) return null;
  const { profileSchema } = retrofitAudienceSchema({ data: data as SchemaData });
  const choose = (entry?: FilterCategoryEntry) => {
    if (!entry) return reset();
    setCategory(entry);
    // The field holds at most one category. Choosing entry `a` writes `[{ uniqueId: 'a', values:
    // [] }]`, replacing the former choice and naming no particular value.
    input.onChange([{ uniqueId: entry.uniqueId, values: [] }]);
  };
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <FilterCategory
          testID="filter_none"
          isExpandedCategory={category.uniqueId === NO_FILTER.uniqueId}
          setExpandedCategory={() => reset()}
        />
        {ids.map((id) => {
          // The lookup may find nothing for an id. The chip then has no entry, is not marked as
          // expanded, and pressing it resets the filter.
          const entry = getTagFromProfileSchema(profileSchema, id) as FilterCategoryEntry | undefined;
          return (
            <FilterCategory
              key={id}
              testID={`filter_${id}`}
              tag={entry}
              isExpandedCategory={Boolean(entry) && entry?.uniqueId === category.uniqueId}
              setExpandedCategory={choose}
            />
          );
        })}
      </ScrollView>
      {children({ category, input, resetExpandedCategory: reset })}
    </View>
  );
};
