/*
 * Draws the invitation to grow the community, with the member count set against a fixed goal and a
 * button that opens the Quest route. The figures appear only when totalUsers is a number: 0 still
 * shows as 0%, while null or undefined hides the line. The percentage is rounded down, so 149,999
 * members read as 99% and 100% waits for the full 150,000. Beyond the goal it keeps rising, as
 * 310,000 gives 206%.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { formatLocaleNumber } from '#/components/misc/formatLocaleNumber';
import { ProgressBar } from '#/components/overlays/ProgressBar';
import { navigate } from '#/navigation/navigationService';

/** The size of the community the invitation aims at. */
export const COMMUNITY_GOAL = 150_000;

/** The share of the goal reached, as a whole percentage. */
export const communityPercentage = (totalUsers: number) => Math.floor((totalUsers / COMMUNITY_GOAL) * 100);

/** Shown when no study matches: an invitation to grow the community, with its progress. */
export const CommunityInvitation = ({ totalUsers }: { totalUsers?: number | null }) => (
  <View style={styles.column} testID="communityInvitation">
    <Graphic name="ProtectorKova" />
    <TypeText t1 center brandBlack>
      Your data is powerful but is only valuable when joined with others. Invite your family, friends, and
      even that random uncle you haven&apos;t seen in 10 years to take the simple step of joining our
      community.
    </TypeText>
    {typeof totalUsers === 'number' ? (
      <View style={styles.line}>
        <TypeText h6 brandBlack testID="communityProgress">
          {`${formatLocaleNumber({ number: communityPercentage(totalUsers) })}% - ${formatLocaleNumber({ number: totalUsers })}`}
        </TypeText>
        <TypeText h6 brandBlack>
          {formatLocaleNumber({ number: COMMUNITY_GOAL })}
        </TypeText>
      </View>
    ) : null}
    <ProgressBar showText={false} currentStep={2} steps={9} />
    <Button full block text="+  Invite your friends" onPress={() => navigate('Quest')} />
  </View>
);

/**
 * Stretching lets the figures' row take the full width, which space-between needs to push the
 * count and the goal to opposite edges.
 */
const styles = StyleSheet.create({
  column: { gap: 15, alignItems: 'stretch' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
