/*
 * Builds the two tabs of the tribes overview from one component, where `joined` picks the list and
 * its empty text. The category chosen in the bar is held in state, narrows the hook's tribes and
 * words the empty text.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { withSolidBg } from '#/hocs/withSolidBg';
import { useMemberTribes } from '#/profile/useMemberTribes';
import { ALL_CATEGORIES, TribeCategoriesBar, type TribeCategory } from './TribeCategoriesBar';
import { TribesList, type ListedTribe } from './TribesList';

/** A tab of the tribes overview: the tribes the member has joined, or those they have not. */
const OverviewTab = ({ joined }: { joined: boolean }) => {
  const [category, setCategory] = useState<TribeCategory>(ALL_CATEGORIES);
  const { joinedTribes, notJoinedTribes } = useMemberTribes({ category: category.value });
  // An undefined `emptyStateMessage` lets the list use its own default, "No tribes".
  return (
    <View style={{ flex: 1 }} testID={joined ? 'memberTribes' : 'allTribes'}>
      <TribeCategoriesBar setSelectedTribe={setCategory} />
      <TribesList
        tribes={(joined ? joinedTribes : notJoinedTribes) as ListedTribe[]}
        category={category}
        emptyStateMessage={joined ? 'No tribes joined' : undefined}
      />
    </View>
  );
};

/**
 * Each tab mounts its own OverviewTab, so a category chosen in one does not change the other.
 */
export const DiscoverTribesTab = withSolidBg()(() => <OverviewTab joined={false} />);
export const JoinedTribesTab = withSolidBg()(() => <OverviewTab joined />);
