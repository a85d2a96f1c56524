import { useField } from 'react-final-form';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { DataSourcesCarousel } from '#/dataSources/components/DataSourcesCarousel';
import type { RootState } from '#/store/configureStore';
import { DataStreamCard, DataStreamView } from '#/dataStreams/streamViews';
import { parseMemberJson } from '../parseMemberJson';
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

/** The picked item as its stream card; a record that is no object is left out. */
const PickedItem = ({ postData }: { postData: PostData }) => {
  const data = parseMemberJson(postData.data);
  if (!data || Array.isArray(data) || typeof data !== 'object') return null;
  return (
    <DataStreamCard
      objectTypeId={postData.objectTypeId ?? 0}
      dataSourceId={String(postData.dataSourceId)}
      data={data as Record<string, unknown>}
    />
  );
};

/** The data post: a source of the tribe, one of its items, and a text. */
export const NewDataPost = ({
  currentTribe,
  textLength,
  TEXT_MAX_LENGTH,
  submitting,
  onCustomShare,
}: NewDataPostProps) => {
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
      {postData?.dataSourceId && !withItem ? (
        <View style={{ minHeight: 400 }} testID="dataPostItems">
          <DataStreamView
            dataSourceId={String(postData.dataSourceId)}
            hideInsights
            onSharePress={(item) =>
              onCustomShare ? onCustomShare(item) : input.onChange({ ...(postData ?? {}), ...item })
            }
          />
        </View>
      ) : null}
      {withItem ? (
        <View>
          <PickedItem postData={postData!} />
          <PostTextField submitting={submitting} textLength={textLength} TEXT_MAX_LENGTH={TEXT_MAX_LENGTH} />
        </View>
      ) : null}
    </Spacing>
  );
};
