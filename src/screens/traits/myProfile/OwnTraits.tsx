/*
 * Combines the audience schema from the server with the incognito profile from the store and the
 * current user to list the member's selected traits. The number of traits decides the layout: with
 * some, the list and "Manage" appear; with none, a single button to add them. Both controls lead
 * to the same settings screen.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '#/components/controls/Button';
import { Touchable } from '#/components/controls/Touchable';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { AudienceSchemaQuery } from '#/graphql/queries';
import { getSelectedTags } from '#/profile/getSelectedTags';
import { retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import type { RootState } from '#/store/configureStore';

import { SelectedTraitsList } from '../details/SelectedTraitsList';

/**
 * Taken from the function's own parameter, so the cast below follows any change to what it
 * accepts.
 */
type SchemaData = Parameters<typeof retrofitAudienceSchema>[0]['data'];

type OwnTraitsProps = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  currentUser?: Parameters<typeof getSelectedTags>[0]['currentUser'];
};

/** The member's own traits, with the way to manage them ("Manage"), or to add the first ones. */
export const OwnTraits = ({ navigate, currentUser }: OwnTraitsProps) => {
  // Both hooks must stay above the early return, because React needs the same hooks in the same
  // order on every render.
  const incognitoProfile = useSelector((state: RootState) => state.incognitoProfile);
  const { data } = useQuery(AudienceSchemaQuery);
  // Renders nothing, not even the heading, while the schema is loading or if the query failed
  // without data. This keeps the "Add new traits" button from showing before the traits are known.
  if (!data?.audienceSchema) return null;
  const { profileSchema } = retrofitAudienceSchema({ data: data as SchemaData });
  const traits = getSelectedTags({ uniqueId: '', profileSchema, incognitoProfile, currentUser });
  return (
    <Spacing>
      <View style={styles.heading}>
        <TypeText h4 style={styles.grow} accessibilityRole="header">
          Traits
        </TypeText>
        {traits.length > 0 ? (
          <Touchable
            onPress={() => navigate('TraitsSettings')}
            testID="manageTraits"
            accessibilityLabel="Manage"
          >
            <TypeText t2 brandColor>
              Manage
            </TypeText>
          </Touchable>
        ) : null}
      </View>
      {traits.length > 0 ? (
        <SelectedTraitsList selectedTags={traits} navigate={navigate} />
      ) : (
        <Button
          full
          bordered
          text="Add new traits"
          testID="addTraits"
          onPress={() => navigate('TraitsSettings')}
        />
      )}
    </Spacing>
  );
};

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
