/*
 * Lists the tribes a member has joined and leads from each to its public settings. The data comes
 * from useMemberTribes, and the screen shows one of three states: placeholder rows, a short
 * message when there are no tribes, or the scrolling list.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Graphic } from '#/components/Graphic/Graphic';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { TribeRow, type TribeRowProps } from '#/components/rows/TribeRow';
import { Colors } from '#/components/theme/Colors';
import { useMemberTribes } from '#/profile/useMemberTribes';

/** Five rows shaped like tribe rows, while the tribes load. */
export const TribesManagementLoading = () => (
  <Spacing size="small">
    {[0, 1, 2, 3, 4].map((row) => (
      <PlaceholderBox key={row}>
        <View style={styles.placeholderRow}>
          <View style={styles.logo} />
          <View style={styles.title} />
          <Graphic name="ChevronRight" />
        </View>
      </PlaceholderBox>
    ))}
  </Spacing>
);

/** The member's joined tribes; a tribe opens its public settings. */
export const TribesManagementList = () => {
  // Typed by hand to the one call used here, so the compiler does not check the route name or its
  // params.
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { joinedTribes, loading } = useMemberTribes();
  // Must come before the empty check, or a member whose tribes are still loading could be told
  // that none are joined.
  if (loading) return <TribesManagementLoading />;
  if (joinedTribes.length === 0) {
    return (
      <View style={styles.empty}>
        <TypeText t1 center>
          No tribes joined
        </TypeText>
      </View>
    );
  }
  // Each press passes the whole tribe object as a route param, not just its id, so the settings
  // screen receives the tribe as it was listed here.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Spacing size="small">
        {joinedTribes.map((tribe) => (
          <TribeRow
            key={tribe.id}
            tribe={tribe as TribeRowProps['tribe']}
            onPress={() => navigation.navigate('TribePublicSettings', { tribe })}
          />
        ))}
      </Spacing>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  placeholderRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.brand10 },
  title: { width: 150, height: 16, borderRadius: 4, backgroundColor: Colors.brand10, flexGrow: 0 },
  empty: { padding: 30 },
  list: { padding: 15 },
});
