import { useQuery } from '@apollo/client/react';
import { TribeCategoriesQuery } from '#/graphql/queries';
import { TribeManipulation } from './TribeManipulation';

export type TribeCategory = { label?: string | null; value: string };

/** "All": the category of no category. */
export const ALL_CATEGORIES: TribeCategory = { value: '' };

/** The category chips of the tribe lists: "All", then the server's categories in its order. */
export const TribeCategoriesBar = ({ setSelectedTribe }: { setSelectedTribe: (category: TribeCategory) => void }) => {
  const { data } = useQuery(TribeCategoriesQuery);
  if (!data) return null;
  const options = [
    { label: 'All', onPress: () => setSelectedTribe(ALL_CATEGORIES) },
    ...(data.tribeCategories ?? []).filter(Boolean).map((category) => ({
      label: category?.label ?? '',
      onPress: () => setSelectedTribe({ label: category?.label, value: category?.value ?? '' }),
    })),
  ];
  return <TribeManipulation options={options} />;
};
