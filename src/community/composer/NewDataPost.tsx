import { useField } from 'react-final-form';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { DataSourcesCarousel } from '#/dataSources/components/DataSourcesCarousel';
import type { RootState } from '#/store/configureStore';
import { DataCard } from '../DataCard';
import type { PostData } from '../getPostData';
import { PostTextField } from './NewPlainPost';
import { tribeSourceIds } from './tribeSources';

export type NewDataPostProps = {
  currentTribe?: Record<string, unknown> & { id?: string | number };
  textLength: number;
  TEXT_MAX_LENGTH: number;
  submitting: boolean;
  onCustomShare?: (item: { data: unknown; objectTypeId: number | string }) => void;
};

const NO_SOURCES: string[] = [];

/** The data post: a source of the tribe, one of its items, and a text. */
export const NewDataPost = ({ currentTribe, textLength, TEXT_MAX_LENGTH, submitting }: NewDataPostProps) => {
  const { input } = useField<PostData | null>('postData');
  const postData = input.value || null;
  const sources = useSelector(
    (state: RootState) => (currentTribe ? tribeSourceIds(state, currentTribe) : NO_SOURCES),
    shallowEqual,
  );
  const hasSomething = Boolean(postData && Object.keys(postData).length > 0);
  if (!currentTribe?.id) {
    return (
      <Box>
        <TypeText t1 center testID="dataPostNotice">
          {hasSomething
            ? 'Please select a tribe to which you wish to post this data to'
            : 'Please select a tribe to see the data sources you can post your data from'}
        </TypeText>
      </Box>
    );
  }
  const withItem = Boolean(postData?.dataSourceId && postData.data !== undefined);
  return (
    <Spacing>
      {!postData?.dataSourceId ? (
        <DataSourcesCarousel
          dataSourceIds={sources}
          onDataSourceIdSelect={(dataSourceId) => input.onChange({ ...(postData ?? {}), dataSourceId })}
        />
      ) : null}
      {withItem ? (
        <View>
          <DataCard postData={postData!} />
          <PostTextField submitting={submitting} textLength={textLength} TEXT_MAX_LENGTH={TEXT_MAX_LENGTH} />
        </View>
      ) : null}
    </Spacing>
  );
};
