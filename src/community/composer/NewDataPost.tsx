/*
 * Leads the author of a data post from a tribe to a source, then to one of its items, then to a
 * text. The form field `postData` is the only record of progress: a choice writes to it, and the
 * next render picks the step from what it holds. The sources offered are worked out from the
 * Apollo query and the `incognitoProfile` part of the store, so the component needs a form, a
 * store and an Apollo client above it.
 */
import { useQuery } from '@apollo/client/react';
import { useField } from 'react-final-form';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { DataSourceLinkList } from '#/dataSources/components/DataSourceLinkList';
import { getMissingSourcesAndTagsForTribe } from '#/dataSources/selectors/linkedSourceSelectors';
import { AudienceDataVerifiedTagsWithDataSchemaQuery } from '#/graphql/queries';
import type { RootState } from '#/store/configureStore';
import { DataStreamCard, DataStreamView } from '#/dataStreams/streamViews';
import { parseMemberJson } from '../parseMemberJson';
import type { PostData } from '../getPostData';
import { PostTextField } from './NewPlainPost';

export type NewDataPostProps = {
  currentTribe?: Record<string, unknown> & { id?: string | number };
  textLength: number;
  TEXT_MAX_LENGTH: number;
  submitting: boolean;
  /**
   * When given, it receives the picked item in place of the form field, so `postData` is not
   * changed by that pick.
   */
  onCustomShare?: (item: { data: unknown; objectTypeId: number | string }) => void;
};

type GateArgs = Parameters<ReturnType<typeof getMissingSourcesAndTagsForTribe>>[0];

/** The tribe's sources, from its data-verified traits; an empty list until those have loaded. */
const useTribeSources = (tribe: NewDataPostProps['currentTribe']) => {
  // The query takes no variables; the tribe only decides whether it runs, and the selector below
  // narrows the answer to that tribe.
  const { data } = useQuery(AudienceDataVerifiedTagsWithDataSchemaQuery, { skip: !tribe?.id });
  const incognitoProfile = useSelector((state: RootState) => state.incognitoProfile);
  if (!tribe?.id || !data) return [];
  // The selector is called in two steps, first with state and then with its arguments. It is
  // handed only `incognitoProfile`, hence the cast: a selector that came to read another part of
  // the store would find it undefined here.
  return getMissingSourcesAndTagsForTribe({ incognitoProfile } as Parameters<
    typeof getMissingSourcesAndTagsForTribe
  >[0])({
    audienceDataVerifiedTags: data.audienceDataVerifiedTags as GateArgs['audienceDataVerifiedTags'],
    tribe: tribe as GateArgs['tribe'],
  }).allTribeSources;
};

/** The picked item as its stream card; a record that is no object is left out. */
const PickedItem = ({ postData }: { postData: PostData }) => {
  const data = parseMemberJson(postData.data);
  // `parseMemberJson` also lets lists through, but the card takes a record: '{"steps":5}' is
  // drawn, '[1,2]' is not.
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
  // An unset field reads as an empty string in React Final Form; `||` turns that into null.
  const postData = input.value || null;
  // Called before the early return below, because hooks must run in the same order on every
  // render; without a tribe it yields an empty list.
  const sources = useTribeSources(currentTribe);
  // Only chooses the wording of the notice; a source without an item is already enough.
  const hasSomething = Boolean(postData && Object.keys(postData).length > 0);
  // Only undefined means that no item was picked. With a source and `data` of '', the step counts
  // as done: the card draws nothing, but the text field still appears.
  const withItem = Boolean(postData?.dataSourceId && postData.data !== undefined);
  // The picked item and its text stay whatever the tribe: choosing one later keeps them.
  const item = withItem ? (
    <View>
      <PickedItem postData={postData!} />
      <PostTextField submitting={submitting} textLength={textLength} TEXT_MAX_LENGTH={TEXT_MAX_LENGTH} />
    </View>
  ) : null;
  if (!currentTribe?.id) {
    return (
      <Spacing>
        <Box>
          <TypeText t1 center testID="dataPostNotice">
            {hasSomething
              ? 'Please select a tribe to which you wish to post this data to'
              : 'Please select a tribe to see the data sources you can post your data from'}
          </TypeText>
        </Box>
        {item}
      </Spacing>
    );
  }
  // With a tribe, exactly one step is drawn: the sources while `dataSourceId` is missing, the
  // items while `data` is undefined, else the picked item and its text. Both handlers spread the
  // earlier `postData` first, so the source chosen before stays unless the picked item brings its
  // own.
  return (
    <Spacing>
      {!postData?.dataSourceId ? (
        <View testID="dataPostSources">
          <DataSourceLinkList
            dataSources={sources}
            onDataSourceLinkedPress={(source) =>
              input.onChange({ ...(postData ?? {}), dataSourceId: source.id })
            }
          />
        </View>
      ) : null}
      {postData?.dataSourceId && !withItem ? (
        <View style={{ minHeight: 400 }} testID="dataPostItems">
          <DataStreamView
            dataSourceId={String(postData.dataSourceId)}
            hideInsights
            onSharePress={(picked) =>
              onCustomShare ? onCustomShare(picked) : input.onChange({ ...(postData ?? {}), ...picked })
            }
          />
        </View>
      ) : null}
      {item}
    </Spacing>
  );
};
