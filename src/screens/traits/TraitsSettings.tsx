/*
 * Shows a two-tab modal: the member's private traits, or the list for managing tribes. The
 * audience schema and the member come from two separate queries, the incognito profile from the
 * Redux store, and the three meet in the first tab; the second takes no props. Nothing is drawn
 * until both queries have delivered.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TabHeader } from '#/components/controls/TabHeader';
import { Modal } from '#/components/overlays/Modal';
import { AudienceSchemaQuery } from '#/graphql/queries';
import { UserQuery } from '#/graphql/queries/member';
import { retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import { TribesManagementList } from '#/screens/settings/tribes/TribesManagementList';
import type { RootState } from '#/store/configureStore';

import { MyTraits } from './traitsSettings/MyTraits';

type SchemaData = Parameters<typeof retrofitAudienceSchema>[0]['data'];

type TraitsSettingsProps = {
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void; goBack: () => void };
};

/** The member's own traits by category, and the public traits per tribe. */
export function TraitsSettings({ navigation }: TraitsSettingsProps) {
  // Only the chosen tab is mounted, so switching discards the other tab's local state. The chosen
  // tab itself is kept here and survives the switch.
  const [tab, setTab] = useState<0 | 1>(0);
  const incognitoProfile = useSelector((state: RootState) => state.incognitoProfile);
  const schema = useQuery(AudienceSchemaQuery);
  const user = useQuery(UserQuery);
  // The data is undefined until the query answers, which the cast hides from the compiler. The
  // check below relies on `original` being an array even then.
  const { profileSchema } = retrofitAudienceSchema({ data: schema.data as SchemaData });
  const currentUser = user.data?.currentUser;
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render. It also guarantees MyTraits a schema with entries and a loaded member.
  if (profileSchema.original.length === 0 || !currentUser) return null;
  return (
    <Modal title="Traits" fullHeight onDismiss={() => navigation.goBack()}>
      {() => (
        <View style={styles.fill}>
          <View style={styles.tabs}>
            <View style={styles.tab}>
              <TabHeader text="My traits" active={tab === 0} hideCheckmark onTabPress={() => setTab(0)} />
            </View>
            <View style={styles.tab}>
              <TabHeader
                text="My public traits"
                active={tab === 1}
                hideCheckmark
                onTabPress={() => setTab(1)}
              />
            </View>
          </View>
          {tab === 0 ? (
            <MyTraits
              navigation={navigation}
              incognitoProfile={incognitoProfile}
              currentUser={currentUser}
              profileSchema={profileSchema}
            />
          ) : (
            <TribesManagementList />
          )}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1 },
});
