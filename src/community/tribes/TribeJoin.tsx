/*
 * Joins three queries and the local incognito profile to decide whether a member may join a tribe.
 * The selector works out which traits and sources are missing, joinGateOutcome turns that into a
 * text and a yes or no, and the view shows both along with the sources and required traits.
 * Pressing the button dispatches joinTribes, which withActions supplies.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic/Graphic';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { DataSourceLinkList } from '#/dataSources/components/DataSourceLinkList';
import { getMissingSourcesAndTagsForTribe } from '#/dataSources/selectors/linkedSourceSelectors';
import {
  AudienceDataVerifiedTagsWithDataSchemaQuery,
  UserGroupWithForumPollQuery,
  UserWithSourcesQuery,
} from '#/graphql/queries';
import { withActions } from '#/hocs/withActions';
import { checkIsTribeMember } from '#/profile/checkIsTribeMember';
import type { MemberWithTags } from '#/profile/types';
import type { RootState } from '#/store/configureStore';
import { joinGateOutcome } from './canJoinTribe';
import { TribeRequiredTags } from './TribeRequiredTags';

/**
 * Both types are read off the selector's two calls, state first and then arguments, so they follow
 * its signature.
 */
type SelectorState = Parameters<typeof getMissingSourcesAndTagsForTribe>[0];
type GateArgs = Parameters<ReturnType<typeof getMissingSourcesAndTagsForTribe>>[0];

export type TribeJoinProps = {
  tribeId: string;
  joinTribes: (args: { tribeIds: string[]; onMemberJoin: boolean }) => unknown;
};

/**
 * The gate of a tribe for a member who is not in it: the sources and traits it asks for, whether the
 * member qualifies, and "Join tribe". Draws nothing until all it reads has loaded, and nothing for a
 * member of the tribe.
 */
const TribeJoinGate = ({ tribeId, joinTribes }: TribeJoinProps) => {
  const verified = useQuery(AudienceDataVerifiedTagsWithDataSchemaQuery);
  // The same query and variables as in TribePosts, so Apollo can serve both from one cache entry;
  // changing them in one place only would split them.
  const tribeQuery = useQuery(UserGroupWithForumPollQuery, { variables: { id: tribeId, tags: { and: [] } } });
  const userQuery = useQuery(UserWithSourcesQuery);
  const incognitoProfile = useSelector((state: RootState) => state.incognitoProfile);
  const tribe = tribeQuery.data?.userGroup;
  const currentUser = userQuery.data?.currentUser;
  // Deciding on partial data could show a wrong list of missing traits or sources, so the gate
  // waits for all three. It also stays blank when one of them fails without data.
  if (!verified.data || !tribe || !currentUser) return null;
  // Membership is read from the queried user, so the gate goes away once that record shows the
  // member in the tribe.
  if (checkIsTribeMember({ tribeId, member: currentUser.member as MemberWithTags | null })) return null;

  // The selector gets a state made of the incognito profile alone, and the cast hides this from
  // the compiler: if it came to read another part of the store, that part would be undefined here.
  const { missingTags, missingSources, allTribeSources } = getMissingSourcesAndTagsForTribe({
    incognitoProfile,
  } as SelectorState)({
    audienceDataVerifiedTags: verified.data.audienceDataVerifiedTags as GateArgs['audienceDataVerifiedTags'],
    tribe: tribe as GateArgs['tribe'],
    linkedDataSources: currentUser.linkedDataSources as GateArgs['linkedDataSources'],
  });
  const tags = (incognitoProfile as { tags?: Record<string, string[]> } | undefined)?.tags;
  // The member's own tags go in beside the missing ones, as the outcome also weighs the tribe's
  // required tag values.
  const outcome = joinGateOutcome({
    requiredTags: tribe.requiredTags,
    requiredTagValues: tribe.requiredTagValues,
    missingTags,
    missingSources,
    allTribeSources,
    tags,
  });

  return (
    <View style={styles.gate} testID="tribeJoin">
      <Spacing size="normal">
        {outcome.text ? (
          <View style={styles.lock}>
            <Graphic name="TribeLock" />
            <TypeText t1 center testID="tribeJoinText">
              {outcome.text}
            </TypeText>
          </View>
        ) : null}
        <DataSourceLinkList dataSources={allTribeSources} />
        <TribeRequiredTags tagsToRender={tribe.requiredTags ?? []} tribe={tribe} />
        <Button
          full
          testID="joinTribe"
          text="Join tribe"
          disabled={!outcome.canJoin}
          onPress={() => joinTribes({ tribeIds: [tribeId], onMemberJoin: true })}
        />
      </Spacing>
    </View>
  );
};

/**
 * The cast leaves tribeId as the one prop callers must give; joinTribes is bound by the wrapper.
 */
export const TribeJoin = withActions(['joinTribes'])(TribeJoinGate) as unknown as (props: {
  tribeId: string;
}) => React.JSX.Element | null;

const styles = StyleSheet.create({
  gate: { paddingHorizontal: 15, paddingVertical: 15 },
  lock: { alignItems: 'center', gap: 10 },
});
