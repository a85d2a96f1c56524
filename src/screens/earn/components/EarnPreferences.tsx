/*
 * Edits the two earning preferences in a form and saves them through the updateMember mutation.
 * The stored values fill the switches, a submit sends both of them together, and the answer
 * decides whether the parent is told to close the form or errors go back to the fields. The
 * component keeps no state of its own: the form library holds the edits and the submitting flag.
 */
import { Form, Field } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic';
import { Box } from '#/components/layout/Box';
import { HorizontalLine } from '#/components/layout/HorizontalLine';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { Switch } from '#/inputs/Switch';
import { allPreferencesFalse, type EarnPreferencesValues } from './earnPreferencesRules';

/**
 * Both are plain booleans here, unlike the stored values, which may be null or absent.
 */
type Values = { study: boolean; ad: boolean };

type Props = {
  earnPreferences?: EarnPreferencesValues;
  /**
   * Called here with false alone, to close the form; opening it is up to the parent.
   */
  setShowEditPreference: (open: boolean) => void;
  updateMember: BoundMutation;
};

/**
 * The member's choice to be matched with studies and shown ads. Saving closes the form unless both
 * are off; errors the server reports stand at the fields, and a lost request leaves it open.
 */
const EarnPreferencesForm = ({ earnPreferences, setShowEditPreference, updateMember }: Props) => {
  // An absent or null preference starts switched on, while a stored false stays off because ??
  // replaces just null and undefined: { study: false } gives study false and ad true. The object
  // is new on each render, but the form compares it shallowly, so equal values do not undo the
  // member's edits.
  const initialValues: Values = { study: earnPreferences?.study ?? true, ad: earnPreferences?.ad ?? true };
  const onSubmit = async ({ study, ad }: Values) => {
    const { data, userErrors } = await updateMember({ variables: { earnPreferences: { study, ad } } });
    if (!data || userErrors != null) {
      // Errors of the server stand at the fields; a lost request leaves the form as it is.
      return userErrors && Object.keys(userErrors).length > 0 ? userErrors : undefined;
    }
    // Tests the values just submitted, not the earnPreferences prop, which may still hold the
    // earlier ones. Study off with ads on closes the form; both off are saved as well but leave it
    // open.
    if (!allPreferencesFalse({ study, ad })) setShowEditPreference(false);
    return undefined;
  };
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: KovaTheme.bottomNavBarHeight + 150 }]}
      testID="earnPreferences"
    >
      <Graphic name="ProtectorKova" />
      <TypeText h3 center brandBlack>
        Welcome to KOVA earning opportunities
      </TypeText>
      <Form<Values>
        initialValues={initialValues}
        onSubmit={onSubmit}
        render={({ handleSubmit, submitting }) => (
          <View style={styles.form}>
            <Box>
              <Field<boolean>
                name="study"
                type="checkbox"
                render={({ input }) => (
                  <Switch input={input} label="Use data to privately match with paid KOVA studies" />
                )}
              />
              <HorizontalLine />
              <Field<boolean>
                name="ad"
                type="checkbox"
                render={({ input }) => (
                  <Switch input={input} label="Use my data to show ads relevant to my traits" />
                )}
              />
            </Box>
            <Button
              full
              block
              disabled={submitting}
              text={submitting ? 'Saving...' : 'Save Earning Preferences'}
              onPress={() => void handleSubmit()}
            />
          </View>
        )}
      />
    </ScrollView>
  );
};

export const EarnPreferences = withMutation('updateMember')(EarnPreferencesForm);

const styles = StyleSheet.create({
  content: { padding: KovaTheme.devicePadding, gap: 20 },
  form: { gap: 20 },
});
