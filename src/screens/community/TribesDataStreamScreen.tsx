/*
 * Reads the tribe named by the route and hands its public stream to the feed, while a shared hook
 * is given the same id and the navigation.
 */
import { useQuery } from '@apollo/client/react';
import { DataStreamFeed } from '#/community/tribes/DataStreamFeed';
import { useTribePage } from '#/community/tribes/useTribePage';
import { UserGroupWithForumPollQuery } from '#/graphql/queries';
import { withSolidBg } from '#/hocs/withSolidBg';

type Props = {
  route: { name: string; params?: { id?: string } };
  navigation: Parameters<typeof useTribePage>[1];
};

/** The "Data feed" tab of a tribe's page: the rows of the tribe's public data stream. */
const TribesDataStream = ({ route, navigation }: Props) => {
  const tribeId = route.params?.id ?? '';
  // The empty string that stands for a missing id goes back to undefined here.
  useTribePage(tribeId || undefined, navigation, true);
  const { data } = useQuery(UserGroupWithForumPollQuery, {
    variables: { id: tribeId, tags: { and: [] } },
    skip: !tribeId,
  });
  const tribe = data?.userGroup;
  if (!tribe) return null;
  // A stream id of 'abc' gives the query id 'abc_ALL'; without one it is '_ALL'.
  return (
    <DataStreamFeed
      tribeId={tribeId}
      publicDataStreamId={tribe.publicDataStreamId}
      dataStreamQueryId={`${tribe.publicDataStreamId ?? ''}_ALL`}
    />
  );
};

export const TribesDataStreamScreen = withSolidBg()(TribesDataStream);
