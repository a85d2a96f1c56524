/*
 * Edits which trait tags a member shows in one tribe, and offers leaving that tribe. The tribe
 * comes from the route, the member's current tags from the user query, and `getMemberPublicTags`
 * joins the two into the form's initial value. Saving waits for the server before closing, whereas
 * leaving starts the action and closes at once. When the route also names a poll, a save refetches
 * it.
 */
import { useQuery } from '@apollo/client/react';
import { Field, Form } from 'react-final-form';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/controls/Button';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { Colors } from '#/components/theme/Colors';
import type { UserErrors } from '#/graphql/mutationHelpers/types';
import { CommunityPollQuery } from '#/graphql/queries/posts';
import { UserQuery } from '#/graphql/queries/member';
import { withActions } from '#/hocs/withActions';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';

import { getMemberPublicTags } from './getMemberPublicTags';
import { PublicTraitsPicker } from './tribes/PublicTraitsPicker';

/**
 * The list and its entries may be null; they are filtered before reaching the picker.
 */
type Tribe = { id: string; name?: string | null; filterCategories?: readonly (string | null)[] | null };

type TribePublicSettingsProps = {
  navigation: { goBack: () => void };
  route: { params?: { tribe?: Tribe; id?: string } };
  updateMember: BoundMutation;
  leaveTribes: (options: { tribeIds: string[]; revoke?: boolean }) => unknown;
};

type Values = { publicTags: string[] };

/** Which of a tribe's trait categories the member shows there; and leaving the tribe. */
function TribePublicSettingsScreen({
  navigation,
  route,
  updateMember,
  leaveTribes,
}: TribePublicSettingsProps) {
  // The route's `id` is a poll's id, not the tribe's, hence the new name; the tribe's own id is
  // `tribe.id`.
  const { tribe, id: postId } = route.params ?? {};
  const { data, loading } = useQuery(UserQuery);
  const close = () => navigation.goBack();
  // The early returns stand below `useQuery` because React needs hooks to run in the same order on
  // each render.
  if (!tribe) return null;
  // Blank only while nothing is known yet. A reload with data at hand keeps the form mounted, and
  // with it the unsaved choices.
  if (loading && !data) return null;
  // Drops nulls and empty strings: `['Music', null, '']` becomes `['Music']`, and a null list
  // becomes an empty one.
  const filterCategories = (tribe.filterCategories ?? []).filter((entry): entry is string => Boolean(entry));

  const save = async ({ publicTags }: Values): Promise<UserErrors | undefined> => {
    // The tags go out as a complete list for this one tribe. Without a poll id there is nothing
    // extra to refetch.
    const outcome = await updateMember({
      variables: { tribeSettings: { id: tribe.id, publicTags } },
      refetchQueries: postId ? [{ query: CommunityPollQuery, variables: { id: postId } }] : null,
    });
    // Both are required to close: data must have arrived and no user errors with it.
    if (outcome.data && outcome.userErrors == null) {
      close();
      return undefined;
    }
    return outcome.userErrors ?? {};
  };

  // The action's result is not awaited, so the sheet closes whatever comes of it.
  const leave = () => {
    void leaveTribes({ tribeIds: [tribe.id], revoke: true });
    close();
  };

  // The initial values are a new object on each render. Comparing them as JSON keeps an equal list
  // from reinitialising the form and dropping unsaved choices; order counts, so `['a', 'b']` and
  // `['b', 'a']` differ.
  return (
    <Form<Values>
      onSubmit={save}
      initialValues={{ publicTags: getMemberPublicTags(data?.currentUser?.member, tribe.id) }}
      initialValuesEqual={(a, b) => JSON.stringify(a) === JSON.stringify(b)}
    >
      {({ handleSubmit, pristine, submitting, values }) => (
        <Modal title={`${tribe.name ?? ''} Public Settings`} fullHeight onDismiss={close}>
          {() => (
            <ModalScrollView
              fullHeight
              renderAction={() => (
                <Box>
                  <Spacing>
                    <Button
                      full
                      primary
                      text="Save Public Settings"
                      testID="savePublicSettings"
                      disabled={pristine || submitting}
                      onPress={() => void handleSubmit()}
                    />
                    <Text accessibilityRole="button" onPress={leave} style={styles.leave} testID="leaveTribe">
                      Leave {tribe.name ?? ''} tribe
                    </Text>
                  </Spacing>
                </Box>
              )}
            >
              <View style={styles.body}>
                <Field<string[]> name="publicTags">
                  {({ input }) => (
                    <PublicTraitsPicker
                      filterCategories={filterCategories}
                      publicTags={values.publicTags ?? []}
                      input={input}
                    />
                  )}
                </Field>
              </View>
            </ModalScrollView>
          )}
        </Modal>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 15 },
  leave: { textAlign: 'center', color: Colors.primaryText, fontSize: 14, lineHeight: 18 },
});

/**
 * Both wrappers inject props: the outer one `leaveTribes`, the inner one `updateMember`.
 */
export const TribePublicSettings = withActions(['leaveTribes'])(
  withMutation('updateMember')(TribePublicSettingsScreen),
);
