/*
 * Draws a small grid of tribes from a query that depends on the Redux store. The selector decides
 * both whether the query runs and whether anything is drawn, so a member without values in that
 * trait costs no request.
 */
import { useQuery } from '@apollo/client/react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Touchable } from '#/components/controls/Touchable';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { AllUserGroupsQuery } from '#/graphql/queries';
import { navigate } from '#/navigation/navigationService';
import type { RootState } from '#/store/configureStore';

/**
 * "Join groups": the first six tribes, shown while the member's own tribe trait holds values. Kept for
 * screens that want it; Home does not mount it.
 */
export const GroupsOverviewBox = () => {
  // A profile, tags or trait that is missing counts as an empty list. Selecting the boolean rather
  // than the list redraws the box only when the answer flips: going from one value to two changes
  // nothing here.
  const inGroups = useSelector(
    (state: RootState) => (state.incognitoProfile?.tags?.system_groups ?? []).length > 0,
  );
  const { data } = useQuery(AllUserGroupsQuery, { variables: { first: 6 }, skip: !inGroups });
  // Returns after both hooks, so that their order stays the same when the trait fills or empties.
  if (!inGroups) return null;
  // Null edges and nodes are dropped here, which is what the non-null assertions below rest on.
  // While loading, the list is empty and only the heading shows.
  const tribes = (data?.allUserGroups?.edges ?? []).map((edge) => edge?.node).filter(Boolean);
  return (
    <Box>
      <View style={styles.heading}>
        <TypeText h5>Join groups</TypeText>
        <Touchable onPress={() => navigate('Groups')}>
          <TypeText h6 brandColor>
            See all
          </TypeText>
        </Touchable>
      </View>
      <View style={styles.grid}>
        {tribes.map((tribe) => (
          <Touchable key={tribe!.id} onPress={() => navigate('Group', { id: tribe!.id })}>
            <View style={styles.cell}>
              {tribe!.logoUrl ? (
                <Image source={{ uri: tribe!.logoUrl }} style={styles.logo} />
              ) : (
                <View style={[styles.logo, styles.noLogo]} />
              )}
              <TypeText t3 center numberOfLines={1}>
                {tribe!.name}
              </TypeText>
            </View>
          </Touchable>
        ))}
      </View>
    </Box>
  );
};

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 90, alignItems: 'center', padding: 5 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  noLogo: { backgroundColor: Colors.grey85 },
});
